/*
 * Renders a text button that pushes the purchase history through the enclosing navigator and then
 * hands the tab it was given to the tracking call.
 */
import { ContextExt } from '../../base';
import { useNavigator } from '../../platform';
import { telcoHistoryScreen } from '../manager/telco_routes';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoType } from '../core/model/telco_type';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import styles from './view_telco_history_button.module.css';

/** The history link of the header: the purchase history, then the tap is reported. */
export function ViewTelcoHistoryButton({ currentTab }: { currentTab: TelcoType | undefined }) {
  const navigator = useNavigator();
  const open = () => {
    // The outcome of the push is discarded, so tracking runs as soon as the push has been started
    // and does not wait for it.
    void ContextExt.pushScreen(navigator, telcoHistoryScreen(undefined), { screenName: 'telco_history' });
    TelcoFirebaseTracking.trackUserViewHistory(currentTab);
  };
  return (
    <button type="button" className={styles.link} onClick={open}>
      {TelcoLocale.current.viewHistory}
    </button>
  );
}
