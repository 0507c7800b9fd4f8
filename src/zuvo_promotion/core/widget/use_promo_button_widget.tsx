import { argbToCss, Axis, BoxFit, log, textStyleToCss, withColor, type ArgbColor, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { scaled, ZuvoImage, ZuvoSpacing, ZuvoSpacingType, ZuvoTypography } from '../../../zuvo_core_ui';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface UsePromoButtonProps {
  text: string;
  /** 0xFF1A6CEA when absent, whatever the content colour. */
  borderColor?: ArgbColor | null;
  contentColor: ArgbColor;
  onTap?: (() => void) | null;
}

/** The small outlined "use" button at the right end of a ticket's bottom part. */
export function UsePromoButton({ text, borderColor, contentColor, onTap }: UsePromoButtonProps) {
  const arrow = scaled(14);
  return (
    <button
      type="button"
      data-use-promo-button=""
      onClick={(event) => {
        // The card around it opens the coupon's detail on a tap; this one is the button's.
        event.stopPropagation();
        if (onTap) onTap();
        else log('Null value for onTap in UsePromoButton');
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        margin: 0,
        padding: `${scaled(2)}px 0`,
        border: `${scaled(1)}px solid ${argbToCss(borderColor ?? 0xff1a6cea)}`,
        borderRadius: scaled(2),
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <ZuvoSpacing type={ZuvoSpacingType.XXXS} axis={Axis.horizontal} />
      <ZuvoSpacing type={ZuvoSpacingType.XXS} axis={Axis.horizontal} />
      <span style={{ ...textStyleToCss(withColor(ZuvoTypography.captionC1, contentColor)), whiteSpace: 'nowrap' }}>{text}</span>
      <ZuvoImage path="assets/images/foundations/ic_outline_arrowRight.png" package="zuvo_core_ui" width={arrow} height={arrow} fit={BoxFit.contain} color={contentColor} />
      <ZuvoSpacing type={ZuvoSpacingType.XXS} axis={Axis.horizontal} />
    </button>
  );
}
