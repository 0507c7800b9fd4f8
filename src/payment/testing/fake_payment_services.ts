/*
 * Stands in for the payment service, the PIN service and the host bridges, so a test decides when
 * and how each request ends. A service call goes through record, which stores a PendingCall and
 * returns a promise that stays open until the test calls answer. Host bridge calls work
 * differently: they are mocks that resolve at once with a default the test can replace. The calls
 * list is shared by both services, so it also shows the order of requests across them.
 */
import { vi } from 'vitest';
import { UnknownOutcomeError, type ChannelManager } from '../../base';
import type { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import type { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import type { PaymentService } from '../service/payment_service';
import type { PinService } from '../service/pin_service';

type Reply = Record<string, unknown>;
/**
 * A pair names the callback to run and its value. The two bare words run no callback and reject
 * the request's promise instead, each with a different error.
 */
type Outcome = readonly ['onSuccess' | 'onFailure' | 'onError', unknown] | 'throw' | 'unanswered';

/**
 * Parameters typed never accept handlers of any value type, so one shape fits every request; the
 * price is the cast in settle.
 */
interface Callbacks {
  onSuccess(value: never): void;
  onFailure(value: unknown): void;
  onError(value: never): void;
}

/** One request the fake received; the test settles it with `answer`. */
export interface PendingCall {
  /**
   * The label given to record, which can differ from the method name: payTokenized is filed as
   * makePayment, fetchWalletBalance as options and paymentPin as verifyPin.
   */
  operation: string;
  /** The body as it was when sent. */
  body: unknown;
  /**
   * Await it before asserting: it resolves after the callback has run and ten microtask turns have
   * passed.
   */
  answer(outcome: Outcome): Promise<void>;
}

/**
 * Builds the answer function for one request from its callbacks and the two ends of its promise.
 */
function settle(callbacks: Callbacks, done: { resolve(): void; reject(error: Error): void }) {
  return async (outcome: Outcome) => {
    if (outcome === 'throw') done.reject(new TypeError('not a JSON object'));
    // The request layer's end of a write whose server's answer never came (a gateway's 504).
    else if (outcome === 'unanswered') done.reject(new UnknownOutcomeError('make_payment', new Error('504')));
    else {
      const [kind, value] = outcome;
      // The callback runs before the promise resolves, so code awaiting the request finds the
      // callback's effects already in place. If the callback throws, resolve is not reached and
      // the error surfaces from answer.
      (callbacks[kind] as (v: unknown) => void)(value);
      done.resolve();
    }
    // The promise chains the answer starts (the write's hold and its holder) have run by then.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };
}

/** A payment service, PIN service and host bridges whose answers the test gives, one request at a time. */
export function fakePaymentServices() {
  // Created per fakePaymentServices call, so two fakes share no requests.
  const calls: PendingCall[] = [];
  const record = (operation: string, body: unknown, callbacks: Callbacks) =>
    new Promise<void>((resolve, reject) => {
      // The promise executor runs synchronously, so the call is listed as soon as the service
      // method returns. The body is cloned so that later changes to the sender's object do not
      // alter what the test compares.
      calls.push({ operation, body: structuredClone(body), answer: settle(callbacks, { resolve, reject }) });
    });
  // Just the methods listed here exist. The cast hides that from the compiler, so calling another
  // one fails at run time with a TypeError.
  const paymentService = {
    fetchWalletBalance: (request: Callbacks, service: string) => record('options', { service }, request),
    // The parameters are serialised at the moment of the call, so the record shows the JSON form
    // and not the ParamPayment object.
    payTokenized: (request: Callbacks, param: ParamPayment) => record('makePayment', param.toJson(), request),
    payNonTokenized: (request: Callbacks, param: ParamPayment) => record('payNonTokenized', param.toJson(), request),
    requestAddCard: (request: Callbacks, paymentMethod: string) => record('requestAddCard', { payment_method: paymentMethod }, request),
    linkEWallet: (request: Callbacks, paymentMethod: string) => record('linkEWallet', { payment_method: paymentMethod }, request),
    getEWalletInfo: (request: Callbacks, paymentMethod: string) => record('eWalletInfo', { payment_method: paymentMethod }, request),
    requestLinkShopeeViettelPay: (request: Callbacks, paymentMethod: string) => record('linkAccountWebForm', { payment_method: paymentMethod }, request),
    getPaymentPromote: (request: Callbacks, paymentMethod: number) => record('promote', { payment_method: paymentMethod }, request),
    queryForm: vi.fn((orderId: string) => {
      // Recorded like the others but not held open: the promise resolves at once, and answer does
      // nothing for this operation.
      calls.push({ operation: 'queryForm', body: { order_id: orderId }, answer: async () => undefined });
      return Promise.resolve();
    }),
  } as unknown as PaymentService;
  const pinService = {
    paymentPin: (request: Callbacks, pin: string) => record('verifyPin', { pin }, request),
  } as unknown as PinService;
  // The defaults describe a host that does little: biometrics answer false, the package check
  // gives undefined and the forms return empty objects. A test overrides the mock it cares about.
  const host = {
    napasForm: vi.fn<(options: Reply) => Promise<unknown>>(() => Promise.resolve({})),
    pinSaved: vi.fn<() => Promise<string | undefined>>(() => Promise.resolve('')),
    biometric: vi.fn<(reason: string) => Promise<boolean>>(() => Promise.resolve(false)),
    addCardForm: vi.fn<(...args: unknown[]) => Promise<Reply>>(() => Promise.resolve({})),
    checkPackageId: vi.fn<(...args: unknown[]) => Promise<Reply | undefined>>(() => Promise.resolve(undefined)),
    openUrl: vi.fn<(url: string) => Promise<void>>(() => Promise.resolve()),
  };
  // Each arrow looks up the mock on host when it is called, so an implementation set after the
  // fake was built still takes effect.
  const channel = { actionShowNapasForm: (options: Reply) => host.napasForm(options), getPinSaved: () => host.pinSaved(), actionOpenUrl: (url: string) => host.openUrl(url) } as unknown as ChannelManager;
  const paymentChannel = {
    actionAuthenticateBiometric: (reason: string) => host.biometric(reason),
    actionAddCardNewPayment: (...args: unknown[]) => host.addCardForm(...args),
    actionCheckPackageId: (...args: unknown[]) => host.checkPackageId(...args),
  } as unknown as PaymentChannelManager;
  return {
    calls,
    host,
    deps: { paymentService, pinService, channel: () => channel, paymentChannel },
    /** The requests of one operation, oldest first. */
    of: (operation: string) => calls.filter((call) => call.operation === operation),
  };
}

/** The options reply of the sample list: a header, two Visa cards (flow 1), MoMo (flow 1) and a typed-in card (flow 2). */
export function sampleOptions(): WalletBalance {
  // Both Visa rows carry payment_method 13, so only cards_data.id, A or B, tells them apart. The
  // list ends with a row of payment_flow 3, which gives tests a third flow beside 1 and 2.
  return WalletBalance.fromJson({
    flag: 140,
    data: [
      { type: 'header', display_name: 'Thẻ' },
      { type: 'payment', display_name: 'Visa 4242', payment_method: 13, scheme: 'CreditCard', payment_flow: 1, image: 'https://img.sample/visa.svg', cards_data: { id: 'A', last_4: '4242' } },
      { type: 'payment', display_name: 'Visa 1881', payment_method: 13, scheme: 'CreditCard', payment_flow: 1, cards_data: { id: 'B', last_4: '1881' } },
      { type: 'payment', display_name: 'Ví MoMo', payment_method: 21, payment_flow: 1, image: 'https://img.sample/momo.svg' },
      { type: 'payment', display_name: 'Thẻ quốc tế', payment_method: 23, scheme: 'CreditCard', payment_flow: 2 },
      { type: 'payment', display_name: 'Tiền mặt', payment_method: 1, payment_flow: 3 },
    ],
  });
}
