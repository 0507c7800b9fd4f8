import type { ReactElement } from 'react';
import { argbToCss, textStyleToCss } from '../../../../base';
import { styleNormalZuvoText } from '../../../../driver_core';
import styles from './build_link_component.module.css';
import { openUrl } from './open_url';

/** A tappable link inside a message: the text underlined in blue; a tap opens its target. */
export function buildLinkComponent(text: string, target: string): ReactElement {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => void openUrl(target)}
      style={{ ...textStyleToCss({ ...styleNormalZuvoText, color: 0xff1366e9 }), textDecorationColor: argbToCss(0xff1366e9) }}
    >
      {text}
    </button>
  );
}
