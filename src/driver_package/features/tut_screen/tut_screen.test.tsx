/*
 * Tests TutBloc alone, then the whole tutorial screen opened through the route table. The bloc
 * tests feed it raw lists and check the steps it reads or publishes. The screen tests move a fake
 * clock by hand, tap the coach marks or emit host events, and read the recorded host calls to
 * learn whether and how the screen closed.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { RouterManager } from '../../core/config/router_manager';
import { emitEventBus } from '../../core/event_bus';
import { callsOf, recordHostCalls } from '../../core/testing/host_call_recorder';
import { TutBloc } from './tut_bloc';

recordHostCalls();

// The screen's code is fetched once before the fake timers, as the route table loads it on demand.
beforeAll(async () => {
  await RouterManager.preload('tut');
});

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
/**
 * The type is unknown so that a test can pass it as text; x varies to set the targets apart.
 */
const step = (type: unknown, x = 20) => ({ type, x, y: 300, w: 100, h: 40 });

beforeEach(() => {
  // queueMicrotask is faked as well, so the bloc's delayed leave from the event bus also waits for
  // the clock to be advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'queueMicrotask'] });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * The async callback makes act wait, so pending promises and state updates settle along with the
 * timers.
 */
const run = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** "tut" as the host opens it: the only route of the module. */
async function open(args: unknown) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  void navigator.push(new PageRoute({ builder: () => RouterManager.getWidget('tut', args) }));
  const view = render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  // The screen's code, then its first frame.
  await run(0);
  await run(0);
  return { navigator, view };
}

/**
 * Reads attributes, so the types come back as text: a single visible step 1 gives ['1'].
 */
const stepTitles = () => [...document.querySelectorAll('[data-tut-step]')].map((element) => element.getAttribute('data-tut-step'));

describe('TutBloc', () => {
  it.each([
    ['JSON text', JSON.stringify({ list: [step(5)] })],
    ['a map', { list: [step(5)] }],
  ])('reads the list as %s into the same single step', (_case, listTut) => {
    const bloc = new TutBloc(listTut);
    bloc.get();
    expect(bloc.steps.map((entry) => entry.toJson())).toEqual([{ type: 5, x: 20, y: 300, w: 100, h: 40 }]);
    bloc.dispose();
  });

  // Text that is not a plain integer reads as 0 and the step is still kept, because isReadable
  // looks only at the rectangle.
  it.each([
    ['"5"', '5', 5],
    ['"5.0"', '5.0', 0],
  ])('reads the type %s as %i', (_case, type, read) => {
    const bloc = new TutBloc({ list: [step(type)] });
    bloc.get();
    expect(bloc.steps[0].type).toBe(read);
    bloc.dispose();
  });

  // For example, 42 is not a map, and the step without h fails isReadable. The expected [[]] is
  // one publication of an empty list, not silence: the screen needs it to close instead of showing
  // its loading indicator for good.
  it.each([['not json'], [42], [{ list: 'x' }], [{ list: [{ type: 1, x: 1, y: 2, w: 3 }] }], [{}]])('publishes no step from %j', (listTut) => {
    const bloc = new TutBloc(listTut);
    const published: unknown[] = [];
    // Subscribed before get, as the stream does not replay.
    bloc.stream.subscribe((steps) => published.push(steps));
    bloc.get();
    expect(published).toEqual([[]]);
    bloc.dispose();
  });
});

describe('TutScreen', () => {
  it('shows the walk 500 ms after reading the steps; the first two taps move on, the third closes with "tut"', async () => {
    await open({ listTut: JSON.stringify({ list: [step(1), step(2, 120), step(3, 220)] }) });
    // Opening advances the clock by 0 ms, so 499 + 1 lands exactly on the 500 ms delay.
    await run(499);
    expect(document.querySelector('[data-tutorial-coach-mark]')).toBeNull();
    await run(1);
    expect(document.querySelector('[data-tutorial-coach-mark]')).toBeTruthy();
    for (const expected of ['1', '2']) {
      await run(16 + 600);
      expect(stepTitles()).toEqual([expected]);
      fireEvent.click(document.querySelector('[data-tut-step] button')!);
      await run(1200);
    }
    expect(callsOf('onCloseFlutterScreen')).toEqual([]);
    await run(600);
    expect(stepTitles()).toEqual(['3']);
    expect(document.querySelector('[data-tut-step]')?.textContent).toContain('Giao hàng thất bại(2/2)Liên hệ "Người gửi" để giao lại món hàng.Đã hiểu');
    fireEvent.click(document.querySelector('[data-tutorial-target]')!);
    // A second tap on the last target must not close again; the screen's closed flag lets one call
    // through.
    fireEvent.click(document.querySelector('[data-tutorial-target]')!);
    expect(callsOf('onCloseFlutterScreen')).toEqual([[{ resultCode: 'tut' }]]);
  });

  it('a list without a readable step closes with "tut" at once', async () => {
    await open({ listTut: '{bad' });
    // No delay is run here: an empty publication closes the screen without starting the 500 ms
    // timer.
    expect(callsOf('onCloseFlutterScreen')).toEqual([[{ resultCode: 'tut' }]]);
  });

  it('the host\'s "close_tutorial" closes the view without arguments; another action does nothing', async () => {
    await open({ listTut: { list: [step(5)] } });
    await act(async () => emitEventBus({ action: 'other' }));
    expect(callsOf('onCloseFlutterScreen')).toEqual([]);
    await act(async () => emitEventBus({ action: 'close_tutorial' }));
    // One call with no arguments, unlike the finished walk, which passes a result code.
    expect(callsOf('onCloseFlutterScreen')).toEqual([[]]);
  });

  it('refuses the back key and makes the page see-through while it shows', async () => {
    const { navigator, view } = await open({ listTut: { list: [step(9)] } });
    expect(document.documentElement.style.background).toBe('transparent');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    expect(callsOf('onCloseFlutterScreen')).toEqual([]);
    view.unmount();
    // Unmounting puts back the background found at the start, which was empty here.
    expect(document.documentElement.style.background).toBe('');
  });
});
