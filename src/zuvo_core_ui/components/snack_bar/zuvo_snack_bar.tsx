import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, snackBarCardEntranceClass, SnackBarOverlayBuilderState, useMediaQuery } from '../../../base';
import { ZuvoShadow } from '../../foundation/shadow/zuvo_shadow';
import type { ZuvoSnackBarItem } from './zuvo_snack_bar_item';

const MAX_CARD_WIDTH = 600;

// This generation's snack bars share one overlay entry.
const overlay = new SnackBarOverlayBuilderState();

interface SnackBarLayerProps {
  verticalPadding: number;
  isOnTop: boolean;
  card: ReactNode;
}

// Left edge at half the screen width, then moved back by half the card and down a tenth of it.
function SnackBarLayer({ verticalPadding, isOnTop, card }: SnackBarLayerProps) {
  const media = useMediaQuery();
  const style: CSSProperties = {
    position: 'absolute',
    left: media.size.width / 2,
    ...(isOnTop ? { top: verticalPadding } : { bottom: verticalPadding }),
    transform: 'translate(-50%, 10%)',
  };
  return (
    <div style={style} data-snack-bar-layer="">
      {card}
    </div>
  );
}

interface SnackBarCardProps {
  item: ZuvoSnackBarItem;
  onAction: () => void;
}

function SnackBarCard({ item, onAction }: SnackBarCardProps) {
  const media = useMediaQuery();
  // The card keeps the screen width it was first drawn with.
  const [screenWidth] = useState(media.size.width);
  const style = {
    boxSizing: 'border-box',
    width: Math.max(0, Math.min(MAX_CARD_WIDTH, screenWidth - 16)),
    borderRadius: 4,
    padding: '12px 16px',
    display: 'flex',
    alignItems: 'center',
    background: item.backgroundColor === null || item.backgroundColor === undefined ? undefined : argbToCss(item.backgroundColor),
    // The middle shadow colour already has the final opacity 0.17; the animation fades it in.
    '--snack-shadow': argbToCss(ZuvoShadow.shadowColorMiddle),
  } as CSSProperties;
  const hasIcon = item.icon !== null && item.icon !== undefined;
  const hasAction = item.actionButton !== null && item.actionButton !== undefined;
  return (
    <div role="status" className={snackBarCardEntranceClass} style={style} data-snack-bar="1">
      {hasIcon && (
        <>
          {item.icon}
          <div style={{ width: 12, flex: 'none' }} />
        </>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{item.message}</div>
      <div style={{ width: 3, flex: 'none' }} />
      {hasAction && (
        <button type="button" onClick={onAction} style={tapAreaStyle}>
          {item.actionButton}
        </button>
      )}
    </div>
  );
}

const tapAreaStyle: CSSProperties = { position: 'relative', padding: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none', display: 'block', lineHeight: 0 };

export interface ZuvoSnackBarShowOptions {
  /** Milliseconds; 2 s when absent. */
  duration?: number;
  isOnTop?: boolean;
  /** Distance from the top (or the bottom) of the overlay; 60 when absent. */
  verticalPadding?: number;
}

/**
 * The first generation's snack bar: one at a time above the current screen. A new one
 * replaces the one on screen at once, and each hides itself after its duration unless a
 * newer one has taken its place.
 */
export class ZuvoSnackBar {
  static show(item: ZuvoSnackBarItem, { duration = 2000, isOnTop = true, verticalPadding = 60 }: ZuvoSnackBarShowOptions = {}): void {
    const card = <SnackBarCard item={item} onAction={() => overlay.hideOverlay()} />;
    overlay.show(() => <SnackBarLayer verticalPadding={verticalPadding} isOnTop={isOnTop} card={card} />, duration);
  }

  /** Removes this generation's snack bar on screen, whichever it is; does nothing when none shows. */
  static hide(): void {
    overlay.hideOverlay();
  }
}
