import type { ReactElement, ReactNode } from 'react';
import { argbToCss, Axis, isNotEmpty } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import type { Navigator } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { DriverImage } from '../../core/presentation/driver_image';
import { buildSpaceLineTextToText } from '../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { XFactoryWidget } from '../../core/presentation/list_render/x_factory_widget';
import { ImageUtil } from '../../core/util/image_util';
import { currencyFormat } from '../../core/utils/currency_format';
import type { DeleveryModelDeliveryData } from '../login/model/delevery_model_delivery_data';
import type { DropOffAddressRepresentable } from './drop_off_address_representable';
import type { ScheduleTripDetail } from './schedule_trip_detail';

const DARK = 0xff102a41;
const BLUE = 0xff006dba;
const YELLOW = 0xffffc40c;
const BAR_GREY = 0xffd2d6da;
const DROP_OFF_ICON = 'res/icons/history/ic_ride_history_drop_off.png';

/** The step icon of the detail's rows: the drop-off pin for step -1, else a numbered yellow disc over a short bar. */
export function buildNumberStepIcon(step: number): ReactElement {
  if (step === -1) {
    return <div style={{ width: 25, height: 30, flex: 'none' }}>{ImageUtil.assetDriverPackage(DROP_OFF_ICON, { width: 25, height: 30 })}</div>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }} data-detail-step={step}>
      <div style={{ width: 25, height: 22, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <div
          data-step-number=""
          style={{ width: 18, height: 18, borderRadius: '50%', background: argbToCss(YELLOW), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ZuvoText text={String(step)} fontSize={10} fontWeight={600} color={DARK} textAlign="center" />
        </div>
      </div>
      <div aria-hidden="true" style={{ width: 2, height: 6, borderRadius: 1, background: argbToCss(BAR_GREY) }} />
    </div>
  );
}

const gap = (width: number) => <div style={{ width, flex: 'none' }} />;
const lineGap = <div style={{ height: 5, flex: 'none' }} />;

function placeLines(place: DropOffAddressRepresentable, lineLimit: number): ReactNode {
  const name = place.dropOffAddressNameRepresentative;
  const address = place.dropOffAddressRepresentative;
  return (
    <>
      {isNotEmpty(name) && <ZuvoText text={name ?? ''} fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />}
      {isNotEmpty(address) && <ZuvoText text={address ?? ''} fontSize={16} fontWeight={600} color={DARK} maxLines={lineLimit} overflow="ellipsis" />}
    </>
  );
}

function iconLine(icon: ReactNode, label: string, value: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 24, height: 24, flex: 'none' }}>{icon}</div>
      {gap(4)}
      <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4, minWidth: 0 }}>
        <ZuvoText text={label} fontSize={16} fontWeight={600} color={DARK} />
        <ZuvoText text={value} fontSize={16} fontWeight={400} color={DARK} />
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

  static instance(context: Navigator | null): ToAddressScheduleBookingDetailFactory {
    const factory = (ToAddressScheduleBookingDetailFactory._instance ??= new ToAddressScheduleBookingDetailFactory());
    factory.context = context;
    factory.lineLimit = 3;
    return factory;
  }

  create(item: ToAddressRender<unknown>, _index: number): ReactNode {
    switch (item.kind) {
      case 1:
        return this._placeRow(<div style={{ width: 25, height: 30, flex: 'none' }}>{ImageUtil.assetDriverPackage(DROP_OFF_ICON, { width: 25, height: 30 })}</div>, item.data as DropOffAddressRepresentable);
      case 2:
        return this._placeRow(buildNumberStepIcon(item.step), item.data as DropOffAddressRepresentable);
      case 3:
        return (
          <div style={{ display: 'flex', alignItems: 'center' }} data-detail-row="rental">
            <div style={{ width: 25, height: 30, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: 18, height: 20 })}
            </div>
            {buildSpaceLineTextToText({ axis: Axis.horizontal })}
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZuvoText text={String(item.data ?? '')} fontSize={16} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />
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

  private _placeRow(icon: ReactNode, place: DropOffAddressRepresentable): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }} data-detail-row="place">
        {icon}
        {gap(12)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{placeLines(place, this.lineLimit)}</div>
      </div>
    );
  }

  private _deliveryRow(step: number, stop: DeleveryModelDeliveryData): ReactNode {
    const codAmount = stop.codAmount ?? 0;
    const attributes = (stop.attributes ?? []).slice(0, 3);
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }} data-detail-row="delivery">
        {buildNumberStepIcon(step)}
        {gap(12)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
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

  private _seeAllRow(detail: ScheduleTripDetail): ReactNode {
    return (
      <button
        type="button"
        data-detail-row="see-all"
        onClick={() => driverPackageEvent?.onOpenDeliveryDestinationDetail(detail.toJson())}
        style={{ width: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
      >
        <ZuvoText text={`Xem tất cả (${detail.deliveryData.length} điểm giao)`} fontSize={16} fontWeight={600} color={BLUE} maxLines={1} overflow="ellipsis" />
        <span style={{ width: 24, height: 24, flex: 'none' }}>{ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic-chevron-right.png', { width: 24, height: 24 })}</span>
      </button>
    );
  }
}
