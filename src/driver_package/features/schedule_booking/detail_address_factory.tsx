/*
 * Turns the entries of a booking's address list into rows. The factory picks a row by the entry's
 * kind, casts the entry's data to the type that kind carries and passes it to a row builder; place
 * and delivery rows share the step icon and the name and address lines. One factory instance
 * serves every caller and is reset each time it is fetched. The see-all row is a component of its
 * own, because it uses a hook and the factory's methods are plain calls.
 */
import type { ReactElement, ReactNode } from 'react';
import { Axis, isNotEmpty, AssetRegistry, SCHEDULE_BOOKING_PICTURES, SHARED_PICTURES, useHostTap } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import type { Navigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { DriverImage } from '../../core/presentation/driver_image';
import { buildSpaceLineTextToText } from '../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { XFactoryWidget } from '../../core/presentation/list_render/x_factory_widget';
import { ImageUtil } from '../../core/util/image_util';
import { currencyFormat } from '../../core/utils/currency_format';
import type { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import styles from './detail_address_factory.module.css';
import type { DropOffAddressRepresentable } from '../../core/model/schedule_booking/drop_off_address_representable';
import type { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';

// Runs when the module loads, before any row can be built.
AssetRegistry.add(SCHEDULE_BOOKING_PICTURES, SHARED_PICTURES);

const DROP_OFF_ICON = 'res/icons/history/ic_ride_history_drop_off.png';

/** The step icon of the detail's rows: the drop-off pin for step -1, else a numbered yellow disc over a short bar. */
export function buildNumberStepIcon(step: number): ReactElement {
  // Only -1 is special: any other step, 0 included, is printed on the disc as it is.
  if (step === -1) {
    return <div className={styles.markerBox}>{ImageUtil.assetDriverPackage(DROP_OFF_ICON, { width: 25, height: 30 })}</div>;
  }
  return (
    <div className={styles.step} data-detail-step={step}>
      <div className={styles.discBox}>
        <div data-step-number="" className={styles.disc}>
          <ZuvoText text={String(step)} fontSize={10} className={styles.discNumber} />
        </div>
      </div>
      <div aria-hidden="true" className={styles.stepBar} />
    </div>
  );
}

/**
 * The type admits just the two widths that have a style class; another width needs a new class as
 * well as a new number.
 */
const gap = (width: 4 | 12) => <div className={width === 4 ? styles.gap4 : styles.gap12} />;
/**
 * One element is shared by all the rows that need it, which works because a React element is an
 * immutable description without state.
 */
const lineGap = <div className={styles.lineGap} />;

/**
 * The name gets one line and the address up to lineLimit. A missing one is left out altogether,
 * and with both missing the column starts with whatever the caller adds below. The '' fallbacks
 * only satisfy the type after the isNotEmpty checks.
 */
function placeLines(place: DropOffAddressRepresentable, lineLimit: number): ReactNode {
  const name = place.dropOffAddressNameRepresentative;
  const address = place.dropOffAddressRepresentative;
  return (
    <>
      {isNotEmpty(name) && <ZuvoText text={name ?? ''} fontSize={18} maxLines={1} overflow="ellipsis" className={styles.strongText} />}
      {isNotEmpty(address) && <ZuvoText text={address ?? ''} fontSize={16} maxLines={lineLimit} overflow="ellipsis" className={styles.strongText} />}
    </>
  );
}

/** "Xem tất cả": the host's list of every drop-off, opened once for a quick double tap. */
function SeeAllRow({ detail }: { detail: ScheduleTripDetail }) {
  const hostTap = useHostTap();
  return (
    <button
      type="button"
      data-detail-row="see-all"
      onClick={() => hostTap(() => driverPackageEvent?.onOpenDeliveryDestinationDetail(detail.toJson()))}
      className={styles.seeAll}
    >
      <ZuvoText text={`Xem tất cả (${detail.deliveryData.length} điểm giao)`} fontSize={16} maxLines={1} overflow="ellipsis" className={styles.seeAllText} />
      <span className={styles.iconBox}>{ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic-chevron-right.png', { width: 24, height: 24 })}</span>
    </button>
  );
}

/**
 * The label brings its own colon and trailing space, as in "Ghi chú: "; nothing is put between it
 * and the value here.
 */
function iconLine(icon: ReactNode, label: string, value: string): ReactNode {
  return (
    <div className={styles.centeredRow}>
      <div className={styles.iconBox}>{icon}</div>
      {gap(4)}
      <span className={styles.iconLineText}>
        <ZuvoText text={label} fontSize={16} className={styles.strongText} />
        <ZuvoText text={value} fontSize={16} className={styles.regularText} />
      </span>
    </div>
  );
}

/** The rows of the booking detail's address list: drop-off, numbered stops, rental time, delivery points and the see-all row. */
export class ToAddressScheduleBookingDetailFactory extends XFactoryWidget<ToAddressRender<unknown>> {
  private static _instance: ToAddressScheduleBookingDetailFactory | undefined;
  context: Navigator | null = null;
  /** Lines an address may take before it is cut. */
  lineLimit = 3;

  /**
   * Returns the same object every time, with the limit set back to 3. A caller that wants another
   * lineLimit has to set it after this call and before building its list, and the setting lasts
   * only until the next call.
   */
  static instance(context: Navigator | null): ToAddressScheduleBookingDetailFactory {
    const factory = (ToAddressScheduleBookingDetailFactory._instance ??= new ToAddressScheduleBookingDetailFactory());
    factory.context = context;
    factory.lineLimit = 3;
    return factory;
  }

  /**
   * The data is typed unknown, and kind alone vouches for its real type: an entry made with the
   * wrong kind still compiles and goes wrong only when its fields are read. A kind outside 1 to 5
   * draws nothing.
   */
  create(item: ToAddressRender<unknown>, _index: number): ReactNode {
    switch (item.kind) {
      case 1:
        return this._placeRow(<div className={styles.markerBox}>{ImageUtil.assetDriverPackage(DROP_OFF_ICON, { width: 25, height: 30 })}</div>, item.data as DropOffAddressRepresentable);
      // Kinds 2 and 4 hand their step to buildNumberStepIcon, so a step of -1 gives them the pin
      // that kind 1 has regardless of its step.
      case 2:
        return this._placeRow(buildNumberStepIcon(item.step), item.data as DropOffAddressRepresentable);
      // The data is the finished sentence; null or undefined becomes an empty text instead of the
      // word "null".
      case 3:
        return (
          <div className={styles.centeredRow} data-detail-row="rental">
            <div className={`${styles.markerBox} ${styles.rentalMarker}`}>
              {ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: 18, height: 20 })}
            </div>
            {buildSpaceLineTextToText({ axis: Axis.horizontal })}
            <div className={styles.grow}>
              <ZuvoText text={String(item.data ?? '')} fontSize={16} maxLines={1} overflow="ellipsis" className={styles.strongText} />
            </div>
          </div>
        );
      case 4:
        return this._deliveryRow(item.step, item.data as DeleveryModelDeliveryData);
      case 5:
        return this._seeAllRow(item.data as ScheduleTripDetail);
      default:
        return null;
    }
  }

  /**
   * Kinds 1 and 2 differ only in their icon, so the caller passes it in ready made.
   */
  private _placeRow(icon: ReactNode, place: DropOffAddressRepresentable): ReactNode {
    return (
      <div className={styles.row} data-detail-row="place">
        {icon}
        {gap(12)}
        <div className={styles.lines}>{placeLines(place, this.lineLimit)}</div>
      </div>
    );
  }

  /**
   * A place row with more lines under the address: money, then attributes, then the note. Each
   * line carries its own gap above it, so one that is left out leaves no empty space behind.
   */
  private _deliveryRow(step: number, stop: DeleveryModelDeliveryData): ReactNode {
    // A missing amount counts as 0, and the line is drawn from 1 upwards. The value is shown in
    // thousands: 350 000 becomes 350 with the unit K.
    const codAmount = stop.codAmount ?? 0;
    // A missing list gives no lines, and of a longer one only the first three are drawn, in their
    // given order. The slice is a copy, so the stop's own list stays whole.
    const attributes = (stop.attributes ?? []).slice(0, 3);
    return (
      <div className={styles.row} data-detail-row="delivery">
        {buildNumberStepIcon(step)}
        {gap(12)}
        <div className={styles.lines}>
          {placeLines(stop, this.lineLimit)}
          {codAmount >= 1 && (
            <div data-delivery-line="cod">
              {lineGap}
              {iconLine(ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 24, height: 24 }), 'Tiền hàng: ', currencyFormat(codAmount / 1000, { unit: 'K' }))}
            </div>
          )}
          {attributes.map((attribute, index) => (
            <div key={index} data-delivery-line="attribute">
              {lineGap}
              {iconLine(<DriverImage path={attribute.icon} width={24} height={24} />, `${attribute.attributeName ?? ''}: `, attribute.values ?? '')}
            </div>
          ))}
          {isNotEmpty(stop.description) && (
            <div data-delivery-line="note">
              {lineGap}
              {iconLine(ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic-note.png', { width: 24, height: 24 }), 'Ghi chú: ', stop.description ?? '')}
            </div>
          )}
        </div>
      </div>
    );
  }

  /**
   * Returns the element and does not call SeeAllRow as a function, so its hook runs inside a
   * component of its own. Calling it directly would tie the hook to whichever component happens to
   * build the list.
   */
  private _seeAllRow(detail: ScheduleTripDetail): ReactNode {
    return <SeeAllRow detail={detail} />;
  }
}
