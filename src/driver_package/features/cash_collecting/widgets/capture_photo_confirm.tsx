/*
 * Takes the proof photo, shows it at full quality and hands the parent a smaller copy for sending.
 * A tap runs `onChangeImage`, which blocks further taps and asks for permission, then `showPicker`
 * waits for the camera, shows the file and resizes it behind the full-screen loading. The file on
 * screen and the file given to `onChanged` are therefore two different ones, and a failed resize
 * puts the earlier photo back so that both still belong together.
 */
import { useRef, useState } from 'react';
import { ContextExt, useObjectUrl, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { AppPermission } from '../../../core/permission/app_permission';
import { askPermission } from '../../../core/permission/ask_permission';
import { ImageUtil } from '../../../core/util/image_util';
import { driverLog } from '../../../core/utils/driver_log';
import { CashCollectingPreviewScreen } from '../screens/cash_collecting_preview_screen';
import { useBaseCashCollectingState } from '../screens/use_base_cash_collecting_state';
import styles from './capture_photo_confirm.module.css';
import { CCColors } from './cc_colors';
import { CCText } from './cc_text';
import type { PhotoPicker } from './photo_picker';

// Runs when the module is first imported, so the pictures are registered before the component can
// render.
AssetRegistry.add(SHARED_PICTURES);

export interface CapturePhotoConfirmProps {
  /**
   * The caller creates it; the view lends it the input element on render, and React hands it null
   * on unmount, after which `pickImage` answers undefined.
   */
  picker: PhotoPicker;
  /** In pixels. */
  photoWidth: number;
  photoHeight: number;
  /** The resized copy of each new photo. */
  onChanged: (resized: File) => void;
}

/**
 * A function, so `scaled(14)` is worked out at render time and not once at import.
 */
const label = () => ({ ...ZuvoTypography.headingH6b, fontSize: scaled(14), fontWeight: 600 as const });

/** The proof photo: the camera until one is taken, then the photo as taken, which opens full screen, and "Chụp lại". */
export function CapturePhotoConfirm({ picker, photoWidth, photoHeight, onChanged }: CapturePhotoConfirmProps) {
  const navigator = useNavigator();
  const state = useBaseCashCollectingState();
  // The photo as taken, never the resized copy.
  const [photoFile, setPhotoFile] = useState<File>();
  // The picture needs both the file and its URL; while either is absent, the camera button is
  // drawn.
  const photoUrl = useObjectUrl(photoFile);
  // A ref changes at once without a render, so a second tap sees it even before React draws again.
  const busy = useRef(false);

  const showPicker = async () => {
    const taken = await picker.pickImage();
    if (!taken) return;
    // Kept from the render that was tapped; `busy` keeps another photo from being taken in
    // between.
    const previous = photoFile;
    setPhotoFile(taken);
    // A cancel notice came while the camera was open: the photo shows, but goes no further.
    if (state.isTripCancelled) return;
    ContextExt.showFullScreenLoading(navigator);
    try {
      const resized = await ImageUtil.resizeImage(taken);
      // The loading goes away before the parent hears of the photo, so whatever `onChanged` opens
      // is not under it.
      ContextExt.hideFullScreenLoading(navigator);
      onChanged(resized);
    } catch (error) {
      // The last photo that was resized stays the one to send, and the one shown.
      driverLog(error);
      ContextExt.hideFullScreenLoading(navigator);
      // If the very first photo fails, `previous` is undefined and the view returns to the camera
      // button.
      setPhotoFile(previous);
    }
  };

  const onChangeImage = async () => {
    if (busy.current) return;
    // Set before the first await; otherwise two quick taps could both reach the permission
    // question.
    busy.current = true;
    try {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (await askPermission(AppPermission.storage)) await showPicker();
    } finally {
      // Also reached after a refused permission, a closed camera or an error, so the button works
      // again.
      busy.current = false;
    }
  };

  return (
    <div className={styles.view} data-capture-photo="">
      <input ref={(input) => picker.attach(input)} className={styles.input} type="file" accept="image/*" capture="environment" data-photo-input="" />
      {photoFile && photoUrl ? (
        <>
          <button
            type="button"
            className={styles.photoButton}
            aria-label="Xem ảnh"
            onClick={() => void ContextExt.pushScreen(navigator, CashCollectingPreviewScreen.newInstance(photoFile))}
          >
            <img className={styles.photo} src={photoUrl} alt="Ảnh xác nhận" style={{ width: photoWidth, height: photoHeight }} data-taken-photo="" />
          </button>
          <button type="button" className={styles.again} onClick={() => void onChangeImage()}>
            <CCText text="Chụp lại" style={label()} color={CCColors.blue} />
          </button>
        </>
      ) : (
        <button type="button" className={styles.empty} onClick={() => void onChangeImage()}>
          {ImageUtil.assetDriverPackage('res/icons/cash_collecting/ic_take_photo.svg', { width: 40, height: 31 })}
          <CCText text="Chụp ảnh" style={label()} color={CCColors.blue} />
        </button>
      )}
    </div>
  );
}
