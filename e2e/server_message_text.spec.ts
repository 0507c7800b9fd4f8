import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openModule, openRoute, openSession, sendHost, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// A refusal whose "message" is no text for a driver ("null", an object): each screen shows its own
// words instead; a message in markup shows its words only, never its tags or its picture.
// The failure switch is this walk's own (its token), set once the screen is open.
const DEBRIS = /<|>|\bnull\b|\{|\}|\[object/;

/** Past the 500 ms tap guard of the button pressed last. */
const pastTapGuard = (page: Page) => page.clock.runFor(600);

type MessageName = 'markup' | 'null' | 'object';
const MARKUP_WORDS = 'Chuyến đã có tài xế nhận';
const MESSAGES: Record<MessageName, unknown> = { markup: '<b>Chuyến</b> đã có tài xế nhận<img src=x onerror=alert(1)>', null: 'null', object: { a: 1 } };

interface RefusingScreen {
  name: string;
  /** Where the refusal is sent: a part of the request path. */
  path: string;
  /** Up to the moment before the refused request. */
  open(page: Page, frame: FrameLocator): Promise<void>;
  /** Sends the refused request; where its text shows. */
  refuse(page: Page, frame: FrameLocator): Promise<Locator>;
  shown: Record<MessageName, string>;
}

const examUntilQuestion = async (page: Page, frame: FrameLocator) => {
  await openRoute(page, 'exam_detail', { assignment_id: 'as-301' });
  await expect(topRoute(frame).locator('[data-exam-page="welcome"]')).toBeVisible();
  await pastTapGuard(page);
  await topRoute(frame).locator('[data-next-button] button').click();
  await expect(topRoute(frame).locator('[data-exam-page="question"]')).toBeVisible();
  await pastTapGuard(page);
  await topRoute(frame).locator('[data-next-button] button').click();
  await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 1/3');
  await pastTapGuard(page);
};
const pressNext = async (frame: FrameLocator) => {
  await topRoute(frame).locator('[data-next-button] button').click();
  return topRoute(frame);
};

const NOT_ACCEPTED = 'Yêu cầu của bạn không được chấp nhận.';
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';

const screens: RefusingScreen[] = [
  {
    name: 'the scheduled booking\u2019s accept-failure dialog',
    path: 'apply_booking',
    async open(page, frame) {
      await page.getByLabel('Preset').selectOption('Scheduled bookings');
      await frame.locator('[data-booking-card="1002"] [role="button"]').click();
      await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
    },
    async refuse(_page, frame) {
      await frame.getByRole('button', { name: 'Đồng ý nhận chuyến' }).click();
      await frame.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(topRoute(frame)).toContainText('Không thể nhận chuyến đi này');
      return topRoute(frame);
    },
    // A "message" that is no text gives no words: the refusal's own text stands.
    shown: { markup: MARKUP_WORDS, null: 'Đã có lỗi xảy ra. Vui lòng quay lại sau', object: 'Đã có lỗi xảy ra. Vui lòng quay lại sau' },
  },
  {
    name: 'the incentive history\u2019s trip dialog',
    path: 'single_booking_history',
    async open(page, frame) {
      await openRoute(page, 'program_reward', {});
      await frame.getByRole('tab', { name: 'Kết thúc' }).click();
      const card = frame.locator('[data-tab-page="2"] [data-ended-card]').first();
      await card.getByRole('button', { name: 'Xem chi tiết' }).click();
      await card.getByRole('button', { name: /Điểm thưởng tích luỹ/ }).click();
      await expect(topRoute(frame).locator('[data-history-total]')).toBeVisible();
    },
    async refuse(_page, frame) {
      await topRoute(frame).locator('[data-history-trip="910001"] [data-cell]').click();
      await expect(topRoute(frame).getByRole('button', { name: 'OK' })).toBeVisible();
      return topRoute(frame);
    },
    shown: {
      markup: MARKUP_WORDS,
      null: 'Không thể tải Lịch sử chuyến đi. Vui lòng thử lại sau.',
      object: 'Không thể tải Lịch sử chuyến đi. Vui lòng thử lại sau.',
    },
  },
  {
    name: 'the driver test\u2019s start',
    path: 'as-301/start',
    async open(page, frame) {
      await openRoute(page, 'exam_detail', { assignment_id: 'as-301' });
      await expect(topRoute(frame).locator('[data-exam-page="welcome"]')).toBeVisible();
      await pastTapGuard(page);
    },
    async refuse(_page, frame) {
      await pressNext(frame);
      return frame.locator('[data-screen="exam_detail"] [data-error-view]');
    },
    // A refusal without words was not accepted; one whose message its reader refuses could not be read.
    shown: { markup: MARKUP_WORDS, null: NOT_ACCEPTED, object: UNREADABLE },
  },
  {
    name: 'the driver test\u2019s answer dialog',
    path: 'as-301/answer',
    open: examUntilQuestion,
    refuse: (_page, frame) => pressNext(frame),
    shown: { markup: MARKUP_WORDS, null: NOT_ACCEPTED, object: UNREADABLE },
  },
  {
    name: 'the driver test\u2019s finish dialog',
    path: 'as-302/finish',
    async open(page, frame) {
      // An attempt in progress opens after its last answer; that question answered and revealed, the last question's press finishes.
      await openRoute(page, 'exam_detail', { assignment_id: 'as-302' });
      await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 2/3');
      await pastTapGuard(page);
      await pressNext(frame);
      await expect(topRoute(frame).locator('[data-answer-status]')).toBeVisible();
      await pastTapGuard(page);
      await pressNext(frame);
      await expect(topRoute(frame).locator('[data-question-order]')).toHaveText('Câu hỏi 3/3');
      await pastTapGuard(page);
    },
    refuse: (_page, frame) => pressNext(frame),
    shown: { markup: MARKUP_WORDS, null: NOT_ACCEPTED, object: UNREADABLE },
  },
  {
    name: 'the loyalty error view',
    path: 'get_driver_loyalty',
    open: (page) => openSession(page),
    async refuse(page, frame) {
      await sendHost(page, 'navigateChannel', { action: 'loyalty', arguments: {} });
      return frame.locator('[data-loyalty-error]');
    },
    shown: { markup: MARKUP_WORDS, null: 'Có lỗi xảy ra', object: 'Có lỗi xảy ra' },
  },
];

const refuseWith = (walk: WalkSession, path: string, message: unknown) => walk.scenario('failure', { kind: 'refusal', path, message });

test.describe.configure({ timeout: 90_000 });

test.describe('a refusal whose message is no text for a driver', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  for (const screen of screens) {
    for (const [name, message] of Object.entries(MESSAGES) as [MessageName, unknown][]) {
      test(`${screen.name}, with ${name === 'null' ? 'the text "null"' : name === 'object' ? 'an object' : 'markup'}`, async ({ page, walk }) => {
        const frame = moduleFrame(page);
        await screen.open(page, frame);
        await refuseWith(walk, screen.path, message);
        const where = await screen.refuse(page, frame);
        await expect(where).toContainText(screen.shown[name]);
        await expectSeen(where.getByText(screen.shown[name]).first(), `"${screen.shown[name]}"`);
        expect(await where.innerText()).not.toMatch(DEBRIS);
      });
    }
  }
});
