/*
 * Opens the menu's web page item inside the module and checks which pages may be framed. The menu
 * reply is rewritten on its way to the page so that the item points at a chosen address; then the
 * services screen opens and the item is clicked. A page of another origin appears in a sandboxed
 * frame, while one of the module's own origin gives a message and no request.
 */
import type { Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { openModule, openRoute, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * This name finds the item in the reply and its button in the menu, and is also expected in the
 * banner and as the frame's title.
 */
const ITEM = 'Cẩm nang';
// A partner's page: served by the sample gateway, on another origin than the module's.
const FOREIGN_PAGE = `${gateway}/__gateway/gallery/sample_page.html`;
const OWN_PAGE_PATH = '/dev/gallery/assets/sample_page.html';
/**
 * Falls back to 5273 when the variable is not set. It has to be the port the module is served
 * from, or the address would count as foreign.
 */
const MODULE_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_MODULE_PORT ?? 5273)}`;

/** This walk's menu reply with the web page item pointing at `address`; everything else as the gateway sent it. */
async function pageItemAt(page: Page, address: string) {
  // The route has to be in place before the services screen asks for its menu, so both tests call
  // this before `openServices`.
  await page.route('**/get_service_menu', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { sections?: Array<{ services?: Array<{ name: string; content: string }> }> };
    const items = (reply.sections ?? []).flatMap((section) => section.services ?? []);
    const item = items.find((candidate) => candidate.name === ITEM);
    // Fails with a readable message if the sample menu loses the item, before the `!` below would
    // turn that into a type error.
    expect(item, 'the sample menu has its web page item').toBeDefined();
    // `item` is an object inside `reply`, so this changes the reply that is sent on. Status and
    // headers are kept from the fetched response.
    item!.content = address;
    await route.fulfill({ response, json: reply });
  });
}

/** The services screen as the sign-up waiting home embeds it: a web page item opens inside the module. */
async function openServices(page: Page, walk: WalkSession) {
  const frame = await openModule(page, walk.host);
  await openRoute(page, 'services', { is_hide_app_bar: true });
  const item = frame.locator('[data-services-list]').getByRole('button', { name: ITEM, exact: true });
  await expect(item).toBeVisible();
  return { frame, item };
}

test.describe.configure({ timeout: 60_000 });

test.describe('a web page item opened inside the module', () => {
  test('a page of another origin is framed with its scripts and its links work; close goes back to the menu', async ({ page, walk }) => {
    await pageItemAt(page, FOREIGN_PAGE);
    const { frame, item } = await openServices(page, walk);
    await item.click();

    const web = topRoute(frame);
    await expect(web.getByRole('banner')).toContainText(ITEM);
    const frameElement = web.locator(`iframe[title="${ITEM}"]`);
    await expect(frameElement).toHaveAttribute('src', FOREIGN_PAGE);
    // The whole string is compared, so adding another sandbox permission fails here.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    const framed = web.frameLocator(`iframe[title="${ITEM}"]`);
    await expect(framed.getByRole('heading', { name: 'Điều khoản bảo hiểm xe' })).toBeVisible();
    await framed.getByRole('link', { name: 'Xem quyền lợi' }).click();
    await expect(framed.getByRole('heading', { name: 'Quyền lợi bảo hiểm' })).toBeVisible();

    await web.getByRole('button', { name: 'Đóng' }).click();
    // Searched in the whole module and not in `web`, which is resolved anew and after closing
    // means the menu.
    await expect(frame.locator(`iframe[title="${ITEM}"]`)).toHaveCount(0);
    await expect(item).toBeVisible();
  });

  test('a page of the module\u2019s own origin is refused: no frame, a line for the driver, the page never asked for; close goes back', async ({ page, walk }) => {
    const asked: string[] = [];
    // Listens before anything opens and compares the path alone, so a request with a query string
    // would be noticed too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === OWN_PAGE_PATH) asked.push(request.url());
    });
    await pageItemAt(page, `${MODULE_ORIGIN}${OWN_PAGE_PATH}`);
    const { frame, item } = await openServices(page, walk);
    await item.click();

    const web = topRoute(frame);
    await expect(web.getByRole('banner')).toContainText(ITEM);
    await expect(web.getByRole('alert')).toHaveText('Không mở được trang này.');
    await expectSeen(web.getByRole('alert'));
    await expect(frame.locator('iframe')).toHaveCount(0);
    expect(asked).toEqual([]);

    await web.getByRole('button', { name: 'Đóng' }).click();
    await expect(web.getByRole('alert')).toHaveCount(0);
    await expect(item).toBeVisible();
  });
});
