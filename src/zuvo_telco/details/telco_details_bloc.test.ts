/*
 * Drives TelcoDetailsBloc on a fake clock against a scripted service, so the whole chain of reads
 * can be counted and timed without real waiting. `reader` builds the service and records when each
 * read starts and whether two were ever open at once; `settle` moves the clock and lets the
 * promises run. A test creates the bloc, calls `init`, settles, checks the read count and the
 * published state, then disposes the bloc. The last group needs no clock: it checks how an order
 * read from JSON is turned back into the data of a purchase and into reorder arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHttpError } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoType } from '../core/model/telco_type';
import { mapToSharedData, TelcoDetailsBloc, TelcoDetailsStateId } from './telco_details_bloc';
import { reorderArgs } from './telco_details_screen';

/**
 * An object is merged into the order's JSON. 'fail' throws a plain error, after which the chain
 * goes on, while 'session ended' throws an HTTP 401, after which it stops.
 */
type Answer = Record<string, unknown> | 'fail' | 'session ended';

/** A service whose n-th read answers `script(n)`; every read is timed on the fake clock. */
function reader(script: (read: number) => Answer) {
  const times: number[] = [];
  let inFlight = 0;
  // Once set it stays set, so a single overlap anywhere in the run is still visible at the end.
  let overlapped = false;
  const service = {
    getOptions: vi.fn(async () => new TelcoOptions([], [new TelcoCarrier('viettel', 'Viettel')])),
    getOrderDetail: vi.fn(async (orderId: string | null | undefined) => {
      void orderId;
      times.push(Date.now());
      inFlight += 1;
      if (inFlight > 1) overlapped = true;
      // Holds the read open for one microtask turn. Without it `inFlight` would go back to 0
      // before a second caller could run, and an overlap could not be seen.
      await Promise.resolve();
      inFlight -= 1;
      // The start time was pushed above, so `times.length` is already this read's number, counting
      // from 1.
      const answer = script(times.length);
      if (answer === 'fail') throw new Error('read failed');
      if (answer === 'session ended') throw new ApiHttpError(401);
      // The scripted answer is spread last, so it can override the defaults before it.
      return TelcoOrderDetail.fromJson({ order_id: 'ord-1', service_type: 'PREPAID_AIRTIME', final_amount: 9800, payment_method: 25, ...answer });
    }),
  };
  return { service, times, overlapped: () => overlapped };
}

/**
 * The async variant also runs pending promise callbacks, so `settle(0)` lets immediate answers
 * arrive without moving the clock.
 */
const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('the order details holder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // A count of 31 is the first read plus 30 reloads. Success alone does not stop the chain: with 0
  // points it runs to the limit, with 120 points it ends after one read.
  it.each([
    ['pending for good', () => ({ status: 0 }), 31, TelcoOrderStatus.inProgress],
    ['failed at the fourth read', (read: number) => ({ status: read < 4 ? 2 : 1 }), 4, TelcoOrderStatus.failed],
    ['success with 0 points', () => ({ status: 3, loyalty_point: 0 }), 31, TelcoOrderStatus.success],
    ['settled with points at once', () => ({ status: 3, loyalty_point: 120 }), 1, TelcoOrderStatus.success],
    ['points as a text', () => ({ status: 3, loyalty_point: '120' }), 1, TelcoOrderStatus.success],
    ['an unknown status', () => ({ status: 5 }), 31, TelcoOrderStatus.unknown],
  ])('%s: reads as often as the rule says, 2 s after each answer, never overlapping', async (_case, script, count, status) => {
    const { service, times, overlapped } = reader(script);
    const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
    bloc.init();
    // Thirty waits of 2 s take 60 s; running twice that long would expose a 32nd read.
    await settle(120_000);
    expect(times).toHaveLength(count);
    // The stub answers without using clock time, so the gap between two starts is exactly the
    // reload delay.
    expect(times.every((time, index) => index === 0 || time - times[index - 1] === 2000)).toBe(true);
    expect(overlapped()).toBe(false);
    expect(bloc.state.id).toBe(TelcoDetailsStateId.doneLoading);
    expect(bloc.state.status).toBe(status);
    bloc.dispose();
  });

  it('keeps the shown status when a later read fails', async () => {
    const { service, times } = reader((read) => (read === 1 ? { status: 0 } : 'fail'));
    const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
    bloc.init();
    await settle(5_000);
    // Reads fall at 0, 2 and 4 s, so at least two failures have followed the good first answer.
    expect(times.length).toBeGreaterThan(2);
    expect(bloc.state.status).toBe(TelcoOrderStatus.inProgress);
    expect(bloc.state.failed).toBe(false);
    bloc.dispose();
  });

  it.each([
    ['the first read', 1],
    ['the third read', 3],
  ])('stops reading when %s ends the session (HTTP 401), which the client has told the host', async (_when, ended) => {
    const { service, times } = reader((read) => (read === ended ? 'session ended' : { status: 0 }));
    const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
    bloc.init();
    await settle(60_000);
    // Sixty seconds would fit about thirty reads; the count staying at `ended` shows that no wait
    // was started after the 401.
    expect(times).toHaveLength(ended);
    bloc.dispose();
  });

  it('makes exactly one more read when left in the middle of a wait', async () => {
    const { service, times } = reader(() => ({ status: 0 }));
    const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
    bloc.init();
    await settle(3_000);
    // Reads ran at 0 and 2 s, and the timer for 4 s is pending when the bloc is disposed.
    // Disposing does not cancel that timer, so it still fires once, and the count then stops the
    // chain.
    expect(times).toHaveLength(2);
    bloc.dispose();
    await settle(60_000);
    expect(times).toHaveLength(3);
  });

  it('offers a retry when the first read fails, and a later answer replaces it', async () => {
    const { service } = reader((read) => (read === 1 ? 'fail' : { status: 0 }));
    // A numeric id checks the conversion as well: the service must receive the text '7'.
    const bloc = new TelcoDetailsBloc({ id: 7 }, service);
    bloc.init();
    await settle(0);
    expect(bloc.state).toMatchObject({ id: TelcoDetailsStateId.loading, failed: true });
    expect(service.getOrderDetail).toHaveBeenCalledWith('7');
    // Nothing calls `retry` here. The failed read is followed by the ordinary 2 s wait, and the
    // next answer clears the failure.
    await settle(2_000);
    expect(bloc.state).toMatchObject({ id: TelcoDetailsStateId.doneLoading, failed: false });
    bloc.dispose();
  });

  it('offers a retry when the options fail, and the retry reads the order', async () => {
    const { service, times } = reader(() => ({ status: 3, loyalty_point: 1 }));
    // Rejects a single call; the retry then gets the default implementation, which succeeds.
    service.getOptions.mockRejectedValueOnce(new Error('down'));
    const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
    bloc.init();
    await settle(0);
    expect(bloc.state.failed).toBe(true);
    // Without options the order is not asked for at all.
    expect(times).toHaveLength(0);
    bloc.retry();
    await settle(0);
    expect(times).toHaveLength(1);
    expect(bloc.state.id).toBe(TelcoDetailsStateId.doneLoading);
    bloc.dispose();
  });

  it('names the partner-bank payment on the driver host, without an icon', async () => {
    // The host is global state, so it is put back in `finally` even if an expectation throws.
    const client = ClientManager.instance.client;
    ClientManager.instance.client = NativeClient.Driver;
    try {
      const { service } = reader(() => ({ status: 3, loyalty_point: 1 }));
      const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
      bloc.init();
      await settle(0);
      // The reader's default `payment_method` of 25 is the code looked up here.
      expect(bloc.state.orderDetail?.paymentMethodInfo).toEqual({ name: 'Tolvi By Orvanta', icon: '' });
      bloc.dispose();
    } finally {
      ClientManager.instance.client = client;
    }
  });
});

describe('the order as an order being bought', () => {
  // The invoice detail is present but its company name is empty, which must count as having no
  // invoice.
  const order = (networkType: string) =>
    TelcoOrderDetail.fromJson({
      order_id: 'o-1',
      service_type: 'PINCODE_DATA',
      package_name: 'Data 7 ngày',
      invoice_detail: { invoice_company_name: '' },
      order_details: [{ recipient_name: 'An', recipient_phone: '0961234567', network_type: networkType, package_id: 'pk-9', day: '7 ngày', data_capacity: '5GB' }],
    });

  it.each([
    ['a listed carrier', 'viettel', 'Viettel'],
    ['an unlisted carrier, named by its code', 'itel', 'Itel'],
  ])('rebuilds %s', (_case, code, name) => {
    // 'itel' is missing from these options, so its name is made from the code by raising the first
    // letter.
    const data = mapToSharedData(order(code), new TelcoOptions([], [new TelcoCarrier('viettel', 'Viettel')]));
    expect(data.telcoType).toBe(TelcoType.DataPinCode);
    expect(data.carrier).toMatchObject({ code, name });
    expect(data.invoice).toBeUndefined();
    expect(reorderArgs(data)).toEqual({ service: 'data_pincode', carrier: code, package: 'pk-9', phone_name: 'An', phone_number: '0961234567' });
  });

  it('has no carrier without options, and no service for an unknown service type', () => {
    // The order does carry a network type here; the carrier stays undefined because there are no
    // options to look it up in.
    expect(mapToSharedData(order('viettel'), undefined).carrier).toBeUndefined();
    expect(mapToSharedData(TelcoOrderDetail.fromJson({ service_type: 'SIM_CARD' }), undefined).telcoType).toBeUndefined();
  });
});
