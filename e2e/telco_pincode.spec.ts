import type { Frame, Page, Request } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { hostCalls, moduleDocument, moduleFrame, openModule } from './support/dev_host';

// These walks read only what their own page sent and never switch the gateway; each runs as its own
// driver, so the marks it sends are kept under its token.
const API = '/api/v1/zuvo-teleco/api/';

function watchTelco(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname.includes(API)) sent.push(request);
  });
  return sent;
}

const operationOf = (request: Request) => new URL(request.url()).pathname.split(API)[1];
const patches = (sent: Request[]) => sent.filter((request) => request.method() === 'PATCH' && operationOf(request) === 'pincode').map((request) => request.postDataJSON() as unknown);

/** The module's own frame, recording any window it opens itself (there must be none) and its clipboard. */
async function recordHandOffs(page: Page): Promise<Frame> {
  const frame = moduleDocument(page);
  await frame.evaluate(() => {
    const record = window as unknown as { __opened: string[]; __copied: string[] };
    record.__opened = [];
    record.__copied = [];
    window.open = (url?: string | URL) => {
      record.__opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: (text: string) => Promise.resolve(void record.__copied.push(text)) } });
  });
  return frame;
}

const opened = (frame: Frame) => frame.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/** What the module handed to the host's opener (the SMS composer, the dialler). */
const handedToHost = async (page: Page) => (await hostCalls(page, 'openDeepLink')).map((args) => (JSON.parse(args) as { data: string }).data);
const copied = (frame: Frame) => frame.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

test.describe.configure({ timeout: 90_000 });

test.describe('the bought PIN cards in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install({ time: new Date('2026-12-27T09:00:00+07:00') });
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ page }) => {
    await page.evaluate(() => localStorage.clear());
  });

  test('the data cards page by month; a mark goes to the server, a card is shared and loaded by SMS', async ({ page }) => {
    const sent = watchTelco(page);
    await page.getByLabel('Preset').selectOption('Telecom data cards');
    const frame = moduleFrame(page);
    await frame.locator('[data-telco-tab="DataPinCode"]').getByRole('button', { name: 'Các thẻ đã mua' }).click();
    const screen = frame.locator('[data-telco-pincodes="DataPinCode"]');
    await expect(screen.getByText('Các thẻ 3G/4G đã mua')).toBeVisible();
    await expect(screen.locator('[data-telco-pincode]')).toHaveCount(20);
    await expect(screen.getByRole('heading', { name: 'Tháng 12/2026' })).toBeVisible();
    const module = await recordHandOffs(page);

    // Further pages only near the end of the list, each asked once, none after the last.
    const list = screen.locator('[data-telco-pincodes-list]');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(screen.locator('[data-telco-pincode]')).toHaveCount(25);
    await expect(screen.getByRole('heading', { name: 'Tháng 11/2026' })).toBeVisible();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await list.evaluate((element) => element.scrollTo(0, 0));
    const pages = sent.filter((request) => operationOf(request) === 'pincodes').map((request) => Object.fromEntries(new URL(request.url()).searchParams));
    // The dev host's strict mode may build the screen twice, so the first page can be asked twice; the next one once.
    expect([...new Set(pages.map(({ cursor, type }) => `${type} ${cursor}`))]).toEqual(['PINCODE_DATA 0', 'PINCODE_DATA 20']);
    expect(pages.filter(({ cursor }) => cursor !== '0')).toHaveLength(1);

    // The used card keeps its actions grey until it is unmarked.
    const used = screen.locator('[data-telco-pincode="dpin-001"]');
    await expect(used).toHaveAttribute('data-used', 'true');
    await expect(used.getByRole('button', { name: 'Chia sẻ' })).toBeDisabled();
    const viettel = screen.locator('[data-telco-pincode="dpin-000"]');
    await viettel.getByRole('checkbox').click();
    await expect(viettel).toHaveAttribute('data-used', 'true');
    await expect(viettel.getByRole('button', { name: 'Nạp ngay' })).toBeDisabled();
    await viettel.getByRole('checkbox').click();
    await expect(viettel).toHaveAttribute('data-used', 'false');
    await expect.poll(() => patches(sent)).toEqual([
      expect.objectContaining({ pincode_id: 'dpin-000', status: 1 }),
      expect.objectContaining({ pincode_id: 'dpin-000', status: 2 }),
    ]);

    // Sharing offers the SMS syntax and the whole card; only the chosen text goes to the host.
    await viettel.getByRole('button', { name: 'Chia sẻ' }).click();
    const sheet = frame.locator('[data-telco-share-sheet]');
    await expect(frame.getByText('Gửi thông tin thẻ 3G/4G')).toBeVisible();
    await expect(sheet.locator('[data-telco-share-item]')).toHaveCount(2);
    await sheet.locator('[data-telco-share-item="0"]').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => hostCalls(page, 'onShare')).toHaveLength(1);
    const [share] = await hostCalls(page, 'onShare');
    expect(JSON.parse(share)).toEqual({ text: 'NAP 770000000000\nGửi: 191', title: '' });

    // A 16-character card of the carrier with an older syntax loads by that syntax's SMS.
    await screen.locator('[data-telco-pincode="dpin-004"]').getByRole('button', { name: 'Nạp ngay' }).click();
    await expect.poll(() => handedToHost(page)).toEqual(['sms:9084?body=MOBI%208800000000000004']);
    expect(await opened(module)).toEqual([]);
    await screen.locator('[data-telco-pincode="dpin-004"]').getByRole('button', { name: 'Sao chép' }).click();
    await expect.poll(() => copied(module)).toEqual(['8800000000000004']);
    await expect(frame.getByText('Đã sao chép mã thẻ')).toBeVisible();
  });

  test('an airtime card at one carrier dials at once; at another it offers its prepaid and postpaid syntaxes', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Telecom top-up');
    const frame = moduleFrame(page);
    await frame.getByRole('tab', { name: 'Thẻ ĐT', exact: true }).click();
    await frame.locator('[data-telco-tab="AirtimePinCode"]').getByRole('button', { name: 'Các thẻ đã mua' }).click();
    const screen = frame.locator('[data-telco-pincodes="AirtimePinCode"]');
    await expect(screen.locator('[data-telco-pincode]')).toHaveCount(3);
    const module = await recordHandOffs(page);

    await screen.locator('[data-telco-pincode="pin-1"]').getByRole('button', { name: 'Nạp ngay' }).click();
    const sheet = frame.locator('[data-telco-topup-sheet]');
    await expect(sheet.locator('[data-telco-topup-row]')).toHaveCount(2);
    await expect(sheet.locator('[data-telco-topup-row="prepaid"]')).toContainText('*100*123456789012#');
    await sheet.locator('[data-telco-topup-row="postpaid"]').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => handedToHost(page)).toEqual(['tel:*199*123456789012%23']);

    // The used Vinaphone card cannot be loaded until it is unmarked; then it dials straight away.
    const vinaphone = screen.locator('[data-telco-pincode="pin-2"]');
    await expect(vinaphone.getByRole('button', { name: 'Nạp ngay' })).toBeDisabled();
    await vinaphone.getByRole('checkbox').click();
    await vinaphone.getByRole('button', { name: 'Nạp ngay' }).click();
    await expect.poll(() => handedToHost(page)).toEqual(['tel:*199*123456789012%23', 'tel:*100*987654321098%23']);
    expect(await opened(module)).toEqual([]);
    await expect(frame.locator('[data-telco-topup-sheet]')).toHaveCount(0);
  });
});
