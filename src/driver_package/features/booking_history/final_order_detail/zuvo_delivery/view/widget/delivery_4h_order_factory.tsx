/*
 * Renders one block for each order of a delivery run. The caller first takes the shared factory
 * through instance(), which stores the navigator and the run's trip, and create() then turns a
 * wrapped order into address rows, a footer and a tip widget. The order supplies nearly everything
 * shown; only the vehicle type comes from the stored trip, so the trip has to be set before the
 * blocks are created.
 */
import type { ReactNode } from 'react';
import { argbToCss, AssetRegistry, SHARED_PICTURES } from '../../../../../../../base';
import { ZuvoText } from '../../../../../../../driver_core';
import type { Navigator } from '../../../../../../../platform';
import { ZuvoColor } from '../../../../../../../zuvo_core_ui';
import { buildHolderAddressItem } from '../../../../../../core/presentation/layout/common_ui';
import { XFactoryWidget } from '../../../../../../core/presentation/list_render/x_factory_widget';
import { ImageUtil } from '../../../../../../core/util/image_util';
import { currencyFormat } from '../../../../../../core/utils/currency_format';
import type { HistoryRender } from '../../../../presentation/model/history_render';
import type { HistoryTrip } from '../../../../../../core/model/history_trip';
import type { OrderDetails } from '../../../../presentation/model/order_details';
import { CommonOrder } from '../../../widget/common_order';
import { serverColor } from '../../../widget/server_color';
import { ReactTippingWidget } from '../../../zuvo_food/screen/react_tipping';
import styles from './delivery_4h_order_factory.module.css';

// Runs once when the module is loaded, ahead of any block that draws these pictures.
AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;
/**
 * The deliveryStatus that, together with a positive goods amount, brings up the extra fare row in
 * the footer.
 */
const FAILED_DELIVERY = 1;

/** The blocks of a multi-order run, one per order: sender, recipient, payment, state, goods money and the order's own tip. */
export class Delivery4hOrderFactory extends XFactoryWidget<HistoryRender<OrderDetails>> {
  /**
   * Created on the first instance() call and kept for the life of the module.
   */
  private static _instance: Delivery4hOrderFactory | undefined;
  context: Navigator | null = null;
  trip: HistoryTrip | null = null;

  /**
   * Returns the same object each time and overwrites its context and trip. A block created later
   * reads the trip of the latest call, so call this with the right run before creating its blocks.
   */
  static instance(context: Navigator | null, trip: HistoryTrip): Delivery4hOrderFactory {
    const factory = (Delivery4hOrderFactory._instance ??= new Delivery4hOrderFactory());
    factory.context = context;
    factory.trip = trip;
    return factory;
  }

  create(item: HistoryRender<OrderDetails>, _index: number): ReactNode {
    const order = item.data;
    // An order without a sender or a recipient shows their rows empty.
    const sender = order.senderData;
    // Only the first recipient is shown; a missing or empty list gives undefined, which the
    // optional reads below turn into empty fields.
    const recipient = order.recipientData?.[0];
    // Belongs to the run rather than the order, so the blocks of one run pass the same value to
    // their tip widgets.
    const vehicleType = this.trip?.extras?.vehicleType;
    return (
      <div data-order={order.orderId ?? ''}>
        <div className={styles.order}>
          {buildHolderAddressItem(sender?.senderName, sender?.address, 'res/icons/history/ic_ride_history_pick_up.png', { maxLines: 3 })}
          <div className={styles.gap} />
          <div className={styles.line} />
          {buildHolderAddressItem(recipient?.recipientName, recipient?.address, 'res/icons/history/ic_ride_history_drop_off.png', { maxLines: 3 })}
          <div className={styles.gap} />
          <div className={styles.line} />
          {this._buildFooterItem(order)}
        </div>
        <ReactTippingWidget engagementId={order.engagementId ?? ''} vehicleType={vehicleType === undefined ? '' : String(vehicleType)} tipInfo={order.tipInfo} />
        <div className={styles.bar} />
      </div>
    );
  }

  /** A row of an amount the order did not deliver: its name and amount, semi-bold. */
  buildFailedFare(amount: string, color: number): ReactNode {
    // The amount arrives already formatted as currency; this row only lays it out beside its
    // label.
    return (
      <div className={styles.fare} data-failed-fare="">
        <ZuvoText text="Tiền hàng" fontWeight={600} color={color} maxLines={1} />
        <ZuvoText text={amount} fontWeight={600} color={color} maxLines={1} />
      </div>
    );
  }

  /**
   * The background and text colours both come from the order itself through serverColor, and a
   * missing status text leaves the chip in place but blank.
   */
  _buildOrderStatus(order: OrderDetails): ReactNode {
    return (
      <div className={styles.status} style={{ background: argbToCss(serverColor(order.statusColor)) }} data-order-status="">
        <ZuvoText text={order.statusText ?? ''} fontSize={12} fontWeight={600} color={serverColor(order.statusTextColor)} />
      </div>
    );
  }

  /**
   * The goods money row needs both conditions: status 1 with a codAmount of 50000 shows it, while
   * status 1 with no amount, or another status with 50000, shows just the payment method and the
   * state.
   */
  _buildFooterItem(order: OrderDetails): ReactNode {
    const method = CommonOrder.paymentMethod(order.paymentMode);
    // A missing amount counts as 0. The test cod > 0 then gives false, which React leaves out,
    // whereas a bare 0 would be printed.
    const cod = order.codAmount ?? 0;
    return (
      <>
        {order.deliveryStatus === FAILED_DELIVERY && cod > 0 && this.buildFailedFare(currencyFormat(cod), DARK)}
        <div className={styles.footer}>
          <div className={styles.payment} data-payment-method={method.label}>
            {method.icon && <div className={styles.paymentIcon}>{ImageUtil.assetDriverPackage(method.icon, { width: 25, height: 25 })}</div>}
            <ZuvoText text={method.label} color={DARK} />
          </div>
          {this._buildOrderStatus(order)}
        </div>
      </>
    );
  }
}
