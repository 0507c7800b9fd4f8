/*
 * Builds the lower controls of the camera and of the review, and the mask with the document's
 * window. The exported object holds no state: callers pass in the callbacks, hints and flags on
 * each draw, and small private builders turn them into buttons and hint rows. Both control sets
 * filter and draw their hints the same way.
 */
import type { ReactElement } from 'react';
import { ZuvoButton, ZuvoButtonType } from '../../../../../../zuvo_core_ui_2';
import { CameraFlashMode } from './camera_flash_mode';
import { CameraIcon, type CameraIconKind } from './camera_icons';
import styles from './camera.module.css';

/**
 * Drops missing and empty hints before they are numbered, so `['a', '', null, 'b']` gives two rows
 * with keys 0 and 1.
 */
const counted = (texts: readonly (string | null | undefined)[]) => texts.filter((text): text is string => typeof text === 'string' && text.length > 0);

function _buildDesItem(text: string, index: number): ReactElement {
  return (
    <div key={index} className={styles.hint} data-camera-hint="">
      <CameraIcon kind="info" />
      <span>{text}</span>
    </div>
  );
}

function buildTakeSubButton(icon: CameraIconKind, caption: string, onTap: () => void, disabled: boolean): ReactElement {
  return (
    <button type="button" className={`${styles.subButton} ${disabled ? styles.disabled : ''}`} onClick={onTap} disabled={disabled} aria-label={caption}>
      <span className={styles.subIcon}>
        <CameraIcon kind={icon} />
      </span>
      {caption}
    </button>
  );
}

function buildTakeButton(onTap: () => void, disabled: boolean): ReactElement {
  return <button type="button" className={`${styles.shutter} ${disabled ? styles.disabled : ''}`} aria-label="Chụp ảnh" onClick={onTap} disabled={disabled} data-shutter="" />;
}

function buildResultButton(title: string, onTap: () => void, secondary: boolean): ReactElement {
  return <ZuvoButton title={title} width={Number.POSITIVE_INFINITY} buttonType={secondary ? ZuvoButtonType.secondary_default : ZuvoButtonType.primary_default} onPressed={onTap} />;
}

function _buildResultFooter(retake: () => void, use: () => void): ReactElement {
  return (
    <div className={styles.buttons}>
      {buildResultButton('Chụp lại', retake, true)}
      {buildResultButton('Dùng ảnh này', use, false)}
    </div>
  );
}

/**
 * Typed over the whole enum, so a new flash mode without an icon and caption does not compile.
 */
const FLASH: Readonly<Record<CameraFlashMode, [CameraIconKind, string]>> = {
  [CameraFlashMode.always]: ['flashOn', 'Bật flash'],
  [CameraFlashMode.auto]: ['flashAuto', 'Tự động'],
  [CameraFlashMode.off]: ['flashOff', 'Tắt flash'],
};

/** The document camera's controls, review buttons and frame mask. */
export const AutoApproveComponent = {
  takePhotoContent(take: () => void, flip: () => void, flash: () => void, flashMode: CameraFlashMode | undefined, hints: readonly (string | null | undefined)[], disabled: boolean): ReactElement {
    // While no camera is open the bloc gives no flash mode, and the button shows off whatever
    // setting is kept.
    const [icon, caption] = FLASH[flashMode ?? CameraFlashMode.off];
    return (
      <div className={styles.controls} data-take-controls="">
        {counted(hints).map(_buildDesItem)}
        <div className={styles.row}>
          <div className={styles.slot}>{buildTakeSubButton(icon, caption, flash, disabled)}</div>
          <div className={styles.slot}>{buildTakeButton(take, disabled)}</div>
          <div className={styles.slot}>{buildTakeSubButton('flip', 'Lật camera', flip, disabled)}</div>
        </div>
      </div>
    );
  },

  // Takes `use` before `retake`, while the footer takes them the other way round. Both have the
  // same type, so a swap would compile unnoticed.
  takeResultContent(use: () => void, retake: () => void, hints: readonly (string | null | undefined)[]): ReactElement {
    return (
      <div className={styles.controls} data-result-controls="">
        {counted(hints).map(_buildDesItem)}
        {_buildResultFooter(retake, use)}
      </div>
    );
  },

  /** The navy mask with the document's window: 16 from the top and sides, `width × ratio` high. */
  buildColorFiltered(width: number, ratio: number): ReactElement {
    // At width 400 and ratio 0.63 the window is 252 high. `CameraStage` centres the picture with
    // the same product, here at 16 + 126 = 142 from the top, so the two formulas must change
    // together.
    return <div className={styles.window} style={{ height: width * ratio }} data-frame-window="" />;
  },
};
