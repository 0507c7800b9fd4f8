import { ClientManager, NativeClient } from '../../zuvo_client';
import { serverText } from '../../base';
import type { TelcoPaymentMethodInfo } from '../core/model/telco_payment_method_info';
import styles from './loyalty_point_widget.module.css';

/** A payment-method row value: its name, and on the customer host its icon after it. */
export function PaymentMethodValue({ info }: { info: TelcoPaymentMethodInfo }) {
  const customer = ClientManager.instance.client === NativeClient.Customer;
  return (
    <span className={styles.method}>
      <span className={styles.methodName}>{serverText(info.name)}</span>
      {customer && info.icon && <img className={styles.methodIcon} src={info.icon} width={22} height={22} alt="" />}
    </span>
  );
}
