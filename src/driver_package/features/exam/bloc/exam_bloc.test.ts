/*
 * Checks the exam holder against a use case whose loads stay pending until the test answers them,
 * so the order of replies is the test's choice. Each `get()` adds an entry to `loads`, and what
 * the holder publishes is gathered in `events`; both are emptied before each test. Awaiting an
 * `answer` also waits for the holder's reaction, so expectations can follow directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Error as ErrorResult, ErrorFlag, Success, type Result } from '../../../../base';
import { NetworkStatusModelEntity } from '../../../../driver_core';
import { defaultErrorMessage } from '../../../core/network/default_error_message';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { StreamError } from '../../../core/util/stream_error';
import { Assignments } from '../../../core/model/driver_test/assignments';
import { signInSampleDriver } from '../../../core/testing/driver_test_gateway_client';
import type { ExamRequests } from '../usecase/exam_use_case';
import { ExamBloc, type ExamListEvent } from './exam_bloc';

recordHostCalls();

interface HeldLoad {
  args: unknown[];
  answer(result: Result<Assignments>): Promise<void>;
}

let loads: HeldLoad[];
let events: ExamListEvent[];

/**
 * A timer fires only after the queued promise callbacks have run, so the holder has finished with
 * a reply by then.
 */
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const fakeUseCase: ExamRequests = {
  // The entry is pushed while the promise is being created, so `loads[0]` can be read right after
  // the call that started it.
  getAssignments: (...args: unknown[]) =>
    new Promise<Result<Assignments>>((resolve) => {
      // The comma expression resolves the load first and then returns the wait for its handling.
      loads.push({ args, answer: (result) => (resolve(result), handled()) });
    }),
};

/**
 * Each tuple is a status and an optional retry flag: `list([1], [4, true])` gives `as-0` with
 * status 1 and no retry, and `as-1` with status 4 and retry.
 */
const list = (...statuses: Array<[number, boolean?]>) =>
  new Success(Assignments.fromMap({ flag: 143, assignments: statuses.map(([status, canRetry], index) => ({ id: `as-${index}`, status, canRetry: canRetry ?? false })) }));

/**
 * Subscribes before any load starts, so no event is missed.
 */
function holder(type: number): ExamBloc {
  const bloc = new ExamBloc(type, fakeUseCase);
  bloc.stream.subscribe((event) => events.push(event));
  return bloc;
}

/**
 * Meant for error events: a list has no `error`, so reading `message` from it throws and fails the
 * test.
 */
const messageOf = (event: ExamListEvent | undefined) => ((event as StreamError).error as NetworkStatusModelEntity).message;
/**
 * Filtered by event name, so other tracking calls cannot disturb the count.
 */
const resultEvents = () => callsOf('onTracking').filter(([name]) => name === 'ins_ride_complete_onboard_test');

beforeEach(() => {
  loads = [];
  events = [];
  signInSampleDriver();
});

describe('ExamBloc', () => {
  it.each([
    ['the academy', 3, false],
    ['the onboarding tests', 1, true],
    ['any other type as the onboarding tests', 2, true],
  ])('asks for %s with the driver from the profile', (_case, type, onboarding) => {
    void holder(type).get();
    // The last two arguments are the type and the onboarding flag, which is false for type 3 alone
    // among these rows.
    expect(loads[0].args).toEqual([2142, 9, '0901234567', 1, type, onboarding]);
  });

  it('publishes the list, an absent list as empty', async () => {
    const bloc = holder(3);
    void bloc.get();
    await loads[0].answer(list([1], [4, true]));
    void bloc.get();
    await loads[1].answer(new Success(Assignments.fromMap({ flag: 143 })));
    expect(events.map((event) => (Array.isArray(event) ? event.length : 'error'))).toEqual([2, 0]);
  });

  it.each<[string, Result<Assignments>, string]>([
    ['a refusal with the reply\'s message', new ErrorFlag(144, Assignments.fromMap({ flag: 144, message: 'Chưa có bài kiểm tra' })), 'Chưa có bài kiểm tra'],
    ['no usable reply with the default message', new ErrorResult(), defaultErrorMessage],
  ])('publishes %s, keeping the list it had', async (_case, failure, message) => {
    const bloc = holder(3);
    void bloc.get();
    await loads[0].answer(list([1]));
    void bloc.get();
    await loads[1].answer(failure);
    expect(messageOf(events[1])).toBe(message);
    // The one entry is from the first load; the failure was published as an event but did not
    // replace the list.
    expect(bloc.currentList).toHaveLength(1);
  });

  it('reports the results once after a test was opened, counting the completed and failed ones', async () => {
    const bloc = holder(3);
    void bloc.get();
    await loads[0].answer(list([1], [4], [5]));
    expect(resultEvents()).toEqual([]);
    // Opening a test is what arms the report: the statuses 4 and 5 loaded before it sent nothing.
    bloc.updateCurrentTrackingItem(bloc.currentList![0]);
    // A failed reload sends nothing; the next good one does.
    void bloc.get();
    await loads[1].answer(new ErrorResult());
    expect(resultEvents()).toEqual([]);
    void bloc.get();
    // Two entries of status 4 and one of status 5 make the amount 3; statuses 6 and 2 are left
    // out, and the retry flag makes no difference.
    await loads[2].answer(list([4], [4, true], [5], [6], [2]));
    void bloc.get();
    // The report was used up by the load before, so three more finished tests add no second event.
    await loads[3].answer(list([4], [4], [5]));
    expect(resultEvents()).toEqual([
      ['ins_ride_complete_onboard_test', { screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: 3, ins_driver_id: 2142 }, ['Insider']],
    ]);
  });

  it('of overlapping loads shows the latest, whatever order the replies come in', async () => {
    const bloc = holder(1);
    void bloc.get();
    void bloc.get();
    // The newer load is answered first and is published; the older reply after it must be dropped,
    // which leaves one event and the list of two.
    await loads[1].answer(list([4], [5]));
    await loads[0].answer(list([1]));
    expect(events).toHaveLength(1);
    expect(bloc.currentList).toHaveLength(2);
  });

  it('publishes nothing after it is disposed', async () => {
    const bloc = holder(1);
    void bloc.get();
    // Disposed with the load still pending, so the holder has to check its state when the reply
    // comes, not only when `get()` is called.
    bloc.dispose();
    await loads[0].answer(list([1]));
    expect(events).toEqual([]);
  });
});
