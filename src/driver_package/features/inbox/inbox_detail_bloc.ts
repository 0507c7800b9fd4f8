/*
 * Loads one inbox message and publishes it, or a StreamError, on a stream for the detail page. A
 * message handed to the constructor is published as it is, with no request and no read mark set by
 * the load; a fetched one is kept, published and then marked read. Disposal ends the stream, and a
 * reply that arrives afterwards is dropped.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { BaseBloc } from '../../../driver_core';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ReplyStatus } from '../../core/network/reply_status';
import { StreamError } from '../../core/util/stream_error';
import { InboxEntity } from './inbox_entity';
import type { InboxPush } from './inbox_push';
import { InboxService } from './inbox_service';

const SUCCESS_FLAG = 143;

type MessageEvent = InboxPush | StreamError;

/** One inbox message: the one given, or fetched by its campaign and then marked read. */
export class InboxDetailBloc extends BaseBloc {
  /**
   * Null stands for nothing loaded yet and is filtered out below, so listeners receive only
   * messages and errors.
   */
  private readonly _message = new BehaviorSubject<MessageEvent | null>(null);
  private readonly _stream = this._message.pipe(filter((event): event is MessageEvent => event !== null));
  private _disposed = false;

  constructor(
    readonly campaignId: unknown,
    public item: InboxPush | undefined,
    private readonly service = new InboxService(),
  ) {
    super();
  }

  /** Replays the last value to a late listener. */
  get notificationListStream(): Observable<MessageEvent> {
    return this._stream;
  }

  async loadData(): Promise<void> {
    if (this.item) {
      this._message.next(this.item);
      return;
    }
    const result = await this.service.getInboxDetail(this.campaignId);
    // Disposal may happen during the await; going on would mark as read a message that nobody was
    // shown.
    if (this._disposed) return;
    const reply = ReplyStatus.bodyOf(result);
    if ('failure' in reply) {
      this._message.next(new StreamError(reply.failure));
      return;
    }
    const body = reply.body;
    if (body['flag'] !== SUCCESS_FLAG) {
      this._message.next(new StreamError(ReplyStatus.readFrom(body)));
      return;
    }
    let first: InboxPush | undefined;
    try {
      first = InboxEntity.fromJson(body).pushes?.[0];
    } catch (error) {
      this._message.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    // A reply without the message would leave the screen waiting for good: it gets the error view and its retry.
    if (!first) {
      this._message.next(new StreamError(ReplyStatus.unreadable('The reply carries no message')));
      return;
    }
    // Once kept, a later loadData publishes this message again without a second request.
    this.item = first;
    this._message.next(first);
    this.postRead(first);
  }

  postRead(item: InboxPush): void {
    if (item.isRead === 1) return;
    // Set before the request goes out, so a second call with the same object returns above and
    // sends nothing.
    item.isRead = 1;
    void this.service.postRead(item.notificationId);
    driverPackageEvent?.updateReadInbox();
  }

  dispose(): void {
    this._disposed = true;
    this._message.complete();
  }
}
