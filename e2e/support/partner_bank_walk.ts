import type { Locator, Page } from '@playwright/test';
import { moduleFrame } from './dev_host';
import { afterQuickRun, runUntil } from './page_clock';
import { expect } from './walk_session';

/**
 * Links the partner bank from a checkout's confirmation for a driver who has not linked it: its
 * row, the account form and the one-time code, until the row shows it linked. On a stopped clock or
 * a running one: the row's code comes in its own chunk, and every press after the one before is a
 * quick run of its own. Ends past the quick run of the code's press, so the next press on the
 * confirmation counts.
 */
export async function linkPartnerBank(page: Page, confirm: Locator) {
  const frame = moduleFrame(page);
  const row = confirm.getByTestId('driver-tolvi-row');
  await runUntil(page, async () => (await row.count()) === 1, { step: 500 });
  await expect(row).toHaveAttribute('data-look', 'not-available');
  await row.click();
  const form = frame.locator('[data-screen="driver_pay_by_tolvi"]');
  await form.getByRole('textbox', { name: 'Số tài khoản Tolvi' }).fill('19036688');
  await form.getByRole('textbox', { name: 'CMND/CCCD đăng ký Tolvi' }).fill('079000000001');
  // The tap on the row began a quick run before the form was shown: "Tiếp tục" needs a run of its own.
  await afterQuickRun(page);
  await form.getByRole('button', { name: 'Tiếp tục' }).click();
  const otp = frame.locator('[data-screen="driver_tolvi_otp"]');
  await expect(otp.getByTestId('driver-otp-countdown')).toBeVisible();
  for (const digit of '123456') await otp.getByRole('button', { name: digit, exact: true }).click();
  // The digits carry on the run "Tiếp tục" began before the code screen was shown.
  await afterQuickRun(page);
  await otp.getByRole('button', { name: 'Xác nhận' }).click();
  await runUntil(page, async () => (await row.getAttribute('data-look')) === 'linked', { step: 500 });
  // The next press on the confirmation is a run of its own, not the rest of "Xác nhận".
  await afterQuickRun(page);
}
