import type { ReactNode } from 'react';
import { DialogManager, type DialogManagerShowOptions } from '../../base';
import type { Navigator } from '../../platform';
import { ZuvoButton } from '../../zuvo_core_ui';
import styles from './build_custom_dialog.module.css';

export interface CustomDialogOptions {
  icon?: ReactNode;
  title?: ReactNode;
  subTitle?: ReactNode;
  acceptAction?: () => void;
  dismissTitle?: string;
  dismissAction?: () => void;
}

/** The frame of every lending dialog: a close icon, the optional icon, title and text, then "Đóng" and the main button. */
export function buildCustomDialog(navigator: Navigator, acceptTitle: string, { icon, title, subTitle, acceptAction, dismissTitle, dismissAction }: CustomDialogOptions = {}): ReactNode {
  const closeThen = (action?: () => void) => () => {
    navigator.pop();
    action?.();
  };
  return (
    <div className={styles.dialog} role="dialog" data-lending-dialog="">
      <button type="button" className={styles.close} aria-label="Đóng" onClick={closeThen(dismissAction)}>
        ✕
      </button>
      {icon && <div className={styles.icon}>{icon}</div>}
      {title}
      <div className={styles.gap16} />
      {subTitle}
      {subTitle && <div className={styles.gap24} />}
      <div className={styles.buttons}>
        {dismissTitle && (
          <button type="button" className={styles.secondary} onClick={closeThen(dismissAction)}>
            Đóng
          </button>
        )}
        <ZuvoButton title={acceptTitle} onPressed={closeThen(acceptAction)} />
      </div>
    </div>
  );
}

/** Shows a lending dialog; unless told otherwise, a tap outside closes it and runs neither action. */
export function showCustomDialog(navigator: Navigator, acceptTitle: string, options: CustomDialogOptions = {}, showOptions: DialogManagerShowOptions = {}): Promise<unknown> {
  return DialogManager.show(0x8a000000, () => buildCustomDialog(navigator, acceptTitle, options), navigator, showOptions);
}
