import type { FrameLocator, Locator, Page } from '@playwright/test';
import { moduleFrame, openSession, sendHost } from './dev_host';
import type { WalkSession } from './walk_session';
import { expect } from './walk_session';

/** The code a walk types into a box. */
export const TYPED_CODE = 'THUMA';

const hub = (frame: FrameLocator) => frame.locator('[data-promotion-screen="promotion"]');

async function openHub(page: Page, walk: WalkSession, chip?: string) {
  await walk.scenario('promotion_list_scenario', { lists: true });
  await page.getByLabel('Preset').selectOption('Promotion hub');
  const frame = moduleFrame(page);
  await expect(hub(frame).locator('[data-promotion-list]').first()).toBeAttached();
  if (chip) await hub(frame).getByTestId('my-reward-category-bar').getByRole('tab', { name: chip }).click();
}

/** From the dev host to a box with the code typed: the session its requests carry, and the box. */
export type OpenCodeBox = (page: Page, walk: WalkSession) => Promise<{ session: WalkSession; box: Locator }>;

/** A box of the hub's lists (the list's mark, the chip that shows it), the code typed. */
const hubBox =
  (list: string, chip?: string): OpenCodeBox =>
  async (page, walk) => {
    await openHub(page, walk, chip);
    const box = moduleFrame(page).locator(`[data-promotion-list="${list}"]`);
    await box.getByPlaceholder('Nhập mã ưu đãi').fill(TYPED_CODE);
    return { session: walk, box };
  };

/** The three promotion code boxes, each opened the way a driver reaches it. */
export const CODE_BOXES: Readonly<Record<'older' | 'newer' | 'food', { name: string; open: OpenCodeBox }>> = {
  older: { name: "the older engine's box", open: hubBox('transport') },
  newer: { name: "the newer engine's box", open: hubBox('common', 'Nạp thẻ') },
  food: {
    name: "the food list's box",
    async open(page, walk) {
      // The food list's gateway keeps its state under a token of the walk's own.
      const session = walk.as(`promotion-food-${walk.token}`);
      await session.scenario('promotion_food_scenario', { food: true, reset: true });
      await openSession(page);
      await sendHost(page, 'accessTokenChannel', { access_token: session.token });
      await page.getByLabel('Preset').selectOption('Food coupons at checkout');
      const frame = moduleFrame(page);
      const advertisement = frame.getByTestId('food-advertisement');
      await expect(advertisement).toBeVisible();
      await advertisement.getByRole('button', { name: 'OK' }).click();
      await expect(advertisement).toHaveCount(0);
      const box = frame.locator('[data-promotion-list-screen="food"]');
      await expect(box.getByTestId('food-coupon').first()).toBeVisible();
      await box.getByPlaceholder('Nhập mã ưu đãi').fill(TYPED_CODE);
      return { session, box };
    },
  },
};
