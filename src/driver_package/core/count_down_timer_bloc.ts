/*
 * Counts whole seconds down on an interval and publishes the remaining time on a subject after
 * each tick. Starting, resetting and disposing go through one cancel step, so at most one interval
 * runs per instance. Disposal also completes the subject, after which nothing more reaches its
 * subscribers.
 */
import type { ReplaySubject } from 'rxjs';
import { printMasked } from '../../base';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The one-second count-down of the one-time-code screen, published as "mm:ss". */
export class CountDownTimerBloc {
  timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly timeSubject: ReplaySubject<string>,
    public secondsLeft = 0,
  ) {}

  startTimer(seconds: number): void {
    // A restart replaces the running count-down; two timers would each take a second per tick.
    this.cancelTimer();
    this.secondsLeft = seconds;
    let tick = 0;
    const timer = setInterval(() => {
      tick++;
      printMasked(`this is timer ${tick}`);
      // The tick that reaches zero leaves the interval running; the next one stops it, so the
      // empty text goes out twice.
      if (this.secondsLeft > 0) {
        this.secondsLeft--;
      } else {
        clearInterval(timer);
        if (this.timer === timer) this.timer = undefined;
      }
      this.fetchTime();
    }, 1000);
    this.timer = timer;
  }

  fetchTime(): void {
    this.timeSubject.next(this.timeCountFormatted);
  }

  get timeCountFormatted(): string {
    if (this.secondsLeft <= 0) return '';
    // Minutes wrap at 60 and hours are dropped: 3660 seconds give 61 % 60 = 1, shown as "01:00".
    const minutes = Math.floor(this.secondsLeft / 60) % 60;
    const seconds = this.secondsLeft % 60;
    const text = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
    printMasked(`time format ${text}`);
    return text;
  }

  reset(): void {
    this.cancelTimer();
    this.secondsLeft = 0;
  }

  dispose(): void {
    this.reset();
    this.timeSubject.complete();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
