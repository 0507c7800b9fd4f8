import { useCallback, useEffect, useRef, useState } from 'react';
import type { MethodCall } from '../../src/platform';

/** The module's call that opens a partner page and waits for its finish address. */
const METHOD = 'actionOpenWatchedWebPage';
/** The sample gateway's stand-in payment page; it stands in for a provider's HTML too. */
const STUB_PAGE = '/__gateway/payment_form/pay';

interface Request {
  title?: string;
  url?: string;
  html?: string;
  finishOrigin?: string;
  finishPath?: string;
}

interface OpenPage {
  title: string;
  src: string;
  finishOrigin: string;
  finishPath: string;
  resolve: (address: string | null) => void;
}

function requestOf(call: MethodCall): Request {
  const first: unknown = Array.isArray(call.arguments) ? call.arguments[0] : call.arguments;
  return first !== null && typeof first === 'object' ? (first as Request) : {};
}

/**
 * Development only: plays the host's watched web view. The page opens in an overlay frame on its own
 * origin; the sample gateway's pages report every address they reach, and the first one on the
 * finish origin and path is the answer. Closing the overlay answers nothing.
 */
export function useWatchedWebPages() {
  const [page, setPage] = useState<OpenPage | null>(null);
  const pageRef = useRef<OpenPage | null>(null);
  pageRef.current = page;

  const answer = useCallback((call: MethodCall): Promise<string | null> | undefined => {
    if (call.method !== METHOD) return undefined;
    const request = requestOf(call);
    const finishOrigin = request.finishOrigin ?? '';
    const src = request.html ? `${finishOrigin}${STUB_PAGE}?source=html` : (request.url ?? '');
    return new Promise((resolve) => {
      setPage({ title: request.title ?? '', src, finishOrigin, finishPath: request.finishPath ?? '', resolve });
    });
  }, []);

  const finish = useCallback((address: string | null) => {
    const open = pageRef.current;
    if (!open) return;
    pageRef.current = null;
    setPage(null);
    open.resolve(address);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const open = pageRef.current;
      const reported = (event.data as { watchedWebPage?: unknown } | null)?.watchedWebPage;
      if (!open || typeof reported !== 'string') return;
      let address: URL;
      try {
        address = new URL(reported);
      } catch {
        return;
      }
      // Only the page's own frame speaks for it.
      if (event.origin !== address.origin) return;
      if (address.origin === open.finishOrigin && address.pathname === open.finishPath) finish(address.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [finish]);

  const overlay = page && (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff', zIndex: 2 }} data-testid="watched-web-page">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderBottom: '1px solid #ddd' }}>
        <button type="button" onClick={() => finish(null)}>
          Close page
        </button>
        <strong>{page.title}</strong>
      </div>
      <iframe title="watched page" src={page.src} style={{ flex: 1, border: 0, width: '100%', height: 'auto', minHeight: 0 }} />
    </div>
  );
  return { answer, overlay };
}
