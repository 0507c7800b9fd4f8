/*
 * Mounts the final detail screens and checks the texts, figures and colours a driver sees. A
 * sample trip is fetched through the history provider, optionally altered as JSON, parsed and
 * handed to the same chooser the app uses; the test then waits for the expected screen before it
 * looks at anything. The four-hour and food cases wait a second time for their own details. Most
 * lookups go by data attributes, and clicks on the support button are checked through the recorded
 * host calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { historyRequests } from '../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { RouterManager } from '../../../core/config/router_manager';
import { HistoryProvider } from '../presentation/bloc/history_provider';
import { HistoryEntity } from '../presentation/model/history_entity';
import type { HistoryTrip } from '../../../core/model/history_trip';
import { setupHistoryGatewayClient } from '../testing/history_gateway_client';
import { hostCalls, mountPage, recordHostCalls } from '../testing/history_screen_harness';
import { orderDetailScreen } from './order_detail_screen';

/**
 * Kept in a constant so that single tests can put their own reply ahead of the default one with
 * server.use.
 */
const server = setupHistoryGatewayClient();
recordHostCalls();

/**
 * Takes a trip by its engagement id from the first history page. The change runs on the raw JSON
 * before parsing, so a deleted key is tested as the reader meets it in a real reply.
 */
async function sampleTrip(id: number, change: (json: Record<string, unknown>) => void = () => undefined): Promise<HistoryTrip> {
  const reply = (await new HistoryProvider().fetchLoyaltyHistory(0)) as AxiosResponse;
  // The clone keeps a test's edits out of the fetched reply. The id has to be on that page: the
  // non-null mark only quiets the compiler.
  const json = structuredClone((reply.data as { trips: Record<string, unknown>[] }).trips.find((trip) => (trip['extras'] as { engagement_id: number }).engagement_id === id)!);
  change(json);
  // Parsed as a history reply of one trip, so the trip goes through the same reader as a whole
  // list.
  return new HistoryEntity().fromJson({ trips: [json] }).trips![0];
}

/**
 * Waiting for the screen's own name also proves that the chooser picked the right detail. Ten
 * seconds replace waitFor's default of one.
 */
async function open(trip: HistoryTrip, screenName: string) {
  const mounted = mountPage(() => orderDetailScreen(trip));
  await waitFor(() => expect(document.querySelector(`[data-screen="${screenName}"]`)).not.toBeNull(), { timeout: 10_000 });
  return mounted;
}

/**
 * Gives the first match; the cast hides a null, so a missing block shows up only where the result
 * is used.
 */
const block = (name: string) => document.querySelector(`[data-block="${name}"]`) as HTMLElement;
/**
 * Strips the label and leaves the value: "KHOẢNG CÁCH12,4 Km" becomes "12,4 Km". The list has one
 * entry per matching cell, so [] means the cell is not drawn, which differs from a cell with an
 * empty value.
 */
const cell = (label: string) => [...document.querySelectorAll(`[data-tab-cell="${label}"]`)].map((element) => element.textContent?.replace(label, ''));

describe('the transport detail', () => {
  it('shows a ride with stops: the totals, the numbered route and the figures', async () => {
    await open(await sampleTrip(70001), 'final_transport_detail');
    expect(screen.getByText('Chi tiết chuyến đi')).toBeVisible();
    expect(screen.getByText('Mã chuyến đi 70001')).toBeVisible();
    const payment = within(block('payment'));
    // Two steps up lead from the label to the row that also holds the amount. A plain string is
    // matched as a part of the row's text.
    expect(payment.getByText('Tổng thu khách').parentElement?.parentElement).toHaveTextContent('85.000₫');
    expect(payment.getByText('Khuyến mại').parentElement?.parentElement).toHaveTextContent('-5.000₫');
    expect(payment.getByText('Phí cầu đường').parentElement?.parentElement).toHaveTextContent('10.000₫');
    expect([...block('route').querySelectorAll('[data-step-number]')].map((step) => step.textContent)).toEqual(['1', '2', '3']);
    expect([cell('KHOẢNG CÁCH'), cell('THỜI GIAN CHỜ'), cell('THỜI GIAN DỰ KIẾN')]).toEqual([['12,4 Km'], ['4 phút'], ['35 phút']]);
    expect(document.querySelector('[data-tip-card]')).toHaveTextContent('Bạn vừa nhận được 20.000đ từ khách hàng Nguyễn Thị Mai với nội dung "Cảm ơn anh tài xế đã chở cẩn thận!"');
  });

  it('shows an hourly rental with its duration row and its waiting and rental times, no distance', async () => {
    await open(await sampleTrip(70002), 'final_transport_detail');
    expect(block('route').querySelector('[data-route-row="3"]')).toHaveTextContent('Thời gian chuyến đi 3 giờ 50 phút');
    // The empty list is the point of the last entry: a rental must draw no distance cell at all.
    expect([cell('THỜI GIAN CHỜ'), cell('THỜI GIAN THUÊ'), cell('KHOẢNG CÁCH')]).toEqual([['5 phút'], ['4 giờ'], []]);
  });

  it('writes the distance with "Km" when the trip names no unit, and a missing customer total as 0', async () => {
    // The keys are deleted rather than set to null, so the screen's defaults are tested for values
    // that never arrived.
    await open(await sampleTrip(70010, (json) => {
      const extras = json['extras'] as Record<string, unknown>;
      delete extras['distance_unit'];
      delete extras['money_transacted'];
      delete extras['toll_charge'];
      delete json['tip_info'];
    }), 'final_transport_detail');
    expect(cell('KHOẢNG CÁCH')).toEqual(['8,75 Km']);
    expect(within(block('payment')).getByText('Tổng thu khách').parentElement?.parentElement).toHaveTextContent('0₫');
    // Without tip information the whole section is left out, not drawn empty.
    expect(document.querySelector('[data-tip-section]')).toBeNull();
  });

  it('sends the help-centre link when the driver asks for support', async () => {
    await open(await sampleTrip(70001), 'final_transport_detail');
    fireEvent.click(screen.getByRole('button', { name: 'Cần hỗ trợ?' }));
    // Each recorded call is the method's name followed by its list of arguments; other calls may
    // be in the record too.
    expect(hostCalls).toContainEqual(['openDeepLink', ['xyz.zuvo.driver://help_center?service_type=TRANS&engagement_id=70001&screen_name=history']]);
  });
});

describe('the two-way detail', () => {
  it('shows the outbound leg, the wait and the return leg with their own figures', async () => {
    await open(await sampleTrip(70003), 'final_zuvo_far_detail');
    // "THỜI GIAN CHỜ" is both a section title and a cell label inside the outbound leg, which is
    // why the figures below are looked up within their own block.
    expect([...document.querySelectorAll('[data-leg-title]')].map((title) => title.textContent)).toEqual(['CHIỀU ĐI', 'THỜI GIAN CHỜ', 'CHIỀU VỀ']);
    const outbound = block('outbound');
    expect(within(outbound).getByText('Nhà thờ Đức Bà')).toBeVisible();
    expect([...outbound.querySelectorAll('[data-tab-cell]')].map((element) => element.textContent)).toEqual(['KHOẢNG CÁCH96,4 Km', 'THỜI GIAN CHỜ30 phút', 'THỜI GIAN DỰ KIẾN2 giờ 5 phút']);
    expect(block('waiting')).toHaveTextContent('45 phút');
    const back = block('return');
    expect(within(back).getByText('Khách sạn Imperial, 159 Thùy Vân, TP. Vũng Tàu')).toBeVisible();
    // The return leg has two cells where the outbound one has three: no waiting time is drawn for
    // it.
    expect([...back.querySelectorAll('[data-tab-cell]')].map((element) => element.textContent)).toEqual(['KHOẢNG CÁCH98,1 Km', 'THỜI GIAN DỰ KIẾN20 phút']);
  });
});

describe('the delivery detail', () => {
  it('numbers each drop point by its priority in the colour of its state, with its cash on delivery', async () => {
    await open(await sampleTrip(70004), 'final_delivery_detail');
    const discs = [...document.querySelectorAll<HTMLElement>('[data-drop-point] [data-step-number]')];
    // The numbers 1, 2, 1 show that a disc carries the point's priority and not its position,
    // which would give 1, 2, 3. Colours are compared in rgb() form because the DOM reports inline
    // colours that way.
    expect(discs.map((disc) => [disc.textContent, disc.style.backgroundColor])).toEqual([
      ['1', 'rgb(75, 168, 57)'],
      ['2', 'rgb(215, 50, 0)'],
      ['1', 'rgb(255, 196, 12)'],
    ]);
    // Three drop points but two lines: one of the points shows no goods money. 150.000 and 300.000
    // make the 450.000₫ expected in the payment block below.
    expect([...document.querySelectorAll('[data-cod]')].map((line) => line.textContent)).toEqual(['Tiền hàng: 150.000₫', 'Tiền hàng: 300.000₫']);
    const payment = block('payment');
    expect(payment).toHaveTextContent('Tổng thu khách100.000₫');
    // One string across three rows also fixes their order and that nothing stands between them.
    expect(payment).toHaveTextContent('Khuyến mãi0₫Người nhận trả20.000₫Tiền hàng450.000₫');
    expect(within(document.querySelector('[data-trip-code-block]') as HTMLElement).getByText('Zuvo Giao hàng')).toBeVisible();
  });

  it('names the market-shopping service with its own name', async () => {
    await open(await sampleTrip(70005), 'final_delivery_detail');
    expect(document.querySelector('[data-trip-code-block]')).toHaveTextContent('zuvoĐiChợ');
    expect(document.querySelectorAll('[data-drop-point]')).toHaveLength(1);
  });

  it('goes from the pickup straight to the figures when there are no drop points', async () => {
    // The arrow returns the result of delete, which sampleTrip ignores.
    await open(await sampleTrip(70005, (json) => delete (json['extras'] as Record<string, unknown>)['drop_coordinates']), 'final_delivery_detail');
    expect(document.querySelectorAll('[data-drop-point]')).toHaveLength(0);
    expect(cell('THỜI GIAN DỰ KIẾN')).toEqual(['35 phút']);
  });
});

describe('the four-hour delivery detail', () => {
  it('posts the run and shows, for vehicle type 4, the cash against the fare, the goods money and one block per order', async () => {
    await open(await sampleTrip(70006), 'final_delivery_4h_detail');
    // The heading carries the order count from the posted request's reply, so once it shows, the
    // checks below can read the page without waiting.
    await waitFor(() => expect(screen.getByText('CHI TIẾT CHUYẾN ĐI (3 ĐƠN)')).toBeVisible());
    // A partial match: the body may hold further fields.
    expect(historyRequests().history_details?.body).toMatchObject({ engagement_id: 70006 });
    expect(block('fare')).toHaveTextContent('Cước phí chuyến đi300.000₫');
    expect(screen.getByText('CHI TIẾT THANH TOÁN')).toBeVisible();
    // The difference is the fare less the cash taken: 300.000 - 250.000 = 50.000₫. The formula is
    // itself part of the text shown.
    expect(document.querySelector('[data-cash-rows]')).toHaveTextContent('Tiền mặt tài xế thu250.000₫Chênh lệch tiền mặt50.000₫Chênh lệch tiền mặt = Cước phí chuyến đi - Tiền mặt tài xế thu');
    expect(document.querySelector('[data-cod-rows]')).toHaveTextContent('Tiền hàng ứng trước1.200.000₫Tiền hàng đã thu800.000₫');
    const orders = [...document.querySelectorAll<HTMLElement>('[data-order]')];
    expect(orders).toHaveLength(3);
    // Only the failed order with goods money shows it.
    expect(orders.map((order) => order.querySelector('[data-failed-fare]')?.textContent ?? null)).toEqual([null, 'Tiền hàng400.000₫', null]);
    expect(orders.map((order) => order.querySelector('[data-payment-method]')?.getAttribute('data-payment-method'))).toEqual(['Trả bằng tiền mặt', 'Quét mã', 'Trả qua thẻ']);
    // Fully transparent, so the third order's status has no coloured background.
    expect((orders[2].querySelector('[data-order-status]') as HTMLElement).style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(orders.map((order) => order.querySelector('[data-tip-section]') !== null)).toEqual([true, true, false]);
  });

  it('for vehicle type 5 without goods money shows no payment header, cash rows or note', async () => {
    // Has to be in place before the screen opens, since mounting it sends the request. The goods
    // money is 0 both in the summary and on the order, so neither can bring the payment header
    // back.
    server.use(
      http.post('*/api/v1/zuvo-autos/smart_logistic/history_details', () =>
        HttpResponse.json({ flag: 143, total_orders: 1, summary: { delivery_charges: 260000, total_cod_amount: 0 }, orders: [{ order_id: 1, delivery_status: 1, cod_amount: 0 }] }),
      ),
    );
    await open(await sampleTrip(70007), 'final_delivery_4h_detail');
    await waitFor(() => expect(screen.getByText('CHI TIẾT CHUYẾN ĐI (1 ĐƠN)')).toBeVisible());
    expect(screen.queryByText('CHI TIẾT THANH TOÁN')).toBeNull();
    expect(document.querySelector('[data-block="cash"]')).toBeNull();
    expect(document.querySelector('[data-failed-fare]')).toBeNull();
  });

  it('shows a detail without summary or orders as 0 and no order', async () => {
    server.use(http.post('*/api/v1/zuvo-autos/smart_logistic/history_details', () => HttpResponse.json({ flag: 143 })));
    await open(await sampleTrip(70006), 'final_delivery_4h_detail');
    await waitFor(() => expect(screen.getByText('CHI TIẾT CHUYẾN ĐI (0 ĐƠN)')).toBeVisible());
    expect(block('fare')).toHaveTextContent('0₫');
    // With the cash taken missing, the difference grows from the 50.000₫ of the first case to
    // 300.000₫, the whole fare there.
    expect(document.querySelector('[data-cash-rows]')).toHaveTextContent('Chênh lệch tiền mặt300.000₫');
  });
});

describe('the food detail', () => {
  it('loads the order and shows its price rows, the drop-off name and address, and the dish list', async () => {
    await open(await sampleTrip(70008), 'final_food_detail');
    // Dishes and portions are counted apart: 3 dishes, 4 portions. The row depends on the loaded
    // order, so its appearance marks the end of loading.
    await waitFor(() => expect(screen.getByText('Tạm tính (3 món, 4 phần)')).toBeVisible());
    // The title's own blank, then the block's.
    expect(document.querySelector('[data-trip-code-block]')).toHaveTextContent('Mã đơn hàng:  70008', { normalizeWhitespace: false });
    const route = within(block('route'));
    expect(route.getByText('Nhà riêng chị Lan')).toBeVisible();
    expect(route.getByText('25 Nguyễn Đình Chiểu, Phường Đa Kao, Quận 1')).toBeVisible();
    expect([cell('KHOẢNG CÁCH'), cell('THỜI GIAN DỰ KIẾN')]).toEqual([['3,2 Km'], ['18 phút']]);
    fireEvent.click(screen.getByRole('button', { name: 'Cần hỗ trợ?' }));
    // A food order's link carries the order id besides the engagement id, unlike the ride's link
    // above.
    expect(hostCalls).toContainEqual(['openDeepLink', ['xyz.zuvo.driver://help_center?service_type=FOOD&engagement_id=70008&order_id=F-70008&screen_name=history']]);

    // The asynchronous act lets the updates started by the click settle, because the next line
    // queries the dish list at once, without waiting.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Danh sách món' })));
    const dishes = document.querySelector('[data-screen="list_dish"]') as HTMLElement;
    expect(within(dishes).getByText('3 món, 4 phần')).toBeVisible();
    expect([...dishes.querySelectorAll('[data-dish]')].map((dish) => dish.getAttribute('data-dish'))).toEqual(['Cơm tấm sườn bì chả', 'Canh chua cá lóc', 'Trà đá']);
    // A dish without a note gets no note element, not an empty one.
    expect(dishes.querySelector('[data-dish="Canh chua cá lóc"] [data-dish-note]')).toBeNull();
    // The rows add up: 160.000 - 10.000 - 5.000 - 5.000 = 140.000đ to pay the restaurant.
    expect([...dishes.querySelectorAll('[data-price-row]')].map((row) => row.textContent)).toEqual([
      'Tạm tính160.000đ',
      'Khuyến mại-10.000đ',
      'Phí DV TMĐT-5.000đ',
      'Nhà hàng tài trợ zuvoPoint-5.000đ',
      'Số tiền cần trả cho quán140.000đ',
    ]);
  });

  it('shows the hourly figures of a city-tour food trip', async () => {
    // 90 minutes are written as 1 hour 30 minutes, and a wait of 0 is a value to show, not a
    // missing one.
    await open(await sampleTrip(70008, (json) => Object.assign(json['extras'] as object, { rental_duration: 90, wait_time: 0 })), 'final_food_detail');
    await waitFor(() => expect(cell('THỜI GIAN THUÊ')).toEqual(['1 giờ 30 phút']));
    expect(cell('THỜI GIAN CHỜ')).toEqual(['0 phút']);
  });
});

describe('the final-detail routes', () => {
  // The titles differ per route, so each row also proves that the right route answered.
  it.each([
    ['final_transport_detail', 'Chi tiết chuyến đi'],
    ['final_delivery_detail', 'Chi tiết đơn hàng'],
  ])('"%s" handed a map shows that there is no trip, with a way back', async (route, title) => {
    // A plain map is not a trip record, even with an engagement id in it, so the route falls back
    // to its page without a trip.
    mountPage(() => RouterManager.getWidget(route, { engagement_id: 70001 }));
    // The empty object holds the query options; the time limit belongs to the third argument.
    expect(await screen.findByText('Không tìm thấy thông tin chuyến đi', {}, { timeout: 10_000 })).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  });

  it('"final_delivery_detail" handed a trip shows its delivery detail', async () => {
    const trip = await sampleTrip(70004);
    mountPage(() => RouterManager.getWidget('final_delivery_detail', trip));
    // The same trip as in the delivery case above, so the route must draw the same three drop
    // points.
    await waitFor(() => expect(document.querySelectorAll('[data-drop-point]')).toHaveLength(3), { timeout: 10_000 });
  });
});
