/*
 * Walks the marketing pages in the dev host and checks their blocks, links and tracking against
 * the gateway's records and the host's call log. The hook sets a new token, clears the scenario
 * and loads the module; `openPage` then passes the token and a deeplink to the host. Impressions
 * depend on time on screen, so those tests install a fake clock and move it forward by set
 * amounts. Tests that expect a failure switch it on before the request it should hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { hostCalls, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

interface Recorded {
  operation: string;
  body: Record<string, unknown> | null;
}

let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'page_builder_requests';
/**
 * Uses whichever `driver` the hook set last, and reads once without waiting.
 */
const recorded = () => sent<Recorded>(driver, ROAD);

/**
 * The token is spread in last, so a setting cannot replace it. Called with an empty setting, as
 * the hooks do, it sends the token alone.
 */
async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/page_builder_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

/**
 * Works on the raw text of the log lines, so the component filter only matches JSON written
 * without spaces. `allTextContents` does not wait for lines to appear, which is why callers poll
 * for a first impression.
 */
async function impressionCalls(page: Page, componentId?: string): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  return lines.filter((line) => line.includes('actionTracking') && line.includes('zuvoad_impression_page') && (componentId === undefined || line.includes(`"component_id":"${componentId}"`)));
}

const clicks = async (page: Page) => (await hostCalls(page, 'actionTracking', { channel: null })).filter((args) => args.includes('zuvoad_click_page'));

/**
 * The token has to reach the host before the route does, since the page request is looked up under
 * that token.
 */
async function openPage(page: Page, deeplink: string) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'pages', arguments: { deeplink } });
}

test.describe.configure({ timeout: 90_000 });

test.describe('marketing pages in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `e2e-pages-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await scenario(request, {});
    await openModule(page);
  });

  test.afterEach(async ({ request }) => {
    await scenario(request, {});
  });

  test('page 7: asked for by id, blocks by index, unsafe parts gone, one impression, a linked page opens', async ({ page }) => {
    // Installed before the page opens, so its impression timers run on this clock. Time still
    // passes by itself between the `runFor` jumps.
    await page.clock.install();
    await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
    const screen = moduleFrame(page).locator('[data-page-builder-screen="marketing"]');
    await expect(screen.getByText('Ưu đãi tháng này (7)')).toBeVisible();
    await sentOne(driver, ROAD, { body: { page_id: '7' } });
    const blocks = screen.locator('[data-page-builder-type]');
    // `evaluateAll` takes whatever is there at that moment, so the first block must be on screen
    // before the types are collected.
    await expect(blocks.first()).toBeVisible();
    const types = await blocks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-page-builder-type')));
    // Voucher blocks are another feature's walk; the rest come in index order.
    expect(types.filter((type) => type !== 'keyin')).toEqual(['text', 'text', 'image', 'page', ...Array<string>(9).fill('banner')]);
    // The text means "block number zero": a block with index 0 must come first and not be treated
    // as one without an index.
    await expect(blocks.first()).toContainText('Khối thứ không');
    await expect(screen.locator('img[src^="javascript"], a[href^="intent"]')).toHaveCount(0);
    // The page link shown for 2 s is reported once.
    await expect(screen.getByText('Xem thêm ưu đãi')).toBeInViewport();
    // The needed two seconds plus 100 ms of margin.
    await page.clock.runFor(2100);
    await expect.poll(async () => (await impressionCalls(page, 'impression_page')).length).toBe(1);
    // Five seconds more, over seven in all, would be enough for a timer that starts again to
    // report a second time.
    await page.clock.runFor(5000);
    expect(await impressionCalls(page, 'impression_page')).toHaveLength(1);
    await screen.getByText('Xem thêm ưu đãi').click();
    // The second request shows that the link was followed inside the module, with the id taken
    // from its address. Banner links, tested further down, go to the host instead.
    await expectSent(driver, ROAD, undefined, [{ body: { page_id: '7' } }, { body: { page_id: '8' } }]);
    await expect(moduleFrame(page).getByText('Ưu đãi tháng này (8)')).toBeVisible();
  });

  for (const [kind, message] of [
    ['refused', 'Trang không còn hoạt động'],
    ['malformed', 'Không lấy được dữ liệu, vui lòng thử lại'],
  ] as const) {
    test(`a ${kind} reply shows "${message}"`, async ({ page, request }) => {
      // Set before the page is opened, because opening it sends the request that should fail.
      await scenario(request, { failure: kind });
      await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
      await expect(moduleFrame(page).locator('[data-page-builder-screen="marketing"]').getByText(message)).toBeVisible();
    });
  }

  test('page 7 banners: a short row only opens, a strip opens and reports, a refused link opens nothing, a carousel counts once', async ({ page }) => {
    await page.clock.install();
    await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
    const screen = moduleFrame(page).locator('[data-page-builder-screen="marketing"]');
    await expect(screen.getByText('Ưu đãi tháng này (7)')).toBeVisible();
    expect((await recorded()).map((entry) => entry.body?.['page_id'])).toEqual(['7']);
    const banners = screen.locator('[data-page-builder-type="banner"]');
    await expect(banners).toHaveCount(9);
    // Sums up each banner as its layout and number of buttons, such as "row:2". A block whose
    // content does not exist yet gives "not built:0", so the carousels between the two compared
    // slices, indexes 3 to 5, are left out.
    const layouts = await banners.evaluateAll((nodes) => nodes.map((node) => `${node.querySelector('[data-page-builder-banner]')?.getAttribute('data-page-builder-banner') ?? 'not built'}:${node.querySelectorAll('button[aria-label^="Banner "]').length}`));
    // Carousels are built once they come on screen.
    expect(layouts.slice(0, 3)).toEqual(['row:2', 'row:3', 'strip:4']);
    expect(layouts.slice(6)).toEqual(['column:2', 'column:3', 'column:4']);

    // A row of two: the web link opens in the host's web view, and nothing is reported.
    await banners.nth(0).getByRole('button', { name: 'Banner 1' }).click();
    await expect.poll(() => hostCalls(page, 'openWebView', { channel: null })).toEqual([expect.stringContaining('"url":"https://zuvo.example/uu-dai/banner?b=multiple_horizontal-2-1"')]);
    // Read once the web view call has been seen, so the tap is known to have been handled before
    // the absence of a report is checked.
    expect(await clicks(page)).toEqual([]);

    // A strip of four: the page link goes to the host and the tap is reported with block position and place.
    const strip = banners.nth(2);
    // The position is taken from the page and not written down here, so the test holds when blocks
    // are added before the strip. Reports join it with the banner's place counted from 1: the
    // third banner gives "position|3".
    const position = await strip.getAttribute('data-page-builder-position');
    await strip.getByRole('button', { name: 'Banner 3' }).click();
    await expect.poll(() => hostCalls(page, 'openDeepLink', { channel: null })).toEqual([JSON.stringify({ data: 'xyz.zuvo.driver://pages/marketing?id=8' })]);
    // The expected text is one piece of the JSON, so it also fixes the order of these four keys.
    await expect.poll(() => clicks(page)).toEqual([expect.stringContaining(`"component_id":"click_banner_link","index":"${position}|3","item_id":"banner","url":"xyz.zuvo.driver://pages/marketing?id=8"`)]);
    // Its fourth banner's "javascript:" link opens nothing; the tap is still reported.
    await strip.getByRole('button', { name: 'Banner 4' }).click();
    // Waiting for the second report shows that the tap was processed; only then do the unchanged
    // host call counts below mean that nothing opened.
    await expect.poll(async () => (await clicks(page)).length).toBe(2);
    expect(await hostCalls(page, 'openDeepLink', { channel: null })).toHaveLength(1);
    expect(await hostCalls(page, 'openWebView', { channel: null })).toHaveLength(1);
    expect(await hostCalls(page, 'openUrl', { channel: null })).toEqual([]);

    // The carousel of three: built when scrolled to, one impression 2 s later for the banner on screen, none after it turns.
    const carousel = banners.nth(4);
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel.locator('[data-page-builder-banner="carousel"]')).toBeVisible();
    const carouselPosition = await carousel.getAttribute('data-page-builder-position');
    await page.clock.runFor(2100);
    // Other banners report under the same component id, so the block position picks out this
    // carousel. The opening quote and the bar make the match exact: position 1 does not match
    // "12|3".
    const ofCarousel = async () => (await impressionCalls(page, 'click_banner_link')).filter((line) => line.includes(`"index":"${carouselPosition}|`));
    await expect.poll(ofCarousel).toEqual([expect.stringContaining(`"index":"${carouselPosition}|1","item_id":"banner","url":"https://zuvo.example/uu-dai/banner?b=carousel-3-1"`)]);
    // Long enough for the carousel to turn by itself; the banners that come on screen afterwards
    // must not add impressions.
    await page.clock.runFor(7000);
    expect(await ofCarousel()).toHaveLength(1);
    // Only page 7 was asked for: no banner tap went through the page router.
    expect((await recorded()).map((entry) => entry.body?.['page_id'])).toEqual(['7']);
  });

  test('a carousel turned three times within 2 s reports one impression, for the banner then on screen', async ({ page }) => {
    await page.clock.install();
    await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
    const carousel = moduleFrame(page).locator('[data-page-builder-type="banner"]').nth(5);
    // The impression's 2 s start when the carousel is built; with the clock stopped first, however long
    // a busy machine takes to scroll and press, only the walk's own 400 ms steps count.
    await pauseClock(page);
    await carousel.scrollIntoViewIfNeeded();
    const pages = carousel.getByRole('region', { name: 'Banner' });
    await expect(pages).toBeVisible();
    const position = await carousel.getAttribute('data-page-builder-position');
    await pages.focus();
    // Three steps of 400 ms make 1200 ms, still inside the two seconds, so nothing may be reported
    // while the carousel is being turned.
    for (let turn = 0; turn < 3; turn++) {
      await pages.press('ArrowRight');
      await page.clock.runFor(400);
    }
    await expect(pages).toHaveAttribute('data-page', '3');
    // Brings the total to 2200 ms, past the two seconds. `data-page` counts from 0 and the report
    // from 1, so page 3 is reported as place 4.
    await page.clock.runFor(1000);
    const ofCarousel = async () => (await impressionCalls(page, 'click_banner_link')).filter((line) => line.includes(`"index":"${position}|`));
    // A refused link travels by its scheme only, never its payload.
    await expect.poll(ofCarousel).toEqual([expect.stringContaining(`"index":"${position}|4","item_id":"banner","url":"javascript:"`)]);
    // Eight more seconds leave room for further turns, and the count must stay at one for the
    // whole carousel.
    await page.clock.runFor(8000);
    expect(await ofCarousel()).toHaveLength(1);
  });

  test('page 7 reports its screen view once it has loaded, a failed one none', async ({ page, request }) => {
    await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
    await expect(moduleFrame(page).getByText('Ưu đãi tháng này (7)')).toBeVisible();
    const screenViews = async () => (await hostCalls(page, 'actionTracking', { channel: null })).filter((args) => args.includes('screen_view') && args.includes('MKT_Page|'));
    await expect.poll(screenViews).toEqual([expect.stringContaining('MKT_Page|7')]);
    // Page 7 has already loaded, so the refusal hits only page 8, which the link below asks for.
    await scenario(request, { failure: 'refused' });
    await moduleFrame(page).getByText('Xem thêm ưu đãi').click();
    await expect(moduleFrame(page).getByText('Trang không còn hoạt động')).toBeVisible();
    // Counted after the failure message is visible. The one view left is page 7's; page 8 was
    // asked for but never loaded.
    expect(await screenViews()).toHaveLength(1);
  });
});
