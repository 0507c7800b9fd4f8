/*
 * Puts the payment list on a page of its own and turns the user's choice into the result of that
 * page's route. The list calls onUserSelect, which pops the route with the option, and the promise
 * from openPaymentMethodSelectPopup resolves with it. The close button pops without a value, so
 * the caller receives undefined.
 */
import { AssetRegistry, buildZuvoAppBar, SHARED_PICTURES } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import type { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { LocalePay } from '../language/locale_pay';
import type { PaymentConfigData } from '../model/payment_config_data';
import { MethodPaymentWidget } from './method_payment_widget';
import styles from './payment_method_select_popup.module.css';

AssetRegistry.add(SHARED_PICTURES);

/** The full-screen method list of a checkout; closes with the chosen option, or nothing. It never disposes the holder. */
export function PaymentMethodSelectPopup({ paymentSubsBloc }: { paymentSubsBloc: PaymentSubsBloc }) {
  const route = useRoute();
  const close = (
    <button type="button" className={styles.close} aria-label="Đóng" onClick={() => route?.navigator?.pop()}>
      <img src={AssetRegistry.resolve('images/icon_close_dialog.png', 'base')} width={24} alt="" />
    </button>
  );
  const onUserSelect = (option: PaymentConfigData) => {
    // The list can hand on a choice more than once, for example when a reload after a link
    // finishes late. Without this check, a call after the popup has closed would pop the screen
    // below it.
    if (route?.isActive) route.navigator?.pop(option);
  };
  return (
    <div className={styles.page} data-testid="payment-method-select-popup">
      {route?.navigator && buildZuvoAppBar(route.navigator, <h1 className={styles.title}>{LocalePay.share.detail_payment_method_title}</h1>, { leading: close })}
      <div className={styles.body}>{MethodPaymentWidget.newInstance(onUserSelect, paymentSubsBloc)}</div>
    </div>
  );
}

/** Pushes the popup, presented from the bottom. */
export function openPaymentMethodSelectPopup(navigator: Navigator, paymentSubsBloc: PaymentSubsBloc): Promise<PaymentConfigData | undefined> {
  return navigator.push(
    new PageRoute<PaymentConfigData>({ settings: { name: 'PaymentMethodSelectPopup', arguments: { isPopup: true } }, builder: () => <PaymentMethodSelectPopup paymentSubsBloc={paymentSubsBloc} /> }),
  );
}
