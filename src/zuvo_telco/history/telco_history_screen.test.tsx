/*
 * Renders the history screen inside a real navigator and checks what the user sees while pages
 * arrive, fail or are asked for again. The API service's history call is replaced by one that
 * records the cursor and stays pending, and a test settles it through the stored resolve or
 * reject. Scrolls, a pull and button clicks then drive the paging, and the checks compare the
 * cursors asked for with the orders drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoListData } from '../core/model/telco_list_data';
import { TelcoHistoryWidget, type TelcoHistoryRoutes } from './telco_history_screen';

/**
 * Kept so the process gets its zone back after these tests, which need a fixed one for their
 * dates.
 */
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
});
afterAll(() => {
  process.env.TZ = zone;
});

/** 1 March 2024, 00:30 in Ho Chi Minh City, still February in UTC. */
const MARCH_1_0030 = Date.UTC(2024, 1, 29, 17, 30) / 1000;

const routes: TelcoHistoryRoutes = { details: () => <div />, home: () => <div /> };
/**
 * Leaves the next_cursor key out entirely when no cursor is given, which is a different case from
 * sending 0: 0 ends the list, a missing one does not.
 */
const page = (orders: Record<string, unknown>[], nextCursor?: number) => TelcoListData.fromJson({ orders, limit: 20, current_cursor: 0, ...(nextCursor === undefined ? {} : { next_cursor: nextCursor }) });
/**
 * A complete, successful order by default; extra comes last, so a test can override a single
 * field.
 */
const order = (id: string, extra: Record<string, unknown> = {}) => ({ order_id: id, created_at: MARCH_1_0030, status: 3, service_type: 'PREPAID_AIRTIME', recipient_phone: '0961234567', total_amount: 10_000, ...extra });

type Reply = { resolve: (page: TelcoListData) => void; reject: (error: Error) => void };
/**
 * Holds the controls of the pending reads in call order, so replies[0] is the first page's
 * request.
 */
let replies: Reply[];
let reads: ReturnType<typeof vi.fn<(cursor: number) => Promise<TelcoListData>>>;

beforeEach(() => {
  replies = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The promise settles only when a test says so, which keeps the loading state observable.
  reads = vi.fn((_cursor: number) => new Promise<TelcoListData>((resolve, reject) => replies.push({ resolve, reject })));
  // Spies on the shared instance, the one TelcoHistoryBloc falls back on when it is given no
  // service.
  vi.spyOn(ZuvoTelcoApiService.I, 'getHistoryListTelco').mockImplementation((cursor) => reads(cursor));
});

// Removes the spies on the shared service and the console, so none of them outlives its test.
afterEach(() => vi.restoreAllMocks());

function show() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => TelcoHistoryWidget.newInstance(routes) }));
  render(<NavigatorView navigator={navigator} />);
}

/**
 * Settles the latest read. Awaiting act lets the bloc's update and the resulting render finish
 * before the checks.
 */
async function answer(reply: TelcoListData) {
  await act(async () => replies[replies.length - 1].resolve(reply));
}

/**
 * Queries the document on each call, because the list element can be replaced between loading,
 * error and content views.
 */
const list = () => document.querySelector('[data-telco-history-list]') as HTMLElement;
/**
 * Returns the order ids in document order, so comparisons also check the sequence.
 */
const entries = () => [...document.querySelectorAll('[data-telco-history-order]')].map((entry) => entry.getAttribute('data-telco-history-order'));

describe('the history list', () => {
  it('titles the month by the phone\u2019s own day, writes the local time and reports its screen view', async () => {
    const views = vi.spyOn(FirebaseTrackingService, 'trackScreenView').mockResolvedValue(undefined);
    show();
    await answer(page([order('ord-1')], 0));
    expect(screen.getByRole('heading', { name: 'Tháng 3/2024' })).toBeVisible();
    // Read in UTC, the same moment would be written 29/02/2024 | 17:30 and fall under February.
    expect(screen.getByText('01/03/2024 | 00:30')).toBeVisible();
    // Comparing the whole list of names also shows that the view was reported once.
    await waitFor(() => expect(views.mock.calls.map(([name]) => name)).toEqual(['topup_history']));
  });

  it('asks no second page while one is loading, then the next one at its cursor', async () => {
    show();
    await answer(page([order('ord-1')], 20));
    fireEvent.scroll(list());
    // The first scroll started the read at cursor 20; the repeated ones meet the loading guard and
    // add none.
    fireEvent.scroll(list());
    fireEvent.scroll(list());
    expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 20]);
    await answer(page([order('ord-2')], 0));
    // The page before carried next_cursor 0, so this scroll must leave the count at two.
    fireEvent.scroll(list());
    expect(reads).toHaveBeenCalledTimes(2);
    expect(entries()).toEqual(['ord-1', 'ord-2']);
  });

  it('reloads from the first page on a pull from the top', async () => {
    vi.useFakeTimers();
    try {
      show();
      await answer(page([order('ord-1')], 20));
      const area = document.querySelector('[data-refresh-scroll-area]') as HTMLElement;
      act(() => {
        // The press lands on the scroll area, while the move and release are sent to the window.
        // The drag covers 300 pixels downwards, from 100 to 400.
        fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
        fireEvent.pointerMove(window, { clientY: 400, pointerType: 'mouse' });
        fireEvent.pointerUp(window, { clientY: 400, pointerType: 'mouse' });
      });
      // Advancing by zero flushes timers that are already due and pending promises, enough for the
      // refresh to send its read.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      // The second read is at 0 and not at 20, because a pull resets the cursor the first page had
      // set.
      expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 0]);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await answer(page([order('ord-9')], 0));
      // The old order is gone: a refresh empties the list first instead of merging into it.
      expect(entries()).toEqual(['ord-9']);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // The columns are the case, the changed fields, the expected status label, where null means no
  // label element, and the text of the service line.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['an unknown status has no label', { status: 9 }, null, 'Nạp ĐT trả trước 0961234567'],
    ['an unknown service has an empty line', { service_type: 'SIM_CARD' }, 'THÀNH CÔNG', ' '],
    ['points as a text are read leniently', { loyalty_point: '120' }, 'THÀNH CÔNG', 'Nạp ĐT trả trước 0961234567'],
    ['a PIN order names its carrier', { service_type: 'PINCODE_AIRTIME', network_type: 'viettel' }, 'THÀNH CÔNG', 'Mua mã thẻ ĐT Viettel'],
  ])('%s', async (_case, extra, label, line) => {
    show();
    await answer(page([order('ord-1', extra)], 0));
    const entry = document.querySelector('[data-telco-history-order="ord-1"]') as HTMLElement;
    // A missing element gives undefined, which becomes null here and so stays distinct from an
    // empty label.
    expect(entry.querySelector('[data-status]')?.textContent ?? null).toBe(label);
    // Relies on the entry's markup: the service line is the first child of the entry's last child.
    // An unknown service yields two empty parts, which leaves the single space.
    expect(entry.lastElementChild?.firstElementChild?.textContent).toBe(line);
  });

  it.each<[string, number, string, string]>([
    ['a settled order', 3, 'THÀNH CÔNG', 'success'],
    ['an order in progress', 0, 'ĐANG XỬ LÝ', 'in_progress'],
    ['a failed order', 1, 'THẤT BẠI', 'failure'],
  ])('labels %s in the colour of its status, beside the telecom picture', async (_case, status, text, type) => {
    show();
    // The second order has a different service, so the picture check below compares two services.
    await answer(page([order('ord-1', { status }), order('ord-2', { status: 3, service_type: 'PINCODE_DATA' })], 0));
    const entry = document.querySelector('[data-telco-history-order="ord-1"]') as HTMLElement;
    const label = entry.querySelector('[data-lozenge-type]') as HTMLElement;
    expect(label.textContent).toBe(text);
    expect(label.getAttribute('data-lozenge-type')).toBe(type);
    // Every service shows the same drawn picture, never an empty box.
    const icons = [...document.querySelectorAll('[data-telco-history-icon]')].map((icon) => icon.getAttribute('src'));
    expect(icons).toHaveLength(2);
    expect(icons[0]).toMatch(/^data:image\/svg\+xml/);
    expect(new Set(icons).size).toBe(1);
  });

  it('keeps paging when a page has no "next_cursor", asking the same cursor again', async () => {
    show();
    await answer(page([order('ord-1')]));
    fireEvent.scroll(list());
    // A page without next_cursor leaves the cursor where it was, at 0, and does not end the list.
    expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 0]);
    // An empty page after a filled one adds nothing and must not bring up the empty view.
    await answer(page([], 0));
    expect(entries()).toEqual(['ord-1']);
  });

  it('shows the loading indicator while the first page loads; a failed one gives the error view, whose retry loads it', async () => {
    show();
    expect(document.querySelector('[data-telco-history-loading] [role="progressbar"]')).not.toBeNull();
    await act(async () => replies[0].reject(new Error('down')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    const error = document.querySelector('[data-telco-history-error]') as HTMLElement;
    expect(error).toHaveTextContent('Không lấy được dữ liệu, vui lòng thử lại');
    // Asked once: nothing loads again until the driver says so.
    expect(reads).toHaveBeenCalledTimes(1);

    // The retry clears the failure before it reads again, so the error view gives way to the
    // spinner while the request is pending.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(document.querySelector('[data-telco-history-error]')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 0]);
    await answer(page([order('ord-1')], 0));
    expect(entries()).toEqual(['ord-1']);
  });

  it('keeps its orders when a later page fails, and asks for that page again on the next scroll', async () => {
    show();
    await answer(page([order('ord-1')], 20));
    fireEvent.scroll(list());
    // The second read is the later page; with orders already held, its failure is not turned into
    // the error view.
    await act(async () => replies[1].reject(new Error('down')));
    expect(entries()).toEqual(['ord-1']);
    expect(document.querySelector('[data-telco-history-error]')).toBeNull();
    fireEvent.scroll(list());
    // The cursor moves only when a page arrives, so the failed page's 20 is asked for twice.
    expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 20, 20]);
  });

  it('shows every well-formed order of a page with one of the wrong type', async () => {
    show();
    // The middle order carries its amount as formatted text. It is left out on its own, and its
    // neighbours on both sides remain.
    await answer(page([order('ord-1'), order('ord-2', { total_amount: '10.000đ' }), order('ord-3')], 0));
    expect(entries()).toEqual(['ord-1', 'ord-3']);
    expect(document.querySelector('[data-telco-history-error]')).toBeNull();
  });

  it('invites to buy when there is no order at all', async () => {
    show();
    // An empty first page gives the bloc an empty map instead of none, which is how the screen can
    // tell "no orders" from "still loading".
    await answer(page([], 0));
    expect(screen.getByRole('button', { name: 'Nạp ngay' })).toBeVisible();
    expect(document.querySelector('[data-telco-history-list]')).toBeNull();
    expect(document.querySelector('[data-telco-history-empty-picture]')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });
});
