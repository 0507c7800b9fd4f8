import { moduleFrame, openModule } from './support/dev_host';
import { CODE_BOXES, TYPED_CODE, type OpenCodeBox } from './support/promotion_code_boxes';
import { sentOne } from './support/gateway_records';
import { releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// A typed code is a write: once sent, the server may have used it. When the box's client gives up
// waiting (its own 30 s), the driver reads that the outcome is not known yet, never "something
// went wrong, try later" as for a server's failure; and nothing is sent again without a new tap.

const CLIENT_TIME_OUT_MS = 30_000;
const CODE = TYPED_CODE;
/** A list answers a code a moment after its loading closes; longer than any of them waits. */
const FEEDBACK_MS = 1000;

interface Box {
  /** The gateway paths held for the walk. */
  readonly holds: readonly string[];
  /** From the dev host to the box with the code typed: the session its requests carry, and the box. */
  open: OpenCodeBox;
  /** The one redeem the gateway had, by what it carries. */
  sentOnce(session: WalkSession): Promise<unknown>;
}

// The older engine's requests of every walk are kept together: this walk's carry its token.
const sharedRecord = (operation: string) => (session: WalkSession) =>
  sentOne(session, 'promotion_requests', { operation, body: expect.objectContaining({ code: CODE, access_token: session.token }) });

const BOXES: Record<string, Box> = {
  [CODE_BOXES.older.name]: { holds: ['/enter_code'], open: CODE_BOXES.older.open, sentOnce: sharedRecord('transportCode') },
  [CODE_BOXES.newer.name]: { holds: ['/redeem_code'], open: CODE_BOXES.newer.open, sentOnce: sharedRecord('keyin') },
  [CODE_BOXES.food.name]: {
    holds: ['/redeem_code'],
    open: CODE_BOXES.food.open,
    sentOnce: (session) => sentOne(session, 'promotion_food_requests', { path: /\/redeem_code$/, body: { code: CODE } }),
  },
};

test.describe.configure({ timeout: 120_000 });

test.describe('a typed code its client gave up waiting for', { tag: '@prod' }, () => {
  let held: WalkSession | undefined;

  test.beforeEach(async ({ page, walk }) => {
    held = undefined;
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test.afterEach(async () => {
    if (held) await releaseHeld(held);
  });

  for (const [name, box] of Object.entries(BOXES)) {
    test(`${name}: the unknown outcome at the client's time-out, and one redeem however long it took`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      const opened = await box.open(page, walk);
      held = opened.session;
      await afterQuickRun(page);
      await sendHeld(opened.session, box.holds, async () => {
        // From here the page's time moves only when the walk moves it.
        await pauseClock(page);
        await opened.box.getByRole('button', { name: 'Sử dụng' }).click();
      });

      await page.clock.runFor(CLIENT_TIME_OUT_MS - 100);
      await expect(frame.getByText(UNKNOWN_OUTCOME_TEXT)).toHaveCount(0);
      // The time-out, and the list's pause before it answers a code.
      await page.clock.runFor(100 + FEEDBACK_MS);
      const dialog = frame.getByRole('dialog').filter({ hasText: UNKNOWN_OUTCOME_TEXT });
      await expectSeen(dialog.getByText(UNKNOWN_OUTCOME_TEXT, { exact: true }), 'the unknown outcome');
      await expect(dialog).not.toContainText('Có lỗi xảy ra');
      await expect(dialog).not.toContainText('không hợp lệ');

      // The server's late answer changes nothing; the driver closes the dialog, and the gateway had the one redeem.
      expect(await releaseHeld(opened.session)).toBe(1);
      held = undefined;
      await afterQuickRun(page);
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(opened.box.getByPlaceholder('Nhập mã ưu đãi')).toBeVisible();
      await box.sentOnce(opened.session);
    });
  }
});
