/*
 * Checks that a write moving money or taking a job is reported as having an unknown outcome when
 * its exchange ends without the server's answer. SENDS lists the real calls with their client and
 * write key, ENDS the ways an exchange can break off, and heard joins one of each by replacing the
 * client's adapter. The same sends made outside a held write, and a plain read, must keep their
 * ordinary failure. The list in server_writes.json decides which writes need an entry.
 */
import { AxiosError, CanceledError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpSharedClientHarness } from '../base/api/shared_client_test_harness';
import { FailureKind, failureKindOf, failureText, isDecidedUnknownOutcome, PaymentWrites, paymentOf, unknownOutcomeMessage, WritesInFlight, ZuvoDomain, type WriteKey } from '../base';
import { DioManager as DriverClient, setRequestManager } from '../driver_core';
import { WithDrawRepository } from '../driver_package/features/withdraw/withdraw_repository';
import { WALLET_WITHDRAWAL } from '../driver_package/core/presentation/wallet/pending_withdrawal';
import { ScheduleListServiceProvider } from '../driver_package/features/schedule_booking/schedule_list_service_provider';
import { acceptOf } from '../driver_package/features/schedule_booking/scheduled_booking_writes';
import { CashCollectingService } from '../driver_package/features/cash_collecting/services/cash_collecting_service';
import { ACCEPT_COLLECTION, collectionStepOf } from '../driver_package/features/cash_collecting/services/cash_collecting_writes';
import { applyDriverFlavor } from '../driver_package/core/flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../driver_package/core/flavor/flavor_driver_pack_config';
import { Location } from '../driver_package/core/location';
import { ZuvoUserManager as DriverUser } from '../driver_package/core/zuvo_user_manager';
import { PaymentService } from '../payment/service/payment_service';
import { ParamPayment } from '../payment/model/param_payment';
import { PaymentService as DriverPaymentService } from '../payment_driver/service/payment_service';
import { ParamPayment as DriverParamPayment } from '../payment_driver/model/param_payment';
import { Domain as DriverPaymentDomain } from '../payment_driver/domain/domain';
import { networkInstance } from '../payment_driver/core/data/remote/network_instance';
import { DriverLendingFlavor } from '../lending/core/config/driver_lending_flavor';
import { DriverLendingService, LoanWrites } from '../lending/services/driver_lending_service';
import { Data } from '../lending/model/data';
import { LoanAction } from '../lending/model/loan_action';
import { HOLD_LIMIT_MS } from '../platform';

// The request layer's one fate for a write that moves money or takes a job: whichever client sends
// it, an exchange that ended without its server's answer (the client's time-out, the hold's limit, a
// gateway's 502 or 504) leaves its outcome unknown for every sender; the same end of the same
// request sent as no such write (a read, unheld) keeps its own kind.

setUpSharedClientHarness();

/**
 * Read from disk relative to this folder when the module loads, so a missing or malformed list
 * fails the whole suite rather than one case.
 */
const MARKS = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../scripts/server_writes.json'), 'utf8')) as Record<string, { fate?: string }>;

/**
 * The body is an HTML page, as a gateway sends, and not an answer from the service itself.
 */
const reply = (status: number, config: InternalAxiosRequestConfig) => ({ data: '<html><body>gateway</body></html>', status, statusText: '', headers: {}, config });
/**
 * Builds the rejection axios gives for a 5xx status, with the request's own config attached:
 * gateway(502) rejects every request with a 502 response.
 */
const gateway = (status: number): AxiosAdapter => (config) =>
  Promise.reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, reply(status, config)));

/** How the exchange ends, as the HTTP library sees it. */
const ENDS: Record<string, AxiosAdapter> = {
  "the client's time-out": (config) => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)),
  "the hold's limit": (config) => new Promise((_, reject) => (config.signal as AbortSignal | undefined)?.addEventListener('abort', () => reject(new CanceledError(undefined, config)))),
  "a gateway's 502": gateway(502),
  "a gateway's 504": gateway(504),
};

/** A marked write as its screens send it: the client whose instance carries the end, the write it is sent as, and the send. */
interface FatefulSend {
  client: string;
  /**
   * A function, so the client is looked up when a case runs, after beforeEach, and not while the
   * table is being built.
   */
  instance(): AxiosInstance;
  /**
   * Must name the same write that send makes, since the run is held under this key.
   */
  by: WriteKey;
  send(): Promise<unknown>;
}

/**
 * Reaches a client by its field name, past the type checker: renaming the field compiles here but
 * yields undefined when the case runs.
 */
const clientOf = (holder: object, field: string): AxiosInstance => (holder as Record<string, AxiosInstance>)[field];
/**
 * The callback senders are judged by the promise they return, so their callbacks do nothing.
 */
const ignore = () => undefined;

/**
 * These services are made once and shared by all the cases; each case sets the adapter it needs
 * before sending.
 */
const payment = new PaymentService();
const driverPayment = new DriverPaymentService();
const lending = new DriverLendingService();
const cash = new CashCollectingService();
const driverClient = () => clientOf(DriverClientHolder.current!, '_dio');
/**
 * Filled anew by beforeEach; driverClient reads it at call time and relies on it being set.
 */
const DriverClientHolder: { current: DriverClient | undefined } = { current: undefined };

const SENDS: Record<string, FatefulSend> = {
  'src/driver_package/features/withdraw/withdraw_repository.ts POST WITHDRAW_REQUEST_PATH': {
    client: 'the driver client',
    instance: driverClient,
    by: WALLET_WITHDRAWAL,
    send: () => new WithDrawRepository().withdrawNF('200000', '190366880001', 'Cần Thơ', 'Orvanta', 'NGUYEN VAN AN'),
  },
  "src/driver_package/features/schedule_booking/schedule_list_service_provider.ts POST 'apply_booking'": {
    client: 'the driver client',
    instance: driverClient,
    by: acceptOf(1002),
    // The same booking id, 1002, as in the key above; change the two together.
    send: () => new ScheduleListServiceProvider().acceptBooking(1002),
  },
  'src/driver_package/features/cash_collecting/services/cash_collecting_service.ts POST CashCollectingPaths.accept': {
    client: 'the driver base http service',
    instance: () => clientOf(cash, 'dio'),
    by: collectionStepOf(ACCEPT_COLLECTION, 'trip-7'),
    send: () => cash.acceptTrip('trip-7'),
  },
  'src/payment/service/payment_service.ts POST PaymentPaths.makePayment': {
    client: 'the older callback client',
    instance: () => payment.dioManager.httpClient,
    by: paymentOf(PaymentWrites.payment, 'ZUVO-TELCO', 'order-1'),
    // The service and reference repeat those of the key, so the payment sent is the one being
    // held.
    send: () => payment.payTokenized({ onSuccess: ignore, onFailure: ignore, onError: ignore }, new ParamPayment({ amount: '50000', referenceId: 'order-1', service: 'ZUVO-TELCO' })),
  },
  'src/payment/service/payment_service.ts POST PaymentPaths.payNonTokenized': {
    client: 'the older callback client',
    instance: () => payment.dioManager.httpClient,
    by: paymentOf(PaymentWrites.cardPayment, 'ZUVO-TELCO', 'order-2'),
    send: () => payment.payNonTokenized({ onSuccess: ignore, onFailure: ignore, onError: ignore }, new ParamPayment({ amount: '50000', referenceId: 'order-2', service: 'ZUVO-TELCO' })),
  },
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.makePayment': {
    client: "the driver payment's client",
    instance: () => networkInstance.paymentRequest!.httpClient,
    by: paymentOf(PaymentWrites.payment, 'DR-TOPUP', 'top-up-1'),
    send: () => driverPayment.payTokenized({ onSuccess: ignore, onFailure: ignore, onError: ignore }, new DriverParamPayment({ amount: '100000', referenceId: 'top-up-1', service: 'DR-TOPUP' })),
  },
  'src/lending/services/driver_lending_service.ts POST DriverLendingApi.actionLoan': {
    client: 'the lending client',
    instance: () => clientOf(lending, 'http'),
    by: LoanWrites.registration('driver_loan', 'orvanta'),
    send: () => lending.loadLoan(new LoanAction(LoanAction.REGISTER, new Data())),
  },
  'src/lending/services/driver_lending_service.ts POST DriverLendingApi.submitOTP': {
    client: 'the lending client',
    instance: () => clientOf(lending, 'http'),
    by: LoanWrites.codeSubmitted(57),
    // Registration 57 is also the number the key is built from.
    send: () => lending.submitOtp({ registration_id: 57, otp: '123456' }),
  },
};

beforeEach(() => {
  // Only these three are faked, so promises still settle by themselves while timeouts and the
  // clock wait for the test to move them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  ZuvoDomain.init('dev');
  applyDriverFlavor('dev');
  DriverUser.update('fate-token');
  Location.update(10.77, 106.7);
  // Comes after applyDriverFlavor because the base address is read from the flavor config;
  // earlier, it would use whatever config was there before.
  DriverClientHolder.current = DriverClient.instance({ baseUrl: getFlavorDriverPackConfig()?.getMaintUrl, headers: { access_token: 'fate-token' }, queryParameters: { locale: 'vi' } });
  // The client registered here is the one whose adapter the driver cases replace.
  setRequestManager(DriverClientHolder.current);
  DriverPaymentDomain.init('DEV');
  DriverLendingFlavor.init();
});
// Real timers come back first, then the request manager and the payment domain are cleared for the
// next case; what stays set is written again by beforeEach.
afterEach(() => {
  vi.useRealTimers();
  setRequestManager(undefined);
  DriverPaymentDomain.resetForTesting();
});

/** How `send` ends for its sender, `end` ending its exchange: its failure, or what it resolved with. */
async function heard(send: FatefulSend, end: AxiosAdapter, as: 'its write' | 'no write'): Promise<{ failure: unknown } | { value: unknown }> {
  send.instance().defaults.adapter = end;
  // As its write, the send runs inside the in-flight registry under its key and so under a hold;
  // otherwise it is called directly, with no hold around it.
  const sent = as === 'its write' ? WritesInFlight.instance.run(send.by, () => send.send()) : send.send();
  // Both outcomes are turned into plain values before time moves, so a rejection during the
  // advance already has a handler and is not reported as unhandled.
  const outcome = sent.then(
    (value: unknown) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
  // Moves the clock by the whole limit, which also fires a timer due exactly then. The hold's
  // limit needs this, as its adapter settles only on an abort; the other ends reject at once.
  await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
  return outcome;
}

describe('one unknown fate at every write that moves money or takes a job', () => {
  it('has a send here for every write marked as moving money or taking a job', () => {
    // Keeps the ids whose mark has a fate that does not begin with 'none'; an entry with no fate
    // at all is left out as well.
    const marked = Object.entries(MARKS).filter(([, mark]) => mark.fate !== undefined && !mark.fate.startsWith('none')).map(([id]) => id);
    // Compares in both directions: a marked write without a send fails, and so does a send whose
    // mark is gone. Sorting makes the order of either list irrelevant.
    expect(Object.keys(SENDS).sort()).toEqual(marked.sort());
  });

  describe.each(Object.entries(SENDS))('%s', (_id, send) => {
    // Eight sends with four ends each give 32 cases.
    it.each(Object.keys(ENDS))(`%s: unknown for every sender, through ${send.client}`, async (end) => {
      const outcome = await heard(send, ENDS[end], 'its write');
      // A held write must reject; a sender that resolved with its failure as a value would stop
      // here.
      expect(outcome).toHaveProperty('failure');
      const { failure } = outcome as { failure: unknown };
      expect(isDecidedUnknownOutcome(failure)).toBe(true);
      expect(failureText(failure)).toBe(unknownOutcomeMessage());
    });

    // The hold's limit is left out because its adapter answers only to an abort, and without a
    // hold there is no limit to bring one about. That leaves 8 times 3, or 24 cases.
    it.each(Object.keys(ENDS).filter((end) => end !== "the hold's limit"))('%s of the same request sent as no write keeps its kind', async (end) => {
      const outcome = await heard(send, ENDS[end], 'no write');
      // Outside a hold a sender may resolve with what went wrong instead of rejecting, so
      // whichever came back is judged.
      const failure = 'failure' in outcome ? outcome.failure : outcome.value;
      expect(isDecidedUnknownOutcome(failure)).toBe(false);
      expect(failureText(failure)).not.toBe(unknownOutcomeMessage());
    });
  });
});

describe('a read keeps its kind', () => {
  // The two gateway statuses differ for a read: a 504 counts as a time-out, a 502 as a server
  // failure.
  it.each<[string, FailureKind]>([
    ["the client's time-out", FailureKind.timeout],
    ["a gateway's 502", FailureKind.server],
    ["a gateway's 504", FailureKind.timeout],
  ])('%s', async (end, kind) => {
    // A wallet read: the payout accounts, through the client the withdrawal uses.
    driverClient().defaults.adapter = ENDS[end];
    // This call hands its failure back as the result, so there is nothing to catch.
    const result = await new WithDrawRepository().getBankAccountsNF();
    expect(isDecidedUnknownOutcome(result)).toBe(false);
    expect(failureKindOf(result)).toBe(kind);
  });
});
