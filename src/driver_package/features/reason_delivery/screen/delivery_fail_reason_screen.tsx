/*
 * Shows the failed-delivery form, which switches between a list of reasons and a list of return
 * places on the same route. The bloc holds all choices and decides the step, the button's title
 * and its state; the rows only pass taps to it and are redrawn when its stream emits. The button
 * calls the bloc's submit, whose outcome comes back on a second stream and either closes the
 * screen with a result or shows an error. Both ways of going back first leave the places step, and
 * only from the reasons do they leave the screen.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { unfocusActiveElement, AssetRegistry, SHARED_PICTURES, useHeldInputs, serverText } from '../../../../base';
import { backOrExit, BlocProvider, buildZuvoAppBar, closeWithResult, ZuvoText, ZuvoTitle, type NetworkStatusModelEntity } from '../../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../../platform';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { FlutterResult } from '../../../core/flutter_result';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { buildButtonNext } from '../../../core/presentation/button/build_button_next';
import { buildTextInput } from '../../../core/presentation/form/build_text_input';
import { showError } from '../../../core/presentation/network/network_widget';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamListener } from '../../../../base';
import { DeliveryFailBloc } from '../bloc/delivery_fail_bloc';
import styles from './delivery_fail_reason_screen.module.css';

AssetRegistry.add(SHARED_PICTURES);

/**
 * The one status flag that closes the screen; any other status is shown as an error and the driver
 * stays with the choices made.
 */
const ACCEPTED_FLAG = 143;

function Radio({ selected }: { selected: boolean }) {
  return ImageUtil.assetDriverPackage(selected ? 'res/icons/radio/ic_radio_selected.png' : 'res/icons/radio/ic_radio_default.png', { width: 24, height: 24 });
}

/**
 * Rows are keyed by index, which stays unique even if two reasons share a text. The input for the
 * driver's own reason appears only under the last row and only while that row is chosen, matching
 * the bloc's rule that the last reason has no text of its own.
 */
function ReasonRows({ bloc }: { bloc: DeliveryFailBloc }) {
  const { unlessHeld } = useHeldInputs();
  // Without reasons this is -1, and no row is drawn to compare with it.
  const last = bloc.reasons.length - 1;
  return (
    <>
      {bloc.reasons.map((reason, index) => {
        const selected = index === bloc.selectedReasonIndex;
        return (
          <div key={index} className={styles.rowFrame}>
            <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={unlessHeld(() => bloc.updateState(index))}>
              <Radio selected={selected} />
              <ZuvoText text={serverText(reason)} fontSize={14} className={styles.rowText} />
            </button>
            {selected && index === last && (
              <div className={styles.more} data-own-reason="">
                <ZuvoText text="Lý do của bạn" fontSize={14} className={styles.moreTitle} />
                {buildTextInput({ hintText: 'Ví dụ: Xe hư', label: 'Lý do của bạn', onChanged: (text) => bloc.onUpdateReason(text) })}
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}

/**
 * The address is shown only under the chosen place, and a missing name or address is drawn as
 * empty text. The index passed to the bloc is the position in the same list from which it later
 * works out "return_to".
 */
function ReturnAddressRows({ bloc }: { bloc: DeliveryFailBloc }) {
  const { unlessHeld } = useHeldInputs();
  return (
    <>
      {(bloc.returnAddresses ?? []).map((place, index) => {
        const selected = index === bloc.currentReturnAddressIndex;
        return (
          <div key={index} className={styles.rowFrame}>
            <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={unlessHeld(() => bloc.updateReturnAddressState(index))}>
              <Radio selected={selected} />
              <span className={styles.placeTexts}>
                <ZuvoText text={place.name ?? ''} fontSize={14} className={styles.rowText} />
                {selected && <ZuvoText text={place.address ?? ''} fontSize={14} className={styles.address} />}
              </span>
            </button>
          </div>
        );
      })}
    </>
  );
}

/** Why a parcel could not be handed over, and where it goes back to; the report's status is handed to the host. */
export function DeliveryFailReasonScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  // The report keeps this screen until it answers: its one close carries the server's status.
  const hold = useRouteHold();
  // While the report is sent, the reason and the place it carries take no tap.
  const { held } = useHeldInputs();
  // The bloc is changed in place, which React doesn't notice; a counter that grows with each call
  // forces the redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { bloc } = useDriverBaseState(DeliveryFailBloc, (holder) => {
    holder?.get();
    // The listeners below subscribe after this first state, so the loaded reasons are drawn here.
    redraw();
    driverPackageEvent?.onTracking('screen_view', { screen_name: 'pad_failed_reason' });
  });
  // Everything below uses the bloc without a null check and relies on this one.
  if (!bloc) throw new Error('DeliveryFailReasonScreen is drawn without the provider of its holder');

  useStreamListener(bloc.stream, redraw);
  // The outcome is handled here and not after submit, because submit's promise carries no result:
  // the bloc turns failures into statuses too.
  useStreamListener(bloc.streamNetStatus, (status: NetworkStatusModelEntity) => {
    if (status.flag === ACCEPTED_FLAG) closeWithResult(route, new FlutterResult('delivery_fail', status.toJson()));
    else showError(status);
  });
  // The system back on the places returns to the reasons.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        // Returning true lets the pop go on; false stops it, since the step back to the reasons
        // has already used up the gesture.
        if (!bloc.showComebackAddress) return true;
        bloc.showReturnAddress();
        return false;
      }),
    [route, bloc],
  );

  const onExit = () => {
    // The app bar's exit does nothing while a report holds the route, so the screen is still there
    // to receive the answer.
    if (route?.isHeld) return;
    if (bloc.showComebackAddress) bloc.showReturnAddress();
    else backOrExit(navigator);
  };
  // The places step takes precedence over the service, so a food job shows its own title only on
  // the reasons. The same text names the radio group.
  const title = bloc.showComebackAddress ? 'Chọn nơi hoàn hàng' : bloc.service === 'food' ? 'Giao hàng thất bại' : 'Lý do giao hàng thất bại';
  return (
    <div className={styles.screen} data-screen="delivery_fail">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={title} fontSize={18} maxLines={1} overflow="ellipsis" />, { onExit })}
      <div className={styles.list} role="radiogroup" aria-label={title} inert={held}>
        {bloc.showComebackAddress ? <ReturnAddressRows bloc={bloc} /> : <ReasonRows bloc={bloc} />}
      </div>
      {buildButtonNext(
        () => {
          unfocusActiveElement();
          // The hold lasts as long as the promise of submit. When submit only opens the places or
          // calls the host, that promise resolves without waiting for the network.
          void hold.during(() => bloc.submit());
        },
        bloc.nextTitle,
        { status: bloc.buttonStatus, sendsWrite: true },
      )}
    </div>
  );
}

// Builds the screen together with the provider of its bloc, without which drawing it throws. The
// arguments go to the bloc's constructor in the same order; the two ids next to each other are
// both numbers, so the compiler wouldn't notice a swap.
DeliveryFailReasonScreen.get = function get(
  data: unknown,
  deliveryId: number | undefined,
  endRide: unknown,
  engagementId: number | undefined,
  referenceId: number | undefined,
  service: string | undefined,
): ReactElement {
  return <BlocProvider blocBuilder={() => new DeliveryFailBloc(data, deliveryId, endRide, engagementId, referenceId, service)} child={<DeliveryFailReasonScreen />} />;
};
