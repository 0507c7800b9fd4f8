import { useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { argbToCss, DialogManager, isNotEmpty, textStyleToCss, type FontWeight } from '../../../base';
import { BlocProvider, backOrExit, buildCloseButton, buildZuvoAppBar, dateFormat, ZuvoText } from '../../../driver_core';
import { useNavigator, useRoute, type Navigator } from '../../../platform';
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
import { useStreamSnapshot } from '../../core/util/use_stream_snapshot';
import { currencyFormat } from '../../core/utils/currency_format';
import { CustomDialog } from './custom_dialog';
import { ToAddressScheduleBookingDetailFactory } from './detail_address_factory';
import { InformativeDialog } from './informative_dialog';
import { InformativeDialogType } from './informative_dialog_type';
import type { PopHandler } from './pop_handler';
import { ScheduleBookingDetailBloc } from './schedule_booking_detail_bloc';
import { scheduleBookingSettings } from './schedule_booking_settings';
import { scheduleFareText } from './schedule_fare_text';
import type { ScheduleTripBooking } from './schedule_trip_booking';
import type { ScheduleTripDetail } from './schedule_trip_detail';
import { ScheduleTripStatus } from './schedule_trip_status';
import { scheduledForDate } from './scheduled_for_date';

const DARK = 0xff102a41;
const DARK_60 = 0x99102a41;
const PAGE_GREY = 0xfff6f7f8;
const BAND_GREY = 0xffe9ecef;
const BANNER_BLUE = 0xff006dba;
const BORDER_GREY = 0xffd2d6da;
const RED = 0xffe0344b;
const PURPLE = 0xff7b3fe4;
const YELLOW = 0xffffc40c;
const BLACK_54 = 0x8a000000;
const DELIVERY_RIDE_TYPE = 3;
const CASH_PAYMENT = 1;

interface LabelOptions {
  value?: string | null;
  color?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  ignoresTopPadding?: boolean;
  ignoresBottomPadding?: boolean;
}

/** A label at the left and its value at the right; the value is hidden when empty. */
function _titleValueLabel(title: string, { value, color = DARK, fontSize = 16, fontWeight = 400, ignoresTopPadding = false, ignoresBottomPadding = false }: LabelOptions = {}): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingTop: ignoresTopPadding ? 0 : 8, paddingBottom: ignoresBottomPadding ? 0 : 8 }} data-label={title}>
      <ZuvoText text={title} fontSize={fontSize} fontWeight={fontWeight} color={color} />
      {isNotEmpty(value) && <ZuvoText text={value ?? ''} fontSize={fontSize} fontWeight={fontWeight} color={color} textAlign="right" />}
    </div>
  );
}

function section(title: string, rows: ReactNode, name: string): ReactElement {
  return (
    <section data-section={name}>
      <div style={{ height: 44, boxSizing: 'border-box', padding: '0 16px', display: 'flex', alignItems: 'center', background: argbToCss(BAND_GREY) }}>
        <ZuvoText text={title.toUpperCase()} fontSize={14} fontWeight={600} color={DARK_60} />
      </div>
      <div style={{ background: '#ffffff', padding: '12px 16px' }}>{rows}</div>
    </section>
  );
}

const space = (height: number) => <div style={{ height, flex: 'none' }} />;

/** A whole number keeps its point zero, as the distance is written: 5 gives "5.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function isCancelled(detail: ScheduleTripBooking): boolean {
  const status = detail.scheduleTripStatus;
  return status === ScheduleTripStatus.CancelledByDriver || status === ScheduleTripStatus.CancelledByCustomer;
}

const outlined: CSSProperties = { background: '#ffffff', border: `1px solid ${argbToCss(BORDER_GREY)}`, borderRadius: 2, cursor: 'pointer' };

function richTextStyle(): CSSProperties {
  return { ...textStyleToCss({ fontFamily: 'zuvoVietNam', package: 'driver_core', fontSize: scaled(14), color: DARK }), margin: 0 };
}

/** The booking's e-contract, through the route table; a route that cannot show it gives the blank page. */
function openContract(navigator: Navigator, detail: ScheduleTripDetail): void {
  try {
    void navigator.pushNamed('/trip_contract', { arguments: detail });
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    void PageRouteWidget.pageRoute(<BlankPage />, navigator, { fullscreenDialog: true });
  }
}

interface BodyProps {
  bloc: ScheduleBookingDetailBloc;
  detail: ScheduleTripDetail;
  navigator: Navigator;
  onAccept: () => void;
  onCancel: () => void;
}

function StatusBanner({ detail }: { detail: ScheduleTripDetail }) {
  if (isCancelled(detail)) {
    return (
      <div data-status-banner="cancelled" style={{ background: argbToCss(BAND_GREY), padding: '12px 16px' }}>
        <ZuvoText text="Chuyến đã huỷ. Vui lòng chọn chuyến khác" fontSize={16} fontWeight={600} color={DARK} />
      </div>
    );
  }
  const label = detail.rideType === DELIVERY_RIDE_TYPE ? 'Lấy hàng' : 'Đón khách';
  const startsAt = scheduledForDate(detail.scheduledFor);
  // Without a readable time the banner still says what the trip starts with.
  const text = startsAt ? `${label}: ${dateFormat(startsAt, { formatInput: 'dd/MM, HH:mm' })}` : label;
  return (
    <div data-status-banner="scheduled" style={{ background: argbToCss(BANNER_BLUE), padding: '12px 16px' }}>
      <ZuvoText text={text} fontSize={16} fontWeight={600} color={0xffffffff} />
    </div>
  );
}

function AddressSection({ bloc, detail, navigator }: Pick<BodyProps, 'bloc' | 'detail' | 'navigator'>) {
  const name = detail.pickUpAddressNameRepresentative;
  const address = detail.pickUpAddressRepresentative;
  const factory = ToAddressScheduleBookingDetailFactory.instance(navigator);
  return section(
    `Địa chỉ (${decimalText(detail.distance)} km)`,
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }} data-pick-up="">
        <div style={{ width: 25, height: 30, flex: 'none' }}>{ImageUtil.assetDriverPackage('res/icons/history/ic_ride_history_pick_up.png', { width: 25, height: 30 })}</div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {isNotEmpty(name) && <ZuvoText text={name ?? ''} fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />}
          {isNotEmpty(address) && <ZuvoText text={address ?? ''} fontSize={16} fontWeight={600} color={DARK} maxLines={3} overflow="ellipsis" />}
        </div>
      </div>
      {buildDivider()}
      {space(16)}
      <ColumnWrapCrossStart dividerBuilder={() => buildDivider()}>{factory.createList(bloc.getToAddresses())}</ColumnWrapCrossStart>
    </>,
    'address',
  );
}

function PaymentSection({ detail }: { detail: ScheduleTripDetail }) {
  const delivery = detail.rideType === DELIVERY_RIDE_TYPE;
  const cash = detail.preferredPaymentMode === CASH_PAYMENT;
  const factor = detail.driverFareFactor ?? 0;
  return section(
    'Thanh toán',
    <>
      {_titleValueLabel('Hình thức thanh toán', { value: cash ? 'Tiền mặt' : 'Thẻ', ignoresTopPadding: true })}
      {buildDivider()}
      {space(8)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: '8px 0' }} data-fare-row="">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ZuvoText text="Tổng thu khách" fontSize={16} fontWeight={600} color={DARK} />
          {factor > 1 && (
            <span data-fare-factor="" style={{ background: argbToCss(RED), borderRadius: 10, padding: '1px 6px' }}>
              <ZuvoText text={`x${factor}`} fontSize={12} fontWeight={600} color={0xffffffff} />
            </span>
          )}
        </div>
        <ZuvoText text={scheduleFareText(detail)} fontSize={16} fontWeight={600} color={DARK} textAlign="right" />
      </div>
      {_titleValueLabel('Khuyến mại', { value: (detail.discount ?? 0) === 0 ? 'Không áp dụng' : 'Đã áp dụng' })}
      {detail.totalTipAmount > 0 && _titleValueLabel('Tiền tip', { value: currencyFormat(detail.totalTipAmount) })}
      {_titleValueLabel(delivery ? 'Thu người gửi' : 'Thu tiền mặt', { value: cash ? '----' : currencyFormat(0), fontWeight: 600 })}
      {delivery && (
        <>
          {space(8)}
          {_titleValueLabel('Tiền hàng', { value: currencyFormat(detail.totalCodAmount), fontWeight: 600 })}
        </>
      )}
      {!isCancelled(detail) && !delivery && (
        <>
          {space(8)}
          <div data-cash-notice="" style={{ background: argbToCss(PAGE_GREY), borderRadius: 4, padding: 12 }}>
            <p style={richTextStyle()}>
              <span style={{ fontWeight: 600 }}>zuvo</span> sẽ cập nhật chính xác số tiền mặt cần thu trước 30 phút bắt đầu chuyến đi.
            </p>
          </div>
        </>
      )}
    </>,
    'payment',
  );
}

function ContactSection({ bloc, detail }: Pick<BodyProps, 'bloc' | 'detail'>) {
  const riderName = detail.rider?.name;
  const name = isNotEmpty(riderName) ? riderName : detail.userName;
  const completed = detail.completedBookings ?? 0;
  const accepted = detail.scheduleTripStatus === ScheduleTripStatus.Accepted;
  return section(
    'Thông tin liên hệ',
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <ZuvoText text={name ?? ''} fontSize={16} fontWeight={600} color={DARK} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_star_filled.png', { width: 12, height: 12 })}
          <ZuvoText text={decimalText(detail.userRating)} fontSize={14} fontWeight={600} color={DARK} />
        </div>
        {completed >= 1 && !isCancelled(detail) && (
          <ZuvoText text={`SỐ CHUYẾN HOÀN THÀNH ĐẶT GIỜ: ${completed}/${detail.totalBookings ?? 0}`} fontSize={12} fontWeight={600} color={PURPLE} />
        )}
      </div>
      {accepted && (
        <button type="button" aria-label="Gọi khách hàng" onClick={() => bloc.callCustomer()} style={{ ...outlined, width: 50, height: 36, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_phone.png', { width: 15, height: 15 })}
        </button>
      )}
    </div>,
    'contact',
  );
}

function ActionArea({ bloc, detail, onAccept, onCancel }: Pick<BodyProps, 'bloc' | 'detail' | 'onAccept' | 'onCancel'>) {
  const button = (caption: string, color: number, style: CSSProperties, onPress: () => void) => (
    <button type="button" onClick={onPress} style={{ width: '100%', height: 46, borderRadius: 2, ...style }}>
      <ZuvoText text={caption} fontSize={16} fontWeight={600} color={color} textAlign="center" />
    </button>
  );
  let view: ReactNode;
  switch (detail.scheduleTripStatus) {
    case ScheduleTripStatus.AvailableOnMarketPlace:
      view = button('Đồng ý nhận chuyến', DARK, { background: argbToCss(YELLOW), border: 0, cursor: 'pointer' }, onAccept);
      break;
    case ScheduleTripStatus.Accepted:
      view = button('Huỷ chuyến', RED, outlined, onCancel);
      break;
    case ScheduleTripStatus.CancelledByDriver:
    case ScheduleTripStatus.CancelledByCustomer:
      view = button('Cần hỗ trợ?', DARK, outlined, () => bloc.openHelpCenter());
      break;
    default:
      // A state the app does not know offers nothing to do.
      view = <div data-empty-action="" style={{ height: 46 }} />;
  }
  return (
    <div data-action-area="" style={{ background: argbToCss(BAND_GREY), padding: 16 }}>
      {view}
    </div>
  );
}

function DetailBody({ bloc, detail, navigator, onAccept, onCancel }: BodyProps) {
  const note = isNotEmpty(detail.customerNote) ? detail.customerNote : detail.userData?.vendorMessage;
  const showsContract = detail.scheduleTripStatus === ScheduleTripStatus.Accepted && detail.rideType !== DELIVERY_RIDE_TYPE;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-detail-list="">
      <StatusBanner detail={detail} />
      <AddressSection bloc={bloc} detail={detail} navigator={navigator} />
      {showsContract &&
        section(
          'Hợp đồng',
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
            <ZuvoText text="Hợp đồng vận chuyển giữa zuvo và người thuê vận tải" fontSize={16} color={DARK} maxLines={2} overflow="ellipsis" />
            <button type="button" onClick={() => openContract(navigator, detail)} style={{ ...outlined, flex: 'none', height: 36, padding: '0 12px' }}>
              <ZuvoText text="Chi tiết" fontSize={14} fontWeight={600} color={DARK} />
            </button>
          </div>,
          'contract',
        )}
      <PaymentSection detail={detail} />
      {isNotEmpty(note) && !isCancelled(detail) && section('Ghi chú', <ZuvoText text={note ?? ''} fontSize={16} fontWeight={400} color={DARK} textAlign="left" />, 'note')}
      <ContactSection bloc={bloc} detail={detail} />
      {section('Dịch vụ', _titleValueLabel(detail.vehicleName ?? '', { ignoresTopPadding: true, ignoresBottomPadding: true }), 'service')}
      <ActionArea bloc={bloc} detail={detail} onAccept={onAccept} onCancel={onCancel} />
    </div>
  );
}

/** One scheduled booking: when and where it starts, the fare, the customer, and accept, cancel or help. */
export function ScheduleBookingDetailScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const { bloc } = useDriverBaseState(ScheduleBookingDetailBloc, () => undefined);
  const snapshot = useStreamSnapshot(bloc?.tripDetailStream);

  useEffect(() => {
    if (!bloc) return undefined;
    // Closing hands the list its PopHandler; a dialog still open above this page goes with it.
    const closeWith = (handler: PopHandler) => {
      if (route?.isActive) navigator.popUntil((top) => top === route);
      backOrExit(navigator, { result: handler });
    };
    const accept = bloc.acceptBookingStream.subscribe((event) => {
      if (!(event instanceof StreamError)) {
        if (event) closeWith(bloc.acceptedPopHandler());
        return;
      }
      void DialogManager.show<boolean>(
        BLACK_54,
        () => <CustomDialog title="Không thể nhận chuyến đi này" message={bloc.acceptErrorMessage(event)} positiveText="OK" titleAlign="start" messageAlign="start" />,
        navigator,
        { barrierDismissible: false },
      ).then((confirmed) => {
        if (confirmed === true) closeWith(bloc.acceptFailedPopHandler());
      });
    });
    const cancel = bloc.cancelBookingStream.subscribe((event) => {
      if (event instanceof StreamError) closeWith(bloc.cancelFailedPopHandler(event));
      else if (event) closeWith(bloc.cancelledPopHandler());
    });
    return () => {
      accept.unsubscribe();
      cancel.unsubscribe();
    };
  }, [bloc, navigator, route]);

  if (!bloc) return <BlankPage />;
  const listBooking = bloc.listBooking;
  const bookingId = (detail: ScheduleTripDetail) => detail.bookingId ?? listBooking.bookingId;

  const confirmAccept = (detail: ScheduleTripDetail) =>
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <CustomDialog
          message="Bạn chắc chắn muốn nhận chuyến đi này?"
          negativeText="Huỷ"
          positiveText="Ok"
          onPositive={() => bloc.acceptBooking(bookingId(detail))}
          titleAlign="start"
          messageAlign="start"
        />
      ),
      navigator,
      { barrierDismissible: false },
    );

  const confirmCancel = (detail: ScheduleTripDetail) =>
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <InformativeDialog
          type={InformativeDialogType.Error}
          title="Bạn muốn huỷ chuyến đi này?"
          richMessage={
            <p style={{ ...richTextStyle(), textAlign: 'center' }}>
              Nếu huỷ chuyến đi này bạn sẽ bị xử phạt theo chính sách của công ty.
              <button
                type="button"
                onClick={() => driverPackageEvent?.openWebView(scheduleBookingSettings.rulesArticleTitle, scheduleBookingSettings.rulesArticleUrl)}
                style={{ display: 'inline', padding: 0, border: 0, background: 'none', font: 'inherit', fontWeight: 600, color: argbToCss(BANNER_BLUE), cursor: 'pointer' }}
              >
                {' Xem thêm.'}
              </button>
            </p>
          }
          cancelText="Không huỷ"
          confirmText="Đồng ý huỷ chuyến"
          onConfirm={() => bloc.cancelBooking(bookingId(detail), detail.engagementId)}
        />
      ),
      navigator,
      { barrierDismissible: false },
    );

  const title = <ZuvoText text={listBooking.vehicleType === 2 ? 'Chi tiết đơn hàng' : 'Chi tiết chuyến đi'} fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div data-screen="schedule_booking_detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argbToCss(PAGE_GREY) }}>
      {buildZuvoAppBar(navigator, title, { leading: buildCloseButton(() => backOrExit(navigator)) })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => void bloc.loadTripDetail()}
          builder={() => {
            const detail = snapshot.data;
            return detail ? <DetailBody bloc={bloc} detail={detail} navigator={navigator} onAccept={() => confirmAccept(detail)} onCancel={() => confirmCancel(detail)} /> : null;
          }}
        />
      </div>
    </div>
  );
}

/** The screen under a provider of a detail holder for the list's booking. */
ScheduleBookingDetailScreen.builder = function builder(listBooking: ScheduleTripBooking): ReactElement {
  return <BlocProvider blocBuilder={() => new ScheduleBookingDetailBloc(listBooking)} child={<ScheduleBookingDetailScreen />} />;
};
