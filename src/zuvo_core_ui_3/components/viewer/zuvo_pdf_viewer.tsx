/*
 * Downloads a PDF, opens it and lists its pages in a scrolling body, with a phase state that picks
 * what the body shows. An effect keyed on the address and an attempt counter runs openPdf and
 * turns its outcome into a phase. Each run owns its document and closes it when the address
 * changes, a retry starts or the screen goes. A retry is offered only when the renderer's code
 * failed to load.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LanguageManager, LazyFailureView, log, useElementSize, ZuvoLoadingIndicator } from '../../../base';
import { ZuvoHeader } from '../header/zuvo_header';
import { downloadPdfBytes } from './pdf/download_pdf_bytes';
import { loadPdfDocument, pdfRenderer } from './pdf/load_pdf_document';
import type { PdfDocument } from './pdf/pdf_document';
import { PdfPageView } from './pdf/pdf_page_view';
import styles from './zuvo_pdf_viewer.module.css';

export interface ZuvoPdfViewerProps {
  title: string;
  /**
   * A new address aborts the running download, closes the open document and starts again from
   * loading.
   */
  url: string;
}

// "codeMissing": the renderer's code could not come, which a retry may mend once the network is back.
type Phase = { kind: 'loading' } | { kind: 'ready'; document: PdfDocument; aspectRatio: number } | { kind: 'failed' } | { kind: 'codeMissing' };

/**
 * Used for the pages' width and for the list's padding, which have to agree.
 */
const SIDE_MARGIN = 8;

/** The renderer's code did not come, though the bytes did. */
const CODE_MISSING = Symbol('codeMissing');

/**
 * On success the caller owns the document and must destroy it. The ratio is that of page 1, such
 * as 300 / 200 = 1.5, and serves as a first guess for the height of every page until each one is
 * read.
 */
async function openPdf(url: string, signal: AbortSignal): Promise<{ document: PdfDocument; aspectRatio: number }> {
  const bytes = await downloadPdfBytes(url, signal);
  const document = await loadPdfDocument(bytes).catch((error: unknown) => {
    // If the renderer is loaded, the bytes themselves were refused and the error passes through;
    // if not, its code is what is missing.
    throw pdfRenderer.loaded ? error : CODE_MISSING;
  });
  try {
    const first = (await document.getPage(1)).getViewport({ scale: 1 });
    return { document, aspectRatio: first.height / first.width };
  } catch (error) {
    // The caller never gets this document, so it has to be closed here. The call is not awaited,
    // so the first error goes on at once.
    void document.destroy();
    throw error;
  }
}

/**
 * A function, so the language is read on each render; any language but Vietnamese gets the English
 * texts.
 */
const texts = () =>
  LanguageManager.ins.lang === 'vi'
    ? { failed: 'Không thể mở tài liệu. Vui lòng thử lại sau.', page: 'Trang' }
    : { failed: 'The document could not be opened. Please try again later.', page: 'Page' };

/** A PDF from the network, downloaded whole, its pages one under the other under a title bar. */
export function ZuvoPdfViewer({ title, url }: ZuvoPdfViewerProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Keeps the loading overlay over the pages until its fade-out animation has ended.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // Raised by a retry to run the effect again for the same address.
  const [attempt, setAttempt] = useState(0);
  // Ends the retry's promise once its opening has settled.
  const retried = useRef<(() => void) | undefined>(undefined);
  const body = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(body);
  // Lets the effect log the title without depending on it, so a changed title does not download
  // the file again.
  const titleRef = useRef(title);
  const t = texts();

  useEffect(() => {
    log('PDF screen -> ');
    log(titleRef.current);
    log(url);
    const abort = new AbortController();
    let live = true;
    let opened: PdfDocument | undefined;
    setPhase({ kind: 'loading' });
    setPlaceholderGone(false);
    openPdf(url, abort.signal).then(
      (result) => {
        // The cleanup ran while the document was still opening and had nothing to close, so a late
        // document is closed here.
        if (!live) {
          void result.document.destroy();
          return;
        }
        opened = result.document;
        setPhase({ kind: 'ready', ...result });
        retried.current?.();
      },
      (error: unknown) => {
        // An aborted download also rejects; it must neither be logged nor replace the phase of the
        // run that followed.
        if (!live) return;
        log(`PDF screen failed: ${error === CODE_MISSING ? 'the renderer did not load' : error instanceof Error ? error.message : String(error)}`);
        setPhase({ kind: error === CODE_MISSING ? 'codeMissing' : 'failed' });
        retried.current?.();
      },
    );
    return () => {
      live = false;
      abort.abort();
      void opened?.destroy();
    };
  }, [url, attempt]);

  // A body 360 wide gives pages of 344. Without a measured width this is 0, and PdfPageView draws
  // nothing until it grows.
  const pageWidth = Math.max(0, width - 2 * SIDE_MARGIN);
  const placeholder = (
    <div
      data-pdf-placeholder=""
      className={phase.kind === 'ready' ? styles.placeholderOut : undefined}
      onAnimationEnd={() => setPlaceholderGone(true)}
      style={overlayStyle}
    >
      <ZuvoLoadingIndicator />
    </div>
  );

  return (
    <div style={screenStyle}>
      <ZuvoHeader title={title} trailingWidgets={[]} isShowDivider isMarquee={false} />
      <div ref={body} style={bodyStyle} data-pdf-body="">
        {phase.kind === 'ready' && (
          <div className={styles.pagesIn} style={pagesStyle}>
            {Array.from({ length: phase.document.numPages }, (_, index) => (
              <PdfPageView
                key={index}
                document={phase.document}
                pageNumber={index + 1}
                width={pageWidth}
                aspectRatio={phase.aspectRatio}
                label={`${t.page} ${index + 1} / ${phase.document.numPages}`}
              />
            ))}
          </div>
        )}
        {phase.kind === 'codeMissing' && <LazyFailureView onRetry={() => new Promise<void>((resolve) => {
          // Stored before the new attempt starts, so its outcome can settle the promise. It
          // resolves on failure too, as the phase tells how the attempt ended.
          retried.current = resolve;
          setAttempt((count) => count + 1);
        })} />}
        {phase.kind === 'failed' && (
          <div role="alert" style={{ ...overlayStyle, padding: '0 24px', textAlign: 'center', color: '#081f42', fontSize: 14, lineHeight: '20px' }}>
            {t.failed}
          </div>
        )}
        {(phase.kind === 'loading' || (phase.kind === 'ready' && !placeholderGone)) && placeholder}
      </div>
    </div>
  );
}

const screenStyle: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, background: '#ffffff' };
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', background: 'none' };
/**
 * No padding at the bottom, since each page brings its own 8px margin below.
 */
const pagesStyle: CSSProperties = { display: 'flex', flexDirection: 'column', padding: `${SIDE_MARGIN}px ${SIDE_MARGIN}px 0` };
/**
 * Placed against the body, which is why bodyStyle is positioned. Ignoring pointer events lets the
 * pages be scrolled while the overlay fades.
 */
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };
