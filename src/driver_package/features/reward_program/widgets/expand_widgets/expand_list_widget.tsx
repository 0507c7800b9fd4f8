import type { ShownText } from '../../../../../base';
import text from '../incentive_text.module.css';
import { SizeTransition } from '../size_transition';
import styles from './expand_widgets.module.css';

/** An other programme's description under a line, through the markup step with its lines kept; nothing for an empty one. */
export function ExpandListWidget({ open, description }: { open: boolean; description: ShownText }) {
  if (description.length === 0) return null;
  return (
    <SizeTransition open={open}>
      <div className={styles.column} data-expand="list">
        <div className={styles.g10} />
        <div className={styles.line} />
        <div className={styles.g16} />
        <span className={`${text.text} ${text.s14} ${text.spacing002} ${text.lines}`}>{description}</span>
      </div>
    </SizeTransition>
  );
}
