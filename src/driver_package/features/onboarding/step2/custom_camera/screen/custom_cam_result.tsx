import { useEffect, useState } from 'react';
import { backOrExit } from '../../../../../../driver_core';
import { useNavigator, useRoute, type PictureFile } from '../../../../../../platform';
import { CameraIcon } from './camera_icons';
import { CameraStage } from './camera_stage';
import { AutoApproveComponent } from './frame';
import styles from './camera.module.css';

export type CustomCamAnswer = { is_use_this: true } | { is_retake: true };

/** The picture just taken, in the same frame: "Chụp lại" or "Dùng ảnh này"; closing answers nothing. */
export function CustomCamResult({ file, title, hints, ratio }: { file: PictureFile | undefined; title: string; hints: readonly string[]; ratio: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The address is taken while the review is shown and given back when it goes; a clean-up run
  // and a fresh start (as the development mode does at once) take a new one.
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!file) return undefined;
    setUrl(file.url);
    return () => {
      file.releaseUrl();
      setUrl('');
    };
  }, [file]);
  const answer = (value: CustomCamAnswer) => {
    if (route?.isCurrent !== false) navigator.pop(value);
  };
  return (
    <div className={styles.page} data-screen="custom_cam_result">
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => backOrExit(navigator)}>
          <CameraIcon kind="close" size={20} />
        </button>
        <span className={styles.title}>{title}</span>
      </div>
      <CameraStage
        ratio={ratio}
        content={url ? <img className={styles.picture} src={url} alt="" data-taken-picture="" /> : <div className={styles.placeholder} />}
        mask={(width) => AutoApproveComponent.buildColorFiltered(width, ratio)}
        controls={AutoApproveComponent.takeResultContent(
          () => answer({ is_use_this: true }),
          () => answer({ is_retake: true }),
          hints,
        )}
      />
    </div>
  );
}
