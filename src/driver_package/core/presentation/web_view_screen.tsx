import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { foreignPageAddress, loggableRefusedPage } from '../../../base';
import { buildCloseButton, buildZuvoAppBar, driverCoreEvent, log, ZuvoTitle } from '../../../driver_core';
import { useNavigator, type Navigator } from '../../../platform';

export interface WebViewScreenProps {
  /** Shown in place of the page once the web view is up. */
  html?: string | null;
  title: string;
  url?: string | null;
}

/**
 * Pages from the network may run their scripts; top-level navigation is never allowed. Only pages
 * of another origin are framed, so `allow-same-origin` never hands a page the module's own document.
 */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin';
/** Inline HTML is shown without scripts until it is sanitised. */
const HTML_SANDBOX = '';

interface Completer<T> {
  readonly future: Promise<T>;
  complete(value: T): void;
}

function completer<T>(): Completer<T> {
  let complete!: (value: T) => void;
  const future = new Promise<T>((resolve) => {
    complete = resolve;
  });
  return { future, complete };
}

/** Back when there is a page below, else the host closes the module's screen (with no result). */
function closeWebView(navigator: Navigator): void {
  navigator.popOrClose(undefined, () => driverCoreEvent?.onCloseFlutterScreen());
}

/** A web page or an inline HTML text under the driver app bar with a close button. */
export function WebViewScreen({ html, title, url }: WebViewScreenProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => completer<HTMLIFrameElement>());
  const [htmlShown, setHtmlShown] = useState(false);
  const hasHtml = html !== null && html !== undefined;
  const address = foreignPageAddress(url);
  // No address at all starts the web view empty; one that is given but may not be framed is refused.
  const refused = !!url && !address;
  const loggedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Once per address, also when a development build mounts the screen twice.
    if (!url || loggedFor.current === url) return;
    loggedFor.current = url;
    if (!foreignPageAddress(url)) log(`WebView screen: refused ${loggableRefusedPage(url)}`);
  }, [url]);

  const created = useCallback((frame: HTMLIFrameElement | null) => {
    if (frame) controller.complete(frame);
  }, [controller]);

  useEffect(() => {
    if (!hasHtml) return;
    let live = true;
    void controller.future.then(() => {
      if (live) setHtmlShown(true);
    });
    return () => {
      live = false;
    };
  }, [controller, hasHtml]);

  return (
    <div style={pageStyle}>
      {buildZuvoAppBar(navigator, <ZuvoTitle text={title} />, { leading: buildCloseButton(() => closeWebView(navigator)) })}
      {refused && !hasHtml ? (
        <p role="alert" data-webview-refused="" style={refusedStyle}>
          Không mở được trang này.
        </p>
      ) : (
        <iframe
          ref={created}
          title={title}
          // The sandbox never changes for one frame: with inline HTML the page is only a brief first stop.
          sandbox={hasHtml ? HTML_SANDBOX : PAGE_SANDBOX}
          src={address}
          srcDoc={hasHtml && htmlShown ? html : undefined}
          style={frameStyle}
        />
      )}
    </div>
  );
}

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh', background: '#ffffff' };
const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 0, display: 'block' };
const refusedStyle: CSSProperties = { margin: 0, padding: '32px 24px', textAlign: 'center', fontSize: 16, color: '#081f42' };
