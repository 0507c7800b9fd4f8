/*
 * Drives the mounted history screen against a mock gateway, from the first page to the detail
 * screens opened from it. Most cases go through `openList`, which returns once the first card is
 * drawn; the empty and failure cases mount the screen themselves, since that card would not
 * appear. What the screen did is then read from the DOM, the navigator's routes, the recorded
 * requests and the recorded host calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { historyRequests, setHistoryScenario } from '../../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { dateFormat } from '../../../../../driver_core';
import { setupHistoryGatewayClient } from '../../testing/history_gateway_client';
import { hostCalls, mountPage, recordHostCalls } from '../../testing/history_screen_harness';
import { HistoryWidget } from './history_widget';

/**
 * Kept because `server.use` puts a case's own handler ahead of those already installed.
 */
const server = setupHistoryGatewayClient();
recordHostCalls();

const HISTORY_PATH = '*/api/v1/zuvo-autos/v2/booking_history';
/**
 * Null when the card is not in the DOM. The list builds only the rows near the view, so null can
 * also mean a loaded trip that is not drawn.
 */
const cardOf = (id: number) => document.querySelector(`[data-history-card="${id}"]`) as HTMLElement | null;

// The screens' code loads on demand, which a loaded machine can take a while to do.
const LOADING = { timeout: 10_000 };

async function openList(args?: Record<string, unknown> | null) {
  const mounted = mountPage(() => HistoryWidget.instance(args));
  // Card 70001 stands for the whole first page: when it is drawn, the reply has been read and the
  // list is built.
  await waitFor(() => expect(cardOf(70001)).not.toBeNull(), LOADING);
  return mounted;
}


// The order detail a card opens loads before the cases' clocks start.
beforeAll(() => import('../../final_order_detail/order_detail_screen'));
describe('HistoryWidget', () => {
  it('shows the first page by day, each card with its time, amount, status, route and service', async () => {
    await openList();
    expect(screen.getByText('Lịch sử chuyến đi')).toBeVisible();
    // The expected text uses the current date, so the first trip of the fixture has to be dated
    // today.
    expect(document.querySelector('[data-day-header]')).toHaveTextContent(`Hôm nay, ${dateFormat(new Date())}`);
    const ride = within(cardOf(70001)!);
    expect(ride.getByText('18:45')).toBeVisible();
    expect(ride.getByText('85.000₫')).toBeVisible();
    expect(ride.getByText('ZuvoBike')).toBeVisible();
    expect(cardOf(70001)!.querySelectorAll('[data-step-number]')).toHaveLength(3);
    const label = cardOf(70001)!.querySelector('[data-status-label]') as HTMLElement;
    // The label's colours are checked as computed rgb values, the background on the label and the
    // text colour on the inner text.
    expect(label).toHaveStyle({ backgroundColor: 'rgb(230, 247, 238)' });
    expect(within(label).getByText('Hoàn thành')).toHaveStyle({ color: 'rgb(0, 166, 81)' });
    expect(cardOf(70002)).toHaveTextContent('Thời gian chuyến đi 3 giờ 50 phút');
    // One offset, 0, means no second page was asked for; that happens as the last rows of the list
    // are built.
    expect(historyRequests().booking_history?.startFroms).toEqual([0]);
  });

  it('shows the order count of a multi-order run and the partner of a delivery', async () => {
    await openList();
    expect(cardOf(70006)).toHaveTextContent('3 đơn');
    // A multi-order card shows its order count in place of the address rows.
    expect(cardOf(70006)!.querySelectorAll('[data-history-address-row]')).toHaveLength(0);
    expect(within(cardOf(70004)!).getByText('Đối tác')).toBeVisible();
    expect(cardOf(70004)).toHaveTextContent('3 điểm giao');
    expect(cardOf(70001)!.querySelector('[data-partner]')).toBeNull();
  });

  it('asks for no next page when the first one holds every trip, and shows no loading row under it', async () => {
    // Three trips with a history_size of 3: the offset is no longer below the total, so the row
    // under the last card draws nothing.
    server.use(
      http.post(HISTORY_PATH, () =>
        HttpResponse.json({ flag: 143, history_size: 3, trips: [1, 2, 3].map((id) => ({ date: '12-16-2026', extras: { engagement_id: 70000 + id, to: ['X'] } })) }),
      ),
    );
    await openList();
    expect(document.querySelectorAll('[data-history-card]')).toHaveLength(3);
    expect(document.querySelector('[data-loading-row]')).toBeNull();
    // Three cards have two separators, as the last card goes without one.
    expect(document.querySelectorAll('[data-card-separator]')).toHaveLength(2);
  });

  it('shows the empty view for a driver without trips', async () => {
    server.use(http.post(HISTORY_PATH, () => HttpResponse.json({ flag: 143, history_size: 0, trips: [] })));
    // Null arguments are accepted too and name no trip to open.
    mountPage(() => HistoryWidget.instance(null));
    expect(await screen.findByText('Bạn chưa có chuyến đi nào')).toBeVisible();
    expect(document.querySelector('[data-empty-icon] img')).not.toBeNull();
  });

  it('shows a failure in the error view, whose tap loads the first page again', async () => {
    // The refusal is set for one request, so the reload after it can succeed.
    setHistoryScenario({ scenario: 'refusal', path: 'booking_history', times: 1 });
    mountPage(() => HistoryWidget.instance({}));
    expect(await screen.findByText('Không thể tải lịch sử chuyến đi lúc này, vui lòng thử lại sau')).toBeVisible();
    // The async act lets the state updates started by the tap settle before the next check.
    await act(async () => fireEvent.click(screen.getByText('Chạm để tải lại')));
    await waitFor(() => expect(cardOf(70001)).not.toBeNull());
    // Both requests start at 0: the retry loads the first page afresh and does not move on to the
    // next one.
    expect(historyRequests().booking_history?.startFroms).toEqual([0, 0]);
  });

  it('opens the detail of a card it is tapped on, and back shows the list as it was', async () => {
    const { navigator } = await openList();
    await act(async () => fireEvent.click(cardOf(70001)!));
    await waitFor(() => expect(document.querySelector('[data-screen="final_transport_detail"]')).not.toBeNull(), LOADING);
    // The list stays on the stack below the detail, which is why popping can show it unchanged.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => navigator.pop());
    expect(cardOf(70001)).not.toBeNull();
    // Still one request, so coming back did not reload the list.
    expect(historyRequests().booking_history?.count).toBe(1);
  });

  it.each<[string, unknown, number]>([
    ['a text id', '70008', 2],
    ['a numeric id, used as its text', 70008, 2],
    ['an id of another type, dropped', { id: 70008 }, 1],
    ['an id on no loaded trip', '99', 1],
  ])('with %s opens the deep-linked trip once the first page is in', async (_label, id, routes) => {
    const { navigator } = await openList({ action: 'open', id });
    // Two routes are the list and the detail above it; one route means that no trip was opened.
    await waitFor(() => expect(navigator.routes).toHaveLength(routes), LOADING);
    // The route is counted before its screen is necessarily drawn, as the detail's code loads on
    // demand, so the screen gets a wait of its own.
    if (routes === 2) await waitFor(() => expect(document.querySelector('[data-screen="final_food_detail"]')).not.toBeNull(), LOADING);
  });

  it('leaves the module through the host when back is pressed on the first screen', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    // With no route left to pop, back becomes a host call, made with a single undefined argument.
    expect(hostCalls).toContainEqual(['onCloseFlutterScreen', [undefined]]);
  });
});
