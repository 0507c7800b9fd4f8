import type { ReactNode } from 'react';
import type { ArgbColor, BoxFit } from '../../../base';
import { ZuvoImage } from '../../../zuvo_core_ui';

export interface DriverImageProps {
  /** An asset path of the driver package, a network address or a device file path. */
  path?: string | null;
  color?: ArgbColor | null;
  errorWidget?: ReactNode;
  fit?: BoxFit;
  height?: number | null;
  placeholderWidget?: ReactNode;
  width?: number | null;
}

/** The design system's picture whose assets are the driver package's own. */
export function DriverImage({ path, color, errorWidget, fit, height, placeholderWidget, width }: DriverImageProps) {
  return (
    <ZuvoImage
      path={path}
      color={color}
      errorWidget={errorWidget}
      fit={fit}
      height={height}
      placeholderWidget={placeholderWidget}
      width={width}
      package="driver_package"
    />
  );
}
