/*
 * Opens one section of the dev gallery in a browser and checks the promotion tickets, coupon
 * cards, partner vouchers and code boxes drawn in it. Tests start from openSection, which loads
 * the page for a host and hands back the section's locator, and they look their cards, buttons and
 * outputs up inside it. What they read is what the section exposes: roles, labels, data
 * attributes, computed styles and labelled outputs. Tests of timed behaviour install the page
 * clock before openSection, and the animation tests also pause it, so that a state partway can be
 * read after a chosen number of milliseconds.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock } from './support/page_clock';

/**
 * The one string serves as a query parameter, the hash and the section's id, so it has to stay
 * equal to the id the gallery gives the section.
 */
const ANCHOR = 'promotion-cards-tickets-and-code-boxes';

// A cold dev server transforms the whole promotion module on the first visit.
test.describe.configure({ timeout: 120_000 });
// The expiry lines are local time; the dates are told for the drivers' zone.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

async function openSection(page: Page, host: 'driver' | 'customer' = 'driver'): Promise<Locator> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/dev/gallery/?viewport=360x640&host=${host}&only=${ANCHOR}#${ANCHOR}`);
  const section = page.locator(`section#${ANCHOR}`);
  await expect(section.getByText('Loading…')).toHaveCount(0, { timeout: 90_000 });
  return section;
}

/**
 * Reads the attribute once and does not wait for a value, so a caller that expects a settled end
 * puts expect.poll around it. A missing attribute reads as 0, since Number(null) is 0.
 */
const progressOf = async (ticket: Locator) => Number(await ticket.locator('[data-horizontal-ticket]').getAttribute('data-selection-progress'));

test('older-engine cards draw each state of the sample replies, and the use button hands the card back', async ({ page }) => {
  const section = await openSection(page);
  const rides = section.getByRole('group', { name: "Ride coupons: the user's and others" });
  const cards = rides.locator('[data-coupon-card]');
  // The cards below are picked by position, so their order in the sample replies matters; counting
  // ten first waits until the whole group is drawn.
  await expect(cards).toHaveCount(10);
  const first = cards.nth(0);
  await expect(first.locator('[data-label]')).toHaveText('MỚI');
  await expect(first.locator('[data-uses-left]')).toHaveText('X3');
  await expect(first.locator('[data-expiry]')).toHaveText('Còn 2 ngày');
  await expect(first.locator('[data-expiry]')).toHaveCSS('color', 'rgb(215, 0, 0)');
  // Selected: the use-later button in navy; selected but no longer usable keeps it; used up: none, greyed.
  await expect(cards.nth(1).getByRole('button', { name: 'Dùng sau' })).toBeVisible();
  await expect(cards.nth(2)).toHaveAttribute('data-usable', 'false');
  await expect(cards.nth(2).getByRole('button', { name: 'Dùng sau' })).toBeVisible();
  await expect(cards.nth(3).getByRole('button')).toHaveCount(0);
  await expect(cards.nth(3).locator('[data-grey-scale]')).toHaveCount(1);
  await expect(cards.nth(3).locator('[data-uses-left]')).toHaveCount(0);
  // A colour that is not a number falls back to the grey-blue.
  await expect(cards.nth(5).locator('[data-expiry]')).toHaveCSS('color', 'rgb(94, 109, 132)');
  await cards.nth(5).getByRole('button', { name: 'Dùng ngay' }).click();
  await expect(rides.getByRole('status').or(rides.locator('output'))).toHaveText('42002:other:1');

  const flights = section.getByRole('group', { name: 'Flight coupons' }).locator('[data-coupon-card]');
  await expect(flights).toHaveCount(5);
  await expect(flights.nth(0).locator('[data-expiry]')).toHaveText('HSD: 23:59, 30/06/2023');

  await section.getByLabel('Ngôn ngữ').selectOption('en');
  // The section is not opened again after the language changes. Locators are looked up anew at
  // each check, so flights and cards now find the English texts.
  await expect(flights.nth(0).locator('[data-expiry]')).toHaveText('EXP: 23:59, 30/06/2023');
  await expect(section.getByRole('group', { name: 'Delivery and shopping coupons' }).locator('[data-expiry]').nth(1)).toHaveText('Valid until: 23:59, 30/06/2023');
  await expect(cards.nth(1).getByRole('button', { name: 'Use later' })).toBeVisible();
});

test('a ticket built selected stays plain 150 ms, then turns selected over 250 ms; a flip reverses from where it stands', async ({ page }) => {
  // Has to come before openSection: the page must load with the replaced timers for runFor to
  // drive its animations.
  await page.clock.install();
  const section = await openSection(page);
  const built = section.getByLabel('Phiếu chọn sẵn');
  await pauseClock(page);
  // Building the ticket anew under a paused clock puts the start of its 150 ms wait at a known
  // moment.
  await section.getByRole('button', { name: 'Dựng lại phiếu chọn sẵn' }).click();
  await expect.poll(() => progressOf(built)).toBe(0);
  // Counted from the rebuild: 140 ms is still inside the wait, 280 ms is 130 ms into the 250 ms
  // change, and 580 ms is past its end at 400 ms.
  await page.clock.runFor(140);
  expect(await progressOf(built)).toBe(0);
  await page.clock.runFor(140);
  const partway = await progressOf(built);
  expect(partway).toBeGreaterThan(0);
  expect(partway).toBeLessThan(1);
  await page.clock.runFor(300);
  await expect.poll(() => progressOf(built)).toBe(1);
  await expect(built.locator('[data-ticket-left]')).toHaveCSS('background-color', 'rgba(255, 251, 220, 0.95)');

  const flipped = section.getByLabel('Phiếu đổi chọn');
  const flip = section.getByRole('button', { name: 'Đổi chọn' });
  await flip.click();
  // A flip has no 150 ms wait: with one, progress would still be 0 here. At an even pace 120 of
  // 250 ms gives 0.48, and the bounds leave room for easing.
  await page.clock.runFor(120);
  const forward = await progressOf(flipped);
  expect(forward).toBeGreaterThan(0.2);
  expect(forward).toBeLessThan(0.8);
  await flip.click();
  await page.clock.runFor(50);
  const back = await progressOf(flipped);
  expect(back).toBeLessThan(forward);
  expect(back).toBeGreaterThan(0);
  // From where it stood, the way back takes its share of 250 ms, not the whole.
  await page.clock.runFor(Math.ceil(forward * 250));
  // With forward at 0.48 the clock has run 50 + 120 = 170 ms since the second flip, too short for
  // a way back that took the full 250 ms.
  await expect.poll(() => progressOf(flipped)).toBe(0);
});

test('the overlay fades in over 200 ms and lets touches through while hidden', async ({ page }) => {
  await page.clock.install();
  const section = await openSection(page);
  const below = section.getByRole('button', { name: 'Nút bên dưới' });
  const overlay = section.locator('[data-overlay-shown]');
  await expect(overlay).toHaveCSS('opacity', '0');
  // An ordinary click waits until the button itself would receive it, so this step also fails if
  // the hidden overlay catches touches.
  await below.click();
  await expect(section.getByLabel('Lần bấm bên dưới')).toHaveText('1');

  await pauseClock(page);
  await section.getByRole('button', { name: 'Bật tắt lớp phủ' }).click();
  await page.clock.runFor(100);
  const half = Number(await overlay.evaluate((element) => getComputedStyle(element).opacity));
  expect(half).toBeGreaterThan(0.2);
  expect(half).toBeLessThan(0.8);
  await page.clock.runFor(150);
  await expect(overlay).toHaveCSS('opacity', '1');
  // The shown overlay now covers the button, and force skips the check that would wait for it to
  // be clear. The click lands on what lies on top at that point: the overlay counts 1 and the
  // button stays at 1.
  await below.click({ force: true });
  await expect(section.getByLabel('Lần chạm lớp phủ')).toHaveText('1');
  await expect(section.getByLabel('Lần bấm bên dưới')).toHaveText('1');
});

test('MeasureSize reports once per size change, not per redraw', async ({ page }) => {
  const section = await openSection(page);
  const reports = section.getByLabel('Các lần đo');
  await expect(reports).toHaveText('120x40');
  // The output lists the reports one after another, so a redraw that reported again would show as
  // a second 120x40.
  await section.getByRole('button', { name: 'Vẽ lại' }).click();
  await section.getByRole('button', { name: 'Vẽ lại' }).click();
  await expect(reports).toHaveText('120x40');
  await section.getByRole('button', { name: 'Cao thêm' }).click();
  await expect(reports).toHaveText('120x40 120x60');
});

test('the plain code box shows its button only for a code and hands it trimmed; the food box enables on spaces but sends nothing', async ({ page }) => {
  await page.clock.install();
  const section = await openSection(page);
  // Without exact this label would also match the food box, whose label begins with the same
  // words.
  const plain = section.getByLabel('Ô nhập mã', { exact: true });
  const field = plain.getByRole('textbox');
  await field.fill('   ');
  await expect(plain.getByRole('button', { name: 'Sử dụng' })).toHaveCount(0);
  await field.fill('  ZUVO50  ');
  await plain.getByRole('button', { name: 'Sử dụng' }).click();
  await expect(section.getByLabel('Mã đã gửi')).toHaveText('[ZUVO50]');
  await field.fill('');
  await expect(plain.getByRole('button', { name: 'Sử dụng' })).toHaveCount(0);
  await section.getByRole('button', { name: 'Mã từ liên kết' }).click();
  await expect(field).toHaveValue('ZUVO50');
  await expect(plain.getByRole('button', { name: 'Sử dụng' })).toBeVisible();

  const food = section.getByLabel('Ô nhập mã món ăn');
  const apply = food.getByRole('button', { name: 'Sử dụng' });
  await expect(apply).toBeDisabled();
  await food.getByRole('textbox').fill('   ');
  await expect(apply).toBeEnabled();
  await apply.click();
  await expect(section.getByLabel('Mã món ăn đã gửi')).toHaveText('');
  // The button takes one press per half second.
  await page.clock.runFor(600);
  await food.getByRole('textbox').fill(' ZUVOFOOD ');
  await apply.click();
  await expect(section.getByLabel('Mã món ăn đã gửi')).toHaveText('[ZUVOFOOD]');
});

test('tear lines hold one dash per twice the dash length', async ({ page }) => {
  const section = await openSection(page);
  // The number of dashes is the width divided by 10, rounded down: 9 has no room for one, 25 holds
  // two and leaves 5 over.
  for (const [width, count] of [[9, 0], [10, 1], [25, 2], [100, 10]] as const) {
    await expect(section.getByLabel(`Đường xé ${width}`, { exact: true }).locator('[data-tear-line] > span')).toHaveCount(count);
  }
  const single = section.getByLabel('Đường xé 10', { exact: true }).locator('[data-tear-line] > span');
  const box = await single.boundingBox();
  const line = await section.getByLabel('Đường xé 10', { exact: true }).boundingBox();
  // A lone dash starts at the left edge of its line and is not centred in it.
  expect(box?.x).toBe(line?.x);
});

test('newer-engine and partner cards on both hosts', async ({ page }) => {
  // The driver host comes last, and the checks after the loop go on with the page it leaves open;
  // swapping the two would run them on the customer host.
  for (const host of ['customer', 'driver'] as const) {
    const section = await openSection(page, host);
    const sectioned = section.getByRole('group', { name: 'Sectioned-list coupons' });
    await expect(sectioned.getByLabel('Phiếu unusable').locator('[data-coupon-card]')).toHaveAttribute('data-greyed', 'true');
    await expect(sectioned.getByLabel('Phiếu highlighted').locator('[data-coupon-card]')).toHaveAttribute('data-greyed', 'false');
    await expect(sectioned.getByLabel('Phiếu highlighted').getByRole('button')).toHaveCount(0);
    await expect(sectioned.getByLabel('Phiếu highlighted').locator('[data-hint]')).toHaveText('Chỉ áp dụng cho hợp đồng mới');
    await expect(sectioned.getByLabel('Phiếu selectedButUnusable').getByRole('button', { name: 'Dùng sau' })).toBeVisible();
    await expect(sectioned.getByLabel('Phiếu món ăn bị chặn').getByRole('button')).toHaveCount(0);
    await expect(section.getByLabel('Kích thước phiếu')).not.toHaveText('');

    const vouchers = section.getByRole('group', { name: 'Partner vouchers: statuses 1, 2, 3 and 4' }).locator('[data-partner-voucher]');
    await expect(vouchers.locator('[data-voucher-view]')).toHaveCount(2);
    await expect(vouchers.nth(2).locator('[data-voucher-expiry] span')).toHaveCSS('color', 'rgb(215, 0, 0)');
    await expect(vouchers.nth(1).locator('[data-grey-scale]')).toHaveCount(1);
    await expect(vouchers.nth(3).locator('[data-loading-more]')).toHaveCount(1);
    // A picture that fails to load leaves the placeholder.
    await vouchers.nth(0).scrollIntoViewIfNeeded();
    await expect(vouchers.nth(0).locator('[data-voucher-picture] [data-picture-state="failed"] img')).toHaveCount(1);
  }
  const section = page.locator(`section#${ANCHOR}`);
  const food = section.getByRole('group', { name: 'Food coupons by entry point' });
  await food.locator('[data-right-action]').nth(1).click();
  await expect(page.getByText('Mã khuyến mại không đủ điều kiện để áp dụng.')).toBeVisible();
  const checkout = section.getByLabel('Món ăn khi thanh toán');
  await checkout.getByRole('checkbox').click();
  await expect(checkout.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(food.getByText('Xem', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/h30/gallery.png', fullPage: true });
});
