/*
 * Drives WriteButton and the held-input hook through a real Navigator, to show that one write in
 * flight holds the whole screen. useSend records each write's name in sent and parks its resolver
 * in answers; answer() settles the oldest one, after which the screen is expected to be free
 * again. The cases share both arrays, which are emptied between them. Expectations read sent, the
 * route stack and the ARIA attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { inputTiming, Navigator, NavigatorView, PageRoute, PopupRoute, QUICK_RUN_GAP_MS, useNavigator, useRoute } from '../../platform';
import { useScreenWrite } from '../request/write_hold';
import { buildBackButton } from '../utils/appbar_utils';
import { useHeldInputs } from './use_held_inputs';
import { WriteButton } from './write_button';
import { testWriteKey } from '../testing/test_write_key';

/** The writes the case started, each answered by hand. */
const sent: string[] = [];
/**
 * Resolvers in the order the writes ran, so the first entry belongs to the oldest unanswered
 * write.
 */
const answers: Array<() => void> = [];
// Emptied in place because the helpers close over both constants. The first case ends with its
// 'note' write unanswered; if that resolver stayed, the next answer() would settle it instead of
// the write it was meant for.
afterEach(() => {
  sent.length = 0;
  answers.length = 0;
});
/**
 * Resolves inside an async act, so the promise's continuations and the renders they cause are done
 * before the next expectation. With nothing outstanding, shift() gives undefined and the call
 * fails the case.
 */
const answer = () => act(async () => answers.shift()!());

function useSend() {
  const write = useScreenWrite();
  return (name: string) => {
    // Recorded before write is called, so sent counts the presses that reached the handler,
    // whatever write then does with them.
    sent.push(name);
    // The promise stays pending until answer() resolves it, which is what keeps the write in
    // flight.
    void write(() => new Promise<void>((resolve) => answers.push(resolve)), { by: testWriteKey(name) });
  };
}

/** A screen with two writes, one sent from a confirmation it opens first, and a photo it may remove. */
function Screen({ onBack }: { onBack: () => void }) {
  const navigator = useNavigator();
  const send = useSend();
  // held only drives the inert attribute, while unlessHeld guards the handler itself. The handler
  // needs its own guard here because fireEvent dispatches straight to the element.
  const { held, unlessHeld } = useHeldInputs();
  const confirm = () =>
    void navigator.push(
      new PopupRoute({
        builder: () => (
          <button
            type="button"
            onClick={() => {
              // The dialog closes first, then the write goes out: the page's button says it is sending.
              navigator.pop();
              send('accept');
            }}
          >
            Ok
          </button>
        ),
      }),
    );
  return (
    <>
      {buildBackButton(onBack)}
      <WriteButton onPress={confirm}>Đồng ý nhận chuyến</WriteButton>
      <WriteButton onPress={() => send('note')}>Gửi ghi chú</WriteButton>
      <div inert={held} data-testid="photos">
        <button type="button" onClick={unlessHeld(() => sent.push('remove photo'))}>
          Xoá ảnh 1
        </button>
      </div>
    </>
  );
}

function mount() {
  const onBack = vi.fn();
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <Screen onBack={onBack} /> }));
  render(<NavigatorView navigator={navigator} />);
  return { navigator, onBack };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * detail is the click count a browser reports: 1 for a single pointer click, 0 for a click made
 * from the keyboard. The pointer down matters to the back button, whose press rule listens for it;
 * WriteButton itself acts on the click alone.
 */
function tap(element: HTMLElement, detail = 1) {
  fireEvent.pointerDown(element);
  act(() => void fireEvent.click(element, { detail }));
}

describe('a write button on a held screen', () => {
  it('shows the loading state from the write its confirmation sent until the reply, takes no second tap, and leaves every other write and input inert', async () => {
    const { navigator } = mount();
    tap(button('Đồng ý nhận chuyến'));
    tap(button('Ok'));
    // One route means the popup is gone and the page is on top again.
    expect(navigator.routes).toHaveLength(1);
    expect(sent).toEqual(['accept']);

    const accept = button('Đồng ý nhận chuyến');
    expect(accept).toHaveAttribute('aria-busy', 'true');
    expect(accept.querySelector('[role="progressbar"]')).not.toBeNull();
    const note = button('Gửi ghi chú');
    expect(note).toHaveAttribute('aria-disabled', 'true');
    // Disabled but not busy marks a button held by another button's write.
    expect(note).not.toHaveAttribute('aria-busy');
    expect(screen.getByTestId('photos')).toHaveAttribute('inert');

    // A second accept opens no second confirmation; a tap of another write, of the photo or of the keyboard sends nothing.
    tap(accept);
    tap(note);
    // A keyboard press has no pointer down before it, so it goes out as a bare click with detail
    // 0.
    act(() => void fireEvent.click(note, { detail: 0 }));
    tap(button('Xoá ảnh 1'));
    expect(navigator.routes).toHaveLength(1);
    expect(sent).toEqual(['accept']);

    await answer();
    expect(button('Đồng ý nhận chuyến')).not.toHaveAttribute('aria-busy');
    expect(button('Gửi ghi chú')).not.toHaveAttribute('aria-disabled');
    expect(screen.getByTestId('photos')).not.toHaveAttribute('inert');
    expect(screen.queryByRole('progressbar')).toBeNull();
    tap(button('Xoá ảnh 1'));
    tap(button('Gửi ghi chú'));
    expect(sent).toEqual(['accept', 'remove photo', 'note']);
    // That write is the other button's: it shows the loading state now.
    expect(button('Gửi ghi chú')).toHaveAttribute('aria-busy', 'true');
    expect(button('Đồng ý nhận chuyến')).toHaveAttribute('aria-disabled', 'true');
  });

  it('names no sender for a hold no write button started, yet takes no tap meanwhile', async () => {
    const { navigator } = mount();
    let release!: () => void;
    // Holding the route directly involves no write, so the buttons are held without any of them
    // sending. The returned function ends the hold.
    act(() => void (release = navigator.routes[0].holdPop()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button('Đồng ý nhận chuyến')).toHaveAttribute('aria-disabled', 'true');
    tap(button('Gửi ghi chú'));
    expect(sent).toEqual([]);
    act(() => release());
    tap(button('Gửi ghi chú'));
    expect(sent).toEqual(['note']);
  });

  it('leaves the app-bar back to the navigator: its tap still reaches the back while the screen is held', async () => {
    const { onBack } = mount();
    // This write stays unanswered while back is tapped. onBack is a bare mock, so the case proves
    // only that the tap arrives; refusing to leave a held screen is the job of backOrExit.
    tap(button('Gửi ghi chú'));
    tap(button('Quay lại'));
    expect(onBack).toHaveBeenCalledTimes(1);
    await answer();
  });

  it('is an ordinary button outside any route', () => {
    const pressed = vi.fn();
    function Alone() {
      // No NavigatorView stands above this component, so the case would also fail if useRoute
      // threw outside a route.
      return (
        <>
          <p>{String(useRoute())}</p>
          <WriteButton onPress={pressed}>Gửi</WriteButton>
        </>
      );
    }
    render(<Alone />);
    tap(button('Gửi'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(button('Gửi')).not.toHaveAttribute('aria-busy');
  });
});

describe('the held rule of a write button', () => {
  function TwoWrites() {
    const send = useSend();
    return (
      <>
        <WriteButton onPress={() => send('first')}>Gửi</WriteButton>
        <WriteButton onPress={() => send('second')}>Gửi lại</WriteButton>
      </>
    );
  }

  it('is no quick-run rule: a second write tapped in the same quick run, once the first was answered, goes out', async () => {
    // With the clock frozen below, both taps carry the same time, 0 ms apart, and so fall within
    // the gap.
    inputTiming.quickRunGapMs = QUICK_RUN_GAP_MS;
    // The page's time stands still: every press is of one quick run.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    // Runs even when an expectation fails, so the frozen clock cannot leak into another case.
    onTestFinished(() => void vi.restoreAllMocks());
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <TwoWrites /> }));
    render(<NavigatorView navigator={navigator} />);
    tap(button('Gửi'));
    // The answer has to come between the taps: with the first write still in flight, the held rule
    // would refuse the second press and the case would say nothing about quick runs.
    await answer();
    tap(button('Gửi lại'));
    expect(sent).toEqual(['first', 'second']);
  });
});
