import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock, routesSettled } from './support/page_clock';

// Every page load compiles the whole gallery on a cold server, so tests share loads and may take a while.
// Sections above this one may keep moving (carousels, timers), so taps are dispatched rather than
// waiting for a still layout.
test.describe.configure({ timeout: 300_000 });

async function openSection(page: Page, width: number, height: number, anchor: string, ready: string, inset = 0) {
  await page.setViewportSize({ width, height });
  await page.goto(`/dev/gallery/?viewport=${width}x${height}&inset=${inset}&only=${anchor}#${anchor}`);
  // A cold dev server transforms every section on demand, which can take long on a busy machine.
  const button = page.getByRole('button', { name: ready, exact: true });
  await expect(button).toBeVisible({ timeout: 150_000 });
  return button;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const near = (actual: number, expected: number, tolerance = 1) => expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThanOrEqual(tolerance);

test('marquee: a long title starts after 1.5 s, makes three passes and then rests; a short one stays plain', async ({ page }) => {
  await openSection(page, 360, 640, 'marquee-and-scrolling-text', 'Chạy lại chữ chạy');
  // Timers are faked from the next load on.
  await page.clock.install();
  await page.reload();
  const replay = page.getByRole('button', { name: 'Chạy lại chữ chạy', exact: true });
  await expect(replay).toBeVisible({ timeout: 60_000 });
  await pauseClock(page, { ahead: 60_000 });
  await replay.dispatchEvent('click');

  const generations = ['G2', 'G3'];
  for (const generation of generations) {
    await expect(page.getByRole('group', { name: `${generation} marquee short` }).locator('[data-text-scroll]')).toHaveCount(0);
    await expect(page.getByRole('group', { name: `${generation} marquee long` }).locator('[data-text-scroll]')).toHaveCount(1);
  }
  // Read one after another: the clock is stopped, so both are read at the same page time.
  const eachLine = async (read: (element: Element) => number) => {
    const values: number[] = [];
    for (const generation of generations) values.push(await page.getByRole('group', { name: `${generation} marquee long` }).locator('[data-text-scroll]').evaluate(read));
    return values;
  };
  const offsets = () => eachLine((element) => element.scrollLeft);
  const maxima = await eachLine((element) => element.scrollWidth - element.clientWidth);
  for (const max of maxima) expect(max).toBeGreaterThan(20);
  // Both lines share one style size here, so they run nearly in step; each generation draws in its
  // own typeface, so their widths differ by a few pixels. Time is sized for the longer one.
  const max = Math.max(...maxima);
  near(Math.min(...maxima), max, 12);

  // Time moves in 50 ms steps, each firing a due timer at most once, so the many timers of the
  // other sections stay cheap; a phase may start up to a step late.
  const STEP = 50;
  let now = 0;
  const step = async (ms: number) => {
    for (let done = 0; done < ms; done += STEP) await page.clock.fastForward(STEP);
    now += ms;
  };
  const stepUntil = async (what: string, test: (offsets: number[]) => boolean, withinMs: number) => {
    for (let waited = 0; ; waited += STEP) {
      if (test(await offsets())) return;
      expect(waited, `${what} within ${withinMs} ms (at ${now} ms)`).toBeLessThan(withinMs);
      await step(STEP);
    }
  };
  const atEnd = (offsets: number[]) => offsets.every((offset, index) => offset > maxima[index] - 1);
  const atStart = (offsets: number[]) => offsets.every((offset) => offset === 0);
  const moveMs = Math.round((max * 1000) / 80);

  // The first frame and the 1.5 s delay: nothing moves before.
  await step(1500);
  expect(await offsets()).toEqual([0, 0]);
  await stepUntil('the first pass starts', (values) => values.every((offset) => offset > 0), 500);

  for (let pass = 1; pass <= 3; pass++) {
    await stepUntil(`pass ${pass} reaches the end`, atEnd, moveMs + 500);
    // It holds there for 2 s.
    await step(1500);
    expect(atEnd(await offsets()), `pass ${pass} holds at the end`).toBe(true);
    await stepUntil(`pass ${pass} springs back`, atStart, 800 + 1000);
    // The spring overshoots past the start (held at 0) within its first fifth, then settles by
    // 800 ms; the 1.5 s rest follows, so the next pass starts about 1.1 s after this point.
    await step(1000);
    expect(await offsets(), `pass ${pass} rests at the start`).toEqual([0, 0]);
    if (pass < 3) await stepUntil(`pass ${pass + 1} starts`, (values) => values.every((offset) => offset > 0), 1500);
  }

  // No fourth pass: it stays at the start.
  for (let sample = 0; sample < 10; sample++) {
    await step(1000);
    expect(await offsets()).toEqual([0, 0]);
  }
});

test.describe('bottom sheets', () => {
  test('every sheet stays in its height bounds at each gallery viewport, for short and long content', async ({ page }) => {
    await openSection(page, 480, 853, 'bottom-sheets', 'G3: nội dung ngắn');
    // Found by place, not by its buttons: an open sheet hides the page below from the accessibility tree.
    const frame = page.locator('#bottom-sheets .gallery-frame');

    const open = async (label: string, generation: 1 | 2 | 3) => {
      // A code click reaches a route only once it has settled: the page's own after a closed sheet too.
      await routesSettled(page);
      await page.getByRole('button', { name: label, exact: true }).dispatchEvent('click');
      const card = frame.locator(`[data-bottom-sheet="${generation}"]`);
      await expect(card).toBeVisible();
      // Measured once it has risen: its entrance moves it, however long that takes on a busy machine.
      await card.evaluate((element) => Promise.allSettled(element.getAnimations().map((animation) => animation.finished)));
      // Escape reaches the sheet only once its route has settled.
      await routesSettled(page);
      // Boxes are relative to the page's viewport, which the click may have scrolled.
      return { card, box: await boxOf(card), screen: await boxOf(frame) };
    };
    const close = async (card: Locator) => {
      await page.keyboard.press('Escape');
      await expect(card).toHaveCount(0);
    };

    for (const [width, height, inset] of [
      [320, 568, 0],
      [360, 640, 0],
      [480, 853, 0],
      [360, 640, 34],
    ] as const) {
      await test.step(`${width}×${height}, bottom inset ${inset}`, async () => {
        await page.getByLabel('Viewport', { exact: true }).selectOption(`${width}x${height}`);
        await page.getByLabel('Bottom inset', { exact: true }).selectOption(String(inset));
        const screen = await boxOf(frame);
        near(screen.width, width);
        near(screen.height, height);
        type Opened = Awaited<ReturnType<typeof open>>;
        const atBottom = ({ box, screen }: Opened) => near(box.y + box.height, screen.y + screen.height);

        // Third generation: between 0.4 and 0.8 of the screen height, plus the bottom inset.
        const short3 = await open('G3: nội dung ngắn', 3);
        near(short3.box.height, 0.4 * height + inset);
        near(short3.box.width, Math.min(600, width));
        atBottom(short3);
        await close(short3.card);

        const long3 = await open('G3: nội dung dài, thanh nút', 3);
        near(long3.box.height, 0.8 * height + inset);
        atBottom(long3);
        // The bar is pinned inside the sheet, the content squeezed above it.
        const apply = await boxOf(long3.card.getByRole('button', { name: 'Áp dụng' }));
        expect(apply.y + apply.height).toBeLessThanOrEqual(long3.box.y + long3.box.height + 0.5);
        const content = await boxOf(long3.card.locator('[data-bottom-sheet-content]'));
        expect(content.y + content.height).toBeLessThanOrEqual(apply.y);
        await close(long3.card);

        // First and second generations: as tall as the content, never above the screen.
        for (const [shortLabel, longLabel, generation] of [
          ['G1: có tiêu đề', 'G1: nội dung dài', 1],
          ['G2: không tiêu đề', 'G2: nội dung dài', 2],
        ] as const) {
          const short = await open(shortLabel, generation);
          expect(short.box.height).toBeLessThan(0.6 * height);
          atBottom(short);
          await close(short.card);

          const long = await open(longLabel, generation);
          expect(long.box.y).toBeGreaterThanOrEqual(long.screen.y - 0.5);
          expect(long.box.height).toBeLessThanOrEqual(height + 0.5);
          atBottom(long);
          // The title row stays on the screen; the content scrolls below it.
          const title = await boxOf(long.card.getByRole('heading', { name: 'Chọn điểm đón' }));
          expect(title.y).toBeGreaterThanOrEqual(long.box.y);
          expect(title.y + title.height).toBeLessThanOrEqual(long.screen.y + long.screen.height);
          await close(long.card);
        }
      });
    }
  });

  test('a chosen value and a dismissal show on the page', async ({ page }) => {
    await openSection(page, 360, 640, 'bottom-sheets', 'G3: nội dung ngắn');
    const output = page.getByLabel('Kết quả bottom sheet');
    // A code click counts only on a settled route: the sheet's once it is up, the page's once one closed.
    const opened = async (sheet: Locator) => {
      await expect(sheet).toBeVisible();
      await routesSettled(page);
      return sheet;
    };
    const press = async (name: string) => {
      await routesSettled(page);
      await page.getByRole('button', { name, exact: true }).dispatchEvent('click');
    };
    await press('G3: nội dung ngắn');
    await (await opened(page.locator('[data-bottom-sheet="3"]'))).getByRole('button', { name: 'Ô tô 4 chỗ' }).dispatchEvent('click');
    await expect(output).toContainText('G3 ngắn: Ô tô 4 chỗ');

    await press('G2: có tiêu đề, hai nút');
    await (await opened(page.locator('[data-bottom-sheet="2"]'))).getByRole('button', { name: 'Đóng' }).dispatchEvent('click');
    await expect(output).toContainText('G2 hai nút: không có kết quả');

    await press('G1: có tiêu đề');
    await (await opened(page.locator('[data-bottom-sheet="1"]'))).getByRole('button', { name: 'Đóng' }).dispatchEvent('click');
    await expect(output).toContainText('G1 onClose: đã gọi');
    await expect(output).toContainText('G1 có tiêu đề: không có kết quả');
  });
});
