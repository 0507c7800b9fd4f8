import type { ReactNode } from 'react';
import { OverlayEntry } from './overlay_entry';
import { OverlayState } from './overlay_state';

/**
 * The one overlay entry of a generation's snack bars, shared by all its callers; each
 * generation keeps one instance. A new snack bar replaces the one on screen at once, and
 * the timed hide of an older one leaves a newer one alone.
 */
export class SnackBarOverlayBuilderState {
  overlayEntry: OverlayEntry | undefined;
  overlayTimestamp: number | undefined;
  private lastTimestamp = 0;

  /** Shows the layer and hides it after `duration` ms unless a newer snack bar has taken its place. */
  show(layer: () => ReactNode, duration: number): void {
    const timestamp = this.nextTimestamp();
    this.showOverlay(layer, timestamp);
    // Never cancelled: the timestamp keeps it from closing a newer snack bar.
    setTimeout(() => {
      if (this.overlayEntry) this.hideOverlay({ timestamp });
    }, duration);
  }

  showOverlay(layer: () => ReactNode, timestamp: number): void {
    // The snack bar on screen goes at once, without an exit animation.
    this.overlayEntry?.remove();
    const entry = new OverlayEntry(layer);
    this.overlayEntry = entry;
    this.overlayTimestamp = timestamp;
    this.addToOverlay(entry);
  }

  /** With a timestamp, only the snack bar shown at that moment is hidden. */
  hideOverlay({ timestamp }: { timestamp?: number } = {}): void {
    if (timestamp !== undefined && timestamp !== this.overlayTimestamp) return;
    this.overlayEntry?.remove();
    this.overlayEntry = undefined;
    this.overlayTimestamp = undefined;
  }

  addToOverlay(entry: OverlayEntry): void {
    OverlayState.instance.insert(entry);
  }

  // Strictly increasing, so two snack bars shown within one millisecond never share a stamp.
  private nextTimestamp(): number {
    const now = Date.now();
    this.lastTimestamp = now > this.lastTimestamp ? now : this.lastTimestamp + 1;
    return this.lastTimestamp;
  }
}
