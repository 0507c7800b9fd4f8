import { argbToCss, Axis, BoxFit, LoadingDotWidget, log, textStyleToCss, useWritePress, withColor, writePressRules, type ArgbColor, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { scaled, ZuvoImage, ZuvoSpacing, ZuvoSpacingType, ZuvoTypography } from '../../../zuvo_core_ui';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface UsePromoButtonProps {
  text: string;
  /** 0xFF1A6CEA when absent, whatever the content colour. */
  borderColor?: ArgbColor | null;
  contentColor: ArgbColor;
  onTap?: (() => void) | null;
  /** The tap leads to a write (through the dialog it opens): the held rule, loading while that write is its own, dimmed while another's. */
  sendsWrite?: boolean;
}

/** The small outlined "use" button at the right end of a ticket's bottom part. */
export function UsePromoButton({ text, borderColor, contentColor, onTap, sendsWrite = false }: UsePromoButtonProps) {
  const press = useWritePress(writePressRules(false, sendsWrite));
  const arrow = scaled(14);
  return (
    <button
      type="button"
      data-use-promo-button=""
      aria-busy={press.sending || undefined}
      aria-label={press.sending ? text : undefined}
      aria-disabled={press.held || undefined}
      data-held={press.held ? (press.sending ? 'sending' : '') : undefined}
      onClick={(event) => {
        // The card around it opens the coupon's detail on a tap; this one is the button's.
        event.stopPropagation();
        if (!press.counts(event)) return;
        if (onTap) onTap();
        else log('Null value for onTap in UsePromoButton');
      }}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        margin: 0,
        padding: `${scaled(2)}px 0`,
        border: `${scaled(1)}px solid ${argbToCss(borderColor ?? 0xff1a6cea)}`,
        borderRadius: scaled(2),
        background: 'none',
        cursor: press.held ? 'default' : 'pointer',
        font: 'inherit',
        opacity: press.held && !press.sending ? 0.5 : 1,
      }}
    >
      {/* The caption keeps the button's size and spoken name while the dots stand over it. */}
      <span style={{ display: 'inline-flex', alignItems: 'center', visibility: press.sending ? 'hidden' : undefined }}>
        <ZuvoSpacing type={ZuvoSpacingType.XXXS} axis={Axis.horizontal} />
        <ZuvoSpacing type={ZuvoSpacingType.XXS} axis={Axis.horizontal} />
        <span style={{ ...textStyleToCss(withColor(ZuvoTypography.captionC1, contentColor)), whiteSpace: 'nowrap' }}>{text}</span>
        <ZuvoImage path="assets/images/foundations/ic_outline_arrowRight.png" package="zuvo_core_ui" width={arrow} height={arrow} fit={BoxFit.contain} color={contentColor} />
        <ZuvoSpacing type={ZuvoSpacingType.XXS} axis={Axis.horizontal} />
      </span>
      {press.sending ? (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <LoadingDotWidget color={contentColor} size={scaled(10)} duration={1400} />
        </span>
      ) : null}
    </button>
  );
}
