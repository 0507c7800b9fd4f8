import type { RetryAction, ShownText } from '../../../../base';
import type { Navigator } from '../../../../platform';
import { InsuranceConfigManager } from '../../../managers/insurance_config_manager';
import { Utils } from '../../../utils/utils';
import { VehicleInsuranceFirebaseTracking } from '../../tracking/vehicle_insurance_firebase_tracking';
import { VehicleInsuranceInsiderTracking } from '../../tracking/vehicle_insurance_insider_tracking';

/** Server work from a step: the loading dialog around it, the error dialog with a retry after a failure. */
export async function runWithLoading(navigator: Navigator, work: () => Promise<boolean>): Promise<boolean> {
  Utils.showFullScreenLoadingDialog(navigator);
  try {
    return await work();
  } catch {
    // A reply the holder could not read counts as a failure: the caller's dialog offers a retry.
    return false;
  } finally {
    Utils.hideFullScreenLoadingDialog();
  }
}

/** The error dialog whose retry sends again; its promise ends when the answer has come. */
export function showRetry(navigator: Navigator, retry: RetryAction, description?: ShownText): void {
  Utils.showFullScreenErrorDialog(navigator, { alertDescription: description, onTapOKButton: retry });
}

/** The error dialog of a write whose outcome is not known: what happened and where to look, and only the way back. */
export function showOutcomeUnknown(navigator: Navigator, description: ShownText): void {
  Utils.showFullScreenErrorDialog(navigator, { alertDescription: description, withoutRetry: true });
}

export function trackComponentView(componentId: string, screenName: string): void {
  void VehicleInsuranceFirebaseTracking.instance.trackComponentView(componentId, screenName);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The pause before the next step is pushed. */
export function beforeNextStep(): Promise<void> {
  return delay(InsuranceConfigManager.delayTimeForPushingStepScreen);
}

export function trackPurchaseStep(event: string, packageType: 'Bike' | 'Car', brand: string | undefined, purposeOfUse: string | undefined): void {
  VehicleInsuranceInsiderTracking.instance.track(event, {
    params: { insider_insurance_package_type: packageType, insider_insurance_brand: brand ?? '', insider_purpose_of_use: purposeOfUse ?? '' },
  });
}
