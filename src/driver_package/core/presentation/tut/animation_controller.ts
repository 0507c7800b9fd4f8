export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs between 0 and 1 over a duration. Each frame moves it on from the clock; the
 * end is reached by a timer at the exact time, so a run of the duration ends it however the
 * frames fall. Status listeners hear a status only when it changes.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private run: { from: number; to: number; start: number; length: number } | undefined;
  private disposed = false;

  constructor(readonly duration: number) {}

  /** A run is under way (stopped or finished, it is not). */
  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** From the present value to `target`, over the share of the duration that distance is. */
  animateTo(target: number): void {
    if (this.disposed) return;
    this.stop();
    const length = Math.abs(target - this.value) * this.duration;
    if (length === 0) {
      this.value = target;
      this.setStatus(target >= 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target > this.value ? 'forward' : 'reverse');
    this.run = { from: this.value, to: target, start: performance.now(), length };
    this.frame = requestAnimationFrame(this.tick);
    this.timer = setTimeout(() => this.finish(), length);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
    this.frame = undefined;
    this.timer = undefined;
    this.run = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private readonly tick = () => {
    const run = this.run;
    if (!run) return;
    const share = Math.min(1, (performance.now() - run.start) / run.length);
    // The timer ends the run; a frame never reaches the end by itself.
    if (share >= 1) return;
    this.value = run.from + (run.to - run.from) * share;
    this.notify();
    this.frame = requestAnimationFrame(this.tick);
  };

  private finish(): void {
    const run = this.run;
    if (!run) return;
    this.stop();
    this.value = run.to;
    this.notify();
    this.setStatus(run.to >= 1 ? 'completed' : 'dismissed');
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
