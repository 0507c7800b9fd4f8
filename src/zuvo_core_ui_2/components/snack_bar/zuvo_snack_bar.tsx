import type { CSSProperties } from 'react';
import { argbToCss, LanguageManager, lightImpact, snackBarCardEntranceClass, SnackBarOverlayBuilderState, useMediaQuery } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoRadius } from '../../foundation/radius/zuvo_radius';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import type { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

const MAX_CARD_WIDTH = 600;
const HORIZONTAL_MARGIN = 8;

// This generation's snack bars share one overlay entry.
const overlay = new SnackBarOverlayBuilderState();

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
  };
  const card = {
    boxSizing: 'border-box',
    width: Math.max(0, Math.min(MAX_CARD_WIDTH, media.size.width - 2 * horizontalMargin)),
    borderRadius: ZuvoRadius.s,
    padding: `${scaled(12)}px ${scaled(16)}px`,
    display: 'flex',
    alignItems: 'flex-start',
    background: item.backgroundColor === null || item.backgroundColor === undefined ? undefined : argbToCss(item.backgroundColor),
    '--snack-shadow': argbToCss(ZuvoShadow.shadowColorMiddle),
  } as CSSProperties;
  const hasIcon = item.icon !== null && item.icon !== undefined;
  const hasClose = item.closeButton !== null && item.closeButton !== undefined;
  return (
    <div style={style} data-snack-bar-layer="">
      <div role="status" className={snackBarCardEntranceClass} style={card} data-snack-bar="2">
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
    overlay.show(
      () => (
        <SnackBarLayer verticalPadding={verticalPadding} horizontalMargin={HORIZONTAL_MARGIN} item={item} isOnTop={isOnTop} onHide={() => overlay.hideOverlay()} />
      ),
      duration,
    );
  }

  /** Removes this generation's snack bar on screen, whichever it is; does nothing when none shows. */
  static hide(): void {
    overlay.hideOverlay();
  }
}
