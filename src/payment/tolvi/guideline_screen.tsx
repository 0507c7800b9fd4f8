import type { ReactNode } from 'react';
import { backOrExit, buildBackButton, buildZuvoAppBar, ZuvoLoadingIndicator, useOwnedHolder } from '../../base';
import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../base/utils/sanitize_server_html';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import { LocalePay } from '../language/locale_pay';
import { useStreamValue } from '../../base';
import { GuidelineBloc } from './guideline_bloc';
import styles from './guideline_screen.module.css';

// The guide is only read: a link inside its frame could not reach the host, so it keeps none.
const GUIDE: ServerHtmlPolicy = { links: 'none', inlineStyle: true };

/** The server's guide by the module's one sanitiser. */
export function sanitizeGuideHtml(html: string): string {
  return sanitizeServerHtml(html, GUIDE);
}

/** How to link the partner bank, as the gateway describes it. */
export function GuidelineScreen({ holder }: { holder: GuidelineBloc }) {
  const route = useRoute();
  const page = useStreamValue(holder.page);
  const texts = LocalePay.share;
  let body: ReactNode;
  if (page === undefined) {
    body = (
      <div className={styles.loading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if ('error' in page || page.html.length === 0) {
    body = null;
  } else {
    // A sandbox without scripts: the guide can neither run code nor reach the module's document.
    body = <iframe className={styles.frame} title={texts.tolvi_instruction_title} sandbox="" srcDoc={sanitizeGuideHtml(page.html)} data-testid="tolvi-guide-page" />;
  }
  return (
    <div className={styles.page} data-testid="tolvi-guide-screen">
      {route?.navigator &&
        buildZuvoAppBar(route.navigator, <h1 className={styles.title}>{texts.tolvi_instruction_title}</h1>, { leading: buildBackButton(() => backOrExit(route.navigator!)) })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

GuidelineScreen.newInstance = function newInstance(): ReactNode {
  return <OwnedGuidelineScreen />;
};

function OwnedGuidelineScreen() {
  const holder = useOwnedHolder(() => new GuidelineBloc());
  return <GuidelineScreen holder={holder} />;
}

export function openGuidelineScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'GuidelineScreen' }, builder: () => GuidelineScreen.newInstance() }));
}
