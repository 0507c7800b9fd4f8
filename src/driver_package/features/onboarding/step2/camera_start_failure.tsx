import styles from './camera_start_failure.module.css';

/** A sign-up camera that did not start: what happened and a way on. */
export function CameraStartFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert" data-camera-failure="">
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Thử lại
      </button>
    </div>
  );
}
