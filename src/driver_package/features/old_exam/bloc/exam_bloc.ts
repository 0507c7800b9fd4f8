import { Subject, type Observable } from 'rxjs';
import { BaseBloc, NetworkStatusModelEntity, ServerException } from '../../../../driver_core';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { noReplyMessage } from '../../../core/network/no_reply_message';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { StreamError } from '../../../core/util/stream_error';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { ExamEntity } from '../model/exam_entity';
import type { ExamResult } from '../model/exam_result';
import { ExamUseCase, testCountOf, type OldExamRequests, type OldExamResult } from '../usecase/exam_use_case';
import { sendWrite } from '../../../../base';

export const TEST_RESULT_EVENT = 'ins_ride_complete_onboard_test';

/** A loaded list, or a failure to show with a retry. */
export type OldExamListEvent = readonly ExamResult[] | StreamError;

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The reply's body when its "status" is the number 0. */
function successBody(result: OldExamResult): Record<string, unknown> | undefined {
  if (result instanceof ServerException || !isMap(result.data)) return undefined;
  return result.data['status'] === 0 ? result.data : undefined;
}

/** Why a call failed, as the screen shows it; a reply that cannot be read says so rather than hanging. */
function failureOf(result: OldExamResult): NetworkStatusModelEntity {
  if (result instanceof ServerException) return new NetworkStatusModelEntity({ message: noReplyMessage(result) });
  if (!isMap(result.data)) return new NetworkStatusModelEntity({ message: UPDATE_FAILED_MESSAGE });
  try {
    return NetworkStatusModelEntity.fromJson(result.data);
  } catch {
    return new NetworkStatusModelEntity({ message: UPDATE_FAILED_MESSAGE });
  }
}

/** Only a web page on https is handed to the host's web view. */
export function isSecureTestUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The driver's tests on the external quiz service: counts an attempt before a test opens in the
 * host's web view, and reports the results once after the driver comes back.
 */
export class ExamBloc extends BaseBloc {
  currentList: ExamResult[] = [];
  currentTrackingItem: ExamResult | undefined;
  /** By test id; no entry until the test's button was first used. */
  readonly buttonStates = new Map<number, TypeButtonNext>();

  private readonly _useCase: OldExamRequests;
  private readonly _list = new Subject<OldExamListEvent>();
  private readonly _failure = new Subject<NetworkStatusModelEntity>();
  private readonly _open = new Subject<ExamResult>();
  // The newest load decides what shows: a reply to an older one, arriving later, is dropped.
  private _loads = 0;
  private _disposed = false;

  constructor(useCase: OldExamRequests = ExamUseCase) {
    super();
    this._useCase = useCase;
  }

  get stream(): Observable<OldExamListEvent> {
    return this._list;
  }

  get streamNetwork(): Observable<NetworkStatusModelEntity> {
    return this._failure;
  }

  get streamBtn(): Observable<ExamResult> {
    return this._open;
  }

  async get(): Promise<void> {
    const load = ++this._loads;
    const user = ZuvoUserManager.get();
    const result = await this._useCase.get(user.id, user.vehicleType, user.phone, user.cityId);
    if (this._disposed || load !== this._loads) return;
    const body = successBody(result);
    if (!body) {
      this._list.next(new StreamError(failureOf(result)));
      return;
    }
    let entity: ExamEntity;
    try {
      entity = new ExamEntity().fromJson(body);
    } catch {
      this._list.next(new StreamError(new NetworkStatusModelEntity({ message: UPDATE_FAILED_MESSAGE })));
      return;
    }
    this.currentList = [...(entity.result ?? [])];
    this._list.next(this.currentList);
    this._trackingTestResult();
  }

  /** Counts an attempt, then clears the test to be opened; its button shows the wait meanwhile. */
  async onItem(item: ExamResult): Promise<void> {
    const id = item.id ?? 0;
    if (this.buttonStates.get(id) === TypeButtonNext.loading) return;
    this.buttonStates.set(id, TypeButtonNext.loading);
    this._publishList();
    const user = ZuvoUserManager.get();
    const result = await sendWrite(this, () => this._useCase.updateTime(user.id, user.vehicleType, item.uniqueTitle), { by: testCountOf(item.uniqueTitle) });
    if (this._disposed) return;
    this.buttonStates.set(id, TypeButtonNext.enable);
    if (!successBody(result)) this._failure.next(failureOf(result));
    // The host's web view opens only an https page; anything else is refused like a failed count.
    else if (!isSecureTestUrl(item.url)) this._failure.next(new NetworkStatusModelEntity());
    else this._open.next(item);
    this._publishList();
  }

  updateCurrentTrackingItem(item: ExamResult | undefined): void {
    this.currentTrackingItem = item;
  }

  dispose(): void {
    this._disposed = true;
    this._list.complete();
    this._failure.complete();
    this._open.complete();
  }

  private _publishList(): void {
    this._list.next(this.currentList);
  }

  private _trackingTestResult(): void {
    if (!this.currentTrackingItem) return;
    const count = this.currentList.filter((test) => test.statusEnum === 1 || test.statusEnum === 2).length;
    driverPackageEvent?.onTracking(
      TEST_RESULT_EVENT,
      { screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: count, ins_driver_id: ZuvoUserManager.get().id ?? null },
      ['Insider'],
    );
    this.currentTrackingItem = undefined;
  }
}
