import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './pdf_document';

/**
 * Opens a PDF from its bytes. The renderer is loaded on first use, so it stays out of the
 * screens that never show a PDF.
 */
export async function loadPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await import('pdfjs-dist');
  if (pdfjs.GlobalWorkerOptions.workerSrc !== workerUrl) pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  const document = await pdfjs.getDocument({ data: bytes }).promise;
  return document as unknown as PdfDocument;
}
