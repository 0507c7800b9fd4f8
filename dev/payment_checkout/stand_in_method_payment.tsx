/*
 * Supplies a payment method list and a confirm screen through one port object, with no payment
 * call behind either. A tap in the list marks the option in local state and hands the same object
 * to the caller. The confirm screen is pushed as a route on the navigator the caller passes in,
 * and the boolean it is popped with becomes the result of that push: true from the pay button,
 * false from the cancel button.
 */
import { useState } from 'react';
import { buildZuvoAppBar, ZuvoTitle } from '../../src/driver_core';
import { PageRoute, useNavigator, type Navigator } from '../../src/platform';
import { buildButtonNext } from '../../src/driver_package/core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../src/driver_package/core/presentation/button/type_button_next';
import { currencyFormat } from '../../src/driver_package/core/utils/currency_format';
import type { MethodPaymentListProps, MethodPaymentPort } from '../../src/driver_package/core/payment/method_payment_port';
import type { ParamPayment } from '../../src/driver_package/core/payment/param_payment';
import type { PaymentConfigData } from '../../src/driver_package/core/payment/payment_config_data';
import { DEV_ONLY_MARKER } from '../shared/dev_only_marker';
import styles from './stand_in_method_payment.module.css';

/** The options the stand-in lists; 25 is the partner digital bank's shared code. */
export const STAND_IN_OPTIONS: readonly PaymentConfigData[] = [
  { paymentMethod: 25, name: 'Tolvi by Orvanta' },
  { paymentMethod: 1, name: 'Ví ZuvoPay' },
  { paymentMethod: 2, name: 'Thẻ ATM nội địa' },
];

/**
 * No option is chosen at first and none is reported, so the caller must cope with having no method
 * until the first tap.
 */
function StandInList({ onSelected }: MethodPaymentListProps) {
  const [chosen, setChosen] = useState<PaymentConfigData | null>(null);
  return (
    <div className={styles.list} role="radiogroup" aria-label="Phương thức thanh toán" data-method-payment="stand-in" data-dev-only={DEV_ONLY_MARKER}>
      <div className={styles.heading}>Phương thức thanh toán</div>
      {STAND_IN_OPTIONS.map((option) => (
        <button
          key={option.paymentMethod}
          type="button"
          role="radio"
          aria-checked={chosen === option}
          className={styles.option}
          onClick={() => {
            // aria-checked compares by reference. That works because the options are module
            // constants, so the object stored here is the very one mapped on the next render;
            // storing a copy would leave every radio unchecked.
            setChosen(option);
            onSelected(option);
          }}
        >
          <span className={styles.radio} aria-hidden="true" />
          {option.name}
        </button>
      ))}
    </div>
  );
}

/**
 * The amount arrives as text and is turned into a number for the formatted row only; the data
 * attribute keeps the order's own text.
 */
function StandInConfirmScreen({ param }: { param: ParamPayment }) {
  const navigator = useNavigator();
  const rows: Array<[string, string]> = [
    ['Số tiền', currencyFormat(Number(param.amount))],
    ['Dịch vụ', param.service],
    ['Mã tham chiếu', param.referenceId],
  ];
  return (
    <div className={styles.page} data-screen="payment_confirm" data-param-amount={param.amount} data-param-service={param.service} data-dev-only={DEV_ONLY_MARKER}>
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Nạp tiền" />, { result: false })}
      <div className={styles.body}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <p className={styles.note}>Thanh toán mẫu: chưa có khoản tiền nào được chuyển.</p>
      </div>
      <button type="button" className={styles.cancel} onClick={() => navigator.pop(false)}>
        Huỷ
      </button>
      {buildButtonNext(() => navigator.pop(true), 'Thanh toán', { status: TypeButtonNext.enable })}
    </div>
  );
}

/** Stands in for the driver payment module where no app shell installs it (the wallet's own tests and gallery): sample options and a confirmation that moves no money. */
export const standInMethodPayment: MethodPaymentPort = {
  // Rendered as an element rather than called as a function, so the chosen option is state of the
  // list itself and does not add hooks to the caller's component.
  list: (props) => <StandInList {...props} />,
  onConfirmScreen: (param: ParamPayment, navigator: Navigator) =>
    navigator.push(new PageRoute<boolean>({ builder: () => <StandInConfirmScreen param={param} /> })),
};
