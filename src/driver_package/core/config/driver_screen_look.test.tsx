/*
 * Drives `lazyView` with the driver look through a load that the test settles by hand, to see what
 * is on screen before, during and after the code arrives. `deferredModule` stands in for the
 * dynamic import and counts its calls, which shows when code is fetched once and when again. The
 * checks cover a plain load, a preload, a failure with retry, and leaving the route before the
 * code has come.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { driverScreenLook } from './driver_screen_look';

interface FakeModule {
  TripScreen: { builder: (params: { id: number }) => React.ReactElement };
}

/** A screen module whose code arrives when the test says so. */
function deferredModule() {
  // Set only once `load` has been called, so a test must render or preload before it lets the code
  // arrive or fail.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const module: FakeModule = { TripScreen: { builder: ({ id }) => <p>trip {id}</p> } };
  const load = vi.fn(
    () =>
      new Promise<FakeModule>((resolve, reject) => {
        // Each call of `load` replaces both functions, so they settle the latest request. The
        // retry checks rely on this: after a second load, `arrive` resolves the new promise and
        // not the one that failed.
        arrive = () => resolve(module);
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning `arrive` itself would hand out the
  // value it has now, which is still undefined.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('a driver screen loading late', () => {
  it('shows the loading indicator until the code has come, then the screen with its values', async () => {
    const code = deferredModule();
    const tripScreen = lazyView(code.load, (module) => module.TripScreen.builder, driverScreenLook);
    // Creating the view fetches nothing; the first render or preload does.
    expect(code.load).not.toHaveBeenCalled();
    render(tripScreen({ id: 7 }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => code.arrive());
    expect(screen.getByText('trip 7')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('after a preload builds the screen straight away, loading the code once', async () => {
    const code = deferredModule();
    const tripScreen = lazyView(code.load, (module) => module.TripScreen.builder, driverScreenLook);
    const preloaded = tripScreen.preload();
    // A second preload while the first is pending gets the same promise, which keeps the load
    // count at one.
    expect(tripScreen.preload()).toBe(preloaded);
    code.arrive();
    await preloaded;
    render(tripScreen({ id: 8 }));
    // Looked up right after render, without waiting: a loaded screen must not pass through the
    // indicator first.
    expect(screen.getByText('trip 8')).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload', async () => {
    const code = deferredModule();
    const tripScreen = lazyView(code.load, (module) => module.TripScreen.builder, driverScreenLook);
    const first = tripScreen.preload();
    code.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // A failed load is not kept, so this call starts a new one instead of returning the rejected
    // promise.
    const second = tripScreen.preload();
    code.arrive();
    await second;
    expect(code.load).toHaveBeenCalledTimes(2);
    render(tripScreen({ id: 9 }));
    expect(screen.getByText('trip 9')).toBeInTheDocument();
  });
});

describe('a driver screen when the code cannot be fetched', () => {
  it('shows the error view instead of failing the module, and its retry fetches again', async () => {
    // Keeps the expected load failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = deferredModule();
    const tripScreen = lazyView(code.load, (module) => module.TripScreen.builder, driverScreenLook);
    render(
      <div>
        <p>shell</p>
        {tripScreen({ id: 3 })}
      </div>,
    );
    await act(async () => code.fail(new Error('offline')));
    // The sibling text must survive, which shows that the failure stays inside the screen's own
    // place.
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.getByText('Không thể kết nối đến máy chủ. Vui lòng thử lại sau.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Thử lại' }).click());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => code.arrive());
    expect(screen.getByText('trip 3')).toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});

describe('a driver screen on its way', () => {
  it('shows a bar with the back from the moment its route is pushed; its back takes the route away and the code\u2019s arrival opens nothing', async () => {
    const code = deferredModule();
    const tripScreen = lazyView(code.load, (module) => module.TripScreen.builder, driverScreenLook);
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ settings: { name: 'wallet' }, builder: () => <p>wallet</p> }));
    void navigator.push(new PageRoute({ settings: { name: 'trip' }, builder: () => tripScreen({ id: 5 }) }));
    render(<NavigatorView navigator={navigator} />);
    const frame = document.querySelector<HTMLElement>('[data-late-frame]')!;
    expect(frame.querySelector('header')).toContainElement(screen.getByRole('button', { name: 'Quay lại' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Quay lại' }).click());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['wallet']);
    // The load cannot be called off and still resolves after the route has gone, so its result
    // must have no effect.
    await act(async () => code.arrive());
    expect(screen.queryByText('trip 5')).toBeNull();
  });
});
