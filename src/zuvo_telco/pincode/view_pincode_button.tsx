/*
 * Draws a row button that opens the purchased cards of the type it is given. A tap starts the push
 * of that screen and then calls the optional onTap.
 */
import { ContextExt } from '../../base';
import { useNavigator } from '../../platform';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoOptions } from '../core/model/telco_options';
import type { TelcoType } from '../core/model/telco_type';
import { telcoPincodeScreen } from '../manager/telco_routes';
import styles from './view_pincode_button.module.css';

/** The PIN-card tabs' way to the cards already bought of their type. */
export function ViewPincodeButton({ options, onTap, telcoType }: { options?: TelcoOptions; onTap?: () => void; telcoType: TelcoType }) {
  const navigator = useNavigator();
  const open = () => {
    // The push is not awaited, so onTap runs within the same tap rather than when the screen
    // closes.
    void ContextExt.pushScreen(navigator, telcoPincodeScreen({ options, telcoType }), { screenName: 'telco_pincodes' });
    onTap?.();
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span>{TelcoLocale.current.purchasedCards}</span>
      <span aria-hidden>›</span>
    </button>
  );
}
