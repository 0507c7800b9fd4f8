import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { buildZuvoAppBar, FirebaseTrackingService, FormatCurrency, ToastType, ToastWidget, useBaseState, useMediaQuery, ZuvoTitle, serverNoticeText, serverText } from '../../base';
import { useRoute, useRouteHold, type Navigator } from '../../platform';
import type { PaymentContext } from '../bloc/payment_context';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import type { TypeButtonNext } from '../const/type_button_next';
import { LocalePay } from '../language/locale_payment';
import type { ParamPayment } from '../model/param_payment';
import { PaymentJson } from '../model/payment_json';
import { openPinInstallScreen } from '../module/pin/pin_install_screen';
import { openPinPaymentScreen } from '../module/pin/pin_payment_screen';
import { paymentLog } from '../utils/payment_log';
import { useStreamListener, useStreamValue } from '../../base';
import { buildButtonNext } from './build_button_next';
import styles from './confirm_screen.module.css';
import { handleShowError } from './handle_show_error';

const SCREEN = 'paym_confirm_pay';
const TIX_SERVICE = 'ZUVO-TIX';
/** The checkouts that tell a pending payment from a paid one get the response type; the others get true. */
const RESPONSE_TYPE_SERVICES: ReadonlySet<string> = new Set(['DR-TELCO', 'DR-INSURANCE', 'DR-TOPUP']);
/** Stands in for the holder's stream when the screen was opened without one. */
const NO_BUTTON = new BehaviorSubject<TypeButtonNext | undefined>(undefined);

export interface ConfirmScreenProps {
  /** Where the list or the partner-bank row stood when the screen was opened, with its holder. */
  context: PaymentContext | undefined;
  paramPayment: ParamPayment;
  title: string;
}

/** What the screen closes with once the server took the payment (paid or pending). */
export function confirmResultOf(service: string, type: PaymentResponeType): PaymentResponeType | true {
  return RESPONSE_TYPE_SERVICES.has(service) ? type : true;
}

const amountText = (amount: string | undefined) => {
  const text = (amount ?? '').trim();
  return /^\d+$/.test(text) ? FormatCurrency.convertCurrencyD(text) : `${text}đ`;
};

/**
 * The last step of a driver checkout: what is paid and with what, the pay button, and the PIN steps
 * the server asks for. While a request of the payment is on its way (the payment, a web form's
 * closing notice) the step is held: no back of any kind leaves it, so its opener always hears of a
 * payment the server took. The steps the driver does meanwhile hold nothing: the web form and the
 * PIN step; the requests that follow them hold again. An answer that comes once the step has gone
 * opens nothing.
 */
export function ConfirmScreen({ context, paramPayment, title }: ConfirmScreenProps) {
  const route = useRoute();
  const state = useBaseState();
  const bottomInset = useMediaQuery().padding.bottom;
  const holder = context?.holder;
  const [toast] = useState(() => new ToastWidget());
  // The holder takes over the order once, before anything below reads it.
  useState(() => holder?.addParam(paramPayment));
  const navigator = (): Navigator => route!.navigator!;
  const text = LocalePay.text;
  const toastTop = () => (state.screenSize?.height ?? window.innerHeight) - (state.scaleWidth(45) + 32);

  const hold = useRouteHold();

  const pay = async (): Promise<void> => {
    // A PIN step that ends after the step has gone pays nothing.
    if (!holder || holder.isPaying || (route && !route.isActive)) return;
    await holder.pay(
      navigator(),
      () => {
        if (holder.paramPayment.service === TIX_SERVICE) hold.close(false);
      },
      (type: PaymentResponeType) => hold.close(confirmResultOf(holder.getService(), type)),
      route ?? undefined,
    );
  };

  useEffect(() => {
    if (!holder) return undefined;
    const subscription = handleShowError(holder.errorConfirmStream, () => route?.navigator ?? undefined);
    return () => subscription.unsubscribe();
  }, [holder, route]);

  // The answer asked for a PIN step: the driver typing it holds nothing; the payment it leads to holds the step again.
  useStreamListener(holder?.pinPaymentStream, (type) => {
    void (async () => {
      if (type === PinPaymentType.pinConfirm) {
        const result = await openPinPaymentScreen(navigator());
        paymentLog('PinPaymentScreen result -> ', result === undefined || result === null ? null : PaymentJson.isMap(result) ? { keys: Object.keys(result) } : typeof result);
        if (result === undefined || result === null) return;
        if (PaymentJson.isMap(result)) {
          const message = result['message'];
          if (serverNoticeText(message).length > 0) toast.show(4000, serverNoticeText(message), ToastType.success, { topMargin: toastTop(), leftMargin: 8 });
          if (result['is_update_pin'] === true) return;
        }
        await pay();
      } else if (type === PinPaymentType.pinSetup) {
        const result = await openPinInstallScreen(navigator());
        if (result === true) toast.show(4000, text('toast_setup_pin_success'), ToastType.success, { topMargin: toastTop(), leftMargin: 8 });
      }
    })();
  });

  const button = useStreamValue(holder?.buttonStream ?? NO_BUTTON);
  const chosen = holder?.getWalletChoose();
  const amount = holder?.paramPayment.amount ?? paramPayment.amount;
  return (
    <div className={styles.page} data-screen="payment_confirm" data-testid="driver-payment-confirm" data-param-amount={paramPayment.amount ?? ''} data-param-service={paramPayment.service ?? ''}>
      {buildZuvoAppBar(navigator(), <ZuvoTitle text={text('confirm_the_purchase')} />)}
      {!holder ? (
        <p className={styles.missing} role="alert">
          {text('some_error_occured_try_again')}
        </p>
      ) : (
        <div className={styles.info}>
          <div className={styles.row}>
            <span>{title}</span>
            <span className={styles.value} data-testid="driver-payment-amount">
              {amountText(amount)}
            </span>
          </div>
          <div className={styles.row}>
            <span>{text('fee')}</span>
            <span className={styles.value}>{text('free')}</span>
          </div>
          <div className={styles.row}>
            <span>{text('payment_method_title')}</span>
            <span className={styles.value} data-testid="driver-payment-method">
              {serverText(chosen?.displayName ?? '')}
            </span>
          </div>
          <div className={styles.divider} />
          <div className={`${styles.row} ${styles.total}`}>
            <span>{text('total_amount')}</span>
            <span data-testid="driver-payment-total">{amountText(amount)}</span>
          </div>
        </div>
      )}
      <div className={styles.gap} />
      {holder &&
        buildButtonNext(
          () => {
            void pay();
            void FirebaseTrackingService.trackSelect('button_pay', SCREEN, { displayName: text('pay'), source: holder.getService() });
          },
          button,
          text('pay'),
          { bottomInset },
        )}
    </div>
  );
}
