/*
 * Shows a page whose button pushes the PIN creation screen on the same navigator and waits for its
 * result. A result is handed on by popping this page with it, so whoever awaits
 * openPinInstallScreen receives what the creation screen returned.
 */
import { buildZuvoButton } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { LocalePay } from '../../language/locale_payment';
import { driverPaymentAsset } from '../../utils/driver_payment_assets';
import { openCreatePinScreen } from './create_pin_screen';
import styles from './pin.module.css';

/** Invites the driver to set up a PIN; closes with true once one was set, with nothing by its close icon. */
export function PinInstallScreen() {
  const route = useRoute();
  const text = LocalePay.text;
  const setUp = async () => {
    const navigator = route?.navigator;
    if (!navigator) return;
    const result = await openCreatePinScreen(navigator, { isUpdate: false, pinToken: '' });
    // Leaving the creation screen without a result keeps this page open for another try. The route
    // is checked again because it may have gone during the wait, and a pop would then close some
    // other screen.
    if (result !== undefined && result !== null && route.isActive) navigator.pop(result);
  };
  return (
    <div className={styles.install} data-testid="driver-pin-install">
      <button type="button" className={styles.installClose} aria-label="Đóng" onClick={() => route?.navigator?.pop()}>
        <img src={driverPaymentAsset('images/ic_close.svg')} width={24} height={24} alt="" />
      </button>
      <img src={driverPaymentAsset('images/ic_lock.png')} height={192} alt="" />
      <h1 className={styles.pageTitle}>{text('pin_install_title')}</h1>
      <p className={styles.subtitle}>{text('pin_install_content')}</p>
      <div className={styles.grow} />
      {buildZuvoButton(text('pin_install_btn'), { onTap: () => void setUp() })}
    </div>
  );
}

/**
 * The promise settles when the page is popped, and its value is typed unknown, so callers must
 * check it before use.
 */
export function openPinInstallScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'PinInstallScreen' }, builder: () => <PinInstallScreen /> }));
}
