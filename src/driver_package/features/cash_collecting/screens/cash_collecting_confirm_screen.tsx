/*
 * Takes the driver from a proof photo to a completed job. The capture widget hands over a resized
 * photo, which enables the button; pressing it sends the photo through `ConfirmBloc`. A boolean
 * result replaces this screen with the completion screen, while an error opens a dialog whose
 * retry runs the same sending again. The screen looks its bloc up in the tree, so it has to be
 * opened under a provider, as `newInstance` does.
 */
import { useState, type ReactElement } from 'react';
import { ContextExt, DialogManager, useMediaQuery } from '../../../../base';
import { BlocProvider, buildZuvoAppBar } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ZuvoTypography } from '../../../../zuvo_core_ui';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { driverLog } from '../../../core/utils/driver_log';
import { CustomDialog } from '../../../core/presentation/dialog/custom_dialog';
import { ConfirmBloc } from '../blocs/confirm_bloc';
import { callSupport } from '../widgets/call_support';
import { CapturePhotoConfirm } from '../widgets/capture_photo_confirm';
import { CCButton } from '../widgets/cc_button';
import { CCColors } from '../widgets/cc_colors';
import { CCText } from '../widgets/cc_text';
import { PhotoPicker } from '../widgets/photo_picker';
import { CashCollectingCompleteScreen } from './cash_collecting_complete_screen';
import styles from './cash_collecting_confirm_screen.module.css';
import { requireBloc } from './require_bloc';
import { useBaseCashCollectingState } from './use_base_cash_collecting_state';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

/**
 * Black in ARGB order: the alpha byte 0x8a is 138, and 138 / 255 is about 54 percent.
 */
const BLACK_54 = 0x8a000000;
/**
 * Heights below are shares of a 640-high layout. On an 800-high window the capture box gets 800 ×
 * 240 / 640 = 300 and the photo 800 × 174 / 640 = 217.5.
 */
const DESIGN_HEIGHT = 640;

/** The proof photo of a collection, and its completion on the server. */
export function CashCollectingConfirmScreen({ requestId }: { requestId: string }) {
  const bloc = requireBloc(BlocProvider.of(ConfirmBloc), 'CashCollectingConfirmScreen');
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  // The initialiser function runs once, so one picker lasts through all renders of the screen.
  const [picker] = useState(() => new PhotoPicker());
  // The resized photo that goes up; set once the first one is ready.
  const [photo, setPhoto] = useState<File>();
  const state = useBaseCashCollectingState({ onResume: () => driverLog(`onResume ${String(state.isTripCancelled)}`) });

  const completeTrip = async (): Promise<void> => {
    // A second press during a submission ends here, so the photo is not sent twice. The dialog's
    // retry passes the same check and needs the failed submission to be over.
    if (!photo || bloc.isSubmitting) return;
    // The retry calls this same closure, so it sends the photo that was held when the first
    // attempt began.
    const result = await ContextExt.performAction(navigator, async () => bloc.postCompleteTrip(photo), {
      onError: () =>
        void DialogManager.show<boolean>(
          BLACK_54,
          () => (
            <CustomDialog
              title={driverScreenTexts().cashRequestIncompleteTitle}
              message={driverScreenTexts().cashRequestIncompleteMessage}
              negativeText="Cần hỗ trợ ?"
              onNegative={callSupport}
              positiveText="Thử lại"
              onPositive={() => void completeTrip()}
            />
          ),
          navigator,
        ),
    });
    // True or false alike: the server took the completion.
    if (result === true || result === false) void PageRouteWidget.pushReplacement(CashCollectingCompleteScreen.newInstance(requestId), navigator);
  };

  // The photo is 52 narrower than the window, 308 on a width of 360, and is held at 0 where the
  // difference would be negative.
  return (
    <div className={styles.screen} data-screen="cash_collecting_confirm">
      {buildZuvoAppBar(navigator, <CCText text="Chụp ảnh xác nhận" style={ZuvoTypography.headingH4} maxLines={1} />)}
      <div className={styles.content}>
        <CCText
          text="Vui lòng chụp ảnh xác nhận đã nhận tiền (ảnh biên lai nhận tiền có chữ kí hoặc ảnh giao tiền có sự góp mặt của 2 bên)"
          style={ZuvoTypography.headingH5}
        />
        <div className={styles.capture} style={{ height: (size.height * 240) / DESIGN_HEIGHT }}>
          <CapturePhotoConfirm picker={picker} photoWidth={Math.max(0, size.width - 52)} photoHeight={(size.height * 174) / DESIGN_HEIGHT} onChanged={setPhoto} />
        </div>
        <div className={styles.note}>
          <DriverIcon icon="info" size={20} color={CCColors.blue} />
          <div className={styles.grow}>
            <CCText text="Hình ảnh này hỗ trợ tài xế chứng minh đã hoàn thành nhận tiền trong trường hợp xảy ra tranh chấp." style={ZuvoTypography.bodyB3} color={CCColors.navy} />
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <CCButton title="Hoàn thành nhận tiền" height={48} enabled={photo !== undefined} onPressed={completeTrip} sendsWrite />
      </div>
    </div>
  );
}

/** The screen under a provider of a new holder for the trip; the request id goes on to the completion. */
CashCollectingConfirmScreen.newInstance = function newInstance(tripId: string, requestId: string): ReactElement {
  // The trip id goes only to the bloc, the request id only to the screen, which passes it on for
  // display.
  return <BlocProvider blocBuilder={() => new ConfirmBloc(tripId)} child={<CashCollectingConfirmScreen requestId={requestId} />} />;
};
