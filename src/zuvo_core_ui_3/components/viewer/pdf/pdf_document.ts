/** What the PDF viewer uses of an opened document. */
export interface PdfViewport {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: PdfViewport }): PdfRenderTask;
}

export interface PdfDocument {
  readonly numPages: number;
  /**
   * Pages count from 1, so numPages is the last valid number.
   */
  getPage(pageNumber: number): Promise<PdfPage>;
  /**
   * Whoever holds the document calls this when done with it; openPdf does so itself when page 1
   * fails.
   */
  destroy(): Promise<void>;
}
