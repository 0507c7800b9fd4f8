/*
 * Runs `openLateScreen` against a real navigator drawn by `NavigatorView`, with a fetch the test
 * settles by hand. Each case starts from a navigator holding a home page, opens the late screen,
 * then makes the latest fetch succeed or fail and checks the route names, the drawn view and the
 * returned promise. A fetch must have been asked for before it can be answered, so the opening or
 * the retry comes first. Answers are given inside an async `act`, which lets the promise callbacks
 * and their redraw finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { lateCode } from './late_code';
import { openLateScreen } from './open_late_screen';

/** A screen's code whose fetches the test answers one by one. */
function screenCode() {
  // One entry per fetch, in the order asked, so a retry gets its own answer apart from the first
  // fetch.
  const answers: Array<{ resolve: (module: { open: (navigator: Navigator) => Promise<string | undefined> }) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(() => new Promise<{ open: (navigator: Navigator) => Promise<string | undefined> }>((resolve, reject) => answers.push({ resolve, reject })));
  const code = lateCode(load, (module) => module.open);
  // The screen itself: pushed on the navigator, it closes with "paid" when tapped.
  const module = { open: (navigator: Navigator) => navigator.push<string>(new PageRoute({ settings: { name: 'pin' }, builder: () => <button onClick={() => navigator.pop('paid')}>pin screen</button> })) };
  // `at(-1)` picks the latest fetch; calling either helper before `load` has run would throw, as
  // there is no entry yet.
  return { code, load, arrive: () => answers.at(-1)!.resolve(module), fail: () => answers.at(-1)!.reject(new Error('offline')) };
}

function home() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('opening a screen whose code loads late', () => {
  it('opens it once the code has come, and hands back what it closes with', async () => {
    const navigator = home();
    const pin = screenCode();
    let result: Promise<string | undefined> | undefined;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as async and need awaiting.
    act(() => void (result = openLateScreen(navigator, pin.code, (open) => open(navigator))));
    await act(async () => pin.arrive());
    expect(names(navigator)).toEqual(['home', 'pin']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pin screen' })));
    await expect(result).resolves.toBe('paid');
  });

  it('when the code cannot come, puts the failure view in its place: a retry still offline keeps it, one that gets the code opens the screen instead', async () => {
    const navigator = home();
    const pin = screenCode();
    let result: Promise<string | undefined> | undefined;
    act(() => void (result = openLateScreen(navigator, pin.code, (open) => open(navigator))));
    await act(async () => pin.fail());
    expect(names(navigator)).toEqual(['home', 'late_code_failure']);
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => pin.fail());
    // The retry comes back once the loading indicator has stood the retry's shortest time.
    const again = await screen.findByRole('button', { name: 'Thử lại' }, { timeout: 5000 });

    await act(async () => fireEvent.click(again));
    await act(async () => pin.arrive());
    expect(names(navigator)).toEqual(['home', 'pin']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pin screen' })));
    // The promise from the first call outlives the failure page: the retry resolves it with the
    // new screen's own promise, so "paid" still reaches the caller.
    await expect(result).resolves.toBe('paid');
    // Three fetches: the opening one and the first retry failed, the second retry arrived.
    expect(pin.load).toHaveBeenCalledTimes(3);
  });

  it('when the driver closes the failure view, ends as a screen left without a result, and opens nothing later', async () => {
    const navigator = home();
    const pin = screenCode();
    const open = vi.fn((opener: (navigator: Navigator) => Promise<string | undefined>) => opener(navigator));
    let result: Promise<string | undefined> | undefined;
    act(() => void (result = openLateScreen(navigator, pin.code, open)));
    await act(async () => pin.fail());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    // Closing the page settles its push, which `openLateScreen` turns into `undefined` rather than
    // a rejection.
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home']);
    expect(open).not.toHaveBeenCalled();
  });
});
