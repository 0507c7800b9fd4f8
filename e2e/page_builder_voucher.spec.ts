import type { APIRequestContext, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule } from './support/dev_host';

interface Recorded {
  operation: string;
  body: Record<string, unknown> | null;
}

// Each walk has a token of its own: the sample gateway keeps voucher scenarios and records per token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const recorded = (operation: string) => sent<Recorded>(driver, 'page_builder_voucher_requests', { operation });

async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/page_builder_voucher_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

/** Opens page 7 from the dev host's "Marketing page 7" preset, which the dev host sends as this walk's driver. */
async function openFromPreset(page: Page) {
  await page.getByLabel('Preset').selectOption('Marketing page 7');
  const screen = moduleFrame(page).locator('[data-page-builder-screen="marketing"]');
  await expect(screen.getByText('Ưu đãi tháng này (7)')).toBeVisible();
  return screen;
}

test.describe.configure({ timeout: 90_000 });

test.describe('voucher blocks of a marketing page in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `e2e-voucher-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await scenario(request, {});
    await page.clock.install();
    // The dev host as this walk's driver: the preset's page and voucher calls carry the walk's token.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(token)}`);
  });

  test.afterEach(async ({ request }) => {
    await scenario(request, {});
  });

  test('"Lưu" tapped twice saves once, shows the message, reports the click, then "Dùng ngay" opens the offer', async ({ page, request }) => {
    // The reply is held back so that the second tap lands while the first is on its way.
    await scenario(request, { redeemDelayMs: 400 });
    const screen = await openFromPreset(page);
    const blocks = screen.locator('[data-page-builder-type="keyin"]');
    await expect(blocks).toHaveCount(2);
    const column = blocks.nth(0);
    // The column in the back end's order; the voucher it does not know is left out.
    await column.scrollIntoViewIfNeeded();
    await expect(column.locator('[data-page-builder-voucher]')).toHaveCount(5);
    expect(await column.locator('[data-page-builder-voucher]').evaluateAll((nodes) => nodes.map((node) => `${node.getAttribute('data-page-builder-voucher')}:${node.getAttribute('data-status')}`))).toEqual([
      '101:comingSoon',
      '102:redeem',
      '103:apply',
      '104:outOfStock',
      '105:redeem',
    ]);
    // This block's ask, told from the page's other voucher block by its ids.
    const fetched = await sentOne<Recorded>(driver, 'page_builder_voucher_requests', { operation: 'fetch_vouchers_by_ids', body: { ids: ['102', '101', '103', '104', '105', '199'] } });
    expect(fetched.body).toMatchObject({ voucher_type: 1, page: 1, limit: 6 });

    const card = column.locator('[data-page-builder-voucher="102"]');
    await card.getByRole('button', { name: 'Lưu', exact: true }).dblclick();
    await expect(moduleFrame(page).getByRole('status').getByText('Đã lưu ưu đãi LUU50K vào ví của bạn')).toBeVisible();
    expect((await recorded('redeem_bulk_code')).map((entry) => entry.body?.['code'])).toEqual(['LUU50K']);
    const position = await column.getAttribute('data-page-builder-position');
    await expect
      .poll(async () => (await hostCalls(page, 'actionTracking', { channel: null })).filter((args) => args.includes('zuvoad_click_page')))
      .toEqual([expect.stringContaining(`"component_id":"click_redeem_voucher","index":"${position}|2","item_id":"LUU50K"`)]);

    await card.getByRole('button', { name: 'Dùng ngay' }).click();
    await expect.poll(() => hostCalls(page, 'openWebView', { channel: null })).toEqual([expect.stringContaining('"url":"https://zuvo.example/uu-dai/nhien-lieu"')]);
    expect((await recorded('redeem_bulk_code')).length).toBe(1);
  });

  for (const [redeem, message, after] of [
    ['refusedEmptyMessage', 'Thêm ưu đãi thất bại. Xin vui lòng thử lại', 'Lưu'],
    ['refused', 'Mã ưu đãi không hợp lệ', 'Lưu'],
    ['limit', 'Ưu đãi đã hết lượt lưu', 'Ưu đãi kết thúc'],
  ] as const) {
    test(`a ${redeem} save shows "${message}" and leaves "${after}"`, async ({ page, request }) => {
      await scenario(request, { redeem });
      const screen = await openFromPreset(page);
      const card = screen.locator('[data-page-builder-voucher="102"]');
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Lưu', exact: true }).click();
      await expect(moduleFrame(page).getByRole('status').getByText(message)).toBeVisible();
      await expect(card.getByRole('button', { name: after, exact: true })).toBeVisible();
      if (redeem === 'limit') await expect(card.getByRole('button', { name: after })).toBeDisabled();
      expect((await recorded('redeem_bulk_code')).length).toBe(1);
      expect((await hostCalls(page, 'actionTracking', { channel: null })).filter((args) => args.includes('click_redeem_voucher'))).toEqual([]);
    });
  }
});
