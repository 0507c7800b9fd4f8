import { RetryButton, type RetryAction } from '../../../../base';
import styles from './camera_start_failure.module.css';

/** A sign-up camera that did not start: what happened and a way on, the loading indicator while the camera starts again. */
export function CameraStartFailure({ message, onRetry }: { message: string; onRetry: RetryAction }) {
  return (
    <div className={styles.failure} role="alert" data-camera-failure="">
      <p className={styles.message}>{message}</p>
      <RetryButton className={styles.retry} retry={onRetry}>
        Thử lại
      </RetryButton>
    </div>
  );
}
