/*
 * Loads the support services of one tag and publishes either a non-empty list or a `StreamError`.
 * The constructor starts the first load, and the screen's retry calls `loadData` again on the same
 * bloc. The ids and service type sent with the request are used again when a service is tapped,
 * where `supportType` decides which host action receives them.
 */
import type { AxiosResponse } from 'axios';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus } from '../../../driver_core';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ReplyStatus } from '../../core/network/reply_status';
import { StreamError } from '../../core/util/stream_error';
import type { CSService } from './cs_service';
import { CSServiceResponse } from './cs_service_response';
import { SubMenuService } from './sub_menu_service';
import { SupportServiceType } from './support_service_type';

export const NO_SERVICES_MESSAGE = 'Không lấy được dữ liệu, vui lòng thử lại sau';

type ServicesEvent = readonly CSService[] | StreamError;

/** The support services of one tag, and the chosen one's client code handed to the host as a call or a chat. */
export class SupportServiceBloc extends BaseBloc {
  /**
   * Null stands for "nothing loaded yet" and is filtered out of the public stream, so the screen
   * stays in its loading state. The subject replays its latest value, so a listener that arrives
   * after the reply still gets it.
   */
  private readonly _services = new BehaviorSubject<ServicesEvent | null>(null);
  private readonly _stream = this._services.pipe(filter((event): event is ServicesEvent => event !== null));
  private _disposed = false;

  constructor(
    readonly supportType: SupportServiceType | undefined,
    readonly engagementId: string | undefined,
    readonly orderId: string | undefined,
    readonly tag: string | undefined,
    readonly serviceType: string | null | undefined,
    readonly screenName: string | null | undefined,
    readonly pageId: string | null | undefined,
    private readonly service = new SubMenuService(),
  ) {
    super();
    // Fields and parameter properties are set right after `super()`, so the load already sees the
    // ids and the service.
    void this.loadData();
  }

  /** The services; an error event carries a text or a status. */
  get servicesStream(): Observable<ServicesEvent> {
    return this._stream;
  }

  async loadData(): Promise<void> {
    const result = await this.service.getCSServices(this.engagementId, this.orderId, this.serviceType, this.tag);
    // The screen may close while the request is under way; a late reply is then dropped before it
    // is read.
    if (this._disposed) return;
    const reply = ReplyStatus.bodyOf(result);
    if ('failure' in reply) {
      this._services.next(new StreamError(reply.failure));
      return;
    }
    const body = reply.body;
    // Both conditions must hold: a reply that fails the status check but has no "error", or a null
    // one, still goes on to be parsed.
    if (!HandleNetworkSatus.checkNetworkStatus(result as AxiosResponse) && body['error'] !== undefined && body['error'] !== null) {
      this._services.next(new StreamError(ReplyStatus.readFrom(body)));
      return;
    }
    let response: CSServiceResponse;
    try {
      response = CSServiceResponse.fromJson(body);
    } catch (error) {
      // A reply that cannot be read gets the error view and its retry rather than an endless wait.
      this._services.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    // An empty list is published as an error, so the driver gets a message and a retry instead of
    // a blank page.
    this._services.next(response.services.length > 0 ? response.services : new StreamError(NO_SERVICES_MESSAGE));
  }

  /**
   * Missing ids become empty texts, while a null `screenName` or `pageId` is passed on unchanged.
   * With an undefined `supportType` neither branch matches and the tap has no effect.
   */
  handleItemClick(service: CSService): void {
    const engagement = this.engagementId ?? '';
    const order = this.orderId ?? '';
    // Absent reaches the host as no value.
    const serviceType = this.serviceType?.toUpperCase();
    const options = { screenName: this.screenName, pageId: this.pageId };
    if (this.supportType === SupportServiceType.freeCall) driverPackageEvent?.actionShowCallCenter(service.client, engagement, order, serviceType, options);
    else if (this.supportType === SupportServiceType.chat) driverPackageEvent?.actionShowChatBox(service.client, engagement, order, serviceType, options);
  }

  dispose(): void {
    // Set so that a load still waiting for its reply stops at its check instead of publishing.
    this._disposed = true;
    this._services.complete();
  }
}
