/*
 * Ties a view report to one screen name: the name is both the value in `props` and the argument
 * sent, and nobody waits for the send.
 */
import { FirebaseTrackingService } from './firebase_tracking_service';
import { FirebaseViewConfig } from './firebase_view_config';

/** Reports "screen_view" for a screen name. */
export class ScreenViewConfig extends FirebaseViewConfig {
  constructor({ screenName }: { screenName: string | null | undefined }) {
    super(screenName);
  }

  override get props(): readonly unknown[] {
    return [this.screenName];
  }

  override trackView(): void {
    void FirebaseTrackingService.trackScreenView(this.screenName);
  }
}
