/*
 * Holds the driver package's constant settings beside two link fields that start undefined until
 * something assigns them. The test reset registered at the end puts both links back to undefined.
 */
import { registerTestReset } from '../../platform';
import { AppType } from '../utils/app_type';

/** The package's fixed settings and the two terms links the home record brings. */
export class InsuranceConfigManager {
  static readonly appType: AppType = AppType.driver;
  static readonly delayTimeForHidingModalBottomSheet = 250;
  static readonly delayTimeForPushingStepScreen = 100;
  static readonly delayTimeForLoadingAPI = 500;
  static termConditionOfZuvoLink: string | undefined;
  static regulationOfOperationsLink: string | undefined;

  private constructor() {}
}

// The settings above are readonly, so the links are the state to clear.
registerTestReset(() => {
  InsuranceConfigManager.termConditionOfZuvoLink = undefined;
  InsuranceConfigManager.regulationOfOperationsLink = undefined;
});
