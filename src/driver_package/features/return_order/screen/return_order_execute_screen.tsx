/*
 * Guides a started return to its place and ends it, either by completion or by cancel. The bloc
 * supplies the order and the rows to draw; the cancel's outcome comes back over the step chain,
 * whose listener closes the route or shows the error. Confirming takes another path: the location
 * is checked first, then the completion screen is pushed and awaited, and only its true result
 * leads to the result screen. Both ways of leaving share one cancel, which runs under the route
 * hold.
 */
import { useEffect, type ReactElement } from 'react';
import { BoxFit, buildZuvoButton, ChainBloc, isNotEmpty, useBaseState, useBloc, useBlocState, useHostTap, useMediaQuery, WriteButton, ZuvoButtonType } from '../../../../base';
import { backOrExit, buildZuvoAppBar, closeWithResult, ZuvoLoadingIndicator, ZuvoText } from '../../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../../platform';
import { ZuvoPhotoReviewerDriver } from '../../../../zuvo_core_ui';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { FlutterResult } from '../../../core/flutter_result';
import { UINav } from '../../../core/navigation/ui_nav';
import { DriverImage } from '../../../core/presentation/driver_image';
import { showErrorDialog } from '../../../core/presentation/network/network_widget';
import { Centered } from '../../../core/presentation/network/centered';
import { ImageUtil } from '../../../core/util/image_util';
import { ReturnOrderExecuteBloc } from '../bloc/return_order_execute_bloc';
import { ReturnOrderExecuteModel } from '../bloc/return_order_execute_model';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import type { ReturnOrderModel } from '../model/return_order_model';
import { ReturnFlowProviders } from './return_flow_providers';
import styles from './return_order_execute_screen.module.css';
import { ReturnOrderCompleteScreen } from './return_order_complete_screen';
import { ReturnOrderResultScreen } from './return_order_result_screen';
import { showChainError } from './show_chain_error';
import { useChainListener } from './use_chain_listener';

const FAR_MESSAGE = 'Bạn đang ở xa điểm hoàn hàng, vui lòng di chuyển đến gần hơn để thực hiện thao tác này.';
const UNREADABLE_ORDER_MESSAGE = 'Không đọc được thông tin đơn hàng cần hoàn trả.';

/**
 * Draws one row by its type: the photos row becomes a strip of thumbnails that open the viewer at
 * the tapped image, and the others show their text, with a button only when the row has an icon.
 */
function Row({ row, model }: { row: ReturnOrderExecuteModel; model: ReturnOrderModel }) {
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  const hostTap = useHostTap();
  // The row's type picks the action. A recipient without a phone number does nothing, and neither
  // does a return address lacking one of its coordinates. The coordinates are compared with
  // undefined and not tested for truth, so a latitude or longitude of 0 still opens the map.
  const act = () => {
    if (row.type === ReturnOrderExecuteModel.recipient && isNotEmpty(model.phoneNumber)) driverPackageEvent?.openPhoneDial(model.phoneNumber ?? '');
    const place = model.currentReturnPlace;
    if (row.type === ReturnOrderExecuteModel.returnAddress && place?.latitude !== undefined && place.longitude !== undefined) {
      void UINav.openMap(navigator, place.latitude, place.longitude, { forceShow: true });
    }
  };
  // A thumbnail is a quarter of the screen's width, so a 360 px wide screen gives squares of 90
  // px.
  const side = size.width / 4;
  return (
    <div className={styles.row} data-execute-row={row.type}>
      <div className={styles.caption}>
        <ZuvoText text={row.title.toUpperCase()} fontSize={12} className={styles.captionText} />
      </div>
      {row.type === ReturnOrderExecuteModel.photos ? (
        <div className={styles.thumbnails}>
          {model.images.map((image, index) => (
            <button
              type="button"
              key={`${image}-${index}`}
              className={styles.thumbnail}
              style={{ width: side, height: side }}
              aria-label={`Ảnh món hàng ${index + 1}`}
              onClick={() => ZuvoPhotoReviewerDriver.show(navigator, [...model.images], { initImage: image })}
            >
              <DriverImage path={image} width={side} height={side} fit={BoxFit.cover} />
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.value}>
          <span className={styles.valueText}>
            <ZuvoText text={row.content} fontSize={14} className={styles.body} />
          </span>
          {isNotEmpty(row.icon) && (
            <button type="button" className={styles.iconButton} onClick={() => hostTap(act)} aria-label={row.type === ReturnOrderExecuteModel.recipient ? 'Gọi người nhận' : 'Chỉ đường'}>
              {ImageUtil.assetDriverPackage(row.icon, { height: 36 })}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The way back to the return place: whom and where to, a call, directions, the goods' photos.
 * Leaving (the close icon or the system back) cancels the started return on the server.
 */
export function ReturnOrderExecuteScreen() {
  const bloc = useBloc(ReturnOrderExecuteBloc);
  const state = useBlocState(ReturnOrderExecuteBloc);
  const navigator = useNavigator();
  const route = useRoute();
  useBaseState();
  const unreadable = bloc.hasUnreadableOrder;
  // The cancel keeps this screen until it answers: its answer closes it, or shows why it could not.
  const hold = useRouteHold();
  // The outcome is not read here: it arrives as a chain step, which the listener below turns into
  // a close or an error.
  const cancel = () => void hold.during(() => bloc.cancelReturnOrder());

  // An order that could not be read has nothing to cancel: leaving only closes the screen.
  const leave = () => (unreadable ? backOrExit(navigator) : cancel());
  // The value addWillPopCallback returns becomes the effect's cleanup. The callback is registered
  // anew when the route, the bloc or the unreadable flag changes, so it does not act on an old
  // flag.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        if (unreadable) return true;
        // Returning false right after starting the cancel refuses this pop. The route closes
        // later, when the cancel's answer arrives as a step; letting the pop through would remove
        // the screen before a refusal could be shown.
        cancel();
        return false;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hold is one for the view's life
    [route, bloc, unreadable],
  );

  // The address screen takes the same step type as a started return and moves forward on it; here
  // it closes the route. The two do not mix, because ReturnFlowProviders gives each screen its own
  // chain.
  useChainListener(useBloc(ChainBloc), (step) => {
    if (showChainError(step, navigator)) return;
    if (step instanceof NavigateReturnOrderState) closeWithResult(route, new FlutterResult('return_order_detail'));
  });

  const returned = async () => {
    // The model is read from the bloc at the time of the tap, not from the last render, so the
    // completion screen gets the current order.
    const { model } = bloc.state;
    if (!model) return;
    // The distance is checked before the completion screen opens, so a driver who is too far away
    // takes no photos in vain.
    if (!bloc.isValidLocation()) {
      void showErrorDialog(navigator, FAR_MESSAGE);
      return;
    }
    const completed = await PageRouteWidget.pageRoute<boolean>(ReturnOrderCompleteScreen.get(model), navigator);
    // Backing out of the completion yields something other than true and leaves this screen as it
    // was. After a completion the result screen replaces this one, so going back from there does
    // not land on a return that is already done.
    if (completed === true) void PageRouteWidget.pushReplacement(ReturnOrderResultScreen.get(), navigator, { result: true });
  };

  // The close cancels the return: until the cancel has answered it says so and takes no tap.
  const closeButton = (
    <WriteButton className={styles.close} aria-label="Đóng" onPress={leave}>
      {ImageUtil.assetDriverCore()}
    </WriteButton>
  );
  const { model } = state;
  // The unreadable case is tested first, so such an order shows its message even when there is no
  // model, where the next test would show the loading indicator.
  return (
    <div className={styles.screen} data-screen="return_order_detail">
      {buildZuvoAppBar(navigator, <ZuvoText text={`Hoàn hàng #${model?.orderId ?? ''}`} fontSize={18} className={styles.title} maxLines={1} overflow="ellipsis" />, { leading: closeButton })}
      {unreadable ? (
        <div className={styles.unreadable} data-return-unreadable="">
          <ZuvoText text={UNREADABLE_ORDER_MESSAGE} fontSize={16} className={styles.body} textAlign="center" />
        </div>
      ) : state.processing || !model ? (
        <Centered child={<ZuvoLoadingIndicator />} />
      ) : (
        <>
          <div className={styles.rows}>
            {state.listExecute.map((row) => (
              <Row key={row.type} row={row} model={model} />
            ))}
          </div>
          {buildZuvoButton('Đã hoàn hàng', { status: ZuvoButtonType.enable, onTap: returned, height: 56, titleSize: 18 })}
        </>
      )}
    </div>
  );
}

/** With no order, the screen reads it from the host's arguments ("order": a map or its JSON text). */
ReturnOrderExecuteScreen.get = function get(order?: ReturnOrderModel, { rawData }: { rawData?: unknown } = {}): ReactElement {
  // The order and the raw data both go to the bloc, which is created anew for this screen even
  // when the address screen, with a bloc of its own, opened it.
  return <ReturnFlowProviders order={order} rawData={rawData} child={<ReturnOrderExecuteScreen />} />;
};
