import type { ReactNode } from 'react';
import { BoxFit, PictureFromPath, type ArgbColor } from '../../../base';

export interface ZuvoImageProps {
  path?: string | null;
  color?: ArgbColor | null;
  fit?: BoxFit;
  height?: number | null;
  package?: string;
  placeholderWidget?: ReactNode;
  /** Both sides at once; `width` and `height` are then ignored. */
  size?: number | null;
  width?: number | null;
}

/** The second generation's picture; a failed network picture always shows the standard failure display. */
export function ZuvoImage({ path, color, fit = BoxFit.cover, height, package: pkg = 'zuvo_core_ui_2', placeholderWidget, size, width }: ZuvoImageProps) {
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
    />
  );
}
