import type { ReactNode } from 'react';
import type { ArgbColor } from '../../utils/argb_color';
import { AssetRegistry } from '../assets/asset_registry';
import { DeviceFiles } from '../assets/device_file_url';
import { BoxFit } from '../box_fit';
import { boxLength } from './box_length';
import { currentDevicePixelRatio, decodeWidth } from './decode_width';
import { NetworkPicture } from './network_picture';
import { PictureView } from './picture_view';

/** Where a picture path points, tested in this order. */
export type PictureSource = 'empty' | 'network' | 'file' | 'svg' | 'raster';

export function pictureSourceOf(path: string | null | undefined): PictureSource {
  if (path === null || path === undefined || path.length === 0) return 'empty';
  if (path.startsWith('http')) return 'network';
  if (path.startsWith('/')) return 'file';
  if (path.endsWith('.svg')) return 'svg';
  return 'raster';
}

export interface PictureFromPathProps {
  path?: string | null;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit;
  color?: ArgbColor | null;
  /** The design package whose assets an asset path names; none means the app's own. */
  package?: string | null;
  /** Network loading, and an empty path. */
  placeholder?: ReactNode;
  /** Network failure; absent means the standard failure display. */
  error?: ReactNode;
}

/** The images' one source rule: network, device file, SVG asset or raster asset by the path's form. */
export function PictureFromPath({ path, width, height, fit = BoxFit.cover, color, package: pkg, placeholder, error }: PictureFromPathProps) {
  const source = pictureSourceOf(path);
  if (source === 'empty' || !path) {
    return (
      <span data-picture-source="empty" style={{ display: 'inline-block', width: boxLength(width), height: boxLength(height), verticalAlign: 'top' }}>
        {placeholder}
      </span>
    );
  }
  const decode = decodeWidth(width, currentDevicePixelRatio());
  if (source === 'network') {
    return (
      <NetworkPicture url={path} width={width} height={height} fit={fit} color={color} decodeWidth={decode} placeholder={placeholder} error={error} />
    );
  }
  const url = source === 'file' ? DeviceFiles.url(path) : AssetRegistry.resolve(path, pkg);
  // Vector pictures draw sharp at any size, so they get no decode width.
  return <PictureView url={url} width={width} height={height} fit={fit} color={color} decodeWidth={source === 'svg' ? undefined : decode} />;
}
