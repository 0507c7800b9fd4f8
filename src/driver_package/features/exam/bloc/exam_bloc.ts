/*
 * Loads the driver's assignments for one list type and publishes each outcome, a list or a
 * failure, on a stream. The screen calls get() for every load and updateCurrentTrackingItem() just
 * before it opens a test. The next load that succeeds publishes the list, sends one tracking event
 * for that test and forgets it. Once disposed, late replies are dropped.
 */
import { Subject, type Observable } from 'rxjs';
import { Error as ErrorResult, ErrorFlag, Success } from '../../../../base';
import { BaseBloc, NetworkStatusModelEntity } from '../../../../driver_core';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { noReplyMessage } from '../../../core/network/no_reply_message';
import { StreamError } from '../../../core/util/stream_error';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import type { Assignment } from '../../../core/model/driver_test/assignment';
import { ExamUseCase, type ExamRequests } from '../usecase/exam_use_case';

/** The driver academy's list type; every other type lists the onboarding tests. */
export const ACADEMY_TYPE = 3;
export const TEST_RESULT_EVENT = 'ins_ride_complete_onboard_test';

/** A loaded list, or a failure to show with a retry. */
export type ExamListEvent = readonly Assignment[] | StreamError;

/** The driver's assignments, reloaded on every return to the list; one test opened gives one result event. */
export class ExamBloc extends BaseBloc {
  readonly type: number;
  /**
   * Stays undefined until a load succeeds; a later failed load leaves the earlier list here.
   */
  currentList: Assignment[] | undefined;
  /**
   * The opened test whose event is still due. It outlives a failed load, so the event goes out
   * with the next success.
   */
  currentTrackingItem: Assignment | undefined;

  private readonly _useCase: ExamRequests;
  private readonly _list = new Subject<ExamListEvent>();
  // The newest load decides what shows: a reply to an older one, arriving later, is dropped.
  private _loads = 0;
  private _disposed = false;

  constructor(type: number, useCase: ExamRequests = ExamUseCase) {
    super();
    this.type = type;
    this._useCase = useCase;
  }

  get stream(): Observable<ExamListEvent> {
    return this._list;
  }

  async get(): Promise<void> {
    // The number is taken before the wait: with loads 1 and 2 open, the reply to 1 finds 2 here
    // and stops.
    const load = ++this._loads;
    const user = ZuvoUserManager.get();
    const result = await this._useCase.getAssignments(user.id, user.vehicleType, user.phone, user.cityId, this.type, this.type !== ACADEMY_TYPE);
    if (this._disposed || load !== this._loads) return;
    if (result instanceof Success) {
      // A reply without assignments counts as an empty list, not as a failure.
      this.currentList = [...(result.data.assignments ?? [])];
      this._list.next(this.currentList);
      this._trackingTestResult();
    } else if (result instanceof ErrorFlag) {
      this._list.next(new StreamError(new NetworkStatusModelEntity({ message: result.data.message ?? '' })));
    } else {
      this._list.next(new StreamError(new NetworkStatusModelEntity({ message: noReplyMessage(result instanceof ErrorResult ? result.cause : undefined) })));
    }
  }

  updateCurrentTrackingItem(item: Assignment | undefined): void {
    this.currentTrackingItem = item;
  }

  dispose(): void {
    this._disposed = true;
    this._list.complete();
  }

  private _trackingTestResult(): void {
    if (!this.currentTrackingItem) return;
    // Counts finished tests in the whole list, not just the opened one: statuses 1, 4, 5 and 6
    // give 2.
    const count = (this.currentList ?? []).filter((assignment) => assignment.status === 4 || assignment.status === 5).length;
    driverPackageEvent?.onTracking(
      TEST_RESULT_EVENT,
      { screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: count, ins_driver_id: ZuvoUserManager.get().id ?? null },
      ['Insider'],
    );
    this.currentTrackingItem = undefined;
  }
}
