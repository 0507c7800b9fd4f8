import type { AxiosResponse } from 'axios';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { declareHolderWrites, failedRequestText, NotificationManager, NotificationType, sendWrite, TextEditingController, type NotificationPayload, type ShownText } from '../../../../../base';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../../driver_core';
import { ReplyStatus } from '../../../../core/network/reply_status';
import { driverFieldTexts } from '../../../../core/resources/driver_field_texts';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { StreamError } from '../../../../core/util/stream_error';
import { ZuvoUserManager } from '../../../../core/zuvo_user_manager';
import { loadTermAndCondition } from '../../../../core/model/term_and_condition/load_term_and_condition';
import type { TermConditionConfigModel } from '../../../../core/model/term_and_condition/term_condition_config_model';
import { ZuvoMapEntry } from '../../../../core/utils/zuvo_map_entry';
import { Step1Tracking } from '../../ext/step1_tracking';
import { RegisterType } from '../models/register_type';
import type { Step1ModelCity } from '../models/step1_model_city';
import { Step1ModelEntity } from '../models/step1_model_entity';
import type { VehicleType } from '../models/vehicle_type';
import { Step1Repository, UPDATE_DRIVER_INFO } from '../repos/step1_repository';

const SEND_FAILED = 'Lỗi mạng,thử lại!!!';
const UNREADABLE = 'Dữ liệu không hợp lệ, vui lòng thử lại';

function statusWithMessage(message: string): NetworkStatusModelEntity {
  const status = new NetworkStatusModelEntity();
  status.message = message;
  return status;
}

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
  selectedVehicle?: VehicleType;
  selectedCityId?: number;
  selectedCity?: Step1ModelCity;
  email?: string;
  fullName?: string;
  terms?: TermConditionConfigModel;
  private sending = false;
  private loadTicket = 0;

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
    // The first step's save on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: UPDATE_DRIVER_INFO }]);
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

  /** The terms, then the sign-up details; a later load wins over an earlier one still on its way. */
  async get(): Promise<void> {
    const ticket = ++this.loadTicket;
    await this._getTermAndCondition();
    let result: ServerException | AxiosResponse;
    try {
      result = await this.repository.get();
    } catch {
      result = new ServerException();
    }
    if (ticket !== this.loadTicket || this.recordSubject.closed) return;
    if (result instanceof ServerException) {
      this.recordSubject.next(new StreamError(ReplyStatus.lost(result)));
      return;
    }
    if (!HandleNetworkSatus.checkNetworkStatus(result)) {
      this.recordSubject.next(new StreamError(ReplyStatus.of(result)));
      return;
    }
    let record: Step1ModelEntity;
    try {
      record = Step1ModelEntity.fromJson(result.data as Record<string, unknown>);
    } catch {
      // A reply of the wrong shape is a failed load with a retry, never a spinner for good.
      this.recordSubject.next(new StreamError(statusWithMessage(UNREADABLE)));
      return;
    }
    this.record = record;
    this.selectedCityId = record.city_id;
    this.selectedCity = this._getCityById(record.city_id);
    this.initField(record);
    this.recordSubject.next(record);
  }

  async _getTermAndCondition(): Promise<void> {
    this.terms = await loadTermAndCondition();
  }

  /** Pre-fills an earlier application once per holder. */
  initField(record: Step1ModelEntity): void {
    if (this.fieldsInitialised || record.ops_city === undefined || record.ops_city <= 0) return;
    this.fieldsInitialised = true;
    this.fullName = record.name ?? '';
    this.email = record.email ?? '';
    this.referralCode = record.reg_referral_code ?? '';
    this.selectedCityId = record.ops_city;
    this.selectedCity = this._getCityById(record.ops_city);
    this.selectedVehicle = this.selectedCity?.vehicle_types?.find((vehicle) => vehicle.vehicle_type === record.vehicle_type);
  }

  /** The city of that id, else the first city; none without cities. */
  _getCityById(id: number | undefined): Step1ModelCity | undefined {
    const cities = this.record?.cities ?? [];
    return cities.find((city) => city.city_id === id) ?? cities[0];
  }

  /** A city was chosen: another city clears the vehicle, the same one keeps it. */
  updateItem(city: Step1ModelCity): void {
    if (this.selectedCityId === undefined || this.selectedCityId < 1 || !this.selectedCity) this.selectedCityId = city.city_id;
    if (!this.selectedCity || city !== this.selectedCity) {
      this.selectedCity = city;
      this.selectedCityId = city.city_id;
      this.resetVehicle();
    }
    this.republish();
  }

  resetVehicle(): void {
    this.selectedVehicle = undefined;
    this.isDeliverySelected = false;
  }

  onVehicleChange(vehicle: VehicleType | null | undefined): void {
    this.selectedVehicle = vehicle ?? undefined;
    this.republish();
  }

  validateOfName(text: string | null | undefined): ShownText | null {
    if (text === null || text === undefined || text.trim().length === 0) return driverFieldTexts().required;
    if (text.length < 4 || text.length > 62) return driverFieldTexts().fullNameInexact;
    return null;
  }

  validateCity(text: string | null | undefined): ShownText | null {
    return text === null || text === undefined || text.trim().length === 0 ? driverFieldTexts().choiceRequired : null;
  }

  validateVehicle(text: string | null | undefined): ShownText | null {
    return this.validateCity(text);
  }

  updateName(text: string): void {
    this.fullName = text;
  }

  updateEmail(text: string): void {
    this.email = text;
  }

  referralCodeEnable(): boolean {
    const registered = this.record?.reg_referral_code;
    return !(typeof registered === 'string' && registered.length > 0);
  }

  validationLog(message: string | null | undefined, label: string): void {
    this.validationLogs.set(label, message);
  }

  /** Sends the basic information; a second send while one is on its way does nothing. */
  async updateToServer(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.updateLoadSubject.next(UploadWidgetState.loading);
    let result: ServerException | AxiosResponse | undefined;
    try {
      const values = {
        cityId: this.selectedCity?.city_id,
        isDeliverySelected: this.isDeliverySelected,
        opsCityId: this.selectedCity?.ops_city_id,
        referralCode: this.referralCode,
        termsAccepted: this.terms?.screen.informationOnboardingScreen === true,
        email: this.email ?? '',
        name: this.fullName ?? '',
        vehicleType: this.selectedVehicle?.vehicle_type,
      };
      result = await sendWrite(this, () => this.repository.update(values), { by: UPDATE_DRIVER_INFO });
    } catch (error) {
      result = new ServerException({ cause: error });
    }
    this.sending = false;
    if (this.updateLoadSubject.closed) return;
    if (result === undefined) {
      // No vehicle: nothing went out, so the button comes back.
      this.updateLoadSubject.next(UploadWidgetState.error);
      return;
    }
    if (result instanceof ServerException) {
      this.updateLoadSubject.next(UploadWidgetState.error);
      this.networkNotifySubject.next(statusWithMessage(failedRequestText(result, SEND_FAILED)));
      return;
    }
    if (!HandleNetworkSatus.checkNetworkStatus(result)) {
      this.updateLoadSubject.next(UploadWidgetState.error);
      this.networkNotifySubject.next(ReplyStatus.of(result));
      return;
    }
    this.updateLoadSubject.next(UploadWidgetState.completed);
    const user = ZuvoUserManager.get();
    user.email = this.email;
    user.name = this.fullName;
  }

  private republish(): void {
    if (this.record && !this.recordSubject.closed) this.recordSubject.next(this.record);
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
