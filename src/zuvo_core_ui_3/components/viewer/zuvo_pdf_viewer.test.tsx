import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocument, PdfPage } from './pdf/pdf_document';
import { ZuvoPdfViewer } from './zuvo_pdf_viewer';

const logged = vi.hoisted(() => [] as unknown[]);
const loader = vi.hoisted(() => ({ loadPdfDocument: vi.fn(), pdfRenderer: { loaded: {} as unknown } }));
vi.mock('../../../base', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../base')>()),
  log: (message: unknown) => logged.push(message),
}));
vi.mock('./pdf/load_pdf_document', () => loader);

const PDF_URL = 'https://zuvo.vn/files/hop-dong.pdf';

function fakeDocument(numPages: number) {
  const render = vi.fn((_options: { canvas: HTMLCanvasElement }) => ({ promise: Promise.resolve(), cancel: vi.fn() }));
  const page: PdfPage = { getViewport: ({ scale }) => ({ width: 200 * scale, height: 300 * scale }), render };
  const document: PdfDocument = { numPages, getPage: vi.fn(async () => page), destroy: vi.fn(async () => undefined) };
  return { document, render };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  logged.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 360, height: 600 }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  loader.loadPdfDocument.mockReset();
  loader.pdfRenderer.loaded = {};
});

describe('ZuvoPdfViewer', () => {
  it('shows the indicator for the whole download, then every page, each drawn to a canvas', async () => {
    const reply = deferred<Response>();
    const fetchMock = vi.fn(() => reply.promise);
    vi.stubGlobal('fetch', fetchMock);
    const { document, render: draw } = fakeDocument(2);
    loader.loadPdfDocument.mockResolvedValue(document);

    render(<ZuvoPdfViewer title="Hợp đồng" url={PDF_URL} />);
    expect(logged).toEqual(['PDF screen -> ', 'Hợp đồng', PDF_URL]);
    expect(fetchMock).toHaveBeenCalledWith(PDF_URL, expect.anything());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await act(async () => reply.resolve(new Response(bytes)));
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^Trang/ })).toHaveLength(2));
    expect(loader.loadPdfDocument).toHaveBeenCalledWith(bytes);
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(2));
    // 344 wide (8 each side) at 200 natural: the page is 1.5 times as high as wide.
    const page = screen.getByRole('img', { name: 'Trang 1 / 2' });
    expect(page.style.width).toBe('344px');
    expect(page.style.height).toBe('516px');
    expect(draw.mock.calls[0][0].canvas.width).toBe(344);
  });

  it.each([
    ['a failed reply', PDF_URL, () => Promise.resolve(new Response('gone', { status: 404 }))],
    ['a network failure', PDF_URL, () => Promise.reject(new TypeError('offline'))],
    ['an address that is not http(s)', 'javascript:alert(1)', () => Promise.resolve(new Response(''))],
  ])('shows the failure view on %s', async (_case, url, reply) => {
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    render(<ZuvoPdfViewer title="Hợp đồng" url={url} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Không thể mở tài liệu');
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (url.startsWith('javascript')) expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the failure view when the bytes are no PDF', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>')));
    loader.loadPdfDocument.mockRejectedValue(new Error('Invalid PDF structure'));
    render(<ZuvoPdfViewer title="Hợp đồng" url={PDF_URL} />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });

  it('when the renderer\u2019s code does not come, shows the failure view with a close and a retry, which opens the document once it has come', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([1]))));
    loader.pdfRenderer.loaded = undefined;
    loader.loadPdfDocument.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    render(<ZuvoPdfViewer title="Hợp đồng" url={PDF_URL} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    const { document } = fakeDocument(1);
    loader.loadPdfDocument.mockResolvedValueOnce(document);
    loader.pdfRenderer.loaded = {};
    await act(async () => screen.getByRole('button', { name: 'Thử lại' }).click());
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^Trang/ })).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops the download and closes the document when the screen goes', async () => {
    const reply = deferred<void>();
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => ((signal = init.signal ?? undefined), reply.promise.then(() => new Response(new Uint8Array([1]))))));
    const { document } = fakeDocument(1);
    loader.loadPdfDocument.mockResolvedValue(document);
    const view = render(<ZuvoPdfViewer title="Hợp đồng" url={PDF_URL} />);
    view.unmount();
    expect(signal?.aborted).toBe(true);

    const shown = render(<ZuvoPdfViewer title="Hợp đồng" url={PDF_URL} />);
    await act(async () => reply.resolve());
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^Trang/ })).toHaveLength(1));
    shown.unmount();
    expect(document.destroy).toHaveBeenCalled();
  });
});
