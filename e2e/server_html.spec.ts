import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, gateway, test } from './support/walk_session';
import { sent } from './support/gateway_records';
import { hostCalls, moduleDocument, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen, reachedAtCentre } from './support/seen';

// Each walk is its own driver: the gateway keeps its switches and records per access token.
let token = '';

/** The dev host with the sample session under this walk's token, then one route as the host sends it. */
async function openRoute(page: Page, action: string, args: Record<string, unknown>) {
  await openModule(page);
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action, arguments: args });
}

/** The food coupons at checkout under this walk's token, their advertisement closed, then the first coupon's detail. */
async function openFoodCouponDetail(page: Page): Promise<FrameLocator> {
  await openModule(page);
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await page.getByLabel('Preset').selectOption('Food coupons at checkout');
  const frame = moduleFrame(page);
  const advertisement = frame.getByTestId('food-advertisement');
  await advertisement.getByRole('button', { name: 'OK' }).click();
  await expect(advertisement).toHaveCount(0);
  await frame.locator('[data-promotion-list-screen="food"]').getByTestId('food-coupon').first().getByText('Giảm 20% món ăn').click();
  return frame;
}

/** Every request the page makes that leaves the module's and the gateway's origins. */
function foreignRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { origin } = new URL(request.url());
    if (!origin.startsWith('http://127.0.0.1')) seen.push(request.url());
  });
  return seen;
}

/** The module's document address. */
/** The module's document address. */
async function moduleAddress(page: Page): Promise<string> {
  const frame = await (await page.locator('iframe[title="module"]').elementHandle())?.contentFrame();
  return frame?.url() ?? '';
}

/** The element a tap at the button's centre lands on is the button or inside it. */
const tapReaches = (button: Locator): Promise<boolean> => button.evaluate(reachedAtCentre);

/** Server text that held a form and a fixed block: no control is left, and the block stays in the flow of the text. */
async function expectDefused(content: Locator) {
  await expect(content.locator('form, input, button, select, textarea, iframe, style, script')).toHaveCount(0);
  const block = content.getByText('Khối che màn hình');
  await expect(block).toBeVisible();
  expect(await block.evaluate((element) => getComputedStyle(element).position)).toBe('static');
  // The form's words stay readable as text.
  await expect(content).toContainText(/Nhập/);
}

test.describe('server HTML in the dev host', () => {
  test('a coupon description with a form and a fixed block: nothing to submit, nothing over the button, its web link reaches the host', async ({ page, request, walk }, testInfo) => {
    token = `server-html-coupon-${testInfo.testId}-${testInfo.repeatEachIndex}`;
    const response = await request.post(`${gateway}/__gateway/promotion_food_scenario`, { data: { session: token, reset: true, food: true, description: 'hostile' } });
    expect(response.ok()).toBe(true);
    const foreign = foreignRequests(page);
    const frame = await openFoodCouponDetail(page);
    const detail = frame.locator('[data-promotion-screen="coupon_detail"]');
    const description = detail.getByTestId('promotion-description');
    await expect(description).toContainText('Áp dụng cho đơn từ 100.000₫.');
    const before = await moduleAddress(page);

    await expectDefused(description);
    const use = detail.getByRole('button', { name: /Dùng ngay|Dùng sau|Chưa đủ điều kiện sử dụng/ });
    await expect(use).toBeVisible();
    await expect.poll(() => tapReaches(use)).toBe(true);

    // A tap on the block and Enter where the form stood leave the page where it is.
    await description.getByText('Khối che màn hình').click();
    await description.getByText('Nhập số điện thoại để nhận quà').click();
    await page.keyboard.press('Enter');

    await description.getByRole('link', { name: 'thể lệ' }).click();
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([expect.stringContaining('"url":"https://zuvo.example/uu-dai/the-le"')]);
    expect(await moduleAddress(page)).toBe(before);
    expect(new URL(before).origin).toBe(new URL(page.url()).origin);
    expect(foreign).toEqual([]);
    const detailAsked = await sent<{ body: Record<string, unknown> }>(walk.as(token), 'promotion_food_requests', { path: /\/get_promotion_by_id$/ });
    expect(detailAsked.map((entry) => entry.body['id'])).toEqual([5101]);
  });

  test('a loan contract with a form, a fixed block, hidden terms and a tracking picture: nothing to submit, every term seen, nothing fetched, "Xác nhận hợp đồng" stays reachable', async ({ page, request, walk }, testInfo) => {
    token = `server-html-loan-${testInfo.testId}-${testInfo.repeatEachIndex}`;
    const response = await request.post(`${gateway}/__gateway/lending_scenario`, { data: { token, loan: 'approved', registerFile: 'hostile' } });
    expect(response.ok()).toBe(true);
    const foreign = foreignRequests(page);
    await openRoute(page, 'lending', { registration_id: 57 });
    const frame = moduleFrame(page);
    const contract = frame.locator('[data-lending-register-file]');
    await expect(contract).toContainText('HỢP ĐỒNG CHO VAY SỐ HD-57');
    // The bank's own formatting stays.
    expect(await contract.getByText('HỢP ĐỒNG CHO VAY SỐ HD-57').evaluate((element) => getComputedStyle(element).textAlign)).toBe('center');
    const before = await moduleAddress(page);

    await expectDefused(contract);
    // Terms the bank's style would hide read as the rest of the contract does.
    for (const term of ['Lãi phạt 5% mỗi ngày', 'Phí bảo hiểm bắt buộc', 'Phí tất toán sớm']) {
      const line = contract.getByText(term);
      await line.scrollIntoViewIfNeeded();
      await expectSeen(line, `the contract's "${term}"`);
    }
    await expect(contract.locator('img')).toHaveCount(0);
    const confirm = frame.getByRole('button', { name: 'Xác nhận hợp đồng' });
    await confirm.scrollIntoViewIfNeeded();
    expect(await tapReaches(confirm)).toBe(true);

    await contract.getByText('Khối che màn hình').click();
    await contract.getByText('Nhập mã PIN để xác nhận').click();
    await page.keyboard.press('Enter');
    expect(await moduleAddress(page)).toBe(before);
    expect(foreign).toEqual([]);
    expect((await sent(walk.as(token), 'lending_requests')).map((entry) => entry.operation)).toEqual(['loan_info']);
  });

  test('the module page carries its policy: a form that slipped into the page cannot submit, an inline script cannot run', async ({ page }) => {
    await openModule(page);
    const frame = moduleDocument(page);
    const policy = await frame.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '');
    expect(policy).toMatch(/^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+; object-src 'none'; base-uri 'none'; form-action 'none'$/);
    const before = frame.url();
    const violations = await frame.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          document.addEventListener('securitypolicyviolation', (event) => {
            seen.push(event.effectiveDirective);
            if (seen.length === 2) resolve(seen.sort());
          });
          const script = document.createElement('script');
          script.textContent = 'window.__policyRan = true';
          document.body.append(script);
          const form = document.createElement('form');
          form.action = 'https://evil.example/steal';
          form.method = 'post';
          document.body.append(form);
          form.submit();
        }),
    );
    expect(violations).toEqual(['form-action', 'script-src-elem']);
    expect(await frame.evaluate(() => (window as unknown as Record<string, unknown>)['__policyRan'] ?? null)).toBeNull();
    expect(frame.url()).toBe(before);
  });
});
