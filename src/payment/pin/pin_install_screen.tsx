/*
 * Offers PIN setup and passes the result of the create screen on to whoever opened this one. The
 * button pushes the create screen and waits for it; a set PIN closes both screens in turn with the
 * same value, while backing out of the create screen returns the user here.
 */
import { AssetRegistry, PAYMENT_PICTURES } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { ZuvoButton } from '../../zuvo_core_ui';
import { LocalePay } from '../language/locale_pay';
import styles from './create_pin_screen.module.css';
import { openCreatePinScreen } from './create_pin_screen';

// Runs on import, so the pictures are registered before the first render resolves them.
AssetRegistry.add(PAYMENT_PICTURES);

/** Invites the user to set up a PIN; closes with true once one was set, with nothing by its close icon. */
export function PinInstallScreen() {
  const route = useRoute();
  const texts = LocalePay.share;
  const setUp = async () => {
    const navigator = route?.navigator;
    if (!navigator) return;
    const result = await openCreatePinScreen(navigator, { isUpdate: false, pinToken: '' });
    // Without a result this screen stays open for another try. The route is checked again because
    // it may have been closed during the wait.
    if (result !== undefined && result !== null && route.isActive) navigator.pop(result);
  };
  return (
    <div className={styles.install} data-testid="pin-install-screen">
      <button type="button" className={styles.installClose} aria-label="Đóng" onClick={() => route?.navigator?.pop()}>
        <img src={AssetRegistry.resolve('images/ic_close.svg', 'payment')} width={24} height={24} alt="" />
      </button>
      <img src={AssetRegistry.resolve('images/ic_lock.png', 'payment')} height={192} alt="" />
      <h1 className={styles.title}>{texts.pin_install_title}</h1>
      <p className={styles.subtitle}>{texts.pin_install_content}</p>
      <div className={styles.gap} />
      <div className={styles.installButton}>
        <ZuvoButton title={texts.pin_install_btn} onPressed={() => void setUp()} />
      </div>
    </div>
  );
}

/**
 * The promise settles when the screen closes, so the opener must treat undefined as "no PIN set".
 */
export function openPinInstallScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'PinInstallScreen' }, builder: () => <PinInstallScreen /> }));
}
