import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { lateCode } from '../../../../base';
import type { PdfDocument } from './pdf_document';

/** The renderer, loaded on first use, so it stays out of the screens that never show a PDF. */
export const pdfRenderer = lateCode(() => import('pdfjs-dist'), (pdfjs) => pdfjs);

/** Opens a PDF from its bytes. */
export async function loadPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await pdfRenderer.load();
  if (pdfjs.GlobalWorkerOptions.workerSrc !== workerUrl) pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  const document = await pdfjs.getDocument({ data: bytes }).promise;
  return document as unknown as PdfDocument;
}
