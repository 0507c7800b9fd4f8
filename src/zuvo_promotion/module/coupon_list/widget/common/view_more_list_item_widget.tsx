/*
 * Draws a centred text button with an arrow and passes taps to the caller. It keeps no folded
 * state, so the list that renders it picks both the label and the arrow's direction on each draw.
 * The picture table is registered as the module loads, ahead of the first arrow drawn.
 */
import { BoxFit, textStyleToCss, withColor, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../../../base';
import { scaled, ZuvoImage, ZuvoTypography } from '../../../../../zuvo_core_ui';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface ViewMoreListItemWidgetProps {
  label: string | null | undefined;
  arrowDown: boolean;
  onTap: () => void;
}

/** The row that unfolds or folds a section of the newer engine's list; nothing without a label. */
export function ViewMoreListItemWidget({ label, arrowDown, onTap }: ViewMoreListItemWidgetProps) {
  // An empty text counts as no label, just as null and undefined do.
  if (!label) return null;
  const edge = scaled(24);
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="view-more-row"
      style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: scaled(12), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <span style={textStyleToCss(withColor(ZuvoTypography.captionC1, 0xff1a6cea))}>{label}</span>
      <ZuvoImage path={arrowDown ? 'assets/images/foundations/ic_outline_arrowDownSmall.png' : 'assets/images/foundations/ic_outline_arrowUpSmall.png'} width={edge} height={edge} fit={BoxFit.contain} color={0xff1a6cea} />
    </button>
  );
}
