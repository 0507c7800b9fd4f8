import { ReplaySubject, Subject, type Observable } from 'rxjs';

/**
 * The collapsible list's four flags. The pinned-header flags follow the scroll and are only
 * published when they change; the collapse flags replay to late listeners, so a header drawn
 * after a tap still shows the right face.
 */
export class StickerBloc {
  isHeaderFirstShown = false;
  isHeaderLastShown = false;
  private _iscollapseFirst = false;
  private _iscollapseLast = false;

  private readonly headerFirst = new Subject<boolean>();
  private readonly headerLast = new Subject<boolean>();
  private readonly collapseFirstSubject = new ReplaySubject<boolean>(1);
  private readonly collapseLastSubject = new ReplaySubject<boolean>(1);
  readonly headerFristStream: Observable<boolean> = this.headerFirst.asObservable();
  readonly headerLastStream: Observable<boolean> = this.headerLast.asObservable();
  readonly collapseFirstStream: Observable<boolean> = this.collapseFirstSubject.asObservable();
  readonly collapseLastStream: Observable<boolean> = this.collapseLastSubject.asObservable();

  get iscollapseFirst(): boolean {
    return this._iscollapseFirst;
  }

  get iscollapseLast(): boolean {
    return this._iscollapseLast;
  }

  /** Shown from the first scroll on; hidden only while the content is pulled below the top. */
  addOffsetHeaderFirst(pixels: number): void {
    if (pixels >= 0 && !this.isHeaderFirstShown) {
      this.isHeaderFirstShown = true;
      this.headerFirst.next(true);
    } else if (pixels < 0 && this.isHeaderFirstShown) {
      this.isHeaderFirstShown = false;
      this.headerFirst.next(false);
    }
  }

  /** Shown once the first section's items have scrolled away. */
  addOffsetHeaderLast(pixels: number, sizeGroup: number): Promise<void> {
    if (pixels > sizeGroup && !this.isHeaderLastShown) {
      this.isHeaderLastShown = true;
      this.headerLast.next(true);
    } else if (pixels <= sizeGroup && this.isHeaderLastShown) {
      this.isHeaderLastShown = false;
      this.headerLast.next(false);
    }
    return Promise.resolve();
  }

  collapseFirst(): void {
    this._iscollapseFirst = !this._iscollapseFirst;
    this.collapseFirstSubject.next(this._iscollapseFirst);
  }

  collapseLast(): void {
    this._iscollapseLast = !this._iscollapseLast;
    this.collapseLastSubject.next(this._iscollapseLast);
  }

  dispose(): void {
    this.headerFirst.complete();
    this.headerLast.complete();
    this.collapseFirstSubject.complete();
    this.collapseLastSubject.complete();
  }
}
