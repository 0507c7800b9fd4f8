/*
 * Opens the passenger transport contract in the dev host by three ways in: a preset that routes
 * straight to it, the details button of an accepted booking, and a hand-written host message whose
 * data cannot be parsed. The first two read the contract's sections and total, then follow the
 * template link and look for the resulting call in the host's log. The last expects an alert in
 * place of the contract.
 */
import { expect, test } from './support/walk_session';
import { DRIVER_CHANNEL, hostLog as log, moduleFrame, openModule } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * Matched inside the logged JSON with a quote right after it, so the trailing slash counts.
 */
const TEMPLATE = 'https://zuvo.xyz/tin-tuc/hop-dong-van-chuyen-hanh-khach-theo-hop-dong-dien-tu-bang-xe-o-to/';

test.describe('trip contract in the dev host', () => {
  // As its own driver: the booking list the second walk reads is the walk token's.
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test('the host opens the last engagement\'s contract by route; its link opens the template in the host web view', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Trip contract of the last engagement (trip_contract)');
    const frame = moduleFrame(page);
    await expect(frame.getByText('THÔNG TIN HÀNH KHÁCH')).toBeVisible();
    await expect(frame.getByText('1. Nguyễn Thị Lan')).toBeVisible();
    await expect(frame.locator('[data-contract-total]')).toContainText('160.000₫');
    await frame.getByRole('button', { name: 'Hợp đồng mẫu giữa zuvo và người thuê vận tải' }).click();
    // The log is matched as a substring, so the arguments must appear with "url" before "title"
    // and no spaces between them.
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} openWebView {"url":"${TEMPLATE}","title":"Hợp đồng vận chuyển"}`);
  });

  test('an accepted booking\'s "Chi tiết" opens its contract, which closes back to the booking', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    const frame = moduleFrame(page);
    await frame.getByRole('tab', { name: 'Chuyến đã nhận' }).click();
    await frame.locator('[data-booking-card="3001"] [role="button"]').click();
    await frame.getByRole('button', { name: 'Chi tiết', exact: true }).click();
    const contract = frame.locator('[data-screen="trip_contract"]');
    await expect(contract.getByText('THÔNG TIN HÀNH TRÌNH')).toBeVisible();
    await expect(contract.locator('[data-contract-value="Điểm bắt đầu"]')).toContainText('720A Điện Biên Phủ');
    // This booking's total shows dashes, where the last engagement's contract shows 160.000₫.
    await expect(contract.locator('[data-contract-total]')).toContainText('----');
    await contract.getByRole('button', { name: 'Hợp đồng mẫu giữa zuvo và người thuê vận tải' }).click();
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} openWebView {"url":"${TEMPLATE}"`);
    await contract.getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
  });

  test('a "data" that is not the JSON of an object shows why, not a blank page', async ({ page }) => {
    await page.getByLabel('Method').fill('navigateChannel');
    // The outer JSON is valid, so the message can be sent; the inner string "[1, 2" lacks its
    // closing bracket and fails to parse on the page's side.
    await page.getByLabel('Arguments (JSON)').fill(JSON.stringify({ action: 'trip_contract', arguments: { data: '[1, 2' } }));
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(moduleFrame(page).getByRole('alert')).toContainText('Không đọc được thông tin chuyến đi để lập hợp đồng.');
    await expectSeen(moduleFrame(page).getByRole('alert').getByText('Không đọc được thông tin chuyến đi để lập hợp đồng.'));
  });
});
