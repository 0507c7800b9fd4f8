/*
 * Checks the details screen as a route opens it, through `TelcoDetailsScreen.newInstance`, on a
 * fake clock and the driver host. The tests spy on the shared API service, because they hand the
 * screen no service of their own. `show` plays a list of answers and reports which screen views
 * were tracked and how many reads were made. The cases cover the tracked name for each way in, the
 * text shown for a failed order, and the loading indicator while no order has come.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoLocale } from '../core/locale/telco_locale';
import { REFUSED_LINES } from '../../base/testing/refused_lines';
import type { TelcoDetailsScreenType } from './telco_detail_info_builder';
import { TelcoDetailsScreen } from './telco_details_screen';

/** The details on the fake clock, whose n-th read answers `answers[n - 1]` (the last one for good). */
function show(type: TelcoDetailsScreenType, answers: Record<string, unknown>[]) {
  let read = 0;
  vi.spyOn(ZuvoTelcoApiService.I, 'getOptions').mockResolvedValue(new TelcoOptions([], []));
  vi.spyOn(ZuvoTelcoApiService.I, 'getOrderDetail').mockImplementation(async () => {
    // Once the list is used up the last answer repeats: with two answers, the first read gets the
    // first and later reads the second.
    const answer = answers[Math.min(read, answers.length - 1)];
    read += 1;
    return TelcoOrderDetail.fromJson({ order_id: 'ord-1', final_amount: 50_000, payment_method: 25, ...answer });
  });
  // Replaced so that nothing is sent and the names can be read from the recorded calls.
  const views = vi.spyOn(FirebaseTrackingService, 'trackScreenView').mockResolvedValue(undefined);
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => TelcoDetailsScreen.newInstance({ id: 'ord-1' }, () => <div />, { type }) }));
  render(<NavigatorView navigator={navigator} />);
  // Both are functions, so a test gets the values at the time it asks, after moving the clock.
  return { views: () => views.mock.calls.map(([name]) => name), reads: () => read };
}

describe('the order details screen views', () => {
  let client: NativeClient;
  beforeEach(() => {
    // Must be in place before the screen is shown, so that the bloc's 2 s waits are made on the
    // fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    client = ClientManager.instance.client;
    // On this host the payment name comes from a local map, so the payment module needs no stub.
    ClientManager.instance.client = NativeClient.Driver;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    ClientManager.instance.client = client;
  });

  // The last column lists the tracked names in order. A screen opened after paying ends in
  // '_result', one from the history or a deep link in '_details'. 'SIM_CARD' matches no service
  // type, so its view has no name, and a second view follows once a later answer names the
  // service.
  it.each<[string, TelcoDetailsScreenType, Record<string, unknown>[], (string | undefined)[]]>([
    ['right after a payment, once while the order stays the same', 'Payment', [{ service_type: 'PREPAID_AIRTIME', status: 0 }], ['airtime_topup_result']],
    ['from the history', 'History', [{ service_type: 'PINCODE_DATA', status: 3, loyalty_point: 5 }], ['data_card_details']],
    ['from a deep link', 'Deeplink', [{ service_type: 'POSTPAID_AIRTIME', status: 3, loyalty_point: 5 }], ['postpaid_details']],
    ['again when a later answer names the service', 'Payment', [{ service_type: 'SIM_CARD', status: 0 }, { service_type: 'PREPAID_DATA', status: 0 }], [undefined, 'data_topup_result']],
  ])('%s', async (_name, type, answers, names) => {
    const view = show(type, answers);
    // Long enough for the first answer, well short of the 2 s reload.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText(type === 'Payment' ? 'Kết quả giao dịch' : 'Chi tiết giao dịch')).toBeTruthy();
    // Covers three reload waits, so an order still in progress is read several more times.
    await act(async () => vi.advanceTimersByTimeAsync(6_500));
    // Makes sure the whole list was played; otherwise the names could match before the later
    // answer had arrived.
    expect(view.reads()).toBeGreaterThanOrEqual(answers.length);
    // Compares the full list, so a view tracked again for an unchanged order would fail the test.
    expect(view.views()).toEqual(names);
  });

  // A failed order's reason without markup; none, or one without words, gives the screen's own sentence.
  it.each(REFUSED_LINES)('a failed order whose reason has %s shows what the driver may read', async (_, reason, shown) => {
    // Status 1 is a failed order, which ends the chain after this one read.
    show('History', [{ service_type: 'PREPAID_AIRTIME', status: 1, order_details: [{ message_error_text: reason }] }]);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // The reason stands beside the status element, so the text is taken from their common parent.
    const block = document.querySelector('[data-telco-status="failed"]')!.parentElement!;
    // `shown` is null or undefined where the reason has nothing readable, and then the screen's
    // own sentence is expected.
    expect(block.textContent).toContain(shown ?? TelcoLocale.current.transactionFailedMessage);
    // Looks for leftovers of the raw reason: tags, script text, a printed null, JSON pieces or a
    // server error line.
    expect(block.textContent).not.toMatch(/<b>|<script|alert\(1\)|null|"a"|Internal Server Error/);
  });

  it.each<[string, TelcoDetailsScreenType]>([
    ['the result right after paying', 'Payment'],
    ['the details from the history', 'History'],
  ])('%s shows the loading indicator under its header until the order comes', async (_name, type) => {
    vi.spyOn(ZuvoTelcoApiService.I, 'getOptions').mockResolvedValue(new TelcoOptions([], []));
    // This promise never settles, so the bloc stays in its loading state, and no reload is
    // scheduled because the wait starts after an answer.
    vi.spyOn(ZuvoTelcoApiService.I, 'getOrderDetail').mockImplementation(() => new Promise<TelcoOrderDetail>(() => undefined));
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => TelcoDetailsScreen.newInstance({ id: 'ord-1' }, () => <div />, { type }) }));
    render(<NavigatorView navigator={navigator} />);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // The header must be there already, since its title depends on how the screen was opened and
    // not on the order.
    expect(screen.getByText(type === 'Payment' ? 'Kết quả giao dịch' : 'Chi tiết giao dịch')).toBeTruthy();
    expect(document.querySelector('[data-telco-details-loading] [role="progressbar"]')).not.toBeNull();
  });
});
