import { useMediaQuery } from '../../../base';
import { buildBackButton } from '../../../driver_core';
import styles from './login_pages.module.css';

/** The login screens' flat white bar: only the back arrow. */
export function LoginAppBar({ onBack }: { onBack: () => void }) {
  const topInset = useMediaQuery().padding.top;
  return (
    <header className={styles.appBar} data-login-app-bar="">
      <div style={{ height: topInset }} />
      <div className={styles.appBarRow}>{buildBackButton(onBack)}</div>
    </header>
  );
}
