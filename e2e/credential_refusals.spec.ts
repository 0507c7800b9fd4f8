import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openModule } from './support/dev_host';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';
import { acceptRefused, openBookingDetail, openWithdrawal, withdrawalRefused } from './support/refused_writes';

// A refusal whose message carries a credential (an Authorization header, a bare Basic value) shows
// the screen's own text, and no console line, the reply's own included, carries the credential.
// Every switch is this walk's own (its token).

interface Credential {
  name: string;
  message: string;
  /** What must never be read or printed. */
  secret: string;
}

const CREDENTIALS: readonly Credential[] = [
  { name: 'an Authorization header with Basic', message: 'Authorization: Basic dXNlcjpwYXNz', secret: 'dXNlcjpwYXNz' },
  { name: 'a bare Basic value in a sentence', message: 'Từ chối yêu cầu Basic Zm9vOmJhcjEyMw== của ví', secret: 'Zm9vOmJhcjEyMw' },
];

interface RefusingScreen {
  name: string;
  /** A part of the refused request's path. */
  path: string;
  /** Up to the moment before the refused request. */
  open(page: Page, walk: WalkSession, frame: FrameLocator): Promise<void>;
  /** Sends it; where its text shows. */
  refuse(page: Page, frame: FrameLocator): Promise<Locator>;
  /** The screen's own text for a refusal without words to show. */
  own: string;
}

const screens: readonly RefusingScreen[] = [
  {
    name: 'the withdrawal',
    path: 'withdraw_request',
    open: openWithdrawal,
    refuse: withdrawalRefused,
    // A refusal whose words are not shown was not accepted: never that the reply could not be read.
    own: 'Yêu cầu của bạn không được chấp nhận.',
  },
  {
    name: 'the booking accept',
    path: 'apply_booking',
    open: (page, _walk, frame) => openBookingDetail(page, frame),
    refuse: acceptRefused,
    own: 'Đã có lỗi xảy ra. Vui lòng quay lại sau',
  },
];

test.describe.configure({ timeout: 90_000 });

test.describe('a refusal carrying a credential', { tag: '@prod' }, () => {
  for (const screen of screens) {
    for (const credential of CREDENTIALS) {
      test(`${screen.name}, ${credential.name}: the screen's own text, nothing of it on the console`, async ({ page, walk }) => {
        const printed: string[] = [];
        page.on('console', (message) => printed.push(message.text()));
        await page.clock.install();
        await openModule(page, walk.host);
        const frame = moduleFrame(page);
        await screen.open(page, walk, frame);
        await walk.scenario('failure', { kind: 'refusal', path: screen.path, message: credential.message });
        const where = await screen.refuse(page, frame);
        await expectSeen(where.getByText(screen.own, { exact: true }), `"${screen.own}"`);
        expect(await where.innerText()).not.toMatch(/Authorization|Basic|dXNl|Zm9v/);
        // The refused reply's own log line has been written by now (the start's queue let it go).
        await expect.poll(() => printed.some((line) => line.includes('RESPONSE of') && line.includes(screen.path))).toBe(true);
        expect(printed.filter((line) => line.includes(credential.secret))).toEqual([]);
      });
    }
  }
});
