import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { log, webPageAddress, ZuvoLoadingIndicator } from '../../../base';
import { ZuvoHeader } from '../header/zuvo_header';

export interface ZuvoWebviewViewerProps {
  title: string;
  url: string;
}

/**
 * Pages run their scripts and forms, as the screens they show need; they may never navigate
 * the module itself, open pop-ups or play media without a tap.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const PERMISSIONS = "autoplay 'none'";

/** A web page from the network under a title bar, with the loading indicator over it while a page loads. */
export function ZuvoWebviewViewer({ title, url }: ZuvoWebviewViewerProps) {
  const [isLoading, setIsLoading] = useState(false);
  const controller = useRef<HTMLIFrameElement | null>(null);
  const titleRef = useRef(title);
  const address = webPageAddress(url);

  useEffect(() => {
    log('WebView screen -> ');
    log(titleRef.current);
    log(url);
  }, [url]);

  // The flag only changes, and the view only redraws, when the value differs.
  const updateWebviewLoadingStatus = useCallback((loading: boolean) => setIsLoading(loading), []);

  /** A page the user opens inside the frame starts loading as the current one is left; seen only for pages of our origin. */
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
        <iframe key={address ?? ''} ref={onWebViewCreated} title={title} sandbox={SANDBOX} allow={PERMISSIONS} onLoad={onLoad} style={frameStyle} />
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
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
