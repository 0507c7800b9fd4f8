import type { Subscription } from 'rxjs';
import { Subject } from 'rxjs';
import { declareHolderWrites, isNotEmpty, maskedTextOf, NotificationManager, NotificationType, sendWrite, SHOWN_ELSEWHERE, shownElsewhere, TrackingService } from '../../../../base';
import { BaseBloc, ServerException, type NetworkStatusModelEntity } from '../../../../driver_core';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { failedDeliveryOf, REPORT_FAILED_FOOD_DELIVERY } from '../../../core/network/cancel_delivery_request';
import { ReplyStatus } from '../../../core/network/reply_status';
import type { WriteScope } from '../../../../platform';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { driverLog } from '../../../core/utils/driver_log';
import type { Ds } from '../model/ds';
import { FoodReason } from '../model/food_reason';
import { FoodDeliveryReasonUseCase } from '../usecase/food_delivery_reason_use_case';

const SCREEN_NAME = 'food_failed_delivery';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function documentOf(data: unknown): unknown {
  if (isMap(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** The failed food order's reason and, when the reason needs one, the host's photo of it. */
export class FoodDeliveryFailBloc extends BaseBloc {
  readonly stream = new Subject<boolean>();
  readonly streamNetStatus = new Subject<NetworkStatusModelEntity>();

  reasons: Ds[] = [];
  selectedReasonIndex = -1;
  reasonChosen = false;
  reasonText: string | null = null;
  /** The host's path of the photo taken for the chosen reason. */
  photo: string | undefined;
  buttonStatus = TypeButtonNext.disable;
  private submitting = false;
  private readonly subscription: Subscription;

  constructor(
    readonly data: unknown,
    readonly deliveryId: number | undefined,
    readonly endRide: unknown,
    readonly engagementId: number | undefined,
    readonly referenceId: number | undefined,
    readonly service: string | undefined,
    private readonly useCase = new FoodDeliveryReasonUseCase(),
  ) {
    super();
    this.subscription = NotificationManager.instance.stream.subscribe((payload) => {
      if (payload.type !== NotificationType.takePhotoResult) return;
      driverLog(`xxxxx=>${maskedTextOf(payload.data) ?? 'null'}`);
      const images = payload.data['images'];
      if (!Array.isArray(images) || images.length === 0) return;
      const first = images[0];
      const path = typeof first === 'string' ? first : String(first);
      driverHostFiles().acceptHostPaths([path]);
      this.photo = path;
      this.updateUI();
    });
    // The delivery's report (and its photo) on its way from another screen shows here as it opens.
    declareHolderWrites(this, () => [{ by: failedDeliveryOf(REPORT_FAILED_FOOD_DELIVERY, engagementId, referenceId, deliveryId), send: () => this.submit() }]);
  }

  get chosenReason(): Ds | undefined {
    return this.reasons[this.selectedReasonIndex];
  }

  get(): void {
    this.reasons = [...FoodReason.fromJson(documentOf(this.data)).list];
    this.stream.next(true);
  }

  /** A reason row was tapped: reported every time; another row drops the photo. */
  tapReason(index: number): void {
    TrackingService.share.trackSelect('radio_btn_failed_delivered_reasons', SCREEN_NAME, {
      displayName: this.reasons[index]?.reason,
      index: index + 1,
      itemId: String(this.engagementId),
      vehicleId: '8',
    });
    this.updateState(index);
  }

  updateState(index: number): void {
    if (index === this.selectedReasonIndex) return;
    this.reasonText = index === this.reasons.length - 1 ? null : (this.reasons[index]?.reason ?? null);
    this.selectedReasonIndex = index;
    this.photo = undefined;
    this.updateUI();
  }

  onUpdateReason(text: string): void {
    this.reasonText = text;
    this.updateUI();
  }

  /** One photo, at least and at most. */
  takePhotos(): void {
    if (!this.reasonChosen) return;
    driverPackageEvent?.onTakePhoto([1, 1]);
  }

  updateUI(): void {
    if (this.submitting) this.buttonStatus = TypeButtonNext.loading;
    else if (!isNotEmpty(this.reasonText) || (this.chosenReason?.isRequirePhoto === true && this.photo === undefined)) this.buttonStatus = TypeButtonNext.disable;
    else this.buttonStatus = TypeButtonNext.enable;
    this.reasonChosen = this.selectedReasonIndex >= 0;
    driverLog('updateUI nextTitle Gửi');
    this.stream.next(true);
  }

  /**
   * The report first, then the photo when one is held; the report's outcome is what the driver sees.
   * Both are one write of the delivery: at its limit the photo's read or upload is given up and the
   * screen ends as the report's reply says. A second screen of the same delivery joins it.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.buttonStatus = TypeButtonNext.loading;
    this.stream.next(true);
    const photo = this.photo;
    const result = await sendWrite(this, (write) => this.reportThenPhoto(photo, write), {
      by: failedDeliveryOf(REPORT_FAILED_FOOD_DELIVERY, this.engagementId, this.referenceId, this.deliveryId),
      shownElsewhere,
    }).catch((failure: unknown) => new ServerException({ cause: failure }));
    this.submitting = false;
    this.buttonStatus = TypeButtonNext.enable;
    this.stream.next(true);
    if (result === SHOWN_ELSEWHERE) return;
    this.streamNetStatus.next(result instanceof ServerException ? ReplyStatus.failed(result) : ReplyStatus.of(result));
  }

  private async reportThenPhoto(photo: string | undefined, write: WriteScope) {
    const result = await write.send(() => this.useCase.submit(this.engagementId, this.referenceId, this.deliveryId, this.reasonText, this.service, this.endRide));
    if (photo !== undefined) {
      const uploaded = await this.useCase.submitImage(this.engagementId, this.referenceId, this.deliveryId, photo, write);
      if (uploaded instanceof ServerException) driverLog('food photo upload failed');
    }
    return result;
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.stream.complete();
    this.streamNetStatus.complete();
  }
}
