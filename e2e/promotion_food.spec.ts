/*
 * Walks the food coupon list in the dev host, from opening it at checkout to handing the chosen
 * coupons over, and through refused codes and bad replies. Before each test a fresh token is made
 * and the gateway's switches are reset under it; openFoodCheckout sends that token to the module,
 * so its requests land in the records that driver reads. Checks therefore look at three places:
 * the screen in the frame, the host's log of channel calls and the gateway's records. A test that
 * needs other replies calls setting first, because opening the checkout already asks for the
 * lists.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expectSeen } from './support/seen';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, matches, sent } from './support/gateway_records';
import { DRIVER_CHANNEL, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

interface Recorded {
  path: string;
  body: Record<string, unknown>;
}

// Each walk is its own driver: the gateway keeps the food switches and records per access token.
let token = '';

async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  // The spread comes last, so a caller's value wins over the defaults. The reply is checked
  // because a switch that was not set would otherwise show up only later, as a list with the wrong
  // content.
  const response = await request.post(`${gateway}/__gateway/promotion_food_scenario`, { data: { session: token, food: true, ...value } });
  expect(response.ok()).toBe(true);
}

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'promotion_food_requests';
/**
 * The same record also holds requests for other paths, so list pages are told by how the path
 * ends.
 */
const PAGES = /\/get_promotions$/;
/** A page of coupons of this type ("food", "delivery"): its filters end with the type. */
const pageOf = (type: string) => ({ path: PAGES, body: { filters: [{ name: 'order_amount' }, { name: 'coupon_type', value: type }] } });
const pagesAsked = () => sent<Recorded>(driver, ROAD, { path: PAGES });

/**
 * Returns the payload texts of the host's logged calls to one method, by cutting the channel and
 * method off each matching line. The space that ends the prefix keeps a method from matching a
 * longer name that starts with it. The log is read as it stands, without waiting, so callers poll
 * until the call they expect is there.
 */
async function channelCalls(page: Page, channel: string, method: string): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  const prefix = `${channel} ${method} `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
}

async function answers(page: Page, changes: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  // Changes are laid over the table already in the box, key by key, so the host's other answers
  // stay as they were.
  const table = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...table, ...changes }, null, 2));
}

/** The driver's session with this walk's token, then the food checkout preset. */
async function openFoodCheckout(page: Page, limit: number | null): Promise<FrameLocator> {
  await openModule(page);
  // Set before the preset opens the list, because the list asks the host for this limit on its way
  // up.
  await answers(page, { actionGetRemoteConfig: limit });
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await page.getByLabel('Preset').selectOption('Food coupons at checkout');
  await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
  return moduleFrame(page);
}

const foodPage = (frame: FrameLocator) => frame.locator('[data-promotion-list-screen="food"]');

/** A fresh installation at checkout sees the advertisement once; it is closed here. */
async function closeAdvertisement(frame: FrameLocator) {
  const dialog = frame.getByTestId('food-advertisement');
  await expect(dialog).toContainText('Khuyến mại zuvoFood');
  await expect(dialog).toContainText('2 loại khuyến mại giao hàng và khuyến mại món ăn');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe.configure({ timeout: 90_000 });

test.describe('the food coupon list in the dev host', () => {
  test.beforeEach(async ({ request, walk }, testInfo) => {
    // The repeat and retry numbers are part of the token, so a second run of the same test does
    // not find the records of the first.
    token = `promotion-food-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
  });

  test('the road: 4 of 7 food coupons, two chosen, "Áp dụng" hands them to the host', async ({ page }) => {
    const frame = await openFoodCheckout(page, 2);
    const list = foodPage(frame);
    await expect(list.getByTestId('food-coupon')).toHaveCount(4);
    await expect.poll(() => channelCalls(page, DRIVER_CHANNEL, 'actionGetRemoteConfig')).toContain('{"key":"max_multiple_promo","type":"int"}');
    await closeAdvertisement(frame);

    await expect(list.getByTestId('food-view-more')).toHaveText(/Xem thêm 3 ưu đãi/);
    await expect(list.getByText('Bạn có thể chọn nhiều mã ưu đãi cho 1 đơn hàng.')).toBeVisible();
    await expect(list.getByRole('button', { name: 'Bỏ qua mã ưu đãi và tiếp tục' })).toBeEnabled();
    // The two lists are asked side by side: each found by its type.
    for (const [type, fields] of [
      ['food', { access_token: token, service_id: 1, limit: 20, offset: 0 }],
      ['delivery', { access_token: token, limit: 10, offset: 0 }],
    ] as const) {
      // Waits for at least one request of the type; without it the loop below could run over an
      // empty list and pass without checking a thing.
      await expect.poll(async () => (await sent(driver, ROAD, pageOf(type))).length).toBeGreaterThan(0);
      // toMatchObject allows further fields in the body, but the filters array has to match in
      // length and order: the amount first, the type second.
      for (const asked of await sent<Recorded>(driver, ROAD, pageOf(type))) expect(asked.body).toMatchObject({ ...fields, filters: [{ name: 'order_amount', value: '150000' }, { name: 'coupon_type', value: type }] });
    }

    const cards = list.getByTestId('food-coupon');
    await cards.nth(0).getByRole('checkbox').click();
    await expect(list.getByText('Đã chọn 1 ưu đãi')).toBeVisible();
    await cards.nth(1).getByRole('checkbox').click();
    await expect(list.getByText('Đã chọn 2 ưu đãi')).toBeVisible();
    // At the limit of 2 a third food coupon cannot join.
    await cards.nth(2).locator('[data-right-action]').click();
    await expect(frame.getByText('Không khả dụng với mã đã chọn.')).toBeVisible();
    await expect(list.getByText('Đã chọn 2 ưu đãi')).toBeVisible();

    await list.getByRole('button', { name: 'Áp dụng' }).click();
    await expect.poll(() => channelCalls(page, LOYALTY_CHANNEL, 'actionShowZuvoFood')).toHaveLength(1);
    const [handed] = await channelCalls(page, LOYALTY_CHANNEL, 'actionShowZuvoFood');
    // The whole payload is compared, so an extra field fails too. Ids are strings, and a type with
    // nothing chosen is sent as an empty list.
    expect(JSON.parse(handed!)).toEqual({
      coupon_info: {
        foodPromos: [
          { couponId: '5101', title: 'Giảm 20% món ăn', merchantId: '3301', merchantTag: 'quan_an', categoryIds: ['11', '12'] },
          { couponId: '5102', title: 'Giảm 15.000₫ món chính', merchantId: '3302', merchantTag: 'quan_an', categoryIds: ['11', '12'] },
        ],
        deliveryPromos: [],
      },
    });
  });

  test('view more: the rest of the first food page without a request, delivery pages at 10 and 20; a typed code reloads with its coupon chosen', async ({ page }) => {
    const frame = await openFoodCheckout(page, null);
    const list = foodPage(frame);
    await expect(list.getByTestId('food-coupon')).toHaveCount(4);
    await closeAdvertisement(frame);
    const before = (await pagesAsked()).length;

    await list.getByTestId('food-view-more').click();
    await expect(list.getByTestId('food-coupon')).toHaveCount(7);
    await expect(list.getByTestId('food-view-more')).toHaveText(/Thu gọn/);
    // The first food page was asked with limit 20 and brought all seven, so unfolding the last
    // three needs no request. A request that came late would still break the count of before + 2
    // further down.
    expect(await pagesAsked()).toHaveLength(before);

    const delivery = list.getByTestId('delivery-coupon');
    await expect(delivery).toHaveCount(10);
    await list.getByTestId('delivery-view-more').click();
    await expect(delivery).toHaveCount(20);
    // The third page brings the last five: 10 + 10 + 5 = 25. With nothing left to ask for, the
    // button goes.
    await list.getByTestId('delivery-view-more').click();
    await expect(delivery).toHaveCount(25);
    await expect(list.getByTestId('delivery-view-more')).toHaveCount(0);
    expect(await pagesAsked()).toHaveLength(before + 2);
    // The delivery list's further pages, one per tap.
    const further = (entry: Record<string, unknown>) => matches(entry, pageOf('delivery')) && (entry as unknown as Recorded).body['offset'] !== 0;
    await expectSent(driver, ROAD, further, [{ body: { limit: 10, offset: 10 } }, { body: { limit: 10, offset: 20 } }]);

    await list.getByPlaceholder('Nhập mã ưu đãi').fill('MONAN');
    await list.getByRole('button', { name: 'Sử dụng' }).click();
    await expect(frame.getByText('Đã thêm mã MONAN')).toBeVisible();
    await expect(list.getByText('Đã chọn 1 ưu đãi')).toBeVisible();
    // Both lists again, each with the typed code's coupon chosen.
    await expectSent(driver, ROAD, { path: PAGES, body: { last_selected_ids: ['5102'] } }, [pageOf('food'), pageOf('delivery')]);
    await expect(list.locator('[data-food-coupon][data-selected="true"]')).toHaveCount(1);
    await expect(list.getByPlaceholder('Nhập mã ưu đãi')).toHaveValue('');
  });

  // A refusal whose "message" is no text for a driver: the list's own words, seen, never the debris;
  // a message in markup: its words only. A whole error page in its place tells the server's trouble,
  // not that the code is invalid.
  const INVALID = 'Mã khuyến mãi không hợp lệ.';
  // Each row gives the test's name, the message the gateway refuses with and the text the dialog
  // must show. In the last row the tags go and the script goes with its content, which leaves "Mã
  // đã hết hạn".
  for (const [name, message, shown] of [
    ['an HTML 500 page', '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ['the text "null"', 'null', INVALID],
    ['"{a: 1}"', '{a: 1}', INVALID],
    ['cut-off JSON', '{"flag": 143, "message": "Mã', INVALID],
    ['a script alone', '<script>alert(1)</script>', INVALID],
    ['markup with a script', '<b>Mã</b> đã hết hạn<script>alert(1)</script>', 'Mã đã hết hạn'],
  ] as const) {
    test(`a refused code whose message is ${name} shows "${shown}"`, async ({ page, request }) => {
      await setting(request, { refusalMessage: message });
      const frame = await openFoodCheckout(page, null);
      const list = foodPage(frame);
      await expect(list.getByTestId('food-coupon')).toHaveCount(4);
      await closeAdvertisement(frame);
      await list.getByPlaceholder('Nhập mã ưu đãi').fill('SAIMA');
      await list.getByRole('button', { name: 'Sử dụng' }).click();
      const dialog = frame.locator('[data-zuvo-dialog]');
      await expectSeen(dialog.getByText(shown, { exact: true }), `"${shown}"`);
      // The exact match above proves one element only; this looks at all the text the dialog
      // shows, so scraps of markup or JSON beside the right words fail as well. The boundaries
      // round null let it pass inside a longer word.
      expect(await dialog.innerText()).not.toMatch(/<|>|\bnull\b|\{|\}|SyntaxError|JSON|script/i);
      await frame.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test('a refused code shows the server\'s message and keeps the code', async ({ page }) => {
    const frame = await openFoodCheckout(page, null);
    const list = foodPage(frame);
    await expect(list.getByTestId('food-coupon')).toHaveCount(4);
    await closeAdvertisement(frame);
    await list.getByPlaceholder('Nhập mã ưu đãi').fill('SAIMA');
    await list.getByRole('button', { name: 'Sử dụng' }).click();
    await expectSeen(frame.getByText('Mã ưu đãi không hợp lệ hoặc đã hết hạn.'));
    await frame.getByRole('button', { name: 'OK' }).click();
    await expect(list.getByPlaceholder('Nhập mã ưu đãi')).toHaveValue('SAIMA');
  });

  for (const [name, scenario, text] of [
    ['the connection drops: the empty view', 'listError', 'Không có khuyến mại nào'],
    ['sections that are not a list: the empty view', 'listMalformed', 'Không có khuyến mại nào'],
    ['a delivery reply without its section: the offline view', 'deliveryOneSection', 'Không kết nối được đến máy chủ'],
  ] as const) {
    test(`bad replies: ${name}`, async ({ page, request }) => {
      await setting(request, { scenario });
      const frame = await openFoodCheckout(page, null);
      const list = foodPage(frame);
      await closeAdvertisement(frame);
      // Both views sit in the element with this test id, so only the text tells the empty view
      // from the offline one.
      await expect(list.getByTestId('food-list-empty')).toContainText(text);
      // Holds in the delivery case too: a bad delivery reply keeps the food coupons off the screen
      // as well.
      await expect(list.getByTestId('food-coupon')).toHaveCount(0);
      // Nothing chosen: the driver can still go on without a coupon.
      await expect(list.getByRole('button', { name: 'Bỏ qua mã ưu đãi và tiếp tục' })).toBeEnabled();
    });
  }
});
