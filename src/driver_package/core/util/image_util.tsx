import type { ReactElement } from 'react';
import { AssetRegistry, BoxFit, PictureView, type ArgbColor, SHARED_PICTURES } from '../../../base';
import { resizeImage } from './resize_image';

AssetRegistry.add(SHARED_PICTURES);

const DRIVER_PACKAGE = 'driver_package';
const MISSING_ASSET = 'res/icons/ic_warning.png';

export interface AssetPictureOptions {
  color?: ArgbColor | null;
  height?: number | null;
  width?: number | null;
}

/** Static picture helpers of the driver screens. */
export class ImageUtil {
  /** An asset picture of the driver package; the warning icon when no path is given. */
  static assetDriverPackage(path?: string | null, { color, height, width }: AssetPictureOptions = {}): ReactElement {
    const url = AssetRegistry.resolve(path ?? MISSING_ASSET, DRIVER_PACKAGE);
    // An asset drawn without a fit is shrunk to its box when larger and never enlarged.
    return <PictureView url={url} width={width} height={height} color={color} fit={BoxFit.scaleDown} />;
  }

  /** The driver core's close icon, 30 × 30. */
  static assetDriverCore(): ReactElement {
    return <PictureView url={AssetRegistry.resolve('res/icons/icon_close_dialog.png', 'driver_core')} width={30} height={30} fit={BoxFit.scaleDown} />;
  }

  static resizeImage(file: File): Promise<File> {
    return resizeImage(file);
  }
}
