/*
 * Renders the drop points of a delivery as rows, each with a marker, a name, an address and, where
 * there is money to collect, a cash line. The shared factory from instance() builds the row and
 * leaves the marker and the cash line to two module functions. The row's kind decides between a
 * picture and a numbered disc, and the point's status decides the disc's colour.
 */
import type { ReactNode } from 'react';
import { argbToCss, AssetRegistry, SHARED_PICTURES } from '../../../../../../../base';
import { parseInt, ZuvoText } from '../../../../../../../driver_core';
import type { Navigator } from '../../../../../../../platform';
import { ZuvoColor } from '../../../../../../../zuvo_core_ui';
import { buildDivider } from '../../../../../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../../../../../core/presentation/list_render/to_address_render';
import { XFactoryWidget } from '../../../../../../core/presentation/list_render/x_factory_widget';
import { ImageUtil } from '../../../../../../core/util/image_util';
import { currencyFormat } from '../../../../../../core/utils/currency_format';
import type { HistoryTripsExtrasDropCoordinate } from '../../../../../../core/model/history_trips_extras_drop_coordinate';
import styles from '../../../widget/address_rows.module.css';

// Runs once at module load, ahead of any row that draws these pictures.
AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;
/**
 * The colours are ARGB numbers: the leading ff is full opacity, and argbToCss converts them where
 * a style needs CSS.
 */
const DELIVERED_GREEN = 0xff4ba839;
const FAILED_RED = 0xffd73200;
const WAITING_YELLOW = ZuvoColor.yellow;

/** The drop point's state: 2 delivered, 1 failed, anything else still to go. */
export function dropPointColor(status: number | null | undefined): number {
  // The comparisons are strict, so null and undefined match neither case and fall through to
  // yellow, as 0 or 3 would.
  if (status === 2) return DELIVERED_GREEN;
  if (status === 1) return FAILED_RED;
  return WAITING_YELLOW;
}

/**
 * Kind 1 gets the drop-off picture with neither number nor connector, whatever its status. Any
 * other kind gets the coloured disc with the connector below it.
 */
function _buildNumberStepIcon(row: ToAddressRender<HistoryTripsExtrasDropCoordinate>): ReactNode {
  if (row.kind === 1) {
    return <div className={styles.marker}>{ImageUtil.assetDriverPackage('res/icons/history/ic_ride_history_drop_off.png', { width: 25, height: 30 })}</div>;
  }
  const point = row.data;
  // The disc shows the point's priority, or 1 when it has none; a priority of 0 is kept and shown
  // as 0.
  return (
    <div className={styles.marker}>
      <div className={styles.disc} style={{ background: argbToCss(dropPointColor(point.status)) }} data-step-number="" data-status={point.status ?? ''}>
        <ZuvoText text={String(point.priority ?? 1)} fontSize={8} fontWeight={600} color={ZuvoColor.white} textAlign="center" />
      </div>
      <div className={styles.connector} />
    </div>
  );
}

function _buildCOD(point: HistoryTripsExtrasDropCoordinate): ReactNode {
  // This parseInt is the driver_core import, which hides the global function of the same name in
  // this module.
  const amount = parseInt(point.codAmount);
  // Amounts below 1 give no cash line at all: 0 returns null, while 1 is already shown.
  if (amount < 1) return null;
  return (
    <div className={styles.cod} data-cod="">
      <div className={styles.codIcon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_history_cod.png', { width: 20, height: 15 })}</div>
      <ZuvoText text={`Tiền hàng: ${currencyFormat(amount)}`} fontWeight={700} color={DARK} />
    </div>
  );
}

/** The drop points of a delivery, each with its state and its cash on delivery. */
export class ToAddressDeliveryFactory extends XFactoryWidget<ToAddressRender<HistoryTripsExtrasDropCoordinate>> {
  /**
   * One factory serves all callers, so context and spacing are shared state.
   */
  private static _instance: ToAddressDeliveryFactory | undefined;
  context: Navigator | null = null;
  /**
   * Height in pixels of the gap above the divider and again of the one below it, so 8 puts 16
   * pixels around the divider in each row.
   */
  spacing = 8;

  static instance(context: Navigator | null): ToAddressDeliveryFactory {
    const factory = (ToAddressDeliveryFactory._instance ??= new ToAddressDeliveryFactory());
    factory.context = context;
    // Put back to 8 on each call, because the field is public and a value set by an earlier caller
    // would otherwise carry over into the next list.
    factory.spacing = 8;
    return factory;
  }

  create(row: ToAddressRender<HistoryTripsExtrasDropCoordinate>, _index: number): ReactNode {
    const point = row.data;
    return (
      <div className={styles.row} data-drop-point="">
        <div className={styles.gap} style={{ height: this.spacing }} />
        {buildDivider()}
        <div className={styles.gap} style={{ height: this.spacing }} />
        <div className={styles.item}>
          {_buildNumberStepIcon(row)}
          <div className={styles.text}>
            <ZuvoText text={point.addressName ?? ''} fontWeight={700} color={DARK} maxLines={1} overflow="ellipsis" />
            <ZuvoText text={point.address ?? ''} fontSize={14} color={DARK} maxLines={3} overflow="ellipsis" />
            {_buildCOD(point)}
          </div>
        </div>
      </div>
    );
  }
}
