import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PdfDocument, PdfRenderTask } from './pdf_document';

export interface PdfPageViewProps {
  document: PdfDocument;
  /** From 1. */
  pageNumber: number;
  /** Drawn width in logical pixels. */
  width: number;
  /** Height over width until the page itself is known. */
  aspectRatio: number;
  label: string;
}

/** How far outside the scroll view a page starts to draw, so it is ready when it scrolls in. */
const NEAR_MARGIN = '100% 0px';

/** One page, drawn to a canvas once it comes near the viewport. */
export function PdfPageView({ document, pageNumber, width, aspectRatio, label }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const [ratio, setRatio] = useState(aspectRatio);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || width <= 0) return;
    let live = true;
    let task: PdfRenderTask | undefined;
    void document
      .getPage(pageNumber)
      .then((page) => {
        const target = canvas.current;
        if (!live || !target) return;
        const natural = page.getViewport({ scale: 1 });
        setRatio(natural.height / natural.width);
        const pixelRatio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
        const viewport = page.getViewport({ scale: (width / natural.width) * pixelRatio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        task = page.render({ canvas: target, viewport });
        return task.promise.then(() => {
          if (live) setDrawn(true);
        });
      })
      // A render cancelled by a resize or by leaving the screen rejects; the next one takes over.
      .catch(() => undefined);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [near, width, document, pageNumber]);

  const style: CSSProperties = { ...pageStyle, width, height: width * ratio };
  return (
    <div ref={holder} role="img" aria-label={label} data-pdf-page={pageNumber} data-drawn={drawn ? 'true' : 'false'} style={style}>
      <canvas ref={canvas} style={canvasStyle} />
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'relative', margin: '0 auto 8px', background: '#ffffff', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.24)', flex: 'none' };
const canvasStyle: CSSProperties = { display: 'block', width: '100%', height: '100%' };
