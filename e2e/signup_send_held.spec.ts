import type { Page } from '@playwright/test';
import { hostCallArgs, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { releaseHeld, sendHeld } from './support/held_writes';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent } from './support/gateway_records';

// "Gửi hồ sơ" submits the driver's whole file. The sample gateway holds this walk's verification
// until the walk lets it go, so the back lands while it is in flight on any machine: the document
// list stays, and once the server has answered, the waiting home hands the host the sign-up's
// result, once.

const SENT = { resultCode: 'onboard_step1', data: { status: true } };
/** Where the host's "navigateChannel" asks to go while the verification is held. */
const ASKED_ROUTE = { action: 'schedule_booking', arguments: {} };
/** The session's own position again: a host message that changes nothing, answered once all before it are. */
const SAME_PLACE = { lat: 10.7769, lng: 106.7009 };

type Back = 'system' | 'app bar' | 'navigateChannel';

const verifications = async (walk: WalkSession) => (await sent(walk, 'signup_requests', { operation: 'verify_document_status' })).length;

async function goBack(page: Page, back: Back) {
  const list = moduleFrame(page).locator('[data-screen="onboard_step2"]');
  if (back === 'app bar') await list.locator('[data-app-bar] button').first().click();
  else if (back === 'system') await sendHost(page, 'popRoute', undefined, { channel: 'system' });
  else await sendHost(page, 'navigateChannel', ASKED_ROUTE);
}

test.describe.configure({ timeout: 90_000 });

test.describe('a back while the sign-up file is being verified @prod', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    // A file whose one mandatory document is complete: "Gửi hồ sơ" verifies at once.
    await walk.scenario('signup_scenario', { reset: true, file: 'ready' });
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    await releaseHeld(walk);
  });

  for (const back of ['system', 'app bar', 'navigateChannel'] as const) {
    test(`${back} back: the list stays until the server answers, then the host gets the result once`, async ({ page, walk }) => {
      await openSession(page);
      await sendHost(page, 'navigateChannel', { action: 'onboard_waiting' });
      const frame = moduleFrame(page);
      await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
      const list = frame.locator('[data-screen="onboard_step2"]');
      await expect(list.locator('[data-document-list]').getByRole('button').filter({ hasText: '1. Giấy phép lái xe' })).toBeVisible();

      await sendHeld(walk, ['verify_document_status'], () => list.getByRole('button', { name: 'Gửi hồ sơ' }).click());
      await goBack(page, back);
      // The module has taken the back (the host's message was answered, the tap went in), and
      // the list is still there: the host heard nothing yet.
      await sendHost(page, 'location_channel', SAME_PLACE);
      await expect(list).toBeVisible();
      expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);

      expect(await releaseHeld(walk)).toBe(1);
      await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([SENT]);
      // A change the host asked meanwhile comes after the result; nothing else closes the module.
      await page.clock.runFor(2000);
      if (back === 'navigateChannel') await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true }).first()).toBeVisible();
      await sendHost(page, 'location_channel', SAME_PLACE);
      expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([SENT]);
      expect(await verifications(walk)).toBe(1);
    });
  }
});
