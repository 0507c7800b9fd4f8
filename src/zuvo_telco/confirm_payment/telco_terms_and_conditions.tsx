import { useEffect, useRef, type ReactElement } from 'react';
import { ChannelManager, ContextExt, foreignPageAddress, log, loggableRefusedPage, useHostTap } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import { termsPageFrames } from './terms_page_framing';
import styles from './telco_terms_and_conditions.module.css';

/** Only a secure web address may be framed; anything else is no terms page of ours. */
export function isTermsUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An in-app web page: a header with back over a framed page whose scripts may run. Only a page of
 * another origin is framed, so `allow-same-origin` never hands it the module's own document.
 */
export function FlutterWebViewWidget({ title, url }: { title: string; url: string }) {
  const navigator = useNavigator();
  log(`FlutterWebViewWidget: ${title} ${url}`);
  const address = foreignPageAddress(url);
  const loggedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Once per address, also when a development build mounts the screen twice.
    if (address || loggedFor.current === url) return;
    loggedFor.current = url;
    log(`FlutterWebViewWidget: refused ${loggableRefusedPage(url)}`);
  }, [address, url]);
  return (
    <div className={styles.webScreen} data-telco-web-view="">
      <ZuvoHeader title={title} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      {address ? (
        <iframe className={styles.frame} title={title} src={address} sandbox="allow-scripts allow-same-origin" allow="autoplay 'none'" />
      ) : (
        <p role="alert" data-telco-web-view-refused="" className={styles.refused}>
          {TelcoLocale.current === TelcoLocale.vietnameseLocale ? 'Không mở được trang này.' : 'This page cannot be opened here.'}
        </p>
      )}
    </div>
  );
}

FlutterWebViewWidget.newInstance = (title: string, url: string): ReactElement => <FlutterWebViewWidget title={title} url={url} />;

/**
 * The terms sentence under the checkout; its link shows only for a secure terms address. A page the
 * module may not frame opens in the host's web view instead.
 */
export function TelcoTermsAndConditions({ tncUrl, frames = termsPageFrames }: { tncUrl: string; frames?: (url: string) => boolean }) {
  const navigator = useNavigator();
  const texts = TelcoLocale.current;
  // One page for a quick double tap, until it closes.
  const hostTap = useHostTap();
  const open = () =>
    hostTap(() =>
      frames(tncUrl)
        ? ContextExt.pushScreen(navigator, FlutterWebViewWidget.newInstance(texts.tncMessage2, tncUrl), { screenName: 'telco_tnc' })
        : ChannelManager.getInstance().actionLoadWebViewNativeScreen(tncUrl, { title: texts.tncMessage2 }),
    );
  return (
    <p className={styles.terms} data-telco-terms="">
      {texts.tncMessage1}
      {isTermsUrl(tncUrl) ? (
        <button type="button" className={styles.link} onClick={open}>
          {texts.tncMessage2}
        </button>
      ) : (
        <span>{texts.tncMessage2}</span>
      )}
      {texts.tncMessage3}
    </p>
  );
}
