/**
 * A button's tap guard: an action starts only when the previous one has finished and
 * at least the debounce duration has passed since it started. Each component generation
 * has its own `DebounceWidgetMixin` on it.
 */
export class DebounceWidgetCore {
  canTap = true;
  timer: ReturnType<typeof setTimeout> | undefined;
  debounceDuration = 500;

  setDebounceDuration(): void {
    this.debounceDuration = 500;
  }

  /** Runs the action unless a tap is already being handled; a failure reaches the caller. */
  async debounceAction(action: () => unknown): Promise<void> {
    if (!this.canTap || this.timer !== undefined) return;
    this.canTap = false;
    this.timer = setTimeout(() => {
      this.canTap = true;
    }, this.debounceDuration);
    try {
      await action();
    } finally {
      // Forgotten, not stopped: it still opens the gate when the duration is up.
      this.timer = undefined;
    }
  }
}
