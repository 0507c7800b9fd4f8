/*
 * Checks the carousel, tab bars, headers and section headings of the gallery in a browser, for
 * behaviour as well as for size. Every test starts from `open`, which draws one section and hands
 * back a labelled group; the carousel tests go through `openBanner`, which also stops the page
 * clock and records the state that later expectations count from. Two kinds of time are at work:
 * the page's timers obey `runFor`, while CSS transitions run on the browser's own time. Resting
 * positions are therefore read through `settledOffset`, which waits for the slide to end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { afterQuickRun, pauseClock } from './support/page_clock';

// One worker for the file: the first test warms the dev server for the rest.
test.describe.configure({ mode: 'default' });
// The gallery loads every section; on a busy machine a first page takes a while.
test.setTimeout(150_000);

/**
 * Of the widths used here, 360 gives 1 and 480 gives 1.333, which is cut to 1.2.
 */
const factorOf = (shortestSide: number) => Math.min(1.2, Math.max(0.8, shortestSide / 360));
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThan(0.6);

/**
 * `ready` is the exact name of a group in the section. It is both the sign that the section has
 * been drawn and the scope that callers search in.
 */
async function open(page: Page, anchor: string, ready: string, viewport = '360x640') {
  const [width, height] = viewport.split('x').map(Number);
  // The window is at least 1024 by 800 and grows with a larger frame: 480x853 gives 1024 by 853.
  await page.setViewportSize({ width: Math.max(width, 1024), height: Math.max(height, 800) });
  await page.goto(`/dev/gallery/?viewport=${viewport}&only=${anchor}#${anchor}`);
  // The first visit of a cold dev server transforms every section on demand.
  const group = page.getByRole('group', { name: ready, exact: true });
  await expect(group).toBeVisible({ timeout: 90_000 });
  return group;
}

/**
 * Reads both values from data attributes. In the second generation `position` keeps counting up
 * while `page` wraps round the slides. A missing attribute would read as 0, because Number(null)
 * is 0.
 */
async function carouselState(region: Locator) {
  return {
    page: Number(await region.getAttribute('data-page')),
    position: Number(await region.getAttribute('data-position')),
  };
}

/** The track's horizontal offset once its slide has settled, in pixels. */
async function settledOffset(region: Locator): Promise<number> {
  const track = region.locator('[data-carousel-track]');
  await expect.poll(() => track.evaluate((element) => element.getAnimations().length), { timeout: 5_000 }).toBe(0);
  // `m41` is the horizontal shift of the computed matrix. A transform of none gives the identity
  // matrix and so 0.
  return track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
}

test.describe('banner carousel', () => {
  /** Opens a banner with the page clock stopped, so only `runFor` turns it from here on. */
  async function openBanner(page: Page, label: string) {
    await page.clock.install();
    const group = await open(page, 'banner-carousel', label);
    const region = group.getByRole('region', { name: 'Banner' });
    await region.scrollIntoViewIfNeeded();
    await pauseClock(page, { ahead: 60_000 });
    await settledOffset(region);
    // The state is read last, after the clock has stopped and the track has settled, so a turn
    // made during loading is already part of `start`. Tests therefore compare with `start` and
    // never assume slide 0.
    return { group, region, start: await carouselState(region) };
  }

  test('second generation turns every 3 s, forward past the last slide onto the first', async ({ page }) => {
    const { region, start } = await openBanner(page, 'G2 banner');
    const pages = [];
    const offsets = [await settledOffset(region)];
    for (let turn = 1; turn <= 3; turn++) {
      await page.clock.runFor(3000);
      // Polls because the attribute may follow the timer a moment later. The position grows by one
      // per turn, also when the page goes from the last slide back to 0.
      await expect.poll(async () => (await carouselState(region)).position).toBe(start.position + turn);
      pages.push((await carouselState(region)).page);
      offsets.push(await settledOffset(region));
    }
    // Starting on page 1, the three turns show 2, 0 and 1.
    expect(pages).toEqual([1, 2, 3].map((turn) => (start.page + turn) % 3));
    // Three turns bring back the slide it started on, and one of them went from the last to the first.
    expect(pages[2]).toBe(start.page);
    // Three turns in a row over three slides pass page 0 wherever they start, so the step from
    // last to first is always covered.
    expect(pages).toContain(0);
    // Every turn moved the track further left, the one from the last slide to the first too.
    for (let i = 1; i < offsets.length; i++) expect(offsets[i]).toBeLessThan(offsets[i - 1] - 10);

    const box = (await region.boundingBox())!;
    // Slide names count from 1 while pages count from 0: page 0 is "1 / 3". Its left edge has to
    // meet the region's, so the slide reported is also the one in view.
    const shownBox = (await region.getByRole('group', { name: `${start.page + 1} / 3` }).boundingBox())!;
    near(shownBox.x, box.x);
  });

  test('second generation holds still while a finger rests on it and when its owner stops it', async ({ page }) => {
    const { group, region, start } = await openBanner(page, 'G2 banner');
    const box = (await region.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Long enough for three turns, yet neither page nor position may change while the button is
    // down.
    await page.clock.runFor(9000);
    expect(await carouselState(region)).toEqual(start);
    await page.mouse.up();
    // After the release one full interval brings exactly one turn; those missed during the hold
    // are not made up.
    await page.clock.runFor(3000);
    await expect(region).toHaveAttribute('data-position', String(start.position + 1));

    await group.getByRole('button', { name: 'Dừng tự chạy (G2 banner)' }).click();
    await page.clock.runFor(9000);
    await expect(region).toHaveAttribute('data-position', String(start.position + 1));
    await group.getByRole('button', { name: 'Chạy tiếp (G2 banner)' }).click();
    await page.clock.runFor(3000);
    await expect(region).toHaveAttribute('data-position', String(start.position + 2));
  });

  test('second generation swipes with the pointer, back past the first slide, and a swipe is no tap', async ({ page }) => {
    const { group, region, start } = await openBanner(page, 'G2 banner');
    const box = (await region.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    // Drags to the right by half the width, from 30 % to 80 %, which brings in the slide before.
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    // Adding 2 modulo 3 is one step back without a negative number: from page 0 it gives 2.
    await expect(region).toHaveAttribute('data-page', String((start.page + 2) % 3));
    await expect(group.getByRole('status')).toHaveText('');
    // A short press on the slide in view is a tap; the swipe's slide is in view once the track has settled.
    await settledOffset(region);
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(group.getByRole('status')).toHaveText(`chạm ${(start.page + 2) % 3}`);
  });

  test('second generation holds a turning slide under the finger, and a press on it opens it', async ({ page }) => {
    const { group, region, start } = await openBanner(page, 'G2 banner');
    const track = region.locator('[data-carousel-track]');
    // The same reading as `settledOffset` but without the wait, since this test needs the offset
    // in the middle of a turn.
    const drawnOffset = () => track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    await page.clock.runFor(3000);
    // The position already names the next slide when the turn begins, while the track is still on
    // its way there.
    await expect(region).toHaveAttribute('data-position', String(start.position + 1));
    // The turn's transition runs on the browser's own time: stop it a quarter of the way.
    await expect.poll(() => track.evaluate((element) => element.getAnimations().length)).toBe(1);
    await track.evaluate((element) => {
      const turn = element.getAnimations()[0];
      turn.pause();
      turn.currentTime = 200;
    });
    const drawn = await drawnOffset();
    // The slide still covering the left edge is the one leaving.
    const leaving = await region.evaluate((element) => {
      // The slide sought covers the region's left edge, with 1 px of slack. In a region 360 wide
      // starting at 0, a slide from −90 to 270 is the one, with 270 px of it in view.
      const left = element.getBoundingClientRect().left;
      const slide = [...element.querySelectorAll<HTMLElement>('[data-slide]')].find((candidate) => {
        const rect = candidate.getBoundingClientRect();
        return rect.left <= left + 1 && rect.right > left + 1;
      })!;
      return { page: Number(slide.dataset.slide), inView: slide.getBoundingClientRect().right - left };
    });
    const box = (await region.boundingBox())!;
    expect(leaving.page).toBe(start.page);
    // Both slides must show by more than 10 px; otherwise the press below would not hit a track
    // that is really between two slides.
    expect(leaving.inView).toBeGreaterThan(10);
    expect(leaving.inView).toBeLessThan(box.width - 10);

    // Pressed on the slide that is leaving: it stays under the finger, so the release is a tap on it.
    await page.mouse.move(box.x + leaving.inView / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press alone must not make the track jump; it stays where the halted transition had drawn
    // it.
    near(await drawnOffset(), drawn);
    await page.mouse.up();
    await expect(group.getByRole('status')).toHaveText(`chạm ${start.page}`);
    // Then it settles on the slide that filled more of the view.
    const settled = leaving.inView > box.width / 2 ? start.position : start.position + 1;
    await expect(region).toHaveAttribute('data-position', String(settled));
    // Works out the resting offset from the drawn one. With a width of 360, an offset of −90 and
    // 270 in view, it goes back to the old slide: −90 − (270 − 360) = 0. With −260 and 100 in view
    // it goes on: −260 − 100 = −360.
    near(await settledOffset(region), drawn - (leaving.inView - (settled === start.position ? box.width : 0)));
  });

  test('third generation reports pages and runs back to the first slide after the last', async ({ page }) => {
    const { group, region, start } = await openBanner(page, 'G3 banner, full width');
    let expected = start.position;
    const reported = [];
    // Four turns over positions 0 to 2 include the run back to 0 from any start.
    for (let turn = 0; turn < 4; turn++) {
      await page.clock.runFor(3000);
      // Unlike in the second generation the position does not keep growing: after 2 it is 0 again.
      // From 1 the turns give 2, 0, 1, 2.
      expected = expected >= 2 ? 0 : expected + 1;
      reported.push(`trang ${expected}`);
      await expect(region).toHaveAttribute('data-position', String(expected));
    }
    expect(reported).toContain('trang 0');
    // The status collects the reports one after the other, so only its end is compared; pages
    // reported before the clock stopped may stand in front.
    await expect(group.getByRole('status')).toHaveText(new RegExp(`${reported.join(' ')}$`));
  });
});

test.describe('tab bar', () => {
  test('tabs switch by click, and the bar follows a page swipe', async ({ page }) => {
    const group = await open(page, 'tab-bar', 'G2 underline');
    const tab = (name: string) => group.getByRole('tab', { name });
    await tab('Thẻ cào').click();
    await expect(tab('Thẻ cào')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Nạp tiền')).toHaveAttribute('aria-selected', 'false');
    await expect(group.getByRole('status')).toHaveText('Thẻ cào');
    // This button turns the page beneath the tabs without touching the bar, so the new selection
    // has to come from the page.
    await group.getByRole('button', { name: 'Vuốt trang (G2 underline)' }).click();
    await expect(tab('Hoá đơn')).toHaveAttribute('aria-selected', 'true');
  });

  for (const [label, first, second, last] of [
    ['G2 pill', 'NẠP TIỀN', 'DATA 4G', 'INTERNET'],
    ['G3 main tab invert', 'Tất cả', 'Gọi nhỡ', 'Gọi đi'],
    ['G3 sub tab', 'Tất cả', 'Gọi nhỡ', 'Gọi đi'],
  ]) {
    test(`${label}: arrow keys, Home and End move the selection and the focus`, async ({ page }) => {
      const group = await open(page, 'tab-bar', label);
      const tab = (name: string) => group.getByRole('tab', { name, exact: true });
      await tab(first).focus();
      await page.keyboard.press('ArrowRight');
      await expect(tab(second)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(second)).toBeFocused();
      await page.keyboard.press('End');
      await expect(tab(last)).toHaveAttribute('aria-selected', 'true');
      // The selection goes round: right from the last tab leads to the first, and left from there
      // leads back to the last, with the focus moving along.
      await page.keyboard.press('ArrowRight');
      await expect(tab(first)).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowLeft');
      await expect(tab(last)).toBeFocused();
      await tab(second).click();
      await expect(tab(second)).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the main-tab indicator slides under the selected tab, across its full width', async ({ page }) => {
    const group = await open(page, 'tab-bar', 'G3 main tab');
    const second = group.getByRole('tab', { name: 'Yêu cầu của tôi' });
    await second.click();
    const indicator = group.locator('[data-tab-indicator]');
    // The slide is a transition in the browser, so the boxes below are only comparable once it has
    // ended.
    await expect.poll(() => indicator.evaluate((element) => element.getAnimations().length)).toBe(0);
    const tabBox = (await second.boundingBox())!;
    const lineBox = (await indicator.boundingBox())!;
    near(lineBox.x, tabBox.x);
    near(lineBox.width, tabBox.width);
    // Compares the bottom edges: the line ends where the tab ends.
    near(lineBox.y + lineBox.height, tabBox.y + tabBox.height);
  });
});

test.describe('headers', () => {
  for (const viewport of ['360x640', '480x853']) {
    test(`heights at ${viewport}`, async ({ page }) => {
      // Both frames are taller than wide, so the width alone is the shorter side.
      const f = factorOf(Number(viewport.split('x')[0]));
      const group = await open(page, 'headers-second-and-third-generation', 'G3 header: default', viewport);
      // Returns a function instead of a number, so that the poll below can measure again each
      // time. The group is looked up at each call, which lets the last check use it on the second
      // page too.
      const heightOf = (name: string) => async () => (await page.getByRole('group', { name, exact: true }).locator('header').boundingBox())!.height;
      const settlesNear = (read: () => Promise<number>, expected: number) => expect.poll(async () => Math.abs((await read()) - expected) < 0.6).toBe(true);
      await settlesNear(heightOf('G3 header: default'), 50 * f);
      await settlesNear(heightOf('G3 header: divider, trailing'), 51 * f);
      await settlesNear(heightOf('G2 header: white, divider'), 57 * f);
      // Only the 32 scales; the 40 of the title view stays fixed. At factor 1.2 that makes 78.4
      // and not 86.4.
      await settlesNear(heightOf('G2 header: title view 40 high'), 40 + 32 * f);
      expect(group).toBeTruthy();
      const first = await open(page, 'headers-first-generation', 'G1 header: title', viewport);
      await settlesNear(async () => (await first.locator('header').boundingBox())!.height, 56 * f);
      // The inset is added unscaled: 24 + 67.2 = 91.2 at factor 1.2.
      await settlesNear(heightOf('G1 header: top inset 24'), 24 + 56 * f);
    });
  }

  test('the back arrow pops the screen; onBack and a leading view do not', async ({ page }) => {
    await page.clock.install();
    await open(page, 'headers-first-generation', 'G1 header: title');
    // A leading view takes the place of the back arrow: its tap only raises the counter in the
    // title, and the screen stays.
    await page.getByRole('group', { name: 'G1 header: leading close' }).getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByText('Lịch sử chat (đóng: 1)')).toBeVisible();
    await page.getByRole('group', { name: 'G1 header: title' }).getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('button', { name: 'Mở tiêu đề thế hệ 1' })).toBeVisible();

    // Popping has left the gallery section for the opener button, so the next headers are loaded
    // afresh.
    await open(page, 'headers-second-and-third-generation', 'G3 header: default');
    await pauseClock(page);
    await page.getByRole('group', { name: 'G3 header: onBack (0)' }).getByRole('button', { name: 'Quay lại' }).click();
    // The group names contain the counter, and a press in the third-generation header shows up in
    // the second generation's name, so both share one count. The group still being there proves
    // that nothing was popped.
    await expect(page.getByRole('group', { name: 'G2 header: onBack (1)' })).toBeVisible();
    // The back arrows take one press per quick run: the next press starts a run of its own.
    await afterQuickRun(page);
    await page.getByRole('group', { name: 'G3 header: default' }).getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('button', { name: 'Mở tiêu đề thế hệ 2 và 3' })).toBeVisible();
  });
});

test.describe('section headings', () => {
  test('the grey band is 50 (scaled) high and titles take their case', async ({ page }) => {
    const group = await open(page, 'section-header-title-and-subsection', 'G2 section title: grey band', '480x853');
    // 50 times the factor 1.2 of a 480 wide frame.
    near((await group.locator('[data-section-title]').boundingBox())!.height, 60);
    // `toHaveText` reads the text in the document and not its styled look, so the capitals must be
    // in the text itself; a CSS text-transform would not be enough.
    await expect(group.getByRole('heading')).toHaveText('GÓI CƯỚC CỦA BẠN');
    await expect(page.getByRole('group', { name: 'G3 section header', exact: true }).getByRole('heading')).toHaveText('Tháng 12/2026');
    await expect(page.getByRole('group', { name: 'G3 sub section', exact: true }).getByRole('heading')).toHaveText('CHI TIẾT CUỘC GỌI');
  });
});
