import { useRef, type ReactElement } from 'react';
import { AssetRegistry, BoxFit, buildZuvoAppBar, ChainBloc, PictureView, useBloc, useBlocState, SHARED_PICTURES, WriteButton } from '../../../../base';
import { ZuvoLoadingIndicator, ZuvoText } from '../../../../driver_core';
import { useNavigator, useRouteHold } from '../../../../platform';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { Centered } from '../../../core/presentation/network/centered';
import { scaled } from '../../../../zuvo_core_ui';
import { ReturnOrderExecuteBloc } from '../bloc/return_order_execute_bloc';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import type { ReturnOrderModel } from '../model/return_order_model';
import styles from './return_order_address_screen.module.css';
import { ReturnFlowProviders } from './return_flow_providers';
import { ReturnOrderExecuteScreen } from './return_order_execute_screen';
import { showChainError } from './show_chain_error';
import { useChainListener } from './use_chain_listener';

AssetRegistry.add(SHARED_PICTURES);

/** The places an order may go back to; a tap starts the return there and the execution screen takes this one's place. */
export function ReturnOrderAddressScreen() {
  const bloc = useBloc(ReturnOrderExecuteBloc);
  const state = useBlocState(ReturnOrderExecuteBloc);
  const navigator = useNavigator();
  // The start keeps this screen until it answers, so the driver always lands where its answer leads.
  const hold = useRouteHold();
  // The started return's screen takes this one's place once the hold has ended, before any change
  // the host asked for meanwhile: that change then lands over the started return, not under it.
  const started = useRef<NavigateReturnOrderState | null>(null);
  const showStarted = () => {
    const step = started.current;
    started.current = null;
    if (step) void PageRouteWidget.pushReplacement(ReturnOrderExecuteScreen.get(step.model), navigator);
  };
  useChainListener(useBloc(ChainBloc), (step) => {
    if (showChainError(step, navigator)) return;
    if (step instanceof NavigateReturnOrderState) started.current = step;
  });
  const start = async (code: number | undefined) => {
    await hold.during(() => bloc.returnOrder(code));
    showStarted();
  };
  const places = state.model?.returnPlaces ?? [];
  return (
    <div className={styles.screen} data-screen="return_order_address">
      {buildZuvoAppBar(navigator, <ZuvoText text={`Đơn hàng #${state.model?.orderId ?? ''}`} fontSize={18} className={styles.title} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.content}>
        {state.processing ? (
          <Centered child={<ZuvoLoadingIndicator />} />
        ) : (
          <div className={styles.places}>
            {places.map((place, index) => (
              // A place starts the return: until its answer no place takes a tap.
              <WriteButton key={`${place.code ?? ''}-${index}`} className={styles.place} onPress={() => start(place.code)} data-return-place={place.code ?? ''}>
                <span className={styles.placeTexts}>
                  <ZuvoText text={place.name ?? ''} fontSize={16} className={styles.placeName} />
                  <ZuvoText text={place.address ?? ''} fontSize={14} className={styles.placeAddress} />
                </span>
                <PictureView url={AssetRegistry.resolve('assets/images/foundations/ic_outline_arrowRightSmall.png', 'zuvo_core_ui')} width={scaled(24)} height={scaled(24)} fit={BoxFit.contain} />
              </WriteButton>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

ReturnOrderAddressScreen.get = function get(order: ReturnOrderModel): ReactElement {
  return <ReturnFlowProviders order={order} child={<ReturnOrderAddressScreen />} />;
};
