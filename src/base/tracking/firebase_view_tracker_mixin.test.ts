/*
 * Plays sequences of route events, waits and configuration changes against the tracker under a
 * faked clock and compares the reports with exact times. `RecordedView` stands in for a real
 * configuration and writes its name and the elapsed milliseconds to the shared `reports` list,
 * which is emptied before each case. `run` translates the steps into the calls that the router's
 * observers would make.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseViewConfig } from './firebase_view_config';
import { FirebaseViewTrackerMixin } from './firebase_view_tracker_mixin';

let reports: string[];
let start: number;

/** Records each report with the time it was made, relative to the start of the case. */
class RecordedView extends FirebaseViewConfig {
  override get props(): readonly unknown[] {
    return [this.screenName];
  }

  override trackView(): void {
    // The faked `Date` moves only when the timers are advanced, so 'A@2500' is an exact time.
    reports.push(`${this.screenName}@${Date.now() - start}`);
  }
}

/**
 * Builds a new object each time, so configurations with the same name match by value and never by
 * identity.
 */
const view = (name: string) => new RecordedView(name);

/**
 * A number lets that many milliseconds pass; an `assign` object sets a new configuration with that
 * name.
 */
type Step = 'show' | 'above' | 'back' | 'dispose' | number | { assign: string };

function run(tracker: FirebaseViewTrackerMixin, steps: Step[]): void {
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (typeof step === 'object') tracker.viewConfig = view(step.assign);
    else if (step === 'show') tracker.didPush();
    else if (step === 'above') tracker.didPushNextScreen();
    else if (step === 'back') tracker.didPopNextScreen();
    else tracker.dispose();
  }
}

describe('FirebaseViewTrackerMixin', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must follow `useFakeTimers`, so that start and report times come from the same frozen clock.
    start = Date.now();
    reports = [];
  });

  afterEach(() => vi.useRealTimers());

  // Times add up over the steps. With 'back', 1000, 'above', 500, 'back', the last return is at
  // 1500, so the report comes at 1500 + 2500 = 4000; the report due at 2500 was dropped by
  // 'above'.
  it.each<[string, Step[], string[]]>([
    ['reports the first show at once', ['show'], ['A@0']],
    ['reports the return from a screen above 2.5 s later, not before', ['show', 'above', 'back', 2499], ['A@0']],
    ['reports the return from a screen above at 2.5 s', ['show', 'above', 'back', 2500, 10000], ['A@0', 'A@2500']],
    ['drops the pending report when a screen is pushed above', ['show', 'above', 'back', 1000, 'above', 10000], ['A@0']],
    ['drops the pending report when the screen closes', ['show', 'above', 'back', 1000, 'dispose', 10000], ['A@0']],
    [
      'reports a different configuration at once instead of the pending report',
      ['show', 'above', 'back', 1000, { assign: 'B' }, 10000],
      ['A@0', 'B@1000'],
    ],
    ['keeps the pending report when an equal configuration is assigned', ['show', 'above', 'back', 1000, { assign: 'A' }, 10000], ['A@0', 'A@2500']],
    ['reports once, 2.5 s after the last of two returns (back, forward, back)', ['show', 'above', 'back', 1000, 'above', 500, 'back', 10000], ['A@0', 'A@4000']],
    ['restarts the delay when the screen above is popped twice', ['show', 'back', 1000, 'back', 10000], ['A@0', 'A@3500']],
    ['reports a different configuration at once while idle', ['show', 1000, { assign: 'B' }, { assign: 'B' }], ['A@0', 'B@1000']],
    ['reports with the configuration current when the timer fires', ['show', 'above', 'back', 2500, 'above', 'back', 2500], ['A@0', 'A@2500', 'A@5000']],
  ])('%s', (_label, steps, expected) => {
    const tracker = new FirebaseViewTrackerMixin(() => view('A'));
    run(tracker, steps);
    expect(reports).toEqual(expected);
  });

  it('uses the assigned configuration for later returns', () => {
    const tracker = new FirebaseViewTrackerMixin(() => view('A'));
    run(tracker, ['show', { assign: 'B' }, 'above', 'back', 2500]);
    expect(reports).toEqual(['A@0', 'B@0', 'B@2500']);
  });

  it('never reports and never fails without a configuration', () => {
    const tracker = new FirebaseViewTrackerMixin();
    // Returns start a timer even without a configuration. The first fires at 2500 ms and reports
    // nothing, and `dispose` clears the second, which is why no timer is left at the end.
    expect(() => run(tracker, ['show', 'above', 'back', 10000, 'back', 'dispose'])).not.toThrow();
    expect(tracker.viewConfig).toBeUndefined();
    expect(reports).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('compares a freshly built initial configuration by value', () => {
    const initial = vi.fn(() => view('A'));
    const tracker = new FirebaseViewTrackerMixin(initial);
    // The setter compares with the getter's value, which calls `initial` and gets another 'A'
    // object. The two are equal, so nothing is stored or reported.
    tracker.viewConfig = view('A');
    expect(reports).toEqual([]);
    expect(initial).toHaveBeenCalled();
  });

  it('lets a subclass give its initial configuration', () => {
    class Screen extends FirebaseViewTrackerMixin {
      /**
       * No function is passed to the constructor here, so the name can only come from this getter,
       * which `viewConfig` reads through `this`.
       */
      override get initialViewConfig() {
        return view('S');
      }
    }
    run(new Screen(), ['show']);
    expect(reports).toEqual(['S@0']);
  });

  it('holds at most one timer', () => {
    const tracker = new FirebaseViewTrackerMixin(() => view('A'));
    // Each return cancels the pending timer before it starts a new one; otherwise three returns
    // would leave three timers and three reports.
    run(tracker, ['back', 'back', 'back']);
    expect(vi.getTimerCount()).toBe(1);
    run(tracker, [2500]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
