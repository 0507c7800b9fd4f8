import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { foreignPageAddress, LanguageManager, log, loggableRefusedPage, ZuvoLoadingIndicator } from '../../../base';
import { ZuvoHeader } from '../header/zuvo_header';

export interface ZuvoWebviewViewerProps {
  title: string;
  url: string;
}

/**
 * Pages run their scripts and forms, as the screens they show need; they may never navigate
 * the module itself, open pop-ups or play media without a tap. Only pages of another origin are
 * framed, so `allow-same-origin` never hands a page the module's own document.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const PERMISSIONS = "autoplay 'none'";

/** A web page from the network under a title bar, with the loading indicator over it while a page loads. */
export function ZuvoWebviewViewer({ title, url }: ZuvoWebviewViewerProps) {
  const [isLoading, setIsLoading] = useState(false);
  const controller = useRef<HTMLIFrameElement | null>(null);
  const titleRef = useRef(title);
  const address = foreignPageAddress(url);
  const loggedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Once per address, also when a development build mounts the screen twice.
    if (loggedFor.current === url) return;
    loggedFor.current = url;
    log('WebView screen -> ');
    log(titleRef.current);
    log(url);
    if (!foreignPageAddress(url)) log(`WebView screen: refused ${loggableRefusedPage(url)}`);
  }, [url]);

  // The flag only changes, and the view only redraws, when the value differs.
  const updateWebviewLoadingStatus = useCallback((loading: boolean) => setIsLoading(loading), []);

  /** A page the user opens inside the frame starts loading as the current one is left; seen only where the frame lets the module watch it (another origin's page does not: its next page shows once loaded). */
  const watchPageLeave = useCallback(
    (frame: HTMLIFrameElement) => {
      try {
        const started = () => updateWebviewLoadingStatus(true);
        frame.contentWindow?.addEventListener('beforeunload', started, { once: true });
        frame.contentWindow?.addEventListener('pagehide', started, { once: true });
      } catch {
        // Another origin's page keeps its navigation to itself.
      }
    },
    [updateWebviewLoadingStatus],
  );

  const onWebViewCreated = useCallback(
    (frame: HTMLIFrameElement | null) => {
      controller.current = frame;
      if (!frame || !address || frame.getAttribute('src') === address) return;
      frame.setAttribute('src', address);
      updateWebviewLoadingStatus(true);
    },
    [address, updateWebviewLoadingStatus],
  );

  const onLoad = () => {
    const frame = controller.current;
    // The frame's first empty document reports a load before any page was asked for.
    if (!frame?.getAttribute('src')) return;
    updateWebviewLoadingStatus(false);
    watchPageLeave(frame);
  };

  return (
    <div style={screenStyle}>
      <ZuvoHeader title={title} trailingWidgets={[]} isShowDivider isMarquee={false} />
      <div style={bodyStyle}>
        {address ? (
          <iframe key={address} ref={onWebViewCreated} title={title} sandbox={SANDBOX} allow={PERMISSIONS} onLoad={onLoad} style={frameStyle} />
        ) : (
          <p role="alert" data-webview-refused="" style={refusedStyle}>
            {LanguageManager.ins.lang === 'en' ? 'This page cannot be opened here.' : 'Không mở được trang này.'}
          </p>
        )}
        <div data-webview-loading={isLoading ? 'true' : 'false'} style={overlayStyle}>
          {isLoading && <ZuvoLoadingIndicator />}
        </div>
      </div>
    </div>
  );
}

const screenStyle: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, background: '#ffffff' };
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const frameStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' };
const refusedStyle: CSSProperties = { margin: 0, padding: '32px 24px', textAlign: 'center', fontSize: 16, color: '#081f42' };
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
