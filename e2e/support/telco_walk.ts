import { expect, type Page, type Request } from '@playwright/test';
import { DRIVER_CHANNEL, hostLog, moduleFrame } from './dev_host';

export const TELCO_API = '/api/v1/zuvo-teleco/api/';

/** The telecom requests this page sent (not their preflights), so that parallel runs never mix. */
export function watchTelco(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.includes(TELCO_API)) sent.push(request);
  });
  return sent;
}

/** From the preset to the confirm screen with the 50.000đ airtime package, which the best coupon fits. */
export async function openAirtimeConfirm(page: Page, preset = 'Telecom airtime') {
  await page.getByLabel('Preset').selectOption(preset);
  await expect(hostLog(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
  const frame = moduleFrame(page);
  const tab = frame.locator('[data-telco-tab="AirtimeTopup"]');
  await expect(tab.getByLabel('Số điện thoại')).toHaveValue('0961234567');
  await tab.locator('[data-telco-package="air-viettel-50"]').click();
  await tab.getByRole('button', { name: 'Tiếp tục' }).click();
  const confirm = frame.locator('[data-telco-confirm]');
  await expect(confirm).toBeVisible();
  return { frame, confirm };
}
