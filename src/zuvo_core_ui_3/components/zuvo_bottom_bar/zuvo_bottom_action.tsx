/*
 * Lays out a bar of buttons from a list of records and a layout type. The type picks how many
 * records are drawn, which style each gets, and whether they form a row, a column or a lone
 * button; a long caption turns a row into a column. Rows and columns share one pairing step that
 * skips absent records, and one builder that makes the button itself. Around them the component
 * adds the background, the padding and, when asked, a divider with a gap.
 */
import { argbToCss, Axis, edgeInsetsToCss, useMediaQuery, type EdgeInsets, type MediaQueryData } from '../../../base';
import { scaled, scaledEdgeInsets } from '../../common/zuvo_scale';
import { ZuvoColusSurfaceInvert } from '../../foundation/color/zuvo_color_usage';
import { getPlatformBottomPadding } from '../../utils/platform_utils';
import { ZuvoButton } from '../buttons/zuvo_button_component';
import { ZuvoButtonType } from '../buttons/zuvo_button_type';
import type { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoDivider } from '../divider/zuvo_divider';
import { ZuvoDividerType } from '../divider/zuvo_divider_type';
import { ZuvoBottomActionType } from './zuvo_bottom_action_type';

/** A caption this long no longer fits beside another button. */
const LONG_CAPTION = 13;

export interface ZuvoBottomActionProps {
  /**
   * The main action comes first. Records beyond the number the type draws are ignored, and fewer
   * are allowed: their places are left out.
   */
  buttons: readonly ZuvoDialogButton[];
  type: ZuvoBottomActionType;
  /** A line and a 12 gap above the buttons. */
  showDivider?: boolean;
  /** Used as given; when absent 16 left and right, 0 top and the bottom inset (12 when none), all scaled. */
  padding?: EdgeInsets | null;
}

/**
 * A slot is undefined when the caller passed fewer records than the type has places for.
 */
type Entries = readonly (ZuvoDialogButton | undefined)[];

function getBackgroundColor() {
  return new ZuvoColusSurfaceInvert().default_;
}

/**
 * A caller's padding skips the scale. The default is built in design units and scaled as a whole,
 * so the fallback bottom of 12 becomes 14.4 at factor 1.2.
 */
function getPadding(media: MediaQueryData, padding: EdgeInsets | null | undefined): EdgeInsets {
  if (padding) return padding;
  return scaledEdgeInsets({ left: 16, top: 0, right: 16, bottom: getPlatformBottomPadding(media, { fallbackIfZero: 12 }) });
}

/**
 * An infinite width asks the button to fill its cell; undefined leaves it at its own width.
 */
function buildSingleButton(entry: ZuvoDialogButton, buttonType: ZuvoButtonType, fill: boolean) {
  return <ZuvoButton onPressed={entry.onPressed} title={entry.title} type={buttonType} state={entry.state} width={fill ? Infinity : undefined} writePress={entry.writePress} sendsWrite={entry.sendsWrite} />;
}

/**
 * Matches slot to style by position and drops empty slots, keeping the original index. With two
 * records in a three-button row the slots are [undefined, e2, e1]: e2 stays at index 1 and e1 at
 * 2, so both keep their style and share.
 */
function pairs(entries: Entries, types: readonly ZuvoButtonType[]) {
  return types.flatMap((type, index) => (entries[index] ? [{ entry: entries[index], type, index }] : []));
}

function buildButtonColumn(entries: Entries, types: readonly ZuvoButtonType[]) {
  return (
    <div data-layout="column" style={{ display: 'flex', flexDirection: 'column', gap: scaled(12) }}>
      {pairs(entries, types).map(({ entry, type, index }) => (
        <div key={index}>{buildSingleButton(entry, type, true)}</div>
      ))}
    </div>
  );
}

/** `flex` per position: null keeps the button's natural width, a number shares the rest; missing ones are 1. */
function buildButtonRow(entries: Entries, types: readonly ZuvoButtonType[], { flex = [] }: { flex?: readonly (number | null)[] } = {}) {
  return (
    <div data-layout="row" style={{ display: 'flex', flexDirection: 'row', gap: scaled(8), width: '100%' }}>
      {pairs(entries, types).map(({ entry, type, index }) => {
        // The length check tells a missing share from an explicit null. A `?? 1` here would turn
        // null into 1 and stretch the buttons meant to keep their natural width.
        const share = index < flex.length ? flex[index] : 1;
        return share === null ? (
          <div key={index} data-natural-width style={{ flex: 'none' }}>
            {buildSingleButton(entry, type, false)}
          </div>
        ) : (
          <div key={index} style={{ flex: `${share} 1 0px`, minWidth: 0 }}>
            {buildSingleButton(entry, type, true)}
          </div>
        );
      })}
    </div>
  );
}

function buildButtons(buttons: readonly ZuvoDialogButton[], type: ZuvoBottomActionType) {
  // One caption of 13 or more UTF-16 units is enough, and every record passed in counts, also one
  // the type does not draw. A record without a title counts as 0.
  const long = buttons.some((entry) => (entry.title?.length ?? 0) >= LONG_CAPTION);
  const [e1, e2, e3, e4] = [buttons[0], buttons[1], buttons[2], buttons[3]];
  const { primary, secondary, ghost } = ZuvoButtonType;
  // There is no default branch, so a new type needs its own case here or the bar shows no buttons.
  switch (type) {
    case ZuvoBottomActionType.primary:
      return e1 ? buildSingleButton(e1, primary, true) : null;
    case ZuvoBottomActionType.secondary:
      return e1 ? buildSingleButton(e1, secondary, true) : null;
    case ZuvoBottomActionType.seconPrimary:
      // The column runs from the main action down, the row ends with it at the right. Entries and
      // styles are parallel lists, so reversing one means reversing the other.
      return long ? buildButtonColumn([e1, e2], [primary, secondary]) : buildButtonRow([e2, e1], [secondary, primary]);
    case ZuvoBottomActionType.ghostPrimary:
      return long ? buildButtonColumn([e1, e2], [primary, ghost]) : buildButtonRow([e2, e1], [ghost, primary]);
    case ZuvoBottomActionType.primarySeconVertical:
      return buildButtonColumn([e1, e2], [primary, secondary]);
    case ZuvoBottomActionType.threeAction:
      // In the row, the third action keeps its natural width and the first two share the rest
      // equally.
      return long
        ? buildButtonColumn([e1, e2, e3], [primary, secondary, secondary])
        : buildButtonRow([e3, e2, e1], [secondary, secondary, primary], { flex: [null, 1, 1] });
    // Here both the fourth and the third action keep their natural width; the second and first
    // share what remains.
    case ZuvoBottomActionType.fourAction:
      return long
        ? buildButtonColumn([e1, e2, e3, e4], [primary, secondary, secondary, secondary])
        : buildButtonRow([e4, e3, e2, e1], [secondary, secondary, secondary, primary], { flex: [null, null, 1, 1] });
  }
}

/** One to four third-generation buttons on a white bar at the bottom of a screen, sheet or dialog. */
export function ZuvoBottomAction({ buttons, type, showDivider = false, padding }: ZuvoBottomActionProps) {
  // Read on each render, even when the caller gives a padding, because a hook may not be called
  // conditionally.
  const media = useMediaQuery();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(getBackgroundColor()) }}>
      {showDivider && (
        <>
          <ZuvoDivider type={ZuvoDividerType.line} axis={Axis.horizontal} />
          <div aria-hidden="true" data-gap style={{ height: scaled(12), flex: 'none' }} />
        </>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', padding: edgeInsetsToCss(getPadding(media, padding)) }}>{buildButtons(buttons, type)}</div>
    </div>
  );
}
