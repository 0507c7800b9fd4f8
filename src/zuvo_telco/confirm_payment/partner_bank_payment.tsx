import { lazy, Suspense, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../base';
import type { Navigator } from '../../platform';
import { loadDriverPayment, ParamPayment, PaymentMethod, PaymentMethodExtension } from '../../payment_driver';
import styles from './partner_bank_payment.module.css';

// The driver payments' partner-bank row and its confirm step. Their code comes in the driver payment
// module's own chunk, fetched when the checkout first shows the row.

export { ParamPayment, PaymentMethod, PaymentMethodExtension };

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface RowProps {
  flavor: string;
  onLinked: (linked: boolean) => void;
  service: string;
  height?: number;
  padding?: Insets;
}

const PartnerBankRow = lazy(async () => {
  const module = await loadDriverPayment();
  return {
    default: function PartnerBankRow({ flavor, onLinked, service, height, padding }: RowProps) {
      return module.TolviPaymentWidget.newInstance(flavor, onLinked, service, { height, padding });
    },
  };
});

/** The partner-bank payment of the driver host: its row reports the link, its confirm step pays. */
export const TolviPaymentWidget = {
  newInstance(flavor: string, onLinked: (linked: boolean) => void, service: string, { height, padding }: { height?: number; padding?: Insets } = {}): ReactElement {
    return (
      <div className={styles.frame} data-telco-partner-bank="">
        <Suspense fallback={<ZuvoLoadingIndicator />}>
          <PartnerBankRow flavor={flavor} onLinked={onLinked} service={service} height={height} padding={padding} />
        </Suspense>
      </div>
    );
  },

  /** Completes with the payment's result when it went through or is pending; nothing when the driver leaves. */
  async pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<unknown> {
    const module = await loadDriverPayment();
    return module.TolviPaymentWidget.pushToConfirmScreen(context, paramPayment, title);
  },
};
