/*
 * Splits a text with autolinkRuns and draws the runs in order, those with a kind as buttons and
 * the rest as spans. A tap passes through the host's tap handler, together with the run's index,
 * to openChatLink.
 */
import { useHostTap } from '../../base';
import { autolinkRuns } from '../util/autolink';
import { openChatLink } from '../util/open_chat_link';
import styles from './chat_widgets.module.css';

/** A message text with its web, e-mail and phone runs tappable. */
export function ClickableText({ text, className }: { text: string; className?: string }) {
  const hostTap = useHostTap();
  return (
    <span className={`${styles.text} ${className ?? ''}`}>
      {autolinkRuns(text).map((run, index) =>
        run.kind ? (
          <button key={index} type="button" className={styles.link} onClick={() => hostTap(() => openChatLink(run.text, run.kind!), index)}>
            {run.text}
          </button>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </span>
  );
}
