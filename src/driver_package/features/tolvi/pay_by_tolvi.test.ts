import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../base';
import { setWalletSetting, walletRequests } from '../../../../dev/gateway/fixtures/wallet_fixtures';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { setupWalletTest, WALLET_TOKEN } from '../../core/testing/wallet_harness';
import type { BankResponse } from './bank_response';
import { PayByTolvi } from './pay_by_tolvi';
import type { TolviVerifyErrorResponse } from './tolvi_verify_error_response';

setupWalletTest();

function filled(): PayByTolvi {
  const bloc = new PayByTolvi();
  bloc.onAccountName('190366882142');
  bloc.onIDCardName('079000000001');
  bloc.onReset();
  return bloc;
}

function listen(bloc: PayByTolvi) {
  const seen = { accepted: [] as BankResponse[], failures: [] as BankResponse[], fieldErrors: [] as TolviVerifyErrorResponse[], button: [] as UploadWidgetState[] };
  bloc.streamNetworkStatus.subscribe((reply) => seen.accepted.push(reply));
  bloc.errorStream.subscribe((reply) => seen.failures.push(reply));
  bloc.errorInputStream.subscribe((errors) => seen.fieldErrors.push(errors));
  bloc.streamBtn.subscribe((state) => seen.button.push(state));
  return seen;
}

describe('PayByTolvi', () => {
  it('posts the two numbers and the payment method 25 as a JSON number after the default body; an accepted reply opens the code', async () => {
    const bloc = filled();
    const seen = listen(bloc);
    await bloc.submit();
    const [sent] = walletRequests(WALLET_TOKEN)['bank/request_link_account'];
    expect(sent.body).toMatchObject({ account: '190366882142', pid: '079000000001', payment_method: 25, access_token: WALLET_TOKEN });
    const keys = Object.keys(sent.body as object);
    expect(keys.slice(-3)).toEqual(['account', 'pid', 'payment_method']);
    expect(seen.accepted.map((reply) => [reply.orderId, reply.otpTimeout])).toEqual([['TLV-LINK-0001', 120]]);
    expect(seen.button).toEqual([UploadWidgetState.completed, UploadWidgetState.loading, UploadWidgetState.completed]);
  });

  it('sends one request for a burst of taps', async () => {
    const bloc = filled();
    await Promise.all([bloc.submit(), bloc.submit(), bloc.submit()]);
    expect(walletRequests(WALLET_TOKEN)['bank/request_link_account']).toHaveLength(1);
  });

  it('puts flag-800 messages under their fields until an edit, and shows other refusals in the dialog', async () => {
    setWalletSetting({ session: WALLET_TOKEN, link: 'fieldErrors' });
    const bloc = filled();
    const seen = listen(bloc);
    await bloc.submit();
    expect(seen.fieldErrors).toHaveLength(1);
    expect([bloc.validateAccountName(), bloc.validateIDCard()]).toEqual(['Số tài khoản Tolvi không tồn tại', 'CMND/CCCD không khớp với tài khoản Tolvi']);
    bloc.onAccountName('1903668821421');
    bloc.onReset();
    expect([bloc.validateAccountName(), bloc.validateIDCard()]).toEqual([null, null]);

    setWalletSetting({ session: WALLET_TOKEN, link: 'refusedNoFields' });
    await bloc.submit();
    setWalletSetting({ session: WALLET_TOKEN, link: 'refused' });
    await bloc.submit();
    expect(seen.failures.map((reply) => reply.message)).toEqual(['Không thể liên kết tài khoản lúc này. Vui lòng thử lại sau.', 'Tài khoản Tolvi này đã được liên kết với một tài xế khác.']);
    expect(seen.accepted).toEqual([]);
  });

  it.each([
    ['http500', replyStatusWords(500)],
    ['malformed', failureMessage(FailureKind.unreadable)],
    ['textBody', failureMessage(FailureKind.unreadable)],
  ] as const)('shows what went wrong after %s, and the form can send again', async (scenario, message) => {
    setWalletSetting({ session: WALLET_TOKEN, scenario, times: 1 });
    const bloc = filled();
    const seen = listen(bloc);
    await bloc.submit();
    expect(seen.failures.map((reply) => reply.message)).toEqual([message]);
    expect(seen.button.at(-1)).toBe(UploadWidgetState.completed);
    await bloc.submit();
    expect(seen.accepted).toHaveLength(1);
  });

  it('keeps the instruction page only from an accepted reply that has one', async () => {
    const bloc = new PayByTolvi();
    await bloc.getLinkTolviInstruction();
    expect(bloc.instructionPage).toContain('Liên kết Tolvi by Orvanta');
    expect(walletRequests(WALLET_TOKEN).link_tolvi_instruction[0]).toMatchObject({ method: 'GET', body: null });
    setWalletSetting({ session: WALLET_TOKEN, scenario: 'malformed' });
    const other = new PayByTolvi();
    await other.getLinkTolviInstruction();
    expect(other.instructionPage).toBeNull();
  });
});
