/*
 * Shows a server-written HTML instruction as a page under an app bar with a close button.
 * openWebViewScreen pushes the page on the caller's navigator; once built, the page takes its
 * navigator from the route and puts the sanitised HTML into the DOM as markup. Clicks inside that
 * markup bubble up to one handler, which hands a tapped link to the host.
 */
import type { MouseEvent } from 'react';
import { backOrExit, buildZuvoAppBar, openServerLink, tappedServerAnchor, useHostTap, ZuvoTitle } from '../../../base';
import { sanitizeServerHtml } from '../../../base/utils/sanitize_server_html';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { driverPaymentAsset } from '../../utils/driver_payment_assets';
import styles from './tolvi.module.css';

/** The server's instruction by the module's one sanitiser, its formatting kept. */
export function instructionHtml(html: string): string {
  return sanitizeServerHtml(html, { inlineStyle: true });
}

/** The link instruction page. */
export function WebViewScreen({ html, title }: { html: string; title: string }) {
  const route = useRoute();
  // Undefined outside a route; the app bar, and with it the close button, is then left out.
  const navigator = route?.navigator;
  const hostTap = useHostTap();
  // The page never follows a link; the host opens it, once for a quick double tap.
  const openInstructionLink = (event: MouseEvent<HTMLElement>) => {
    // A tap beside a link gives no anchor and does nothing here.
    const anchor = tappedServerAnchor(event);
    if (anchor) hostTap(() => openServerLink(anchor.getAttribute('href'), 'driver_tolvi_instruction'), anchor.getAttribute('href'));
  };
  const close = (
    <button type="button" aria-label="Đóng" style={{ border: 'none', background: 'none', padding: '0 12px', cursor: 'pointer' }} onClick={() => navigator && backOrExit(navigator)}>
      <img src={driverPaymentAsset('images/ic_close.svg')} width={24} height={24} alt="" />
    </button>
  );
  return (
    <div className={styles.page} data-screen="driver_tolvi_instruction">
      {navigator && buildZuvoAppBar(navigator, <ZuvoTitle text={title} />, { leading: close })}
      <div className={styles.html} onClick={openInstructionLink} dangerouslySetInnerHTML={{ __html: instructionHtml(html) }} />
    </div>
  );
}

export function openWebViewScreen(navigator: Navigator, html: string, title: string): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'WebViewScreen' }, builder: () => <WebViewScreen html={html} title={title} /> }));
}
