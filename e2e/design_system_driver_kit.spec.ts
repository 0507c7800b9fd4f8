/*
 * Tries out the number pad, the searchable option sheet, the date field, the check box and the
 * stepper of the gallery in a browser. Each test draws one section through `openGallery`, acts
 * inside it and mostly reads the outcome from fields and labels that the section itself shows.
 * Dialogs are looked up on the whole page instead. Tests that depend on the time or the date take
 * over the page clock before they navigate, and the geometry tests multiply a base size by
 * `factorOf`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock } from './support/page_clock';

/**
 * The scale is the shorter side over 360, kept between 0.8 and 1.2: 320 gives 0.889, 360 gives 1,
 * and 480 gives 1.333, which is cut to 1.2.
 */
const factorOf = (shortestSide: number) => Math.min(1.2, Math.max(0.8, shortestSide / 360));
/**
 * The tolerance is in absolute units and the limit itself fails. The message carries both numbers
 * because the assertion only sees the distance between them.
 */
const near = (actual: number, expected: number, tolerance = 0.1) => expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThan(tolerance);

const section = (page: Page, id: string) => page.locator(`section#${id}`);

async function openGallery(page: Page, anchor: string, viewport = '360x640') {
  await page.setViewportSize({ width: 1280, height: 900 });
  // `anchor` serves as the section filter, as the hash and, through `section`, as the element id
  // awaited below, so it has to be the section's real id.
  await page.goto(`/dev/gallery/?viewport=${viewport}&only=${anchor}#${anchor}`);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(section(page, anchor).locator('.gallery-frame').first()).toBeVisible({ timeout: 120_000 });
}

// Twice the 120 s that `openGallery` may spend waiting for its first frame, so a slow start still
// leaves time for the test itself.
test.beforeEach(() => test.setTimeout(240_000));

test.describe('number keyboard', () => {
  test('types digits into its field and deletes the last one', async ({ page }) => {
    await openGallery(page, 'number-keyboard');
    const pad = section(page, 'number-keyboard').getByRole('group', { name: 'Bàn phím số' });
    const field = section(page, 'number-keyboard').getByLabel('Mã xác nhận');
    for (const digit of ['2', '0', '2', '5']) await pad.getByRole('button', { name: digit, exact: true }).click();
    await expect(field).toHaveValue('2025');
    await pad.getByRole('button', { name: 'Xoá' }).click();
    await expect(field).toHaveValue('202');
    // 202 followed by 7779 would be seven digits, so the closing 9 is dropped and 202777 remains.
    for (const digit of ['7', '7', '7', '9']) await pad.getByRole('button', { name: digit, exact: true }).click();
    // The screen keeps six digits; the pad itself holds nothing.
    await expect(field).toHaveValue('202777');
    // The letters are visible text of the key but not part of its accessible name: with `exact`, a
    // name such as "7 PQRS" would not be found.
    await expect(pad.getByRole('button', { name: '7', exact: true })).toContainText('PQRS');
  });

  test('gives every key an equal third of the row', async ({ page }) => {
    await openGallery(page, 'number-keyboard');
    const pad = section(page, 'number-keyboard').getByRole('group', { name: 'Bàn phím số' });
    const padBox = (await pad.boundingBox())!;
    // The keys share the pad's width less 8, and each gives up another 8 from its third. A pad 360
    // wide would give 352 / 3 − 8, about 109.3.
    const inner = padBox.width - 8;
    for (const name of ['1', '5', '9', '0']) {
      const key = (await pad.getByRole('button', { name, exact: true }).boundingBox())!;
      near(key.width, inner / 3 - 8, 1);
    }
  });
});

test.describe('searchable option sheet', () => {
  test('filters without regard to accents or case and returns the chosen option', async ({ page }) => {
    await openGallery(page, 'searchable-option-sheet');
    const home = section(page, 'searchable-option-sheet');
    await home.getByRole('button', { name: 'Chọn tỉnh: chạm để chọn' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn tỉnh' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('option')).toHaveCount(12);

    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).fill('DA');
    // Finding both names with "DA" needs đ to be treated as d, which stripping combining accents
    // alone does not do. A list of texts also checks the number of rows and their order.
    await expect(sheet.getByRole('option')).toHaveText(['Đà Nẵng', 'Đắk Lắk']);
    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).fill('ha');
    // Khánh Hoà is found through the "ha" in the middle of "Khánh", so the match is not tied to
    // the start of a word.
    await expect(sheet.getByRole('option')).toHaveText(['Hà Nội', 'Hải Phòng', 'Hà Giang', 'Khánh Hoà']);
    await sheet.getByRole('option', { name: 'Hà Giang' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home.getByLabel('Lựa chọn')).toHaveText('Đã chọn: Hà Giang (vị trí 3)');
    await expect(home.getByLabel('Số lần đóng')).toHaveText('Đã đóng: 1');
  });

  test('searches only once the typing has been quiet for 200 ms', async ({ page }) => {
    // Installed before the page loads, so the timers the page creates run on the controlled clock.
    await page.clock.install();
    await openGallery(page, 'searchable-option-sheet');
    await section(page, 'searchable-option-sheet').getByRole('button', { name: 'Chọn tỉnh: chạm để chọn' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn tỉnh' });
    await expect(sheet.getByRole('option')).toHaveCount(12);
    // From here time moves only by runFor.
    await pauseClock(page);
    // The clock stands still while the three keys are sent, so the quiet time is counted from one
    // known moment.
    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).pressSequentially('hue');
    // One millisecond short of the delay: the full list of 12 has to be there still, and the next
    // step of 1 ms brings the result.
    await page.clock.runFor(199);
    await expect(sheet.getByRole('option')).toHaveCount(12);
    await page.clock.runFor(1);
    await expect(sheet.getByRole('option')).toHaveText(['Thừa Thiên Huế']);
  });

  test('in confirm mode reports the marked option on OK by its place in the full list', async ({ page }) => {
    await openGallery(page, 'searchable-option-sheet');
    const home = section(page, 'searchable-option-sheet');
    await home.getByRole('button', { name: 'Chọn tỉnh: chọn rồi xác nhận' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn tỉnh' });
    await expect(sheet.getByRole('option', { selected: true })).toHaveText('Hải Phòng');
    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).fill('vung tau');
    await expect(sheet.getByRole('option')).toHaveText(['Bà Rịa – Vũng Tàu']);
    // The search has filtered the marked Hải Phòng out, and the mark does not move to the row that
    // is left.
    await expect(sheet.getByRole('option', { selected: true })).toHaveCount(0);
    await sheet.getByRole('option', { name: 'Bà Rịa – Vũng Tàu' }).click();
    // In this mode a tap only marks the row. The sheet stays open and the section hears nothing
    // until OK.
    await expect(home.getByLabel('Lựa chọn')).toHaveText('Đã chọn: chưa chọn');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The filtered list held a single row, so 7 can only be the option's place in the full list.
    await expect(home.getByLabel('Lựa chọn')).toHaveText('Đã chọn: Bà Rịa – Vũng Tàu (vị trí 7)');
  });

  test('a tap above the sheet closes it without a choice; a tap on its title keeps it open', async ({ page }) => {
    await openGallery(page, 'searchable-option-sheet');
    const home = section(page, 'searchable-option-sheet');
    await home.getByRole('button', { name: 'Menu: không tìm kiếm, vừa nội dung' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn' });
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    await sheet.getByRole('heading', { name: 'Chọn' }).click();
    await expect(sheet).toBeVisible();
    // Measured against the sheet's own frame: the gallery page may scroll between a reading and the tap.
    const frame = page.locator('[data-sheet-frame]');
    // Aims at the middle of the frame, 40 px above the sheet's top edge, in the frame's own
    // coordinates. A frame top at 100 and a sheet top at 500 give y = 360.
    const above = await frame.evaluate((element) => {
      const own = element.getBoundingClientRect();
      return { x: own.width / 2, y: element.querySelector('[role="dialog"]')!.getBoundingClientRect().top - own.top - 40 };
    });
    await frame.click({ position: above });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing without a choice still counts as one closing.
    await expect(home.getByLabel('Số lần đóng')).toHaveText('Đã đóng: 1');
    await expect(home.getByLabel('Lựa chọn')).toHaveText('Đã chọn: chưa chọn');
  });

  test('draws only the rows near the view of a long list', async ({ page }) => {
    await openGallery(page, 'searchable-option-sheet');
    await section(page, 'searchable-option-sheet').getByRole('button', { name: 'Danh sách dài: 2000 điểm đón' }).click();
    const sheet = page.getByRole('dialog', { name: 'Chọn điểm đón' });
    const list = sheet.getByRole('listbox');
    await expect(sheet.getByRole('option').first()).toHaveText('Điểm đón số 1');
    // `count` reads once and does not wait; the check on the first row above makes sure that rows
    // have been drawn.
    expect(await sheet.getByRole('option').count()).toBeLessThan(80);
    // The browser limits the value to the furthest scroll position, so this lands at the very end.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(sheet.getByRole('option', { name: 'Điểm đón số 2000', exact: true })).toBeInViewport();
    expect(await sheet.getByRole('option').count()).toBeLessThan(80);
    // The sheet stays inside the modal-sheet limit of the screen.
    const frame = (await page.locator('section#searchable-option-sheet .gallery-frame').boundingBox())!;
    // The sheet may take 88 % of the frame's height, plus half a pixel for rounding: 563.7 in a
    // frame 640 high.
    expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(frame.height * 0.88 + 0.5);
    await sheet.getByRole('textbox', { name: 'Tìm kiếm' }).fill('1999');
    await expect(sheet.getByRole('option')).toHaveText(['Điểm đón số 1999']);
  });
});

test.describe('date field', () => {
  test('shows tomorrow, offers only days in range and reports the picked day', async ({ page }) => {
    // Months count from 0 here, so this is 10 March 2025, 10:00. A fixed time only freezes what
    // the page reads as now; its timers keep running, so the dialog can still open and close.
    await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0));
    await openGallery(page, 'driver-kit-date-field');
    const home = section(page, 'driver-kit-date-field');
    const field = home.getByRole('button', { name: /^Ngày hiệu lực/ });
    await expect(field).toHaveText('11/03/2025');
    await field.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('group', { name: /tháng 3.*2025/i })).toBeVisible();
    // The 10th is today and the range begins tomorrow, so today is refused. The pattern is tied to
    // the end of the name, leaving room for text before the day.
    await expect(dialog.getByRole('button', { name: / 10 tháng 3, 2025$/ })).toBeDisabled();
    // Every day of February lies before the range, so there is nothing to go back to.
    await expect(dialog.getByRole('button', { name: 'Tháng trước' })).toBeDisabled();
    await dialog.getByRole('button', { name: / 20 tháng 3, 2025$/ }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toHaveText('20/03/2025');
    await expect(home.getByLabel('Ngày đã báo')).toContainText('Ngày hiệu lực: 20/03/2025');

    await field.click();
    // Picks another day and then cancels: the field has to keep the 20th, which shows that a pick
    // counts only after OK.
    await page.getByRole('dialog').getByRole('button', { name: / 25 tháng 3, 2025$/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Huỷ' }).click();
    await expect(field).toHaveText('20/03/2025');
  });
});

test.describe('driver kit geometry', () => {
  for (const [width, height] of [
    [320, 568],
    [360, 640],
    [480, 853],
  ] as const) {
    test(`at ${width}×${height} the check box scales with the first generation and toggles`, async ({ page }) => {
      // The three sizes give the factors 0.889, 1 and 1.2, so the box should measure about 14.2,
      // 16 and 19.2, and the stepper's divider further down about 62.2, 70 and 84.
      const f = factorOf(Math.min(width, height));
      await openGallery(page, 'driver-kit-check-box-and-stepper', `${width}x${height}`);
      const box = section(page, 'driver-kit-check-box-and-stepper').getByRole('checkbox', { name: 'Chưa chọn' });
      const size = (await box.locator('[data-check-box]').boundingBox())!;
      near(size.width, 16 * f);
      near(size.height, 16 * f);
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await expect(section(page, 'driver-kit-check-box-and-stepper').getByLabel('Giá trị Chưa chọn')).toHaveText('true');
      // `press` focuses the box before it sends the key, so this covers the keyboard way back to
      // unchecked.
      await box.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
      const stepper = section(page, 'driver-kit-check-box-and-stepper').getByRole('progressbar', { name: '4 bước, đang ở bước 1' });
      near((await stepper.locator('[data-divider]').first().boundingBox())!.width, 70 * f);
    });
  }
});
