/*
 * Checks that a broken reply reaches the driver as a readable Vietnamese message and not as
 * technical text. For each screen the gateway is told to break one request, the screen is opened,
 * its text is checked, and then the failure is lifted and the retry has to load the real content.
 */
import type { Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { moduleFrame, openModule, openRoute, topRoute } from './support/dev_host';

// Each walk has a token of its own, and the gateway's failure switch answers only that token.
async function fail(walk: WalkSession, kind: string | null, path?: string) {
  // An empty setting lifts the failure; otherwise `path` limits it to one endpoint, so the
  // screen's other requests still work.
  await walk.scenario('failure', kind === null ? {} : { kind, path });
}

const open = (page: Page, action: string, args: unknown) => openRoute(page, action, args);

// The module's own words for a failed load; the screens' own texts where a screen has one.
const SHOWN = [
  'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.',
  'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.',
  'Có lỗi xảy ra, Vui lòng thử lại',
  'Không thể kết nối đến máy chủ',
];
/**
 * Traces of a raw error: markup, braces, a printed null, or the wording of a parser or HTTP
 * client.
 */
const DEBRIS = /<|>|\bnull\b|SyntaxError|JSON|Request failed|\{|\}/;

/**
 * `path` is the request to break, and `loaded` is a text expected once that request succeeds.
 */
const screens = [
  { name: 'the login screen', action: 'login', args: { phone: '0912345678' }, path: 'generate_login_otp', loaded: 'Nhập mã xác thực' },
  { name: 'the PIN screen', action: 'update_pin', args: { phone: '0901234567' }, path: 'check_if_driver_pin_exists', loaded: 'Nhập mật khẩu hiện tại' },
  { name: 'the quick-reply screen', action: 'preset_message', args: { service_type: 'trans' }, path: 'get_all_preset_messages', loaded: 'Thêm tin nhắn' },
];

test.describe.configure({ timeout: 60_000 });

test.describe('a broken reply speaks the driver language', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  for (const screen of screens) {
    for (const kind of ['html500', 'cutJson']) {
      test(`${screen.name} with ${kind === 'html500' ? 'an HTML 500 page' : 'cut-off JSON'}: a Vietnamese message and a retry that loads`, async ({ page, walk }) => {
        await fail(walk, kind, screen.path);
        await open(page, screen.action, screen.args);
        const frame = moduleFrame(page);
        // Screens offer the retry either as a text or as a button, and `or` accepts both. If one
        // showed both, the strict locator would fail.
        const retry = topRoute(frame).getByText('Chạm để tải lại', { exact: true }).or(topRoute(frame).getByRole('button', { name: 'Thử lại', exact: true }));
        await expect(retry).toBeVisible();
        const text = (await topRoute(frame).innerText()).trim();
        // The screen's text is passed as the message, so a failure prints what the driver would
        // have read.
        expect(SHOWN.some((message) => text.includes(message)), text).toBe(true);
        expect(text).not.toMatch(DEBRIS);

        // Lifted before the click, since the failure has no limit on its number of replies and
        // would break the retry as well.
        await fail(walk, null);
        await retry.click();
        await expect(topRoute(frame).getByText(screen.loaded).first()).toBeVisible();
      });
    }
  }
});
