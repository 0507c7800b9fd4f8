/*
 * Draws a button whose look is worked out afresh on each render from its type, its given state,
 * its running action and the write-press rules. The running and write flags first settle one
 * effective state. That state then picks the colours through `lookOf`, shows or hides the spinner,
 * and decides the flag passed to `tap` on a click. Pointer events feed both the local pressed tint
 * and the write-press hook, which later judges the click.
 */
import { useState, type CSSProperties } from 'react';
import {
  ActivityIndicator,
  argbToCss,
  boxShadowToCss,
  FontWeight,
  textStyleToCss,
  useLoadingTap,
  type ArgbColor,
  type BoxShadow,
  type TextStyle,
  useWritePress,
  writePressRules,
} from '../../../base';
import { useDebounceWidget } from '../../common/debounce_mixin/use_debounce_widget';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

const ANIMATION = '180ms ease-in';
/**
 * Colours carry alpha in the top byte, so this is fully see-through while 0xffffffff is opaque
 * white.
 */
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const NAVY = 0xff081f42;
const RED = 0xffad0000;
const BLUE = 0xff1a6cea;
const SLATE = 0xff2d415e;
const GREY_TEXT = 0xff909aaa;
const GREY_FILL = 0xffe1e3e8;
/**
 * One shared instance serves buttons given no size; its height is readonly, so no button can
 * change it for the others.
 */
const DEFAULT_SIZE = new ZuvoButtonSize(40);
const SPINNER_RADIUS = 8;
const FLOATING_RADIUS = 100;

export interface ZuvoButtonProps {
  /** May return a pending result; the button shows its loading state until it completes. Null makes the button inert. */
  onPressed?: (() => unknown) | null;
  title?: string | null;
  size?: ZuvoButtonSize;
  /** Logical pixels, unscaled; none wraps the content, an unbounded one fills the parent. */
  width?: number | null;
  buttonType?: ZuvoButtonType;
  buttonStateType?: ZuvoButtonStateType;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

/**
 * An omitted optional field means the plain form: no border, no shadow, the usual side padding and
 * a corner radius of scaled 8.
 */
interface Look {
  background: ArgbColor;
  text: ArgbColor;
  spinner: ArgbColor;
  border?: ArgbColor;
  shadow?: BoxShadow;
  noPadding?: boolean;
  pill?: boolean;
}

/**
 * Filled types swap their whole look for grey when disabled, while the other types keep their
 * background and grey only the text and what copies it. The switch has no default, so a new button
 * type needs its own case here.
 */
function lookOf(type: ZuvoButtonType, disabled: boolean): Look {
  const filledDisabled: Look = { background: GREY_FILL, text: GREY_TEXT, spinner: GREY_TEXT };
  switch (type) {
    case ZuvoButtonType.primary_default:
      return disabled ? filledDisabled : { background: 0xffffc40c, text: NAVY, spinner: NAVY };
    case ZuvoButtonType.primary_danger:
      return disabled ? filledDisabled : { background: RED, text: WHITE, spinner: WHITE };
    case ZuvoButtonType.secondary_default:
      return disabled ? filledDisabled : { background: 0xfff2f5f7, text: NAVY, spinner: NAVY };
    case ZuvoButtonType.secondary_danger:
      return disabled ? filledDisabled : { background: 0xfff2f5f7, text: RED, spinner: RED };
    case ZuvoButtonType.tertiary_default:
    case ZuvoButtonType.tertiary_danger: {
      // Border and spinner reuse this colour, so the outline follows the caption: an enabled
      // tertiary_danger is red in all three, a disabled one grey in all three.
      const text = disabled ? GREY_TEXT : type === ZuvoButtonType.tertiary_default ? BLUE : RED;
      return { background: TRANSPARENT, text, spinner: text, border: text };
    }
    case ZuvoButtonType.nude_default:
    case ZuvoButtonType.nude_danger:
    case ZuvoButtonType.link_default:
    case ZuvoButtonType.link_danger: {
      // Both danger types fall through to the last branch: link_danger is neither nude_default nor
      // link_default, so it ends up red.
      const own = type === ZuvoButtonType.nude_default ? SLATE : type === ZuvoButtonType.link_default ? BLUE : RED;
      const text = disabled ? GREY_TEXT : own;
      return { background: TRANSPARENT, text, spinner: text, noPadding: true };
    }
    case ZuvoButtonType.floating_default:
    case ZuvoButtonType.floating_emphasis: {
      // The fill stays white and the shadow stays on even when disabled; only caption and spinner
      // turn grey.
      const text = disabled ? GREY_TEXT : type === ZuvoButtonType.floating_default ? NAVY : BLUE;
      return { background: WHITE, text, spinner: text, shadow: ZuvoShadow.boxShadowMiddle, pill: true };
    }
  }
}

function titleStyle(color: ArgbColor): TextStyle {
  return {
    fontFamily: 'zuvoVietNamPro',
    package: 'zuvo_core_ui_2',
    fontWeight: FontWeight.w600,
    fontStyle: 'normal',
    fontSize: scaled(14),
    letterSpacing: 0,
    height: 1.0,
    color,
  };
}

function cssWidth(width: number | null | undefined): number | string | undefined {
  // NaN has to be caught here, because `Number.isFinite(NaN)` is false and it would otherwise
  // become full width. With this check 200 gives 200, which React writes as 200px, Infinity gives
  // '100%', and null or NaN gives undefined, so the content sets the width.
  if (width === null || width === undefined || Number.isNaN(width)) return undefined;
  return Number.isFinite(width) ? width : '100%';
}

/** The second generation's action button: loading while its action runs, debounced taps. */
export function ZuvoButton({
  onPressed,
  title,
  size = DEFAULT_SIZE,
  width,
  buttonType = ZuvoButtonType.primary_default,
  buttonStateType: givenState = ZuvoButtonStateType.normal,
  writePress = false,
  sendsWrite = false,
}: ZuvoButtonProps) {
  const debounce = useDebounceWidget();
  const press = useWritePress(writePressRules(writePress, sendsWrite));
  // Drives only the caption colour and `data-pressed`; whether a click counts doesn't depend on
  // it.
  const [isTapDown, setIsTapDown] = useState(false);
  const { running, tap } = useLoadingTap(debounce, onPressed);

  // Later rules override earlier ones. A running action shows loading even if the caller gave
  // disabled, and `sending` forces loading over everything. `held` turns only a normal button into
  // a disabled one, so a button that is already loading keeps its spinner while held.
  let buttonStateType = running ? ZuvoButtonStateType.loading : givenState;
  if (press.sending) buttonStateType = ZuvoButtonStateType.loading;
  else if (press.held && buttonStateType === ZuvoButtonStateType.normal) buttonStateType = ZuvoButtonStateType.disabled;
  const disabled = buttonStateType === ZuvoButtonStateType.disabled;
  const loading = buttonStateType === ZuvoButtonStateType.loading;
  const look = lookOf(buttonType, disabled);
  // The pressed tint touches the caption alone; border and spinner keep the colours from `look`.
  const textColor = isTapDown && !disabled ? GREY_TEXT : look.text;
  // The test uses the unscaled design height, so a size of exactly 24 gets the S padding at any
  // screen scale, and every other height gets XM.
  const horizontalPadding = look.noPadding ? 0 : SpacingExtension.raw(size.height === 24 ? ZuvoSpacingType.S : ZuvoSpacingType.XM);
  const wraps = cssWidth(width) === undefined;

  // The height is scaled but the width is used as given. With border-box sizing the 1px outline
  // lies inside the height, so tertiary buttons are as tall as the others. The relative position
  // anchors the spinner overlay.
  const box: CSSProperties = {
    position: 'relative',
    display: wraps ? 'inline-flex' : 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: scaled(size.height),
    width: cssWidth(width),
    maxWidth: '100%',
    margin: 0,
    padding: `0 ${horizontalPadding}px`,
    border: look.border === undefined ? 'none' : `1px solid ${argbToCss(look.border)}`,
    borderRadius: look.pill ? FLOATING_RADIUS : scaled(8),
    backgroundColor: argbToCss(look.background),
    boxShadow: look.shadow ? boxShadowToCss(look.shadow) : 'none',
    transition: `background-color ${ANIMATION}, border-color ${ANIMATION}, height ${ANIMATION}, width ${ANIMATION}`,
    cursor: 'inherit',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  // A missing title becomes an empty string, and the caption span is then left out.
  const label = title ?? '';

  // The caption stays in place at opacity 0 while loading, so a button that wraps its content
  // keeps its width under the spinner. Only the disabled state sets the native attribute; a
  // loading button or one without `onPressed` is marked with `aria-disabled`, so it keeps focus
  // and its clicks still reach `tap`, which is told whether to ignore them.
  return (
    <ZuvoHoverEffect
      child={
        <button
          type="button"
          style={box}
          disabled={disabled}
          aria-disabled={loading || !onPressed ? true : undefined}
          aria-busy={loading || undefined}
          data-state={buttonStateType}
          data-pressed={isTapDown || undefined}
          onPointerDown={() => {
            // Up, cancel and leave all clear this, so a press dragged off the button doesn't leave
            // the caption grey.
            setIsTapDown(true);
            // The browser fires pointerdown before click, so the hook has seen the press by the
            // time `press.counts` is asked about the click.
            press.onPointerDown();
          }}
          onPointerUp={() => setIsTapDown(false)}
          onPointerCancel={() => setIsTapDown(false)}
          onPointerLeave={() => setIsTapDown(false)}
          onClick={(event) => void tap(disabled || loading || !press.counts(event))}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
              maxWidth: '100%',
              opacity: loading ? 0 : 1,
              transition: `opacity ${ANIMATION}`,
            }}
          >
            {label.length > 0 && (
              <span
                style={{
                  ...textStyleToCss(titleStyle(textColor)),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  textAlign: 'center',
                  minWidth: 0,
                }}
              >
                {label}
              </span>
            )}
          </span>
          {loading && (
            <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator radius={SPINNER_RADIUS} color={look.spinner} />
            </span>
          )}
        </button>
      }
    />
  );
}
