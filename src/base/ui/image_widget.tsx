/*
 * Chooses between a network picture and a bundled asset by how the path begins, and passes size
 * and colour on unchanged in both cases.
 */
import type { ArgbColor } from '../utils/argb_color';
import { AssetRegistry } from './assets/asset_registry';
import { BoxFit } from './box_fit';
import { NetworkPicture } from './picture/network_picture';
import { PictureView } from './picture/picture_view';

export interface ZuvoImageWidgetProps {
  path: string;
  height?: number | null;
  width?: number | null;
  color?: ArgbColor | null;
  package?: string | null;
}

/** The older screens' image: network or asset by the path, always fitted to cover. */
export function ZuvoImageWidget({ path, height, width, color, package: pkg }: ZuvoImageWidgetProps) {
  // A plain prefix test: it takes http and https alike, and also an asset path that happens to
  // begin with those letters.
  if (path.startsWith('http')) {
    return <NetworkPicture url={path} width={width} height={height} fit={BoxFit.cover} color={color} />;
  }
  // The package matters only here, where the asset's address is looked up; a network path ignores
  // it.
  return <PictureView url={AssetRegistry.resolve(path, pkg)} width={width} height={height} fit={BoxFit.cover} color={color} />;
}
