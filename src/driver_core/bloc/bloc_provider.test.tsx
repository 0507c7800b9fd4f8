/*
 * Checks the life of a bloc under the driver core's provider: made on the first lookup, shared by
 * later ones, disposed with the provider, and tied to the screen it belongs to. TripBloc counts
 * its disposals and the builders are spies, so creation and release can both be counted. The last
 * case sends a write through the bloc and watches which route is held.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { sendWrite } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { BaseBloc } from './base_bloc';
import { BlocProvider } from './bloc_provider';
import { testWriteKey } from '../../base/testing/test_write_key';

class TripBloc extends BaseBloc {
  disposeCalls = 0;
  dispose(): void {
    this.disposeCalls++;
  }
}

class OtherBloc extends BaseBloc {
  dispose(): void {}
}

/**
 * Lets pending microtasks and React work finish, so a disposal put off past the unmount has
 * happened before its count is read.
 */
const flushMicrotasks = () => act(async () => {});

function TripScreen() {
  const first = BlocProvider.of(TripBloc);
  const second = BlocProvider.of(TripBloc);
  // Two failed lookups would also be equal, hence the separate check for null.
  return <span data-testid="same">{String(first !== null && first === second)}</span>;
}

describe('driver core BlocProvider', () => {
  it.each([false, true])('makes the bloc once on lookup and disposes it with the provider (strict: %s)', async (strict) => {
    const blocBuilder = vi.fn(() => new TripBloc());
    const provider = <BlocProvider blocBuilder={blocBuilder} child={<TripScreen />} />;
    const { rerender, unmount } = render(strict ? <StrictMode>{provider}</StrictMode> : provider);
    // Drawn again with the same builder: the second render must find the existing bloc, not make
    // another.
    rerender(strict ? <StrictMode>{provider}</StrictMode> : provider);
    await flushMicrotasks();
    expect(screen.getByTestId('same')).toHaveTextContent('true');
    // StrictMode renders components twice in development, so a builder run on each render would
    // show up here as more than one call.
    expect(blocBuilder).toHaveBeenCalledTimes(1);
    const bloc = blocBuilder.mock.results[0].value as TripBloc;
    // StrictMode also runs an effect's cleanup once right after mounting; that must not count as
    // the end of the provider.
    expect(bloc.disposeCalls).toBe(0);
    unmount();
    await flushMicrotasks();
    expect(bloc.disposeCalls).toBe(1);
  });

  it('makes and disposes nothing when no one looks the bloc up', async () => {
    const blocBuilder = vi.fn(() => new TripBloc());
    const { unmount } = render(<BlocProvider blocBuilder={blocBuilder} child={<p>plain</p>} />);
    unmount();
    await flushMicrotasks();
    expect(blocBuilder).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no provider', <Lookup key="a" />],
    ['the provider has no builder', <BlocProvider key="b" child={<Lookup />} />],
    ['the provided bloc is of another type', <BlocProvider key="c" blocBuilder={() => new OtherBloc()} child={<Lookup />} />],
  ])('BlocProvider.of returns nothing when %s', (_case, tree) => {
    render(tree);
    expect(screen.getByTestId('found')).toHaveTextContent('none');
  });
});

/**
 * A function declaration is hoisted, which lets the case table above already use it.
 */
function Lookup() {
  return <span data-testid="found">{BlocProvider.of(TripBloc) === null ? 'none' : 'bloc'}</span>;
}

describe('a bloc made by the driver core\'s provider', () => {
  it('is handed its screen, whose hold the bloc\'s writes take until they end', async () => {
    // Caught while Screen renders, because the write below is sent from outside the component
    // tree.
    let bloc: TripBloc | null = null;
    function Screen() {
      bloc = BlocProvider.of(TripBloc);
      return <p>trip</p>;
    }
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <p>home</p> }));
    const trip = new PageRoute({ builder: () => <BlocProvider blocBuilder={() => new TripBloc()} child={<Screen />} /> });
    // Opened over home, and later covered by a third page, so the trip is neither the first route
    // nor the visible one when the write starts.
    void navigator.push(trip);
    render(<NavigatorView navigator={navigator} />);
    // Another page on top: a write of the trip's bloc holds the trip, not the page in view.
    const above = new PageRoute({ builder: () => <p>above</p> });
    act(() => void navigator.push(above));
    // Set when the write's action runs, and called later to play the reply.
    let answer!: () => void;
    let sent!: Promise<void>;
    // The void keeps the pending promise from act, which would otherwise treat the call as async;
    // sent keeps it for the test to await.
    act(() => void (sent = sendWrite(bloc!, () => new Promise<void>((resolve) => (answer = resolve)), { by: testWriteKey() })));
    expect(trip.isHeld).toBe(true);
    expect(above.isHeld).toBe(false);
    // Waits for the write itself after the reply, since the hold lasts until the write has ended.
    await act(async () => {
      answer();
      await sent;
    });
    expect(trip.isHeld).toBe(false);
  });
});
