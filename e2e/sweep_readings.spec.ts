/*
 * Serves small hand-written pages that place faults beside look-alikes, and compares what the
 * reading helpers report with the expected result. A test builds its page through open and then
 * passes the page or its main frame to a reading, so a missed fault and a false alarm both fail.
 * Order matters in two tests: the render loop watcher is attached before the page loads, and the
 * fake clock is installed before the page exists. The tests share only the constants and open, and
 * each gets its own page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { animationsOutOfSight, busyShareWhileIdle, frameLoopsLeft, watchRenderLoops } from './support/idle_work';
import { pauseClock } from './support/page_clock';
import { pictureReading, screenReading } from './support/screen_reading';

// The preset sweep's readings on pages made for them, so a reading that stopped seeing its fault
// fails here rather than passing every preset. The pages come from a made-up origin that the
// walk answers itself: nothing leaves the browser.
const ORIGIN = 'http://sweep-readings.test';
/**
 * The picture has its own 20 by 20 size, so the <img> that uses it without width and height still
 * takes up room.
 */
const GOOD_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><rect width="20" height="20" fill="#1a6cea"/></svg>';

/**
 * The script goes in after the body, so it can reach the elements, and both strings are inserted
 * as they are: a closing script tag inside the script would end it early. The returned promise
 * waits for the load event, but not for timers the script has set.
 */
async function open(page: Page, body: string, script = ''): Promise<void> {
  // The route has to stand before goto, because the made-up host has no server behind it.
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body>${body}<script>${script}</script></body></html>` });
    if (path.startsWith('/good')) return route.fulfill({ contentType: 'image/svg+xml', body: GOOD_SVG });
    // The request succeeds with an image type and only the decoding fails, so a reading that
    // looked at the status alone would miss this picture.
    if (path.startsWith('/not_a_picture')) return route.fulfill({ contentType: 'image/png', body: 'plain text' });
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto(`${ORIGIN}/`);
}

test.describe('the preset sweep readings', () => {
  test('broken pictures: failed and empty <img>, failed backgrounds; drawn and hidden ones, and lazy ones not yet asked for, are not', async ({ page }) => {
    await open(
      page,
      `<img src="/good.svg" alt="">
       <img src="/missing.png" width="20" height="20" alt="">
       <img src="/not_a_picture.png" width="20" height="20" alt="">
       <img src="" width="20" height="20" alt="">
       <img src="/hidden_missing.png" width="20" height="20" style="display: none" alt="">
       <div style="width: 20px; height: 20px; background-image: url(/missing_background.png)"></div>
       <div style="width: 20px; height: 20px; background: url(/good_background.svg)"></div>
       <p class="after" style="width: 20px; height: 20px">p</p>
       <style>.after::after { content: ''; display: block; width: 8px; height: 8px; background-image: url(/missing_after.png); }</style>
       <img src="/lazy_missing.png" loading="lazy" width="20" height="20" style="margin-top: 20000px" alt="">`,
    );
    // Pictures settle in their own time, so the broken list is read only once nothing is pending.
    // The lazy picture 20000 px down must not count as pending, or this poll would never see an
    // empty list.
    await expect.poll(async () => (await pictureReading(page.mainFrame())).pending).toEqual([]);
    const { broken } = await pictureReading(page.mainFrame());
    // Sorting both sides leaves the order open, while a missing, extra or doubled entry still
    // fails.
    expect(broken.sort()).toEqual(
      [
        `img ${ORIGIN}/missing.png`,
        `img ${ORIGIN}/not_a_picture.png`,
        'img (no address)',
        `background ${ORIGIN}/missing_background.png`,
        `background ${ORIGIN}/missing_after.png`,
      ].sort(),
    );
  });

  test('serif text: a serif family, a family with no sans end; text in a sans face, or in ours, is not', async ({ page }) => {
    await open(
      page,
      `<p style="font-family: Georgia, serif">serif</p>
       <p style="font-family: Arial">no end</p>
       <p style="font-family: Arial, sans-serif">sans</p>
       <p style="font-family: zuvoVietNam">ours</p>
       <p style="font-family: serif; display: none">hidden</p>`,
    );
    const reading = await screenReading(page.mainFrame());
    // "Arial" alone is reported because the list names no generic family to fall back on; the same
    // face followed by sans-serif passes.
    expect(reading.serif).toEqual(['p: Georgia, serif', 'p: Arial']);
    // The word stands only in the third paragraph, which shows that it was read and passed rather
    // than skipped.
    expect(reading.text).toContain('sans');
  });

  test('render loops: React\'s message and its production code, from the console and uncaught; other errors are not', async ({ page }) => {
    // The first console.error runs while the page loads, so a watcher attached after open would
    // miss it.
    const loops = watchRenderLoops(page);
    await open(
      page,
      '<p>loops</p>',
      `console.error('Maximum update depth exceeded. This can happen when a component calls setState inside useEffect');
       console.error('Something else went wrong');
       console.warn('Maximum update depth exceeded, as a warning');
       setTimeout(() => { throw new Error('Minified React error #185; visit https://react.dev/errors/185 for the full message'); });
       setTimeout(() => { throw new Error('Minified React error #18; another one'); });
       setTimeout(() => document.title = 'thrown');`,
    );
    // Timers of equal delay run in the order they were set, so this title means both errors have
    // been thrown. Their reports reach the test separately, hence the poll after it.
    await expect(page).toHaveTitle('thrown');
    await expect.poll(() => loops.length).toBe(2);
    expect(loops[0]).toMatch(/^console: Maximum update depth exceeded/);
    expect(loops[1]).toMatch(/^uncaught: Minified React error #185;/);
  });

  for (const [name, script, busy] of [
    ['a still page', '', false],
    ['a page busy for 40 ms of every 50', 'setInterval(() => { const until = performance.now() + 40; while (performance.now() < until); }, 50);', true],
  ] as const) {
    // The busy page works 40 ms of every 50, a share of about 0.8, so the bounds of 0.5 and 0.05
    // leave room for a noisy machine.
    test(`busy while idle: ${name}`, async ({ page }) => {
      await open(page, '<p>idle</p>', script);
      const share = await busyShareWhileIdle(page);
      if (busy) expect(share).toBeGreaterThan(0.5);
      else expect(share).toBeLessThan(0.05);
    });
  }

  test('animations out of sight: under [inert], hidden, of no size, off the viewport, clipped away; in view, paused, or moving what shows are not', async ({ page }) => {
    // The inline style wins over the .spin rule, which is how one spinner gets paused, flattened
    // or pushed aside.
    const spinner = (id: string, style = '') => `<i id="${id}" class="spin" style="${style}"></i>`;
    await open(
      page,
      `<style>
         .spin { display: block; width: 20px; height: 20px; background: #1a6cea; animation: fade 1s linear infinite; }
         @keyframes fade { to { background: #b7bbbf; } }
         .clip { width: 20px; height: 20px; overflow: hidden; }
       </style>
       ${spinner('shown')}
       <div inert>${spinner('inert')}</div>
       <div inert>${spinner('inert-paused', 'animation-play-state: paused')}</div>
       <div style="visibility: hidden">${spinner('invisible')}</div>
       <div style="opacity: 0">${spinner('transparent')}</div>
       ${spinner('flat', 'height: 0')}
       ${spinner('far', 'margin-left: 5000px')}
       <div class="clip"><div style="display: flex; width: 40px">${spinner('first-page', 'flex: none')}${spinner('beside', 'flex: none')}</div></div>
       <div class="clip" style="overflow: auto"><div style="height: 200px"></div>${spinner('scrolled-away')}</div>
       <div class="clip" style="position: relative"><div id="track" class="spin" style="position: absolute; left: -20px; width: 20px; height: 20px">
         <div style="position: absolute; left: 20px; width: 20px; height: 20px">slide</div></div></div>`,
    );
    // "beside" lies from 20 to 40 px in a clip 20 px wide, so it is cut off. "track" is missing
    // from the list although its own box lies wholly outside its clip: its child, 20 px to the
    // right, lands back at 0 and shows.
    expect(await animationsOutOfSight(page.mainFrame())).toEqual([
      'i#inert "spin" (fade): under [inert]',
      'i#invisible "spin" (fade): hidden',
      'i#transparent "spin" (fade): hidden',
      'i#flat "spin" (fade): of no size',
      'i#far "spin" (fade): off the screen',
      'i#beside "spin" (fade): off the screen',
      'i#scrolled-away "spin" (fade): off the screen',
    ]);
  });

  test('drawing loops: a frame callback that asks again without end; one that ends, one frame, and a loop stopped are not', async ({ page }) => {
    // Installed before open, so that the page's frame callbacks and timers run on the fake clock.
    await page.clock.install();
    await open(page, '<p>loops</p>');
    await pauseClock(page);
    await page.evaluate(() => {
      // The report names a loop by its callback's source text, so rewording this function changes
      // the expected string below.
      const endless = () => requestAnimationFrame(endless);
      requestAnimationFrame(endless);
      let frames = 0;
      // The 30th call finds frames at 30 and asks for no more, so this loop looks endless only to
      // a reading that gives up too early.
      const ending = () => {
        frames += 1;
        if (frames < 30) requestAnimationFrame(ending);
      };
      requestAnimationFrame(ending);
      requestAnimationFrame(() => document.body.append('once'));
    });
    expect(await frameLoopsLeft(page, [page.mainFrame()])).toEqual(['() => requestAnimationFrame(endless)']);
    // Stopped after it ran for a while: nothing is left.
    await page.evaluate(() => {
      let frame = 0;
      // Each frame stores its newest handle, because cancelling the first one would do nothing
      // once that callback had run.
      const stopping = () => (frame = requestAnimationFrame(stopping));
      frame = requestAnimationFrame(stopping);
      setTimeout(() => cancelAnimationFrame(frame), 5000);
    });
    // The endless loop from the first half still runs in this page, so one entry is expected and
    // not an empty list.
    expect(await frameLoopsLeft(page, [page.mainFrame()])).toEqual(['() => requestAnimationFrame(endless)']);
  });
});
