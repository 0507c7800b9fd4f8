import { ApiServiceError, failureText, foundationTexts, type RetryAction } from '../../base';
import { ZuvoFeedbackState } from '../../zuvo_core_ui_3';
import styles from './telco_home_error_view.module.css';

/** The options could not be had: the usual failure text and a retry, instead of a skeleton that never ends. */
export function TelcoHomeErrorView({ onRetry }: { onRetry: RetryAction }) {
  return (
    <div className={styles.view} role="alert">
      <ZuvoFeedbackState message={failureText(new ApiServiceError())} buttonTitle={foundationTexts().retry} retry={onRetry} />
    </div>
  );
}
