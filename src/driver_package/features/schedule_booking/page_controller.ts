/** The page view a `PageController` drives. */
export interface PageControllerClient {
  /** Scrolls to the page over `duration` ms with the CSS timing function `curve`. */
  animateToPage(page: number, duration: number, curve: string): Promise<void>;
}

export interface PageControllerOptions {
  initialPage?: number;
  /** The view keeps the page it shows when it is rebuilt. */
  keepPage?: boolean;
  /** Share of the view's width that one page takes. */
  viewportFraction?: number;
}

/** Drives a paged view; the view attaches itself while it is shown. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private _page: number;
  private readonly _clients = new Set<PageControllerClient>();
  private _disposed = false;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this._page = initialPage;
  }

  /** The page shown, or to be shown once the move now running ends. */
  get page(): number {
    return this._page;
  }

  get hasClients(): boolean {
    return this._clients.size > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Returns the detach function. */
  attach(client: PageControllerClient): () => void {
    if (!this._disposed) this._clients.add(client);
    return () => {
      this._clients.delete(client);
    };
  }

  async animateToPage(page: number, { duration, curve }: { duration: number; curve: string }): Promise<void> {
    if (this._disposed) return;
    this._page = page;
    await Promise.all([...this._clients].map((client) => client.animateToPage(page, duration, curve)));
  }

  dispose(): void {
    this._disposed = true;
    this._clients.clear();
  }
}
