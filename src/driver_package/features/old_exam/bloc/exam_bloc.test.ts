/*
 * Drives `ExamBloc` with a fake use case whose replies stay open until a test answers them, so
 * states during a call and replies out of order can be checked. `holder` records the bloc's three
 * streams into the module's arrays, and `loaded` goes one step further and answers a first list.
 * The arrays are shared by the whole suite and replaced before each test. The last table checks
 * `isSecureTestUrl` on its own, without a bloc.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { bindHolderScreen } from '../../../../base';
import { NetworkStatusModelEntity, ServerException } from '../../../../driver_core';
import { Navigator, PageRoute } from '../../../../platform';
import { defaultErrorMessage } from '../../../core/network/default_error_message';
import { TypeButtonNext } from '../../../core/presentation/button/type_button_next';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { StreamError } from '../../../core/util/stream_error';
import { signInSampleDriver } from '../../../core/testing/driver_test_gateway_client';
import type { ExamResult } from '../model/exam_result';
import type { OldExamRequests, OldExamResult } from '../usecase/exam_use_case';
import { ExamBloc, isSecureTestUrl, type OldExamListEvent } from './exam_bloc';

recordHostCalls();

/**
 * A call the bloc made to the fake, with its arguments in the order passed. It stays pending until
 * `answer` is called, so a call left unanswered leaves the bloc waiting.
 */
interface Held {
  method: 'get' | 'updateTime';
  args: unknown[];
  answer(result: OldExamResult): Promise<void>;
}

let held: Held[];
let lists: OldExamListEvent[];
let failures: NetworkStatusModelEntity[];
let opened: ExamResult[];

/**
 * A zero timeout fires after the pending promise callbacks, so the bloc's code behind its `await`
 * has run by the time this resolves.
 */
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const hold = (method: Held['method']) => (...args: unknown[]) =>
  new Promise<OldExamResult>((resolve) => {
    // The comma expression settles the bloc's request first and then returns the wait, so `await
    // answer(...)` comes back after the bloc has handled the reply.
    held.push({ method, args, answer: (result) => (resolve(result), handled()) });
  });
const fake: OldExamRequests = { get: hold('get'), updateTime: hold('updateTime') };
const reply = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as AxiosResponse;
const test = (id: unknown, statusEnum: number, url = `https://quiz.zuvo.sample/${String(id)}`) => ({ id, test_name: `Bài ${String(id)}`, unique_title: `T-${String(id)}`, status_enum: statusEnum, url });
/**
 * Both casts are unchecked: the event has to be a `StreamError`, and a loaded list or a missing
 * event makes this throw.
 */
const messageOf = (event: OldExamListEvent | undefined) => ((event as StreamError).error as NetworkStatusModelEntity).message;
/**
 * The newest call of that method. It must already have been made, because the `!` hides an
 * undefined result.
 */
const last = (method: Held['method']) => held.filter((call) => call.method === method).at(-1)!;

function holder(): ExamBloc {
  const bloc = new ExamBloc(fake);
  bloc.stream.subscribe((event) => lists.push(event));
  bloc.streamNetwork.subscribe((status) => failures.push(status));
  bloc.streamBtn.subscribe((item) => opened.push(item));
  return bloc;
}

/**
 * The load is started without `await`, since its promise settles after the reply given on the next
 * line; awaiting it there would hang the test.
 */
async function loaded(...tests: unknown[]): Promise<ExamBloc> {
  const bloc = holder();
  void bloc.get();
  await last('get').answer(reply({ status: 0, result: tests }));
  return bloc;
}

// The stream callbacks look the arrays up when an event arrives, so events from a bloc built in
// this test land in the new arrays.
beforeEach(() => {
  held = [];
  lists = [];
  failures = [];
  opened = [];
  signInSampleDriver();
});

describe('the older tests\' holder', () => {
  it('lists the tests of a "status" 0 reply with the driver from the profile', async () => {
    const bloc = await loaded(test(11, 1), test('15', 2), test(15.5, 3));
    // The order is driver id, vehicle type, phone, city id; two numbers swapped here would still
    // satisfy the types.
    expect(last('get').args).toEqual([2142, 9, '0901234567', 1]);
    // An id sent as the text "15" is read as 15, while 15.5 becomes 0 and its row is kept.
    expect(bloc.currentList.map((each) => [each.id, each.statusEnum])).toEqual([
      [11, 1],
      [15, 2],
      [0, 3],
    ]);
  });

  // The first two rows fail the strict test for the number 0, so even "0" as text is a refusal and
  // its message is shown. The last row passes that test with "status" 0 and fails later, when the
  // list is decoded.
  it.each<[string, OldExamResult, string]>([
    ['a refusal with its message', reply({ status: 1, message: 'Chưa có bài kiểm tra' }), 'Chưa có bài kiểm tra'],
    ['a "status" of "0" as text', reply({ status: '0', message: 'Sai định dạng' }), 'Sai định dạng'],
    ['no reply', new ServerException(), defaultErrorMessage],
    ['a body that is no object', reply('<html>'), UPDATE_FAILED_MESSAGE],
    ['a "result" that is no list', reply({ status: 0, result: { test_name: 'x' } }), UPDATE_FAILED_MESSAGE],
  ])('shows the error view after %s, never the loading view', async (_case, result, message) => {
    const bloc = holder();
    void bloc.get();
    await last('get').answer(result);
    // The first event has to be the error; a load that published nothing would leave `lists[0]`
    // undefined and fail here.
    expect(messageOf(lists[0])).toBe(message);
  });

  it('counts an attempt, then clears the test to open; the row waits meanwhile and ignores a second tap', async () => {
    const bloc = await loaded(test(12, 2), test(13, 3));
    const navigator = new Navigator();
    const list = new PageRoute({ builder: () => null });
    void navigator.push(list);
    // The bloc hands itself to `sendWrite`, so binding it to this page is what lets the pending
    // count hold the page, as `isHeld` shows below.
    bindHolderScreen(bloc, list);
    const [, item] = bloc.currentList;
    void bloc.onItem(item);
    expect(bloc.buttonStates.get(13)).toBe(TypeButtonNext.loading);
    // The list stays until the count's reply opens the test.
    expect(list.isHeld).toBe(true);
    void bloc.onItem(item);
    // The second tap finds the loading state under id 13 and returns before sending, so one tap's
    // worth of attempts is counted.
    expect(held.filter((call) => call.method === 'updateTime')).toHaveLength(1);
    expect(last('updateTime').args).toEqual([2142, 9, 'T-13']);
    await last('updateTime').answer(reply({ status: 0 }));
    expect(bloc.buttonStates.get(13)).toBe(TypeButtonNext.enable);
    expect(list.isHeld).toBe(false);
    // Test 12 was never tapped and has no entry, which differs from an entry set back to `enable`.
    expect(bloc.buttonStates.has(12)).toBe(false);
    expect(opened).toEqual([item]);
    expect(failures).toEqual([]);
  });

  // In the last two rows the attempt is counted, yet the address is refused with a status that has
  // no message; the `?? ''` below turns that into the empty text expected here.
  it.each<[string, OldExamResult, string, string | undefined]>([
    ['a refusal with its message', reply({ status: 1, message: 'Bạn đã hết lượt' }), `https://quiz.zuvo.sample/13`, 'Bạn đã hết lượt'],
    ['no reply', new ServerException(), `https://quiz.zuvo.sample/13`, defaultErrorMessage],
    ['a counted attempt at a page that is not https', reply({ status: 0 }), 'http://quiz.zuvo.sample/13', ''],
    ['a counted attempt without an address', reply({ status: 0 }), '', ''],
  ])('opens nothing after %s and reports it instead', async (_case, result, url, message) => {
    const bloc = await loaded(test(13, 3, url));
    void bloc.onItem(bloc.currentList[0]);
    await last('updateTime').answer(result);
    expect(opened).toEqual([]);
    expect(failures.map((status) => status.message ?? '')).toEqual([message]);
    // The button is released after a failure too, so the driver can tap again.
    expect(bloc.buttonStates.get(13)).toBe(TypeButtonNext.enable);
  });

  it('reports the results once after a test was opened, counting "status_enum" 1 and 2', async () => {
    const bloc = await loaded(test(11, 1), test(12, 2), test(13, 3));
    // Does what the screen does when a test opens. Without a tracking item a load reports nothing,
    // which is why the first list sends no event.
    bloc.updateCurrentTrackingItem(bloc.currentList[2]);
    void bloc.get();
    await last('get').answer(reply({ status: 0, result: [test(11, 1), test(12, 2), test(13, 2)] }));
    void bloc.get();
    await last('get').answer(reply({ status: 0, result: [test(11, 1)] }));
    // The first reload has states 1, 2 and 2, giving 3. It also clears the tracking item, so the
    // second reload adds no event with a count of 1.
    expect(callsOf('onTracking')).toEqual([
      ['ins_ride_complete_onboard_test', { screen_view: 'ON-BOARD_TEST_COMPLETE', ins_test_amount: 3, ins_driver_id: 2142 }, ['Insider']],
    ]);
  });

  it('of overlapping reloads shows the latest', async () => {
    const bloc = holder();
    void bloc.get();
    void bloc.get();
    // The second load is answered first and shows two tests. The first load's reply then carries
    // number 1 while the counter stands at 2, so it is dropped and no second event follows.
    await held[1].answer(reply({ status: 0, result: [test(11, 1), test(12, 2)] }));
    await held[0].answer(reply({ status: 0, result: [test(13, 3)] }));
    expect(lists).toHaveLength(1);
    expect(bloc.currentList).toHaveLength(2);
  });

  // URL parsing lower-cases the scheme, so "HTTPS:" passes. An address without a scheme makes the
  // parser throw, which counts as false, and undefined is turned away before parsing.
  it.each([
    ['https://quiz.zuvo.sample/t', true],
    ['HTTPS://quiz.zuvo.sample/t', true],
    ['http://quiz.zuvo.sample/t', false],
    ['javascript:alert(1)', false],
    ['quiz.zuvo.sample/t', false],
    [undefined, false],
  ])('takes %s as a test page the host may open: %s', (url, secure) => {
    expect(isSecureTestUrl(url)).toBe(secure);
  });
});
