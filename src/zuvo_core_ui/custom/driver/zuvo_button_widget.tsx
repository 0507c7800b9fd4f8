import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AnimatedScaleSwitch, argbToCss, colorWithOpacity, textStyleToCss, useWritePress, withNormalHeight, writePressRules, type ArgbColor } from '../../../base';
import { LoadingDotWidget } from '../../common/loading_dot_widget';
import { scaled } from '../../common/zuvo_scale';
import { SpacingExtension, ZuvoSpacingType } from '../../foundation/spacing/zuvo_spacing_type';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { Utils } from './utils';
import type { ZuvoButtonSize } from './zuvo_button_size';
import { ZuvoButtonStateType } from './zuvo_button_state_type';
import { ZuvoButtonType } from './zuvo_button_type';

const NAVY = 0xff081f42;
const SLATE = 0xff2d415e;
const WHITE = 0xffffffff;

export interface ZuvoButtonProps {
  title?: string | null;
  size: ZuvoButtonSize;
  onPressed?: (() => unknown) | null;
  /** Logical pixels, unscaled; none fills the width offered. */
  width?: number | null;
  /** Design units, scaled; 18 for the filled types and 16 for `only_border` when absent. */
  titleSize?: number | null;
  /** Corner radius, unscaled; 2 when absent. */
  radius?: number | null;
  buttonType: ZuvoButtonType;
  buttonStateType: ZuvoButtonStateType;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

interface Look {
  background: ArgbColor;
  dots: ArgbColor;
  overlay?: ArgbColor;
}

function filledLook(type: ZuvoButtonType, disabled: boolean): Look {
  if (disabled) return { background: 0xffe1e3e8, dots: SLATE };
  if (type === ZuvoButtonType.primary_default) return { background: 0xffffc40c, dots: SLATE, overlay: colorWithOpacity(NAVY, 0.06) };
  if (type === ZuvoButtonType.primary_danger) return { background: 0xffad0000, dots: WHITE, overlay: colorWithOpacity(WHITE, 0.3) };
  // The kit draws its secondary danger exactly like secondary default.
  return { background: 0xfff2f5f7, dots: SLATE, overlay: colorWithOpacity(NAVY, 0.06) };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The driver kit's button: immediate taps, the title swapped for dots while loading. */
export function ZuvoButton({ title, size, onPressed, width, titleSize, radius, buttonType, buttonStateType: ownState, writePress = false, sendsWrite = false }: ZuvoButtonProps) {
  const press = useWritePress(writePressRules(writePress, sendsWrite));
  let buttonStateType = ownState;
  if (press.sending) buttonStateType = ZuvoButtonStateType.loading;
  else if (press.held && ownState === ZuvoButtonStateType.normal) buttonStateType = ZuvoButtonStateType.disabled;
  const [isTapDown, setIsTapDown] = useState(false);
  // An action whose pending result has not completed yet: taps wait for it, so nothing is sent twice.
  const running = useRef(false);
  useEffect(() => () => Utils.logDispose('ZuvoButton'), []);

  const disabled = buttonStateType === ZuvoButtonStateType.disabled;
  const loading = buttonStateType === ZuvoButtonStateType.loading;
  const onlyBorder = buttonType === ZuvoButtonType.only_border;
  const corner = radius ?? 2;
  const titleStyle: CSSProperties = {
    ...textStyleToCss(withNormalHeight({ ...ZuvoTypography.headingH4, fontSize: scaled(titleSize ?? (onlyBorder ? 16 : 18)) })),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
    minWidth: 0,
  };
  const titleView = <span style={titleStyle}>{title ?? ''}</span>;

  const onTap = (event: { readonly detail: number }) => {
    if (disabled || loading || !onPressed || running.current) return;
    if (!press.counts(event)) return;
    const result = onPressed();
    if (isThenable(result)) {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    }
  };

  const look = onlyBorder ? null : filledLook(buttonType, disabled);
  const style: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    height: size.height ?? undefined,
    width: width === null || width === undefined ? '100%' : width,
    margin: 0,
    padding: `0 ${SpacingExtension.raw(ZuvoSpacingType.XS)}px`,
    borderRadius: corner,
    border: onlyBorder ? `1px solid ${argbToCss(0xffd2d6da)}` : 'none',
    backgroundColor: look ? argbToCss(look.background) : 'transparent',
    font: 'inherit',
    cursor: onPressed ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };

  return (
    <button
      type="button"
      style={style}
      disabled={disabled}
      aria-disabled={loading || !onPressed ? true : undefined}
      aria-busy={(loading && !onlyBorder) || undefined}
      aria-label={loading && !onlyBorder && title ? title : undefined}
      data-state={buttonStateType}
      data-pressed={isTapDown || undefined}
      onPointerDown={() => {
        setIsTapDown(true);
        press.onPointerDown();
      }}
      onPointerUp={() => setIsTapDown(false)}
      onPointerCancel={() => setIsTapDown(false)}
      onPointerLeave={() => setIsTapDown(false)}
      onClick={onTap}
    >
      {look ? (
        <AnimatedScaleSwitch childKey={loading ? 'dots' : 'title'} child={loading ? <LoadingDotWidget color={look.dots} size={15} duration={1400} /> : titleView} />
      ) : (
        titleView
      )}
      {look?.overlay !== undefined && isTapDown && !disabled && (
        <span aria-hidden="true" data-overlay style={{ position: 'absolute', inset: 0, borderRadius: corner, backgroundColor: argbToCss(look.overlay) }} />
      )}
    </button>
  );
}
