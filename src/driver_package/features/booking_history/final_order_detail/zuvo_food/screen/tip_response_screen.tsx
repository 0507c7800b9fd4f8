import { useEffect, useRef, useState } from 'react';
import { ContextExt, DialogManager, TrackingService, unfocusActiveElement, AssetRegistry, SHARED_PICTURES, useScreenWrite } from '../../../../../../base';
import { backOrExit, buildZuvoAppBar, ZuvoText } from '../../../../../../driver_core';
import { useNavigator } from '../../../../../../platform';
import { ZuvoButton, ZuvoButtonStateType, ZuvoColor } from '../../../../../../zuvo_core_ui';
import { ImageUtil } from '../../../../../core/util/image_util';
import { CustomDialog } from '../../../../../core/presentation/dialog/custom_dialog';
import { FoodRepository , tipResponseOf } from '../repo/food_repository';
import styles from './tip_response_screen.module.css';
import { driverScreenTexts } from '../../../../../core/resources/driver_screen_texts';

AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;
const MUTED = ZuvoColor.grey500;
const BLACK_54 = 0x8a000000;
const MAX_LENGTH = 100;
const MIN_LENGTH = 2;
const SCREEN = 'history_details';

export interface TipResponseScreenProps {
  engagementId: string;
  vehicleType: string;
}

/** Where the driver types the thank-you to a customer who tipped; closes with the answer the server stored. */
export function TipResponseScreen({ engagementId, vehicleType }: TipResponseScreenProps) {
  const navigator = useNavigator();
  // A thank-you of this trip on its way from another screen holds this one too as it opens, until it has answered there.
  const write = useScreenWrite(() => [{ by: tipResponseOf(engagementId) }]);
  const [typed, setTyped] = useState('');
  // Kept without blanks at either end: that is what is sent and what the length rule counts.
  const message = typed.trim();
  const canSend = message.length >= MIN_LENGTH;

  // Once per screen, also where a development re-mount runs the effect twice.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void TrackingService.share.trackComponentView('input_thankyou_note', SCREEN).catch(() => undefined);
  }, []);

  const send = async () => {
    TrackingService.share.trackSelect('btn_send_thankyou_note', SCREEN, { displayName: 'Gửi lời cảm ơn', vehicleId: vehicleType, source: engagementId });
    const answer = await ContextExt.performAction(navigator, () => write(() => new FoodRepository().submitTipResponse(engagementId, message), { by: tipResponseOf(engagementId) }));
    if (typeof answer === 'string' && answer.length > 0) navigator.pop(answer);
  };

  const close = () => {
    if (!canSend) {
      backOrExit(navigator);
      return;
    }
    void DialogManager.show<boolean>(
      BLACK_54,
      () => (
        <CustomDialog
          message={driverScreenTexts().tipCancelAsk}
          negativeText="Không hủy"
          positiveText="Xác nhận"
          onPositive={() => {
            unfocusActiveElement();
            backOrExit(navigator);
          }}
        />
      ),
      navigator,
      { barrierDismissible: false },
    );
  };

  const closeButton = (
    <button type="button" aria-label="Đóng" className={styles.close} onClick={close}>
      {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 28, height: 28 })}
    </button>
  );
  const title = <ZuvoText text="Nhập nội dung" fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div className={styles.page} data-screen="tip_response">
      {buildZuvoAppBar(navigator, title, { leading: closeButton })}
      <div className={styles.body}>
        <textarea
          aria-label="Lời cảm ơn"
          className={styles.field}
          rows={3}
          maxLength={MAX_LENGTH}
          placeholder="Chia sẻ cảm nhận của bạn"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
        />
        <div className={styles.counter} data-counter="">
          <ZuvoText text={`${typed.length}/${MAX_LENGTH}`} fontSize={12} color={MUTED} />
        </div>
      </div>
      <div className={styles.bottom}>
        <ZuvoButton title="Gửi lời cảm ơn" buttonStateType={canSend ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled} onPressed={() => void send()} sendsWrite />
      </div>
    </div>
  );
}
