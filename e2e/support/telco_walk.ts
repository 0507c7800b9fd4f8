import type { Page, Request } from '@playwright/test';

export const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
export const TELCO_API = '/api/v1/zuvo-teleco/api/';

export const moduleFrame = (page: Page) => page.frameLocator('iframe[title="module"]');
export const hostLog = (page: Page) => page.getByLabel('Log');

/** The arguments of each call the module made to the host on the driver channel, in order. */
export async function hostCalls(page: Page, method: string): Promise<string[]> {
  const lines = await hostLog(page).locator('li.out').allTextContents();
  const prefix = `${DRIVER_CHANNEL} ${method}`;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length).trim());
}

/** The telecom requests this page sent (not their preflights), so that parallel runs never mix. */
export function watchTelco(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.includes(TELCO_API)) sent.push(request);
  });
  return sent;
}
