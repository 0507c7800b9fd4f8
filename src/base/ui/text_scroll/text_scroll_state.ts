import { elasticOut } from '../elastic_out_curve';
import { TextScrollMode } from './text_scroll_mode';

/** Maps animation progress 0..1 to distance progress. */
export type ScrollCurve = (t: number) => number;

export const linearCurve: ScrollCurve = (t) => t;

/** Springs past the end and settles; `period` as a share of the run. */
export function elasticOutCurve(period: number): ScrollCurve {
  return (t) => elasticOut(t, period);
}

/** The horizontal scroll position the scroller drives. */
export interface TextScrollPosition {
  /** False once the view has left the screen. */
  readonly attached: boolean;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  animateTo(offset: number, durationMs: number, curve: ScrollCurve): Promise<void>;
  jumpTo(offset: number): void;
}

export interface TextScrollOptions {
  text: string;
  numberOfReps: number;
  delayBeforeMs: number;
  pauseBetweenMs: number;
  mode: TextScrollMode;
  /** Pixels per second. */
  velocity: number;
  /** Asks the view to show the endless text, or the plain text again (null). */
  onEndlessText: (text: string | null) => void;
  /** Runs after the next frame; returns a canceller. */
  afterFrame: (callback: () => void) => () => void;
}

const TICK_MS = 50;
const RESET_HOLD_MS = 2000;
const RESET_BACK_MS = 800;
const RESET_BACK_CURVE = elasticOutCurve(0.9);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The timing of a move over `distance` pixels at `velocity`, in whole milliseconds (halves away from zero). */
export function scrollDurationMs(distance: number, velocity: number): number {
  const ms = (distance * 1000) / velocity;
  return Math.sign(ms) * Math.round(Math.abs(ms));
}

/**
 * The scrolling text's timing: after its first frame and the delay, a 50 ms tick starts a
 * pass whenever none runs, until the passes are used up or the view has gone.
 */
export class TextScrollState {
  endlessText: string | null = null;
  singleTextWidth: number | null = null;
  running = false;
  counter = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = true;
  private cancelStart: (() => void) | null = null;
  private startTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private options: TextScrollOptions,
    private readonly position: () => TextScrollPosition | null,
  ) {}

  get available(): boolean {
    return this.mounted && (this.position()?.attached ?? false);
  }

  get isTimerActive(): boolean {
    return this.timer !== null;
  }

  /** After the next frame: wait the delay, then tick. */
  start(): void {
    this.cancelStart?.();
    this.cancelStart = this.options.afterFrame(() => {
      this.cancelStart = null;
      this.startTimeout = setTimeout(() => {
        this.startTimeout = null;
        if (!this.mounted) return;
        this.stopTimer();
        this.timer = setInterval(() => this.tick(), TICK_MS);
      }, this.options.delayBeforeMs);
    });
  }

  /** The view was rebuilt; a new text restarts an endless run, else everything carries on. */
  didUpdate(options: TextScrollOptions): void {
    const changed = options.text !== this.options.text;
    this.options = options;
    if (!changed || this.endlessText === null) return;
    this.endlessText = null;
    this.singleTextWidth = null;
    this.counter = 0;
    this.options.onEndlessText(null);
    const position = this.position();
    if (position) position.jumpTo(position.minScrollExtent);
    if (!this.isTimerActive) this.start();
  }

  dispose(): void {
    this.mounted = false;
    this.cancelStart?.();
    this.cancelStart = null;
    if (this.startTimeout !== null) clearTimeout(this.startTimeout);
    this.startTimeout = null;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.available || this.counter >= this.options.numberOfReps) {
      this.stopTimer();
      return;
    }
    if (!this.running) void this.pass();
  }

  private async pass(): Promise<void> {
    this.running = true;
    try {
      if (this.counter < this.options.numberOfReps) {
        this.counter += 1;
        await this.move();
      }
    } finally {
      this.running = false;
    }
  }

  private move(): Promise<void> {
    switch (this.options.mode) {
      case TextScrollMode.reset:
        return this.runReset();
      case TextScrollMode.bouncing:
        return this.runBouncing();
      case TextScrollMode.endless:
        return this.runEndless();
    }
  }

  private extentDistance(): number {
    const position = this.position();
    if (!this.available || !position) return 0;
    return position.maxScrollExtent - position.minScrollExtent;
  }

  private async runReset(): Promise<void> {
    const duration = scrollDurationMs(this.extentDistance(), this.options.velocity);
    if (duration === 0) return;
    if (this.available) await this.position()!.animateTo(this.position()!.maxScrollExtent, duration, linearCurve);
    if (this.available) await wait(RESET_HOLD_MS);
    if (this.available) await this.position()!.animateTo(0, RESET_BACK_MS, RESET_BACK_CURVE);
    await wait(this.options.pauseBetweenMs);
  }

  private async runBouncing(): Promise<void> {
    const duration = scrollDurationMs(this.extentDistance(), this.options.velocity);
    if (duration === 0) return;
    if (this.available) await this.position()!.animateTo(this.position()!.maxScrollExtent, duration, linearCurve);
    if (this.available) await this.position()!.animateTo(this.position()!.minScrollExtent, duration, linearCurve);
    if (this.available) await wait(this.options.pauseBetweenMs);
  }

  private async runEndless(): Promise<void> {
    const position = this.position();
    if (!this.available || !position) return;
    if (!(position.maxScrollExtent > 0)) {
      if (this.endlessText !== null) {
        this.endlessText = null;
        this.options.onEndlessText(null);
      }
      return;
    }
    if (this.endlessText === null || this.singleTextWidth === null) {
      this.singleTextWidth = position.maxScrollExtent + position.viewportDimension;
      this.endlessText = `${this.options.text} ${this.options.text}`;
      this.options.onEndlessText(this.endlessText);
      return;
    }
    const distance = position.maxScrollExtent + position.viewportDimension - this.singleTextWidth;
    const duration = scrollDurationMs(distance, this.options.velocity);
    if (duration === 0) return;
    if (this.available) await position.animateTo(distance, duration, linearCurve);
    if (this.available) {
      position.jumpTo(position.minScrollExtent);
      await wait(this.options.pauseBetweenMs);
    }
  }
}
