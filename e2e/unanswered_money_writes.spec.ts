import type { FrameLocator, Page } from '@playwright/test';
import { moduleFrame, openModule, openSession, sendHost, topRoute } from './support/dev_host';
import { topUp } from './support/checkout_walk';
import { expectSent, sent } from './support/gateway_records';
import { afterQuickRun } from './support/page_clock';
import { button, fillWithdrawal } from './support/refused_writes';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// A gateway's 504 in front of a write that moves money: answered at once, it says only that the
// server behind it did not answer in time, so the money may have been taken. The driver reads that
// the outcome is not known and where to look, never that it failed or a cause not seen, and nothing
// goes out again until a new tap. Every switch is this walk's own (its token); the gateway records
// what it answered by content.

/** What the failure switch answered for this walk. */
interface Answered {
  method: string;
  path: string;
  kind: string;
  body: Record<string, unknown> | null;
}
const answered = (walk: WalkSession, path: RegExp) => sent<Answered>(walk, 'failure_requests', { kind: '504', path });

/** The words that tell a cause: what the driver must not read after a 504 answered at once. */
const CAUSES = /phản hồi quá lâu|Không thể kết nối|Không có kết nối|Không đọc được|Thanh toán thất bại|Không thể rút tiền/;

/** Lets page time pass well beyond any wait a screen might take to send again by itself. */
async function timePasses(page: Page): Promise<void> {
  await page.clock.runFor(90_000);
}

async function openWithdrawal(page: Page, walk: WalkSession, frame: FrameLocator) {
  await walk.scenario('wallet_scenario', { wallet: 'noWarning', accounts: 'one' });
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
  await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: { action: 'withdraw', driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567' } });
  const form = frame.locator('[data-screen="withdraw"]');
  await expect(form).toBeVisible();
  await fillWithdrawal(form, '200000');
  return form;
}

/** A top-up of 100 000 đ with the partner bank, up to the driver confirm screen. */
async function openTopUp(page: Page, frame: FrameLocator) {
  await topUp.open(page);
  const confirm = frame.getByTestId('driver-payment-confirm');
  await expect(confirm).toBeVisible();
  return confirm;
}

test.describe.configure({ timeout: 120_000 });

test.describe('a write that moves money answered by a gateway\u2019s 504', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test('the withdrawal says its outcome is not known and where to look, reads the balance, and sends nothing more until the driver taps again', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    const form = await openWithdrawal(page, walk, frame);
    await walk.scenario('failure', { kind: '504', path: 'withdraw_request' });
    const balanceReads = async () => (await sent(walk, 'wallet_requests', { operation: 'fetch_wallet_balance' })).length;
    const readsBefore = await balanceReads();
    await afterQuickRun(page);
    await button(form, 'Tiếp tục').click();

    const dialog = frame.getByRole('dialog');
    await expectSeen(dialog.getByText('Chưa rõ kết quả rút tiền', { exact: true }), 'the withdrawal\u2019s unknown outcome');
    await expectSeen(dialog.getByText(/^Chưa rõ yêu cầu rút tiền đã được ghi nhận hay chưa\..*"Lịch sử"/), 'where to look');
    expect(await dialog.innerText()).not.toMatch(CAUSES);
    // The balance is read again before "Tiếp tục" takes a new withdrawal.
    await expect.poll(balanceReads).toBeGreaterThan(readsBefore);
    expect(await answered(walk, /withdraw_request$/)).toHaveLength(1);
    await timePasses(page);
    expect(await answered(walk, /withdraw_request$/)).toHaveLength(1);

    // A new tap, once the words are closed, sends a new withdrawal.
    await afterQuickRun(page);
    await button(dialog, 'Đóng').click();
    await expect(form.locator('[data-button-next]')).toHaveAttribute('data-button-next', 'enable');
    await afterQuickRun(page);
    await button(form, 'Tiếp tục').click();
    await expect.poll(async () => (await answered(walk, /withdraw_request$/)).length).toBe(2);
  });

  test('the top-up\u2019s "make_payment" says to check later and not to pay again meanwhile, and sends nothing more until the driver taps again', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    const confirm = await openTopUp(page, frame);
    await walk.scenario('failure', { kind: '504', path: 'driver/make_payment' });
    await afterQuickRun(page);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();

    const dialog = topRoute(frame);
    await expectSeen(dialog.getByText('Có vấn đề xảy ra', { exact: true }), 'the payment\u2019s unknown outcome');
    await expectSeen(dialog.getByText(/Vui lòng kiểm tra lại sau 15 phút\. Trong thời gian này xin đừng thử lại/), 'where and when to look');
    expect(await dialog.innerText()).not.toMatch(CAUSES);
    await expectSent(walk, 'failure_requests', { kind: '504', path: /driver\/make_payment$/ }, [{ body: { amount: '100000', service: 'DR-TOPUP' } }]);
    await timePasses(page);
    expect(await answered(walk, /driver\/make_payment$/)).toHaveLength(1);

    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(confirm.getByRole('button', { name: 'Thanh toán' })).toHaveAttribute('data-status', 'enable');
    await afterQuickRun(page);
    await confirm.getByRole('button', { name: 'Thanh toán' }).click();
    await expect.poll(async () => (await answered(walk, /driver\/make_payment$/)).length).toBe(2);
  });
});
