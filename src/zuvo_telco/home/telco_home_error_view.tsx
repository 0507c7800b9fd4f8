import { ApiServiceError, LanguageManager } from '../../base';
import { ZuvoFeedbackState } from '../../zuvo_core_ui_3';
import styles from './telco_home_error_view.module.css';

/** The options could not be had: the usual failure text and a retry, instead of a skeleton that never ends. */
export function TelcoHomeErrorView({ onRetry }: { onRetry: () => void }) {
  const vietnamese = LanguageManager.ins.lang === 'vi';
  return (
    <div className={styles.view} role="alert">
      <ZuvoFeedbackState message={new ApiServiceError().message} buttonTitle={vietnamese ? 'Thử lại' : 'Retry'} didTapButton={onRetry} />
    </div>
  );
}
