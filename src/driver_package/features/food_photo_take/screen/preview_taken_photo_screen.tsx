/*
 * Shows the taken photos in numbered cells and sees them off to the server and then to the host.
 * The photo list lives in the bloc; this component adds the navigation, dialogs and loading covers
 * around its calls. A retake opens the single capture and saves what it returns into the same
 * slot, while adding more pops the list back to the page below. Finishing uploads first, hands the
 * files over once the server has accepted them, and closes the module last, so a failure at either
 * stage leaves the photos here for another try.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { BoxFit, ContextExt, SingleStateBlocProvider, textStyleToCss, useBloc, useBlocState, useMediaQuery, withColor, AssetRegistry, SHARED_PICTURES, failureText, useHeldInputs, noReplyText } from '../../../../base';
import { PictureFile, useNavigator, useRoute, type Navigator } from '../../../../platform';
import { scaled, ZuvoButton, ZuvoButtonType, ZuvoDialog, ZuvoDialogButton, ZuvoDivider, ZuvoDividerType, ZuvoHeader, ZuvoImage, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { DriverImage } from '../../../core/presentation/driver_image';
import { driverLog } from '../../../core/utils/driver_log';
import { PreviewTakenPhotoBloc } from '../bloc/preview_taken_photo_bloc';
import { PreviewTakenPhotoState } from '../bloc/preview_taken_photo_state';
import { PhotoPicture } from '../widget/photo_picture';
import { showUploadingDialog } from '../widget/uploading_dialog';
import styles from './preview_taken_photo_screen.module.css';
import { SpecificTakingPhotoScreen } from './specific_taking_photo_screen';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';

// Runs as the module loads, ahead of any render of this screen.
AssetRegistry.add(SHARED_PICTURES);

const NAVY = 0xff081f42;
const DIVIDER = 0xffe1e3e8;
const BLUE = 0xff3a7aff;
/**
 * The fallback text for an upload or hand-over that threw; a refusal by the server brings its own
 * message from the bloc.
 */
const UPLOAD_FAILED_MESSAGE = 'Tải ảnh lên thất bại. Vui lòng thử lại';

/**
 * None of these is drawn here: they are passed on to the single capture when a photo is retaken.
 */
export interface PreviewTakenPhotoScreenProps {
  title: string;
  descriptions: readonly string[];
  hasGuidance: boolean;
}

function closeTopDialog(navigator: Navigator): void {
  // Pops only while a popup is on top, so a late tap on cancel cannot take the screen itself away.
  if (navigator.currentRoute?.kind === 'popup') navigator.pop();
}

/** "Xác nhận mất dữ liệu": "Có"/"Không" for the system back, "Xác nhận"/"Hủy" for the close button; OK only asks the host to close. */
function confirmLeave(navigator: Navigator, bloc: PreviewTakenPhotoBloc, byBack: boolean): Promise<unknown> {
  return ZuvoDialog.show(navigator, {
    title: driverScreenTexts().photoLeaveTitle,
    message: driverScreenTexts().photoLeaveMessage,
    okButton: new ZuvoDialogButton({ title: byBack ? 'Có' : 'Xác nhận', onPressed: () => bloc.leaveWithoutPhotos() }),
    cancelButton: new ZuvoDialogButton({ title: byBack ? 'Không' : 'Hủy', onPressed: () => closeTopDialog(navigator) }),
  });
}

/** The photos about to go: retake any, go back for more, or finish by uploading and handing them to the host. */
export function PreviewTakenPhotoScreen({ title, descriptions, hasGuidance }: PreviewTakenPhotoScreenProps) {
  const bloc = useBloc(PreviewTakenPhotoBloc);
  const { photos, maxImages } = useBlocState(PreviewTakenPhotoBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { padding } = useMediaQuery();
  // While the photos are sent, none of them can be taken again or added to.
  const { held } = useHeldInputs();
  // One upload at a time, whatever taps come meanwhile.
  const uploading = useRef(false);

  // The system back never pops the screen by itself.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        // The refusal is given at once, without waiting for the dialog's answer; leaving then goes
        // through its OK button.
        void confirmLeave(navigator, bloc, true);
        return false;
      }),
    [route, navigator, bloc],
  );

  const addMore = () => {
    // With another route on top, a pop would remove that one instead, so the tap is ignored. The
    // page below gets its own copy of the list.
    if (route?.isCurrent) navigator.pop([...bloc.state.photos]);
  };

  const retake = async (index: number) => {
    const file = await ContextExt.pushScreen(navigator, SpecificTakingPhotoScreen.newInstance({ index, title, descriptions, hasGuidance }));
    // Going back from the capture gives no file, and the slot keeps its photo.
    if (!(file instanceof PictureFile)) return;
    // Covers the screen while the photo is compressed, which finishes before the new list appears.
    ContextExt.showFullScreenLoading(navigator);
    try {
      await bloc.saveTakenPhoto(file, index);
    } catch (error) {
      driverLog(`PreviewTakenPhotoScreen.retake ${String(error)}`);
    } finally {
      // Runs after a failed save too; otherwise the cover would stay and block the screen.
      ContextExt.hideFullScreenLoading(navigator);
    }
  };

  const upload = async () => {
    // A ref changes at once, so a second tap is stopped even before the next render, which a state
    // value would not guarantee.
    if (uploading.current) return;
    uploading.current = true;
    const veil = showUploadingDialog(navigator);
    let message: string;
    let paths: string[] = [];
    try {
      message = await bloc.uploadDriverImages();
      // The empty text means accepted. If the hand-over then throws, the bloc still remembers the
      // upload, so the next tap repeats the hand-over without sending the photos again.
      if (message === '') paths = await bloc.handOverPhotos();
    } catch (error) {
      driverLog(`PreviewTakenPhotoScreen.upload ${String(error)}`);
      // The error decides the wording: a gateway failure gets its own text, while a plain error
      // such as a full disk falls back to the constant.
      message = noReplyText(error, UPLOAD_FAILED_MESSAGE);
    }
    // Removed by identity and not by a pop, so a different route on top is left alone; the check
    // skips a dialog that is already gone.
    if (navigator.routes.includes(veil)) navigator.removeRoute(veil);
    uploading.current = false;
    // Refusals and thrown errors meet here, both before the host has been told anything.
    if (message !== '') {
      void ZuvoDialog.show(navigator, { message: failureText(message, { where: 'food photos' }) });
      return;
    }
    // Reached only with every path in hand, since this call also closes the module.
    bloc.finishWithPhotos(paths);
  };

  const label = textStyleToCss(withColor(ZuvoTypography.bodyB3sb, NAVY));
  const addMoreText = textStyleToCss(withColor({ ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14 }, BLUE));
  // The limit sets the number of cells, not the photo count. With a limit of 3 and two photos
  // there are two pictures and one cell to add to; with a limit of 2 and three photos the third is
  // not drawn but is still uploaded.
  const cells = Array.from({ length: Math.max(0, maxImages) }, (_, index) => {
    const photo = photos[index];
    if (photo) {
      return (
        <div className={styles.cell} key={index} data-preview-cell={index + 1} data-photo-name={photo.name}>
          <div className={styles.photo}>
            <PhotoPicture file={photo} alt={`Ảnh ${index + 1}`} />
          </div>
          <div className={styles.action}>
            <ZuvoButton title="Chụp lại" buttonType={ZuvoButtonType.secondary_default} width={Infinity} onPressed={() => void retake(index)} />
          </div>
          <span className={styles.label} style={label}>{`Ảnh ${index + 1}`}</span>
        </div>
      );
    }
    // Every empty cell leads back to the same capture, whichever one is tapped.
    return (
      <div className={styles.cell} key={index} data-preview-cell={index + 1} data-photo-name="">
        <div className={styles.addPicture}>
          <DriverImage path="res/icons/ic_add_more_image.png" width={scaled(26)} height={scaled(26)} fit={BoxFit.contain} />
        </div>
        <button type="button" className={styles.addMore} style={addMoreText} onClick={addMore}>
          Chụp thêm
        </button>
      </div>
    );
  });

  // Only the grid goes inert during the upload; the header's close button lies outside it.
  return (
    <div className={styles.screen} data-screen="preview_taken_photo">
      <ZuvoHeader
        leading={
          <button type="button" className={styles.closeButton} aria-label="Đóng" onClick={() => void confirmLeave(navigator, bloc, false)}>
            <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_closeSmall.svg" package="zuvo_core_ui_2" size={scaled(24)} fit={BoxFit.contain} color={NAVY} />
          </button>
        }
        title="Danh sách hình ảnh"
        isShowDivider
        isMarquee={false}
      />
      <div className={styles.grid} inert={held}>
        {cells}
      </div>
      <ZuvoDivider type={ZuvoDividerType.solid} color={DIVIDER} />
      <div className={styles.bottom} style={{ paddingBottom: padding.bottom + 8 }}>
        <ZuvoButton title="Hoàn tất chụp ảnh" width={Infinity} onPressed={() => void upload()} sendsWrite />
      </div>
    </div>
  );
}

/**
 * What the holder is built from, on top of the texts the component itself takes.
 */
export interface PreviewTakenPhotoScreenArgs extends PreviewTakenPhotoScreenProps {
  photos: readonly PictureFile[];
  engagementId: number;
  deliveryId: number;
  maxImages: number;
  minImages: number;
}

/** The screen under a provider of its own holder; its route's result is the photo list when the driver goes back for more. */
PreviewTakenPhotoScreen.newInstance = function newInstance({ photos, engagementId, deliveryId, maxImages, minImages, ...props }: PreviewTakenPhotoScreenArgs): ReactElement {
  return (
    <SingleStateBlocProvider
      create={() => new PreviewTakenPhotoBloc(new PreviewTakenPhotoState([...photos], maxImages, minImages, engagementId, deliveryId))}
      child={<PreviewTakenPhotoScreen {...props} />}
    />
  );
};
