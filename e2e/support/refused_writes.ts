import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { topRoute } from './dev_host';
import { afterQuickRun } from './page_clock';
import { expectSeen } from './seen';

// The steps to two writes that the refusal walks send again and again: the booking accept and the
// withdrawal. Each walk switches the gateway's answer itself.

/** A button by its whole name. */
export const button = (root: FrameLocator | Locator, name: string) => root.getByRole('button', { name, exact: true });

/** From the dev host to the detail of scheduled booking 1002. */
export async function openBookingDetail(page: Page, frame: FrameLocator): Promise<void> {
  await page.getByLabel('Preset').selectOption('Scheduled bookings');
  await frame.locator('[data-booking-card="1002"] [role="button"]').click();
  await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
}

/** Accepts the open booking through its confirmation; the screen, once it says the accept failed. */
export async function acceptRefused(page: Page, frame: FrameLocator): Promise<Locator> {
  await afterQuickRun(page);
  await button(frame, 'Đồng ý nhận chuyến').click();
  await afterQuickRun(page);
  await button(frame, 'Ok').click();
  await expect(topRoute(frame)).toContainText('Không thể nhận chuyến đi này');
  return topRoute(frame);
}

/** Fills the open withdrawal form with a valid account, the branch and `amount`. */
export async function fillWithdrawal(form: Locator, amount: string): Promise<void> {
  await form.getByRole('textbox', { name: 'Số tài khoản' }).fill('190366880001');
  await form.getByRole('combobox').nth(1).selectOption({ label: 'Cần Thơ' });
  await form.getByRole('textbox', { name: 'Nhập nội dung' }).pressSequentially(amount);
}

/** Sends the filled withdrawal; its failure dialog, once the form's own title in it is seen. */
export async function withdrawalRefused(page: Page, frame: FrameLocator): Promise<Locator> {
  await afterQuickRun(page);
  await button(frame.locator('[data-screen="withdraw"]'), 'Tiếp tục').click();
  const dialog = frame.locator('[data-dialog-card]');
  await expectSeen(dialog.getByText('Không thể rút tiền', { exact: true }), 'the title');
  return dialog;
}
