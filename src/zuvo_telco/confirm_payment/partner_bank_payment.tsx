import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PageRoute, useNavigator, type Navigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import styles from './partner_bank_payment.module.css';

// The checkout's own copy of the driver payments' partner-bank contract. It keeps the names and the
// shapes of that component so that the real one can take its place without touching the checkout.

export enum PaymentMethod {
  tolvi = 'PaymentMethod.tolvi',
}

/** The partner bank's method code: the one the driver payment row reports and the coupon list filters on. */
export const PaymentMethodExtension = {
  type(method: PaymentMethod): number {
    switch (method) {
      case PaymentMethod.tolvi:
        return 25;
    }
  },
};

export interface ParamPaymentInit {
  amount?: string;
  paymentMethod?: string;
  service?: string;
  hash?: string;
  referenceId?: unknown;
}

/** The arguments of one driver payment. */
export class ParamPayment {
  readonly amount?: string;
  readonly paymentMethod?: string;
  readonly service?: string;
  readonly hash?: string;
  readonly referenceId?: unknown;

  constructor(fields: ParamPaymentInit = {}) {
    Object.assign(this, fields);
  }
}

/** What the partner-bank step closes with when the payment went through or is pending. */
export interface PartnerBankPaymentResult {
  status: 'success' | 'pending';
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Whether the dev driver's partner-bank account counts as linked; tests and the dev host may change it. */
export const partnerBankLink = { linked: true };

function PartnerBankRow({ onLinked, height }: { onLinked: (linked: boolean) => void; height?: number }) {
  const linked = partnerBankLink.linked;
  const reported = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (reported.current === linked) return;
    reported.current = linked;
    onLinked(linked);
  });
  return (
    <div className={styles.row} style={height ? { minHeight: height } : undefined} data-telco-partner-bank={linked ? 'linked' : 'not-linked'}>
      <span className={styles.name}>Tolvi By Orvanta</span>
      <span className={linked ? styles.linked : styles.notLinked}>{linked ? 'Đã liên kết' : 'Chưa liên kết'}</span>
    </div>
  );
}

function PartnerBankConfirmScreen({ param, title }: { param: ParamPayment; title: string }) {
  const navigator = useNavigator();
  const [paying, setPaying] = useState(false);
  const pay = () => {
    if (paying) return;
    setPaying(true);
    navigator.pop({ status: 'success' } satisfies PartnerBankPaymentResult);
  };
  return (
    <div
      className={styles.screen}
      data-telco-partner-bank-step=""
      data-service={param.service ?? ''}
      data-amount={param.amount ?? ''}
      data-payment-method={param.paymentMethod ?? ''}
      data-hash={param.hash ?? ''}
      data-reference-id={param.referenceId === undefined ? '' : String(param.referenceId)}
    >
      <ZuvoHeader title={title} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      <div className={styles.amount}>{formatCurrencyD(Number(param.amount ?? 0))}</div>
      <button type="button" className={styles.pay} disabled={paying} onClick={pay}>
        Xác nhận thanh toán
      </button>
    </div>
  );
}

/** The partner-bank payment component: its row reports the link status; its confirm step pays. */
export const TolviPaymentWidget = {
  newInstance(_flavor: unknown, onLinked: (linked: boolean) => void, _service: string, { height }: { height?: number; insets?: Insets } = {}): ReactElement {
    return <PartnerBankRow onLinked={onLinked} height={height} />;
  },

  /** Completes with the result when the payment went through or is pending; nothing when the driver leaves. */
  pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<PartnerBankPaymentResult | undefined> {
    return context.push(new PageRoute<PartnerBankPaymentResult>({ settings: { name: 'telco_partner_bank_confirm' }, builder: () => <PartnerBankConfirmScreen param={paramPayment} title={title} /> }));
  },
};
