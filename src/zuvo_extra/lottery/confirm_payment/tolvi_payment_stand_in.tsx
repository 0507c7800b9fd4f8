/*
 * Supplies a working partner-bank row and confirmation page behind the same port as the real
 * component. The row reports its link through onLinked, which is what turns the driver's pay
 * button on. The page is pushed as a route, and its result travels back through the promise of
 * that push.
 */
import { useState } from 'react';
import { formatCurrencyD } from '../../../driver_core';
import { PageRoute, useNavigator } from '../../../platform';
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import type { ParamPayment } from './param_payment';
import type { TolviPaymentPort, TolviPaymentRowProps } from './tolvi_payment_port';
import styles from './tolvi_payment_stand_in.module.css';

// Until the driver payment component is installed: a partner-bank row that links on a tap, and a
// confirmation page that shows what it was handed and pays on a tap.

function StandInRow({ onLinked }: TolviPaymentRowProps) {
  // Held only in this row: a remounted row starts unlinked again, though whoever was told of the
  // link may still remember it.
  const [linked, setLinked] = useState(false);
  return (
    <div className={styles.row} data-tolvi-row={linked ? 'linked' : 'not-linked'}>
      <span className={styles.name}>Tolvi By Orvanta</span>
      {linked ? (
        <span className={styles.state}>Đã liên kết</span>
      ) : (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            setLinked(true);
            // Only true is ever reported, and only on the tap; the unlinked start is not
            // announced.
            onLinked(true);
          }}
        >
          Liên kết
        </button>
      )}
    </div>
  );
}

function StandInConfirmScreen({ param, title }: { param: ParamPayment; title: string }) {
  const navigator = useNavigator();
  // The amount arrives as text. '20000' becomes 20000 and is formatted; a missing amount becomes
  // NaN, which the finite check below turns into a blank.
  const amount = Number(param.amount);
  return (
    <div
      className={styles.page}
      data-tolvi-confirm=""
      data-param-amount={param.amount ?? ''}
      data-param-service={param.service ?? ''}
      data-param-method={param.paymentMethod ?? ''}
      data-param-hash={param.hash ?? ''}
      data-param-reference={param.referenceId ?? ''}
    >
      <ZuvoHeader title={title} isShowDivider isMarquee={false} />
      <div className={styles.body}>
        <p>Số tiền: {Number.isFinite(amount) ? formatCurrencyD(amount) : ''}</p>
        <p>Mã tham chiếu: {param.referenceId ?? ''}</p>
        <button type="button" className={styles.pay} onClick={() => navigator.pop(true)}>
          Thanh toán
        </button>
      </div>
    </div>
  );
}

export const tolviPaymentStandIn: TolviPaymentPort = {
  newInstance: (props) => <StandInRow {...props} />,
  // The push completes with the value given to pop: true from the pay button, which the caller
  // takes as paid. Any new way of closing the page must not pop a value unless the payment went
  // through.
  pushToConfirmScreen: (navigator, param, title) => navigator.push(new PageRoute({ settings: { name: 'payment_confirm' }, builder: () => <StandInConfirmScreen param={param} title={title} /> })),
};
