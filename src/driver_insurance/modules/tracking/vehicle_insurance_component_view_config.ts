/*
 * Describes a component on a screen and reports its view through the Firebase tracking singleton.
 */
import { FirebaseViewConfig } from '../../../base';
import { VehicleInsuranceFirebaseTracking } from './vehicle_insurance_firebase_tracking';

export class VehicleInsuranceComponentViewConfig extends FirebaseViewConfig {
  constructor(
    screenName: string,
    readonly componentId: string,
  ) {
    super(screenName);
  }

  /**
   * Includes the component id, so two components on one screen yield different lists.
   */
  get props(): readonly unknown[] {
    return [this.screenName, this.componentId];
  }

  trackView(): void {
    void VehicleInsuranceFirebaseTracking.instance.trackComponentView(this.componentId, this.screenName ?? '');
  }
}
