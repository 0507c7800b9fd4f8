import type { CSSProperties } from 'react';
import { ExtraImageAssets } from './extra_image_assets';

export interface ExtraImageProps {
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  className?: string;
}

/** A picture of the package's own table; a path it lacks draws nothing rather than a broken box. */
export function ExtraImage({ path, width, height, fit = 'contain', className }: ExtraImageProps) {
  const src = ExtraImageAssets.resolve(path);
  if (src === undefined) return <span style={{ display: 'inline-block', width, height }} aria-hidden="true" />;
  return <img src={src} alt="" width={typeof width === 'number' ? width : undefined} height={typeof height === 'number' ? height : undefined} className={className} style={{ width, height, objectFit: fit }} />;
}
