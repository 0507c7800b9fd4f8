/*
 * Runs the four reward programme blocs against a fake service whose requests stay open until a
 * test answers them. A test starts or finds a request, checks what the streams hold while it
 * waits, then calls reply or fail and checks what was published. waiting() gives the requests
 * still open, while calls also counts the answered ones. The suite for current programmes calls
 * the loading method itself; the other three blocs send their first request while they are being
 * built. Across the suites, null on a data stream means loading and a StreamError means a failure
 * that retry can clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultErrorMessage } from '../../../core/network/default_error_message';
import { ErrorModel } from '../../../core/network/error_model';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { StreamError } from '../../../core/util/stream_error';
import { HeaderState } from '../enum/header_state';
import { IncentiveProgramType } from '../enum/incentive_program_type';
import { IncentiveDataModel } from '../model/incentive_data_model';
import { IncentiveProgramModel } from '../model/incentive_program_model';
import { FakeRewardProgramService, programmeJson } from '../testing/fake_reward_program_service';
import { CurrentRewardProgramBloc } from './current_reward_program_bloc';
import { FutureRewardProgramBloc } from './future_reward_program_bloc';
import { driverScreenTexts } from '../../../core/resources/driver_screen_texts';
import { HistoryPointBloc } from './history_point_bloc';
import { LastRewardProgramBloc } from './last_reward_program_bloc';

const TRIP_LOAD_FAILED_MESSAGE = driverScreenTexts().tripHistoryLoadFailed;

/** The latest event of a holder stream. */
function latest<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T {
  // This relies on the stream handing its held value to a new subscriber during the subscribe call
  // itself. When nothing arrives in that moment, undefined goes out under the type T.
  let value: T | undefined;
  stream.subscribe((event) => (value = event)).unsubscribe();
  return value as T;
}

/**
 * The casts check nothing, so an event that is no failure, such as null while loading, breaks the
 * test here with a TypeError instead of giving a message.
 */
const failureMessage = (event: unknown) => ((event as StreamError).error as { message: string }).message;
/**
 * Names continue after "from", so pages can be told apart once joined: page(7, 15) holds P16 to
 * P22.
 */
const page = (count: number, from = 0) => ({ flag: 143, data: Array.from({ length: count }, (_, index) => programmeJson(`P${from + index + 1}`)) });

describe('CurrentRewardProgramBloc', () => {
  let service: FakeRewardProgramService;
  let bloc: CurrentRewardProgramBloc;
  beforeEach(() => {
    service = new FakeRewardProgramService();
    bloc = new CurrentRewardProgramBloc(service);
  });
  // The disposal test has already disposed its bloc when this runs, so dispose must bear a second
  // call.
  afterEach(() => bloc.dispose());

  it('publishes a passing reply and opens one stored card state per card', async () => {
    // The promise is kept and not awaited, because it settles only after the reply given below;
    // awaiting it here would hang the test.
    const loading = bloc.getDriverIncentive();
    expect(latest(bloc.currentRewardProgramDataStream)).toBeNull();
    await service.waiting()[0].reply({
      flag: 143,
      data: [{ name: 'A' }, { name: 'B' }],
      programs: [{ name: 'P' }, { name: 'Q' }, { name: 'R' }],
      based_incentives: [{ name: 'N1' }, { name: 'N2' }],
    });
    expect(await loading).toBe(true);
    expect((latest(bloc.currentRewardProgramDataStream) as IncentiveProgramModel).data).toHaveLength(2);
    // "data" feeds the progress bar kind, one state for each of its two entries, and all start
    // expanded.
    expect(bloc.incentiveTypeProgressBarHeaderStates).toEqual([HeaderState.expanded, HeaderState.expanded]);
    expect(bloc.incentiveTypeListHeaderStates).toHaveLength(3);
    // The two "based_incentives" share a single state, unlike the entries of "data" and
    // "programs", which get one each.
    expect(bloc.incentiveTypeNormalHeaderStates).toEqual([HeaderState.expanded]);
    // The reply has no "daily_incentives", and the circular kind stays undefined instead of
    // becoming an empty list.
    expect(bloc.incentiveTypeCircularProgressBarHeaderStates).toBeUndefined();
  });

  // The last two columns are separate questions: whether the call resolves to true, and whether
  // the published model is empty. The first case passes and is empty; the third carries a card in
  // "data", yet its failing flag means an empty model is published.
  it.each<[string, unknown, boolean, boolean]>([
    ['"flag" and "code" 0 without lists pass, as an empty list', { flag: 0, code: 0 }, true, true],
    ['a text flag "143" passes', { flag: '143', programs: [{ name: 'P' }] }, true, false],
    ['a failing flag gives the empty model', { flag: 500, code: 0, data: [{ name: 'A' }] }, false, true],
    ['"code" alone at 0 with a failing flag does not pass', { flag: 12 }, false, true],
  ])('%s', async (_case, body, passes, empty) => {
    const loading = bloc.getDriverIncentive();
    await service.waiting()[0].reply(body);
    // A "code" of 0 does not rescue a failing flag, whether it is sent, as beside flag 500, or
    // left out, as beside flag 12.
    expect(await loading).toBe(passes);
    expect((latest(bloc.currentRewardProgramDataStream) as IncentiveProgramModel).isEmpty).toBe(empty);
  });

  // The answers are functions because this table is built before beforeEach has made the service;
  // each one receives the service of its own test. A request that fails and a reply that cannot be
  // read lead to different messages.
  it.each<[string, (service: FakeRewardProgramService) => Promise<void>, string]>([
    ['no reply', (fake) => fake.waiting()[0].fail(), defaultErrorMessage],
    ['a "data" object instead of a list', (fake) => fake.waiting()[0].reply({ flag: 143, data: {} }), UPDATE_FAILED_MESSAGE],
    ['a reply that is not an object', (fake) => fake.waiting()[0].reply('<html>'), UPDATE_FAILED_MESSAGE],
  ])('shows a failure to retry after %s, and the retry loads again', async (_case, answer, message) => {
    void bloc.getDriverIncentive();
    await answer(service);
    const event = latest(bloc.currentRewardProgramDataStream);
    expect(event).toBeInstanceOf(StreamError);
    expect(failureMessage(event)).toBe(message);
    bloc.retry();
    // The retry puts null in place of the failure at once, before the new reply is there.
    expect(latest(bloc.currentRewardProgramDataStream)).toBeNull();
    await service.waiting()[0].reply({ flag: 143, programs: [{ name: 'P' }] });
    expect(latest(bloc.currentRewardProgramDataStream)).toBeInstanceOf(IncentiveProgramModel);
  });

  it('asks once while a request runs', async () => {
    void bloc.getDriverIncentive();
    void bloc.getDriverIncentive();
    // retry is held back by the running request just as a second load is, so three attempts leave
    // one call.
    bloc.retry();
    expect(service.calls).toHaveLength(1);
    await service.waiting()[0].reply({ flag: 143 });
  });

  it('flips one stored card state of the kind, and leaves other kinds and indices alone', async () => {
    void bloc.getDriverIncentive();
    await service.waiting()[0].reply({ flag: 143, programs: [{ name: 'P' }, { name: 'Q' }] });
    // Indices count from 0, so this closes card Q and leaves P open.
    bloc.updateHeaderState(1, IncentiveProgramType.list);
    expect(bloc.incentiveTypeListHeaderStates).toEqual([HeaderState.expanded, HeaderState.collapsed]);
    bloc.updateHeaderState(1, IncentiveProgramType.list);
    // The reply had no "data", so the progress bar kind has no states to flip, and the call must
    // not create any.
    bloc.updateHeaderState(0, IncentiveProgramType.progress_bar);
    // Only indices 0 and 1 exist; an index past the end must neither throw nor lengthen the list.
    bloc.updateHeaderState(5, IncentiveProgramType.list);
    expect(bloc.incentiveTypeListHeaderStates).toEqual([HeaderState.expanded, HeaderState.expanded]);
    expect(bloc.incentiveTypeProgressBarHeaderStates).toBeUndefined();
  });

  it('drops a reply that comes after disposal', async () => {
    void bloc.getDriverIncentive();
    // The request is taken before disposal so that the test can still answer it afterwards.
    const call = service.waiting()[0];
    bloc.dispose();
    await call.reply({ flag: 143, programs: [{ name: 'P' }] });
    expect(bloc.incentiveTypeListHeaderStates).toBeUndefined();
  });
});

describe('LastRewardProgramBloc', () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    // Only Date is faked. Real timers and promises keep running, so the awaited replies below
    // still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  function blocOn(day: Date) {
    // The clock has to be set before the bloc is built, since the constructor derives the twelve
    // months from today and asks for the first one straight away.
    vi.setSystemTime(day);
    const service = new FakeRewardProgramService();
    return { service, bloc: new LastRewardProgramBloc(service) };
  }

  // The days are built once the zone is set, so each is that local time in Vietnam.
  it.each<[string, [number, number, number, number, number], string[]]>([
    ['15 March 2024', [2024, 2, 15, 9, 0], ['03/2024', '02/2024', '01/2024', '12/2023', '11/2023', '10/2023', '09/2023', '08/2023', '07/2023', '06/2023', '05/2023', '04/2023']],
    ['10 January 2024', [2024, 0, 10, 9, 0], ['01/2024', '12/2023', '11/2023', '10/2023', '09/2023', '08/2023', '07/2023', '06/2023', '05/2023', '04/2023', '03/2023', '02/2023']],
    ['31 March 2024, late evening', [2024, 2, 31, 23, 30], ['03/2024', '02/2024', '01/2024', '12/2023', '11/2023', '10/2023', '09/2023', '08/2023', '07/2023', '06/2023', '05/2023', '04/2023']],
  ])('on %s the filter offers this month and the 11 before it, this one chosen and asked for page 1', (_day, day, months) => {
    // Months in a Date count from 0, so [2024, 2, 31, 23, 30] is 31 March. That day guards the
    // stepping back: taking one month off while keeping day 31 would give 31 February, which rolls
    // over to 2 March and would list March twice.
    const { service, bloc } = blocOn(new Date(...day));
    expect(bloc.filters.map((entry) => entry.label)).toEqual(months.map((month) => `Tháng ${month}`));
    expect(bloc.filters.map((entry) => entry.isSelected)).toEqual(months.map((_, index) => index === 0));
    expect(bloc.selectedMonthLabel).toBe(`Tháng ${months[0]}`);
    // The label part "03/2024" is cut into year "2024" and month "03", which makes the service
    // argument "2024-03".
    const [year, month] = [months[0].slice(3), months[0].slice(0, 2)];
    expect(service.waiting('getLastDriverIncentive')[0].args).toEqual([`${year}-${month}`, 1]);
    bloc.dispose();
  });

  it.each([
    ['Tháng 03/2024', '2024-03'],
    ['Tháng 12/2023', '2023-12'],
  ])('turns %s into %s', (label, month) => {
    const { bloc } = blocOn(new Date(2024, 2, 15));
    expect(bloc.getFilterMonth(label)).toBe(month);
    bloc.dispose();
  });

  it('replaces the list with each month, always from page 1, and shows the loading layer until the reply', async () => {
    const { service, bloc } = blocOn(new Date(2024, 2, 15));
    // Sixty entries, then three: if the second month were appended instead of replacing the first,
    // the list would hold 63.
    await service.waiting()[0].reply(page(60));
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(60);
    bloc.updateFilterMonth(bloc.filters[1]);
    // The loading layer and the new label are already there before any reply, so the choice shows
    // at once.
    expect(latest(bloc.loadingStream)).toBe(true);
    expect(latest(bloc.selectedMonthLabelStream)).toBe('Tháng 02/2024');
    expect(bloc.filters.map((entry) => entry.isSelected).slice(0, 3)).toEqual([false, true, false]);
    expect(service.waiting()[0].args).toEqual(['2024-02', 1]);
    await service.waiting()[0].reply(page(3));
    expect(latest(bloc.loadingStream)).toBe(false);
    expect((latest(bloc.lastFutureRewardProgramDataStream) as IncentiveDataModel[]).map((item) => item.name)).toEqual(['P1', 'P2', 'P3']);
    bloc.dispose();
  });

  it('asks nothing when the month already chosen is picked', async () => {
    const { service, bloc } = blocOn(new Date(2024, 2, 15));
    await service.waiting()[0].reply(page(1));
    bloc.updateFilterMonth(bloc.filters[0]);
    // The one call is the request from the constructor; picking the chosen month again adds none
    // and does not raise the loading layer.
    expect(service.calls).toHaveLength(1);
    expect(latest(bloc.loadingStream)).toBe(false);
    bloc.dispose();
  });

  it("drops a month's reply that comes after another month was chosen", async () => {
    const { service, bloc } = blocOn(new Date(2024, 2, 15));
    bloc.updateFilterMonth(bloc.filters[1]);
    bloc.updateFilterMonth(bloc.filters[2]);
    // Requests wait in the order they were sent: March from the constructor, then the two picks. A
    // new pick is not held back by a running request here, unlike a repeated load of the current
    // programmes.
    const [march, february, january] = service.waiting();
    // The wanted reply comes first and the outdated ones after it, so a bloc that simply kept the
    // latest arrival would fail. The sizes 1, 5 and 9 tell which reply was published.
    await january.reply(page(1));
    await february.reply(page(5));
    await march.reply(page(9));
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(1);
    expect(bloc.selectedMonthLabel).toBe('Tháng 01/2024');
    bloc.dispose();
  });

  it('publishes an empty list for a failing flag, and a failure to retry for no reply', async () => {
    const { service, bloc } = blocOn(new Date(2024, 2, 15));
    // The programme in this reply must not show: a failing flag empties the list even when "data"
    // is filled.
    await service.waiting()[0].reply({ flag: 12, data: [programmeJson('x')] });
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toEqual([]);
    // Counting back from March 2024, index 3 is December 2023, so the retry below has to ask for
    // "2023-12" and not for the current month.
    bloc.updateFilterMonth(bloc.filters[3]);
    await service.waiting()[0].fail();
    // The loading layer must go on failure too, or it would stay over the retry.
    expect(latest(bloc.loadingStream)).toBe(false);
    expect(failureMessage(latest(bloc.lastFutureRewardProgramDataStream))).toBe(defaultErrorMessage);
    bloc.retry();
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toBeNull();
    expect(service.waiting()[0].args).toEqual(['2023-12', 1]);
    await service.waiting()[0].reply({ flag: 143, data: { not: 'a list' } });
    expect(failureMessage(latest(bloc.lastFutureRewardProgramDataStream))).toBe(UPDATE_FAILED_MESSAGE);
    bloc.dispose();
  });
});

describe('FutureRewardProgramBloc', () => {
  let service: FakeRewardProgramService;
  let bloc: FutureRewardProgramBloc;
  beforeEach(() => {
    service = new FakeRewardProgramService();
    bloc = new FutureRewardProgramBloc(service);
  });
  afterEach(() => bloc.dispose());

  // The expected pages fit the number held divided by 15, rounded to the nearest whole, plus 1: 22
  // / 15 is about 1.47 and gives page 2, while 23 / 15 is about 1.53 and gives page 3.
  it.each([
    [0, 1],
    [7, 1],
    [8, 2],
    [15, 2],
    [22, 2],
    [23, 3],
    [30, 3],
  ])('with %i programmes held the next page is %i', (held, next) => {
    // The list is set directly, without replies; the constructor's request for page 1 simply stays
    // open.
    bloc.programmes = Array.from({ length: held }, () => new IncentiveDataModel());
    expect(bloc.nextPage).toBe(next);
  });

  it('asks page 1 at once, page 2 at the end of the list, and nothing after a short page', async () => {
    expect(service.waiting()[0].args).toEqual([1]);
    await service.waiting()[0].reply(page(15));
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(15);
    // A full page of 15 says nothing about the end, so more may follow.
    expect(bloc.isLastPage).toBe(false);
    bloc.loadMore();
    // The end of the list can be reported repeatedly while page 2 is on its way; the second call
    // must not send another request.
    bloc.loadMore();
    expect(service.waiting()).toHaveLength(1);
    expect(service.waiting()[0].args).toEqual([2]);
    // Seven entries are fewer than 15, which marks the last page. They are appended as P16 to P22,
    // so the final name shows both the joining and the order.
    await service.waiting()[0].reply(page(7, 15));
    expect((latest(bloc.lastFutureRewardProgramDataStream) as IncentiveDataModel[]).map((item) => item.name).at(-1)).toBe('P22');
    expect(bloc.isLastPage).toBe(true);
    bloc.loadMore();
    expect(service.calls).toHaveLength(2);
  });

  it('keeps the 15 cards and stops after an empty second page', async () => {
    await service.waiting()[0].reply(page(15));
    bloc.loadMore();
    // When the total is an exact multiple of 15, only an empty page can reveal the end.
    await service.waiting()[0].reply({ flag: 143, data: [] });
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(15);
    expect(bloc.isLastPage).toBe(true);
  });

  it('offers a retry at the end after a later page fails, asking that page again only when tapped', async () => {
    await service.waiting()[0].reply(page(15));
    bloc.loadMore();
    await service.waiting()[0].fail();
    // A failed later page is told on its own stream, so the 15 cards already loaded stay on the
    // data stream instead of giving way to a failure.
    expect(latest(bloc.nextPageFailedStream)).toBe(true);
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(15);
    // Reaching the end again after a failure sends nothing; otherwise scrolling would repeat the
    // failing request without a tap.
    bloc.loadMore();
    expect(service.waiting()).toHaveLength(0);
    bloc.retry();
    expect(latest(bloc.nextPageFailedStream)).toBe(false);
    // The 15 programmes are still held, so the next page is still 2.
    expect(service.waiting()[0].args).toEqual([2]);
    await service.waiting()[0].reply(page(3, 15));
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toHaveLength(18);
  });

  it('shows the first page failure to retry, and a failing flag as the empty list', async () => {
    await service.waiting()[0].reply({ flag: 143, data: 'x' });
    // With no cards to keep, a failure of page 1 goes to the data stream itself.
    expect(failureMessage(latest(bloc.lastFutureRewardProgramDataStream))).toBe(UPDATE_FAILED_MESSAGE);
    bloc.retry();
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toBeNull();
    await service.waiting()[0].reply({ flag: 500, data: [programmeJson('x')] });
    expect(latest(bloc.lastFutureRewardProgramDataStream)).toEqual([]);
  });
});

describe('HistoryPointBloc', () => {
  let service: FakeRewardProgramService;
  let bloc: HistoryPointBloc;
  let loading: boolean[];
  let api: Array<string | ErrorModel>;
  beforeEach(() => {
    service = new FakeRewardProgramService();
    // The bloc takes the date first and the campaign second, while the service is asked with the
    // campaign first.
    bloc = new HistoryPointBloc('2024-03-15 00:00:00', 7001, service);
    loading = [];
    api = [];
    // These subscriptions start after the constructor has sent its request, so both arrays record
    // only what is published from then on.
    bloc.loadingStream.subscribe((value) => loading.push(value));
    bloc.apiStream.subscribe((value) => api.push(value));
  });
  afterEach(() => bloc.dispose());

  it("asks the programme's date and campaign, and keeps an accepted history", async () => {
    expect(service.waiting()[0].args).toEqual([7001, '2024-03-15 00:00:00']);
    // The history accepts the flag as the text "143"; the trip lookup further down accepts only
    // the number.
    await service.waiting()[0].reply({ flag: '143', total_point: 25, trips: [{ engagement_id: 1 }] });
    expect(bloc.lastModel?.totalPoint).toBe(25);
    expect(latest(bloc.historyDataStream)).toBe(bloc.lastModel);
    // The first "true" was published before anyone listened.
    expect(loading).toEqual([false]);
  });

  // A rejected reply shows its own message when it has one. Without a message, as with the absent
  // flag, the general update text stands in.
  it.each<[string, (fake: FakeRewardProgramService) => Promise<void>, string]>([
    ['a rejected flag shows its message', (fake) => fake.waiting()[0].reply({ flag: 12, message: 'Không có dữ liệu' }), 'Không có dữ liệu'],
    ['an absent flag is rejected', (fake) => fake.waiting()[0].reply({ trips: [] }), UPDATE_FAILED_MESSAGE],
    ['no reply', (fake) => fake.waiting()[0].fail(), defaultErrorMessage],
    ['"trips" holding an object', (fake) => fake.waiting()[0].reply({ flag: 143, trips: {} }), UPDATE_FAILED_MESSAGE],
  ])('%s, with a retry', async (_case, answer, message) => {
    await answer(service);
    expect(failureMessage(latest(bloc.historyDataStream))).toBe(message);
    bloc.retry();
    expect(latest(bloc.historyDataStream)).toBeNull();
    await service.waiting()[0].reply({ flag: 143 });
    expect(latest(bloc.historyDataStream)).toBe(bloc.lastModel);
  });

  it('looks a trip up, keeps its record and says so with ""', async () => {
    // The history request is answered first so that the trip lookup becomes the only open request,
    // at index 0.
    await service.waiting()[0].reply({ flag: 143 });
    const done = bloc.getTripBookingHistory(910001);
    expect(service.waiting()[0].args).toEqual([910001]);
    // A second lookup while the first is running is dropped, even though it comes from a separate
    // call.
    void bloc.getTripBookingHistory(910001);
    expect(service.waiting()).toHaveLength(1);
    await service.waiting()[0].reply({ flag: 143, trip: { extras: { engagement_id: 910001 } } });
    expect(await done).toBe(true);
    expect(bloc.trip?.extras?.engagementId).toBe(910001);
    // The empty text on this stream stands for success; failures arrive with a message.
    expect(api).toEqual(['']);
    // The first false ends the history request, and the true and false after it belong to the
    // lookup.
    expect(loading).toEqual([false, true, false]);
  });

  // The third column is the message expected on the api stream and the last is whether a trip is
  // kept. Flag 407 counts as a success, so it publishes "" although there is no trip to show.
  it.each<[string, (fake: FakeRewardProgramService) => Promise<void>, string, boolean]>([
    ['a success without "trip" leaves no trip', (fake) => fake.waiting()[0].reply({ flag: 407 }), '', false],
    ['a flag other than 143 or 407 gives its message', (fake) => fake.waiting()[0].reply({ flag: 140, message: 'Không tìm thấy chuyến' }), 'Không tìm thấy chuyến', false],
    ['a text flag "143" is not enough', (fake) => fake.waiting()[0].reply({ flag: '143', message: 'Lỗi' }), 'Lỗi', false],
    ['no reply gives the fixed text', (fake) => fake.waiting()[0].fail(), TRIP_LOAD_FAILED_MESSAGE, false],
    ['a "trip" that is not a record gives the fixed text', (fake) => fake.waiting()[0].reply({ flag: 143, trip: 'x' }), TRIP_LOAD_FAILED_MESSAGE, false],
  ])('%s', async (_case, answer, message, hasTrip) => {
    await service.waiting()[0].reply({ flag: 143 });
    void bloc.getTripBookingHistory(5);
    await answer(service);
    const [event] = api;
    // A failure may arrive as an ErrorModel and a success as a plain text, so both are brought
    // down to text before comparing.
    expect(event instanceof ErrorModel ? event.message : event).toBe(message);
    expect(bloc.trip !== undefined).toBe(hasTrip);
  });

  it('drops replies that come after the screen has left', async () => {
    const call = service.waiting()[0];
    bloc.dispose();
    await call.reply({ flag: 143, total_point: 9 });
    expect(bloc.lastModel).toBeUndefined();
    // Not even the closing false of the loading stream is published once the bloc is disposed.
    expect(loading).toEqual([]);
  });
});
