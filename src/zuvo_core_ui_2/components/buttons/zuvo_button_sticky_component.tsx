/*
 * Lays out up to three button records as a padded bar. The requested layout is first swapped for a
 * stacked one if a caption is too long, then the switch assigns each record a button type by its
 * position in the list. Row and column builders share `pairs`, which leaves out records that don't
 * exist, so a short list yields fewer buttons rather than an error.
 */
import { argbToCss, edgeInsetsToCss, useMediaQuery, type ArgbColor, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { getPlatformBottomPadding } from '../../utils/platform_utils';
import type { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoButton } from './zuvo_button_component';
import { ZuvoButtonStickyType } from './zuvo_button_sticky_type';
import { ZuvoButtonType } from './zuvo_button_type';

/** A caption this long no longer fits beside another button. */
const LONG_CAPTION = 13;

/**
 * A missing entry or title counts as length 0 and so is never long; 12 characters still fit, 13 do
 * not.
 */
const isLong = (entry: ZuvoDialogButton | undefined) => (entry?.title?.length ?? 0) >= LONG_CAPTION;

export interface ZuvoButtonStickyProps {
  buttons: readonly ZuvoDialogButton[];
  type: ZuvoButtonStickyType;
  /** Unscaled; 16 on the left, top and right and the platform's bottom inset when absent. */
  padding?: EdgeInsets | null;
  backgroundColor?: ArgbColor | null;
}

/** Side-by-side layouts that stack when a caption is long. */
export function maybeConvertStickyType(type: ZuvoButtonStickyType, buttons: readonly ZuvoDialogButton[]): ZuvoButtonStickyType {
  // Either caption can force the stack, since both share the row.
  if (type === ZuvoButtonStickyType.twoHorizontal && buttons.some(isLong)) return ZuvoButtonStickyType.twoVertical;
  // The first entry is skipped because it has a line of its own; only the two that share the lower
  // row are measured.
  if (type === ZuvoButtonStickyType.oneTopTwoBottom && buttons.slice(1).some(isLong)) return ZuvoButtonStickyType.threeVertical;
  return type;
}

function buildSingleButton(entry: ZuvoDialogButton, type: ZuvoButtonType, fill: boolean) {
  // An infinite width makes `ZuvoButton` fill its parent, while undefined lets it wrap its
  // caption.
  return <ZuvoButton onPressed={entry.onPressed} title={entry.title} buttonType={type} buttonStateType={entry.state} width={fill ? Infinity : undefined} />;
}

/** The entries that exist for the given types, paired with them. */
function pairs(entries: readonly (ZuvoDialogButton | undefined)[], types: readonly ZuvoButtonType[]) {
  // Walks the types, not the entries, so surplus entries are never reached and a gap drops its
  // type too: entries [a, undefined] with [primary, secondary] give one primary pair. The index
  // kept is the position in `types`, which the builders use as key.
  return types.flatMap((type, index) => (entries[index] ? [{ entry: entries[index], type, index }] : []));
}

function buildButtonColumn(entries: readonly (ZuvoDialogButton | undefined)[], types: readonly ZuvoButtonType[]) {
  return (
    <div data-layout="column" style={{ display: 'flex', flexDirection: 'column', gap: scaled(12) }}>
      {pairs(entries, types).map(({ entry, type, index }) => (
        <div key={index}>{buildSingleButton(entry, type, true)}</div>
      ))}
    </div>
  );
}

/**
 * A zero flex basis with equal growth splits the row evenly whatever the captions' lengths, and a
 * zero minimum width lets a caption be cut with an ellipsis instead of widening its half. A lone
 * entry takes the whole row.
 */
function buildButtonRow(entries: readonly (ZuvoDialogButton | undefined)[], types: readonly ZuvoButtonType[]) {
  return (
    <div data-layout="row" style={{ display: 'flex', flexDirection: 'row', gap: scaled(12), width: '100%' }}>
      {pairs(entries, types).map(({ entry, type, index }) => (
        <div key={index} style={{ flex: '1 1 0px', minWidth: 0 }}>
          {buildSingleButton(entry, type, true)}
        </div>
      ))}
    </div>
  );
}

/** One to three second-generation buttons at the bottom of a screen, sheet or dialog. */
export function ZuvoButtonSticky({ buttons, type, padding, backgroundColor }: ZuvoButtonStickyProps) {
  // Read even when padding is given, because hooks must run in the same order on every render.
  const media = useMediaQuery();
  // Null and undefined both select the default, but an all-zero padding is an object and is kept.
  // These insets stay unscaled, unlike the gaps between buttons.
  const insets = padding ?? { left: 16, top: 16, right: 16, bottom: getPlatformBottomPadding(media) };
  // Indexing past the end gives undefined, which the layouts below skip.
  const [first, second, third] = [buttons[0], buttons[1], buttons[2]];
  const { primary_default: primary, secondary_default: secondary, tertiary_default: tertiary } = ZuvoButtonType;

  let content = null;
  switch (maybeConvertStickyType(type, buttons)) {
    case ZuvoButtonStickyType.one:
      content = first ? buildSingleButton(first, primary, true) : null;
      break;
    case ZuvoButtonStickyType.twoVertical:
      content = buildButtonColumn([first, second], [primary, secondary]);
      break;
    case ZuvoButtonStickyType.threeVertical:
      content = buildButtonColumn([first, second, third], [primary, secondary, tertiary]);
      break;
    case ZuvoButtonStickyType.twoHorizontal:
      // Entries and types are both reversed so they stay matched: the first record remains primary
      // and sits on the right.
      content = buildButtonRow([second, first], [secondary, primary]);
      break;
    case ZuvoButtonStickyType.oneTopTwoBottom:
      content = (
        <div data-layout="column" style={{ display: 'flex', flexDirection: 'column', gap: scaled(12) }}>
          {first && buildSingleButton(first, primary, true)}
          {buildButtonRow([second, third], [secondary, tertiary])}
        </div>
      );
      break;
  }
  return (
    <div style={{ backgroundColor: backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor) }}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: edgeInsetsToCss(insets) }}>{content}</div>
    </div>
  );
}
