import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock } from './support/page_clock';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

const hostArgs = async (page: Page, method: string) => (await hostCalls(page, method)).map((args) => (args === '' ? null : (JSON.parse(args) as unknown)));

/** One control of the host's trip screen: 100 by 40 at (20, 300). */
const OVAL_STEP = { type: 1, x: 20, y: 300, w: 100, h: 40 };

async function startSession(page: Page) {
  await openSession(page);
}

async function openTut(page: Page, listTut: unknown): Promise<FrameLocator> {
  await sendHost(page, 'navigateChannel', { action: 'tut', arguments: { listTut } });
  const frame = moduleFrame(page);
  await expect(frame.locator('[data-screen="tut"]')).toBeAttached({ timeout: 30_000 });
  return frame;
}

const light = (frame: FrameLocator) => frame.locator('[data-focus-light]');
const contents = (frame: FrameLocator) => frame.locator('[data-tutorial-contents]');
const opacity = async (frame: FrameLocator) => Number(await contents(frame).evaluate((element) => (element as HTMLElement).style.opacity));
const progress = async (frame: FrameLocator) => Number(await light(frame).getAttribute('data-progress'));

/** The shadow's alpha at points of the overlay, in its own coordinates. */
function alphaAt(frame: FrameLocator, points: Array<[number, number]>): Promise<number[]> {
  return light(frame).evaluate((element, at) => {
    const canvas = element as HTMLCanvasElement;
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const context = canvas.getContext('2d')!;
    return at.map(([x, y]) => context.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data[3]);
  }, points);
}

test.describe.configure({ timeout: 90_000 });

test.describe('the trip-screen tutorial in the dev host', () => {
  test.beforeEach(async ({ page }) => {
    await openModule(page);
  });

  test('the overlay 500 ms after the steps are read; focus 600 ms, fade 300 ms, pulse 500 ms; the oval hole; the last tap closes with "tut"', async ({ page }) => {
    await page.clock.install();
    await startSession(page);
    await pauseClock(page);
    const frame = await openTut(page, JSON.stringify({ list: [OVAL_STEP] }));
    const overlay = frame.locator('[data-tutorial-coach-mark]');
    await page.clock.runFor(499);
    await expect(overlay).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(overlay).toHaveCount(1);

    // The walk starts on a frame of its own, whenever a busy machine draws it: the clock moves a
    // millisecond at a time until it has; from then on, each step is on the page's clock.
    await expect
      .poll(
        async () => {
          if ((await light(frame).getAttribute('data-step')) === '0') return true;
          await page.clock.runFor(1);
          return false;
        },
        { timeout: 60_000, intervals: [20] },
      )
      .toBe(true);
    await page.clock.runFor(599);
    await expect(light(frame)).toHaveAttribute('data-focused', 'false');
    expect(await progress(frame)).toBeLessThan(1);
    expect(await opacity(frame)).toBe(0);
    await page.clock.runFor(1);
    await expect(light(frame)).toHaveAttribute('data-focused', 'true');
    await expect(light(frame)).toHaveAttribute('data-progress', '1.0000');

    // At rest the cleared ellipse is 132 wide and 72 high around (70, 320); the shadow is black at 0.8.
    const inside: Array<[number, number]> = [[70, 320], [70 - 64, 320], [70 + 64, 320], [70, 320 - 34], [70, 320 + 34]];
    const outside: Array<[number, number]> = [[70 - 68, 320], [70 + 68, 320], [70, 320 - 38], [70, 320 + 38], [300, 100]];
    expect(await alphaAt(frame, inside)).toEqual(inside.map(() => 0));
    expect(await alphaAt(frame, outside)).toEqual(outside.map(() => 0xcc));

    // The content fades in over 300 ms.
    await page.clock.runFor(150);
    const halfway = await opacity(frame);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await page.clock.runFor(149);
    expect(await opacity(frame)).toBeLessThan(1);
    await page.clock.runFor(1);
    expect(await opacity(frame)).toBe(1);
    await expect(contents(frame)).toContainText('Giao hàng thành công');
    await expect(contents(frame)).toContainText('Nhấn "Đã giao hàng" sau khi đã giao hàng tới người nhận.');

    // The hole breathes from the focus on: 500 ms to 0.99, 500 ms back to 1 (near its ends the eased value rounds to them).
    const breathing = await progress(frame);
    expect(breathing).toBeGreaterThan(0.99);
    expect(breathing).toBeLessThan(1);
    await page.clock.runFor(200);
    await expect(light(frame)).toHaveAttribute('data-progress', '0.9900');
    await page.clock.runFor(250);
    expect(await progress(frame)).toBeGreaterThan(0.99);
    await page.clock.runFor(250);
    await expect(light(frame)).toHaveAttribute('data-progress', '1.0000');

    // The back key does nothing; the last step's button closes the screen at once, before the exit animation.
    await sendHost(page, 'popRoute', undefined, { channel: 'system' });
    await expect(frame.locator('[data-screen="tut"]')).toBeAttached();
    expect(await hostArgs(page, 'onCloseFlutterScreen')).toEqual([]);
    await contents(frame).getByRole('button', { name: 'Đã hiểu' }).click();
    // The call leaves on the next turn of the page's clock; the hole is still on the step.
    await page.clock.runFor(1);
    await expect.poll(() => hostArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'tut' }]);
    await expect(light(frame)).toHaveAttribute('data-step', '0');
    await page.clock.resume();
  });

  test('the host\'s "close_tutorial" closes the view without arguments; a list without a readable step closes with "tut" at once', async ({ page }) => {
    await startSession(page);
    const frame = await openTut(page, { list: [OVAL_STEP, { ...OVAL_STEP, type: 2, x: 200 }] });
    await expect(frame.locator('[data-tutorial-coach-mark]')).toHaveCount(1);
    // The host's trip screen shows through the page and everything under it.
    const backgrounds = await frame.locator('[data-screen="tut"]').evaluate((element) => {
      const seen: string[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) seen.push(getComputedStyle(at).backgroundColor);
      return seen;
    });
    expect(new Set(backgrounds)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    // The first step's button moves the walk on to the second, which the host then closes.
    await frame.locator('[data-tut-step="1"]').getByRole('button', { name: 'Đã hiểu' }).click();
    await expect(frame.locator('[data-tut-step="2"]')).toBeVisible();
    await expect(light(frame)).toHaveAttribute('data-step', '1');
    expect(await hostArgs(page, 'onCloseFlutterScreen')).toEqual([]);
    await sendHost(page, 'event_bus_channel', { action: 'close_tutorial' });
    await expect.poll(() => hostArgs(page, 'onCloseFlutterScreen')).toEqual([null]);

    await sendHost(page, 'navigateChannel', { action: 'tut', arguments: { listTut: '{không phải JSON' } });
    await expect.poll(() => hostArgs(page, 'onCloseFlutterScreen')).toEqual([null, { resultCode: 'tut' }]);
  });
});
