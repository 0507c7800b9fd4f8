/*
 * Loads customer reviews page by page and tells the screen about it through one stream. A load
 * asks the service for the page at the current offset, sorts the reply into failure or page,
 * updates the list and summary, and then publishes. Listeners get the model only as a signal that
 * something changed; the full list is read from `reviews`, since the published model holds just
 * the first page's rows.
 */
import { Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { ReplyStatus } from '../../core/network/reply_status';
import { UPDATE_FAILED_MESSAGE } from '../../core/presentation/network/network_with_stream_builder_widget';
import { StreamError } from '../../core/util/stream_error';
import type { Data } from './model/data';
import { ReviewModel } from './model/review_model';
import { REVIEW_PAGE_SIZE, ReviewService } from './review_service';

export const REVIEW_EMPTY_TEXT = 'Bạn chưa nhận được đánh giá tích cực nào trong 7 ngày qua. Cố gắng lên nhé!';
/** The rows before the first review: period, shadow, summary, separator, tips, separator, list title. */
export const REVIEW_HEADER_ROWS = 7;

/** The first page's model (the list changed), nothing (a first page is loading), or a failure. */
export type ReviewEvent = ReviewModel | StreamError | null;

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The customers' reviews, 10 a page, one request at a time; the summary is the first page's. */
export class ReviewBloc extends BaseBloc {
  isEnd = false;
  isLoading = false;
  model: ReviewModel | undefined;
  reviews: Data[] = [];

  readonly service: ReviewService;
  private readonly _stream = new Subject<ReviewEvent>();
  private _disposed = false;

  constructor(service = new ReviewService()) {
    super();
    this.service = service;
  }

  get reviewStream(): Observable<ReviewEvent> {
    return this._stream;
  }

  async loadData(refresh: boolean): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    // With ten reviews held, the next page starts at offset 10.
    const offset = refresh ? 0 : this.reviews.length;
    // Only a refresh publishes null, so the list stays visible while a further page loads.
    if (refresh) this._publish(null);
    try {
      const result = await this.service.getReviews(offset);
      // A reply that arrives after dispose changes nothing, though the finally block still clears
      // the flag.
      if (this._disposed) return;
      // The exception is tested first because it takes the place of a reply; the object test then
      // guards the readers below, which look up keys.
      if (result instanceof ServerException || !isMap(result.data)) {
        this._publish(new StreamError(result instanceof ServerException ? ReplyStatus.failed(result) : ReplyStatus.unreadable()));
        return;
      }
      if (!HandleNetworkSatus.checkNetworkStatus(result)) {
        this._publish(new StreamError(NetworkStatusModelEntity.fromJson(result.data)));
        return;
      }
      const page = ReviewModel.fromJson(result.data);
      // The old list is dropped only now, after the new page was read without throwing, so a
      // failed refresh leaves it untouched.
      if (refresh) {
        this.model = page;
        this.reviews = [];
      }
      // A full page never ends the list. With exactly 20 reviews a third request is needed, and
      // its empty page sets the end.
      if (page.data.length < REVIEW_PAGE_SIZE) this.isEnd = true;
      this.reviews = [...this.reviews, ...page.data];
      // Later pages publish the first page's model again, the same object each time.
      if (this.model) this._publish(this.model);
    } catch {
      // A page that cannot be read ends in the error view, never in an endless loading view.
      this._publish(new StreamError(new NetworkStatusModelEntity({ message: UPDATE_FAILED_MESSAGE })));
    } finally {
      this.isLoading = false;
    }
  }

  getFromToText(): string {
    return this.model?.period ?? '';
  }

  avgText(): string {
    return this.model?.avgRating ?? '';
  }

  totalTrip(): number {
    return this.model?.totalTrip ?? 0;
  }

  totalRate(): number {
    return this.model?.numberRatingReceived ?? 0;
  }

  getEmptyText(): string {
    const text = this.model?.ratingEmptyText;
    return text ? text : REVIEW_EMPTY_TEXT;
  }

  getItem(row: number): Data | undefined {
    // Row 7 gives index 0; a header row gives a negative index and so undefined.
    return this.reviews[row - REVIEW_HEADER_ROWS];
  }

  isLastItem(review: Data): boolean {
    // Compares by identity, so two reviews with equal contents aren't confused.
    return this.reviews.at(-1) === review;
  }

  dispose(): void {
    this._disposed = true;
    this._stream.complete();
  }

  private _publish(event: ReviewEvent): void {
    if (!this._disposed) this._stream.next(event);
  }
}
