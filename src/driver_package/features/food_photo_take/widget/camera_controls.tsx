/*
 * Draws the two buttons laid over the camera view and hands each tap to its caller. It keeps no
 * state: `isTurnOnFlash` alone picks the torch icon, the pressed state and the `data-camera-torch`
 * value, so the toggle changes its look after the caller passes a new value.
 */
import { BoxFit, AssetRegistry, FOOD_PHOTO_TAKE_PICTURES } from '../../../../base';
import { scaled } from '../../../../zuvo_core_ui_2';
import { DriverImage } from '../../../core/presentation/driver_image';
import styles from './camera_controls.module.css';

AssetRegistry.add(FOOD_PHOTO_TAKE_PICTURES);

const WHITE = 0xffffffff;

export interface CameraControlsProps {
  isTurnOnFlash: boolean;
  /**
   * Neither button is ever disabled here, so a handler must itself cope with taps that come too
   * early or twice.
   */
  onShutter: () => void;
  onTorch: () => void;
}

/** The shutter, centred 16 points above the camera area's bottom, and the torch toggle at its bottom right. */
export function CameraControls({ isTurnOnFlash, onShutter, onTorch }: CameraControlsProps) {
  return (
    <>
      <button type="button" className={styles.shutter} aria-label="Chụp ảnh" onClick={onShutter} data-camera-shutter="">
        <DriverImage path="res/icons/taking_photo/ic_camera.png" width={scaled(26)} height={scaled(26)} fit={BoxFit.contain} />
      </button>
      <button type="button" className={styles.torch} aria-label="Đèn flash" aria-pressed={isTurnOnFlash} onClick={onTorch} data-camera-torch={isTurnOnFlash ? 'on' : 'off'}>
        <DriverImage
          path={isTurnOnFlash ? 'res/icons/taking_photo/ic_flash_on.png' : 'res/icons/taking_photo/ic_flash_off.png'}
          width={scaled(20)}
          height={scaled(20)}
          fit={BoxFit.contain}
          color={WHITE}
        />
      </button>
    </>
  );
}
