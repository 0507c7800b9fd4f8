import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoType } from '../core/model/telco_type';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import styles from './view_telco_history_button.module.css';

/** The history link of the header; the history screen comes with the checkout, so for now the tap is only reported. */
export function ViewTelcoHistoryButton({ currentTab }: { currentTab: TelcoType | undefined }) {
  return (
    <button type="button" className={styles.link} onClick={() => TelcoFirebaseTracking.trackUserViewHistory(currentTab)}>
      {TelcoLocale.current.viewHistory}
    </button>
  );
}
