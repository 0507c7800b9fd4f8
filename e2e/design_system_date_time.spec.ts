/*
 * Drives the date-time picker of the gallery page in a browser and checks that turning one wheel
 * pulls the others back to a date that exists and lies in the picker's range. Each test opens the
 * section, opens a field's sheet, waits until it has settled, turns wheels, then confirms or
 * closes the sheet and reads the field again. Some wheel values are checked twice, through the
 * ARIA attributes and through the row drawn under the band, so a wheel that reports a value
 * without moving to it fails.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { routesSettled } from './support/page_clock';

/**
 * The browser window stays at 1280 by 900; `viewport` only travels in the query. Returning after
 * the NGÀY HẾT HẠN field is visible lets callers tap at once.
 */
async function openSection(page: Page, viewport = '360x640') {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/dev/gallery/?viewport=${viewport}&only=date-time-picker#date-time-picker`);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(field(page, 'NGÀY HẾT HẠN')).toBeVisible({ timeout: 90_000 });
}

const section = (page: Page) => page.locator('section#date-time-picker');
const field = (page: Page, name: string) => section(page).getByRole('textbox', { name });
/** The read-only input takes no pointer: the tap lands on its field's box. */
const fieldBox = (page: Page, name: string) => section(page).locator('[data-zuvo-text-field]').filter({ has: page.getByRole('textbox', { name }) });
/**
 * Looked up on the whole page, not inside the section, so it relies on a single dialog being open:
 * an action on a locator that matches two elements fails.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const wheel = (page: Page, name: string) => sheet(page).getByRole('spinbutton', { name });

/** Keys reach the sheet only once its route has settled. */
async function sheetSettled(page: Page) {
  await expect(sheet(page)).toBeVisible();
  await routesSettled(page);
}

/** The row the wheel shows under its band: the one whose middle is the wheel's middle. */
async function rowUnderBand(wheelLocator: Locator): Promise<string> {
  // Runs inside the page, so the wheel and its rows are measured in one pass and no scroll can
  // fall between the readings.
  return wheelLocator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const rows = [...element.querySelectorAll<HTMLElement>('[data-wheel-scroller] > div')];
    const hit = rows.find((row) => {
      const rect = row.getBoundingClientRect();
      // The top edge counts and the bottom edge does not, so a middle on the border of two rows
      // picks the lower one. With a middle at 100, a row from 100 to 140 matches and one from 60
      // to 100 does not.
      return rect.top <= middle && middle < rect.bottom;
    });
    // Empty when no row covers the middle; callers poll, so this only means another try.
    return hit?.textContent ?? '';
  });
}

test.describe('date-time picker', () => {
  // A cold dev server compiles the whole gallery on the first visits.
  test.describe.configure({ timeout: 120_000 });

  test('scrolling the month from 31 January 2023 to February shows and confirms 28 February', async ({ page }) => {
    await openSection(page);
    await fieldBox(page, 'NGÀY HẾT HẠN').click();
    await expect(sheet(page).getByRole('heading', { name: 'Ngày hết hạn' })).toBeVisible();
    await sheetSettled(page);
    const day = wheel(page, 'Ngày');
    const month = wheel(page, 'Tháng');
    await expect(day).toHaveAttribute('aria-valuetext', '31');
    await expect(month).toHaveAttribute('aria-valuetext', 'Tháng 1');
    await expect(wheel(page, 'Năm')).toHaveAttribute('aria-valuetext', '2023');

    // A real scroll of one row, as a finger or a mouse wheel turns it.
    const rowHeight = await month.evaluate((element) => element.querySelector<HTMLElement>('[data-wheel-scroller] > div')!.offsetHeight);
    // The wheel event goes to whatever lies under the pointer, so the pointer has to be on the
    // month wheel first.
    await month.hover();
    await page.mouse.wheel(0, rowHeight);
    await expect(month).toHaveAttribute('aria-valuetext', 'Tháng 2');
    await expect(day).toHaveAttribute('aria-valuetext', '28');
    // The limit is a zero-based index: 28 days run from 0 to 27.
    await expect(day).toHaveAttribute('aria-valuemax', '27');
    // The day wheel itself moved back onto 28.
    await expect.poll(() => rowUnderBand(day)).toBe('28');
    await expect.poll(() => rowUnderBand(month)).toBe('Tháng 2');

    await sheet(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(field(page, 'NGÀY HẾT HẠN')).toHaveValue('28/02/2023');
    await expect(section(page).getByLabel('Kết quả chọn ngày')).toContainText('Ngày hết hạn: ');
  });

  test('by keyboard: 31 January 2024 turned to February gives 29', async ({ page }) => {
    await openSection(page, '320x568');
    await field(page, 'NGÀY HẾT HẠN').focus();
    // Enter reaches the page's route only once it has settled.
    await routesSettled(page);
    await page.keyboard.press('Enter');
    await sheetSettled(page);
    // The year is turned before the month. January 2024 keeps the 31st, and February 2024 then
    // cuts it to 29; with the month first, February 2023 would already have cut it to 28.
    await wheel(page, 'Năm').focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel(page, 'Năm')).toHaveAttribute('aria-valuetext', '2024');
    await wheel(page, 'Tháng').focus();
    await page.keyboard.press('ArrowDown');
    await expect(wheel(page, 'Ngày')).toHaveAttribute('aria-valuetext', '29');
    await expect.poll(() => rowUnderBand(wheel(page, 'Ngày'))).toBe('29');
    await sheet(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, 'NGÀY HẾT HẠN')).toHaveValue('29/02/2024');
  });

  test('by keyboard: the last year pulls month and day in, the first year keeps them', async ({ page }) => {
    await openSection(page);
    // 30 September 2022 in a picker that runs from 15 March 2020 to 10 June 2024.
    await fieldBox(page, 'NGÀY CẤP (15/03/2020 – 10/06/2024)').click();
    await sheetSettled(page);
    await wheel(page, 'Năm').focus();
    // End picks 2024, whose last day on offer is 10 June, so September falls back to June and the
    // 30th to the 10th. Six months give a highest index of 5.
    await page.keyboard.press('End');
    await expect(wheel(page, 'Năm')).toHaveAttribute('aria-valuetext', '2024');
    await expect(wheel(page, 'Tháng')).toHaveAttribute('aria-valuetext', 'Tháng 6');
    await expect(wheel(page, 'Tháng')).toHaveAttribute('aria-valuemax', '5');
    await expect(wheel(page, 'Ngày')).toHaveAttribute('aria-valuetext', '10');
    // The focus is still on the year wheel, so Home goes to 2020. 10 June 2020 lies after 15 March
    // 2020 and needs no correction.
    await page.keyboard.press('Home');
    await expect(wheel(page, 'Năm')).toHaveAttribute('aria-valuetext', '2020');
    // Months of 2020 start in March; June and its 10th stay.
    await expect(wheel(page, 'Tháng')).toHaveAttribute('aria-valuemin', '0');
    // The index counts from the first month on offer, not from January: March to December are ten
    // months, 0 to 9.
    await expect(wheel(page, 'Tháng')).toHaveAttribute('aria-valuemax', '9');
    await expect(wheel(page, 'Ngày')).toHaveAttribute('aria-valuetext', '10');
    await wheel(page, 'Tháng').focus();
    // This time the lower limit acts: 10 March 2020 lies before 15 March, so the day is pushed up
    // to 15.
    await page.keyboard.press('Home');
    await expect(wheel(page, 'Tháng')).toHaveAttribute('aria-valuetext', 'Tháng 3');
    await expect(wheel(page, 'Ngày')).toHaveAttribute('aria-valuetext', '15');
    await sheet(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(field(page, 'NGÀY CẤP (15/03/2020 – 10/06/2024)')).toHaveValue('15/03/2020');
  });

  test('closing the sheet leaves the field as it was', async ({ page }) => {
    await openSection(page);
    await fieldBox(page, 'NGÀY CẤP (15/03/2020 – 10/06/2024)').click();
    await sheetSettled(page);
    await wheel(page, 'Năm').focus();
    // Turns the year first so that closing has a change to throw away.
    await page.keyboard.press('ArrowDown');
    await sheet(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(field(page, 'NGÀY CẤP (15/03/2020 – 10/06/2024)')).toHaveValue('30/09/2022');
  });
});
