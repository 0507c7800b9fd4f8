import type { ShownText } from './shown_text';
import { CloseHeader } from './close_header';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import styles from './failure_page.module.css';

export interface FailurePageProps {
  /** The close button's name for screen readers. */
  closeLabel: ShownText;
  /** What the close does; no close without it (a screen whose back does nothing). */
  onClose?: () => void;
  /** The header's title beside the close; none when absent. */
  title?: ShownText;
  /** What happened. */
  message: ShownText;
  /** A quieter line under the message. */
  hint?: ShownText;
  /** One button under the text (a retry); `busy` shows the loading indicator in its place. */
  action?: { label: ShownText; onPress: () => void; busy?: boolean };
  /** The page's marker attributes (`data-…`), for tests and the browser suite. */
  marker: Readonly<Record<`data-${string}`, string>>;
}

/**
 * The page a screen shows in its place when it cannot: a header whose close leaves, what
 * happened, and at most one way on. Plain, with no picture to fetch, since it shows when
 * nothing else can load.
 */
export function FailurePage({ closeLabel, onClose, title, message, hint, action, marker }: FailurePageProps) {
  return (
    <div className={styles.page} role="alert" {...marker}>
      <CloseHeader closeLabel={closeLabel} onClose={onClose} title={title} />
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
        {hint !== undefined && <p className={styles.hint}>{hint}</p>}
        {action?.busy === true ? (
          <div className={styles.busy} data-retrying="">
            <ZuvoLoadingIndicator />
          </div>
        ) : (
          action && (
            <button type="button" className={styles.action} onClick={action.onPress}>
              {action.label}
            </button>
          )
        )}
      </div>
    </div>
  );
}
