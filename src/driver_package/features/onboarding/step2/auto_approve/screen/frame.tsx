import type { ReactElement } from 'react';
import { argbToCss } from '../../../../../../base';
import { ZuvoButton, ZuvoButtonType } from '../../../../../../zuvo_core_ui_2';
import { CameraIcon } from '../../custom_camera/screen/camera_icons';
import { BorderPainter } from './box_painter';
import styles from './auto_approve.module.css';

const counted = (texts: readonly (string | null | undefined)[]) => texts.filter((text): text is string => typeof text === 'string' && text.length > 0);

function _buildDesItem(text: string, index: number): ReactElement {
  return (
    <div key={index} className={styles.hint} data-camera-hint="">
      <CameraIcon kind="info" size={20} color={argbToCss(0xff081f42)} />
      <span>{text}</span>
    </div>
  );
}

function buildTakeButton(onTap: () => void): ReactElement {
  return <button type="button" className={styles.shutter} aria-label="Chụp ảnh" onClick={onTap} data-shutter="" />;
}

/** The generic filled button, 40 high: white with a grey border, or yellow. */
/** `sendsWrite`: the button sends a write, and says so until its answer (the kit's flag). */
function buildResultButton(title: string, onTap: () => void, secondary: boolean, { sendsWrite = false }: { sendsWrite?: boolean } = {}): ReactElement {
  return <ZuvoButton title={title} width={Number.POSITIVE_INFINITY} buttonType={secondary ? ZuvoButtonType.secondary_default : ZuvoButtonType.primary_default} onPressed={onTap} sendsWrite={sendsWrite} />;
}

function _buildResultFooter(retake: () => void, use: () => void): ReactElement {
  return (
    <div className={styles.buttons}>
      {buildResultButton('Chụp lại', retake, true)}
      {buildResultButton('Dùng ảnh này', use, false)}
    </div>
  );
}

/** The recognition camera's guidance, shutter, review buttons, white mask and corner frame. */
export const AutoApproveComponent = {
  takePhotoContent(take: () => void, hints: readonly (string | null | undefined)[]): ReactElement {
    return (
      <div className={styles.content} data-take-controls="">
        {counted(hints).map(_buildDesItem)}
        <div className={styles.spacer} />
        {buildTakeButton(take)}
      </div>
    );
  },

  takeResultContent(use: () => void, retake: () => void, hints: readonly (string | null | undefined)[]): ReactElement {
    return (
      <div className={styles.content} data-result-controls="">
        {counted(hints).map(_buildDesItem)}
        <div className={styles.spacer} />
        {_buildResultFooter(retake, use)}
      </div>
    );
  },

  buildResultButton,

  /** White everywhere but a centred window, `width − 32` wide and `width / 1.5` high. */
  buildColorFiltered(width: number): ReactElement {
    return <div className={styles.window} style={{ height: width / 1.5 }} data-frame-window="" />;
  },

  /** The brackets 16 inside the window. */
  lenZoom(width: number): ReactElement {
    return (
      <div className={styles.frame}>
        <BorderPainter width={Math.max(0, width - 64)} height={Math.max(0, width / 1.5 - 32)} />
      </div>
    );
  },
};
