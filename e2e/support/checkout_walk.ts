import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openRoute } from './dev_host';
import { afterQuickRun, runUntil, runUntilEntered } from './page_clock';
import { openAirtimeConfirm } from './telco_walk';
import { expect } from './walk_session';

// The ways into the driver confirm step of every driver checkout, for the walks about paying.

/** The kits' buttons take one press per quick run of the page's time. */
export const pressInterval = afterQuickRun;

/** Presses the button once it takes presses. */
export async function pressWhenEnabled(button: Locator) {
  await expect(button).toBeEnabled();
  await button.click();
}

export interface Checkout {
  readonly service: string;
  /** From the dev host to the checkout's own screen, ready for the tap that opens the confirm step: that screen and that button. */
  reach(page: Page): Promise<{ screen: Locator; button: Locator }>;
  /** From the dev host to the driver confirm step of this checkout; resolves to the checkout's own screen. */
  open(page: Page): Promise<Locator>;
  /** From the checkout's screen to its confirm step again. */
  payAgain(page: Page, checkout: Locator): Promise<void>;
  /** Where a payment the server took leads the driver. */
  ends(page: Page, outcome: 'success' | 'pending'): Promise<void>;
}

export const topUp: Checkout = {
  service: 'DR-TOPUP',
  async reach(page) {
    await page.getByLabel('Preset').selectOption('Wallet');
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
    const form = frame.locator('[data-screen="top_up"]');
    const amount = form.getByRole('textbox', { name: 'Nhập số tiền' });
    await amount.pressSequentially('100000');
    await amount.blur();
    await form.getByRole('radio', { name: /Tolvi by Orvanta/ }).click();
    const button = form.locator('[data-button-next] button');
    await expect(button).toHaveAccessibleName('Xác nhận');
    await expect(button).toBeEnabled();
    return { screen: form, button };
  },
  async open(page) {
    const { screen, button } = await topUp.reach(page);
    await button.click();
    return screen;
  },
  async payAgain(page, form) {
    await expect(form.getByRole('textbox', { name: 'Nhập số tiền' })).toHaveValue('100.000');
    await pressInterval(page);
    await form.locator('[data-button-next] button').click();
  },
  async ends(page, outcome) {
    const frame = moduleFrame(page);
    // The driver is told what happened; the top-up closes 400 ms after the step.
    if (outcome === 'pending') await expect(frame.getByText('Giao dịch nạp tiền đang được xử lý.', { exact: false })).toBeVisible();
    // The close's 400 ms start when the step has its answer, which comes in real time.
    await expect(frame.getByTestId('driver-payment-confirm')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await expect(frame.locator('[data-screen="driver_account"]')).toBeVisible();
    await expect(frame.getByText('Nạp tiền thành công.')).toHaveCount(outcome === 'success' ? 1 : 0);
  },
};

export const telecom: Checkout = {
  service: 'DR-TELCO',
  async reach(page) {
    const { confirm } = await openAirtimeConfirm(page);
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    await expect(confirm.locator('[data-telco-coupon]')).toHaveAttribute('data-telco-coupon', 'success');
    const button = confirm.getByRole('button', { name: 'Thanh toán' });
    await expect(button).toBeEnabled();
    return { screen: confirm, button };
  },
  async open(page) {
    const { screen } = await telecom.reach(page);
    await telecom.payAgain(page, screen);
    return screen;
  },
  async payAgain(page, confirm) {
    // A press in the same quick run as the one that left the step would count for nothing.
    await pressInterval(page);
    await pressWhenEnabled(confirm.getByRole('button', { name: 'Thanh toán' }));
  },
  async ends(page) {
    const frame = moduleFrame(page);
    // The order's result, whose code comes in its own chunk, follows the order's status.
    const details = frame.locator('[data-telco-details="Payment"]');
    await runUntil(page, async () => (await details.count()) === 1);
    await expect(frame.getByText('Kết quả giao dịch')).toBeVisible();
    await expect(frame.locator('[data-telco-confirm]')).toHaveCount(0);
  },
};

async function pickFromSheet(frame: FrameLocator, field: string, search: string, option: string) {
  await frame.getByRole('button', { name: field, exact: true }).click();
  const sheet = frame.getByRole('dialog').last();
  await sheet.getByRole('textbox').fill(search);
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(frame.getByRole('button', { name: field, exact: true })).toContainText(option);
}

export const insurance: Checkout = {
  service: 'DR-INSURANCE',
  async reach(page) {
    await page.getByLabel('Preset').selectOption('Buy motorbike insurance');
    const frame = moduleFrame(page);
    await frame.locator('[data-insurance-screen="home"]').getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await step1.getByRole('radio', { name: 'Xe máy trên 50cc' }).click();
    await step1.getByRole('button', { name: 'Tiếp tục' }).click();
    const step2 = frame.locator('[data-insurance-screen="step2"]');
    await expect(step2.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toHaveValue('Nguyễn Văn An');
    await step2.getByRole('textbox', { name: 'CMND / CCCD' }).fill('079000000001');
    await step2.getByRole('textbox', { name: 'Email' }).fill('an.nguyen@example.com');
    await step2.getByRole('textbox', { name: 'Số máy' }).fill('JA39E1234567');
    await step2.getByRole('textbox', { name: 'Số khung' }).fill('RLHJA3900KY123456');
    await step2.getByRole('button', { name: 'Tiếp tục' }).click();
    const step3 = frame.locator('[data-insurance-screen="step3"]');
    await expect(step3).toBeVisible();
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    await pickFromSheet(frame, 'Tỉnh/Thành phố', 'ho chi minh', 'TP Hồ Chí Minh');
    await pickFromSheet(frame, 'Quận/Huyện', 'quan 1', 'Quận 1');
    await pickFromSheet(frame, 'Phường/Xã', 'ben nghe', 'Phường Bến Nghé');
    await step3.getByRole('textbox', { name: 'Số nhà và đường' }).fill('12 Lê Lợi');
    await step3.getByRole('button', { name: 'Tiếp tục' }).click();
    const confirm = frame.locator('[data-insurance-screen="confirm"]');
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    // The purchase's pay button: it sends the order and hands it to the driver confirm step.
    const button = confirm.getByRole('button', { name: 'Xác nhận', exact: true });
    await expect(button).toHaveAttribute('aria-disabled', 'false');
    return { screen: confirm, button };
  },
  async open(page) {
    const { screen, button } = await insurance.reach(page);
    await button.click();
    return screen;
  },
  async payAgain(page, confirm) {
    // A new order for a new payment, as "Xác nhận" always sends.
    await pressInterval(page);
    await confirm.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  },
  async ends(page, outcome) {
    const frame = moduleFrame(page);
    const end = frame.locator(`[data-insurance-screen="payment-${outcome}"]`);
    await expect(end).toBeVisible();
    await expect(end.getByRole('heading')).toHaveText(outcome === 'success' ? 'Thanh toán thành công' : 'Thanh toán đang được xử lý');
    await expect(frame.getByText('Thanh toán thành công')).toHaveCount(outcome === 'success' ? 1 : 0);
    // Both lead to the driver's policies, where the server's status of each shows.
    await runUntilEntered(page, end);
    await end.getByRole('button', { name: 'Về danh sách bảo hiểm' }).click();
    const home = frame.locator('[data-insurance-screen="home"]');
    await runUntil(page, async () => (await home.getByRole('tab', { name: 'Bảo hiểm của tôi' }).getAttribute('aria-selected')) === 'true');
  },
};

export const lottery: Checkout = {
  service: 'DR-LOTTERY',
  async reach(page) {
    await openRoute(page, 'lottery', {});
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Mega 6/45' }).click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    const shop = page.getByTestId('watched-web-page');
    await expect(shop).toBeVisible();
    await shop.frameLocator('iframe').getByRole('link', { name: 'Đặt vé (không hạn thanh toán)' }).click();
    await expect(shop).toHaveCount(0);
    const confirm = frame.locator('[data-lottery-screen="confirm"]');
    await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
    const button = confirm.getByRole('button', { name: 'Tiếp tục' });
    await expect(button).toBeEnabled();
    return { screen: confirm, button };
  },
  async open(page) {
    const { screen } = await lottery.reach(page);
    await lottery.payAgain(page, screen);
    return screen;
  },
  async payAgain(page, confirm) {
    // A press in the same quick run as the one that left the step would count for nothing.
    await pressInterval(page);
    await pressWhenEnabled(confirm.getByRole('button', { name: 'Tiếp tục' }));
  },
  async ends(page) {
    const frame = moduleFrame(page);
    // The order's details, which follow its status, take the place of the confirmation.
    await expect(frame.locator('[data-lottery-screen="details"]')).toBeVisible();
    await expect(frame.locator('[data-lottery-screen="confirm"]')).toHaveCount(0);
  },
};

export const CHECKOUTS: Record<string, Checkout> = { 'the top-up': topUp, 'the telecom checkout': telecom, 'the insurance purchase': insurance, 'the lottery order': lottery };
