/*
 * Lists the orders to be returned and starts the return of one. The screen supplies the reload on
 * resume, while the body turns the bloc's UI state into an error with a retry, placeholders, an
 * empty message or the list. Each item gets the order before it, to decide on a day header, and
 * the bloc state, which does the date comparison and formatting. Tapping an item's return row
 * pushes the address screen with that order.
 */
import { Fragment, type ReactElement } from 'react';
import {
  AssetRegistry,
  BoxFit,
  buildErrorWidget,
  DataInvalidationState,
  ErrorState,
  isNotEmpty,
  LoadingState,
  PictureView,
  SingleStateBlocProvider,
  SuccessState,
  useBaseState,
  useBloc,
  useBlocState,
  RETURN_ORDER_PICTURES,
  SHARED_PICTURES,
  useHostTap,
} from '../../../../base';
import { buildZuvoAppBar, ZuvoText } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoPhotoReviewerDriver } from '../../../../zuvo_core_ui';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { ImageUtil } from '../../../core/util/image_util';
import { ReturnOrderBloc } from '../bloc/return_order_bloc';
import type { ReturnOrderState } from '../bloc/return_order_state';
import type { ReturnOrderModel } from '../model/return_order_model';
import { ReturnOrderAddressScreen } from './return_order_address_screen';
import { ReturnOrderLoadingItem } from './return_order_loading_item';
import styles from './return_order_screen.module.css';

AssetRegistry.add(RETURN_ORDER_PICTURES, SHARED_PICTURES);

/**
 * The previous order is the one drawn just above, undefined for the first. Only neighbours are
 * compared, so orders of one day must stand next to each other: an order of another day between
 * them would make the same day's header appear twice.
 */
function OrderItem({ order, previous, state }: { order: ReturnOrderModel; previous: ReturnOrderModel | undefined; state: ReturnOrderState }) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // The call button is drawn only for an order with a phone number, and its tap does nothing when
  // driverPackageEvent is absent. The photo viewer gets a copy of the image list, so it cannot
  // change the order's own array.
  return (
    <div className={styles.item} data-return-order={order.orderId ?? ''}>
      {!state.isTheSameDay(order, previous) && (
        <div className={styles.dayHeader} data-day-header="">
          <ZuvoText text={state.getHeaderTime(order)} fontSize={14} className={styles.dayText} />
        </div>
      )}
      <div className={styles.headerRow}>
        <ZuvoText text={`Đơn hàng #${order.orderId ?? ''}`} fontSize={14} className={styles.orderTitle} />
        <ZuvoText text={state.getTime(order)} fontSize={12} className={styles.muted} />
      </div>
      <div className={styles.thinDivider} />
      <div className={styles.main}>
        <div className={styles.mainTexts}>
          <ZuvoText text={order.name ?? ''} fontSize={16} className={styles.name} />
          <ZuvoText text={order.pickupAddress ?? ''} fontSize={14} className={styles.body} />
          <ZuvoText text={`Mã vận đơn: ${order.orderCode ?? ''}`} fontSize={14} className={styles.body} />
        </div>
        {isNotEmpty(order.phoneNumber) && (
          <button type="button" className={styles.iconButton} aria-label={`Gọi ${order.name ?? ''}`} onClick={() => hostTap(() => driverPackageEvent?.openPhoneDial(order.phoneNumber ?? ''))}>
            {ImageUtil.assetDriverPackage('res/icons/ic_return_order_call.png', { width: 36, height: 36 })}
          </button>
        )}
      </div>
      <div className={styles.serviceRow}>
        <ZuvoText text={order.getVehicleName()} fontSize={12} className={styles.service} />
        <button type="button" className={styles.link} onClick={() => ZuvoPhotoReviewerDriver.show(navigator, [...order.images])}>
          <ZuvoText text="Xem ảnh món hàng" fontSize={14} className={styles.linkText} />
        </button>
      </div>
      <div className={styles.thinDivider} />
      <button type="button" className={styles.actionRow} onClick={() => void PageRouteWidget.pageRoute(ReturnOrderAddressScreen.get(order), navigator)}>
        {ImageUtil.assetDriverPackage('res/icons/ic_return_order_file.png', { width: 19, height: 25 })}
        <ZuvoText text="Hoàn trả hàng" fontSize={14} className={styles.actionTitle} />
        <span className={styles.grow} />
        <PictureView url={AssetRegistry.resolve('assets/images/foundations/ic_outline_arrowRightSmall.png', 'zuvo_core_ui')} width={scaled(24)} height={scaled(24)} fit={BoxFit.contain} />
      </button>
    </div>
  );
}

/**
 * Picks one of four views from the UI state. The order of the tests matters: the error and loading
 * cases return early, so what follows deals only with a success or with a state that carries no
 * orders.
 */
function Body() {
  const bloc = useBloc(ReturnOrderBloc);
  const state = useBlocState(ReturnOrderBloc);
  const { uiState } = state;
  if (uiState instanceof ErrorState) {
    // The failure's message and a retry, so the driver is not left to wait for the next resume.
    return buildErrorWidget({ error: isNotEmpty(uiState.message) ? uiState.message : undefined, onRetry: () => bloc.get() });
  }
  // The placeholders replace the whole list, so a reload that passes through the loading state
  // takes the orders off the screen until it answers.
  if (uiState instanceof LoadingState) return <ReturnOrderLoadingItem />;
  // The cast is not checked at run time: the bloc has to put an array of orders in its success
  // state. Any other state that gets this far counts as an empty list and so ends in the empty
  // message.
  const orders = uiState instanceof SuccessState ? (uiState.data as ReturnOrderModel[]) : [];
  if (orders.length === 0 || uiState instanceof DataInvalidationState) {
    return (
      <div className={styles.empty} data-return-empty="">
        {ImageUtil.assetDriverPackage('res/icons/ic_box.png', { width: 60, height: 60 })}
        <ZuvoText text="Chưa có đơn hàng nào cần hoàn trả" fontSize={14} className={styles.body} textAlign="center" />
      </div>
    );
  }
  // The key joins the id with the position, so orders with a missing or repeated id still get
  // distinct keys: two without an id at positions 0 and 1 become "-0" and "-1". For the first
  // order, index - 1 is -1, which reads undefined, and no band is drawn above it.
  return (
    <div className={styles.list} data-return-list="">
      {orders.map((order, index) => (
        <Fragment key={`${order.orderId ?? ''}-${index}`}>
          {index > 0 && <div className={styles.band} />}
          <OrderItem order={order} previous={orders[index - 1]} state={state} />
        </Fragment>
      ))}
    </div>
  );
}

/** The driver's orders to bring back, by the day their delivery failed; it reloads whenever it shows again. */
export function ReturnOrderScreen() {
  // The bloc is taken here only to reload it; its state is read in the body. A reload on resume
  // makes the same call as the retry button.
  const bloc = useBloc(ReturnOrderBloc);
  const navigator = useNavigator();
  useBaseState({ onResume: () => void bloc.get() });
  return (
    <div className={styles.screen} data-screen="return_order_flow">
      {buildZuvoAppBar(navigator, <ZuvoText text="Đơn hàng cần hoàn trả" fontSize={18} className={styles.appBarTitle} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.content}>
        <Body />
      </div>
    </div>
  );
}

// The screen and its body look the bloc up from the tree, so they must be mounted through this
// function or under another provider of ReturnOrderBloc. Each call builds an element that creates
// a bloc of its own when mounted.
ReturnOrderScreen.get = function get(): ReactElement {
  return <SingleStateBlocProvider create={() => new ReturnOrderBloc()} autoInit child={<ReturnOrderScreen />} />;
};
