import { useState } from 'react';
import { BoxFit, textStyleToCss, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { byClient } from '../../../zuvo_client';
import { scaled, ZuvoImage, ZuvoTypography } from '../../../zuvo_core_ui';
import { LocalePromotion } from '../language/locale_promotion';
import { ZuvoTextFontWeightType } from './driver/zuvo_text_font_weight_type';
import { ZuvoTextWidget } from './driver/zuvo_text_widget';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface EmptyDataListWidgetProps {
  /** No connection to the server, rather than an empty list. */
  isOffline: boolean;
}

/** The picture and line of an empty coupon list or of one that could not reach the server. */
export function EmptyDataListWidget({ isOffline }: EmptyDataListWidgetProps) {
  // Read once, when the view is made.
  const [texts] = useState(() => ({ empty: LocalePromotion.getLocale('there_are_no_promotions') ?? '', offline: LocalePromotion.getLocale('could_not_connect_to_server') ?? '' }));
  const text = isOffline ? texts.offline : texts.empty;
  const edge = scaled(80);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <ZuvoImage path={isOffline ? 'images/promotion/ic_no_network.png' : 'images/promotion/ic_no_promo.png'} package="zuvo_promotion" width={edge} height={edge} fit={BoxFit.contain} />
      <div style={{ height: scaled(8) }} />
      {byClient(
        <span style={{ ...textStyleToCss({ ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 1.4, letterSpacing: 0, color: 0xff081f42 }), textAlign: 'center' }}>{text}</span>,
        <ZuvoTextWidget text={text} fontSize={18} fontWeight={ZuvoTextFontWeightType.w400} color={0xff4d596d} textAlign="center" />,
      )}
    </div>
  );
}
