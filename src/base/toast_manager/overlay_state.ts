import { OverlayEntry } from './overlay_entry';
import { registerTestReset } from '../../platform';

/**
 * The entries above the screens, bottom first, drawn by the `OverlayLayer` that the root
 * view mounts once. Toasts and snack bars of every package share it, so later entries
 * stand above earlier ones whoever inserted them.
 */
export class OverlayState {
  private static _instance: OverlayState | undefined;

  static get instance(): OverlayState {
    return (OverlayState._instance ??= new OverlayState());
  }

  /** A fresh overlay for the next test. */
  static resetForTesting(): void {
    OverlayState._instance = undefined;
  }

  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private layers: readonly number[] = [];
  private changes = 0;

  /** Counts the changes, for views that redraw on them. */
  get version(): number {
    return this.changes;
  }

  /** Bottom first; a new array after every change. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top; an entry already shown moves to the top. */
  insert(entry: OverlayEntry): void {
    this.list = [...this.list.filter((other) => other !== entry), entry];
    entry._attach(this);
    this.notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((other) => other !== entry);
    entry._attach(null);
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * A mounted layer asks to draw the entries; the latest one to ask draws them, so a
   * second layer (a gallery frame, a test) never shows them twice. Returns the release.
   */
  _claimLayer(layerId: number): () => void {
    this.layers = [...this.layers, layerId];
    this.notify();
    return () => {
      this.layers = this.layers.filter((id) => id !== layerId);
      this.notify();
    };
  }

  _isDrawingLayer(layerId: number): boolean {
    return this.layers[this.layers.length - 1] === layerId;
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}

registerTestReset(() => OverlayState.resetForTesting());
