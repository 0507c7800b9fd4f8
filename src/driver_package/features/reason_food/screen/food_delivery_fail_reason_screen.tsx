/*
 * Shows the reasons why a food order failed, a photo button and a send button, all drawn from a
 * holder that keeps the state. Taps change the holder, its `stream` asks for a redraw, and its
 * `streamNetStatus` brings the report's outcome. An accepted report closes the screen with the
 * reply's status; another outcome shows an error and leaves the screen open for a new try. The
 * screen needs a provider of the holder above it, which the static `get` supplies.
 */
import { useReducer, type ReactElement } from 'react';
import { TrackingService, unfocusActiveElement, AssetRegistry, REASON_FOOD_PICTURES, SHARED_PICTURES, useHeldInputs, useHostTap, serverText } from '../../../../base';
import { BlocProvider, buildZuvoAppBar, closeWithResult, ZuvoText, ZuvoTitle, type NetworkStatusModelEntity } from '../../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../../platform';
import { FlutterResult } from '../../../core/flutter_result';
import { useDriverBaseState } from '../../../core/presentation/base_state/use_driver_base_state';
import { buildButtonNext } from '../../../core/presentation/button/build_button_next';
import { buildTextInput } from '../../../core/presentation/form/build_text_input';
import { showError } from '../../../core/presentation/network/network_widget';
import { ImageUtil } from '../../../core/util/image_util';
import { useStreamListener } from '../../../../base';
import { FoodDeliveryFailBloc } from '../bloc/food_delivery_fail_bloc';
import styles from './food_delivery_fail_reason_screen.module.css';

AssetRegistry.add(REASON_FOOD_PICTURES, SHARED_PICTURES);

/**
 * The flag of an accepted report, and the one outcome that closes this screen.
 */
const ACCEPTED_FLAG = 143;
const SCREEN_NAME = 'food_failed_delivery';

/**
 * Keeps no choice of its own: the selected row comes from the holder, so a tap shows once the
 * parent redraws.
 */
function ReasonRows({ bloc }: { bloc: FoodDeliveryFailBloc }) {
  const { unlessHeld } = useHeldInputs();
  // The last row is the one with a text field, matching `updateState`, which clears the reason
  // text for that index. With three rows this is 2; with none it is -1, which no row's index
  // equals.
  const last = bloc.reasons.length - 1;
  return (
    <>
      {bloc.reasons.map((reason, index) => {
        // The holder starts at -1, so no row is selected until the first tap.
        const selected = index === bloc.selectedReasonIndex;
        return (
          <div key={index} className={styles.rowFrame}>
            <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={unlessHeld(() => bloc.tapReason(index))}>
              {ImageUtil.assetDriverPackage(selected ? 'res/icons/radio/ic_radio_selected.png' : 'res/icons/radio/ic_radio_default.png', { width: 24, height: 24 })}
              <span className={styles.texts}>
                <ZuvoText text={serverText(reason.reason ?? '')} fontSize={14} className={styles.rowText} />
                {selected && reason.isRequirePhoto && <ZuvoText text={serverText(reason.message ?? '')} fontSize={12} className={styles.notice} />}
              </span>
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
 * The button opens up as soon as a row is chosen, even for a reason that needs no photo; a photo
 * taken then is still uploaded with the report.
 */
function TakeButton({ bloc }: { bloc: FoodDeliveryFailBloc }) {
  // The host's camera opens once for a double tap.
  const hostTap = useHostTap();
  const { held, unlessHeld } = useHeldInputs();
  // The photo is tested first, because a chosen row would otherwise hide that it was taken.
  // Choosing another row drops the photo, and the icon goes back to the selected one.
  const icon = bloc.photo !== undefined ? 'res/icons/ic_take_photo_check.png' : bloc.reasonChosen ? 'res/icons/ic_take_photo_selected.png' : 'res/icons/ic_take_photo_un_selected.png';
  return (
    <button
      type="button"
      className={styles.take}
      aria-label={bloc.photo !== undefined ? 'Chụp lại ảnh' : 'Chụp ảnh'}
      disabled={!bloc.reasonChosen || held}
      data-photo-taken={bloc.photo !== undefined}
      onClick={unlessHeld(() => hostTap(() => bloc.takePhotos()))}
    >
      {ImageUtil.assetDriverPackage(icon, { width: 52 })}
    </button>
  );
}

/** Why a food order could not be delivered, with the host's photo when the reason asks for one. */
export function FoodDeliveryFailReasonScreen() {
  const navigator = useNavigator();
  // Kept so that the result closes this very route.
  const route = useRoute();
  // The report and its photo keep this screen until they answer: its one close carries the server's status.
  const hold = useRouteHold();
  // While the report is sent, the reason and the photo it carries take no tap.
  const { held } = useHeldInputs();
  // The holder changes its fields in place, which React does not notice, so a growing count forces
  // the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { bloc } = useDriverBaseState(FoodDeliveryFailBloc, (holder) => {
    holder?.get();
    // The listeners below subscribe after this first state, so the loaded reasons are drawn here.
    redraw();
    // The view is tracked for the food service alone, and a failed tracking call is swallowed so
    // that it cannot surface as an unhandled rejection.
    if (holder?.service === 'food') void TrackingService.share.trackScreenView(SCREEN_NAME).catch(() => undefined);
  });
  // Fails at once when the provider is missing, and lets the lines below use the holder without a
  // null check.
  if (!bloc) throw new Error('FoodDeliveryFailReasonScreen is drawn without the provider of its holder');

  // The event's value is not used: it says that some field of the holder changed.
  useStreamListener(bloc.stream, redraw);
  // Comes once per submit that this screen has to show; a write whose outcome is shown elsewhere
  // emits nothing here.
  useStreamListener(bloc.streamNetStatus, (status: NetworkStatusModelEntity) => {
    if (status.flag === ACCEPTED_FLAG) closeWithResult(route, new FlutterResult('delivery_fail', status.toJson()));
    else showError(status);
  });

  // Focus leaves the reason field first. The submit is not awaited, since its outcome arrives
  // through `streamNetStatus`, and the tap is tracked whatever that outcome is.
  const send = () => {
    unfocusActiveElement();
    void hold.during(() => bloc.submit());
    TrackingService.share.trackSelect('btn_send', SCREEN_NAME, { displayName: 'Gửi', itemId: String(bloc.engagementId), vehicleId: '8' });
  };
  const title = bloc.service === 'food' ? 'Giao hàng thất bại' : 'Lý do giao hàng thất bại';
  return (
    <div className={styles.screen} data-screen="food_delivery_fail">
      {buildZuvoAppBar(navigator, <ZuvoTitle text={title} fontSize={18} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.list} role="radiogroup" aria-label={title} inert={held}>
        <ReasonRows bloc={bloc} />
      </div>
      <div className={styles.bottom}>
        <TakeButton bloc={bloc} />
        <div className={styles.send}>{buildButtonNext(send, 'Gửi', { status: bloc.buttonStatus, sendsWrite: true })}</div>
      </div>
    </div>
  );
}

// Builds the screen together with its provider. The arguments go to the holder in the same order,
// and `data` may be JSON text or an object already parsed.
FoodDeliveryFailReasonScreen.get = function get(
  data: unknown,
  deliveryId: number | undefined,
  endRide: unknown,
  engagementId: number | undefined,
  referenceId: number | undefined,
  service: string | undefined,
): ReactElement {
  // The holder is made inside the builder and not here, because its constructor already starts
  // listening to the host's notifications.
  return <BlocProvider blocBuilder={() => new FoodDeliveryFailBloc(data, deliveryId, endRide, engagementId, referenceId, service)} child={<FoodDeliveryFailReasonScreen />} />;
};
