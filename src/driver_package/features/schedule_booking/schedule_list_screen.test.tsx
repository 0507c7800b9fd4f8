/*
 * Mounts the scheduled list on a mocked gateway and checks what the driver sees and what the host
 * is told. A test picks a fixture scenario or lays its own reply over the gateway, opens the list,
 * waits for cards or a refusal view, then taps. Results are read from the page, from the gateway's
 * record of requests, from the recorded host calls and from the navigator's routes. Scenarios and
 * replies must be set before the list opens, because opening it sends the first request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Suspense } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { scheduleRequests, setScheduleScenario } from '../../../../dev/gateway/fixtures/schedule_booking_fixtures';
import { dateFormat } from '../../../driver_core';
import { REFUSED_LINES } from '../../../base/testing/refused_lines';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { FlutterResult } from '../../core/flutter_result';
import { ScheduleListFirstPage } from './schedule_list_first_page';
import { ScheduleListScreen } from './schedule_list_screen';
import { scheduleBookingSettings } from './schedule_booking_settings';
import { setupScheduleGatewayClient } from './testing/schedule_gateway_client';
import { hostCalls, mountPages, recordHostCalls } from './testing/schedule_screen_harness';

/**
 * Kept in a constant so that a test can put its own handler in front of the fixtures with
 * `server.use`.
 */
const server = setupScheduleGatewayClient();
recordHostCalls();

/**
 * Held to the first tab page, so accepted bookings on the other tab are not counted.
 */
const cards = () => document.querySelectorAll('[data-tab-page="0"] [data-booking-card]');
/**
 * Looks in both tabs. The cast hides a null: when the id is not drawn, the failure comes where the
 * result is used.
 */
const card = (id: number) => document.querySelector(`[data-booking-card="${id}"]`) as HTMLElement;
// Role queries walk the whole accessibility tree, which is slow on a full list: labels and texts are used instead.
const tab = (name: string) => screen.getByText(name).closest('[role="tab"]') as HTMLElement;
/**
 * Goes through `instance`, so each opening has a provider that makes a new holder and takes any
 * page sent ahead.
 */
const openList = () => mountPages(() => ScheduleListScreen.instance());

describe('ScheduleListScreen', () => {
  // The detail screen's code is transformed once here, outside any test's time, as a phone would
  // have it cached; on a busy machine the first transform alone can take longer than a test.
  beforeAll(() => import('./schedule_booking_detail_screen'), 60_000);

  it('waits on today, then shows its first page of cards under the day bar', async () => {
    openList();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // The tab page not shown waits for the first frame to be drawn.
    const upcoming = document.querySelector('[data-tab-page="1"]') as HTMLElement;
    // Read before anything is awaited: `TabPages` draws only the selected page at first, and the
    // other stays an empty box.
    expect(upcoming.childElementCount).toBe(0);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(upcoming.querySelector('[data-booking-page="upcoming"]')).not.toBeNull();
    expect(screen.getByText(`Ngày ${dateFormat(new Date(), { formatInput: 'dd/MM/yyyy' })}`)).toBeInTheDocument();
    expect(tab('Chuyến đang có')).toHaveAttribute('aria-selected', 'true');

    expect(within(card(1001)).getByText('07:00', { exact: false })).toBeInTheDocument();
    // One amount is what `scheduleFareText` gives for equal lower and upper fares; the next card
    // has a range, whose lower end carries no unit.
    expect(within(card(1001)).getByText('150.000₫')).toBeInTheDocument();
    expect(within(card(1002)).getByText('180.000 - 220.000₫')).toBeInTheDocument();
    expect(within(card(1005)).getByText('Tiền hàng: 350K')).toBeInTheDocument();
    expect(within(card(1005)).getByText('4 điểm giao')).toBeInTheDocument();
    // A transport booking shows no cash row.
    expect(card(1001).querySelector('[data-cod-amount]')).toBeNull();
    // Numbered stops, then the final drop-off numbered after them.
    expect([...card(1003).querySelectorAll('[data-step-number]')].map((node) => node.textContent)).toEqual(['1', '2', '3']);
    expect(within(card(1004)).getByText('Thời gian chuyến đi 3 giờ')).toBeInTheDocument();
  });

  it('takes over the first page sent ahead even when its first render is thrown away, so it is asked for once', async () => {
    ScheduleListFirstPage.send();
    // A sibling that suspends on the first render makes React drop the list's first render, and the holder it made.
    let release = () => {};
    // The promise is settled by hand, so the test decides when React may try the render again.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let suspends = true;
    const SuspendsOnce = () => {
      // React retries once the thrown promise settles. That promise is the one from `then`, so
      // `suspends` is already false by the retry and the sibling renders.
      if (suspends) throw gate.then(() => void (suspends = false));
      return null;
    };
    // The sibling has to sit in the same `Suspense` as the list; under a boundary of its own it
    // would not take the list's first render down with it.
    mountPages(() => (
      <Suspense fallback={null}>
        {ScheduleListScreen.instance()}
        <SuspendsOnce />
      </Suspense>
    ));
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The holder of the dropped render and the one that stays share the pending page, so the
    // gateway sees a single request.
    expect(scheduleRequests()['available_bookings']?.count).toBe(1);

    // Once a list shows it, the next list asks for its own.
    expect(ScheduleListFirstPage.take()).toBeNull();
  });

  it('the day arrows move to tomorrow and back, each day with its own bookings', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await act(async () => fireEvent.click(screen.getByLabelText('Ngày sau')));
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    await screen.findByText(`Ngày ${dateFormat(tomorrow, { formatInput: 'dd/MM/yyyy' })}`);
    await waitFor(() => expect(document.querySelector('[data-booking-card="2001"]')).not.toBeNull());
    // The attribute carries the index of the day page: 0 for today, 1 for tomorrow.
    expect(document.querySelector('[data-day-pages]')).toHaveAttribute('data-day-pages', '1');
    await act(async () => fireEvent.click(screen.getByLabelText('Ngày trước')));
    await waitFor(() => expect(document.querySelector('[data-day-pages]')).toHaveAttribute('data-day-pages', '0'));
  });

  it('a day without bookings shows the empty view in place of the list', async () => {
    // A handler added this way is matched before the fixtures, so the list gets a well-formed
    // reply with no bookings rather than a failure.
    server.use(http.post('*/scheduled_bookings/driver/available_bookings', () => HttpResponse.json({ flag: 143, bookings: [] })));
    openList();
    expect(await screen.findByText('Chưa có chuyến đi nào. Vui lòng quay lại sau.')).toBeInTheDocument();
    // The empty view is drawn as the list's only item, so the list itself, and pull-down with it,
    // stays.
    expect(document.querySelector('[data-infinite-list]')).not.toBeNull();
  });

  it('flag 194 shows the unfinished-booking view, whose link opens the rules in the host web view', async () => {
    setScheduleScenario('flag194', { path: 'available_bookings' });
    openList();
    const view = await screen.findByText(/Bạn đang có chuyến đi hẹn giờ chưa hoàn thành/);
    expect(view.closest('[data-unfinished-booking]')).not.toBeNull();
    // The day bar stays for this refusal, unlike flag 195 below.
    expect(document.querySelector('[data-day-bar]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Xem thêm')));
    expect(hostCalls).toContainEqual(['openWebView', [scheduleBookingSettings.rulesArticleTitle, scheduleBookingSettings.rulesArticleUrl]]);
  });

  it('flag 195 shows the feature-blocked view without a retry, hides the day bar, and dials the hotline without blanks', async () => {
    setScheduleScenario('flag195', { path: 'available_bookings' });
    openList();
    expect(await screen.findByText('Tính năng đang bị tạm khoá')).toBeInTheDocument();
    expect(document.querySelector('[data-day-bar]')).toBeNull();
    // `queryByText` gives null where `getByText` would throw, which a check for absence needs.
    expect(screen.queryByText('Chạm để tải lại')).not.toBeInTheDocument();
    const hotline = scheduleBookingSettings.supportHotline;
    await act(async () => fireEvent.click(screen.getByText(hotline)));
    // The number is shown with its blanks and dialled without them: the pattern strips each one,
    // not just the first.
    expect(hostCalls).toContainEqual(['openPhoneDial', [hotline.replace(/\s/g, '')]]);
  });

  // Each refusal's words without markup in its own view; a message without words gives the view's own sentence.
  it.each(REFUSED_LINES.flatMap(([label, message, shown]) => [
    [194, label, message, shown ?? driverScreenTexts().scheduledUnfinished, '[data-unfinished-booking]'],
    [195, label, message, shown ?? driverScreenTexts().scheduledBlocked, '[data-feature-blocked]'],
  ] as const))('flag %i with %s shows what the driver may read', async (flag, _, message, shown, view) => {
    // The reply has HTTP status 200, so the refusal is told by the flag in the body alone.
    server.use(http.post('*/scheduled_bookings/driver/available_bookings', () => HttpResponse.json({ flag, error: 'REFUSED', message })));
    openList();
    await waitFor(() => expect(document.querySelector(view)).not.toBeNull());
    // `shown` is the readable part of the message or, where the message has none, the sentence
    // from the driver texts. The view holds other words too, hence `toContain`.
    expect(document.querySelector(view)!.textContent).toContain(shown);
    // Guards against leftovers of the raw message: tags, script text, a printed null, JSON keys or
    // a server error title.
    expect(document.querySelector(view)!.textContent).not.toMatch(/<b>|<script|alert\(1\)|null|"a"|Internal Server Error/);
  });

  it('an HTTP failure shows the error view with the default message, and its retry loads the list', async () => {
    // Only one request fails, so the retry below meets the normal fixtures and can load the ten
    // cards.
    setScheduleScenario('http500', { path: 'available_bookings', times: 1 });
    openList();
    // A 500 is the server's trouble, never told as no connection.
    const retry = await screen.findByRole('button', { name: /^Hệ thống đang gặp sự cố/ });
    expect(retry).toHaveTextContent('Chạm để tải lại');
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('the accepted tab loads on its first visit and marks cancelled and unknown states "Đã huỷ"', async () => {
    openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Drawing the accepted page asks for nothing; its request goes out when the tab is visited.
    expect(scheduleRequests()['upcoming_bookings']).toBeUndefined();
    await act(async () => fireEvent.click(tab('Chuyến đã nhận')));
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page="1"] [data-booking-card]')).toHaveLength(6));
    expect(tab('Chuyến đã nhận')).toHaveAttribute('aria-selected', 'true');
    const cancelled = [...document.querySelectorAll('[data-cancelled-chip]')].map((chip) => chip.closest('[data-booking-card]')?.getAttribute('data-booking-card'));
    // The chips are read in document order, so this checks the order of the cards as well as which
    // ones are marked.
    expect(cancelled).toEqual(['3004', '3005', '3006']);
  });

  it('tapping a card opens its detail over the list', async () => {
    const { navigator } = openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The tap goes to the button inside the card, not to the card's outer element.
    await act(async () => fireEvent.click(card(1002).querySelector('[role="button"]') as HTMLElement));
    // The route is pushed at once, before the detail's code has loaded; its title is waited for
    // separately.
    expect(navigator.routes).toHaveLength(2);
    // The detail screen's code loads on first use.
    expect(await screen.findByText('Chi tiết chuyến đi', undefined, { timeout: 10_000 })).toBeInTheDocument();
    await waitFor(() => expect(scheduleRequests()['get_booking']?.body).toMatchObject({ booking_id: 1002 }));
  });

  it('as the first page, the back button tells the host the list closes and then closes the view with "schedule_booking"', async () => {
    openList();
    await act(async () => fireEvent.click(screen.getByLabelText('Quay lại')));
    // The exact list fixes the order too: the host hears that the list closes before the view
    // does.
    expect(hostCalls.map(([method]) => method)).toEqual(['onCloseScheduleBooking', 'onCloseFlutterScreen']);
    // A recorded call is a pair of method and arguments, so `[1][1][0]` is the first argument of
    // the second call.
    expect(hostCalls[1][1][0]).toMatchObject({ resultCode: 'schedule_booking' });
  });

  it('over another page, the back button tells the host and closes the page with "schedule_booking"', async () => {
    // With a page beneath, going back pops the route instead of closing the host's view, so no
    // `onCloseFlutterScreen` is expected.
    const { navigator, results } = mountPages(
      () => <p>Trang chủ</p>,
      () => ScheduleListScreen.instance(),
    );
    await act(async () => fireEvent.click(screen.getByLabelText('Quay lại')));
    expect(hostCalls.map(([method]) => method)).toEqual(['onCloseScheduleBooking']);
    expect(navigator.routes).toHaveLength(1);
    // `results` follows the order of the mounted pages: index 1 is what the list hands back on
    // closing.
    await expect(results[1]).resolves.toEqual(new FlutterResult('schedule_booking'));
  });
});
