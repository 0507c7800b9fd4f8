/*
 * Mounts the booking detail screen over a plain list page and works it as a driver would, then
 * checks the rendered sections, the requests sent, the calls to the host and the value the page
 * closes with. `openDetail` does the setup and returns the navigator together with a promise for
 * that value. Route counts show what is open: one is the list alone, two adds the detail and three
 * adds a dialog or another page. The second group holds gateway replies open so that the screen
 * can be examined while a write is in flight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { scheduleRequests, setScheduleScenario } from '../../../../dev/gateway/fixtures/schedule_booking_fixtures';
import { dateFormat } from '../../../driver_core';
import { PopHandler } from './pop_handler';
import { ScheduleBookingDetailScreen } from './schedule_booking_detail_screen';
import { ScheduleListTab } from './schedule_list_tab';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { scheduledForDate } from './scheduled_for_date';
import { setupScheduleGatewayClient } from './testing/schedule_gateway_client';
import { hostCalls, mountPages, sampleBookings, recordHostCalls } from './testing/schedule_screen_harness';

const server = setupScheduleGatewayClient();
// The cases read what the screen asked of the host from `hostCalls`, as pairs of method name and
// argument list.
recordHostCalls();

async function booking(list: 'today' | 'upcoming', id: number): Promise<ScheduleTripBooking> {
  const found = (await sampleBookings(list)).find((item) => item.bookingId === id);
  // Names the missing id, which is easier to act on than an undefined record failing later inside
  // the screen.
  if (!found) throw new Error(`no sample booking ${id}`);
  return found;
}

/** The detail over a list page; `closed` settles with what it hands back. */
async function openDetail(list: 'today' | 'upcoming', id: number) {
  const record = await booking(list, id);
  // Two pages are mounted, so `results[1]` belongs to the detail and the stack starts at two
  // routes.
  const { navigator, results } = mountPages(
    () => <p>Danh sách</p>,
    () => ScheduleBookingDetailScreen.builder(record),
  );
  // The payment caption stands for a finished load. Returning earlier would let cases look for
  // sections and buttons that are not there yet.
  await screen.findByText('Thanh toán'.toUpperCase());
  return { navigator, record, closed: results[1] as Promise<PopHandler | undefined> };
}

// Role queries walk the whole accessibility tree and are slow here: a label or the caption finds the button.
const button = (name: string) => (screen.queryAllByLabelText(name)[0] ?? screen.getByText(name).closest('button')) as HTMLElement;
/**
 * The button is looked up at the moment of the press, so a name may refer to a dialog that an
 * earlier press opened. The async `act` lets the updates that follow the click settle before the
 * case goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(button(name)));
/**
 * The cast hides that the result is null when the section is not rendered; the cases rely on that
 * null to assert absence.
 */
const section = (name: string) => document.querySelector(`[data-section="${name}"]`) as HTMLElement;

describe('ScheduleBookingDetailScreen', () => {
  it('names a delivery booking "Chi tiết đơn hàng" before its detail has loaded', async () => {
    const record = await booking('today', 1005);
    // The delay keeps the detail from arriving during the checks, so the title can come only from
    // the list record. This case mounts the page directly because `openDetail` would wait for the
    // load.
    setScheduleScenario('slow', { path: 'get_booking', delayMs: 300 });
    mountPages(() => ScheduleBookingDetailScreen.builder(record));
    expect(screen.getByText('Chi tiết đơn hàng')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a marketplace booking with its time, address list, payment and accept button', async () => {
    const { record } = await openDetail('today', 1002);
    // The expected text is formatted from the record's own start time, so no fixed date is written
    // into the case.
    const startsAt = dateFormat(scheduledForDate(record.scheduledFor)!, { formatInput: 'dd/MM, HH:mm' });
    expect(screen.getByText(`Đón khách: ${startsAt}`)).toBeInTheDocument();
    expect(screen.getByText('ĐỊA CHỈ (8.0 KM)')).toBeInTheDocument();
    expect(within(section('address')).getByText('Landmark 81')).toBeInTheDocument();
    expect(within(section('address')).getByText('Crescent Mall')).toBeInTheDocument();
    const payment = within(section('payment'));
    expect(payment.getByText('Tiền mặt')).toBeInTheDocument();
    expect(payment.getByText('x1.5')).toBeInTheDocument();
    expect(payment.getByText('180.000 - 220.000₫')).toBeInTheDocument();
    expect(payment.getByText('----')).toBeInTheDocument();
    expect(section('payment').querySelector('[data-cash-notice]')).not.toBeNull();
    // A booking not yet accepted shows no contract and, below, no button in the contact section.
    // The accepted booking 3001 further down has both.
    expect(section('contract')).toBeNull();
    expect(within(section('contact')).queryByRole('button')).toBeNull();
    expect(button('Đồng ý nhận chuyến')).toBeInTheDocument();
  });

  it('"Ok" closes the confirmation before the accept is sent, then hands back the upcoming tab with a reload and a notice', async () => {
    const { record, navigator, closed } = await openDetail('today', 1001);
    await press('Đồng ý nhận chuyến');
    expect(screen.getByText('Bạn chắc chắn muốn nhận chuyến đi này?')).toBeInTheDocument();
    // A tap outside does not close it.
    await act(async () => fireEvent.click(screen.getByRole('dialog')));
    // List, detail and confirmation: the tap on the dialog's surroundings removed nothing.
    expect(navigator.routes).toHaveLength(3);
    // The confirmation's button is "Ok" and the error dialog's is "OK". Text matching is
    // case-sensitive, so the two names are not interchangeable.
    await press('Ok');
    const handler = await closed;
    expect(handler).toBeInstanceOf(PopHandler);
    expect(handler).toMatchObject({ tab: ScheduleListTab.Upcoming, reload: true });
    expect(scheduleRequests()['apply_booking'].body).toMatchObject({ booking_id: 1001 });
    expect(navigator.routes).toHaveLength(1);
    // The popup appears when the handler's action runs, so the case plays the list's part and runs
    // it.
    handler?.action?.();
    const startsAt = dateFormat(scheduledForDate(record.scheduledFor)!, { formatInput: 'dd/MM, HH:mm' });
    expect(hostCalls).toContainEqual(['onShowingPopup', [`Đã nhận chuyến đi vào lúc ${startsAt}`]]);
  });

  it.each([
    ['accept', 'today', 1001, 'apply_booking', ['Đồng ý nhận chuyến', 'Ok'], 'Đã nhận chuyến đi vào lúc'],
    ['cancel', 'upcoming', 3001, 'cancel_booking', ['Huỷ chuyến', 'Đồng ý huỷ chuyến'], 'Bạn đã hủy chuyến đi'],
  ] as const)('a back while the %s is on its way waits; its answer still closes with the reload and the notice', async (_label, list, id, path, presses, notice) => {
    const { navigator, closed } = await openDetail(list, id);
    setScheduleScenario('slow', { path, delayMs: 200 });
    // The presses go in order because the second button exists only once the first has opened its
    // confirmation.
    for (const name of presses) await press(name);
    // The system back and the close cross while the request is in flight.
    await act(async () => void (await navigator.maybePop()));
    await act(async () => fireEvent.click(button('Đóng')));
    // A lower bound, because what lies above the detail differs between the two flows. Two or more
    // routes means the detail has stayed, so its result can still reach the list.
    expect(navigator.routes.length).toBeGreaterThanOrEqual(2);
    const handler = await closed;
    expect(handler).toMatchObject({ tab: ScheduleListTab.Upcoming, reload: true });
    expect(navigator.routes).toHaveLength(1);
    handler?.action?.();
    // Comparing the whole filtered list proves there was exactly one notice: the blocked back and
    // close added none, and the answer was not announced twice.
    expect(hostCalls.filter(([method]) => method === 'onShowingPopup').map(([, args]) => String(args[0]))).toEqual([expect.stringContaining(notice)]);
  });

  it('"Huỷ" on the accept confirmation only closes it', async () => {
    const { navigator } = await openDetail('today', 1001);
    await press('Đồng ý nhận chuyến');
    await press('Huỷ');
    expect(navigator.routes).toHaveLength(2);
    // No entry for the path means no request went out, which the route count alone would not show.
    expect(scheduleRequests()['apply_booking']).toBeUndefined();
  });

  it('a failed accept shows its message; "OK" hands back the marketplace with a reload', async () => {
    const { navigator, closed } = await openDetail('today', 1001);
    // Replaces the reply after the detail has loaded: a refusal with its own reason, which the
    // dialog must show under the fixed title.
    server.use(http.post('*/scheduled_bookings/driver/apply_booking', () => HttpResponse.json({ flag: 160, message: 'Chuyến đi đã có tài xế khác nhận' })));
    await press('Đồng ý nhận chuyến');
    await press('Ok');
    expect(await screen.findByText('Không thể nhận chuyến đi này')).toBeInTheDocument();
    expect(screen.getByText('Chuyến đi đã có tài xế khác nhận')).toBeInTheDocument();
    // The error dialog lies over the detail, which stays open until "OK" is pressed; only then
    // does the list get its result.
    expect(navigator.routes).toHaveLength(3);
    await press('OK');
    await expect(closed).resolves.toMatchObject({ tab: ScheduleListTab.Marketplace, reload: true });
    expect(navigator.routes).toHaveLength(1);
  });

  it('an accepted booking offers the contract, the phone button and the cancel, which hands back the upcoming tab', async () => {
    const { navigator, closed } = await openDetail('upcoming', 3001);
    expect(section('contract')).not.toBeNull();
    await press('Gọi khách hàng');
    expect(hostCalls).toContainEqual(['openPhoneDial', ['0912345678']]);

    await press('Huỷ chuyến');
    expect(screen.getByText('Bạn muốn huỷ chuyến đi này?')).toBeInTheDocument();
    // Opens a web page through the host and leaves the confirmation open, which the next press
    // depends on.
    await press('Xem thêm.');
    expect(hostCalls.map(([method]) => method)).toContain('openWebView');
    await press('Đồng ý huỷ chuyến');
    const handler = await closed;
    expect(handler).toMatchObject({ tab: ScheduleListTab.Upcoming, reload: true });
    expect(scheduleRequests()['cancel_booking'].body).toMatchObject({ booking_id: 3001, engagement_id: '9003001' });
    // The dialog went with the page.
    expect(navigator.routes).toHaveLength(1);
    handler?.action?.();
    expect(hostCalls).toContainEqual(['onShowingPopup', ['Bạn đã hủy chuyến đi']]);
  });

  it('a failed cancel hands back the upcoming tab without a reload', async () => {
    const { navigator, closed } = await openDetail('upcoming', 3001);
    setScheduleScenario('http500', { path: 'cancel_booking' });
    await press('Huỷ chuyến');
    await press('Đồng ý huỷ chuyến');
    // No press comes between the failure and the close: unlike a failed accept, a failed cancel
    // shows no dialog here. Its message goes to the list in the handler's action.
    await expect(closed).resolves.toMatchObject({ tab: ScheduleListTab.Upcoming, reload: false });
    expect(navigator.routes).toHaveLength(1);
  });

  it('"Không huỷ" closes the cancel confirmation and sends nothing', async () => {
    const { navigator } = await openDetail('upcoming', 3003);
    await press('Huỷ chuyến');
    await press('Không huỷ');
    // Back to list and detail: declining removes the confirmation and keeps the booking on screen.
    expect(navigator.routes).toHaveLength(2);
    expect(scheduleRequests()['cancel_booking']).toBeUndefined();
  });

  it('a cancelled booking shows the grey banner, hides the note, the completed count and the cash notice, and asks for help', async () => {
    await openDetail('upcoming', 3004);
    // The cancelled state changes several sections at once, so the case checks the banner and also
    // that each part tied to a live booking is gone.
    expect(document.querySelector('[data-status-banner="cancelled"]')).toHaveTextContent('Chuyến đã huỷ. Vui lòng chọn chuyến khác');
    expect(section('note')).toBeNull();
    expect(screen.queryByText(/SỐ CHUYẾN HOÀN THÀNH ĐẶT GIỜ/)).not.toBeInTheDocument();
    expect(document.querySelector('[data-cash-notice]')).toBeNull();
    await press('Cần hỗ trợ?');
    expect(hostCalls).toContainEqual(['openDeepLink', ['xyz.zuvo.driver://help_center?engagement_id=9003004&screen_name=history']]);
  });

  it('a state outside the table offers an empty action', async () => {
    await openDetail('upcoming', 3006);
    // The action area must still render its empty placeholder, and the next check makes sure that
    // no button is left in it.
    expect(document.querySelector('[data-empty-action]')).not.toBeNull();
    expect(within(document.querySelector('[data-action-area]') as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('a delivery booking picks up at the sender, lists two stops and the see-all row, and shows no contract or cash notice', async () => {
    await openDetail('upcoming', 3002);
    expect(screen.getByText(/^Lấy hàng: /)).toBeInTheDocument();
    const address = section('address');
    expect(within(address).getByText('Kho hàng Zuvo Quận 12')).toBeInTheDocument();
    // The booking has five drop-off points, but the section lists the first two and leaves the
    // rest to the see-all row pressed next.
    expect(address.querySelectorAll('[data-detail-row="delivery"]')).toHaveLength(2);
    await act(async () => fireEvent.click(within(address).getByText('Xem tất cả (5 điểm giao)')));
    // The click has just been made, so the latest recorded call is the one it caused.
    const [method, args] = hostCalls.at(-1)!;
    expect(method).toBe('onOpenDeliveryDestinationDetail');
    // The host receives the booking under its wire name `booking_id`, not the model's `bookingId`.
    expect(args[0]).toMatchObject({ booking_id: 3002 });
    expect(within(section('payment')).getByText('Thu người gửi')).toBeInTheDocument();
    expect(within(section('payment')).getByText('Tiền hàng')).toBeInTheDocument();
    expect(section('contract')).toBeNull();
    expect(document.querySelector('[data-cash-notice]')).toBeNull();
  });

  it('without a customer note the sender message is the note', async () => {
    await openDetail('today', 1005);
    expect(within(section('note')).getByText('Hàng dễ vỡ, vui lòng nhẹ tay.')).toBeInTheDocument();
  });

  it('a failed load shows the error view; its retry loads the booking', async () => {
    const record = await booking('today', 1001);
    // One failure only, so the load that the retry starts gets the normal reply.
    setScheduleScenario('http500', { path: 'get_booking', times: 1 });
    mountPages(() => ScheduleBookingDetailScreen.builder(record));
    // A 500 is the server's trouble, never told as no connection.
    const retry = await screen.findByRole('button', { name: /^Hệ thống đang gặp sự cố/ });
    // The error view is itself the button, found by the text it begins with, so pressing the
    // message is the retry.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('Đồng ý nhận chuyến')).toBeInTheDocument();
  });

  it('the close cross leaves without a result', async () => {
    const { closed } = await openDetail('today', 1001);
    await press('Đóng');
    // Closing by hand gives undefined instead of a `PopHandler`, so the caller can tell that
    // nothing was accepted or cancelled.
    await expect(closed).resolves.toBeUndefined();
  });

  it('the contract button opens the contract route with the booking, a page to come back from', async () => {
    const { navigator } = await openDetail('upcoming', 3001);
    // The spy still calls the real method, so the route is pushed for real and the stack can be
    // checked as well as the arguments.
    const push = vi.spyOn(navigator, 'pushNamed');
    await press('Chi tiết');
    expect(push).toHaveBeenCalledWith('/trip_contract', { arguments: expect.objectContaining({ bookingId: 3001, engagementId: '9003001' }) });
    expect(navigator.routes).toHaveLength(3);
    // A third route could also be a dialog; the kind shows that the contract opened as a page of
    // its own.
    expect(navigator.currentRoute?.kind).toBe('page');
  });
});

describe('ScheduleBookingDetailScreen while its accept or cancel is on its way', () => {
  /** Holds the requests of `path` until `release`; they then go on to the sample gateway. */
  function heldReplies(path: string) {
    // Assigned synchronously by the Promise executor on the next line, so `release` can never find
    // it unset.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const sent: unknown[] = [];
    server.use(
      http.post(`*/scheduled_bookings/driver/${path}`, async ({ request }) => {
        // Reads a clone because a request body can be consumed once, and the gateway's own handler
        // still has to read it after the gate opens.
        sent.push(await request.clone().json());
        await gate;
        // Nothing returned: the sample gateway's own handler answers.
      }),
    );
    // `act` wraps the opening because the reply it lets through updates the screen. The gate stays
    // open afterwards, so later requests pass straight on.
    return { sent, release: () => act(async () => open()) };
  }
  // Both signs are required: the busy attribute for assistive technology and the spinner that the
  // driver sees.
  const isSending = (name: string) => button(name).getAttribute('aria-busy') === 'true' && button(name).querySelector('[role="progressbar"]') !== null;

  it('"Đồng ý nhận chuyến" shows its loading state once "Ok" has closed the confirmation, and a second tap sends no second accept', async () => {
    const { navigator, closed } = await openDetail('today', 1001);
    const accept = heldReplies('apply_booking');
    await press('Đồng ý nhận chuyến');
    await press('Ok');
    // The press returns before the request is known to have arrived, so the loading state is
    // checked only after the handler has recorded it.
    await vi.waitFor(() => expect(accept.sent).toHaveLength(1));
    // List and detail remain: the confirmation closed before the answer, which is still held at
    // this point.
    expect(navigator.routes).toHaveLength(2);
    expect(isSending('Đồng ý nhận chuyến')).toBe(true);

    // Pressed while the accept is in flight. The button must not open the confirmation again,
    // since a second "Ok" could lead to a second accept.
    await press('Đồng ý nhận chuyến');
    expect(screen.queryByText('Bạn chắc chắn muốn nhận chuyến đi này?')).not.toBeInTheDocument();
    await accept.release();
    await expect(closed).resolves.toMatchObject({ tab: ScheduleListTab.Upcoming, reload: true });
    // Checked after the close, so a second request sent at any time up to then would be counted.
    expect(accept.sent).toHaveLength(1);
  });

  it('a cancel confirmation closed by the system back leaves "Huỷ chuyến" loading and inert until the answer closes the screen', async () => {
    const { navigator, closed } = await openDetail('upcoming', 3001);
    // Installed after the detail has opened and limited to the cancel path, so the load is not
    // held.
    const cancel = heldReplies('cancel_booking');
    await press('Huỷ chuyến');
    await press('Đồng ý huỷ chuyến');
    await vi.waitFor(() => expect(cancel.sent).toHaveLength(1));
    // The dialog's route is not the held one: the system back takes it away.
    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByText('Bạn muốn huỷ chuyến đi này?')).not.toBeInTheDocument();
    expect(isSending('Huỷ chuyến')).toBe(true);

    await press('Huỷ chuyến');
    expect(screen.queryByText('Bạn muốn huỷ chuyến đi này?')).not.toBeInTheDocument();
    // The second tap opened no dialog, and the back took the confirmation alone: the detail is
    // still there to receive the answer.
    expect(navigator.routes).toHaveLength(2);
    await cancel.release();
    await expect(closed).resolves.toMatchObject({ tab: ScheduleListTab.Upcoming, reload: true });
    expect(cancel.sent).toHaveLength(1);
  });

  it('after a refused accept whose dialog the system back closed, "Đồng ý nhận chuyến" is itself again and asks once more', async () => {
    const { navigator } = await openDetail('today', 1001);
    server.use(http.post('*/scheduled_bookings/driver/apply_booking', () => HttpResponse.json({ flag: 160, message: 'Chuyến đi đã có tài xế khác nhận' })));
    await press('Đồng ý nhận chuyến');
    await press('Ok');
    expect(await screen.findByText('Không thể nhận chuyến đi này')).toBeInTheDocument();
    // Leaves the error dialog by the system back instead of "OK", so the detail does not close and
    // its button has to become usable again.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(2);
    expect(isSending('Đồng ý nhận chuyến')).toBe(false);
    // The loading state going away is not enough: a button left disabled would block the second
    // try below.
    expect(button('Đồng ý nhận chuyến')).not.toHaveAttribute('aria-disabled');
    await press('Đồng ý nhận chuyến');
    expect(screen.getByText('Bạn chắc chắn muốn nhận chuyến đi này?')).toBeInTheDocument();
  });
});
