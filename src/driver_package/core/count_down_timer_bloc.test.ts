/*
 * Drives the count-down with fake timers, so whole seconds pass without waiting. Each case gets a
 * new subject and a bloc built on it, and a subscriber made before any start collects the texts
 * into `published`. The cases check those texts together with the timers still pending.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerBloc } from './count_down_timer_bloc';

let published: string[];
let subject: ReplaySubject<string>;
let bloc: CountDownTimerBloc;

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the tick and format messages out of the test output and lets a case assert on them.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  published = [];
  subject = new ReplaySubject<string>();
  subject.subscribe((text) => published.push(text));
  bloc = new CountDownTimerBloc(subject);
});

afterEach(() => {
  bloc.dispose();
  vi.useRealTimers();
});

describe('CountDownTimerBloc', () => {
  it('counts 3 down to two empty texts, then stops', () => {
    bloc.startTimer(3);
    vi.advanceTimersByTime(4000);
    // From 3 the ticks leave 2, 1 and 0, and zero formats as an empty text. The fourth tick finds
    // zero already, clears the interval and publishes the empty text again.
    expect(published).toEqual(['00:02', '00:01', '', '']);
    expect(bloc.timer).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(published).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [125, '02:04'],
    [61, '01:00'],
    [3661, '01:00'],
    [3600 + 59 * 60 + 2, '59:01'],
  ])('first publishes for %i seconds %s', (seconds, first) => {
    bloc.startTimer(seconds);
    vi.advanceTimersByTime(1000);
    expect(published).toEqual([first]);
  });

  it('prints the tick count on every tick', () => {
    bloc.startTimer(2);
    vi.advanceTimersByTime(2000);
    expect(console.log).toHaveBeenCalledWith('this is timer 1');
    expect(console.log).toHaveBeenCalledWith('this is timer 2');
  });

  it('a restart cancels the running count-down', () => {
    bloc.startTimer(10);
    vi.advanceTimersByTime(3000);
    bloc.startTimer(5);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    // The first run publishes 9, 8 and 7; after the restart only the values counted from 5 follow.
    expect(published).toEqual(['00:09', '00:08', '00:07', '00:04', '00:03']);
  });

  it('reset stops the count-down; before any start it changes nothing', () => {
    bloc.reset();
    expect(bloc.secondsLeft).toBe(0);
    expect(bloc.timeCountFormatted).toBe('');
    bloc.startTimer(30);
    vi.advanceTimersByTime(1000);
    bloc.reset();
    vi.advanceTimersByTime(5000);
    expect(published).toEqual(['00:29']);
    expect(bloc.timer).toBeUndefined();
  });

  it('dispose stops the count-down and completes the subject', () => {
    let completed = false;
    subject.subscribe({ complete: () => (completed = true) });
    bloc.startTimer(30);
    bloc.dispose();
    vi.advanceTimersByTime(3000);
    expect(completed).toBe(true);
    expect(published).toEqual([]);
  });
});
