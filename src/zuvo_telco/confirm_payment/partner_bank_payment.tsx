import type { ReactElement } from 'react';
import { PartnerBankPayment, type PartnerBankInsets as Insets } from '../../base';
import type { Navigator } from '../../platform';
import { ParamPayment, PaymentMethod, PaymentMethodExtension } from '../../payment_driver';
import styles from './partner_bank_payment.module.css';

// The driver payments' partner-bank row and its confirm step, as the app shell installed them, framed
// for the telecom checkout.

export { ParamPayment, PaymentMethod, PaymentMethodExtension, type Insets };

/** The partner-bank payment of the driver host: its row reports the link, its confirm step pays. */
export const TolviPaymentWidget = {
  newInstance(flavor: string, onLinked: (linked: boolean) => void, service: string, { height, padding }: { height?: number; padding?: Insets } = {}): ReactElement {
    return (
      <div className={styles.frame} data-telco-partner-bank="">
        {PartnerBankPayment.newInstance(flavor, onLinked, service, { height, padding })}
      </div>
    );
  },

  /** Completes with the payment's result when it went through or is pending; nothing when the driver leaves. */
  pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<unknown> {
    return PartnerBankPayment.pushToConfirmScreen(context, paramPayment, title);
  },
};
