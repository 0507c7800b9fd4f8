import type { CSSProperties } from 'react';
import { argbToCss, LanguageManager, lightImpact, OverlayEntry, OverlayState, useMediaQuery } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoRadius } from '../../foundation/radius/zuvo_radius';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import styles from './zuvo_snack_bar.module.css';
import type { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

const MAX_CARD_WIDTH = 600;
const HORIZONTAL_MARGIN = 8;

let lastTimestamp = 0;

// Strictly increasing, so two snack bars shown within one millisecond never share a stamp.
function nextTimestamp(): number {
  const now = Date.now();
  lastTimestamp = now > lastTimestamp ? now : lastTimestamp + 1;
  return lastTimestamp;
}

/** The one overlay entry of this generation's snack bars, shared by every caller. */
class SnackBarOverlayBuilderState {
  static overlayEntry: OverlayEntry | undefined;
  static overlayTimestamp: number | undefined;

  constructor(
    private readonly item: ZuvoSnackBarItem | null = null,
    private readonly horizontalMargin = HORIZONTAL_MARGIN,
  ) {}

  showOverlay(isOnTop: boolean, timestamp: number, verticalPadding: number): void {
    // The snack bar on screen goes at once, without an exit animation.
    SnackBarOverlayBuilderState.overlayEntry?.remove();
    const { item, horizontalMargin } = this;
    const entry = new OverlayEntry(() =>
      item ? (
        <SnackBarLayer
          verticalPadding={verticalPadding}
          horizontalMargin={horizontalMargin}
          item={item}
          isOnTop={isOnTop}
          onHide={() => new SnackBarOverlayBuilderState().hideOverlay()}
        />
      ) : null,
    );
    SnackBarOverlayBuilderState.overlayEntry = entry;
    SnackBarOverlayBuilderState.overlayTimestamp = timestamp;
    this.addToOverlay(entry);
  }

  /** With a timestamp, only the snack bar shown at that moment is hidden. */
  hideOverlay({ timestamp }: { timestamp?: number } = {}): void {
    if (timestamp !== undefined && timestamp !== SnackBarOverlayBuilderState.overlayTimestamp) return;
    SnackBarOverlayBuilderState.overlayEntry?.remove();
    SnackBarOverlayBuilderState.overlayEntry = undefined;
    SnackBarOverlayBuilderState.overlayTimestamp = undefined;
  }

  addToOverlay(entry: OverlayEntry): void {
    OverlayState.instance.insert(entry);
  }
}

interface SnackBarLayerProps {
  verticalPadding: number;
  horizontalMargin: number;
  item: ZuvoSnackBarItem;
  isOnTop: boolean;
  onHide: () => void;
}

function SnackBarLayer({ verticalPadding, horizontalMargin, item, isOnTop, onHide }: SnackBarLayerProps) {
  const media = useMediaQuery();
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    ...(isOnTop ? { top: verticalPadding } : { bottom: verticalPadding }),
    pointerEvents: 'none',
  };
  const card = {
    boxSizing: 'border-box',
    width: Math.max(0, Math.min(MAX_CARD_WIDTH, media.size.width - 2 * horizontalMargin)),
    borderRadius: ZuvoRadius.s,
    padding: `${scaled(12)}px ${scaled(16)}px`,
    display: 'flex',
    alignItems: 'flex-start',
    pointerEvents: 'auto',
    background: item.backgroundColor === null || item.backgroundColor === undefined ? undefined : argbToCss(item.backgroundColor),
    '--snack-shadow': argbToCss(ZuvoShadow.shadowColorMiddle),
  } as CSSProperties;
  const hasIcon = item.icon !== null && item.icon !== undefined;
  const hasClose = item.closeButton !== null && item.closeButton !== undefined;
  return (
    <div style={style} data-snack-bar-layer="">
      <div role="status" className={styles.card} style={card} data-snack-bar="2">
        {hasIcon && (
          <>
            {item.icon}
            <div style={{ width: scaled(12), flex: 'none' }} />
          </>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>{item.message}</div>
        <div style={{ width: 3, flex: 'none' }} />
        {hasClose && (
          <button type="button" aria-label={LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'} onClick={onHide} style={tapAreaStyle}>
            {item.closeButton}
          </button>
        )}
      </div>
    </div>
  );
}

const tapAreaStyle: CSSProperties = { padding: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none', display: 'block', lineHeight: 0 };

export interface ZuvoSnackBarShowOptions {
  /** Milliseconds; 3 s when absent. */
  duration?: number;
  isOnTop?: boolean;
  /** Margin above and below the layer; 60 when absent. */
  verticalPadding?: number;
}

/**
 * The second generation's snack bar: one at a time above the current screen. A new one
 * replaces the one on screen at once, and each hides itself after its duration unless a
 * newer one has taken its place.
 */
export class ZuvoSnackBar {
  static show(item: ZuvoSnackBarItem, { duration = 3000, isOnTop = true, verticalPadding = 60 }: ZuvoSnackBarShowOptions = {}): void {
    lightImpact();
    const timestamp = nextTimestamp();
    new SnackBarOverlayBuilderState(item, HORIZONTAL_MARGIN).showOverlay(isOnTop, timestamp, verticalPadding);
    // Never cancelled: the timestamp keeps it from closing a newer snack bar.
    setTimeout(() => {
      if (SnackBarOverlayBuilderState.overlayEntry) new SnackBarOverlayBuilderState().hideOverlay({ timestamp });
    }, duration);
  }

  /** Removes this generation's snack bar on screen, whichever it is; does nothing when none shows. */
  static hide(): void {
    new SnackBarOverlayBuilderState().hideOverlay();
  }
}
