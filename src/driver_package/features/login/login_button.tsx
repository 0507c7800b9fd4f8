import { ZuvoButton, ZuvoButtonStateType, ZuvoButtonType } from '../../../zuvo_core_ui_2';
import styles from './input_pin_content.module.css';

export interface LoginButtonProps {
  enabled: boolean;
  title: string;
  onPressed: () => void;
}

/** The entry block's full-width action button; disabled it does nothing. */
export function LoginButton({ enabled, title, onPressed }: LoginButtonProps) {
  return (
    <div className={styles.buttonRow}>
      <ZuvoButton
        title={title}
        width={Infinity}
        buttonType={ZuvoButtonType.primary_default}
        buttonStateType={enabled ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled}
        onPressed={enabled ? onPressed : null}
      />
    </div>
  );
}
