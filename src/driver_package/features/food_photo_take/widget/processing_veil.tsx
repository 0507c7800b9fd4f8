import { textStyleToCss, withColor, ZuvoLoadingIndicator } from '../../../../base';
import { ZuvoTypography } from '../../../../zuvo_core_ui_2';
import styles from './processing_veil.module.css';

const WHITE = 0xffffffff;

/** A dark veil with the loading indicator and a line of white text under it; it takes every tap. */
export function ProcessingVeil({ text, className }: { text: string; className?: string }) {
  return (
    <div className={`${styles.veil} ${className ?? ''}`} role="status" aria-live="polite" data-processing-veil="">
      <div className={styles.indicator}>
        <ZuvoLoadingIndicator />
      </div>
      <span style={textStyleToCss(withColor(ZuvoTypography.bodyB3sb, WHITE))}>{text}</span>
    </div>
  );
}
