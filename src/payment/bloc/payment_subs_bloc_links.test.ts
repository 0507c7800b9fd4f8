/*
 * Drives the linking flows of PaymentSubsBloc for cards, e-wallets and a bank account against fake
 * services, and checks what reaches the host and the holder's streams. A test starts a request,
 * finds the recorded call by operation name and position, and answers it by hand with an outcome
 * name and a payload. The holder's later steps then run while the test flushes promises or
 * advances a fake clock. What the streams emitted is read from plain arrays filled by
 * subscriptions made right after the holder is created. Seams, host platform and timers are shared
 * across tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../base';
import { setHostPlatform, type Navigator } from '../../platform';
import { BankResponse } from '../model/bank_response';
import { CardResponse } from '../model/card_response';
import type { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { fakeTolviService } from '../testing/fake_tolvi_service';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { installPaymentSeams, resetPaymentSeams } from '../utils/payment_seams';
import { PaymentSubsBloc } from './payment_subs_bloc';

/**
 * An empty object is enough because the tests just pass it through and compare it as an argument.
 * A path that called a method on it would throw.
 */
const navigator = {} as Navigator;
/**
 * Runs eight microtask turns, so a chain of awaits up to that depth can settle before the
 * assertions. It uses no timer; a flow that waits on setTimeout needs the clock advanced instead,
 * as the web form test does.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Builds a fresh holder per test, so positions in the recorded calls start at 0. The one exception
 * to an empty start is the options request, which creating the holder already sends.
 */
function setUp() {
  const fake = fakePaymentServices();
  const tolvi = fakeTolviService();
  // The spread comes first so that the separately controlled bank service replaces whatever the
  // general fakes supply under the same key.
  const holder = new PaymentSubsBloc('TELCO', [], false, { ...fake.deps, tolviService: tolvi.service });
  const results: EWalletLinkCallbackResponse[] = [];
  const errors: unknown[] = [];
  const hidden: unknown[] = [];
  holder.eWalletLinkCallbackStream.subscribe((result) => result && results.push(result));
  // Errors are kept unfiltered, null included, because a lost connection during card linking is
  // expected to emit null. The other two subscriptions drop empty values.
  holder.errorStream.subscribe((error) => errors.push(error));
  holder.hideLoadingDialogStream.subscribe((value) => value !== undefined && hidden.push(value));
  return { fake, tolvi, holder, results, errors, hidden };
}

/**
 * The overrides are spread last, so a test can replace a default: passing html as an empty string
 * removes the form and leaves the linkage address to be used.
 */
const card = (json: Record<string, unknown>) => CardResponse.fromJson({ flag: 140, html: '<form></form>', order_id: 'LINK-1', ...json });

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Without this, the iOS setting, the installed screens or the fake clock of one test would still
// be in force in the next.
afterEach(() => {
  resetPaymentSeams();
  setHostPlatform('android');
  vi.useRealTimers();
});

describe('PaymentSubsBloc links a card', () => {
  // The success flag counts both as the number 1 and as the string '1'. The return address carries
  // the rest: status-code=817 turns on the link dialog flag, and hook_payment_msg is decoded into
  // the message, with %E1%BA%BB becoming ẻ and each plus a space, which gives 'Thẻ hết hạn'.
  it.each([
    ['a finished form', { isSuccess: 1, url: 'https://pay.sample/done?x=1' }, { status: 1, paymentMethod: '23', needShowTolviLinkDialog: false, cardId: 'new-card' }],
    ['a form that asks for the partner bank too', { isSuccess: '1', url: 'https://pay.sample/done?status-code=817' }, { status: 1, needShowTolviLinkDialog: true }],
    ['a refused form with its message', { isSuccess: 0, url: 'https://pay.sample/done?hook_payment_msg=Th%E1%BA%BB+h%E1%BA%BFt+h%E1%BA%A1n' }, { status: 0, message: 'Thẻ hết hạn' }],
  ])('%s', async (_, answer, expected) => {
    const { fake, holder, results, hidden } = setUp();
    fake.host.addCardForm.mockResolvedValue(answer);
    // Not awaited, because its answer is given on the next line. The call is already recorded when
    // requestAddCard returns its promise, so position 0 exists by then.
    void holder.requestAddCard('23');
    await fake.of('requestAddCard')[0]!.answer(['onSuccess', card({ card_id: 'new-card' })]);
    await flush();
    // The host's form is always the card gateway's, whichever card code asked.
    expect(fake.host.addCardForm).toHaveBeenCalledWith('<form></form>', '13', 'TELCO', 'Thêm thẻ');
    expect(hidden).toEqual([true]);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject(expected);
    // The form query follows a successful form alone: one call for status 1, none for the refused
    // form.
    expect(fake.of('queryForm')).toHaveLength(expected.status === 1 ? 1 : 0);
  });

  // The three endings go to different places. Closing the form (-1) gives a result with status -1
  // and no error; a refusal emits its text as an error; a lost connection emits null. The last two
  // add no result, so one status remains at the end.
  it('a closed form, a refusal and a lost connection', async () => {
    const { fake, holder, results, errors } = setUp();
    fake.host.addCardForm.mockResolvedValue({ isSuccess: -1 });
    void holder.requestAddCard('13');
    await fake.of('requestAddCard')[0]!.answer(['onSuccess', card({})]);
    await flush();
    void holder.requestAddCard('13');
    await fake.of('requestAddCard')[1]!.answer(['onFailure', 'Thẻ không hỗ trợ']);
    void holder.requestAddCard('13');
    await fake.of('requestAddCard')[2]!.answer(['onError', 'connectTimeout']);
    expect(errors).toEqual(['Thẻ không hỗ trợ', null]);
    expect(results.map((result) => result.status)).toEqual([-1]);
  });
});

describe('PaymentSubsBloc links an e-wallet', () => {
  it('by the wallet\'s app: confirmed once the host says linked; refused with the wallet\'s text otherwise', async () => {
    // The refusal text is asserted in Vietnamese, so the language is set explicitly.
    LanguageManager.ins.setLang('vi');
    const { fake, holder, results } = setUp();
    // The answers are used up in order. The number 1 leads the first attempt on to the
    // confirmation query, while the boolean true ends the second attempt as not linked, with
    // status 0.
    fake.host.checkPackageId.mockResolvedValueOnce({ isSuccess: 1 }).mockResolvedValueOnce({ isSuccess: true });
    const wallet = EWalletLinkResponse.fromJson({ flag: 140, linkageUrl: 'zalopay://link', scheme: 'EWallet', packageId: 'vn.zalopay' });
    void holder.linkEWallet('26', navigator);
    await fake.of('linkEWallet')[0]!.answer(['onSuccess', wallet]);
    await flush();
    await fake.of('eWalletInfo')[0]!.answer(['onSuccess', EWalletLinkResponse.fromJson({ flag: 140 })]);
    void holder.linkEWallet('26', navigator);
    await fake.of('linkEWallet')[1]!.answer(['onSuccess', wallet]);
    await flush();
    // Still one confirmation query after two attempts: the refused one stops before asking. Its
    // result also carries an empty payment method, so a listener can't read the method from a
    // failed link.
    expect(fake.of('eWalletInfo')).toHaveLength(1);
    expect(results.map((result) => [result.status, result.paymentMethod, result.message])).toEqual([
      [1, '26', ''],
      [0, '', 'Ví ZaloPay chưa được liên kết. Vui lòng kiểm tra lại.'],
    ]);
  });

  it('linked at once when the reply names no app, without the host', async () => {
    const { fake, holder, results } = setUp();
    void holder.linkEWallet('21', navigator);
    // The reply has no linkage address and no package id, so there is no app to open and the
    // result comes without a confirmation answer.
    await fake.of('linkEWallet')[0]!.answer(['onSuccess', EWalletLinkResponse.fromJson({ flag: 140 })]);
    await flush();
    expect(fake.host.checkPackageId).not.toHaveBeenCalled();
    expect(results[0]).toMatchObject({ status: 1, paymentMethod: '21' });
  });

  it('a refused confirmation shows its text twice: the result and the error text', async () => {
    const { fake, holder, results, errors } = setUp();
    void holder.getEWalletInfo('21');
    await fake.of('eWalletInfo')[0]!.answer(['onFailure', 'Chưa liên kết']);
    expect(results[0]).toMatchObject({ status: 0, message: 'Chưa liên kết', paymentMethod: '' });
    expect(errors).toEqual(['Chưa liên kết']);
  });

  it('an empty method code asks nothing but closes the loading dialog', async () => {
    const { fake, holder, hidden } = setUp();
    // Awaited directly, unlike the other requests, since no call is sent that the test would have
    // to answer.
    await holder.linkEWallet('', navigator);
    // The options request sent when the holder is created is left out of the count.
    expect(fake.calls.filter((call) => call.operation !== 'options')).toHaveLength(0);
    expect(hidden).toEqual([true]);
  });

  it('ShopeePay by web form: on iOS without HTML the module\'s own screen, elsewhere the host\'s form', async () => {
    vi.useFakeTimers();
    const { fake, holder, results } = setUp();
    // For this screen the boolean true counts as success, unlike the app check above.
    const web = vi.fn(() => Promise.resolve({ isSuccess: true, isClose: 0 }));
    installPaymentSeams({ PaymentWebViewScreen: web });
    setHostPlatform('ios');
    void holder.linkEWallet('27', navigator);
    await fake.of('linkAccountWebForm')[0]!.answer(['onSuccess', card({ html: '', linkageUrl: 'https://shopee.sample/link' })]);
    // Advancing the clock asynchronously also runs the promise steps between timers, so no flush
    // is needed. Within these 300 ms the screen has opened and its answer has been handled.
    await vi.advanceTimersByTimeAsync(300);
    expect(web).toHaveBeenCalledWith(navigator, expect.objectContaining({ url: 'https://shopee.sample/link', methodPayment: '27', title: 'Liên kết tài khoản' }));
    // Switched before the second request so that the same kind of reply, empty HTML with a linkage
    // address, now takes the host's form.
    setHostPlatform('android');
    fake.host.addCardForm.mockResolvedValue({ isSuccess: 1, url: '' });
    void holder.linkEWallet('29', navigator);
    await fake.of('linkAccountWebForm')[1]!.answer(['onSuccess', card({ html: '', linkageUrl: 'https://vtm.sample/link' })]);
    await vi.advanceTimersByTimeAsync(300);
    // Here the form gets the wallet's own code '29', whereas card linking passes '13' for any
    // card. The address travels in the options because there is no HTML to hand over.
    expect(fake.host.addCardForm).toHaveBeenCalledWith('', '29', 'TELCO', 'Liên kết tài khoản', { url: 'https://vtm.sample/link' });
    expect(results.map((result) => [result.status, result.paymentMethod])).toEqual([
      [1, '27'],
      [1, '29'],
    ]);
  });
});

describe('PaymentSubsBloc links Orvanta and the partner bank', () => {
  it('opens the bank app\'s deep link only when it is on the allowlist', async () => {
    const { fake, tolvi, holder, hidden } = setUp();
    // The holder passes the bank's reply to the callback, and it is the callback that asks for the
    // link to be opened. Both replies therefore reach launchUrl, and the allowlist decides there.
    const callback = vi.fn((reply: BankResponse) => void holder.launchUrl(reply.deepLink));
    void holder.linkAccount(callback, 30);
    expect(tolvi.last().args).toEqual([30]);
    await tolvi.last().answer(['onSuccess', BankResponse.fromJson({ deep_link: 'orvanta://link?o=1' })]);
    void holder.linkAccount(callback, 30);
    await tolvi.last().answer(['onSuccess', BankResponse.fromJson({ deep_link: 'https://evil.sample/x' })]);
    await flush();
    expect(fake.host.openUrl.mock.calls).toEqual([['orvanta://link?o=1']]);
    // The loading dialog is closed for both replies, including the one whose link was not opened.
    expect(hidden).toEqual([true, true]);
  });

  // A refusal shows the server's message, while a lost connection falls back to a general text.
  // Card linking differs here: it emits null for a lost connection.
  it.each([
    ['a refusal', ['onFailure', { flag: 400, message: 'Không liên kết được' }], 'Không liên kết được'],
    ['a lost connection', ['onError', 'connectTimeout'], 'Có lỗi xảy ra. Hãy thử lại'],
  ] as const)('the Orvanta link after %s closes the loading and says so', async (_, outcome, text) => {
    const { tolvi, holder, errors, hidden } = setUp();
    void holder.linkAccount(vi.fn(), 30);
    await tolvi.last().answer(outcome);
    expect([hidden, errors]).toEqual([[true], [text]]);
  });

  it('the pay flow\'s partner-bank link: reloads and chooses it; a form left without linking runs the close action', async () => {
    const { fake, holder } = setUp();
    // Answers the request sent on creation, so the holder has its payment options before linking
    // begins.
    await fake.of('options')[0]!.answer(['onSuccess', sampleOptions()]);
    const images: string[] = [];
    holder.imagePaymentStream.subscribe((image) => images.push(image));
    // The first opening resolves to nothing, meaning the form was left; the second resolves to a
    // bank reply, meaning the link was made.
    const open = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(BankResponse.fromJson({ message: 'Đã liên kết' }));
    installPaymentSeams({ InformationScreen: open });
    const closed = vi.fn();
    await holder._linkTolvi(navigator, closed);
    expect(closed).toHaveBeenCalledTimes(1);
    // Kept as a promise because it finishes after the reload, and the reload is answered below.
    // Awaiting it here would block the test.
    const linked = holder._linkTolvi(navigator, closed);
    await flush();
    const withTolvi = sampleOptions();
    // The reloaded list is the sample plus one option with payment_method 25. The holder should
    // pick that option, so paymentMethod becomes the string '25' and its image is emitted.
    const reply = { ...withTolvi.paymentData, data: [...(withTolvi.paymentData['data'] as unknown[]), { type: 'payment', display_name: 'Tolvi', payment_method: 25, payment_flow: 1, image: 'tolvi.svg' }] };
    const { WalletBalance } = await import('../model/wallet_balance');
    await fake.of('options')[1]!.answer(['onSuccess', WalletBalance.fromJson(reply)]);
    await linked;
    expect(open).toHaveBeenCalledWith(navigator, { service: 'TELCO' });
    expect(holder.paramPayment.paymentMethod).toBe('25');
    expect(images).toEqual(['tolvi.svg']);
    // Still one call, from the abandoned form: a successful link does not run the close action.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
