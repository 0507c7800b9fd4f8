import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock } from './support/page_clock';

const HEADER = 48;

// A cold dev server transforms every gallery section on the first visit.
test.describe.configure({ timeout: 120_000 });

async function openSection(page: Page, anchor: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/dev/gallery/?viewport=360x640&only=${anchor}#${anchor}`);
  await expect(page.locator(`section#${anchor}`).getByText('Loading…')).toHaveCount(0, { timeout: 90_000 });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.describe('countdown timer', () => {
  test('reaching zero calls the end action once, never again on later ticks or redraws', async ({ page }) => {
    await page.clock.install();
    await openSection(page, 'countdown-timer');
    const section = page.locator('section#countdown-timer');
    const count = section.getByLabel('Số lần kết thúc');
    const timer = section.getByLabel('Đếm ngược 10 giây');
    await expect(timer).toContainText('Thời gian còn lại');

    await pauseClock(page, { ahead: 10_000 });
    await section.getByRole('button', { name: 'Đặt lại 10 giây' }).click();
    const before = Number(await count.textContent());
    await expect(timer).toHaveText('Thời gian còn lại: 0 ngày 00:00:10');

    // Jumps fire each due timer once, so the gallery's other animations stay cheap.
    await page.clock.fastForward(1000);
    await expect(timer).toHaveText('Thời gian còn lại: 0 ngày 00:00:09');
    // One tick after a long gap: the time left comes from the clock.
    await page.clock.fastForward(8000);
    await expect(timer).toHaveText('Thời gian còn lại: 0 ngày 00:00:01');
    await expect(count).toHaveText(String(before));

    await page.clock.fastForward(1000);
    await expect(count).toHaveText(String(before + 1));
    // The owner redraws on the end action, which passes the last worked-out time: zero.
    await expect(timer).toHaveText('Thời gian còn lại: 0 ngày 00:00:00');

    for (let i = 0; i < 3; i++) await page.clock.fastForward(1000);
    await section.getByRole('button', { name: /^Vẽ lại/ }).click();
    await expect(timer).toHaveText('Thời gian còn lại: 0 ngày 00:00:00');
    for (let i = 0; i < 3; i++) await page.clock.fastForward(1000);
    await expect(count).toHaveText(String(before + 1));

    // A past target shows zero from the start.
    await expect(section.getByLabel('Đếm ngược đã qua')).toHaveText('Thời gian còn lại: 0 ngày 00:00:00');
  });
});

test.describe('collapsible list', () => {
  async function openLongList(page: Page) {
    await openSection(page, 'collapsible-list-2000-rows');
    const region = page.getByRole('region', { name: 'Danh sách 2000 mã' });
    await expect(region.getByRole('button', { name: /^Mã của bạn \(100\)\s*Thu gọn$/ })).toBeVisible({ timeout: 60_000 });
    const frame = region.locator('.gallery-frame');
    const scrollTo = (top: number) =>
      frame.evaluate(async (root, y) => {
        let scroller = root.querySelector<HTMLElement>('[data-section]');
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        scroller!.scrollTop = y;
        // Two frames: the scroll event, then the pinned headers and rows it changed.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }, top);
    const firstListHeight = () =>
      frame.evaluate((root) => root.querySelector('[data-section="0"][data-index]')!.parentElement!.getBoundingClientRect().height);
    return { region, frame, scrollTo, firstListHeight };
  }

  test('a pinned header stays at the top while its rows move, then the next section’s header pins below it', async ({ page }) => {
    const { region, frame, scrollTo, firstListHeight } = await openLongList(page);
    const top = (await boxOf(frame)).y;
    const pinnedFirst = region.locator('[data-pinned-header="first"]');
    const pinnedLast = region.locator('[data-pinned-header="last"]');
    await expect(pinnedFirst).toHaveCount(0);

    const row = region.getByText('Mã của bạn 10: giảm 10.000đ');
    await scrollTo(100);
    await expect(pinnedFirst).toBeVisible();
    const rowAt100 = (await boxOf(row)).y;
    expect((await boxOf(pinnedFirst)).y).toBeCloseTo(top, 0);

    await scrollTo(400);
    expect((await boxOf(row)).y).toBeCloseTo(rowAt100 - 300, 0);
    expect((await boxOf(pinnedFirst)).y).toBeCloseTo(top, 0);
    await expect(pinnedLast).toHaveCount(0);

    // Only rows near the viewport exist, not 2,000.
    expect(await region.locator('[data-index]').count()).toBeLessThan(80);

    // Just before the end of the first section, the last section's own header is still in the content.
    // Rows are measured as they are drawn, so the list's height is read again once its end is drawn.
    await scrollTo((await firstListHeight()) - 200);
    const end = await firstListHeight();
    const contentLast = region.getByRole('button', { name: /^Mã khác \(1900\)\s*Thu gọn$/ });
    await scrollTo(end - 200);
    await expect(pinnedLast).toHaveCount(0);
    expect((await boxOf(contentLast)).y).toBeCloseTo(top + HEADER + 200, 0);

    // Past it, the last header is pinned below the first one and stays there while its rows move.
    await scrollTo(end + 40);
    await expect(pinnedLast).toBeVisible();
    await expect(pinnedLast).toContainText('Mã khác (1900)');
    expect((await boxOf(pinnedLast)).y).toBeCloseTo(top + HEADER, 0);
    expect((await boxOf(pinnedFirst)).y).toBeCloseTo(top, 0);
    const otherRow = region.getByText('Mã khác 3: giảm 30.000đ');
    const otherAt = (await boxOf(otherRow)).y;
    await scrollTo(end + 240);
    expect((await boxOf(otherRow)).y).toBeCloseTo(otherAt - 200, 0);
    expect((await boxOf(pinnedLast)).y).toBeCloseTo(top + HEADER, 0);

    // Deep in the long section the rows are drawn where the scroll is.
    await scrollTo(end + 60_000);
    await expect(region.getByText(/^Mã khác \d+: giảm/).first()).toBeVisible();
    expect((await boxOf(pinnedLast)).y).toBeCloseTo(top + HEADER, 0);
  });

  test('a header collapses its section by tap or keyboard, and the list jumps back to the top', async ({ page }) => {
    const { region, scrollTo } = await openLongList(page);
    await scrollTo(300);
    await region.locator('[data-pinned-header="first"]').click();
    const collapsed = region.getByRole('button', { name: /^Mã của bạn \(100\)\s*Mở rộng$/ });
    await expect(collapsed).toHaveAttribute('aria-expanded', 'false');
    await expect(region.getByText('Mã của bạn 1: giảm 10.000đ')).toHaveCount(0);
    // The last section now starts right under the first header.
    await expect(region.getByText('Mã khác 1: giảm 10.000đ')).toBeVisible();

    await collapsed.focus();
    await page.keyboard.press('Enter');
    await expect(region.getByRole('button', { name: /^Mã của bạn \(100\)\s*Thu gọn$/ })).toHaveAttribute('aria-expanded', 'true');
    await expect(region.getByText('Mã của bạn 1: giảm 10.000đ')).toBeVisible();
  });
});

test.describe('skeleton', () => {
  test('the shimmer runs for 1.8 s, rests for 1.8 s, then runs again', async ({ page }) => {
    await page.clock.install();
    await openSection(page, 'skeleton');
    const box = page.locator('section#skeleton [data-shimmer]').first();
    await expect(box).toHaveAttribute('data-shimmer', 'running');
    await pauseClock(page, { ahead: 10_000 });
    const state = await box.getAttribute('data-shimmer');
    const other = state === 'running' ? 'resting' : 'running';
    await page.clock.fastForward(1800);
    await expect(box).toHaveAttribute('data-shimmer', other);
    await page.clock.fastForward(1800);
    await expect(box).toHaveAttribute('data-shimmer', state!);
    const style = await box.evaluate((element) => getComputedStyle(element).borderRadius);
    expect(style).toBe('6px');
  });
});
