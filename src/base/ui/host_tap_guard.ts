import { log } from '../utils/logging_utils';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The tap guard of a button that calls the host or opens another module (a web view, the share
 * sheet, the dialler, the mail app, the help centre, another module's screen): one tap opens one
 * thing. After a tap the guard holds while the action's answer is pending (a host call that
 * answers, a pushed screen until it closes) and for `settleWindowMs` after it; a call sent
 * without an answer holds for that window alone. Coming back into view (the host shows the
 * module again, the screen above closes) releases it at once, so the driver can open the same
 * thing again. A pending answer holds at most `longestPendingMs`, so a host that never answers
 * leaves no dead button. An action that answers `false` (a link the rule refused, a screen no
 * module serves) opened nothing and holds nothing.
 */
export class HostTapGuard {
  /** Long enough for the host to have put its view over the module, short enough not to be felt. */
  static readonly settleWindowMs = 1000;
  static readonly longestPendingMs = 10_000;

  /** `settleWindowMs` for a button whose own rule names a shorter or longer hold. */
  constructor(private readonly windowMs = HostTapGuard.settleWindowMs) {}

  private held = false;
  // Each tap has its own number: an answer or a timer of an earlier tap changes nothing.
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get isHeld(): boolean {
    return this.held;
  }

  /** Runs the action unless the guard holds; true when it ran. A failure thrown at once reaches the caller. */
  run(action: () => unknown): boolean {
    if (this.held) {
      log('HostTapGuard: a tap while the last one is still opening, ignored');
      return false;
    }
    this.held = true;
    const generation = ++this.generation;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.release();
      throw error;
    }
    if (isThenable(result)) {
      this.holdFor(generation, HostTapGuard.longestPendingMs);
      const settled = (value?: unknown) => {
        if (generation !== this.generation) return;
        if (value === false) this.release();
        else this.holdFor(generation, this.windowMs);
      };
      result.then(settled, () => settled());
    } else if (result === false) {
      this.release();
    } else {
      this.holdFor(generation, this.windowMs);
    }
    return true;
  }

  /** The module is in view again: the next tap opens. */
  release(): void {
    this.generation += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.held = false;
  }

  private holdFor(generation: number, ms: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (generation === this.generation) this.release();
    }, ms);
  }
}
