import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../src/platform';
import { LocalePay, MethodPaymentWidget, ParamPayment, PaymentSubsBloc, type PaymentConfigData } from '../../src/payment';
import { installPaymentScreens } from '../../src/payment/install_payment_screens';
import styles from './telco_checkout_stand_in.module.css';

installPaymentScreens();

export interface TelcoCheckoutStandInProps {
  /** The confirmation pays by itself over a dim layer. */
  headless: boolean;
}

/** The sample order the stand-in buys: a 100 000 đ phone top-up. */
export function sampleTelcoOrder(): ParamPayment {
  return new ParamPayment({ amount: '100000', referenceId: 'TELCO-20261226-0001', service: 'TELCO', hash: 'sample-telco-signature' });
}

/**
 * Development only: plays the telecom checkout, which is not built yet. It owns the payment holder
 * as the checkout will, embeds the method list and opens the confirmation with the order.
 */
export function TelcoCheckoutStandIn({ headless }: TelcoCheckoutStandInProps) {
  const route = useRoute();
  const [holder] = useState(() => new PaymentSubsBloc('TELCO', [], false));
  const [chosen, setChosen] = useState<PaymentConfigData | undefined>(undefined);
  const [result, setResult] = useState<string | undefined>(undefined);
  // Disposed once the page has really gone: a development re-mount runs the clean-up and set-up back to back.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) holder.dispose();
      });
    };
  }, [holder]);

  const confirm = async () => {
    if (!route?.navigator) return;
    const outcome = await MethodPaymentWidget.pushToConfirmScreen(route.navigator, sampleTelcoOrder(), holder, LocalePay.share.totalAmount, { headless });
    setResult(outcome === undefined || outcome === null ? 'none' : String(outcome));
  };

  return (
    <div className={styles.page}>
      <div className={styles.head}>
        <h1 className={styles.title}>Nạp tiền điện thoại 100.000đ</h1>
        <p className={styles.note}>Trang thử của môi trường phát triển{headless ? ' (thanh toán tự động)' : ''}</p>
      </div>
      <div className={styles.list}>{MethodPaymentWidget.newInstance(setChosen, holder)}</div>
      <div className={styles.bottom}>
        <button type="button" className={styles.next} disabled={!chosen} onClick={() => void confirm()}>
          Tiếp tục
        </button>
        {result !== undefined && (
          <p className={styles.result} data-testid="checkout-result">
            Kết quả: {result}
          </p>
        )}
      </div>
    </div>
  );
}
