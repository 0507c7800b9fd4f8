/*
 * Turns a snack bar item into a card on an overlay. The static show method fires a light haptic,
 * then hands the overlay a builder and a time on screen; the builder renders a layer that pins the
 * card to the top or bottom edge. Both show and the close button act on the same module-level
 * overlay object, so no state is kept in the layer itself.
 */
import type { CSSProperties } from 'react';
import { argbToCss, LanguageManager, lightImpact, snackBarCardEntranceClass, SnackBarOverlayBuilderState, useMediaQuery } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoRadius } from '../../foundation/radius/zuvo_radius';
import { ZuvoShadowColor } from '../../foundation/shadow/zuvo_shadow_color';
import type { ZuvoSnackBarCrossAxisAlignment, ZuvoSnackBarItem } from './zuvo_snack_bar_item';

const MAX_CARD_WIDTH = 600;
const HORIZONTAL_MARGIN = 16;
const VERTICAL_MARGIN = 60;
const DURATION_MS = 3000;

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
  // The width is the screen less both margins, capped at 600: a 360 screen gives 360 − 32 = 328,
  // an 800 one gives 600. The outer maximum with 0 stops a screen narrower than 32 from giving a
  // negative width. The cast is needed because CSSProperties does not list custom properties such
  // as --snack-shadow.
  const card = {
    boxSizing: 'border-box',
    width: Math.max(0, Math.min(MAX_CARD_WIDTH, media.size.width - 2 * horizontalMargin)),
    borderRadius: ZuvoRadius.xs,
    padding: scaled(12),
    display: 'flex',
    alignItems: ROW_ALIGNMENT[item.crossAxisAlignment],
    background: item.backgroundColor === null || item.backgroundColor === undefined ? undefined : argbToCss(item.backgroundColor),
    '--snack-shadow': argbToCss(ZuvoShadowColor.middle),
  } as CSSProperties;
  // Only null and undefined count as absent here, so an empty string would still bring its spacer
  // with it.
  const hasIcon = item.icon !== null && item.icon !== undefined;
  const hasClose = item.closeButton !== null && item.closeButton !== undefined;
  return (
    <div style={style} data-snack-bar-layer="">
      <div role="status" className={snackBarCardEntranceClass} style={card} data-snack-bar="3">
        {hasIcon && (
          <>
            {item.icon}
            <div style={{ width: scaled(8), flex: 'none' }} />
          </>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>{item.message}</div>
        {hasClose && <div style={{ width: scaled(8), flex: 'none' }} />}
        {hasClose && (
          <button type="button" aria-label={LanguageManager.ins.lang === 'vi' ? 'Đóng' : 'Close'} onClick={onHide} style={tapAreaStyle}>
            {item.closeButton}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Read only while a layer renders, after the module has finished loading, so it may stand below
 * the component that uses it.
 */
const ROW_ALIGNMENT: Record<ZuvoSnackBarCrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

const tapAreaStyle: CSSProperties = { padding: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none', display: 'block', lineHeight: 0 };

export interface ZuvoSnackBarShowOptions {
  isOnTop?: boolean;
}

/**
 * The third generation's snack bar: one at a time above the current screen. A new one
 * replaces the one on screen at once, and each hides itself after its duration unless a
 * newer one has taken its place. It always stays 3 s, 60 from the edge, and has no hide.
 */
export class ZuvoSnackBar {
  /**
   * The empty-object default lets callers leave the options out, which puts the bar at the top.
   */
  static show(item: ZuvoSnackBarItem, { isOnTop = true }: ZuvoSnackBarShowOptions = {}): void {
    lightImpact();
    overlay.show(
      () => (
        <SnackBarLayer verticalPadding={VERTICAL_MARGIN} horizontalMargin={HORIZONTAL_MARGIN} item={item} isOnTop={isOnTop} onHide={() => overlay.hideOverlay()} />
      ),
      DURATION_MS,
    );
  }
}
