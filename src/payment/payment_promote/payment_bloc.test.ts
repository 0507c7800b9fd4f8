/*
 * Drives `PaymentBloc` through a fake service whose requests wait until the test answers them by
 * callback name. Constructing the bloc already sends the 'promote' request, so a test can answer
 * it without calling anything first. The tests then check what came out on the streams and how
 * many requests were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { PaymentPromote } from '../model/payment_promote';
import { PaymentSelectData } from '../model/payment_select_data';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { PaymentBloc } from './payment_bloc';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.useRealTimers());

function setUp(code = '25') {
  const fake = fakePaymentServices();
  const bloc = new PaymentBloc(new PaymentSelectData(code), fake.deps);
  const errors: unknown[] = [];
  // `errorStream` is a plain subject and replays nothing, so the subscription must be in place
  // before a request is answered.
  bloc.errorStream.subscribe((error) => errors.push(error));
  return { fake, bloc, errors };
}

describe('PaymentBloc', () => {
  it('asks for the content of the promoted code; a refusal gives its message, a lost connection nothing to show', async () => {
    const { fake, bloc, errors } = setUp(' 25 ');
    // The spaces around the code are dropped and it is sent as the number 25, not as text.
    expect(fake.of('promote')[0]!.body).toEqual({ payment_method: 25 });
    await fake.of('promote')[0]!.answer(['onSuccess', PaymentPromote.fromJson({ form_title: 'Tolvi', is_linked: true })]);
    expect(bloc.paymentPromoteStream.value?.formTitle).toBe('Tolvi');
    const other = setUp();
    await other.fake.of('promote')[0]!.answer(['onFailure', 'Không có nội dung']);
    const third = setUp();
    await third.fake.of('promote')[0]!.answer(['onError', 'connectTimeout']);
    expect([errors, other.errors, third.errors]).toEqual([[], ['Không có nội dung'], [null]]);
  });

  it('after a link: reloads the "TELCO" options with "*", shows the toast and runs onDone; a failed reload does neither', async () => {
    const { fake, bloc } = setUp();
    const done = vi.fn();
    const finished = bloc.handleAddCard(done, new EWalletLinkCallbackResponse(1, '25'), { width: 360, height: 720 });
    expect(fake.of('options')[0]!.body).toEqual({ service: 'TELCO' });
    await fake.of('options')[0]!.answer(['onSuccess', sampleOptions()]);
    await finished;
    expect(done).toHaveBeenCalledTimes(1);
    expect(bloc.walletBalance.data).toHaveLength(6);
    // This reload is the second 'options' request and fails, so `done` stays at one call. The
    // result with status -1 further down returns before any request, which keeps the count at two.
    const failed = bloc.handleAddCard(done, new EWalletLinkCallbackResponse(1, '25'), undefined);
    await fake.of('options')[1]!.answer(['onFailure', 'x']);
    await failed;
    await bloc.handleAddCard(done, new EWalletLinkCallbackResponse(-1, ''), undefined);
    expect(done).toHaveBeenCalledTimes(1);
    expect(fake.of('options')).toHaveLength(2);
  });

  it('a refused app link carries the method code, unlike the method list\'s', async () => {
    const { fake, bloc } = setUp('21');
    // The reply below names a package and a scheme, so the host is asked; its 0 sends the flow
    // into the refused branch.
    fake.host.checkPackageId.mockResolvedValue({ isSuccess: 0 });
    void bloc.linkEWallet('21', {} as never);
    await fake.of('linkEWallet')[0]!.answer(['onSuccess', EWalletLinkResponse.fromJson({ flag: 140, packageId: 'com.momo', scheme: 'EWallet' })]);
    // The link call was not awaited, so these turns of the microtask queue let its remaining
    // awaits finish before the stream is read.
    for (let i = 0; i < 6; i++) await Promise.resolve();
    expect(bloc.eWalletLinkCallbackStream.value).toMatchObject({ status: 0, paymentMethod: '21', message: 'Ví MoMo chưa được liên kết. Vui lòng kiểm tra lại.' });
  });

  it('closes its subjects on disposal', () => {
    const { bloc } = setUp();
    bloc.dispose();
    // Completing an rxjs subject stops it without necessarily setting `closed`, so either flag is
    // accepted.
    expect(bloc.paymentPromoteStream.closed || bloc.paymentPromoteStream.isStopped).toBe(true);
  });
});
