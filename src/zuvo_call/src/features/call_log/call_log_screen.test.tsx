/*
 * Drives the call log screen through the CallLogBloc singleton and reads the result from the page.
 * Lines and ids are written into the bloc, the screen redraws from its state, and taps on rows end
 * in a mocked clipboard and snack bar. The clock is faked for dates only, which fixes the drawn
 * times while promises and timers keep running normally.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, registerFoundationFeedback, type FoundationFeedback } from '../../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { CallLogBloc } from './call_log_bloc';
import { CallLogScreen } from './call_log_screen';

/**
 * The list titles are drawn with non-breaking spaces, so the expected strings must contain them as
 * well.
 */
const NBSP = '\u00A0';
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let showSnackBar: ReturnType<typeof vi.fn<FoundationFeedback['showSnackBar']>>;

/**
 * Pushes a plain page first, so the log screen lies above another page as it does when opened
 * during a call.
 */
function mount() {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Cuộc gọi</p> }));
  navigator.push(new PageRoute({ builder: () => <CallLogScreen /> }));
  render(<MediaQuery data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/** The info row of a label, and the value it shows on the right. */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label.trim()}`) });
/**
 * The row is a button with the label span first and the value span last.
 */
const valueOf = (label: string) => row(label).lastElementChild?.textContent;

/** Logs at a fixed local time, so the drawn times are known. */
async function logAt(time: string, message: string) {
  // A date and time without a zone is read as local time, so the drawn hour is the same on a
  // machine in any zone.
  vi.setSystemTime(new Date(time));
  // Logging changes the bloc state, and act lets React finish the redraw before the test looks at
  // the page.
  await act(async () => CallLogBloc.instance.logMessage(message));
}

beforeEach(() => {
  // Faking timers as well would stall anything that waits on a timeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  writeText = vi.fn(async (_text: string) => {});
  // The property is made configurable so that the cleanup can delete it again.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  showSnackBar = vi.fn<FoundationFeedback['showSnackBar']>();
  registerFoundationFeedback({ showSnackBar, showMessageDialog: vi.fn() });
});

afterEach(() => {
  registerFoundationFeedback(null);
  Reflect.deleteProperty(navigator, 'clipboard');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CallLogScreen', () => {
  it('follows the log: ids as they become known and new lines on top, on the 12-hour clock', async () => {
    mount();
    expect(screen.getByText('Free call info')).toBeInTheDocument();
    expect(valueOf('Session ID')).toBe('');

    // The arguments are engagement, peer, room, session and user, in that order. The empty room
    // and session are stored as they are, not skipped.
    await act(async () => CallLogBloc.instance.logInfo('70008', 'customer-2', '', '', 'driver-1'));
    await logAt('2026-12-27T13:05:09', 'init_call ok');
    await logAt('2026-12-27T13:05:10', 'peers 2 người');
    // Each call overwrites all five ids, so the known ones are passed again along with the new
    // room and session.
    await act(async () => CallLogBloc.instance.logInfo('70008', 'customer-2', 'room-9', 'driver-1-customer-2', 'driver-1'));

    for (const [label, value] of [
      ['Engagement ID', '70008'],
      ['User ID', 'driver-1'],
      ['Peer ID', 'customer-2'],
      ['Session ID', 'driver-1-customer-2'],
      ['Room ID ', 'room-9'],
    ]) {
      expect([row(label).firstElementChild?.textContent, valueOf(label)]).toEqual([label, value]);
    }
    // The line logged last comes first: 13:05:10 is drawn as 01:05:10, above 01:05:09, and the two
    // spaces after the bracket become two non-breaking ones.
    const titles = [...document.querySelectorAll('[data-cell-title]')].map((cell) => cell.textContent);
    expect(titles).toEqual([`[01:05:10]${NBSP}${NBSP}peers${NBSP}2${NBSP}người`, `[01:05:09]${NBSP}${NBSP}init_call${NBSP}ok`]);

    await act(async () => CallLogBloc.instance.clear());
    expect(document.querySelectorAll('[data-cell-title]')).toHaveLength(0);
    expect(valueOf('Engagement ID')).toBe('');
  });

  it('copies a row value that is there and nothing for an empty one', async () => {
    await act(async () => CallLogBloc.instance.logInfo('70008', '', '', '', 'driver-1'));
    mount();
    await act(async () => fireEvent.click(row('Engagement ID')));
    // The peer is empty here, so this tap must add neither a clipboard write nor a second snack
    // bar.
    await act(async () => fireEvent.click(row('Peer ID')));
    expect(writeText.mock.calls).toEqual([['70008']]);
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('Sao chép thành công.', { isOnTop: false });
  });

  it("opens a line's details in a sheet, and copies its stack trace on a tap", async () => {
    await logAt('2026-12-27T21:30:00', 'bye gửi đi');
    // The trace depends on where the test runs, so it is taken from the state instead of being
    // written out.
    const trace = CallLogBloc.instance.state.systemLogs[0].stackTrace;
    mount();
    fireEvent.click(screen.getByText(/bye/));

    const sheet = within(document.querySelector<HTMLElement>('[data-bottom-sheet]')!);
    expect(sheet.getByRole('heading', { name: 'Log detail' })).toBeInTheDocument();
    for (const heading of ['TIMESTAMP', 'MESSAGE', 'STACKTRACE']) expect(sheet.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(sheet.getByText('09:30:00 27/12/2026')).toBeInTheDocument();
    expect(sheet.getByText('bye gửi đi')).toBeInTheDocument();

    // The log drops the first two lines of the stack, the error heading and its own frame, so the
    // trace starts in the code that logged.
    expect(trace).toMatch(/call_log_screen\.test/);
    // Accessible names have their white space collapsed, so the trace is flattened to find the
    // button, while the copied text must keep its line breaks.
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: trace.replace(/\s+/g, ' ').trim() })));
    expect(writeText).toHaveBeenCalledExactlyOnceWith(trace);
  });
});
