import type { RippleAnimation } from './circle_painter';

const PERIOD_MS = 700;

/** The avatar's ripple: 0 to 1 over 700 ms, repeating, on the page's frames; once stopped it stays where it stopped. */
export class RippleController implements RippleAnimation {
  value = 0;
  private startedAt: number | undefined;
  private frame: number | undefined;
  private stopped = false;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** Starts once; a stopped ripple is not started again. */
  start(): void {
    if (this.stopped || this.frame !== undefined) return;
    const tick = (now: number) => {
      if (this.frame === undefined) return;
      this.startedAt ??= now;
      this.value = ((now - this.startedAt) % PERIOD_MS) / PERIOD_MS;
      for (const listener of this.listeners) listener();
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** The view went away for now (it may come back): frames stop, the ripple is not ended. */
  pause(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  stop(): void {
    this.stopped = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
