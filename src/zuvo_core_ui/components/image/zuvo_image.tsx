import type { ReactNode } from 'react';
import { BoxFit, PictureFromPath, type ArgbColor } from '../../../base';

export interface ZuvoImageProps {
  path?: string | null;
  /** Already scaled by the caller. */
  height?: number | null;
  /** Already scaled by the caller; also sets the decode width. */
  width?: number | null;
  fit?: BoxFit;
  color?: ArgbColor | null;
  package?: string;
  placeholderWidget?: ReactNode;
  errorWidget?: ReactNode;
}

/** The first generation's picture: network, device file, SVG or raster asset by the path. */
export function ZuvoImage({ path, height, width, fit = BoxFit.cover, color, package: pkg = 'zuvo_core_ui', placeholderWidget, errorWidget }: ZuvoImageProps) {
  return (
    <PictureFromPath path={path} width={width} height={height} fit={fit} color={color} package={pkg} placeholder={placeholderWidget} error={errorWidget} />
  );
}
