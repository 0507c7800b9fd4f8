import { AssetRegistry, PAYMENT_PICTURES } from '../../base';
import styles from './payment_method_list.module.css';

AssetRegistry.add(PAYMENT_PICTURES);

/** The self-payment row: it shows the server's state only, and a tap changes nothing. */
export function selfPaymentToggleWidget(on: boolean, text: string | null | undefined) {
  const picture = on ? AssetRegistry.resolve('images/ic_self_payment_toggle_on.png', 'payment') : AssetRegistry.resolve('images/ic_self_payment_toggle_off.png', 'payment');
  return (
    <div className={styles.toggle} data-self-pay={on ? 'on' : 'off'}>
      <span>{text ?? ''}</span>
      <img src={picture} width={36} height={28} alt="" />
    </div>
  );
}
