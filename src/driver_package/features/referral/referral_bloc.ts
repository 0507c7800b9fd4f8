/*
 * Loads the referral code and publishes either the entity or an error on one stream. `get` tests
 * the reply in steps, from a failed request through the body's shape and the network status to the
 * parsing, and the first step that fails emits its error and ends the call. A good entity is also
 * kept, so that its terms can be opened later without another request.
 */
import { Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { driverPackageEvent } from '../../core/driver_package_event';
import { ReplyStatus } from '../../core/network/reply_status';
import { StreamError } from '../../core/util/stream_error';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ReferralEntity } from './referral_entity';
import { ReferralUseCase } from './referral_use_case';

/** The referral screen's holder: loads the code and opens its terms; its stream does not replay. */
export class ReferralBloc extends BaseBloc {
  /**
   * Failures travel as values, because an RxJS `error` would end the subject and a retry could
   * then emit nothing.
   */
  private readonly _subject = new Subject<ReferralEntity | StreamError>();
  private _entity: ReferralEntity | undefined;

  constructor(private readonly useCase: ReferralUseCase = new ReferralUseCase()) {
    super();
  }

  get stream(): Observable<ReferralEntity | StreamError> {
    return this._subject;
  }

  /** The last code read; none before the first success. */
  get entity(): ReferralEntity | undefined {
    return this._entity;
  }

  async get(): Promise<void> {
    const result = await this.useCase.get();
    if (result instanceof ServerException) {
      this._subject.next(new StreamError(ReplyStatus.failed(result)));
      return;
    }
    const body: unknown = result.data;
    if (!JsonTypeCheck.isMap(body)) {
      this._subject.next(new StreamError(ReplyStatus.unreadable()));
      return;
    }
    // A readable reply that was not accepted: its own status is shown, or the parsing failure when
    // no status can be made from it.
    if (!HandleNetworkSatus.checkNetworkStatus(result)) {
      let status: NetworkStatusModelEntity;
      try {
        status = NetworkStatusModelEntity.fromJson(body);
      } catch (error) {
        this._subject.next(new StreamError(ReplyStatus.failed(error)));
        return;
      }
      this._subject.next(new StreamError(status));
      return;
    }
    let entity: ReferralEntity;
    try {
      entity = ReferralEntity.fromJson(body);
    } catch (error) {
      // An accepted reply of the wrong shape: the error view and its retry, not an endless wait.
      this._subject.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    // Stored before it is emitted, so a listener reading `entity` finds the new one. A failed
    // reload leaves the earlier entity in place.
    this._entity = entity;
    this._subject.next(entity);
  }

  openPrivacy(): void {
    // Until a load has succeeded, the text passed is empty.
    driverPackageEvent?.openMarkdown('Chi tiết', this._entity?.referralTermCondition ?? '');
  }

  dispose(): void {
    this._subject.complete();
  }
}
