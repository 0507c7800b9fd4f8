import type { Subscription } from 'rxjs';
import { MapParser, NotificationManager } from '../../../../base';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { HomeBloc } from '../blocs/home_bloc';
import { CCPushFlag, pushFlagOf } from './cc_push_flag';

/** What the screen base needs of its screen. */
export interface CancelNoticeView {
  /** Shows the server's cancel notice; `onOk` runs when the driver confirms it. */
  showCancelNotice(title: string, message: string, onOk: () => void): void;
  /** Back to the module's first screen. */
  popToRoot(): void;
}

/**
 * The base of the cash-collection screens that follow the server's cancel notice ("5014"):
 * the notice is shown, and its "OK" tells the host no job is active, brings the driver back to
 * the first screen and resets the home. Every live screen on this base shows its own notice.
 */
export class BaseCashCollectingState {
  /** From the arrival of a cancel notice until its "OK". */
  isTripCancelled = false;
  private subscription: Subscription | undefined;

  constructor(private readonly view: CancelNoticeView) {}

  start(): void {
    this.subscription?.unsubscribe();
    this.subscription = NotificationManager.instance.stream.subscribe((payload) => {
      if (pushFlagOf(payload) !== CCPushFlag.jobCancelled) return;
      this.isTripCancelled = true;
      this.view.showCancelNotice(MapParser.parseString(payload.data, 'title'), MapParser.parseString(payload.data, 'message'), () => this.confirmCancel());
    });
  }

  /** The notice's "OK"; its dialog closes itself. */
  confirmCancel(): void {
    this.isTripCancelled = false;
    driverPackageEvent?.actionUpdateActiveCCTrip();
    // Once the dialog has gone.
    setTimeout(() => {
      this.view.popToRoot();
      HomeBloc.shared?.resetData();
    }, 0);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
