import { BoxFit, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../../base';
import { scaled, ZuvoImage } from '../../../../zuvo_core_ui';
import { GreyScale } from '../../../core/widget/grey_scale';
import styles from './older_engine_ticket_card.module.css';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

const PLACEHOLDER = 'images/promotion/new_promotion/ic_zuvo_placeholder.png';

export interface OlderEngineCouponIconProps {
  url: string;
  usable: boolean;
  /** Transport: no placeholder, slightly inset when selected; the others fade in over the placeholder. */
  variant: 'transport' | 'placeholder';
  selected?: boolean;
}

/** A coupon's round icon on a white circle, grey when the coupon cannot be used. */
export function OlderEngineCouponIcon({ url, usable, variant, selected = false }: OlderEngineCouponIconProps) {
  const edge = scaled(58);
  const inner = variant === 'transport' && selected ? edge - scaled(4) : edge;
  const placeholder = <ZuvoImage path={PLACEHOLDER} package="zuvo_promotion" width={inner} height={inner} fit={BoxFit.cover} />;
  return (
    <GreyScale enabled={!usable}>
      <span className={styles.icon} data-coupon-icon="" style={{ width: edge, height: edge }}>
        <span style={{ display: 'flex', width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
          <ZuvoImage
            path={url}
            width={inner}
            height={inner}
            fit={BoxFit.cover}
            placeholderWidget={variant === 'transport' ? undefined : placeholder}
            // A picture that fails leaves the white circle, or the placeholder.
            errorWidget={variant === 'transport' ? <span /> : placeholder}
          />
        </span>
      </span>
    </GreyScale>
  );
}
