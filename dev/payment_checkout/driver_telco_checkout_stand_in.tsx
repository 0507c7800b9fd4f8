/*
 * Plays a phone top-up page with one payment row and one pay button. The row reports through a
 * callback whether its method is linked, and that flag enables the button. A tap pushes the
 * confirm screen with the sample order, and the outcome comes back as text below the button.
 */
import { useState } from 'react';
import { getFlavorDriverPackConfig } from '../../src/driver_package';
import { useRoute } from '../../src/platform';
import { ParamPayment } from '../../src/payment_driver/model/param_payment';
import { TolviPaymentWidget } from '../../src/payment_driver/widget/tolvi_payment_widget';
import styles from './telco_checkout_stand_in.module.css';
import { DEV_ONLY_MARKER } from '../shared/dev_only_marker';

/** The sample order: a 50 000 đ phone top-up paid through the partner bank. */
export function sampleDriverTelcoOrder(): ParamPayment {
  return new ParamPayment({ amount: '50000', referenceId: 'DR-TELCO-20261227-0001', service: 'DR-TELCO', hash: 'sample-driver-telco-signature' });
}

/**
 * Development only: plays the driver telecom checkout, which is not built yet. It embeds the
 * partner-bank row for "DR-TELCO" and opens the driver confirm screen with the order.
 */
export function DriverTelcoCheckoutStandIn() {
  const route = useRoute();
  const [linked, setLinked] = useState(false);
  const [result, setResult] = useState<string | undefined>(undefined);
  // The lazy initializer keeps one row element across renders, so the redraw after setLinked does
  // not build another. The flavor is therefore read when the page first renders, and a later
  // change would not reach the row.
  const [row] = useState(() => TolviPaymentWidget.newInstance(getFlavorDriverPackConfig()?.flavor, (value) => setLinked(value), 'DR-TELCO'));

  const confirm = async () => {
    if (!route?.navigator) return;
    const outcome = await TolviPaymentWidget.pushToConfirmScreen(route.navigator, sampleDriverTelcoOrder(), 'Tổng số tiền');
    // A confirm screen left without an answer shows 'none', while false shows as "false". An
    // undefined state means nothing has come back yet and hides the line.
    setResult(outcome === undefined || outcome === null ? 'none' : String(outcome));
  };

  return (
    <div className={styles.page} data-dev-only={DEV_ONLY_MARKER} data-screen="driver_telco_checkout_demo">
      <div className={styles.head}>
        <h1 className={styles.title}>Nạp tiền điện thoại 50.000đ</h1>
        <p className={styles.note}>Trang thử của môi trường phát triển (tài xế)</p>
      </div>
      <div className={styles.list}>{row}</div>
      <div className={styles.bottom}>
        <button type="button" className={styles.next} disabled={!linked} onClick={() => void confirm()}>
          Thanh toán
        </button>
        {result !== undefined && (
          <p className={styles.result} data-testid="driver-checkout-result">
            Kết quả: {result}
          </p>
        )}
      </div>
    </div>
  );
}
