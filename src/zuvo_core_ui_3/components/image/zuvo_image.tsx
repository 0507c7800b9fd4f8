import type { ReactNode } from 'react';
import { BoxFit, PictureFromPath, type ArgbColor } from '../../../base';

export interface ZuvoImageProps {
  path?: string | null;
  color?: ArgbColor | null;
  errorWidget?: ReactNode;
  fit?: BoxFit;
  height?: number | null;
  package?: string;
  placeholderWidget?: ReactNode;
  /** Both sides at once; `width` and `height` are then ignored. */
  size?: number | null;
  width?: number | null;
}

/** The third generation's picture: network, device file, SVG or raster asset by the path. */
export function ZuvoImage({ path, color, errorWidget, fit = BoxFit.cover, height, package: pkg = 'zuvo_core_ui_3', placeholderWidget, size, width }: ZuvoImageProps) {
  const hasSize = size !== null && size !== undefined;
  return (
    <PictureFromPath
      path={path}
      width={hasSize ? size : width}
      height={hasSize ? size : height}
      fit={fit}
      color={color}
      package={pkg}
      placeholder={placeholderWidget}
      error={errorWidget}
    />
  );
}
