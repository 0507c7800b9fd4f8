import { Subject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../driver_core';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ReplyStatus } from '../../core/network/reply_status';
import { StreamError } from '../../core/util/stream_error';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { CapCod } from './model/cap_cod';
import { isJsonMap } from './model/config_json';
import { ExamResponse } from './model/exam_response';
import type { ExamResult } from './model/exam_result';
import { ServicesResponse } from './model/services_response';
import type { SuggestionCapCod } from './model/suggestion_cap_cod';
import { UpdateServiceData } from './model/update_service_data';
import { VehicleInfo } from './model/vehicle_info';
import { VehicleSet } from './model/vehicle_set';
import { CHANGE_CAP_COD, ConfigurationRepository, vehicleSetsChangeOf, type ConfigurationResult } from './repository/configuration_repository';
import { AssetRegistry, CONFIGURATION_PICTURES, declareHolderWrites, FailureKind, failureMessage, sendWrite } from '../../../base';

AssetRegistry.add(CONFIGURATION_PICTURES);

const SUCCESS_FLAG = 143;
const UPDATE_ACCEPTED_FLAG = 200;
const MOTORBIKE = 9;
const DELIVERY_KINDS = [2, 4, 5, 8];
const SCREEN_NAME = 'service_configuration';
export const CAP_COD_ROW_TITLE = 'Mức tiền ứng trước cho giao hàng/đồ ăn';
export const WAITING_TIME_ROW_TITLE = 'Thời gian chờ quay về';

type Json = Record<string, unknown>;

/** The reply body as a map (a text is decoded), or the failure to show. */
function bodyOf(result: ConfigurationResult): { body: Json } | { failure: string } {
  const reply = ReplyStatus.bodyOf(result);
  return 'body' in reply ? reply : { failure: reply.failure.message ?? '' };
}

/** What a refusal says: its "message", else its error text, else that it was not accepted. */
function failureText(body: Json): string {
  const message = ReplyStatus.refusalFrom(body).message;
  return message !== undefined && message.trim().length > 0 ? message : failureMessage(FailureKind.refused);
}

const flipped = (value: number | undefined) => Math.abs((value ?? 0) - 1);

/**
 * The service configuration's holder: the rows the screen draws (with the cash-advance cap and
 * waiting-time rows put in among them), every switch and choice sent to the server and rolled
 * back when refused, the test a service may need first, and the host told of a new waiting time.
 * Its five streams do not replay.
 */
export class ConfigurationBloc extends BaseBloc {
  readonly repository: ConfigurationRepository;
  vehicleSets: VehicleSet[] = [];
  servicesResponse: ServicesResponse | undefined;
  waitingTimeConfig: CapCod | undefined;
  message = '';
  examIdOrUrl = '';
  pendingVehicleType = '';
  shouldCheckExam = false;

  private readonly _servicesResponse = new Subject<boolean | StreamError>();
  private readonly _doTestingService = new Subject<boolean>();
  private readonly _examResult = new Subject<ExamResult>();
  private readonly _errorResult = new Subject<string>();
  private readonly _loading = new Subject<boolean>();
  private _disposed = false;

  constructor(
    readonly vehicleId: number | undefined,
    public maxVolume: boolean,
    readonly isInTrip: boolean,
    /** The host's JSON text of the waiting-time choices. */
    readonly waitingTime: unknown,
    repository = new ConfigurationRepository(),
  ) {
    super();
    this.repository = repository;
    // The driver's cap change on its way from another screen holds this one too as it opens, until
    // it has answered there.
    declareHolderWrites(this, () => [{ by: CHANGE_CAP_COD }]);
  }

  /** A redraw of the rows (true), or the failure of their load. */
  get servicesResponseStream(): Observable<boolean | StreamError> {
    return this._servicesResponse;
  }

  get doTestingServiceStream(): Observable<boolean> {
    return this._doTestingService;
  }

  get examResultStream(): Observable<ExamResult> {
    return this._examResult;
  }

  get errorResultStream(): Observable<string> {
    return this._errorResult;
  }

  get loadingStream(): Observable<boolean> {
    return this._loading;
  }

  /** The host's waiting-time choices; a value that is not such JSON leaves the waiting-time row without choices. */
  getWaitingTime(): void {
    let decoded: unknown = this.waitingTime;
    if (typeof decoded === 'string') {
      try {
        decoded = JSON.parse(decoded);
      } catch {
        decoded = undefined;
      }
    }
    try {
      this.waitingTimeConfig = isJsonMap(decoded) ? CapCod.fromJsonMap(decoded) : undefined;
    } catch {
      this.waitingTimeConfig = undefined;
    }
  }

  async loadData(): Promise<void> {
    const result = await this._call(() => this.repository.getServices());
    if (this._disposed) return;
    const reply = ReplyStatus.bodyOf(result);
    if ('failure' in reply) {
      this._servicesResponse.next(new StreamError(reply.failure));
      return;
    }
    const body = reply.body;
    if (body['flag'] !== SUCCESS_FLAG) {
      this._servicesResponse.next(new StreamError(ReplyStatus.readFrom(body)));
      return;
    }
    try {
      this.servicesResponse = ServicesResponse.fromJsonMap(body);
    } catch (error) {
      // An accepted reply that cannot be read: the error view and its retry, not an endless wait.
      this._servicesResponse.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    this.addCapCod(false);
    this._servicesResponse.next(true);
  }

  /** Puts the cash-advance row after the last delivery row and the waiting-time row after the last long-distance row. */
  addCapCod(replace: boolean): void {
    const response = this.servicesResponse;
    if (!response) return;
    this.vehicleSets = response.vehicleSets;
    const rows = this.vehicleSets;
    const a = this.lastDeliveryPosition();
    if (replace) rows.splice(a + 1, 1);
    rows.splice(a + 1, 0, VehicleSet.local(CAP_COD_ROW_TITLE, response.driverCapCod?.getCapCodLabel() ?? ''));
    const b = this.zuvoFarPosition();
    if (replace) rows.splice(b + 1, 1);
    rows.splice(b + 1, 0, VehicleSet.local(WAITING_TIME_ROW_TITLE, this.waitingTimeConfig?.getWaitingTimeLabel() ?? ''));
    // The section of other settings at the end of the screen.
    if (!replace) rows.push(VehicleSet.local('', ''));
  }

  async changeCapCode(suggestion: SuggestionCapCod): Promise<void> {
    const result = await this._call(() => sendWrite(this, () => this.repository.changeAvailability(suggestion.value), { by: CHANGE_CAP_COD }));
    if (this._disposed) return;
    const reply = bodyOf(result);
    if ('failure' in reply) {
      this._errorResult.next(reply.failure);
      return;
    }
    const body = reply.body;
    if (body['flag'] === SUCCESS_FLAG) await this.loadData();
    else this._errorResult.next(failureText(body));
  }

  /**
   * Sends every server row as it stands, after `vehicleSet` was switched (its `isSelected` holds
   * the new state) or `waitingTime` was chosen, or after an automatic switch.
   */
  async updateDriverVehicleSets({ vehicleSet, waitingTime }: { vehicleSet?: VehicleSet; waitingTime?: number } = {}): Promise<void> {
    this.shouldCheckExam = false;
    const serverRows = this.vehicleSets.filter((row) => row.isSelected !== undefined);
    const value = waitingTime ?? this.waitingTimeConfig?.getCurrentWaitingTime() ?? 0;
    const result = await this._call(() => sendWrite(this, () => this.repository.updateDriverVehicleSets(serverRows, value, waitingTime === undefined ? 0 : 1), { by: vehicleSetsChangeOf(vehicleSet?.id, vehicleSet ? vehicleSet.isSelected : value) }));
    if (this._disposed) return;
    const previous = flipped(vehicleSet?.isSelected);
    const refuse = (text: string) => {
      if (vehicleSet) this.trackingTurnOnOffToggle(vehicleSet.vehicleName ?? '', previous, 0, 1);
      this._errorResult.next(text);
      this.revertSelected(vehicleSet);
    };
    const reply = bodyOf(result);
    if ('failure' in reply) {
      refuse(reply.failure);
      return;
    }
    const body = reply.body;
    const flag = body['flag'];
    if (flag !== SUCCESS_FLAG && flag !== UPDATE_ACCEPTED_FLAG) {
      refuse(failureText(body));
      return;
    }
    let data: UpdateServiceData;
    try {
      data = UpdateServiceData.fromJsonMap(body);
    } catch (error) {
      refuse(ReplyStatus.failed(error).message ?? '');
      return;
    }
    this.examIdOrUrl = data.id.length > 0 ? data.id : data.examUrl;
    if (this.examIdOrUrl.length > 0) {
      if (vehicleSet) this.trackingTurnOnOffToggle(vehicleSet.vehicleName ?? '', previous, 0, 1);
      this.message = data.message;
      this.pendingVehicleType = data.vehicleType;
      this.revertSelected(vehicleSet);
      this._doTestingService.next(true);
    } else if (waitingTime === undefined) {
      if (vehicleSet) this.trackingTurnOnOffToggle(vehicleSet.vehicleName ?? '', previous, 1, 1);
    } else {
      this.updateWaitingTimeValue(waitingTime);
    }
  }

  updateWaitingTimeValue(value: number): void {
    driverPackageEvent?.actionUpdateWaitingTime(value);
    for (const suggestion of this.waitingTimeConfig?.suggestions ?? []) suggestion.isSelected = suggestion.value === value;
    this.addCapCod(true);
    this._servicesResponse.next(true);
  }

  /** Undoes a switch on every row of the same kind or title. */
  revertSelected(row: VehicleSet | undefined): void {
    if (!row) return;
    for (const other of this.vehicleSets) {
      if (other.isSelected === undefined) continue;
      if (other.vehicleType === row.vehicleType || other.vehicleName === row.vehicleName) other.isSelected = flipped(other.isSelected);
    }
    this._servicesResponse.next(true);
  }

  /** Switches on the service that waited for a passed test, and sends it. */
  async autoTurnOnService(): Promise<void> {
    let last: VehicleSet | undefined;
    for (const row of this.vehicleSets) {
      if (row.isSelected === undefined || String(row.vehicleType) !== this.pendingVehicleType) continue;
      row.isSelected = flipped(row.isSelected);
      last = row;
    }
    this.pendingVehicleType = '';
    this._servicesResponse.next(true);
    await this.updateDriverVehicleSets({ vehicleSet: last });
  }

  /** After the driver chose to take the test now: asks for its result once. */
  async fetchExam(): Promise<void> {
    if (this.pendingVehicleType.length === 0 || !this.shouldCheckExam) return;
    this.shouldCheckExam = false;
    const result = await this._call(() => this.repository.fetchExamResult(this.pendingVehicleType));
    if (this._disposed) return;
    const reply = bodyOf(result);
    if ('failure' in reply || reply.body['flag'] !== SUCCESS_FLAG) return;
    const body = reply.body;
    try {
      const exam = ExamResponse.fromJsonMap(body).result;
      if (exam) this._examResult.next(exam);
    } catch {
      // Anything but a readable result shows nothing.
    }
  }

  getVehicleInfo(row: VehicleSet): VehicleInfo {
    if ((row.informationText ?? '').length > 0) return new VehicleInfo(row.vehicleName ?? '', '', '', row.informationTitle ?? '', row.informationText ?? '');
    switch (row.vehicleType) {
      case 2:
        return new VehicleInfo(
          'Phí COD là gì?',
          'COD là giá trị mà bạn cần tạm ứng cho Người Gửi khi thực hiện giao hàng tạm ứng. Số tiền này sẽ được Người Nhận hoàn lại khi giao hàng thành công.\n\nHãy chọn mức COD cao nhất mà bạn có thể nhận trên một chuyến zuvoDelivery.',
          'res/icons/ic_delivery_intro.png',
        );
      case 5:
        return new VehicleInfo(
          'zuvoDelivery 2h là gì?',
          'zuvoDelivery 2h là các đơn hàng được đặt trong ngày. Bạn có thể nhận nhiều đơn hàng từ nhiều người gửi và hoàn tất giao hàng trong một khoảng thời gian cố định. \n\nzuvo sẽ tối ưu hoá quãng đường để bạn có thể hoàn tất các đơn hàng một cách nhanh chóng.',
          'res/icons/ic_2h.png',
        );
      case 4:
        return new VehicleInfo(
          'Giao hàng doanh nghiệp là gì?',
          'Giao hàng doanh nghiệp là các đơn giao hàng cho đối tác liên kết với zuvo, bao gồm các đơn được đặt từ sàn thương mại điện tử, nhà hàng, hoặc công ty. \n\nKhi nhận được Giao hàng doanh nghiệp, tài xế vui lòng liên hệ người gửi và người nhận, sau đó đến địa chỉ lấy hàng và giao đến cho người nhận.',
        );
      default:
        return new VehicleInfo();
    }
  }

  getVehicleName(): string {
    return this.vehicleId === MOTORBIKE ? 'zuvoBike' : 'zuvoCar';
  }

  lastDeliveryPosition(): number {
    return this.vehicleSets.findLastIndex((row) => DELIVERY_KINDS.includes(row.vehicleType ?? -1));
  }

  zuvoFarPosition(): number {
    return this.vehicleSets.findLastIndex((row) => row.isZuvoFar === 1);
  }

  isDeliveryAvailable(): boolean {
    return this.vehicleSets.some((row) => DELIVERY_KINDS.includes(row.vehicleType ?? -1) && row.isSelected === 1);
  }

  isZuvoFarAvailable(): boolean {
    return this.vehicleSets.some((row) => row.isZuvoFar === 1 && row.isSelected === 1);
  }

  isLastUnSelectedDelivery(index: number): boolean {
    return index === this.lastDeliveryPosition() && !this.isDeliveryAvailable();
  }

  trackingTurnOnOffToggle(displayName: string, previousStatus: number, isSuccess: number, available: number): void {
    driverPackageEvent?.onTracking(
      'config_service',
      {
        screen_name: SCREEN_NAME,
        component_id: SCREEN_NAME,
        display_name: displayName,
        previous_status: previousStatus,
        is_success: isSuccess,
        available,
        category_id: String(ZuvoUserManager.get().cityId ?? null),
        source: String(this.vehicleId ?? null),
        timestamp: Date.now() * 1000,
      },
      null,
    );
  }

  trackingSelectBottomSheet(componentId: string, displayName: string, index: number): void {
    driverPackageEvent?.onTracking(
      'select',
      { screen_name: SCREEN_NAME, component_id: componentId, display_name: displayName, item_id: 'N/A', index, source: String(this.vehicleId ?? null) },
      null,
    );
  }

  dispose(): void {
    this._disposed = true;
    this._servicesResponse.complete();
    this._doTestingService.complete();
    this._examResult.complete();
    this._errorResult.complete();
    this._loading.complete();
  }

  /** Every call raises the loading overlay and lowers it when the reply is in. */
  private async _call(send: () => Promise<ConfigurationResult>): Promise<ConfigurationResult> {
    this._loading.next(true);
    const result = await send();
    this._loading.next(false);
    return result;
  }
}
