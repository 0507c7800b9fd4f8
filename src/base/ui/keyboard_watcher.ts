import { currentMediaQueryData, subscribeToMediaQuery } from './media_query';

export interface KeyboardListener {
  willShowKeyboard?(keyboardHeight: number): void;
  willHideKeyboard?(): void;
}

/**
 * Tells listeners when the on-screen keyboard opens (with its height) or closes. The
 * listener list is shared by every watcher in the application, so any watcher can tell
 * whether a listener is left anywhere and shut the watching down.
 */
export class KeyboardWatcher {
  private static readonly listeners = new Map<number, KeyboardListener>();
  private static nextId = 0;
  private static stopWatching: (() => void) | null = null;
  private static lastHeight = 0;

  /** Adds a listener and returns its id for `unsubscribeListener`. */
  subscribeToKeyboardEvents(listener: KeyboardListener): number {
    const id = KeyboardWatcher.nextId++;
    KeyboardWatcher.listeners.set(id, listener);
    KeyboardWatcher.startWatching();
    return id;
  }

  unsubscribeListener(id: number): void {
    KeyboardWatcher.listeners.delete(id);
  }

  /** No listener is left in the whole application. */
  get canCallDispose(): boolean {
    return KeyboardWatcher.listeners.size === 0;
  }

  /** Stops watching the keyboard; a later subscription starts it again. */
  dispose(): void {
    KeyboardWatcher.stopWatching?.();
    KeyboardWatcher.stopWatching = null;
  }

  /** Whether the keyboard is being watched at all. */
  get isWatching(): boolean {
    return KeyboardWatcher.stopWatching !== null;
  }

  private static startWatching(): void {
    if (KeyboardWatcher.stopWatching) return;
    KeyboardWatcher.lastHeight = currentMediaQueryData().viewInsets.bottom;
    KeyboardWatcher.stopWatching = subscribeToMediaQuery(() => KeyboardWatcher.heightMayHaveChanged());
  }

  private static heightMayHaveChanged(): void {
    const height = currentMediaQueryData().viewInsets.bottom;
    const previous = KeyboardWatcher.lastHeight;
    KeyboardWatcher.lastHeight = height;
    if (height === previous) return;
    for (const listener of [...KeyboardWatcher.listeners.values()]) {
      if (height > 0) listener.willShowKeyboard?.(height);
      else listener.willHideKeyboard?.();
    }
  }
}
