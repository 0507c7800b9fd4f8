import { BehaviorSubject, distinctUntilChanged, filter, Subject, type Observable } from 'rxjs';
import { BaseBloc, dayMonthTimeText, getDisplayTimeByMinute, NetworkStatusModelEntity } from '../../../driver_core';
import { declareHolderWrites, failureText, isNotEmpty, isUnknownOutcome, sendWrite, SHOWN_ELSEWHERE, shownElsewhere, type ShownText } from '../../../base';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { StreamError } from '../../core/util/stream_error';
import { driverLog } from '../../core/utils/driver_log';
import type { HistoryTripsExtrasStopPoint } from '../../core/model/history_trips_extras_stop_point';
import type { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import { PopHandler } from './pop_handler';
import { ScheduleListServiceProvider } from './schedule_list_service_provider';
import { acceptOf, cancelOf } from './scheduled_booking_writes';
import { ScheduleListTab } from './schedule_list_tab';
import { ScheduleReply } from './schedule_reply';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import type { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
import { ScheduleTripDetailEntity } from './schedule_trip_detail_entity';
import { scheduledForDate } from './scheduled_for_date';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';

/** What a row of the detail's address list holds. */
export type ScheduleDetailAddressData = ScheduleTripDetail | HistoryTripsExtrasStopPoint | DeleveryModelDeliveryData | string;

const ACCEPTED_MESSAGE = 'Đã nhận chuyến đi';
const CANCELLED_MESSAGE = 'Bạn đã hủy chuyến đi';
const HELP_CENTER_LINK = 'xyz.zuvo.driver://help_center';

function isOutcomeEqual(a: boolean | StreamError, b: boolean | StreamError): boolean {
  return !(a instanceof StreamError) && !(b instanceof StreamError) && a === b;
}

/**
 * The message of a failed accept or cancel: the reply's own when it is plain text, else a fixed
 * text; for an accept whose server's answer never came, that it is not known whether the booking
 * is the driver's.
 */
function failureMessage(error: unknown): ShownText {
  const status = error instanceof StreamError ? error.error : error;
  if (isUnknownOutcome(status)) return failureText(status, { unknownOutcome: driverScreenTexts().scheduledAcceptUnknown, where: 'scheduled booking' });
  if (status instanceof NetworkStatusModelEntity) return failureText(status.message, { fallback: driverScreenTexts().scheduledActionFailed, where: 'scheduled booking' });
  return driverScreenTexts().scheduledActionFailed;
}

/**
 * One scheduled booking opened from the list: loads its detail at once, accepts or cancels it
 * and builds what the screen hands back to the list when it closes.
 */
export class ScheduleBookingDetailBloc extends BaseBloc {
  readonly listBooking: ScheduleTripBooking;
  private readonly _service: ScheduleListServiceProvider;
  private readonly _tripDetail = new BehaviorSubject<ScheduleTripDetail | StreamError | null>(null);
  private readonly _accept = new Subject<boolean | StreamError>();
  private readonly _cancel = new Subject<boolean | StreamError>();
  private readonly _tripDetailStream = this._tripDetail.pipe(filter((event): event is ScheduleTripDetail | StreamError => event !== null));
  private readonly _cancelBookingStream = this._cancel.pipe(distinctUntilChanged(isOutcomeEqual));

  /** The gateway calls go through `service`; a test hands in one whose replies it settles. */
  constructor(listBooking: ScheduleTripBooking, service = new ScheduleListServiceProvider()) {
    super();
    this.listBooking = listBooking;
    this._service = service;
    // An accept or a cancel of this booking on its way from another detail shows here as it opens.
    const bookingId = listBooking.bookingId;
    declareHolderWrites(this, () => [
      { by: acceptOf(bookingId), send: () => this.acceptBooking(bookingId) },
      { by: cancelOf(bookingId), send: () => this.cancelBooking(bookingId, undefined) },
    ]);
    void this.loadTripDetail();
  }

  get tripDetailStream(): Observable<ScheduleTripDetail | StreamError> {
    return this._tripDetailStream;
  }

  get acceptBookingStream(): Subject<boolean | StreamError> {
    return this._accept;
  }

  get cancelBookingStream(): Observable<boolean | StreamError> {
    return this._cancelBookingStream;
  }

  /** The booking now shown, if one has loaded. */
  get tripDetail(): ScheduleTripDetail | undefined {
    const event = this._tripDetail.value;
    return event === null || event instanceof StreamError ? undefined : event;
  }

  async loadTripDetail(): Promise<void> {
    const result = await this._service.getScheduleBookingDetail(this.listBooking.bookingId);
    const outcome = ScheduleReply.load(result, ScheduleTripDetailEntity.fromJson);
    this._tripDetail.next(outcome.ok ? outcome.data.booking : new StreamError(outcome.failure));
  }

  /**
   * Held as the holder's write too, so its outcome reaches the screen once the driver is on it. A
   * second detail of the same booking sends no second accept: it joins this one, and the screen on
   * which the outcome is shown first closes with it; the other loads the booking as it now is.
   */
  async acceptBooking(bookingId: number | undefined): Promise<void> {
    let result: Awaited<ReturnType<ScheduleListServiceProvider['acceptBooking']>> | typeof SHOWN_ELSEWHERE;
    try {
      result = await sendWrite(this, () => this._service.acceptBooking(bookingId), { by: acceptOf(bookingId), shownElsewhere });
    } catch (failure) {
      // An accept is a job taken: one whose server's answer never came may have given the driver
      // the booking, and the screen says so (see `acceptUnknownPopHandler`).
      this._accept.next(new StreamError(failure));
      return;
    }
    if (result === SHOWN_ELSEWHERE) return this.loadTripDetail();
    const outcome = ScheduleReply.action(result);
    this._accept.next(outcome.ok ? true : new StreamError(outcome.failure));
  }

  async cancelBooking(bookingId: number | undefined, engagementId: string | undefined): Promise<void> {
    const result = await sendWrite(this, () => this._service.cancelBooking(bookingId, engagementId), { by: cancelOf(bookingId), shownElsewhere });
    if (result === SHOWN_ELSEWHERE) return this.loadTripDetail();
    const outcome = ScheduleReply.action(result);
    this._cancel.next(outcome.ok ? true : new StreamError(outcome.failure));
  }

  /** The rows under the pick-up row: decided by the list record, filled from the loaded detail. */
  getToAddresses(): ToAddressRender<ScheduleDetailAddressData>[] {
    const booking = this.listBooking;
    const detail = this.tripDetail;
    const rentalDuration = booking.rentalDuration ?? 0;
    if (rentalDuration >= 1) {
      const duration = getDisplayTimeByMinute(rentalDuration) || '0 phút';
      return [new ToAddressRender<ScheduleDetailAddressData>(3, 0, `Thời gian chuyến đi ${duration}`)];
    }
    const stops = detail?.deliveryData ?? [];
    const totalDeliveries = booking.totalDeliveries ?? 0;
    if (totalDeliveries === 1) {
      return stops.length > 0 ? [new ToAddressRender<ScheduleDetailAddressData>(4, -1, stops[0])] : [];
    }
    if (totalDeliveries > 1) {
      const rows = stops.slice(0, 2).map((stop, index) => new ToAddressRender<ScheduleDetailAddressData>(4, index + 1, stop));
      if (detail && stops.length > 2) rows.push(new ToAddressRender<ScheduleDetailAddressData>(5, 0, detail));
      return rows;
    }
    const points = booking.stopPoints;
    const rows = points.map((point, index) => new ToAddressRender<ScheduleDetailAddressData>(2, index + 1, point));
    if (detail) rows.push(new ToAddressRender<ScheduleDetailAddressData>(points.length > 0 ? 2 : 1, points.length + 1, detail));
    return rows;
  }

  /** Accepted: the upcoming tab, reloaded, and the host tells when the trip starts. */
  acceptedPopHandler(): PopHandler {
    // 24-hour clock: without a day period a 12-hour time would read as the wrong half of the day.
    const startsAt = scheduledForDate(this.listBooking.scheduledFor);
    const message = startsAt ? `${ACCEPTED_MESSAGE} vào lúc ${dayMonthTimeText(startsAt)}` : ACCEPTED_MESSAGE;
    return new PopHandler(ScheduleListTab.Upcoming, true, () => driverPackageEvent?.onShowingPopup(message));
  }

  /** Accept failed and the driver confirmed the error: back to a fresh marketplace. */
  acceptFailedPopHandler(): PopHandler {
    return new PopHandler(ScheduleListTab.Marketplace, true);
  }

  /**
   * The accept's outcome is not known and the driver confirmed it: the accepted bookings, read
   * afresh, which show whether this one is the driver's now.
   */
  acceptUnknownPopHandler(): PopHandler {
    return new PopHandler(ScheduleListTab.Upcoming, true);
  }

  /** Whether the accept that failed with `error` may have given the driver the booking. */
  acceptOutcomeUnknown(error: unknown): boolean {
    return isUnknownOutcome(error instanceof StreamError ? error.error : error);
  }

  /** The accept error dialog's title. */
  acceptErrorTitle(error: unknown): ShownText {
    return this.acceptOutcomeUnknown(error) ? driverScreenTexts().scheduledAcceptUnknownTitle : driverScreenTexts().scheduledAcceptFailedTitle;
  }

  /** The accept error dialog's message. */
  acceptErrorMessage(error: unknown): ShownText {
    return failureMessage(error);
  }

  cancelledPopHandler(): PopHandler {
    return new PopHandler(ScheduleListTab.Upcoming, true, () => driverPackageEvent?.onShowingPopup(CANCELLED_MESSAGE));
  }

  /** Cancel failed: the booking is unchanged, so no reload, but the driver must learn that it is still theirs. */
  cancelFailedPopHandler(error: unknown): PopHandler {
    const message = failureMessage(error);
    return new PopHandler(ScheduleListTab.Upcoming, false, () => driverPackageEvent?.onShowingPopup(message));
  }

  /** "Cần hỗ trợ?": the host's help centre for this trip. */
  openHelpCenter(): void {
    driverPackageEvent?.openDeepLink(ScheduleBookingDetailBloc.helpCenterLink(this.tripDetail?.engagementId));
  }

  /** Dials the rider when the booking names one with a phone, else the customer. */
  callCustomer(): void {
    const detail = this.tripDetail;
    if (!detail) return;
    const riderPhone = detail.rider?.phoneNo;
    const phone = isNotEmpty(riderPhone) ? riderPhone : detail.phoneNo;
    if (isNotEmpty(phone)) driverPackageEvent?.openPhoneDial(phone ?? '');
  }

  static helpCenterLink(engagementId: string | null | undefined): string {
    const query = new URLSearchParams({ engagement_id: engagementId ?? '', screen_name: 'history' });
    return `${HELP_CENTER_LINK}?${query.toString()}`;
  }

  dispose(): void {
    driverLog('🌮 dispose');
  }
}
