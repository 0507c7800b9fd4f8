import type { ReactElement } from 'react';
import { argbToCss, textStyleToCss, useHostTap } from '../../../../base';
import { styleNormalZuvoText } from '../../../../driver_core';
import styles from './build_link_component.module.css';
import { openUrl } from './open_url';

function LinkComponent({ text, target }: { text: string; target: string }) {
  const hostTap = useHostTap();
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => hostTap(() => openUrl(target))}
      style={{ ...textStyleToCss({ ...styleNormalZuvoText, color: 0xff1366e9 }), textDecorationColor: argbToCss(0xff1366e9) }}
    >
      {text}
    </button>
  );
}

/** A tappable link inside a message: the text underlined in blue; a tap opens its target, once for a quick double tap. */
export function buildLinkComponent(text: string, target: string): ReactElement {
  return <LinkComponent text={text} target={target} />;
}
