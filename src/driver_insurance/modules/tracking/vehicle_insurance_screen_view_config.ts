/*
 * Describes a whole screen and reports its view through the Firebase tracking singleton.
 */
import { FirebaseViewConfig } from '../../../base';
import { VehicleInsuranceFirebaseTracking } from './vehicle_insurance_firebase_tracking';

export class VehicleInsuranceScreenViewConfig extends FirebaseViewConfig {
  constructor(screenName: string) {
    super(screenName);
  }

  get props(): readonly unknown[] {
    return [this.screenName];
  }

  /**
   * A missing screen name is sent as an empty string.
   */
  trackView(): void {
    void VehicleInsuranceFirebaseTracking.instance.trackScreenView(this.screenName ?? '');
  }
}
