import { Subject } from 'rxjs';
import { declareHolderWrites, isNotEmpty, sendWrite, SHOWN_ELSEWHERE, shownElsewhere } from '../../../../base';
import { BaseBloc, ServerException, type NetworkStatusModelEntity } from '../../../../driver_core';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { failedDeliveryOf, REPORT_FAILED_DELIVERY } from '../../../core/network/cancel_delivery_request';
import { ReplyStatus } from '../../../core/network/reply_status';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { driverLog } from '../../../core/utils/driver_log';
import { Addresses } from '../model/addresses';
import { DeliveryReasonUseCase } from '../usecase/delivery_reason_use_case';

/** The reason that is not sent: the host takes the damage photos instead. */
const DAMAGE_REASON = 'Thiệt hại hàng hoá do tai nạn trong lúc vận chuyển';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The reason document: the host's JSON text (a map is taken as it is); anything else has no reasons. */
function documentOf(data: unknown): Record<string, unknown> {
  if (isMap(data)) return data;
  if (typeof data !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(data);
    return isMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The failed parcel's reason and, when the job has return places, where it goes back to. Every
 * event on `stream` asks the screen to redraw; `streamNetStatus` carries a submission's outcome.
 */
export class DeliveryFailBloc extends BaseBloc {
  readonly stream = new Subject<boolean>();
  readonly streamNetStatus = new Subject<NetworkStatusModelEntity>();

  reasons: string[] = [];
  returnAddresses: Addresses[] | undefined;
  selectedReasonIndex = -1;
  /** 1-based, for analytics. */
  selectedReasonPosition = 0;
  /** What will be sent; none while nothing is chosen, or the free text is chosen and empty. */
  reasonText: string | null = null;
  currentReturnAddressIndex = -1;
  private returnAddressStep = false;
  nextTitle = 'Gửi';
  buttonStatus = TypeButtonNext.disable;
  // A text typed while a report runs must not make the button tappable again.
  private submitting = false;

  constructor(
    readonly data: unknown,
    readonly deliveryId: number | undefined,
    readonly endRide: unknown,
    readonly engagementId: number | undefined,
    readonly referenceId: number | undefined,
    readonly service: string | undefined,
    private readonly useCase = new DeliveryReasonUseCase(),
  ) {
    super();
    // The delivery's report on its way from another screen shows here as it opens.
    declareHolderWrites(this, () => [{ by: failedDeliveryOf(REPORT_FAILED_DELIVERY, engagementId, referenceId, deliveryId), send: () => this.report() }]);
  }

  get hasReturnAddress(): boolean {
    return this.returnAddresses !== undefined && this.returnAddresses.length > 0;
  }

  get showComebackAddress(): boolean {
    return this.returnAddressStep && this.hasReturnAddress;
  }

  get(): void {
    const document = documentOf(this.data);
    const list = document['list'];
    this.reasons = Array.isArray(list) ? list.map(textForm) : [];
    const addresses = document['addresses'];
    if (Array.isArray(addresses)) this.returnAddresses = addresses.map(Addresses.fromJson);
    this.updateUI();
  }

  /** A reason row was tapped; the last row is the driver's own text. */
  updateState(index: number): void {
    if (index === this.selectedReasonIndex) return;
    this.selectedReasonPosition = index + 1;
    this.reasonText = index === this.reasons.length - 1 ? null : this.reasons[index];
    this.selectedReasonIndex = index;
    this.updateUI();
  }

  /** The driver's own reason, as typed. */
  onUpdateReason(text: string): void {
    this.reasonText = text;
    this.updateUI();
  }

  updateReturnAddressState(index: number): void {
    if (index === this.currentReturnAddressIndex) return;
    this.currentReturnAddressIndex = index;
    this.updateUI();
  }

  /** Back from the places to the reasons; the reason stays chosen. */
  showReturnAddress(): void {
    this.returnAddressStep = false;
    this.currentReturnAddressIndex = -1;
    this.updateUI();
  }

  updateUI(): void {
    if (this.submitting) this.buttonStatus = TypeButtonNext.loading;
    else if (this.showComebackAddress) this.buttonStatus = this.currentReturnAddressIndex === -1 ? TypeButtonNext.disable : TypeButtonNext.enable;
    else this.buttonStatus = isNotEmpty(this.reasonText) ? TypeButtonNext.enable : TypeButtonNext.disable;
    if (!this.hasReturnAddress || this.returnAddressStep) this.nextTitle = isNotEmpty(this.reasonText) && this.reasonText === DAMAGE_REASON ? 'Chụp ảnh' : 'Gửi';
    else this.nextTitle = 'Tiếp';
    driverLog(`updateUI nextTitle ${this.nextTitle}`);
    this.stream.next(true);
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.hasReturnAddress && !this.returnAddressStep) {
      this.returnAddressStep = true;
      this.updateUI();
      return;
    }
    if (this.nextTitle === 'Chụp ảnh') {
      driverPackageEvent?.onDeliveryFailed(this.engagementId, this.referenceId, this.deliveryId, this.reasonText, this.service);
      return;
    }
    driverPackageEvent?.onTracking('select', {
      screen_name: 'pad_failed_reason',
      component_id: 'button_submit_reason',
      display_name: this.reasonText,
      item_id: 'N/A',
      index: this.selectedReasonPosition,
      source: this.engagementId,
    });
    return this.report();
  }

  /** The report, as the driver's tap sends it (or joins the one on its way from another screen). */
  private async report(): Promise<void> {
    this.submitting = true;
    this.buttonStatus = TypeButtonNext.loading;
    this.stream.next(true);
    // One report per delivery: a second screen of the same delivery joins it, and the outcome is shown where the driver is.
    const result = await sendWrite(this, () => this.useCase.submit(this.engagementId, this.referenceId, this.deliveryId, this.reasonText, this.service, this.endRide, this.returnPlaceKind()), {
      by: failedDeliveryOf(REPORT_FAILED_DELIVERY, this.engagementId, this.referenceId, this.deliveryId),
      shownElsewhere,
    }).catch((failure: unknown) => new ServerException({ cause: failure }));
    this.submitting = false;
    this.buttonStatus = TypeButtonNext.enable;
    this.stream.next(true);
    if (result === SHOWN_ELSEWHERE) return;
    this.streamNetStatus.next(result instanceof ServerException ? ReplyStatus.failed(result) : ReplyStatus.of(result));
  }

  /** 2 for a place without an address, 1 for any other; none without places. */
  private returnPlaceKind(): number | undefined {
    if (!this.hasReturnAddress) return undefined;
    const place = this.returnAddresses?.[this.currentReturnAddressIndex];
    return isNotEmpty(place?.address) ? 1 : 2;
  }

  dispose(): void {
    this.stream.complete();
    this.streamNetStatus.complete();
  }
}
