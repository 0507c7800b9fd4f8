import DOMPurify from 'dompurify';
import { backOrExit, buildZuvoAppBar, ZuvoTitle } from '../../../base';
import { PageRoute, useRoute, type Navigator } from '../../../platform';
import { driverPaymentAsset } from '../../utils/driver_payment_assets';
import styles from './tolvi.module.css';

/** The server's instruction as safe HTML: no scripts, no handlers, no frames. */
export function instructionHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'iframe', 'form', 'object', 'embed'] });
}

/** The link instruction page. */
export function WebViewScreen({ html, title }: { html: string; title: string }) {
  const route = useRoute();
  const navigator = route?.navigator;
  const close = (
    <button type="button" aria-label="Đóng" style={{ border: 'none', background: 'none', padding: '0 12px', cursor: 'pointer' }} onClick={() => navigator && backOrExit(navigator)}>
      <img src={driverPaymentAsset('images/ic_close.svg')} width={24} height={24} alt="" />
    </button>
  );
  return (
    <div className={styles.page} data-screen="driver_tolvi_instruction">
      {navigator && buildZuvoAppBar(navigator, <ZuvoTitle text={title} />, { leading: close })}
      <div className={styles.html} dangerouslySetInnerHTML={{ __html: instructionHtml(html) }} />
    </div>
  );
}

export function openWebViewScreen(navigator: Navigator, html: string, title: string): Promise<unknown> {
  return navigator.push(new PageRoute({ settings: { name: 'WebViewScreen' }, builder: () => <WebViewScreen html={html} title={title} /> }));
}
