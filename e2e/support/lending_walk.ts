import type { Page } from '@playwright/test';
import { moduleFrame, openSession, sendHost } from './dev_host';
import { expect, type WalkSession } from './walk_session';
import { expectSent } from './gateway_records';

// The lending road's steps that several walks take: the module opened on its home, and the form
// filled up to the confirmation.

/** The sample session as this walk's driver, then the lending route as the host sends it. */
export async function openLending(page: Page, args: Record<string, unknown> = {}) {
  await openSession(page);
  await sendHost(page, 'navigateChannel', { action: 'lending', arguments: args });
}

type Frame = ReturnType<typeof moduleFrame>;

/** Opens a drop-down of the form and picks an entry; the page clock lets each 250 ms unfolding finish. */
async function choose(page: Page, frame: Frame, section: string, label: string, entry: string) {
  await frame.locator(`[data-lending-section="${section}"]`).getByRole('button', { name: label, exact: true }).click();
  await page.clock.runFor(260);
  await frame.getByRole('option', { name: entry, exact: true }).click();
  await page.clock.runFor(260);
  await expect(frame.getByRole('listbox')).toHaveCount(0);
}


/** From the offer to the confirmation: "Đăng ký", the form of a single driver born in 1990, then "Tiếp tục". */
export async function fillApplication(page: Page, walk: WalkSession) {
  const frame = moduleFrame(page);
  await frame.locator('[data-lending-screen="terms"]').getByText('Tôi đã hiểu').click();
  await frame.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  const form = frame.locator('[data-lending-screen="form"]');
  await expect(form).toBeVisible();
  await expectSent(walk, 'lending_requests', undefined, [{ operation: 'config' }, { operation: 'load_loan' }, { operation: 'city-district' }]);
  const continueButton = form.getByRole('button', { name: 'Tiếp tục' });
  await expect(continueButton).toBeDisabled();

  await choose(page, frame, 'permanent-address', 'Tỉnh/ Thành phố', 'Hồ Chí Minh');
  await choose(page, frame, 'permanent-address', 'Quận/ Huyện', 'Quận 1');
  await form.locator('[data-lending-section="permanent-address"]').getByLabel('Số nhà, tên đường').fill('12 Lê Lợi');
  await choose(page, frame, 'contact-address', 'Tỉnh/ Thành phố', 'Hà Nội');
  await choose(page, frame, 'contact-address', 'Quận/ Huyện', 'Quận Cầu Giấy');
  await form.locator('[data-lending-section="contact-address"]').getByLabel('Số nhà, tên đường').fill('5 Xuân Thủy');
  await choose(page, frame, 'additional', 'Mục đích vay vốn', 'Chi tiêu cá nhân');
  await choose(page, frame, 'additional', 'Tình trạng hôn nhân', 'Độc thân');
  // Born in 1990: the old identity card is asked; a single driver names neither a spouse nor a child.
  await form.getByLabel('Số CMND cũ (9 số)').fill('12345678');
  const first = form.locator('[data-lending-section="Người liên hệ 1"]');
  await first.getByLabel('Họ tên').fill('Lê Văn Bốn');
  await first.getByLabel('Số điện thoại').fill('0911111111');
  await first.getByRole('button', { name: 'Mối quan hệ' }).click();
  await page.clock.runFor(260);
  await expect(frame.getByRole('option')).toHaveText(['Bố/Mẹ', 'Anh/Chị/Em', 'Bạn bè']);
  await frame.getByRole('option', { name: 'Anh/Chị/Em' }).click();
  await page.clock.runFor(400);
  const second = form.locator('[data-lending-section="Người liên hệ 2"]');
  await second.getByLabel('Họ tên').fill('Phạm Thị Năm');
  await second.getByLabel('Số điện thoại').fill('0922222222');
  await second.getByLabel('Số điện thoại').blur();
  await expect(continueButton).toBeEnabled();

  // Eight digits fill the card field but are no old identity card: "Tiếp tục" holds the form.
  await continueButton.click();
  await expect(form.getByText('Số CMND cũ không hợp lệ')).toBeVisible();
  await form.getByLabel('Số CMND cũ (9 số)').fill('123456789');
  await expect(form.getByText('Số CMND cũ không hợp lệ')).toHaveCount(0);
  // The button takes no second tap within 500 ms of the first.
  await page.clock.runFor(500);
  await continueButton.click();
  await expect(frame.locator('[data-lending-screen="confirm"]')).toBeVisible();
}

