/*
 * Draws a single button element whose look is chosen from its type and state. The type's name
 * picks a family, and the family picks box, content and colours; filled types take theirs from one
 * look table, the others derive one content colour for icon and title. The state is worked out
 * anew at each render from the caller's state and the write-press hook, and the click handler
 * works with that same result. A tap passes the state check, then the press rule, then the
 * debounce guard before the action runs. The pressed flag affects drawing only.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  AnimatedScaleSwitch,
  argbToCss,
  Axis,
  boxShadowToCss,
  BoxFit,
  colorWithOpacity,
  textStyleToCss,
  withNormalHeight,
  type ArgbColor,
  type BoxShadow,
  type TextStyle,
  AssetRegistry,
  useWritePress,
  writePressRules,
  ZUVO_CORE_UI_PICTURES,
} from '../../../base';
import { useDebounceWidget } from '../../common/debounce_mixin/use_debounce_widget';
import { LoadingDotWidget } from '../../common/loading_dot_widget';
import { scaled } from '../../common/zuvo_scale';
import type { ZuvoSize } from '../../common/zuvo_size';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import { ZuvoSpacing } from '../../foundation/spacing/zuvo_spacing';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

// Runs once, as the module loads, so the pictures are registered before an icon is drawn here.
AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

const ICON = 'assets/images/components/ic_solid_check.png';
const ICON_SIZE = 24;
const DEFAULT_HEIGHT = 40;
/**
 * Colours are ARGB numbers with the alpha in the top byte: ff is opaque, 00 fully transparent.
 */
const NAVY = 0xff081f42;
const RED = 0xffad0000;
const BLUE = 0xff1a6cea;
const SLATE = 0xff2d415e;
const WHITE = 0xffffffff;
const GREY_TEXT = 0xff909aaa;
const GREY_FILL = 0xffe1e3e8;
const LIGHT_FILL = 0xfff2f5f7;
const TRANSPARENT = 0x00000000;

export interface ZuvoButtonProps {
  /** Null makes the button inert. */
  onPressed?: (() => unknown) | null;
  /** Null shows as the empty text. */
  title?: string | null;
  /** The height source; 40 when absent. */
  size?: ZuvoSize;
  /** Design units, scaled; none fills the width offered. */
  width?: number | null;
  buttonType?: ZuvoButtonType;
  /**
   * The caller's wish; a write in flight can turn it into loading or disabled.
   */
  buttonStateType?: ZuvoButtonStateType;
  /** Content colour of the feature type only. */
  textColor?: ArgbColor | null;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

/**
 * Colours of a filled button. Without an overlay colour a press changes nothing in the drawing,
 * and without a shadow the box is flat.
 */
interface FilledLook {
  background: ArgbColor;
  title: ArgbColor;
  dots: ArgbColor;
  overlay?: ArgbColor;
  shadow?: BoxShadow;
}

/**
 * Disabled is decided before the type, so all filled types share one grey look with neither
 * overlay nor shadow. The default branch serves primary_default, and a new filled type would get
 * its yellow look unless it is given a case.
 */
function filledLook(type: ZuvoButtonType, disabled: boolean): FilledLook {
  if (disabled) return { background: GREY_FILL, title: GREY_TEXT, dots: SLATE };
  const navyOverlay = colorWithOpacity(NAVY, 0.06);
  switch (type) {
    case ZuvoButtonType.primary_danger:
      return { background: RED, title: WHITE, dots: WHITE, overlay: colorWithOpacity(WHITE, 0.3) };
    case ZuvoButtonType.secondary_default:
      return { background: LIGHT_FILL, title: NAVY, dots: SLATE, overlay: navyOverlay };
    case ZuvoButtonType.secondary_danger:
      return { background: LIGHT_FILL, title: RED, dots: SLATE, overlay: navyOverlay };
    default:
      return { background: 0xffffc40c, title: NAVY, dots: SLATE, overlay: navyOverlay, shadow: ZuvoShadow.boxShadowLow };
  }
}

type Family = 'filled' | 'nude' | 'floating' | 'circular' | 'feature';

/**
 * Sorts by the prefix of the type's string value, so a renamed value can move a type to another
 * family. Whatever matches no prefix and is not the circular type counts as 'feature'.
 */
function familyOf(type: ZuvoButtonType): Family {
  if (type.startsWith('primary_') || type.startsWith('secondary_')) return 'filled';
  if (type.startsWith('nude_')) return 'nude';
  if (type.startsWith('floating_')) return 'floating';
  return type === ZuvoButtonType.circular_with_icon ? 'circular' : 'feature';
}

/**
 * Used for the families other than filled. The feature type is tested first because it alone
 * honours textColor; then danger wins over emphasis, and the rest is slate for nude types and navy
 * otherwise.
 */
function contentColorOf(type: ZuvoButtonType, textColor: ArgbColor | null | undefined): ArgbColor {
  if (type === ZuvoButtonType.feature_with_icon) return textColor ?? NAVY;
  if (type.includes('_danger_')) return RED;
  if (type.includes('_emphasis_')) return BLUE;
  return type.startsWith('nude_') ? SLATE : NAVY;
}

/**
 * The zero minimum width lets the title shrink inside the flex row; without it a long title would
 * push past the button's edge instead of ending in an ellipsis.
 */
const titleCss = (style: TextStyle, color: ArgbColor): CSSProperties => ({
  ...textStyleToCss(withNormalHeight({ ...style, color })),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
  minWidth: 0,
});

function CheckIcon({ color, edge }: { color: ArgbColor; edge: number }) {
  return (
    <span data-icon style={{ display: 'flex', flex: 'none' }}>
      <ZuvoImage path={ICON} width={edge} height={edge} fit={BoxFit.contain} color={color} />
    </span>
  );
}

/** The first generation's component button: filled, nude, floating, circular and feature types with debounced taps. */
export function ZuvoButton({
  onPressed,
  title,
  size,
  width,
  buttonType = ZuvoButtonType.primary_default,
  buttonStateType: ownState = ZuvoButtonStateType.normal,
  textColor,
  writePress = false,
  sendsWrite = false,
}: ZuvoButtonProps) {
  const debounce = useDebounceWidget();
  const press = useWritePress(writePressRules(writePress, sendsWrite));
  let buttonStateType = ownState;
  // The button's own write wins over whatever the caller passed, even disabled. A held press turns
  // only a normal button to disabled, so a loading state set by the caller stays visible.
  if (press.sending) buttonStateType = ZuvoButtonStateType.loading;
  else if (press.held && ownState === ZuvoButtonStateType.normal) buttonStateType = ZuvoButtonStateType.disabled;
  const [isTapDown, setIsTapDown] = useState(false);
  const label = title ?? '';
  const family = familyOf(buttonType);
  const disabled = buttonStateType === ZuvoButtonStateType.disabled;
  const loading = buttonStateType === ZuvoButtonStateType.loading;
  // The size is in design units: the default 40 becomes 48 px at a factor of 1.2.
  const height = scaled(size ? size.value : DEFAULT_HEIGHT);
  const boxWidth: number | string = width === null || width === undefined ? '100%' : scaled(width);
  const pressedLook = isTapDown && !disabled;

  // Refuses disabled and loading taps before asking the press rule, so press.counts judges only
  // taps that could run the action.
  const doOnTap = (state: ZuvoButtonStateType, event: { readonly detail: number }) => {
    if (state === ZuvoButtonStateType.disabled || state === ZuvoButtonStateType.loading) return;
    if (!press.counts(event)) return;
    // Not awaited: a failure goes on to the page's error handler, and the guard reopens by itself.
    if (onPressed) void debounce.debounceAction(onPressed);
  };

  // Spread first in each family's style, so that a family can override parts of it, as the
  // circular one does with the width.
  const base: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height,
    width: boxWidth,
    margin: 0,
    border: 'none',
    font: 'inherit',
    cursor: onPressed ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };

  let style: CSSProperties;
  let content: ReactNode;
  let overlay: ReactNode = null;
  if (family === 'filled') {
    const look = filledLook(buttonType, disabled);
    // Shared by the box and the pressed overlay, so that the overlay's corners match those of the
    // bar.
    const radius = scaled(2);
    style = {
      ...base,
      padding: `0 ${SpacingExtension.raw(ZuvoSpacingType.XS)}px`,
      borderRadius: radius,
      backgroundColor: argbToCss(look.background),
      boxShadow: look.shadow ? boxShadowToCss(look.shadow) : 'none',
    };
    // Loading swaps the title for the dots in filled types only; the other families keep their
    // content. The key changes together with the child, so the switch can tell the two apart.
    content = (
      <AnimatedScaleSwitch
        childKey={loading ? 'dots' : 'title'}
        child={loading ? <LoadingDotWidget color={look.dots} size={15} duration={1400} /> : <span style={titleCss(ZuvoTypography.headingH6b, look.title)}>{label}</span>}
      />
    );
    if (pressedLook && look.overlay !== undefined) {
      overlay = <span aria-hidden="true" data-overlay style={{ position: 'absolute', inset: 0, borderRadius: radius, backgroundColor: argbToCss(look.overlay) }} />;
    }
  } else {
    const own = contentColorOf(buttonType, textColor);
    // Disabled outranks pressed, so even a feature button with its own textColor turns grey. A
    // pressed blue 0xff1a6cea becomes 0x991a6cea, the same colour at 60 % alpha.
    const color = disabled ? GREY_TEXT : pressedLook ? colorWithOpacity(own, 0.6) : own;
    if (family === 'circular') {
      style = {
        ...base,
        width: height,
        padding: 0,
        borderRadius: '50%',
        backgroundColor: argbToCss(WHITE),
        boxShadow: boxShadowToCss(ZuvoShadow.boxShadowMiddle),
      };
      content = <CheckIcon color={color} edge={scaled(ICON_SIZE)} />;
    } else if (family === 'floating') {
      // The radius is not scaled but still rounds the ends fully: at a factor of 1.2 the height is
      // 48 px, and 40 is more than the 24 px that a half circle needs.
      style = {
        ...base,
        padding: '0 12px',
        borderRadius: size ? size.value : DEFAULT_HEIGHT,
        backgroundColor: argbToCss(WHITE),
        boxShadow: boxShadowToCss(ZuvoShadow.boxShadowMiddle),
      };
      content = (
        <>
          <CheckIcon color={color} edge={ICON_SIZE} />
          <ZuvoSpacing type={ZuvoSpacingType.XS} axis={Axis.horizontal} />
          <span style={titleCss(ZuvoTypography.headingH8, color)}>{label}</span>
        </>
      );
    } else {
      style = { ...base, padding: `0 ${SpacingExtension.raw(ZuvoSpacingType.XS)}px`, backgroundColor: argbToCss(TRANSPARENT) };
      // The suffix takes a part away: '_no_icon' drops the icon, '_only_icon' the title, and a
      // type with neither shows both, with a gap between them.
      const showIcon = family === 'feature' || !buttonType.endsWith('_no_icon');
      const showTitle = family === 'feature' || !buttonType.endsWith('_only_icon');
      const titleStyle = family === 'feature' ? ZuvoTypography.bodyB3 : ZuvoTypography.headingH6b;
      content = (
        <>
          {showIcon && <CheckIcon color={color} edge={ICON_SIZE} />}
          {showIcon && showTitle && <ZuvoSpacing type={ZuvoSpacingType.XXS} axis={Axis.horizontal} />}
          {showTitle && <span style={titleCss(titleStyle, color)}>{label}</span>}
        </>
      );
    }
  }

  // The title names the button also where it is not drawn: icon-only types, and dots while loading.
  const titleHidden = family === 'circular' || buttonType.endsWith('_only_icon') || (family === 'filled' && loading);
  // Only the disabled state sets the native attribute. A loading or action-less button is marked
  // with aria-disabled instead, so it keeps the focus, and its clicks still arrive and are turned
  // back in doOnTap.
  return (
    <button
      type="button"
      style={style}
      disabled={disabled}
      aria-label={titleHidden && label ? label : undefined}
      aria-disabled={loading || !onPressed ? true : undefined}
      aria-busy={loading || undefined}
      data-state={buttonStateType}
      data-pressed={isTapDown || undefined}
      onPointerDown={() => {
        // The press is reported on pointer down, ahead of the click it leads to, so the hook knows
        // of it by the time doOnTap asks whether that click counts.
        setIsTapDown(true);
        press.onPointerDown();
      }}
      onPointerUp={() => setIsTapDown(false)}
      onPointerCancel={() => setIsTapDown(false)}
      onPointerLeave={() => setIsTapDown(false)}
      onClick={(event) => doOnTap(buttonStateType, event)}
    >
      {content}
      {overlay}
    </button>
  );
}
