/*
 * Draws the detail page of one scheduled booking and runs its accept and cancel flows. The bloc,
 * built from the list's booking, delivers the trip on tripDetailStream, and the latest snapshot is
 * passed down as detail to the sections. A button at the bottom opens a confirmation dialog, and
 * its positive answer calls the bloc. The outcome comes back on the accept or cancel stream, where
 * the screen's listeners close the route with a PopHandler for the list. Sections look the bloc up
 * through BlocProvider, so the screen must be mounted through its builder.
 */
import type { ReactElement, ReactNode } from 'react';
import { DialogManager, isNotEmpty, AssetRegistry, SHARED_PICTURES, useHostTap, WriteButton } from '../../../base';
import { BlocProvider, backOrExit, buildCloseButton, buildZuvoAppBar, closeWithResult, dayMonthTimeText, ZuvoText } from '../../../driver_core';
import { useNavigator, useRoute, useRouteHold, type Navigator } from '../../../platform';
import { scaled } from '../../../zuvo_core_ui';
import { BlankPage } from '../../core/config/blank_page';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { driverPackageEvent } from '../../core/driver_package_event';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { buildDivider } from '../../core/presentation/layout/common_ui';
import { ColumnWrapCrossStart } from '../../core/presentation/layout/column_wrap_cross_start';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { ImageUtil } from '../../core/util/image_util';
import { StreamError } from '../../core/util/stream_error';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { currencyFormat } from '../../core/utils/currency_format';
import { CustomDialog } from '../../core/presentation/dialog/custom_dialog';
import { ToAddressScheduleBookingDetailFactory } from './detail_address_factory';
import { InformativeDialog } from '../../core/presentation/dialog/informative_dialog';
import { InformativeDialogType } from '../../core/presentation/dialog/informative_dialog_type';
import { InlineLink } from './inline_link';
import type { PopHandler } from './pop_handler';
import { ScheduleBookingDetailBloc } from './schedule_booking_detail_bloc';
import styles from './schedule_booking_detail_screen.module.css';
import { scheduleBookingSettings } from './schedule_booking_settings';
import { scheduleFareText } from './schedule_fare_text';
import type { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import type { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
import { ScheduleTripStatus } from '../../core/model/schedule_booking/schedule_trip_status';
import { scheduledForDate } from './scheduled_for_date';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';

// Runs once, when the module is first imported, so the shared pictures are registered before any
// component here renders.
AssetRegistry.add(SHARED_PICTURES);

/**
 * The top byte 0x8a is 138 of 255, about 54 percent, over zero colour bytes. Each dialog opened
 * here passes it as the first argument.
 */
const BLACK_54 = 0x8a000000;
/**
 * Compared with the detail's rideType to switch the banner label, the payment rows and the
 * contract section.
 */
const DELIVERY_RIDE_TYPE = 3;
/**
 * Any other preferredPaymentMode, a missing one included, is shown as card.
 */
const CASH_PAYMENT = 1;

/**
 * Everything is optional: a row without options is a bare title with normal weight and padding.
 */
interface LabelOptions {
  value?: string | null;
  strong?: boolean;
  ignoresTopPadding?: boolean;
  ignoresBottomPadding?: boolean;
}

/** A label at the left and its value at the right; the value is hidden when empty. */
function _titleValueLabel(title: string, { value, strong = false, ignoresTopPadding = false, ignoresBottomPadding = false }: LabelOptions = {}): ReactElement {
  // Each piece brings its own leading blank because it is glued straight onto styles.label. With
  // no flag set the string is empty and the class stays as it was.
  const padding = `${ignoresTopPadding ? ` ${styles.flushTop}` : ''}${ignoresBottomPadding ? ` ${styles.flushBottom}` : ''}`;
  const text = strong ? styles.strongText : styles.regularText;
  return (
    <div className={`${styles.label}${padding}`} data-label={title}>
      <ZuvoText text={title} fontSize={16} className={text} />
      {isNotEmpty(value) && <ZuvoText text={value ?? ''} fontSize={16} className={`${text} ${styles.valueText}`} />}
    </div>
  );
}

/**
 * The frame shared by the page's titled blocks. The title is upper-cased here, so callers write it
 * normally: "Địa chỉ (5.0 km)" appears as "ĐỊA CHỈ (5.0 KM)". The name only goes into data-section
 * and is never displayed.
 */
function section(title: string, rows: ReactNode, name: string): ReactElement {
  return (
    <section data-section={name}>
      <div className={styles.sectionTitleBand}>
        <ZuvoText text={title.toUpperCase()} fontSize={14} className={styles.sectionTitle} />
      </div>
      <div className={styles.sectionRows}>{rows}</div>
    </section>
  );
}

/**
 * Heights are limited to the two that have a class. A third needs the type, the stylesheet and
 * this choice changed together, since whatever is not 8 gets space16.
 */
const space = (height: 8 | 16) => <div className={height === 8 ? styles.space8 : styles.space16} />;

/** A whole number keeps its point zero, as the distance is written: 5 gives "5.0". */
function decimalText(value: number): string {
  // Fractions are written in full, without rounding: 4.75 stays "4.75".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A cancellation by either side counts the same. The answer turns the banner and hides the cash
 * notice, the completed count and the customer's note.
 */
function isCancelled(detail: ScheduleTripBooking): boolean {
  const status = detail.scheduleTripStatus;
  return status === ScheduleTripStatus.CancelledByDriver || status === ScheduleTripStatus.CancelledByCustomer;
}

/** A paragraph in the driver text at the scaled 14. */
function RichText({ centered = false, children }: { centered?: boolean; children: ReactNode }) {
  // Takes children instead of a string so that a styled span or a link can sit inside the
  // sentence.
  return (
    <p className={centered ? `${styles.richText} ${styles.centered}` : styles.richText} style={{ fontSize: scaled(14) }}>
      {children}
    </p>
  );
}

/** The booking's e-contract, through the route table; a route that cannot show it gives the blank page. */
function openContract(navigator: Navigator, detail: ScheduleTripDetail): void {
  // The catch covers what pushNamed throws during the call itself; its result is not awaited.
  try {
    void navigator.pushNamed('/trip_contract', { arguments: detail });
  } catch (error) {
    // Just a TypeError is taken to mean that the route cannot show the contract. Other errors go
    // on to the caller, so they are not hidden behind a blank page.
    if (!(error instanceof TypeError)) throw error;
    void PageRouteWidget.pageRoute(<BlankPage />, navigator, { fullscreenDialog: true });
  }
}

/**
 * Cancellation is tested first, so a cancelled trip shows neither its start time nor its kind.
 */
function StatusBanner({ detail }: { detail: ScheduleTripDetail }) {
  if (isCancelled(detail)) {
    return (
      <div data-status-banner="cancelled" className={`${styles.banner} ${styles.cancelledBanner}`}>
        <ZuvoText text="Chuyến đã huỷ. Vui lòng chọn chuyến khác" fontSize={16} className={styles.bannerText} />
      </div>
    );
  }
  // Every ride type other than delivery is worded as picking up a passenger.
  const label = detail.rideType === DELIVERY_RIDE_TYPE ? 'Lấy hàng' : 'Đón khách';
  const startsAt = scheduledForDate(detail.scheduledFor);
  // Without a readable time the banner still says what the trip starts with.
  const text = startsAt ? `${label}: ${dayMonthTimeText(startsAt)}` : label;
  return (
    <div data-status-banner="scheduled" className={`${styles.banner} ${styles.scheduledBanner}`}>
      <ZuvoText text={text} fontSize={16} className={styles.bannerText} />
    </div>
  );
}

/**
 * The pick-up point is read from the detail, but the destinations come from the bloc's
 * getToAddresses, so the two halves have different sources. Without a bloc the destination list is
 * empty and the pick-up still shows.
 */
function AddressSection({ detail }: { detail: ScheduleTripDetail }) {
  const bloc = BlocProvider.of(ScheduleBookingDetailBloc);
  const navigator = useNavigator();
  const name = detail.pickUpAddressNameRepresentative;
  const address = detail.pickUpAddressRepresentative;
  const factory = ToAddressScheduleBookingDetailFactory.instance(navigator);
  return section(
    `Địa chỉ (${decimalText(detail.distance)} km)`,
    <>
      <div className={styles.pickUp} data-pick-up="">
        <div className={styles.pickUpIcon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_ride_history_pick_up.png', { width: 25, height: 30 })}</div>
        <div className={styles.grow}>
          {isNotEmpty(name) && <ZuvoText text={name ?? ''} fontSize={18} maxLines={1} overflow="ellipsis" className={styles.strongText} />}
          {isNotEmpty(address) && <ZuvoText text={address ?? ''} fontSize={16} maxLines={3} overflow="ellipsis" className={styles.strongText} />}
        </div>
      </div>
      {buildDivider()}
      {space(16)}
      <ColumnWrapCrossStart dividerBuilder={() => buildDivider()}>{factory.createList(bloc?.getToAddresses() ?? [])}</ColumnWrapCrossStart>
    </>,
    'address',
  );
}

/**
 * Two independent tests shape the rows. A delivery collects from the sender and adds the goods
 * amount; cash shows "----" as the amount to collect, while card shows a formatted zero. A
 * passenger trip that is not cancelled also gets the notice about when the cash amount is updated,
 * whichever payment mode it has.
 */
function PaymentSection({ detail }: { detail: ScheduleTripDetail }) {
  const delivery = detail.rideType === DELIVERY_RIDE_TYPE;
  const cash = detail.preferredPaymentMode === CASH_PAYMENT;
  // A missing factor becomes 0 and shows no badge, as does 1. A factor of 1.5 shows "x1.5".
  const factor = detail.driverFareFactor ?? 0;
  // A missing discount counts as 0 and reads as not applied, and the tip row is left out unless
  // the tip is above zero.
  return section(
    'Thanh toán',
    <>
      {_titleValueLabel('Hình thức thanh toán', { value: cash ? 'Tiền mặt' : 'Thẻ', ignoresTopPadding: true })}
      {buildDivider()}
      {space(8)}
      <div className={styles.fareRow} data-fare-row="">
        <div className={styles.fareLabel}>
          <ZuvoText text="Tổng thu khách" fontSize={16} className={styles.strongText} />
          {factor > 1 && (
            <span data-fare-factor="" className={styles.fareFactor}>
              <ZuvoText text={`x${factor}`} fontSize={12} className={styles.fareFactorText} />
            </span>
          )}
        </div>
        <ZuvoText text={scheduleFareText(detail)} fontSize={16} className={`${styles.strongText} ${styles.valueText}`} />
      </div>
      {_titleValueLabel('Khuyến mại', { value: (detail.discount ?? 0) === 0 ? 'Không áp dụng' : 'Đã áp dụng' })}
      {detail.totalTipAmount > 0 && _titleValueLabel('Tiền tip', { value: currencyFormat(detail.totalTipAmount) })}
      {_titleValueLabel(delivery ? 'Thu người gửi' : 'Thu tiền mặt', { value: cash ? '----' : currencyFormat(0), strong: true })}
      {delivery && (
        <>
          {space(8)}
          {_titleValueLabel('Tiền hàng', { value: currencyFormat(detail.totalCodAmount), strong: true })}
        </>
      )}
      {!isCancelled(detail) && !delivery && (
        <>
          {space(8)}
          <div data-cash-notice="" className={styles.cashNotice}>
            <RichText>
              <span className={styles.brand}>zuvo</span> sẽ cập nhật chính xác số tiền mặt cần thu trước 30 phút bắt đầu chuyến đi.
            </RichText>
          </div>
        </>
      )}
    </>,
    'payment',
  );
}

function ContactSection({ detail }: { detail: ScheduleTripDetail }) {
  const bloc = BlocProvider.of(ScheduleBookingDetailBloc);
  const hostTap = useHostTap();
  const riderName = detail.rider?.name;
  // An empty rider name falls back to userName just as a missing one does, which a plain ?? would
  // not do.
  const name = isNotEmpty(riderName) ? riderName : detail.userName;
  // A missing count becomes 0, which hides the line below. With 3 completed of 5 booked it ends in
  // "3/5".
  const completed = detail.completedBookings ?? 0;
  // The customer can be called from here only while the booking is accepted, not before accepting
  // or after a cancellation.
  const accepted = detail.scheduleTripStatus === ScheduleTripStatus.Accepted;
  return section(
    'Thông tin liên hệ',
    <div className={styles.spread}>
      <div className={styles.contactInfo}>
        <ZuvoText text={name ?? ''} fontSize={16} className={styles.strongText} />
        <div className={styles.rating}>
          {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_star_filled.png', { width: 12, height: 12 })}
          <ZuvoText text={decimalText(detail.userRating)} fontSize={14} className={styles.strongText} />
        </div>
        {completed >= 1 && !isCancelled(detail) && (
          <ZuvoText text={`SỐ CHUYẾN HOÀN THÀNH ĐẶT GIỜ: ${completed}/${detail.totalBookings ?? 0}`} fontSize={12} className={styles.completed} />
        )}
      </div>
      {accepted && (
        <button type="button" aria-label="Gọi khách hàng" onClick={() => hostTap(() => bloc?.callCustomer())} className={`${styles.outlined} ${styles.callButton}`}>
          {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_phone.png', { width: 15, height: 15 })}
        </button>
      )}
    </div>,
    'contact',
  );
}

/**
 * DetailBody decides whether this appears; nothing here checks the status. The whole detail is
 * handed on as the contract route's argument.
 */
function ContractSection({ detail }: { detail: ScheduleTripDetail }) {
  const navigator = useNavigator();
  return section(
    'Hợp đồng',
    <div className={styles.spread}>
      <ZuvoText text="Hợp đồng vận chuyển giữa zuvo và người thuê vận tải" fontSize={16} maxLines={2} overflow="ellipsis" className={styles.text} />
      <button type="button" onClick={() => openContract(navigator, detail)} className={`${styles.outlined} ${styles.contractButton}`}>
        <ZuvoText text="Chi tiết" fontSize={14} className={styles.strongText} />
      </button>
    </div>,
    'contract',
  );
}

/** Accept, cancel or help, as the booking's state allows; accept and cancel ask first. */
function ActionArea({ detail }: { detail: ScheduleTripDetail }) {
  const bloc = BlocProvider.of(ScheduleBookingDetailBloc);
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // The accept and the cancel keep this page until the server has answered them, so their answer is always shown.
  const hold = useRouteHold();
  // Must stay below the hooks: React needs them called in the same order on each render, whether
  // or not there is a bloc.
  if (!bloc) return null;
  // The id from the loaded detail wins, and the list's booking fills in when it is null or
  // undefined. Accept and cancel both use this value.
  const bookingId = detail.bookingId ?? bloc.listBooking.bookingId;

  // The dialog's own result is dropped: the request starts in onPositive, and its outcome reaches
  // the screen through acceptBookingStream. With barrierDismissible false, a tap outside the
  // dialog does not count as an answer.
  const confirmAccept = () =>
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <CustomDialog
          message={driverScreenTexts().scheduledAcceptAsk}
          negativeText="Huỷ"
          positiveText="Ok"
          onPositive={() => hold.during(() => bloc.acceptBooking(bookingId))}
          titleAlign="start"
          messageAlign="start"
        />
      ),
      navigator,
      { barrierDismissible: false },
    );

  // Works like confirmAccept, but its outcome arrives on cancelBookingStream and the request also
  // carries the engagementId. The link to the rules only opens a web view and does not start the
  // cancellation; when driverPackageEvent is unset, tapping it does nothing.
  const confirmCancel = () =>
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <InformativeDialog
          type={InformativeDialogType.Error}
          title={driverScreenTexts().scheduledCancelAsk}
          richMessage={
            <RichText centered>
              Nếu huỷ chuyến đi này bạn sẽ bị xử phạt theo chính sách của công ty.
              <InlineLink text=" Xem thêm." onTap={() => driverPackageEvent?.openWebView(scheduleBookingSettings.rulesArticleTitle, scheduleBookingSettings.rulesArticleUrl)} />
            </RichText>
          }
          cancelText="Không huỷ"
          confirmText="Đồng ý huỷ chuyến"
          onConfirm={() => hold.during(() => bloc.cancelBooking(bookingId, detail.engagementId))}
        />
      ),
      navigator,
      { barrierDismissible: false },
    );

  // This and writeButton are called as functions that return elements. Used as components declared
  // during render, they would be a new type each time, and React would remount them and lose any
  // state held inside WriteButton.
  const button = (caption: string, look: string, captionLook: string, onPress: () => void) => (
    <button type="button" onClick={onPress} className={`${styles.actionButton} ${look}`}>
      <ZuvoText text={caption} fontSize={16} className={captionLook} />
    </button>
  );
  // The accept and the cancel send a write through their confirmation: from "Ok" until the answer they show it and take no tap.
  const writeButton = (caption: string, look: string, captionLook: string, onPress: () => void) => (
    <WriteButton onPress={onPress} className={`${styles.actionButton} ${look}`}>
      <ZuvoText text={caption} fontSize={16} className={captionLook} />
    </WriteButton>
  );
  let view: ReactNode;
  // The status alone picks the single action. After a successful accept this page closes, so the
  // cancel button belongs to a booking opened when already accepted.
  switch (detail.scheduleTripStatus) {
    case ScheduleTripStatus.AvailableOnMarketPlace:
      view = writeButton('Đồng ý nhận chuyến', styles.acceptButton, styles.actionCaption, confirmAccept);
      break;
    case ScheduleTripStatus.Accepted:
      view = writeButton('Huỷ chuyến', styles.outlined, `${styles.actionCaption} ${styles.cancelCaption}`, confirmCancel);
      break;
    // The same two states as in isCancelled; a further cancelled state would have to be added in
    // both places. Help sends no write, so it uses the plain button and needs no confirmation.
    case ScheduleTripStatus.CancelledByDriver:
    case ScheduleTripStatus.CancelledByCustomer:
      view = button('Cần hỗ trợ?', styles.outlined, styles.actionCaption, () => hostTap(() => bloc.openHelpCenter()));
      break;
    default:
      // A state the app does not know offers nothing to do.
      view = <div data-empty-action="" className={styles.emptyAction} />;
  }
  return (
    <div data-action-area="" className={styles.actionArea}>
      {view}
    </div>
  );
}

function DetailBody({ detail }: { detail: ScheduleTripDetail }) {
  // The customer's own note comes first, and the vendor message stands in when it is empty. If
  // both are empty, the note section is left out.
  const note = isNotEmpty(detail.customerNote) ? detail.customerNote : detail.userData?.vendorMessage;
  // Both conditions are needed: a delivery never shows the contract, and a passenger trip shows it
  // only while accepted.
  const showsContract = detail.scheduleTripStatus === ScheduleTripStatus.Accepted && detail.rideType !== DELIVERY_RIDE_TYPE;
  // The order here is the order on the page. The service row passes the vehicle name as a title
  // without a value, and drops both paddings because it is the only row in its section.
  return (
    <div className={styles.detailList} data-detail-list="">
      <StatusBanner detail={detail} />
      <AddressSection detail={detail} />
      {showsContract && <ContractSection detail={detail} />}
      <PaymentSection detail={detail} />
      {isNotEmpty(note) && !isCancelled(detail) && section('Ghi chú', <ZuvoText text={note ?? ''} fontSize={16} className={styles.noteText} />, 'note')}
      <ContactSection detail={detail} />
      {section('Dịch vụ', _titleValueLabel(detail.vehicleName ?? '', { ignoresTopPadding: true, ignoresBottomPadding: true }), 'service')}
      <ActionArea detail={detail} />
    </div>
  );
}

/** One scheduled booking: when and where it starts, the fare, the customer, and accept, cancel or help. */
export function ScheduleBookingDetailScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const { bloc } = useDriverBaseState(ScheduleBookingDetailBloc, () => undefined);
  // The hooks run before the check for a missing bloc further down, so without one they are given
  // an undefined stream instead of being skipped.
  const snapshot = useStreamSnapshot(bloc?.tripDetailStream);

  // Closing hands the list its PopHandler, once; a dialog still open above this page goes with it.
  const closeWith = (handler: PopHandler) => closeWithResult(route, handler);
  useStreamListener(bloc?.acceptBookingStream, (event) => {
    if (!bloc) return;
    // The error test has to come first: a StreamError is an object and therefore truthy, so the
    // check below would take it for a success. A falsy event that is no error leaves the page as
    // it is.
    if (!(event instanceof StreamError)) {
      if (event) closeWith(bloc.acceptedPopHandler());
      return;
    }
    // A failed accept is explained before the page closes. Closing waits for the dialog to resolve
    // with true; any other result keeps the page open.
    void DialogManager.show<boolean>(
      BLACK_54,
      () => <CustomDialog title={bloc.acceptErrorTitle(event)} message={bloc.acceptErrorMessage(event)} positiveText="OK" titleAlign="start" messageAlign="start" />,
      navigator,
      { barrierDismissible: false },
    ).then((confirmed) => {
      // The bloc decides from the error whether the outcome is unknown or a plain failure, and the
      // list receives a different handler for each.
      if (confirmed === true) closeWith(bloc.acceptOutcomeUnknown(event) ? bloc.acceptUnknownPopHandler() : bloc.acceptFailedPopHandler());
    });
  });
  // Unlike a failed accept, a failed cancel closes the page at once without a dialog, and the
  // error travels to the list inside the handler.
  useStreamListener(bloc?.cancelBookingStream, (event) => {
    if (!bloc) return;
    if (event instanceof StreamError) closeWith(bloc.cancelFailedPopHandler(event));
    else if (event) closeWith(bloc.cancelledPopHandler());
  });

  if (!bloc) return <BlankPage />;
  // The title relies on the list's booking, which is there before the detail has loaded. It tests
  // vehicleType, whereas the sections below test the detail's rideType.
  const title = (
    <ZuvoText text={bloc.listBooking.vehicleType === 2 ? 'Chi tiết đơn hàng' : 'Chi tiết chuyến đi'} fontSize={18} maxLines={1} overflow="ellipsis" className={styles.appBarTitle} />
  );
  // The app bar sits outside the network widget, so the title and close button do not depend on
  // the detail having loaded. The close button goes through backOrExit and passes no PopHandler.
  return (
    <div data-screen="schedule_booking_detail" className={styles.screen}>
      {buildZuvoAppBar(navigator, title, { leading: buildCloseButton(() => backOrExit(navigator)) })}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc.loadTripDetail()}
          builder={() => {
            const detail = snapshot.data;
            // The sections read fields of the detail without null checks, so DetailBody is built
            // only once there is data.
            return detail ? <DetailBody detail={detail} /> : null;
          }}
        />
      </div>
    </div>
  );
}

/** The screen under a provider of a detail holder for the list's booking. */
ScheduleBookingDetailScreen.builder = function builder(listBooking: ScheduleTripBooking): ReactElement {
  // The provider has to wrap the screen because both the screen and its sections obtain the bloc
  // from it. The bloc is created inside blocBuilder, not by the call to builder itself.
  return <BlocProvider blocBuilder={() => new ScheduleBookingDetailBloc(listBooking)} child={<ScheduleBookingDetailScreen />} />;
};
