/*
 * Drives real navigator routes, holders and views through writes whose replies the test settles by
 * hand, and checks when a screen is held, freed, replaced or given a time-out text. A case opens a
 * screen with `open`, starts a write inside `act`, then settles its `slowReply` or advances fake
 * time to `WRITE_HOLD_LIMIT_MS`. What follows is read from `route.isHeld`, the names on the stack
 * and the rendered text. The cases share `navigator` and `made`, so `open` must run before either
 * is used, and `made` is filled only by the list components. A host change queued with
 * `whenUnheld` is looked for after a further `RESULT_SHOWN_MS`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentWriteSignal, HoldLimitError, Navigator, NavigatorView, PageRoute, PopupRoute, RESULT_SHOWN_MS, setHoldLimitNotice, type Route } from '../../platform';
import { SingleStateBloc } from '../bloc/single_state_bloc';
import { SingleStateBlocProvider } from '../bloc/single_state_bloc_provider';
import { useBloc } from '../bloc/use_bloc';
import { useOwnedHolder } from '../bloc/use_owned_holder';
import { ApiTimeoutError } from '../network/api_errors';
import { OverlayLayer } from '../toast_manager/overlay_layer';
import { MediaQuery } from '../ui/media_query';
import { failureKindOf, FailureKind, unknownOutcomeMessage } from './ui/failure_text';
import { TimeOutNotice } from './time_out_notice';
import { bindHolderScreen } from './holder_screen';
import { holdScreenWhile, sendWrite, useScreenWrite, WRITE_HOLD_LIMIT_MS } from './write_hold';
import { testWriteKey } from '../testing/test_write_key';

// Vitest hoists this call above the imports, so the modules under test already load with the
// silent `log`.
vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

/** A write the test answers. */
function slowReply() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before the object is returned.
  let answer!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** A booking list's holder: "Ok" books, and the booking's answer closes nothing by itself. */
class BookingBloc extends SingleStateBloc<string> {
  /**
   * Made once per holder, so a second `book()` on the same holder would wait on the same promise.
   * A case settles it through `made!.reply` or `bloc.reply`.
   */
  reply = slowReply();
  constructor() {
    super('free');
  }
  book(): Promise<void> {
    // The state changes after the promise `sendWrite` returns, not after `reply` itself. That gap
    // is what the late-reply case observes: the reply is answered, yet the state is still 'free'
    // until `sendWrite` passes the answer on.
    return sendWrite(this, () => this.reply.promise, { by: testWriteKey('booking') }).then((answer) => this.update(answer));
  }
}

const media = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 24, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

let navigator: Navigator;

/** The first screen, then `screen` pushed over it; the holder the screen made is handed out. */
function open(view: ReactNode): Route {
  // Each call replaces the shared navigator, so no route or queued change carries over between
  // cases. The home route gets no name, which is why the expected stacks begin with `undefined`.
  navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>home</p> }));
  const route = new PageRoute({ settings: { name: 'bookings' }, builder: () => view });
  void navigator.push(route);
  render(
    <MediaQuery data={media} child={<>
      <NavigatorView navigator={navigator} />
      <OverlayLayer />
    </>} />,
  );
  return route;
}

/**
 * Names run from the bottom of the stack to the top.
 */
const namesOnStack = () => navigator.routes.map((route) => route.settings.name);
/**
 * Removes routes down to the first one, so home stays: [undefined, 'bookings'] becomes [undefined,
 * 'promotion'].
 */
const promotion = () => navigator.pushAndRemoveUntil(new PageRoute({ settings: { name: 'promotion' }, builder: () => <p>promotion</p> }), (route) => route.isFirst);

let made: BookingBloc | undefined;
function ProvidedList() {
  return <SingleStateBlocProvider create={() => (made = new BookingBloc())} child={<Shown />} />;
}
function Shown() {
  const bloc = useBloc(BookingBloc);
  // Takes the instance the tree really reads, so a case acts on the holder that was provided to
  // this screen.
  made = bloc;
  return <p>list</p>;
}
function OwnedList() {
  made = useOwnedHolder(() => new BookingBloc());
  return <p>list</p>;
}

beforeEach(() => {
  // Fake time has to be in place before a case starts its write, or the hold's limit would run on
  // the real clock and advancing the time would not reach it.
  vi.useFakeTimers();
  made = undefined;
  // Connects the platform's limit notice to the visible one; the time-out texts the cases look for
  // come through this callback.
  setHoldLimitNotice((route) => TimeOutNotice.show(route));
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount are cleared
  // on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('a write of a screen\'s holder', () => {
  it.each([
    ['made by its provider', <ProvidedList />],
    ['owned by its screen', <OwnedList />],
  ])('holds the screen it was %s until the reply, and the host\'s change waits for the answer', async (_case, view) => {
    const route = open(view);
    let booked!: Promise<void>;
    // `void` makes the callback return nothing. Given a promise, `act` would turn asynchronous and
    // wait for a write that is still unanswered.
    act(() => void (booked = made!.book()));
    expect(route.isHeld).toBe(true);
    // Back and the host's replacement both wait.
    await act(async () => void (await navigator.maybePop()));
    // Queued while the route is held, so the stack checked next is unchanged.
    act(() => navigator.whenUnheld(() => void promotion()));
    expect(namesOnStack()).toEqual([undefined, 'bookings']);
    // The answer and the wait for `booked` share one `act`, so the holder's update and its render
    // are finished before the checks.
    await act(async () => {
      made!.reply.answer('booked');
      await booked;
    });
    expect(route.isHeld).toBe(false);
    expect(made!.state).toBe('booked');
    await act(async () => void vi.advanceTimersByTime(RESULT_SHOWN_MS));
    expect(namesOnStack()).toEqual([undefined, 'promotion']);
  });

  it('of a holder made for no screen holds the page the driver is on, not the dialog above it', async () => {
    const route = open(<p>list</p>);
    const dialog = new PopupRoute({ builder: () => <p>confirm</p> });
    act(() => void navigator.push(dialog));
    // A bare object that is not bound to a screen, so the write has to find a route by itself. The
    // page below the dialog is expected, though the dialog is on top.
    const holder = {};
    const reply = slowReply();
    act(() => void sendWrite(holder, () => reply.promise, { by: testWriteKey() }));
    expect(route.isHeld).toBe(true);
    expect(dialog.isHeld).toBe(false);
    await act(async () => reply.answer('ok'));
    expect(route.isHeld).toBe(false);
  });

  it('is sent unheld when its screen has already gone, and its reply still arrives', async () => {
    const route = open(<p>list</p>);
    // The route is popped before the send, so there is no screen left to hold; the request must
    // still go out and resolve with its own value.
    act(() => navigator.pop());
    await expect(holdScreenWhile(route, () => Promise.resolve('sent'), { by: testWriteKey() })).resolves.toBe('sent');
    expect(route.isHeld).toBe(false);
  });
});

describe('a write of a view', () => {
  it('holds the view\'s route and passes its failure on', async () => {
    let write!: ReturnType<typeof useScreenWrite>;
    function Form() {
      write = useScreenWrite();
      return <p>form</p>;
    }
    const route = open(<Form />);
    const reply = slowReply();
    let sent!: Promise<unknown>;
    act(() => void (sent = write(() => reply.promise, { by: testWriteKey() })));
    expect(route.isHeld).toBe(true);
    await act(async () => {
      // The rejection check is attached in the same synchronous run as the failure, so the
      // rejection of `sent` does not go unhandled.
      reply.fail(new Error('refused'));
      await expect(sent).rejects.toThrow('refused');
    });
    expect(route.isHeld).toBe(false);
  });
});

describe('a write that ends by a time-out', () => {
  // A function, so the text is worked out when a case asks for it, not when the suite is
  // collected.
  const timeOutText = () => unknownOutcomeMessage();

  it('while the host\'s change waits: the module\'s time-out text shows on the screen, then goes with it as the change goes through', async () => {
    const route = open(<p>list</p>);
    const reply = slowReply();
    let sent!: Promise<unknown>;
    act(() => void (sent = holdScreenWhile(route, () => reply.promise, { by: testWriteKey() })));
    // This waiting change is what makes the notice appear here: the next case fails with the same
    // error and nothing waiting, and expects no text.
    act(() => navigator.whenUnheld(() => void promotion()));
    await act(async () => {
      reply.fail(new ApiTimeoutError());
      // Swallows the expected rejection, so that `act` finishes once the write has ended.
      await sent.catch(() => undefined);
    });
    expect(screen.getByText(timeOutText())).toBeVisible();
    await act(async () => void vi.advanceTimersByTime(RESULT_SHOWN_MS));
    expect(namesOnStack()).toEqual([undefined, 'promotion']);
    expect(screen.queryByText(timeOutText())).toBeNull();
  });

  it('with nothing waiting: the screen alone tells its failure', async () => {
    const route = open(<p>list</p>);
    const reply = slowReply();
    let sent!: Promise<unknown>;
    act(() => void (sent = holdScreenWhile(route, () => reply.promise, { by: testWriteKey() })));
    await act(async () => {
      reply.fail(new ApiTimeoutError());
      await sent.catch(() => undefined);
    });
    expect(route.isHeld).toBe(false);
    expect(screen.queryByText(timeOutText())).toBeNull();
  });

  it('that never answers ends at the limit as a time-out: the text shows on the screen, and a waiting change then takes the screen and the text with it', async () => {
    const route = open(<p>list</p>);
    const failed = vi.fn();
    act(() => void holdScreenWhile(route, () => new Promise(() => undefined), { by: testWriteKey() }).catch(failed));
    act(() => navigator.whenUnheld(() => void promotion()));
    // Checks the exact boundary: at the limit minus 1 ms the route is still held, and the 1 ms
    // that follows ends it.
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS - 1));
    expect(route.isHeld).toBe(true);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(route.isHeld).toBe(false);
    expect(failed).toHaveBeenCalledWith(expect.any(HoldLimitError));
    // The limit's own error has to be told as a time-out, the same kind a client's time-out gives.
    expect(failureKindOf(failed.mock.calls[0][0])).toBe(FailureKind.timeout);
    expect(screen.getByText(timeOutText())).toBeVisible();
    await act(async () => void vi.advanceTimersByTime(RESULT_SHOWN_MS));
    expect(namesOnStack()).toEqual([undefined, 'promotion']);
    expect(screen.queryByText(timeOutText())).toBeNull();
  });

  it('that never answers, with nothing waiting: the text is the screen\'s only, covered by a route pushed above, gone on a new send, and the driver may leave', async () => {
    const route = open(<p>list</p>);
    act(() => void holdScreenWhile(route, () => new Promise(() => undefined), { by: testWriteKey() }).catch(() => undefined));
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS));
    expect(screen.getByText(timeOutText())).toBeVisible();
    // A page pushed above (the support chat) hides it; it is back with its screen.
    act(() => void navigator.push(new PageRoute({ settings: { name: 'chat' }, builder: () => <p>chat</p> })));
    // `getByText` still finds the text, so the covered screen stays mounted and is merely hidden;
    // a removed notice would make the query throw.
    expect(screen.getByText(timeOutText())).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText(timeOutText())).toBeVisible();
    // The driver sends again: the old text goes.
    act(() => void holdScreenWhile(route, () => new Promise(() => undefined), { by: testWriteKey() }).catch(() => undefined));
    // Checked before time moves: starting the new send clears the old text, not its end.
    expect(screen.queryByText(timeOutText())).toBeNull();
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS));
    act(() => screen.getByRole('button', { name: 'Đóng' }).click());
    expect(screen.queryByText(timeOutText())).toBeNull();
    await act(async () => void (await navigator.maybePop()));
    expect(namesOnStack()).toEqual([undefined]);
  });

  it('whose request a client took: the request is cancelled and fails through the client as a time-out; its reply is never heard', async () => {
    const route = open(<p>list</p>);
    let signal: AbortSignal | undefined;
    const failed = vi.fn();
    const request = () => {
      // Read synchronously while the request is being started, as a client would. The abort
      // listener then turns the limit into the client's own error, so the write fails with
      // `ApiTimeoutError` while the signal's reason stays `HoldLimitError`.
      signal = currentWriteSignal();
      return new Promise<string>((_, reject) => signal!.addEventListener('abort', () => reject(new ApiTimeoutError())));
    };
    act(() => void holdScreenWhile(route, request, { by: testWriteKey() }).catch(failed));
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS));
    expect(signal!.reason).toBeInstanceOf(HoldLimitError);
    expect(failed).toHaveBeenCalledWith(expect.any(ApiTimeoutError));
    expect(screen.getByText(timeOutText())).toBeVisible();
  });
});

describe('a reply that comes late', () => {
  // Goes through `openOnTop`, which puts the call above a screen even while that screen is held.
  const call = () => navigator.openOnTop(() => void navigator.push(new PageRoute({ settings: { name: 'call' }, builder: () => <p>call</p> })));

  it('after the limit, to a holder whose screen the driver has left: the write has already ended as a time-out, and the reply changes nothing', async () => {
    const route = open(<p>list</p>);
    const holder = {};
    // Ties the plain object to this route, so its write holds the list and ends with it.
    bindHolderScreen(holder, route);
    const reply = slowReply();
    const heard: string[] = [];
    const failed = vi.fn();
    act(() => void sendWrite(holder, () => reply.promise, { by: testWriteKey() }).then((answer) => heard.push(answer), failed));
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS));
    expect(failed).toHaveBeenCalledWith(expect.any(HoldLimitError));
    await act(async () => void (await navigator.maybePop()));
    expect(route.isActive).toBe(false);
    // The write's promise was already rejected at the limit, so this answer cannot reach `heard`.
    await act(async () => reply.answer('booked'));
    expect(heard).toEqual([]);
    expect(namesOnStack()).toEqual([undefined]);
  });

  it('after the limit, to a view whose screen the driver has left: what the view does with it never runs', async () => {
    let write!: ReturnType<typeof useScreenWrite>;
    function Form() {
      write = useScreenWrite();
      return <p>form</p>;
    }
    open(<Form />);
    const reply = slowReply();
    const opened = vi.fn();
    act(() => void write(() => reply.promise, { by: testWriteKey() }).then(opened, () => undefined));
    await act(async () => void vi.advanceTimersByTime(WRITE_HOLD_LIMIT_MS));
    await act(async () => void (await navigator.maybePop()));
    await act(async () => reply.answer('sent'));
    // The async form also lets promise callbacks run between timers, giving a wrongly delivered
    // reply the chance to call `opened`.
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    expect(opened).not.toHaveBeenCalled();
  });

  it('a view\'s write around its holder\'s, answered under the host\'s call: the screen is free at once, so a host change applies beneath the call, and the view opens nothing', async () => {
    let write!: ReturnType<typeof useScreenWrite>;
    let bloc!: BookingBloc;
    function Form() {
      write = useScreenWrite();
      bloc = useOwnedHolder(() => new BookingBloc());
      return <p>form</p>;
    }
    const route = open(<Form />);
    const opened = vi.fn();
    // Two writes nest here: the view's 'form' write wraps the holder's 'booking' write, and a
    // single reply has to end both holds.
    act(() => void write(() => bloc.book(), { by: testWriteKey('form') }).then(opened, () => undefined));
    act(() => navigator.whenUnheld(() => void promotion()));
    act(() => call());
    expect(namesOnStack()).toEqual([undefined, 'bookings', 'call']);
    await act(async () => bloc.reply.answer('booked'));
    expect(route.isHeld).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS)));
    // The change replaces the list beneath the call and leaves the call on top. Popping the call
    // then uncovers the promotion, so the view that sent the write is gone and `opened` stays
    // uncalled.
    expect(namesOnStack()).toEqual([undefined, 'promotion', 'call']);
    await act(async () => navigator.pop());
    expect(opened).not.toHaveBeenCalled();
  });

  it('while the host\'s call lies over the screen: the holder hears it once the driver is back from the call', async () => {
    const route = open(<ProvidedList />);
    let booked!: Promise<void>;
    act(() => void (booked = made!.book()));
    act(() => call());
    await act(async () => made!.reply.answer('booked'));
    // The reply has arrived, but the holder has not heard it while the call covers its screen.
    expect(made!.state).toBe('free');
    expect(namesOnStack()).toEqual([undefined, 'bookings', 'call']);
    await act(async () => {
      // The pop must come before the wait: `booked` settles only once the screen is on top again,
      // so waiting first would hang.
      navigator.pop();
      await booked;
    });
    expect(route.isCurrent).toBe(true);
    expect(made!.state).toBe('booked');
  });
});
