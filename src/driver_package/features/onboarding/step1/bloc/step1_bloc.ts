import { Subject, type Observable, type Subscription } from 'rxjs';
import { NotificationManager, NotificationType, TextEditingController, type NotificationPayload } from '../../../../../base';
import { BaseBloc, type NetworkStatusModelEntity } from '../../../../../driver_core';
import type { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import type { StreamError } from '../../../../core/util/stream_error';
import { ZuvoMapEntry } from '../../../../core/utils/zuvo_map_entry';
import { Step1Tracking } from '../../ext/step1_tracking';
import { RegisterType } from '../models/register_type';
import type { Step1ModelEntity } from '../models/step1_model_entity';
import { Step1Repository } from '../repos/step1_repository';

/** The registration ways step 1 offers, in the order shown; online comes first and is preselected. */
function registrationWays(): ZuvoMapEntry<RegisterType, string>[] {
  return [new ZuvoMapEntry(RegisterType.online, 'Đăng ký online trước'), new ZuvoMapEntry(RegisterType.offline, 'Làm thủ tục tại trung tâm đối tác')];
}

/** Sign-up step 1: the driver's basic information, the referral code and the registration way. */
export class Step1Bloc extends BaseBloc {
  /** Reopened from the waiting home: the city and the vehicle are locked. */
  readonly updateMode: boolean;
  referralCode: string;
  readonly referralController: TextEditingController;
  readonly registerTypes: readonly ZuvoMapEntry<RegisterType, string>[];
  selectedRegisterType: ZuvoMapEntry<RegisterType, string>;
  isDeliverySelected = true;
  fieldsInitialised = false;
  /** Each field's current error message by its label; null or empty while the field is valid. */
  readonly validationLogs = new Map<string, string | null | undefined>();
  /** The sign-up details last loaded, republished on every change the form shows. */
  record?: Step1ModelEntity;
  private readonly recordSubject = new Subject<Step1ModelEntity | StreamError>();
  private readonly updateLoadSubject = new Subject<UploadWidgetState>();
  private readonly networkNotifySubject = new Subject<NetworkStatusModelEntity>();
  private readonly notificationSubscription: Subscription;

  constructor(
    referralCode?: string | null,
    updateMode = false,
    readonly repository: Step1Repository = new Step1Repository(),
  ) {
    super();
    this.registerTypes = registrationWays();
    this.selectedRegisterType = this.registerTypes[0]!;
    this.referralCode = referralCode ?? '';
    this.updateMode = updateMode;
    this.referralController = new TextEditingController(this.referralCode);
    this.notificationSubscription = NotificationManager.instance.stream.subscribe((payload) => this.onNotification(payload));
  }

  get stream(): Observable<Step1ModelEntity | StreamError> {
    return this.recordSubject;
  }

  get updateLoadStream(): Observable<UploadWidgetState> {
    return this.updateLoadSubject;
  }

  get streamNetworkNotifyMessage(): Observable<NetworkStatusModelEntity> {
    return this.networkNotifySubject;
  }

  onReferalCode(text: string): void {
    this.referralCode = text;
  }

  /** One error event per field whose message has a character; the order is the log's. */
  trackingFieldError(): void {
    for (const [label, message] of this.validationLogs) {
      if (message) Step1Tracking.trackingError(label, message);
    }
  }

  // The host may hand a referral code at any time; it wins over what the driver typed.
  private onNotification(payload: NotificationPayload): void {
    if (payload.type !== NotificationType.referral) return;
    const code = payload.data['code'];
    // A code that is not a text is no code: keep what the driver has.
    if (typeof code !== 'string') return;
    this.referralCode = code;
    this.referralController.text = code;
    if (this.record) this.recordSubject.next(this.record);
  }

  dispose(): void {
    this.notificationSubscription.unsubscribe();
    this.recordSubject.complete();
    this.updateLoadSubject.complete();
    this.networkNotifySubject.complete();
    this.referralController.dispose();
  }
}
