/*
 * Tests the operation rates at two levels. The bloc cases use a fake provider whose replies are
 * settled by hand, and compare the published events as short strings. The screen cases mount the
 * real page against the fixture gateway and check the request, the cards per period, the dialog
 * and the retry. The last table checks the rate text alone.
 */
import type { AxiosResponse } from 'axios';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { failureMessage, FailureKind } from '../../../base';
import { performanceRequests, resetPerformanceGateway, setPerformanceSetting } from '../../../../dev/gateway/fixtures/performance_fixtures';
import { NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { StreamError } from '../../core/util/stream_error';
import { OperateBloc, type OperateEvent } from './bloc/operate_bloc';
import { OperationModelEntity } from './model/operation_model_entity';
import { OperationRate } from './operation_rate';
import type { OperationRateProvider, OperationRateResult } from './repository/operation_rate_provider';
import { rateText } from './widgets/operation_widget';

const TOKEN = 'operation-rate-token';
setupDriverGatewayClient(TOKEN, resetPerformanceGateway);

/** A provider whose replies the test settles, one per load, in any order. */
function fakeProvider() {
  // Each load adds its resolver here, so pending[0] answers the first load and pending[1] the
  // second.
  const pending: Array<(result: OperationRateResult) => void> = [];
  // The bloc asks for a provider on each load. Every object made here feeds the same pending list,
  // so the order of the loads is preserved.
  const provider = () => ({ get: () => new Promise<OperationRateResult>((resolve) => pending.push(resolve)) }) as unknown as OperationRateProvider;
  return { provider, pending };
}

/**
 * Only the fields these cases need are filled in; the cast stands in for the rest of an axios
 * response.
 */
const response = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;

function described(event: OperateEvent): string {
  if (event === null) return 'loading';
  if (event instanceof OperationModelEntity) return `rates ${event.activityRates?.length ?? 'none'}`;
  // Whatever is neither null nor a model is taken as a StreamError, and its message is what the
  // cases compare.
  const error = (event as StreamError).error as NetworkStatusModelEntity;
  return `error ${error.message ?? ''}`;
}

function holder() {
  const { provider, pending } = fakeProvider();
  const bloc = new OperateBloc(provider);
  const events: string[] = [];
  // The subscription comes before any load because a Subject does not replay: a later subscriber
  // would miss the 'loading' event.
  bloc.stream.subscribe((event) => events.push(described(event)));
  return { bloc, pending, events };
}

describe('OperateBloc', () => {
  // A missing flag is filled in as 143 by the bloc and so counts as a success. The flag '143' as
  // text does not: it ends in the general update message, and the reply's own message 'Sai' is not
  // shown.
  it.each<[string, OperationRateResult, string]>([
    ['a reply without "flag"', response({ activity_rates: [{ accept_rate: 1 }] }), 'rates 1'],
    ['a reply with "flag" 407', response({ flag: 407, activity_rates: [] }), 'rates 0'],
    ['a reply with "flag" 143 and no lists', response({ flag: 143 }), 'rates none'],
    ['a reply with "flag" 140', response({ flag: 140, message: 'Chưa có dữ liệu' }), 'error Chưa có dữ liệu'],
    ['a reply with "flag" 143 as text', response({ flag: '143', message: 'Sai' }), 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
    ['a transport failure', new ServerException(), `error ${defaultErrorMessage}`],
    ['a body that is no object', response('<html>Bad Gateway</html>'), `error ${failureMessage(FailureKind.unreadable)}`],
    // A reply the reader refuses ends in the error view, not in an endless loading view.
    ['"activity_rates" an object', response({ activity_rates: { day: {} } }), 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
    ['a "from" that is a number', response({ activity_rates: [{ from: 1 }] }), 'error Có vấn đề xảy ra trong quá trình cập nhật dữ liệu'],
  ])('shows the loading view, then for %s %s', async (_case, result, shown) => {
    const { bloc, pending, events } = holder();
    const load = bloc.get();
    // The resolver is already there, because get runs synchronously up to its first await and has
    // called the provider by then.
    pending[0](result);
    await load;
    expect(events).toEqual(['loading', shown]);
  });

  it('of two loads under way, shows each reply as it comes: the later decides', async () => {
    const { bloc, pending, events } = holder();
    // Both loads publish their 'loading' event before either reply is settled, hence the two in a
    // row in the expected list.
    const loads = [bloc.get(), bloc.get()];
    // The second load is answered first. The bloc does not number its loads, so the first load's
    // error, arriving last, is what remains on view.
    pending[1](response({ activity_rates: [{}, {}] }));
    pending[0](response({ flag: 140, message: 'cũ' }));
    await Promise.all(loads);
    expect(events).toEqual(['loading', 'loading', 'rates 2', 'error cũ']);
  });

  it('drops a reply that comes after the screen closed', async () => {
    const { bloc, pending, events } = holder();
    const load = bloc.get();
    // Disposing sets the flag that _publish checks, so the reply settled next adds no event. The
    // load itself still runs to its end and can be awaited.
    bloc.dispose();
    pending[0](response({ activity_rates: [] }));
    await load;
    expect(events).toEqual(['loading']);
  });
});

describe('the operation-rate screen', () => {
  it('asks by GET with the token in the query and never writes the token in a log line', async () => {
    const lines: string[] = [];
    // Gathers each log call as one line, with its arguments joined, so the token would be found in
    // any of them.
    vi.mocked(console.log).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    mountDriverPage(() => OperationRate.instance());
    expect(await screen.findByText('Từ 26/12/2026 đến 26/12/2026')).toBeInTheDocument();
    const [sent] = performanceRequests(TOKEN).operation_rate;
    expect(sent).toMatchObject({ method: 'GET', body: null });
    // The whole query is compared, so an extra parameter or another order fails the case.
    expect(sent.query).toEqual([
      ['locale', 'vi'],
      ['access_token', TOKEN],
    ]);
    // Proves first that the reply was logged. Without this line the token check below would also
    // pass if nothing had been written.
    expect(lines.some((line) => line.startsWith('API2:'))).toBe(true);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  // Describes the direct children of the period block in order: a card by its name and value, any
  // other element with text as 'band', and an empty one as 'divider'.
  const cards = () =>
    [...topLayer().querySelectorAll('[data-period-block] > *')].map((element) => {
      if (element.matches('[data-rate-card]')) return `${element.getAttribute('data-rate-card')} ${element.querySelector('[data-rate-value]')?.textContent ?? ''}`;
      return element.textContent ? 'band' : 'divider';
    });

  it('shows each period by position, with its cards and dividers as the rates give them', async () => {
    mountDriverPage(() => OperationRate.instance());
    await screen.findByText('TỈ LỆ HOẠT ĐỘNG');
    // An acceptance rate of 0 still has its card, so zero is not handled as a missing rate there.
    expect(cards()).toEqual(['band', 'Tỉ lệ nhận chuyến 0%', 'divider', 'Tỉ lệ hủy chuyến 5%', 'divider', 'Tỉ lệ hoàn thành chuyến 95%']);
    await userEvent.click(screen.getByRole('tab', { name: 'Tuần' }));
    // No cancellation: its card goes, and both dividers stay one under the other.
    expect(cards()).toEqual(['band', 'Tỉ lệ nhận chuyến 92%', 'divider', 'divider', 'Tỉ lệ hoàn thành chuyến 88%']);
    await userEvent.click(screen.getByRole('tab', { name: 'Tháng' }));
    expect(cards()).toEqual(['band', 'Tỉ lệ nhận chuyến 87.5%', 'divider', 'Tỉ lệ hủy chuyến 3.5%', 'divider', 'Tỉ lệ hoàn thành chuyến 90%']);

    await userEvent.click(screen.getByRole('button', { name: 'Giải thích Tỉ lệ hủy chuyến' }));
    const dialog = topLayer();
    expect(within(dialog).getByText('Số chuyến huỷ (*)')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByText('Số chuyến huỷ (*)')).toBeNull();
    // The month tab is still selected, so opening and closing the dialog did not reset the screen.
    expect(screen.getByRole('tab', { name: 'Tháng' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the failure with a retry that loads again', async () => {
    // The failure is set for one request only, so the first load shows the error and the retry
    // succeeds. That accounts for the two requests counted below.
    setPerformanceSetting({ session: TOKEN, scenario: 'failingFlag', path: 'operation_rate', times: 1 });
    mountDriverPage(() => OperationRate.instance());
    // The tap goes to the message text itself, which is enough to start the retry.
    await userEvent.click(await screen.findByText('Chưa có dữ liệu tỉ lệ hoạt động'));
    expect(await screen.findByText('TỈ LỆ HOẠT ĐỘNG')).toBeInTheDocument();
    expect(performanceRequests(TOKEN).operation_rate).toHaveLength(2);
    // Lets updates that are still pending finish inside act before the case ends.
    await act(async () => undefined);
  });

  // The rate is written as it was sent, followed by a percent sign: the text '95.0' keeps its
  // decimal, and 0 gives '0%' instead of an empty text.
  it.each<[unknown, string]>([
    [95, '95%'],
    [95.5, '95.5%'],
    ['95', '95%'],
    ['95.0', '95.0%'],
    [0, '0%'],
  ])('writes the rate %o as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
