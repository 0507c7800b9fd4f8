import type { ReactElement } from 'react';
import { BoxFit, AssetRegistry, LOYALTYDRIVER_PICTURES } from '../../base';
import { ZuvoImage } from '../../zuvo_core_ui';

AssetRegistry.add(LOYALTYDRIVER_PICTURES);

/** The module's pictures, each named by its whole path so that every one has its drawing. */
export const LoyaltyAsset = {
  arrowLeft: 'assets/ic_arrow_left.png',
  infoOutline: 'assets/ic_info_outline.png',
  check: 'assets/ic_check.png',
} as const;

export type LoyaltyAssetPath = (typeof LoyaltyAsset)[keyof typeof LoyaltyAsset];

/** The loyalty module's own asset pictures. */
export const AppDefaultValue = {
  image(path: LoyaltyAssetPath, { width, height }: { width?: number; height?: number } = {}): ReactElement {
    return <ZuvoImage path={path} package="loyaltydriver" width={width} height={height} fit={BoxFit.contain} />;
  },
};
