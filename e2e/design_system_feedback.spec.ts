/*
 * Checks the gallery's passing messages (dialogs, snack bars, toasts) and its error view: how long
 * they stay, what replaces them, where the focus goes and whether long texts fit a small screen.
 * Timed tests keep one order: install the clock, load the page, pause the clock, then step it with
 * `runFor`, which lets them check a limit to the millisecond. Tests on the real clock wait for the
 * route to settle before they send keys. The layout helpers measure once without retrying, so
 * callers first wait until the element is there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock, routesSettled } from './support/page_clock';

/**
 * The gallery's phone frames take `viewport`; the page itself is as large as `page` says. Only the
 * sections named (the first, then any others the test reads) are drawn.
 */
async function openGallery(page: Page, anchor: string, viewport = '360x640', pageSize = { width: 1280, height: 900 }, others: string[] = []) {
  await page.setViewportSize(pageSize);
  // The anchor always comes first in `only`: snack-bars with two others gives
  // `only=snack-bars,toasts,error-view#snack-bars`.
  await page.goto(`/dev/gallery/?viewport=${viewport}&only=${[anchor, ...others].join(',')}#${anchor}`);
  // Waits for the anchor's section alone, and that section needs at least one button; the other
  // sections are not awaited here.
  await expect(section(page, anchor).getByRole('button').first()).toBeVisible();
}

/**
 * Declared below the function that uses it, which works because `openGallery` is first called when
 * a test runs, after the whole module has been evaluated.
 */
const section = (page: Page, id: string) => page.locator(`section#${id}`);


/** Text boxes inside `scope` that should wrap: none may be wider than its own box. */
async function expectNoOverflow(scope: Locator) {
  // An element counts as overflowing when its content is wider than its own box, such as 210 in a
  // box of 200. Elements that draw no box are skipped, and so are inline ones, which have no
  // client width of their own.
  const overflowing = await scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('p, h2, h3, span, [role="status"], [role="alert"]')]
      // Hidden labels for screen readers are 1 px boxes on purpose.
      .filter((element) => element.getClientRects().length > 0 && element.clientWidth > 1 && element.scrollWidth > element.clientWidth + 0.5)
      .filter((element) => getComputedStyle(element).display !== 'inline')
      .map((element) => `${element.tagName} "${element.textContent?.slice(0, 40)}" ${element.scrollWidth} > ${element.clientWidth}`),
  );
  // Comparing with an empty list makes a failure print the tag, text and widths of each offender.
  // A scope without matching elements passes, so the texts must be on screen before this is
  // called.
  expect(overflowing).toEqual([]);
}

/** The element's box lies inside the frame's box. */
async function expectInside(inner: Locator, frame: Locator) {
  const a = (await inner.boundingBox())!;
  const b = (await frame.boundingBox())!;
  // Only the left and right edges are compared, with half a pixel of slack for fractional
  // positions; the height is not checked.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

test.describe('dialogs', () => {
  test('a second dialog closes the first, whose result comes back empty', async ({ page }) => {
    await openGallery(page, 'dialogs');
    const dialogs = section(page, 'dialogs');
    await dialogs.getByRole('button', { name: 'Thế hệ 1: mở hộp thoại thứ hai' }).click();
    await expect(page.getByRole('dialog', { name: 'Hộp thoại thứ nhất' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Mở tiếp' }).click();

    await expect(page.getByRole('dialog', { name: 'Hộp thoại thứ hai' })).toBeVisible();
    // The first dialog is replaced rather than covered: a stack of two would count 2 here.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    const results = dialogs.getByLabel('Kết quả hộp thoại');
    // The first dialog's empty result is reported while the second one is still open.
    await expect(results).toContainText('Hộp thoại thứ nhất: không có kết quả');

    await page.getByRole('dialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(results).toContainText('Hộp thoại thứ hai: đồng ý');
  });

  test('the focus stays inside the dialog, Escape closes it and the focus comes back', async ({ page }) => {
    await openGallery(page, 'dialogs');
    const opener = section(page, 'dialogs').getByRole('button', { name: 'Thế hệ 1: hai nút' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Huỷ chuyến đi?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Keys reach the dialog only once its route has settled.
    await routesSettled(page);
    // With fewer than five focusable elements in the dialog, five presses force the focus to wrap
    // at the end. It is checked after every press, so a brief escape is noticed too.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a third-generation dialog ignores a tap outside and Escape', async ({ page }) => {
    await openGallery(page, 'dialogs');
    await section(page, 'dialogs').getByRole('button', { name: 'Thế hệ 3: hai nút' }).click();
    const dialog = page.getByRole('dialog', { name: 'Xác nhận rút tiền' });
    await expect(dialog).toBeVisible();
    const box = (await dialog.boundingBox())!;
    // Settled first, so the tap and the key are refused by the dialog itself.
    await routesSettled(page);
    // The point lies 4 px in from the corner of the dialog element, which is the full area around
    // the card and not the card itself.
    await page.mouse.click(box.x + 4, box.y + 4);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // Its own button still closes it, so only the tap outside and the key are refused.
    await dialog.getByRole('button', { name: 'Huỷ' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the loading dialog stays exactly as long as its screen keeps it', async ({ page }) => {
    await page.clock.install();
    await openGallery(page, 'dialogs');
    // Paused before the dialog opens, so its 3 s start at the click and pass only through the two
    // steps below: still open at 2999 ms, gone at 3000.
    await pauseClock(page);
    await section(page, 'dialogs').getByRole('button', { name: 'Hộp chờ 3 giây' }).click();
    const loading = page.getByRole('dialog', { name: 'Đang tải' });
    await expect(loading).toBeVisible();
    await page.clock.runFor(2999);
    await expect(loading).toBeVisible();
    await page.clock.runFor(1);
    await expect(loading).toHaveCount(0);
  });
});

test.describe('snack bars', () => {
  test('a newer snack bar replaces the older one and outlives the older one’s timed hide', async ({ page }) => {
    await page.clock.install();
    await openGallery(page, 'snack-bars');
    await pauseClock(page);
    const frame = section(page, 'snack-bars');
    await frame.getByRole('button', { name: 'Thế hệ 1: thông báo' }).click();
    await expect(frame.getByRole('status')).toContainText('Đã sao chép mã giới thiệu');
    await page.clock.runFor(1000);
    await frame.getByRole('button', { name: 'Thế hệ 1: thành công' }).click();
    await expect(frame.getByRole('status')).toHaveCount(1);
    await expect(frame.getByRole('status')).toContainText('Đã lưu địa chỉ nhà riêng');

    await page.clock.runFor(1000); // the first one's 2 s are up
    await expect(frame.getByRole('status')).toContainText('Đã lưu địa chỉ nhà riêng');
    // The second bar appeared at 1000 ms, so its own 2 s end at 3000. It has to be there at 2999
    // and gone one step later; the first bar's timer at 2000 must not take it along.
    await page.clock.runFor(999);
    await expect(frame.getByRole('status')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(frame.getByRole('status')).toHaveCount(0);
  });

  test('generations are independent: a first- and a third-generation snack bar show together', async ({ page }) => {
    await openGallery(page, 'snack-bars');
    const frame = section(page, 'snack-bars');
    await frame.getByRole('button', { name: 'Thế hệ 1: thông báo' }).click();
    // The clock runs freely in this test, so both bars have to be seen together before the first
    // one's 2 s are over.
    await frame.getByRole('button', { name: 'Thế hệ 3: thành công' }).click();
    await expect(frame.getByRole('status')).toHaveCount(2);
  });
});

test.describe('toasts', () => {
  test('a shared toast shows for its duration; showing it again restarts the time', async ({ page }) => {
    await page.clock.install();
    await openGallery(page, 'toasts');
    await pauseClock(page);
    const frame = section(page, 'toasts');
    await frame.getByRole('button', { name: 'Chung: thành công' }).click();
    const strip = frame.getByRole('status').filter({ hasText: 'Đã lưu thay đổi' });
    await expect(strip).toBeVisible();
    // Uses up 1500 ms of the first toast. Had the second one inherited the remaining time, it
    // would vanish after 500 ms instead of lasting the full 2000 checked below.
    await page.clock.runFor(1500);
    await frame.getByRole('button', { name: 'Chung: thông tin' }).click();
    await expect(strip).toHaveCount(0);
    const second = frame.getByRole('status').filter({ hasText: 'Chuyến đi đã được lên lịch' });
    await page.clock.runFor(1999);
    await expect(second).toBeVisible();
    await page.clock.runFor(1);
    await expect(second).toHaveCount(0);
  });

  test('the driver-core toast stays 3 s and fades in under the app bar', async ({ page }) => {
    await page.clock.install();
    await openGallery(page, 'toasts');
    await pauseClock(page);
    const frame = section(page, 'toasts');
    await frame.getByRole('button', { name: 'Tài xế: thành công' }).click();
    const strip = frame.getByRole('status').filter({ hasText: 'Rút tiền thành công' });
    await expect(strip).toBeVisible();
    const anchor = frame.locator('[data-center-about]');
    // The strip is already in the page but not yet marked visible. With the clock stopped this
    // first state holds until the 1 ms step below, which makes it possible to observe.
    await expect(anchor).toHaveAttribute('data-visible', 'false');
    await page.clock.runFor(1);
    await expect(anchor).toHaveAttribute('data-visible', 'true');
    // Together with the first step this makes 2999 ms, so the last step completes the 3 s.
    await page.clock.runFor(2998);
    await expect(strip).toBeVisible();
    await page.clock.runFor(1);
    await expect(strip).toHaveCount(0);
  });
});

test.describe('no unintended overflow at 320 × 568', () => {
  test('dialog texts wrap inside the card and the card inside the screen', async ({ page }) => {
    // Here the browser window is as small as the phone frame, so the dialogs are tested on a page
    // that is narrow itself.
    await openGallery(page, 'dialogs', '320x568', { width: 320, height: 568 });
    const frame = section(page, 'dialogs').locator('.gallery-frame');
    for (const name of ['Thế hệ 1: hai nút', 'Thế hệ 1: không nút', 'Thế hệ 1: nút dài', 'Thế hệ 2: tiêu đề riêng', 'Thế hệ 3: hai nút', 'Thế hệ 3: thanh nút']) {
      await section(page, 'dialogs').getByRole('button', { name }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expectNoOverflow(dialog);
      await expectInside(dialog.locator('[data-dialog-card]'), frame);
      await routesSettled(page);
      await page.keyboard.press('Escape');
      // Third-generation dialogs ignore Escape, so they are closed with their first button.
      // Without this the loop would wait in vain for the dialog to go and the next round could not
      // open its own.
      if (name.startsWith('Thế hệ 3')) await dialog.getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('snack bars, toasts and the error view wrap their long texts', async ({ page }) => {
    await page.clock.install();
    await openGallery(page, 'snack-bars', '320x568', { width: 320, height: 568 }, ['toasts', 'error-view']);
    // With the clock stopped none of the messages can run out while they are being counted and
    // measured.
    await pauseClock(page);
    const snackFrame = section(page, 'snack-bars');
    // One bar from each generation: bars of one generation replace each other, so only this mix
    // leaves three on screen together.
    for (const name of ['Thế hệ 1: dài, ở dưới 70', 'Thế hệ 2: thất bại, ở dưới', 'Thế hệ 3: cảnh báo dài']) {
      await snackFrame.getByRole('button', { name }).click();
    }
    await expect(snackFrame.getByRole('status')).toHaveCount(3);
    await expectNoOverflow(snackFrame.locator('[data-overlay-layer]'));
    // `all` takes the elements present at that moment without waiting; the count of 3 above
    // ensures that no bar is left out.
    for (const card of await snackFrame.getByRole('status').all()) await expectInside(card, snackFrame.locator('.gallery-frame'));

    const toastFrame = section(page, 'toasts');
    await toastFrame.getByRole('button', { name: 'Chung: lỗi' }).click();
    await toastFrame.getByRole('button', { name: 'Tài xế: lỗi' }).click();
    // The error toasts carry the role alert, where the success and information toasts above are
    // found as status. The shared one and the driver's one show side by side.
    await expect(toastFrame.getByRole('alert')).toHaveCount(2);
    await expectNoOverflow(toastFrame.locator('[data-overlay-layer]'));
    for (const strip of await toastFrame.getByRole('alert').all()) await expectInside(strip, toastFrame.locator('.gallery-frame'));

    // Needs no click, since the error view is drawn in its section from the start.
    await expectNoOverflow(section(page, 'error-view'));
  });
});

test('the error view retries on a tap and on a pull down', async ({ page }) => {
  await openGallery(page, 'error-view');
  const view = section(page, 'error-view');
  const count = view.getByLabel('Số lần thử lại');
  await view.getByRole('button', { name: 'Thử lại' }).click();
  await expect(count).toHaveText('1');

  const area = view.locator('[data-refresh-scroll-area]');
  // Scrolled into view before it is measured: the mouse works in window coordinates, and a later
  // scroll would make the box stale.
  await area.scrollIntoViewIfNeeded();
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // Pulls down 190 px, from 10 to 200 below the top edge, in eight moves, so the area sees a drag
  // in progress and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  // One retry from the button and one from the pull; the second is expected after the release.
  await expect(count).toHaveText('2');
});
