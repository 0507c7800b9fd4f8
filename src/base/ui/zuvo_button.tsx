import { createElement, useRef, type ReactElement } from 'react';
import { useNavigator, type Navigator } from '../../platform';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import { ZuvoTitle } from '../utils/zuvo_text/zuvo_title';
import { scaleW } from '../utils/zuvo_text/scale_w';
import { AnimatedScaleSwitch } from './animated_scale_switch';
import type { EdgeInsets } from './geometry';
import { LoadingDotWidget } from './loading_dot_widget';
import { useMediaQuery } from './media_query';
import { ShadowWidget } from './shadow_widget';
import { useWritePress, writePressRules } from './use_write_press';
import { ZuvoButtonType } from './zuvo_button_type';
import { ZuvoSafeArea } from './zuvo_safe_area';
import styles from './zuvo_button.module.css';

const DEFAULT_PADDING: EdgeInsets = Object.freeze({ left: 16, top: 16, right: 16, bottom: 14 });
const NAVY = 0xff081f42;

export interface BuildZuvoButtonOptions {
  status?: ZuvoButtonType;
  onTap?: (() => unknown) | null;
  /** Takes the place of `onTap`; gets the navigator the button stands in, if any. */
  exitWithContext?: ((context: Navigator | null) => unknown) | null;
  /** Title colour when not disabled; the title's own navy when absent. */
  textColor?: ArgbColor | null;
  isWhiteBackground?: boolean;
  havePadding?: boolean;
  /** Before the width rule. */
  height?: number;
  haveShadow?: boolean;
  isSafeArea?: boolean;
  buttonColor?: ArgbColor;
  padding?: EdgeInsets;
  titleSize?: number;
  borderColor?: ArgbColor | null;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

export interface BuildZuvoButtonProps extends BuildZuvoButtonOptions {
  title?: string | null;
}

function useOptionalNavigator(): Navigator | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** The shared packages' full-width bottom action: a coloured bar with enable, disable and loading. */
export function BuildZuvoButton({
  title,
  status: ownStatus = ZuvoButtonType.enable,
  onTap,
  exitWithContext,
  textColor,
  isWhiteBackground = true,
  havePadding = true,
  height = 40,
  haveShadow = false,
  isSafeArea = true,
  buttonColor = 0xffffc40c,
  padding = DEFAULT_PADDING,
  titleSize = 14,
  borderColor,
  writePress = false,
  sendsWrite = false,
}: BuildZuvoButtonProps) {
  const media = useMediaQuery();
  const navigator = useOptionalNavigator();
  const write = useWritePress(writePressRules(writePress, sendsWrite));
  let status = ownStatus;
  if (write.sending) status = ZuvoButtonType.loading;
  else if (write.held && ownStatus === ZuvoButtonType.enable) status = ZuvoButtonType.disable;
  // A press whose action is still pending is not run again: the caller may not have switched to loading yet.
  const running = useRef(false);
  const enabled = status === ZuvoButtonType.enable;
  const barColor = status === ZuvoButtonType.enable ? buttonColor : status === ZuvoButtonType.disable ? 0xffe1e3e8 : 0xffd2d6da;

  const press = (event: { readonly detail: number }) => {
    if (!enabled || running.current) return;
    if (!write.counts(event)) return;
    const result = exitWithContext ? exitWithContext(navigator) : onTap?.();
    if (isThenable(result)) {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    }
  };

  const loading = status === ZuvoButtonType.loading;
  let bar: ReactElement = (
    <button
      type="button"
      className={styles.bar}
      aria-disabled={!enabled || undefined}
      aria-busy={loading || undefined}
      aria-label={loading && title ? title : undefined}
      data-status={status}
      onPointerDown={write.onPointerDown}
      onClick={press}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: scaleW(media, height),
        margin: 0,
        padding: 0,
        borderRadius: 2,
        border: borderColor === null || borderColor === undefined ? 'none' : `1px solid ${argbToCss(borderColor)}`,
        backgroundColor: argbToCss(barColor),
        font: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      <AnimatedScaleSwitch
        childKey={loading ? 'dots' : 'title'}
        child={
          loading ? (
            <LoadingDotWidget color={NAVY} size={15} duration={1400} />
          ) : (
            <ZuvoTitle text={title} fontSize={titleSize} color={status === ZuvoButtonType.disable ? 0xff909aaa : (textColor ?? undefined)} />
          )
        }
      />
    </button>
  );
  if (haveShadow && status !== ZuvoButtonType.disable) {
    bar = <ShadowWidget backgroundColor={0x00000000} blurRadius={10} spreadRadius={-2} verticalOffset={8} child={bar} />;
  }
  const area = (
    <div
      style={{
        backgroundColor: isWhiteBackground ? '#ffffff' : 'transparent',
        padding: havePadding ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` : 0,
      }}
    >
      {bar}
    </div>
  );
  return isSafeArea ? <ZuvoSafeArea child={area} /> : area;
}

/** The base filled button for `title`, as the older screens call it. */
export function buildZuvoButton(title: string | null | undefined, options: BuildZuvoButtonOptions = {}): ReactElement {
  return createElement(BuildZuvoButton, { title, ...options });
}
