import type { ReactNode } from 'react';
import { BoxFit } from '../box_fit';
import { PictureFromPath } from '../picture/picture_from_path';
import { AssetRegistry } from '../assets/asset_registry';
import { SHARED_PICTURES } from '../assets/pictures/shared_pictures';

AssetRegistry.add(SHARED_PICTURES);

/** Prepared pictures of the base package; make one where the pictures are needed. */
export class IconAssets {
  /** The dialog's close cross, 24 wide. */
  readonly closeDialog: ReactNode = <PictureFromPath path="images/icon_close_dialog.png" package="base" width={24} fit={BoxFit.fitWidth} />;
}
