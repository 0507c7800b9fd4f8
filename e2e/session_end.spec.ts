import type { Page } from '@playwright/test';
import { hostCalls, moduleDocument, moduleFrame, openModule, openRoute, sendHost, topRoute } from './support/dev_host';
import { afterQuickRun, pauseClock, runUntil } from './support/page_clock';
import { CODE_BOXES, TYPED_CODE } from './support/promotion_code_boxes';
import { screenReading } from './support/screen_reading';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent } from './support/gateway_records';

// An expired session, told by the gateway with flag 101 (with HTTP 200 or 401): the host is asked
// to close the module and told the token expired, each once for the expiry. The failure switch is
// the walk's own (its token).

/** Past the longest hold of the host-action guard (10 s for an answer, then 500 ms): only the session end may keep a repeat back. */
const pastHostActionGuard = (page: Page) => page.clock.runFor(11_000);

/**
 * Every call the module made before now, as the dev host logged it: the module posts its calls in
 * order, so once it has answered a message sent after them, they are all in the log.
 */
async function sessionEndCalls(page: Page): Promise<{ closes: number; expired: number }> {
  await sendHost(page, 'flutterViewVisible', false);
  return { closes: (await hostCalls(page, 'onCloseFlutterScreen')).length, expired: (await hostCalls(page, 'onAccessTokenExpired')).length };
}

const expireWith = (walk: WalkSession, kind: 'flag101' | '401flag101', path: string) => walk.scenario('failure', { kind, path });

/** What the module says of a failure, any of which before the close would be untrue: the session ended. */
const FAILURE_WORDS = /Hệ thống đang gặp sự cố|Có lỗi xảy ra|không hợp lệ|Không thể kết nối|Kiểm tra kết nối|Vui lòng thử lại|Không lấy được dữ liệu|Chưa rõ kết quả/;
/** A list answers a code a moment after its loading closes; longer than any of them waits. */
const CODE_FEEDBACK_MS = 1000;

test.describe.configure({ timeout: 90_000 });

test.describe('an expired session', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test('on the promotion hub closes the module once, however often the driver taps "Thử lại"', async ({ page, walk }) => {
    const FEED = '/voucher/get-feed-driver';
    await walk.scenario('promotion_hub_scenario', { scenario: 'feedFlag101' });
    const feeds = async () => (await sent(walk, 'promotion_hub_requests', { path: FEED })).length;
    await page.getByLabel('Preset').selectOption('Promotion hub');
    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    const retry = hub.getByRole('button', { name: 'Thử lại' });
    await expect(retry).toBeVisible();
    expect(await feeds()).toBe(1);
    for (let tap = 1; tap <= 3; tap++) {
      await pastHostActionGuard(page);
      await retry.click();
      // The feed is asked again and meets the same expired token; the offline view comes back.
      await runUntil(page, async () => (await feeds()) === tap + 1 && (await retry.isVisible()));
    }
    expect(await sessionEndCalls(page)).toEqual({ closes: 1, expired: 1 });
  });

  test('told by a 401 with flag 101 to the driver client, as the inbox meets it, ends the session once', async ({ page, walk }) => {
    await expireWith(walk, '401flag101', 'fetch_pushes_for_user');
    await openRoute(page, 'inbox', {});
    await expect.poll(async () => (await hostCalls(page, 'onAccessTokenExpired')).length).toBe(1);
    await pastHostActionGuard(page);
    // A pull to refresh meets the same expired token.
    await sendHost(page, 'navigateChannel', { action: 'inbox', arguments: {} });
    await pastHostActionGuard(page);
    expect(await sessionEndCalls(page)).toEqual({ closes: 1, expired: 1 });
  });

  for (const box of Object.values(CODE_BOXES)) {
    test(`a code typed in ${box.name} answered by a 401 with flag 101 closes the module once, and no failure words are drawn first`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      const opened = await box.open(page, walk);
      await opened.session.scenario('failure', { kind: '401flag101', path: '_code' });
      await afterQuickRun(page);
      // From here the page's time moves only when the walk moves it.
      await pauseClock(page);
      await opened.box.getByRole('button', { name: 'Sử dụng' }).click();
      await expect.poll(async () => (await hostCalls(page, 'onAccessTokenExpired')).length).toBe(1);
      // Past the list's pause before it answers a code: whatever it would say of the failure is drawn by now.
      await page.clock.runFor(2 * CODE_FEEDBACK_MS);
      await expect(frame.getByRole('dialog')).toHaveCount(0);
      expect((await screenReading(moduleDocument(page))).text).not.toMatch(FAILURE_WORDS);
      // The box keeps what the driver typed.
      await expect(opened.box.getByPlaceholder('Nhập mã ưu đãi')).toHaveValue(TYPED_CODE);
      expect(await sessionEndCalls(page)).toEqual({ closes: 1, expired: 1 });
    });
  }

  test('told by a 401 with flag 101 to the request layer, as the driver test\u2019s start meets it, ends the session and says so, never a lost connection', async ({ page, walk }) => {
    await openRoute(page, 'exam_detail', { assignment_id: 'as-301' });
    await expect(topRoute(moduleFrame(page)).locator('[data-exam-page="welcome"]')).toBeVisible();
    await expireWith(walk, '401flag101', 'as-301/start');
    await pastHostActionGuard(page);
    await topRoute(moduleFrame(page)).locator('[data-next-button] button').click();
    const failure = moduleFrame(page).locator('[data-screen="exam_detail"] [data-error-view]');
    await expectSeen(failure.getByText('Phiên đăng nhập đã hết hạn'));
    await expect(failure).not.toContainText('Kiểm tra kết nối mạng');
    expect(await sessionEndCalls(page)).toEqual({ closes: 1, expired: 1 });
  });
});
