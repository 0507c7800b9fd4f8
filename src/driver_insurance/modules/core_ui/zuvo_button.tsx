import { useRef, type CSSProperties } from 'react';
import { LoadingDotWidget, useWritePress, writePressRules } from '../../../base';
import { ZuvoButtonStateType, ZuvoButtonType } from './zuvo_button_type';
import styles from './insurance_kit.module.css';

/** A second press within this time does nothing, so a double tap starts one action. */
export const BUTTON_PRESS_INTERVAL_MS = 500;

export interface ZuvoButtonProps {
  title?: string;
  /** The button's height in points (already scaled). */
  height: number;
  onPressed?: () => void;
  /** Fills the parent when absent. */
  width?: number;
  fontSize?: number;
  radius?: number;
  type?: ZuvoButtonType;
  state?: ZuvoButtonStateType;
  /** The button pays or sends a write: it counts only a press made on it once its screen was shown, one of a quick run at most. */
  writePress?: boolean;
  /** The button sends a write, under the held rule alone: no press while its screen's write is in flight, loading while that write is its own, disabled while it is another's. */
  sendsWrite?: boolean;
}

function lookOf(type: ZuvoButtonType): string {
  switch (type) {
    case ZuvoButtonType.only_border:
      return 'border';
    case ZuvoButtonType.secondary_default:
    case ZuvoButtonType.secondary_danger:
      return 'secondary';
    case ZuvoButtonType.primary_danger:
      return 'danger';
    default:
      return 'primary';
  }
}

/**
 * The insurance kit's button. It fires on a click that starts and ends on it (not on a release
 * elsewhere), never while loading or disabled, and at most once per half second.
 */
export function ZuvoButton({ title, height, onPressed, width, fontSize, radius = 2, type = ZuvoButtonType.primary_default, state: ownState = ZuvoButtonStateType.normal, writePress = false, sendsWrite = false }: ZuvoButtonProps) {
  const lastPress = useRef(-Infinity);
  const press = useWritePress(writePressRules(writePress, sendsWrite));
  let state = ownState;
  if (press.sending) state = ZuvoButtonStateType.loading;
  else if (press.held && ownState === ZuvoButtonStateType.normal) state = ZuvoButtonStateType.disabled;
  const look = lookOf(type);
  const size = fontSize ?? (type === ZuvoButtonType.only_border ? 16 : 18);
  const inactive = state !== ZuvoButtonStateType.normal;
  // Only the run-time sizes are inline.
  const box: CSSProperties = { height, width: width ?? '100%', borderRadius: radius, fontSize: size };
  return (
    <button
      type="button"
      className={styles.button}
      data-type={look}
      data-state={state}
      style={box}
      aria-disabled={inactive}
      aria-busy={state === ZuvoButtonStateType.loading}
      // The dots take the title's place: the button keeps its name.
      aria-label={state === ZuvoButtonStateType.loading ? title : undefined}
      onPointerDown={press.onPointerDown}
      onClick={(event) => {
        if (inactive || !onPressed) return;
        if (!press.counts(event)) return;
        const now = performance.now();
        if (now - lastPress.current < BUTTON_PRESS_INTERVAL_MS) return;
        lastPress.current = now;
        onPressed();
      }}
    >
      {state === ZuvoButtonStateType.loading ? <LoadingDotWidget color={0xff2d415e} size={15} duration={1400} /> : (title ?? '')}
    </button>
  );
}
