/*
 * Provides a bank row that links an account and a confirmation page that reports whether the
 * driver paid. The row has to render first: it leaves its navigator in a module variable, and
 * `onConfirmScreen`, which is a plain function and cannot use hooks, pushes the page there. The
 * page's buttons pop it with or without `true`, and that value settles the promise the caller
 * awaits.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { PageRoute, useNavigator, useRoute, type Navigator } from '../../../../../platform';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { ZuvoAppBarWidget } from '../../../core_ui/zuvo_app_bar_widget';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { ZuvoButtonType } from '../../../core_ui/zuvo_button_type';
import styles from '../buy_insurance_screens.module.css';

// Stands in for the driver-payment package's partner-bank row and confirmation page until that
// package exports them; it keeps their contract (`newInstance`, `onConfirmScreen`, `ParamPayment`),
// so the confirmation switches to the real ones by changing this import only.

export interface ParamPaymentInit {
  amount?: string;
  hash?: string;
  paymentMethod?: string;
  referenceId?: unknown;
  service?: string;
}

/** The arguments of one driver payment. */
export class ParamPayment {
  amount?: string;
  hash?: string;
  paymentMethod?: string;
  referenceId?: unknown;
  service?: string;

  constructor({ amount, hash, paymentMethod, referenceId, service }: ParamPaymentInit = {}) {
    this.amount = amount;
    this.hash = hash;
    this.paymentMethod = paymentMethod;
    this.referenceId = referenceId;
    this.service = service;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as null, except the hash, which goes out under the key `signature`
    // and falls back to an empty string.
    return { amount: this.amount ?? null, reference_id: this.referenceId ?? null, payment_method: this.paymentMethod ?? null, service: this.service ?? null, signature: this.hash ?? '', metadata: {} };
  }
}

/**
 * The link between the row and `onConfirmScreen`. It is null until a row has rendered, and with
 * several rows the one whose effect ran last wins.
 */
let rowNavigator: Navigator | null = null;

interface RowProps {
  service: string;
  onLinked: (linked: boolean) => void;
  padding?: CSSProperties['padding'];
  height?: number;
}

/**
 * The linked state lives in the row, so a row that is mounted anew starts unlinked whatever was
 * reported before.
 */
function TolviPaymentRow({ service, onLinked, padding = '12px 14px', height = 40 }: RowProps) {
  const navigator = useNavigator();
  const [linked, setLinked] = useState(false);
  // There is no dependency list on purpose of order: the effect runs after each render, so the
  // variable follows the navigator of the latest render.
  useEffect(() => {
    rowNavigator = navigator;
  });
  return (
    <div data-payment-row={service} data-linked={linked} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding, minHeight: height, background: '#ffffff' }}>
      <span>{LocalizeKeyEx.getValue('payment_method_tolvi_by_orvanta_title')}</span>
      {!linked && (
        <button
          type="button"
          onClick={() => {
            // Linking also removes the button, so a mounted row reports `true` once and offers no
            // way to unlink.
            setLinked(true);
            onLinked(true);
          }}
        >
          Liên kết Tolvi
        </button>
      )}
    </div>
  );
}

function ConfirmScreen({ argumentsOfPayment, title }: { argumentsOfPayment: ParamPayment; title: string }) {
  // The buttons close the page through its own route. `pop(true)` makes the awaited result true,
  // and a bare `pop()` makes it undefined. The page's data attributes show only whether a hash and
  // a reference exist, not their values.
  const route = useRoute();
  return (
    <div className={styles.page} data-payment-confirm="" data-service={argumentsOfPayment.service} data-payment-method={argumentsOfPayment.paymentMethod} data-amount={argumentsOfPayment.amount} data-has-hash={Boolean(argumentsOfPayment.hash)} data-has-reference={Boolean(argumentsOfPayment.referenceId)}>
      <ZuvoAppBarWidget title={title} />
      <div className={styles.successBottom}>
        <ZuvoButton title="Thanh toán" height={48} onPressed={() => route?.navigator?.pop(true)} />
        <ZuvoButton title="Huỷ thanh toán" height={48} type={ZuvoButtonType.only_border} onPressed={() => route?.navigator?.pop()} />
      </div>
    </div>
  );
}

export const TolviPaymentWidget = {
  /** The partner-bank row for a service; `onLinked(true)` once the account is linked. */
  newInstance(_flavor: string, onLinked: (linked: boolean) => void, service: string, { padding, height }: { padding?: CSSProperties['padding']; height?: number } = {}): ReactElement {
    // `padding` and `height` may be undefined here; the row's own defaults, '12px 14px' and 40,
    // then apply.
    return <TolviPaymentRow service={service} onLinked={onLinked} padding={padding} height={height} />;
  },

  /** The payment page on the row's navigator: true when paid, nothing when the driver leaves it. */
  async onConfirmScreen(argumentsOfPayment: ParamPayment, title: string): Promise<boolean | undefined> {
    // With no row rendered yet there is nothing to push on. The result equals that of leaving the
    // page, so a caller may take only `true` as paid.
    if (!rowNavigator) return undefined;
    return rowNavigator.push(new PageRoute<boolean>({ builder: () => <ConfirmScreen argumentsOfPayment={argumentsOfPayment} title={title} /> }));
  },
};
