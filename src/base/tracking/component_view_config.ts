/*
 * Describes one component on one screen as a value: the inherited `equals` compares `props`, and
 * `trackView` sends an event built from the same two fields.
 */
import { FirebaseTrackingService } from './firebase_tracking_service';
import { FirebaseViewConfig } from './firebase_view_config';

/** Reports "component_view" for a component on a screen. */
export class ComponentViewConfig extends FirebaseViewConfig {
  readonly componentId: string;

  constructor({ screenName, componentId }: { screenName: string | null | undefined; componentId: string }) {
    super(screenName);
    this.componentId = componentId;
  }

  /**
   * Without the id here, two components of one screen would count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.screenName, this.componentId];
  }

  override trackView(): void {
    void FirebaseTrackingService.trackComponentView(this.componentId, this.screenName);
  }
}
