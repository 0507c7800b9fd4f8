import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { moduleFrame, openSession, sendHost, topRoute } from './dev_host';
import { afterQuickRun } from './page_clock';
import { expectSeen } from './seen';
import type { WalkSession } from './walk_session';

// The steps to the writes that the refusal walks send again and again: the booking accept, the
// withdrawal and the hub's code box. Each walk switches the gateway's answer itself.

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

/** From the dev host to this walk's driver's withdrawal form, filled with a valid account, the branch and 200 000 đ. */
export async function openWithdrawal(page: Page, walk: WalkSession, frame: FrameLocator): Promise<void> {
  await walk.scenario('wallet_scenario', { wallet: 'noWarning', accounts: 'one' });
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: walk.token });
  await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: { driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567', action: 'withdraw' } });
  const form = frame.locator('[data-screen="withdraw"]');
  await expect(form).toBeVisible();
  await fillWithdrawal(form, '200000');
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

/** The hub's list whose code box the older engine answers ("/enter_code"). */
export const rideCodes = (frame: FrameLocator) => frame.locator('[data-promotion-list="transport"]');

/** From the dev host to the promotion hub with "THUMA" typed in the code box of `list` (on the hub's tab `chip`, when named). */
export async function openHubCodeBox(page: Page, walk: WalkSession, list: (frame: FrameLocator) => Locator, chip?: string): Promise<void> {
  await walk.scenario('promotion_list_scenario', { lists: true });
  await page.getByLabel('Preset').selectOption('Promotion hub');
  const frame = moduleFrame(page);
  const hub = frame.locator('[data-promotion-screen="promotion"]');
  await expect(hub.locator('[data-promotion-list]').first()).toBeAttached();
  if (chip) await hub.getByTestId('my-reward-category-bar').getByRole('tab', { name: chip }).click();
  await list(frame).getByPlaceholder('Nhập mã ưu đãi').fill('THUMA');
}

/** Sends the code typed in `list`'s box; the dialog that answers it. */
export async function codeRefused(page: Page, frame: FrameLocator, list: (frame: FrameLocator) => Locator): Promise<Locator> {
  await afterQuickRun(page);
  await button(list(frame), 'Sử dụng').click();
  const dialog = frame.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}
