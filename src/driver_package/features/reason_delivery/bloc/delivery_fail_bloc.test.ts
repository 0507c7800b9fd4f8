/*
 * Exercises the failed-delivery bloc without a screen: reading the reason document, choosing a
 * reason and a return place, and sending the report. Most cases go through a test gateway that
 * keeps the requests made under one token, so they can check both the fields that went out and the
 * statuses the bloc published. Calls to the host are recorded as well, because the damage reason
 * ends there and not in a request. The last case swaps in a use case whose answer it controls, to
 * look at the bloc while a report is still running.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { deliveryFailRequests, resetDeliveryFailGateway, setDeliveryFailSetting } from '../../../../../dev/gateway/fixtures/delivery_fail_fixtures';
import { ServerException, type NetworkStatusModelEntity } from '../../../../driver_core';
import { defaultErrorMessage } from '../../../core/network/default_error_message';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { setupDriverGatewayClient } from '../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { DeliveryReasonUseCase } from '../usecase/delivery_reason_use_case';
import { DeliveryFailBloc } from './delivery_fail_bloc';

const TOKEN = 'delivery-fail-token';
setupDriverGatewayClient(TOKEN, resetDeliveryFailGateway);
recordHostCalls();

/**
 * Must equal the bloc's own damage text character for character, because the bloc recognises this
 * reason by comparing strings.
 */
const DAMAGE = 'Thiệt hại hàng hoá do tai nạn trong lúc vận chuyển';
/**
 * The order matters: index 0 is an ordinary reason, 1 the damage reason, and 2, being last, the
 * driver's own text.
 */
const REASONS = ['Khách không nghe máy', DAMAGE, 'Lý do khác'];
/**
 * The first place has an address and is reported as "return_to" 1; the second has only spaces,
 * which count as no address, and is reported as 2.
 */
const PLACES = [
  { name: 'Bưu cục Quận 1', address: '86 Lê Thánh Tôn' },
  { name: 'Giữ lại hàng', address: '  ' },
];

/**
 * A string document is passed on unchanged, so that malformed JSON can be tried; anything else is
 * turned into JSON text first. The statuses are subscribed to before the bloc is used, because a
 * plain Subject doesn't replay earlier events. In the constructor call 31 is the delivery, 1001
 * the engagement and 77 the reference.
 */
function opened(document: unknown, { endRide, service = 'delivery' }: { endRide?: unknown; service?: string } = {}) {
  const bloc = new DeliveryFailBloc(typeof document === 'string' ? document : JSON.stringify(document), 31, endRide, 1001, 77, service);
  const statuses: NetworkStatusModelEntity[] = [];
  bloc.streamNetStatus.subscribe((status) => statuses.push(status));
  bloc.get();
  return { bloc, statuses };
}

/**
 * An empty result shows that no report reached the gateway under this token.
 */
const fieldsSent = () => deliveryFailRequests(TOKEN)['cancel_delivery'].map((request) => request.fields);

describe('DeliveryFailBloc', () => {
  it('reads the reasons as texts and the return places, and starts with nothing chosen', () => {
    // Entries that aren't strings are turned into text: 5 becomes "5" and an object becomes its
    // JSON.
    const { bloc } = opened({ list: ['A', 5, { b: 1 }], addresses: PLACES });
    expect(bloc.reasons).toEqual(['A', '5', '{"b":1}']);
    expect(bloc.returnAddresses?.map((place) => place.name)).toEqual(['Bưu cục Quận 1', 'Giữ lại hàng']);
    expect(bloc).toMatchObject({ selectedReasonIndex: -1, reasonText: null, buttonStatus: TypeButtonNext.disable, nextTitle: 'Tiếp', hasReturnAddress: true });
  });

  // In order: text that doesn't parse, JSON that is an array and not a map, a map without "list",
  // and a "list" that isn't an array.
  it.each([['{bad'], ['[1]'], [JSON.stringify({ other: 1 })], [JSON.stringify({ list: 'x' })]])('has no reasons for the document %s', (document) => {
    const { bloc } = opened(document);
    expect(bloc.reasons).toEqual([]);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.disable);
  });

  it('takes the last reason as the driver\'s own text and enables the button only for a non-blank one', () => {
    const { bloc } = opened({ list: REASONS });
    // Index 2 is the last of three reasons, so no text is taken from the row and the button waits
    // for typing.
    bloc.updateState(2);
    expect(bloc.reasonText).toBeNull();
    expect(bloc.buttonStatus).toBe(TypeButtonNext.disable);
    bloc.onUpdateReason('   ');
    expect(bloc.buttonStatus).toBe(TypeButtonNext.disable);
    // The text is kept as typed, outer spaces included; blankness only decides the button.
    bloc.onUpdateReason(' Xe hư ');
    expect(bloc).toMatchObject({ reasonText: ' Xe hư ', buttonStatus: TypeButtonNext.enable, nextTitle: 'Gửi' });
    // The chosen row again changes nothing.
    bloc.updateState(2);
    expect(bloc.reasonText).toBe(' Xe hư ');
  });

  it('makes a one-reason list that reason\'s own text', () => {
    // With one reason, index 0 is also the last index (1 - 1), so the own-text rule wins over the
    // row's text.
    const { bloc } = opened({ list: ['Khác'] });
    bloc.updateState(0);
    expect(bloc.reasonText).toBeNull();
  });

  it('sends without places as one step: a form-encoded report without "return_to"', async () => {
    const { bloc, statuses } = opened({ list: REASONS }, { service: 'delivery' });
    bloc.updateState(0);
    expect(bloc.nextTitle).toBe('Gửi');
    await bloc.submit();
    const [fields] = fieldsSent();
    expect(deliveryFailRequests(TOKEN)['cancel_delivery'][0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(fields).toMatchObject({ engagement_id: '1001', reference_id: '77', delivery_id: '31', cancel_reason: 'Khách không nghe máy', access_token: TOKEN, latitude: '10.7769', longitude: '106.7009' });
    expect(fields).not.toHaveProperty('return_to');
    expect(statuses.map((status) => status.flag)).toEqual([143]);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
    // The tracked index is 1-based, so row 0 is reported as 1.
    expect(callsOf('onTracking')).toEqual([
      ['select', { screen_name: 'pad_failed_reason', component_id: 'button_submit_reason', display_name: 'Khách không nghe máy', item_id: 'N/A', index: 1, source: 1001 }],
    ]);
  });

  it.each([
    [0, '1'],
    [1, '2'],
  ])('with places, "Tiếp" first lists them; place %i sends "return_to" %s', async (place, returnTo) => {
    const { bloc } = opened({ list: REASONS, addresses: PLACES });
    bloc.updateState(0);
    expect(bloc).toMatchObject({ nextTitle: 'Tiếp', buttonStatus: TypeButtonNext.enable });
    // The first submit only moves to the places step and returns before anything is tracked or
    // sent; the second one sends.
    await bloc.submit();
    expect(fieldsSent()).toEqual([]);
    expect(bloc).toMatchObject({ showComebackAddress: true, buttonStatus: TypeButtonNext.disable, nextTitle: 'Gửi' });
    bloc.updateReturnAddressState(place);
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
    await bloc.submit();
    expect(fieldsSent()[0]).toMatchObject({ return_to: returnTo, cancel_reason: 'Khách không nghe máy' });
  });

  it('back from the places clears the place and keeps the reason', async () => {
    const { bloc } = opened({ list: REASONS, addresses: PLACES });
    bloc.updateState(0);
    await bloc.submit();
    bloc.updateReturnAddressState(0);
    // Clearing the place means that coming back to the places starts with a disabled button again.
    bloc.showReturnAddress();
    expect(bloc).toMatchObject({ showComebackAddress: false, currentReturnAddressIndex: -1, reasonText: 'Khách không nghe máy', nextTitle: 'Tiếp', buttonStatus: TypeButtonNext.enable });
  });

  // An empty place list counts as no places, so both rows skip the places step.
  it.each([
    ['without places', undefined],
    ['with an empty place list', []],
  ])('hands the damage reason to the host %s, sending nothing', async (_label, addresses) => {
    const { bloc, statuses } = opened({ list: REASONS, addresses });
    bloc.updateState(1);
    expect(bloc.nextTitle).toBe('Chụp ảnh');
    // The damage branch returns before the tracking call and the report, hence the empty lists
    // below.
    await bloc.submit();
    expect(callsOf('onDeliveryFailed')).toEqual([[1001, 77, 31, DAMAGE, 'delivery']]);
    expect(callsOf('onTracking')).toEqual([]);
    expect(fieldsSent()).toEqual([]);
    expect(statuses).toEqual([]);
  });

  it('shows "Chụp ảnh" for the damage reason only on the places step when the job has places', async () => {
    const { bloc } = opened({ list: REASONS, addresses: PLACES });
    bloc.updateState(1);
    expect(bloc.nextTitle).toBe('Tiếp');
    // The title depends on the step: "Tiếp" holds for every reason until the places are shown, and
    // only then does the damage text change it.
    await bloc.submit();
    expect(bloc.nextTitle).toBe('Chụp ảnh');
  });

  describe('the end-ride fields, laid over the others', () => {
    // Each row gives an end-ride value and the fields it must add or replace. In the second row
    // "return_to" becomes 9, although the chosen place alone would give 1. Numbers arrive as text,
    // and a nested map is flattened to a bracketed name such as meta[a].
    it.each([
      ['a map', { trip_fare: 25000, cancel_reason: 'from the host' }, { trip_fare: '25000', cancel_reason: 'from the host' }],
      ['the JSON text of a map', JSON.stringify({ trip_fare: 25000, return_to: 9 }), { trip_fare: '25000', return_to: '9' }],
      ['a nested map', { meta: { a: 1 } }, { 'meta[a]': '1' }],
      ['another value', 12, {}],
      ['nothing', undefined, {}],
    ])('from %s', async (_label, endRide, expected) => {
      const { bloc } = opened({ list: REASONS, addresses: PLACES }, { endRide });
      bloc.updateState(0);
      await bloc.submit();
      bloc.updateReturnAddressState(0);
      await bloc.submit();
      const [fields] = fieldsSent();
      // The expected fields are spread last, so they replace the defaults just as the end-ride
      // fields replace the bloc's own.
      expect(fields).toMatchObject({ cancel_reason: 'Khách không nghe máy', return_to: '1', ...expected });
      // A bare number must not turn into a field name of its own.
      if (endRide === 12) expect(Object.keys(fields)).not.toContain('12');
    });

    // The text is valid JSON but an array. The outcome is published as a failed status with the
    // default message, and the button works again for another try.
    it('treats an end-ride text that holds no map as a failure and sends nothing', async () => {
      const { bloc, statuses } = opened({ list: REASONS }, { endRide: '[1, 2]' });
      bloc.updateState(0);
      await bloc.submit();
      expect(fieldsSent()).toEqual([]);
      expect(statuses.map((status) => status.message)).toEqual([defaultErrorMessage]);
      expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
    });
  });

  // The transport case has no flag, as no status from the server was read; its message comes from
  // the HTTP status 502.
  it.each([
    ['refusal', 144, 'Đơn hàng đã được cập nhật trạng thái, không thể báo giao thất bại'],
    ['flag140', 140, 'Yêu cầu đang được xử lý'],
    ['transport', undefined, replyStatusWords(502)],
  ] as const)('publishes the status of a %s and keeps the choice', async (scenario, flag, message) => {
    setDeliveryFailSetting({ session: TOKEN, scenario });
    const { bloc, statuses } = opened({ list: REASONS });
    bloc.updateState(0);
    await bloc.submit();
    expect(statuses.map((status) => [status.flag, status.message])).toEqual([[flag, message]]);
    expect(bloc).toMatchObject({ buttonStatus: TypeButtonNext.enable, reasonText: 'Khách không nghe máy' });
  });

  it('sends one report at a time, and typing meanwhile keeps the button loading', async () => {
    // Assigned inside the promise below, so the test decides when the report ends.
    let finish!: (result: ServerException | AxiosResponse) => void;
    const useCase = new DeliveryReasonUseCase();
    let sent = 0;
    useCase.submit = () => {
      sent++;
      return new Promise((resolve) => (finish = resolve));
    };
    const bloc = new DeliveryFailBloc(JSON.stringify({ list: REASONS }), 31, undefined, 1001, 77, 'delivery', useCase);
    bloc.get();
    bloc.updateState(2);
    bloc.onUpdateReason('Xe hư');
    // Not awaited on purpose: the checks that follow need the report to be still pending.
    const first = bloc.submit();
    // Typing runs updateUI, which would enable the button for this non-blank text if the running
    // report didn't take precedence.
    bloc.onUpdateReason('Xe hư giữa đường');
    expect(bloc.buttonStatus).toBe(TypeButtonNext.loading);
    // This second call returns at the submitting check, so awaiting it doesn't wait for the first
    // report.
    await bloc.submit();
    expect(sent).toBe(1);
    // A failure is enough here: the button is enabled again whatever the outcome.
    finish(new ServerException());
    await first;
    expect(bloc.buttonStatus).toBe(TypeButtonNext.enable);
  });
});
