import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, type Route } from '../../platform';
import { SingleStateBloc } from '../bloc/single_state_bloc';
import { SingleStateBlocProvider } from '../bloc/single_state_bloc_provider';
import { useBloc } from '../bloc/use_bloc';
import { WriteButton } from '../ui/write_button';
import { bindHolderScreen } from './holder_screen';
import { declareHolderWrites } from './holder_writes';
import { sendWrite, SHOWN_ELSEWHERE, shownElsewhere } from './write_hold';
import { writeKey } from './write_key';
import { writeKind } from './write_kind';
import { WritesInFlight } from './writes_in_flight';

vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

const ACCEPT = writeKind('test accept', 'POST test/accept');
const CANCEL = writeKind('test cancel', 'POST test/cancel');

/** The server's answers to the accepts sent, in order; each waits until the test answers it. */
let sent: Array<{ id: number; answer: (value: string) => void }> = [];
/**
 * The promise's own resolver is kept as `answer`, so the test decides when the request ends and
 * with which text.
 */
const accept = (id: number) => new Promise<string>((answer) => sent.push({ id, answer }));

/** One booking's detail: its accept, named for its screen; what the driver reads of it. */
class DetailBloc extends SingleStateBloc<string> {
  constructor(
    readonly id: number,
    named = true,
  ) {
    super('free');
    // Named while the holder is being made, before it is bound to a route: `declareHolderWrites`
    // keeps the join waiting until that binding. With `named` false nothing is declared, so the
    // binding joins nothing.
    if (named) declareHolderWrites(this, () => [{ by: writeKey(ACCEPT, id), send: () => this.accept() }]);
  }
  async accept(): Promise<void> {
    this.update('sending');
    // Reached with no wait before it, as a join requires: `joinOnOpen` throws when the holder's
    // send does not get to its write at once.
    const answer = await sendWrite(this, () => accept(this.id), { by: writeKey(ACCEPT, this.id), shownElsewhere });
    // The sender gets `SHOWN_ELSEWHERE` instead of the server's text when the screen that joined
    // has taken the outcome over.
    this.update(answer === SHOWN_ELSEWHERE ? 'reloaded' : answer);
  }
}

function Detail() {
  const bloc = useBloc(DetailBloc);
  return (
    <section>
      <p>{bloc.state}</p>
      <WriteButton onPress={() => bloc.accept()}>accept</WriteButton>
    </section>
  );
}

let navigator: Navigator;
const blocs: DetailBloc[] = [];

/** A detail of booking `id` pushed on top, its holder made by its provider; the route and the holder. */
function openDetail(id: number, named = true): { route: Route; bloc: () => DetailBloc } {
  // The slot is fixed at the push: `create` fills `blocs[index]` as the view renders and the
  // returned getter reads it later, so a second detail never replaces the holder of the first.
  const index = blocs.length;
  const view: ReactNode = <SingleStateBlocProvider create={() => (blocs[index] = new DetailBloc(id, named))} child={<Detail />} />;
  const route = new PageRoute({ settings: { name: `detail ${id}` }, builder: () => view });
  act(() => void navigator.push(route));
  return { route, bloc: () => blocs[index]! };
}

/** The route's own accept button, also under the route on top. */
const button = (route: Route) => document.querySelector<HTMLButtonElement>(`[data-route-layer="${route.id}"] button`)!;

beforeEach(() => {
  sent = [];
  blocs.length = 0;
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>list</p> }));
  render(<NavigatorView navigator={navigator} />);
});
afterEach(cleanup);

describe('a screen that opens while its write is on its way from another', () => {
  it('shows it on its way at once: held, its button busy, its tap sending nothing; it hears the outcome, the other reloads', async () => {
    const first = openDetail(7);
    // Started but not awaited: the accept stays pending until `sent[0]` is answered further down,
    // so waiting for it here would never end.
    act(() => void first.bloc().accept());
    expect(sent).toHaveLength(1);

    const second = openDetail(7);
    expect(second.route.isHeld).toBe(true);
    expect(second.bloc().state).toBe('sending');
    expect(button(second.route)).toHaveAttribute('aria-busy', 'true');
    act(() => button(second.route).click());
    // Still one request: opening ran the second holder's own `accept`, which moved it to 'sending'
    // without calling the server, and the tap on the busy button added none.
    expect(sent).toHaveLength(1);

    await act(async () => sent[0]!.answer('accepted'));
    // The outcome is the screen's on top; the one below, shown nothing of it, reloads.
    expect(second.bloc().state).toBe('accepted');
    expect(first.bloc().state).toBe('reloaded');
    expect(second.route.isHeld).toBe(false);
    expect(button(second.route)).not.toHaveAttribute('aria-busy');
  });

  // The first case names its write, but the key for 9 is not the key for 7 in flight; the second
  // shows the very booking being accepted, yet declares nothing to look up.
  it.each([
    ['another thing\u2019s write is on its way', 9, true],
    ['its holder names no writes', 7, false],
  ])('opens free when %s', async (_case, id, named) => {
    const first = openDetail(7);
    act(() => void first.bloc().accept());
    const second = openDetail(id, named);
    expect(second.route.isHeld).toBe(false);
    expect(second.bloc().state).toBe('free');
    expect(button(second.route)).not.toHaveAttribute('aria-busy');
    expect(button(second.route)).not.toHaveAttribute('aria-disabled');
    // Ends the write before the next test: `WritesInFlight.instance` is one shared record that
    // `beforeEach` does not reset, and an accept of 7 left pending would be joined by later
    // details of 7.
    await act(async () => sent[0]!.answer('accepted'));
  });

  it('whose holder names the write without a send of its own: held and busy until the write has ended, then free, the outcome left to its sender', async () => {
    const first = openDetail(7);
    act(() => void first.bloc().accept());
    const holder = {};
    // With no `send`, `joinOnOpen` takes its other branch: it only holds the route until the write
    // has ended and hands the holder no outcome.
    declareHolderWrites(holder, () => [{ by: writeKey(ACCEPT, 7) }]);
    const viewed = new PageRoute({ builder: () => <WriteButton onPress={() => undefined}>confirm</WriteButton> });
    act(() => void navigator.push(viewed));
    // A plain object has no provider to bind it, so the test does it by hand; this call runs the
    // waiting join.
    act(() => bindHolderScreen(holder, viewed));
    expect(viewed.isHeld).toBe(true);
    expect(button(viewed)).toHaveAttribute('aria-busy', 'true');
    await act(async () => sent[0]!.answer('accepted'));
    expect(viewed.isHeld).toBe(false);
    expect(button(viewed)).not.toHaveAttribute('aria-busy');
    // The sender keeps the answer itself, 'accepted' rather than 'reloaded', because no other
    // holder joined to hear it.
    expect(first.bloc().state).toBe('accepted');
    expect(sent).toHaveLength(1);
  });

  it('once the write has ended, opens free and its tap sends anew', async () => {
    const first = openDetail(7);
    act(() => void first.bloc().accept());
    await act(async () => sent[0]!.answer('accepted'));
    const second = openDetail(7);
    // The key left the record with the answer, so the join skips it and the route is not held; the
    // tap below is then a new request, the second in `sent`.
    expect(second.route.isHeld).toBe(false);
    act(() => button(second.route).click());
    expect(sent).toHaveLength(2);
    await act(async () => sent[1]!.answer('accepted'));
  });
});

describe('a holder\u2019s named writes', () => {
  /** A holder whose named send is given by the test, bound to a screen while `by` is in flight. */
  function bindWith(send: (holder: object) => unknown) {
    const holder = {};
    declareHolderWrites(holder, () => [{ by: writeKey(ACCEPT, 7), send: () => send(holder) }]);
    return holder;
  }

  it.each<[string, (holder: object) => unknown]>([
    ['waits before it sends', async (holder) => {
      // Even a resolved promise puts `sendWrite` off to a later microtask, after the join has
      // already found that its write was not reached.
      await Promise.resolve();
      return sendWrite(holder, () => accept(7), { by: writeKey(ACCEPT, 7) });
    }],
    ['sends another write', (holder) => sendWrite(holder, () => accept(8), { by: writeKey(CANCEL, 7) })],
  ])('refuse a send that %s: it would not join the write on its way, and nothing more goes out', async (_case, send) => {
    const first = openDetail(7);
    act(() => void first.bloc().accept());
    const holder = bindWith(send);
    const screenOf = new PageRoute({ builder: () => <p>other</p> });
    act(() => void navigator.push(screenOf));
    // The join runs inside `bindHolderScreen`, so its error comes out of this call; the wording
    // with "at once" is the one `joinOnOpen` throws.
    expect(() => bindHolderScreen(holder, screenOf)).toThrow(/at once|of its own/);
    expect(sent).toHaveLength(1);
    await act(async () => sent[0]!.answer('accepted'));
  });

  it('are checked as they are sent: a write of a named kind for another thing is refused in tests', () => {
    const route = openDetail(7).route;
    const holder = {};
    declareHolderWrites(holder, () => [{ by: writeKey(ACCEPT, 7), send: () => undefined }]);
    // The binding gives the holder an active screen, without which `checkNamedWrite` returns
    // before comparing anything. No accept of 7 is in flight here, so the named send is not
    // called.
    bindHolderScreen(holder, route);
    // The kind is the one the holder named, but the key for 8 differs from the declared key for 7,
    // and that mismatch is what throws.
    expect(() => sendWrite(holder, () => accept(8), { by: writeKey(ACCEPT, 8) })).toThrow(/names its writes of this kind/);
    // A refused write must leave no entry behind, or a later screen for 8 would try to join a
    // request that never went out.
    expect(WritesInFlight.instance.isInFlight(writeKey(ACCEPT, 8))).toBe(false);
  });
});
