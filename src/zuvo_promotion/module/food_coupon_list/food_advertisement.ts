import { createElement } from 'react';
import { DialogManager, log, SharePreferenceManager, Type } from '../../../base';
import type { Navigator } from '../../../platform';
import { FoodAdvertisementBannerDialog } from './advertisement_banner_widget';

export const FOOD_PROMO_BANNER_KEY = 'share_pref_food_promo_banner_key';
const BARRIER = 0xa6000000;

/**
 * Tells the driver once per installation that a delivery coupon and food coupons go together.
 * The flag is stored before the dialog opens, so an interrupted dialog does not come back.
 */
export async function offerFoodAdvertisement(navigator: Navigator): Promise<void> {
  // Two reports of full visibility in a row must not both read the flag before it is written.
  if (offering) return;
  offering = true;
  try {
    await offerOnce(navigator);
  } finally {
    offering = false;
  }
}

let offering = false;

async function offerOnce(navigator: Navigator): Promise<void> {
  try {
    await SharePreferenceManager.initSharePreference();
    const shown = (await SharePreferenceManager.getPrefs(FOOD_PROMO_BANNER_KEY)) ?? '';
    if (shown.length > 0) return;
    await SharePreferenceManager.setPrefs(FOOD_PROMO_BANNER_KEY, Type.STRING, FOOD_PROMO_BANNER_KEY);
  } catch (error) {
    // Without the flag the dialog would return on every visit: better not to show it.
    log(`Food advertisement: the preference store failed: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  void DialogManager.show(BARRIER, () => createElement(FoodAdvertisementBannerDialog), navigator, { barrierDismissible: false });
}
