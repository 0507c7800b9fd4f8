/*
 * Draws one button whose look follows from a single resolved state. The caller's state, a running
 * action and the screen's write are merged into that state first; surface, text and icon colours,
 * shadow, the disabled flag and the spinner are then derived from it together with the press and
 * hover flags. Height picks the metrics, which are scaled to pixels at the point of use. A click
 * goes back through the loading tap, which is told to skip it when the button is disabled, loading
 * or the press doesn't count.
 */
import { useState, type CSSProperties } from 'react';
import { ActivityIndicator, argbToCss, boxShadowToCss, BoxFit, textStyleToCss, useLoadingTap, useWritePress, withNormalHeight, writePressRules, type ArgbColor, type TextStyle } from '../../../base';
import { useDebounceWidget } from '../../common/debounce_mixin/use_debounce_widget';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import {
  ZuvoColusSurfaceGhost,
  ZuvoColusSurfaceInvert,
  ZuvoColusSurfacePrimary,
  ZuvoColusSurfaceSecondary,
  type ZuvoColusSurfaceDecorator,
} from '../../foundation/color/zuvo_color_usage';
import { ZuvoRadius } from '../../foundation/radius/zuvo_radius';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import { ZuvoTypBodySmall, ZuvoTypTitle, ZuvoTypTitleMedium } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

const ANIMATION = '180ms ease-in';
const DEFAULT_SIZE = ZuvoButtonSize.medium;

export interface ZuvoButtonProps {
  /** May return a pending result; the button shows its loading state until it completes. Null makes the button inert. */
  onPressed?: (() => unknown) | null;
  type?: ZuvoButtonType;
  /** Null or empty shows no title. */
  title?: string | null;
  size?: ZuvoButtonSize;
  /** Logical pixels, unscaled; none wraps the content, an unbounded one fills the parent. */
  width?: number | null;
  /**
   * A starting point, not the last word: a running action or a write in flight can turn it into
   * loading, and a held write turns normal into disabled.
   */
  state?: ZuvoButtonStateType;
  /** Asset path in zuvo_core_ui_3, drawn before the title. */
  icon?: string | null;
  /** The spoken name of a button that shows only its icon. */
  ariaLabel?: string;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

/**
 * Built once and shared by the buttons. Floating uses the invert colours and is told apart by its
 * shadow, text and icon colour.
 */
const SURFACES: Record<ZuvoButtonType, ZuvoColusSurfaceDecorator> = {
  [ZuvoButtonType.primary]: new ZuvoColusSurfacePrimary(),
  [ZuvoButtonType.secondary]: new ZuvoColusSurfaceSecondary(),
  [ZuvoButtonType.ghost]: new ZuvoColusSurfaceGhost(),
  [ZuvoButtonType.invert]: new ZuvoColusSurfaceInvert(),
  [ZuvoButtonType.floating]: new ZuvoColusSurfaceInvert(),
};

/**
 * Padding, icon size and gap are unscaled design units; a reader must pass them through scaled
 * before using them as pixels.
 */
interface Metrics {
  padding: number;
  iconSize: number;
  gap: number;
  title: TextStyle;
}

/** Sizes in design units by the button's height. */
function metricsOf(height: number, isOnlyIcon: boolean): Metrics {
  // Heights are matched exactly, not by range: 44 takes the default branch rather than the nearest
  // size.
  switch (height) {
    case 24:
      return { padding: 4, iconSize: 16, gap: 4, title: new ZuvoTypBodySmall().bold };
    case 32:
      return { padding: 8, iconSize: 16, gap: 4, title: new ZuvoTypBodySmall().bold };
    case 40:
      return { padding: 8, iconSize: isOnlyIcon ? 24 : 20, gap: 4, title: new ZuvoTypTitle().small };
    case 48:
      return { padding: 12, iconSize: 24, gap: 8, title: new ZuvoTypTitle().small };
    case 56:
      return { padding: 14, iconSize: 32, gap: 8, title: new ZuvoTypTitleMedium().bold };
    default:
      return { padding: 14, iconSize: 16, gap: 8, title: new ZuvoTypTitle().small };
  }
}

/**
 * Turns the width into CSS: undefined lets the content decide, 200 stays 200 pixels unscaled, and
 * Infinity becomes 100%.
 */
function cssWidth(width: number | null | undefined): number | string | undefined {
  // NaN is caught here because it isn't finite either and would otherwise become 100%.
  if (width === null || width === undefined || Number.isNaN(width)) return undefined;
  return Number.isFinite(width) ? width : '100%';
}

/** A readable name from an icon file name, for icon-only buttons that were given none. */
function nameFromIcon(icon: string): string {
  const file = icon.split('/').pop() ?? icon;
  // The extension has to go before the split on dots, or the last piece would be "svg". For
  // example zuvo.ics.picon.userinterface.check-single24.svg becomes check-single24, then
  // check-single, then "check single".
  return file
    .replace(/\.[a-z]+$/i, '')
    .split('.')
    .pop()!
    .replace(/\d+$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
}

/** The third generation's action button: surface colours by state, optional icon, loading while its action runs. */
export function ZuvoButton({
  onPressed,
  type = ZuvoButtonType.primary,
  title,
  size = DEFAULT_SIZE,
  width,
  state = ZuvoButtonStateType.normal,
  icon,
  ariaLabel,
  writePress = false,
  sendsWrite = false,
}: ZuvoButtonProps) {
  const debounce = useDebounceWidget();
  const press = useWritePress(writePressRules(writePress, sendsWrite));
  const [isTapDown, setIsTapDown] = useState(false);
  const [isHovered, setIsHovered] = useState(false);
  const { running, tap } = useLoadingTap(debounce, onPressed);

  // A running action replaces the caller's state, even disabled.
  let buttonStateType = running ? ZuvoButtonStateType.loading : state;
  // The button's own write shows loading over everything else. A held press changes normal alone,
  // so loading isn't replaced by disabled.
  if (press.sending) buttonStateType = ZuvoButtonStateType.loading;
  else if (press.held && buttonStateType === ZuvoButtonStateType.normal) buttonStateType = ZuvoButtonStateType.disabled;
  const isWithTitle = title !== null && title !== undefined && title.length > 0;
  // An empty path still counts as an icon for layout, but not for the icon-only metrics or the
  // spoken name, which need a real file. So the two icon-only flags below differ just for an empty
  // path without a title.
  const isWithIcon = icon !== null && icon !== undefined;
  const hasIcon = isWithIcon && icon.length > 0;
  const isIconOnly = isWithIcon && !isWithTitle;
  const isOnlyIcon = hasIcon && !isWithTitle;
  const isDisabled = buttonStateType === ZuvoButtonStateType.disabled;
  const loading = buttonStateType === ZuvoButtonStateType.loading;
  const metrics = metricsOf(size.height, isOnlyIcon);
  // Scaled once and shared, so the spinner, with half of it as radius, is as wide as the icon it
  // covers.
  const iconSize = scaled(metrics.iconSize);

  const surface = SURFACES[type];
  // Precedence is disabled, pressed, hover, then the default. Loading blocks the hover colour but
  // not the pressed one.
  let background: ArgbColor = surface.default_;
  if (isDisabled) background = surface.disabled;
  else if (isTapDown) background = surface.pressed;
  else if (isHovered && !loading) background = surface.hover;
  const shadow = type === ZuvoButtonType.floating && !isDisabled ? ZuvoShadow.middle : undefined;

  const textColor: ArgbColor = isDisabled ? 0xffb7bbbf : type === ZuvoButtonType.floating ? 0xff1a6cea : 0xff0f1e29;
  // A floating button that shows only its icon keeps this grey when idle; the blue needs a title
  // beside the icon.
  let iconColor: ArgbColor = 0xff3f4b53;
  if (isDisabled) iconColor = 0xffcfd2d4;
  else if (isTapDown) iconColor = 0xff0f1e29;
  else if (type === ZuvoButtonType.floating && !isIconOnly) iconColor = 0xff1a6cea;

  const wraps = cssWidth(width) === undefined;
  // Relative position anchors the spinner overlay, and border-box keeps the padding inside the
  // scaled height. Margin, border and font override the browser's own button styles.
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
    padding: `0 ${scaled(metrics.padding)}px`,
    border: 'none',
    borderRadius: ZuvoRadius.xs,
    backgroundColor: argbToCss(background),
    boxShadow: shadow ? boxShadowToCss(shadow) : 'none',
    transition: `background-color ${ANIMATION}, box-shadow ${ANIMATION}, height ${ANIMATION}, width ${ANIMATION}`,
    cursor: 'inherit',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  // A visible title names the button by itself, and ariaLabel is then ignored.
  const spokenName = isWithTitle ? undefined : (ariaLabel ?? (hasIcon ? nameFromIcon(icon) : undefined));

  // Only the disabled state sets the native attribute; loading or a null onPressed is announced
  // through aria-disabled, so the button can still take focus. While loading, the content is made
  // transparent instead of removed, which keeps a wrapping button from changing width under the
  // spinner.
  return (
    <ZuvoHoverEffect
      onEnter={() => setIsHovered(true)}
      onExit={() => setIsHovered(false)}
      child={
        <button
          type="button"
          style={box}
          disabled={isDisabled}
          aria-label={spokenName}
          aria-disabled={loading || !onPressed ? true : undefined}
          aria-busy={loading || undefined}
          data-state={buttonStateType}
          data-pressed={isTapDown || undefined}
          data-hovered={isHovered || undefined}
          onPointerDown={() => {
            setIsTapDown(true);
            // Has to run on pointer down, since press.counts later judges the click that follows
            // this press.
            press.onPointerDown();
          }}
          onPointerUp={() => setIsTapDown(false)}
          onPointerCancel={() => setIsTapDown(false)}
          onPointerLeave={() => setIsTapDown(false)}
          onClick={(event) => void tap(isDisabled || loading || !press.counts(event))}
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
            {isWithIcon && (
              <span data-icon style={{ display: 'flex', flex: 'none' }}>
                <ZuvoImage path={icon} size={iconSize} fit={BoxFit.contain} color={iconColor} package="zuvo_core_ui_3" />
              </span>
            )}
            {isWithIcon && isWithTitle && <span aria-hidden="true" data-gap style={{ flex: 'none', width: scaled(metrics.gap) }} />}
            {isWithTitle && (
              <span
                style={{
                  ...textStyleToCss(withNormalHeight({ ...metrics.title, color: textColor })),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  textAlign: 'center',
                  minWidth: 0,
                }}
              >
                {title}
              </span>
            )}
          </span>
          {loading && (
            <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator radius={iconSize / 2} color={iconColor} />
            </span>
          )}
        </button>
      }
    />
  );
}
