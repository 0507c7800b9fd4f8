/*
 * Exercises the gallery's PDF, web page and photo viewers through what a user would see and touch.
 * Each test opens one gallery section and then works inside that section's locator, so names that
 * also occur elsewhere on the page don't match. Network routes and request listeners are set
 * before the section opens, because the viewers may ask for their files as soon as it loads. The
 * photo tests send raw mouse input instead of locator clicks, and for that the viewer's route has
 * to be settled first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { routesSettled } from './support/page_clock';

const section = (page: Page, id: string) => page.locator(`section#${id}`);

// A cold dev server compiles the whole gallery for the first pages, several at once.
test.beforeEach(() => test.setTimeout(120_000));

/**
 * The browser window is 1280×900, while the query asks the gallery for a 360×640 viewport. The
 * returned section is the scope for the rest of the test, and it is handed over only after its
 * first button shows.
 */
async function openSection(page: Page, anchor: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/dev/gallery/?viewport=360x640&only=${anchor}#${anchor}`);
  const scope = section(page, anchor);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(scope.getByRole('button').first()).toBeVisible({ timeout: 60_000 });
  await scope.scrollIntoViewIfNeeded();
  return scope;
}

test.describe('PDF viewer', () => {
  test('draws the first page of the fixture to a canvas, and the placeholder fades away', async ({ page }) => {
    const scope = await openSection(page, 'pdf-viewer');
    const first = scope.getByRole('img', { name: 'Trang 1 / 2' });
    await first.scrollIntoViewIfNeeded();
    await expect(first).toHaveAttribute('data-drawn', 'true', { timeout: 30_000 });
    await expect(scope.getByRole('img', { name: 'Trang 2 / 2' })).toBeAttached();

    const inked = await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d')!;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // Each pixel takes four bytes (red, green, blue, alpha), so i steps by 4. A pixel counts
      // when it isn't fully transparent and at least one colour is below 240: 250, 250, 250 is
      // skipped as paper, 30, 90, 200 is counted as ink.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) count++;
      return { count, width: canvas.width, height: canvas.height };
    });
    expect(inked.width).toBeGreaterThan(300);
    // The page's blue band and its text are drawn, not a blank sheet.
    expect(inked.count).toBeGreaterThan(1000);
    await expect(scope.locator('[data-pdf-placeholder]')).toHaveCount(0, { timeout: 5_000 });
    await expect(scope.getByText('Hợp đồng bảo hiểm')).toBeVisible();
  });

  test('shows the failure view for a file that cannot be downloaded', async ({ page }) => {
    // Answers the download with a 404 in the browser, so the failure doesn't depend on what the
    // server holds under that name.
    await page.route('**/missing.pdf', (route) => route.fulfill({ status: 404, body: 'not found' }));
    const scope = await openSection(page, 'pdf-viewer');
    // The section opens with a document already showing, as the test above relies on, so that one
    // is left before the missing file can be chosen.
    await scope.getByRole('button', { name: 'Quay lại' }).click();
    await scope.getByRole('button', { name: 'Mở tệp PDF không tồn tại' }).click();
    await expect(scope.getByRole('alert')).toContainText('Không thể mở tài liệu', { timeout: 30_000 });
    await expect(scope.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('web page viewer', () => {
  test('loads a page of another origin in a sandboxed frame behind the indicator, and follows its links', async ({ page }) => {
    // Hold the page back, so the indicator can be seen while it loads.
    let release!: () => void;
    // The promise callback runs at once, so release is assigned before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/__gateway/gallery/sample_page.html', async (route) => {
      await held;
      await route.continue();
    });
    const scope = await openSection(page, 'web-page-viewer');
    const frameElement = scope.locator('iframe');
    // Scripts together with allow-same-origin would let a page of the embedder's own origin reach
    // out of its frame, which is why the origin comparison below matters.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    // The sample gateway's origin, never the module's own.
    const src = (await frameElement.getAttribute('src')) ?? '';
    expect(new URL(src).pathname).toBe('/__gateway/gallery/sample_page.html');
    // An origin is scheme, host and port together, so the same host on another port already counts
    // as different.
    expect(new URL(src).origin).not.toBe(new URL(page.url()).origin);
    const loading = scope.locator('[data-webview-loading]');
    await expect(loading).toHaveAttribute('data-webview-loading', 'true');
    await expect(scope.getByRole('progressbar')).toBeVisible();
    // The checks above need the page still held back; releasing it sooner would make them race the
    // load.
    release();
    await expect(loading).toHaveAttribute('data-webview-loading', 'false', { timeout: 20_000 });
    const frame = scope.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Điều khoản bảo hiểm xe' })).toBeVisible();

    // Another origin's page keeps its navigations to itself: the next page is drawn when it has loaded.
    await frame.getByRole('link', { name: 'Xem quyền lợi' }).click();
    await expect(frame.getByRole('heading', { name: 'Quyền lợi bảo hiểm' })).toBeVisible();
    await expect(loading).toHaveAttribute('data-webview-loading', 'false');
  });

  test('refuses a page of the module\u2019s own origin: no frame and a line for the driver; the page is never asked for', async ({ page }) => {
    // Collects requests from before the section opens until the end of the test, so the empty list
    // covers the first load as well as the refused page.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/dev/gallery/assets/sample_page.html') asked.push(request.url());
    });
    const scope = await openSection(page, 'web-page-viewer');
    await scope.getByRole('button', { name: 'Quay lại' }).click();
    await scope.getByRole('button', { name: 'Mở trang của chính mô-đun' }).click();
    await expect(scope.getByRole('alert')).toHaveText('Không mở được trang này.');
    await expect(scope.locator('iframe')).toHaveCount(0);
    await expect(scope.getByRole('progressbar')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

test.describe('photo reviewer', () => {
  /**
   * Taps the middle of `target` through the browser's own input, each tap stamped with the event time
   * given (ms): a double tap is told by its taps' times, which a busy machine must not stretch.
   */
  async function tapAt(page: Page, target: Locator, times: number[]) {
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // The protocol takes timestamps in seconds while the offsets are in milliseconds: [0, 400]
    // becomes start and start + 0.4.
    const start = Date.now() / 1000;
    for (const time of times) {
      const timestamp = start + time / 1000;
      // clickCount stays 1 on the second tap too, so the browser isn't told of a double click and
      // the viewer has to work it out from the times.
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1, timestamp });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1, timestamp });
    }
    await cdp.detach();
  }

  test('zooms on a double tap and back out on the next, and pages with the arrows', async ({ page }) => {
    const scope = await openSection(page, 'photo-reviewer');
    await scope.getByRole('button', { name: 'Xem ba ảnh từ ảnh đầu' }).click();
    const carousel = scope.getByRole('region', { name: 'Ảnh' });
    await expect(carousel).toBeVisible();
    const zoom = scope.locator('[data-photo-page="0"] [data-photo-zoom]');
    const picture = scope.locator('[data-photo-page="0"] img');
    await expect(picture).toBeVisible();
    // Raw taps reach the viewer only once its route has settled.
    await routesSettled(page);
    const before = (await picture.boundingBox())!;

    // Two taps too far apart are no double tap.
    await tapAt(page, carousel, [0, 400]);
    await expect(zoom).toHaveAttribute('data-photo-zoom', '1');
    // Each call takes a fresh start time, so the offsets grow from call to call to keep the pairs
    // apart: the last tap was at 400 and this one is at 1000, at least 600 ms later, and can't
    // pair with it.
    await tapAt(page, carousel, [1000, 1100]);
    await expect(zoom).toHaveAttribute('data-photo-zoom', '2.5');
    // Polled because the attribute can change before the picture has finished growing; 2.4 leaves
    // a little room below the full 2.5.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before.width * 2.4);

    await tapAt(page, carousel, [2000, 2100]);
    await expect(zoom).toHaveAttribute('data-photo-zoom', '1');

    await expect(scope.getByRole('button', { name: 'Ảnh trước' })).toHaveCount(0);
    await scope.getByRole('button', { name: 'Ảnh sau' }).click();
    // Pages count from 0, so 1 is the second photo.
    await expect(carousel).toHaveAttribute('data-page', '1');
    await scope.getByRole('button', { name: 'Đóng' }).click();
    await expect(scope.getByRole('button', { name: 'Xem một ảnh' })).toBeVisible();
  });

  test('turns the page with a swipe of the finger', async ({ page }) => {
    const scope = await openSection(page, 'photo-reviewer');
    await scope.getByRole('button', { name: 'Xem ba ảnh từ ảnh thứ ba' }).click();
    const carousel = scope.getByRole('region', { name: 'Ảnh' });
    await expect(carousel).toHaveAttribute('data-page', '2');
    await expect(scope.getByRole('button', { name: 'Ảnh sau' })).toHaveCount(0);
    // The finger reaches the viewer only once its route has settled.
    await routesSettled(page);
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving right from 20% to 80% of the width goes back a page, from 2 to 1. The eight steps
    // give the viewer a run of move events, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(carousel).toHaveAttribute('data-page', '1');
  });
});
