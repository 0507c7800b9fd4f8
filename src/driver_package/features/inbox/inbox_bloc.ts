import { Subject, type Observable } from 'rxjs';
import { reportSessionEnd } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ReplyStatus } from '../../core/network/reply_status';
import { StreamError } from '../../core/util/stream_error';
import { InboxEntity } from './inbox_entity';
import type { InboxPush } from './inbox_push';
import { InboxService } from './inbox_service';

const SUCCESS_FLAG = 143;
const EXPIRED_TOKEN_FLAG = 101;

/** The whole list; null while it is being reloaded. */
export type InboxListEvent = readonly InboxPush[] | StreamError | null;

export interface InboxArguments {
  /** A campaign to open once the first page is in. */
  id?: unknown;
  isHide?: boolean;
  isHideAppBar?: boolean;
}

/** The inbox's holder: pages of ten messages in server order, appended until an empty page. */
export class InboxBloc extends BaseBloc {
  private readonly _list = new Subject<InboxListEvent>();
  private _disposed = false;
  isEnd = false;
  isLoading = false;
  /** Cleared once the message has been opened. */
  campaignId: unknown;
  readonly isHide: boolean;
  readonly isHideAppBar: boolean;
  readonly list: InboxPush[] = [];

  constructor(
    { id, isHide = false, isHideAppBar = false }: InboxArguments = {},
    readonly onItemClick?: () => void,
    private readonly service = new InboxService(),
  ) {
    super();
    this.campaignId = id;
    this.isHide = isHide;
    this.isHideAppBar = isHideAppBar;
  }

  /** Does not replay. */
  get notificationListStream(): Observable<InboxListEvent> {
    return this._list;
  }

  get inboxService(): InboxService {
    return this.service;
  }

  /** The next page, or the first again on a reload; a page asked for while one is under way is dropped. */
  async loadData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    let offset = this.list.length;
    if (isRefresh) {
      driverPackageEvent?.updateReadInbox();
      offset = 0;
      this.isEnd = false;
      this._list.next(null);
    }
    const result = await this.service.getListNotification(offset);
    this.isLoading = false;
    if (this._disposed) return;
    const reply = ReplyStatus.bodyOf(result);
    if ('failure' in reply) {
      this._list.next(new StreamError(reply.failure));
      return;
    }
    const body = reply.body;
    const flag = body['flag'];
    if (flag === EXPIRED_TOKEN_FLAG) {
      reportSessionEnd(() => driverPackageEvent?.onAccessTokenExpired(), { close: () => driverPackageEvent?.onCloseFlutterScreen() });
      return;
    }
    if (flag !== SUCCESS_FLAG) {
      this._list.next(new StreamError(ReplyStatus.readFrom(body)));
      return;
    }
    let page: readonly InboxPush[];
    try {
      page = InboxEntity.fromJson(body).pushes ?? [];
    } catch (error) {
      this._list.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    if (isRefresh) this.list.length = 0;
    if (page.length === 0) this.isEnd = true;
    this.list.push(...page);
    this._list.next([...this.list]);
  }

  /** Marks the message read at once; the server is told without waiting, and its answer is not looked at. */
  postRead(item: InboxPush): void {
    if (item.isRead === 1) return;
    item.isRead = 1;
    this._list.next([...this.list]);
    void this.service.postRead(item.notificationId);
    driverPackageEvent?.updateReadInbox();
    this.onItemClick?.();
  }

  /** A host notification about a message: only its read mark in the held list changes. */
  postItemRead(id: unknown): void {
    const item = this.list.find((push) => push.hasCampaign(id));
    if (item) item.isRead = 1;
    this._list.next([...this.list]);
  }

  dispose(): void {
    this._disposed = true;
    this._list.complete();
  }
}
