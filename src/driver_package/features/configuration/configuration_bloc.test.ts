/*
 * Exercises `ConfigurationBloc` from loading its rows to switching services, taking a service's
 * test and changing the cash-advance cap. Most tests give it a fake repository and answer each
 * call by hand, which lets them check the state between request and reply. The update tests set
 * `isSelected` before they call the bloc, then check whether the reply keeps or reverts it. The
 * last group passes no repository, so requests go through the gateway client and are read back as
 * they were sent.
 */
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../base';
import { resetServiceConfigGateway, sampleServiceRows, SAMPLE_WAITING_TIME, serviceConfigRequests, setServiceConfigSetting } from '../../../../dev/gateway/fixtures/service_config_fixtures';
import { setupDriverGatewayClient } from '../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../core/testing/host_call_recorder';
import { StreamError } from '../../core/util/stream_error';
import { CAP_COD_ROW_TITLE, ConfigurationBloc, WAITING_TIME_ROW_TITLE } from './configuration_bloc';
import type { ExamResult } from './model/exam_result';
import { FakeConfigurationRepository } from './testing/fake_configuration_repository';

const TOKEN = 'service-config-unit';
// The same token later selects this suite's recorded requests and its failure scenario, so all of
// them must use `TOKEN`.
setupDriverGatewayClient(TOKEN, resetServiceConfigGateway);
recordHostCalls();

/**
 * The bloc takes the waiting time as JSON text, not as an object.
 */
const waitingTime = JSON.stringify(SAMPLE_WAITING_TIME);

function row(id: number, vehicleType: number, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can override a default such as `is_selected` as well as add
  // fields.
  return { id, vehicle_type: vehicleType, vehicle_name: `row ${id}`, is_selected: 0, allow_config: 1, ...extra };
}

/** A holder on a fake repository whose first profile is `rows`, loaded. */
async function loaded(rows: unknown[], { cap = { capacity: 1, suggestions: [{ value: 1, label: '1₫' }] } as unknown, wait = waitingTime as unknown } = {}) {
  const repository = new FakeConfigurationRepository();
  const bloc = new ConfigurationBloc(9, false, false, wait, repository);
  const events: Array<boolean | StreamError> = [];
  // Subscribed before the load starts, so that the load's first event is recorded.
  bloc.servicesResponseStream.subscribe((event) => events.push(event));
  bloc.getWaitingTime();
  // Not awaited yet: the load finishes only after the reply below, so awaiting it here would hang.
  const load = bloc.loadData();
  await repository.next('getServices').reply({ flag: 143, vehicle_sets: rows, driver_cap_cod: cap });
  await load;
  return { bloc, repository, events };
}

/**
 * The titles come in list order and include the rows the bloc inserts itself.
 */
const titles = (bloc: ConfigurationBloc) => bloc.vehicleSets.map((entry) => entry.vehicleName);

describe('ConfigurationBloc rows', () => {
  it('puts the cash-advance row after the last delivery row and the waiting-time row after the last long-distance row, the other settings last', async () => {
    // Row 4 is the only one of type 2 and row 5 the only one marked `is_zuvofar`, so each inserted
    // row has a single right place. Six server rows become nine entries.
    const { bloc } = await loaded([row(1, 1), row(2, 1), row(3, 1), row(4, 2), row(5, 1, { is_zuvofar: 1 }), row(6, 1)]);
    expect(titles(bloc)).toEqual(['row 1', 'row 2', 'row 3', 'row 4', CAP_COD_ROW_TITLE, 'row 5', WAITING_TIME_ROW_TITLE, 'row 6', '']);
    // The helper's default cap has capacity 1, and its suggestion with value 1 carries this label.
    expect(bloc.vehicleSets[4].valueLabel).toBe('1₫');
    expect(bloc.vehicleSets[6].valueLabel).toBe('Chờ quay về 30 phút');
  });

  it('without delivery or long-distance rows both go first; without a readable waiting time its row has no label', async () => {
    const { bloc } = await loaded([row(1, 1)], { wait: 'not json' });
    // With neither anchor row present, the waiting-time row comes first and the cash-advance row
    // second.
    expect(titles(bloc)).toEqual([WAITING_TIME_ROW_TITLE, CAP_COD_ROW_TITLE, 'row 1', '']);
    // Text that does not parse leaves the config undefined instead of making the load fail.
    expect(bloc.waitingTimeConfig).toBeUndefined();
    expect(bloc.vehicleSets[0].valueLabel).toBe('');
  });

  it.each([
    ['a refused profile', { flag: 417, message: 'Tài khoản đang bị khoá' }, 'Tài khoản đang bị khoá'],
    ['"143" as text', { flag: '143', vehicle_sets: [] }, undefined],
    ['an accepted profile without "vehicle_sets"', { flag: 143 }, failureMessage(FailureKind.unreadable)],
    ['rows of the wrong types', { flag: 143, vehicle_sets: [{ id: 'one' }] }, failureMessage(FailureKind.unreadable)],
  ])('%s is an error event, never a wait', async (_case, reply, message) => {
    const repository = new FakeConfigurationRepository();
    const bloc = new ConfigurationBloc(9, false, false, waitingTime, repository);
    const events: unknown[] = [];
    bloc.servicesResponseStream.subscribe((event) => events.push(event));
    const load = bloc.loadData();
    await repository.next('getServices').reply(reply);
    await load;
    // Exactly one event: a bad reply must not also report a successful load.
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(StreamError);
    // The case with the flag as text names no message, so only the kind of event is checked for
    // it.
    if (message !== undefined) expect((events[0] as StreamError).error).toMatchObject({ message });
  });

  it('a profile without a cap keeps its rows, with an empty cash-advance label', async () => {
    // A parameter default replaces only undefined, so this null really reaches the reply as
    // `driver_cap_cod`.
    const { bloc, events } = await loaded([row(1, 2)], { cap: null });
    expect(events).toEqual([true]);
    expect(bloc.vehicleSets.find((entry) => entry.isCapCod)).toMatchObject({ vehicleName: CAP_COD_ROW_TITLE, valueLabel: '' });
  });

  it('names the vehicle: 9 is zuvoBike, any other is zuvoCar', () => {
    // The name depends on the constructor's first argument alone; nothing has been loaded here.
    expect(new ConfigurationBloc(9, false, false, '').getVehicleName()).toBe('zuvoBike');
    expect(new ConfigurationBloc(3, false, false, '').getVehicleName()).toBe('zuvoCar');
  });
});

describe('ConfigurationBloc updates', () => {
  it('a refusal shows its message and turns the switch back; the toggle event says it failed', async () => {
    const { bloc, repository } = await loaded([row(1, 2), row(2, 1)]);
    const errors: string[] = [];
    bloc.errorResultStream.subscribe((text) => errors.push(text));
    const delivery = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    // The new state is set before the call, so the bloc has to work out the former state, 0, for
    // the rollback and the event.
    delivery.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: delivery });
    const call = repository.next('updateDriverVehicleSets');
    // The second argument is the waiting time in force, 30 minutes, and the third is the mark for
    // a changed one. A plain switch sends mark 0.
    expect(call.args[1]).toBe(30);
    expect(call.args[2]).toBe(0);
    // Only server rows: the inserted ones have no state.
    expect((call.args[0] as unknown[]).length).toBe(2);
    await call.reply({ flag: 417, message: 'Chưa đủ điều kiện' });
    await update;
    expect(errors).toEqual(['Chưa đủ điều kiện']);
    expect(delivery.isSelected).toBe(0);
    // `is_success` is 0 because of the refusal, and `source` is the text form of the 9 the bloc
    // was built with.
    expect(callsOf('onTracking')[0]).toEqual(['config_service', expect.objectContaining({ display_name: 'row 1', previous_status: 0, is_success: 0, available: 1, category_id: '1', source: '9' }), null]);
  });

  it.each([143, 200])('flag %i is a success: the row keeps its new state', async (flag) => {
    const { bloc, repository } = await loaded([row(1, 1)]);
    const bike = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    bike.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: bike });
    await repository.next('updateDriverVehicleSets').reply({ flag });
    await update;
    expect(bike.isSelected).toBe(1);
    // The row now reads 1, yet the event still reports 0, so the former state is not taken from
    // the row as it stands after the update.
    expect(callsOf('onTracking')[0][1]).toMatchObject({ is_success: 1, previous_status: 0 });
  });

  it.each([
    ['an id and a web address: the id wins', { id: 'EXAM-1', exam_url: 'https://x/exam' }, 'EXAM-1'],
    ['a web address only', { id: '', exam_url: 'https://x/exam' }, 'https://x/exam'],
  ])('a reply naming a test (%s) rolls the switch back and asks for the test dialog', async (_case, reply, where) => {
    const { bloc, repository } = await loaded([row(1, 5)]);
    const asked: boolean[] = [];
    bloc.doTestingServiceStream.subscribe((event) => asked.push(event));
    const row5 = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    row5.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: row5 });
    // The flag is 143, which otherwise counts as success; naming a test is what makes this reply
    // turn the switch back.
    await repository.next('updateDriverVehicleSets').reply({ flag: 143, vehicle_type: 5, message: 'Làm bài kiểm tra trước', ...reply });
    await update;
    // The numeric type 5 is kept as the text "5", the form in which the result is later asked for.
    expect([bloc.examIdOrUrl, bloc.pendingVehicleType, bloc.message, row5.isSelected, asked]).toEqual([where, '5', 'Làm bài kiểm tra trước', 0, [true]]);
  });

  it('a chosen waiting time sends mark 1, tells the host and relabels its row', async () => {
    const { bloc, repository } = await loaded([row(1, 1, { is_zuvofar: 1, is_selected: 1 })]);
    const update = bloc.updateDriverVehicleSets({ waitingTime: 60 });
    const call = repository.next('updateDriverVehicleSets');
    // The rows are the first argument and are skipped here; 60 is the new waiting time and 1 marks
    // it as changed.
    expect(call.args.slice(1)).toEqual([60, 1]);
    await call.reply({ flag: 143 });
    await update;
    expect(callsOf('actionUpdateWaitingTime')).toEqual([[60]]);
    // The accepted value also goes into the config, so the label and later reads agree on 60.
    expect(bloc.waitingTimeConfig?.getCurrentWaitingTime()).toBe(60);
    expect(bloc.vehicleSets.filter((entry) => entry.isWaitingTime).map((entry) => entry.valueLabel)).toEqual(['Chờ quay về 60 phút']);
    // No toggle event without a row.
    expect(callsOf('onTracking')).toEqual([]);
  });

  it('a transport failure shows the default text and rolls back', async () => {
    const { bloc, repository } = await loaded([row(1, 1)]);
    const errors: string[] = [];
    bloc.errorResultStream.subscribe((text) => errors.push(text));
    const bike = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    bike.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: bike });
    // The call ends without any reply, so there is no server message to show and the bloc supplies
    // its own text.
    await repository.next('updateDriverVehicleSets').fail();
    await update;
    expect([errors, bike.isSelected]).toEqual([['Không thể kết nối đến máy chủ. Vui lòng thử lại sau.'], 0]);
  });

  it('revertSelected flips every row that shares the kind', async () => {
    const { bloc } = await loaded([row(1, 2, { is_selected: 1 }), row(2, 2, { is_selected: 1 }), row(3, 4, { is_selected: 1 })]);
    bloc.revertSelected(bloc.vehicleSets.find((entry) => entry.id === 1));
    // The inserted rows have no `isSelected` and are filtered out. Rows 1 and 2 share type 2 and
    // turn to 0, while row 3 of type 4 stays at 1.
    expect(bloc.vehicleSets.filter((entry) => entry.isSelected !== undefined).map((entry) => entry.isSelected)).toEqual([0, 0, 1]);
  });

  it('two switches while one update is in flight send two updates, each judged by itself', async () => {
    const { bloc, repository } = await loaded([row(1, 1), row(2, 3)]);
    const [a, b] = [bloc.vehicleSets.find((entry) => entry.id === 1)!, bloc.vehicleSets.find((entry) => entry.id === 2)!];
    a.isSelected = 1;
    const first = bloc.updateDriverVehicleSets({ vehicleSet: a });
    b.isSelected = 1;
    const second = bloc.updateDriverVehicleSets({ vehicleSet: b });
    // Both calls are open at once and come in the order they were made, so the first belongs to
    // `a`.
    const [callA, callB] = repository.waiting('updateDriverVehicleSets');
    // Answered in reverse order on purpose: if the bloc remembered only the latest row, the
    // refusal meant for `a` would turn `b` back.
    await callB.reply({ flag: 143 });
    await callA.reply({ flag: 417, message: 'no' });
    await Promise.all([first, second]);
    expect([a.isSelected, b.isSelected]).toEqual([0, 1]);
  });

  it('a reply after dispose changes nothing', async () => {
    const { bloc, repository } = await loaded([row(1, 1)]);
    const bike = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    bike.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: bike });
    // Disposed while the update is still open, so the refusal below arrives at a bloc that is no
    // longer in use.
    bloc.dispose();
    await repository.next('updateDriverVehicleSets').reply({ flag: 417, message: 'late' });
    await update;
    // The late refusal neither rolls the row back nor sends a toggle event.
    expect(bike.isSelected).toBe(1);
    expect(callsOf('onTracking')).toEqual([]);
  });
});

describe('ConfigurationBloc test flow', () => {
  it('asks for the result only after the driver took the test, once, then switches the waiting service on', async () => {
    const { bloc, repository } = await loaded([row(1, 5)]);
    // No test has been asked for or taken yet, so this call must end without a request.
    await bloc.fetchExam();
    expect(repository.waiting('fetchExamResult')).toEqual([]);

    const row5 = bloc.vehicleSets.find((entry) => entry.id === 1)!;
    row5.isSelected = 1;
    const update = bloc.updateDriverVehicleSets({ vehicleSet: row5 });
    await repository.next('updateDriverVehicleSets').reply({ flag: 143, exam_url: 'https://x/exam', vehicle_type: 5, message: 'm' });
    await update;
    // The reply above left type "5" pending; with this flag set as well, `fetchExam` has something
    // to ask for.
    bloc.shouldCheckExam = true;
    const results: ExamResult[] = [];
    bloc.examResultStream.subscribe((result) => results.push(result));
    const fetch = bloc.fetchExam();
    // Overlaps the first fetch and is not awaited. One reply is given, and one result is expected.
    void bloc.fetchExam();
    const call = repository.next('fetchExamResult');
    expect(call.args).toEqual(['5']);
    await call.reply({ flag: 143, result: { passed: true } });
    await fetch;
    expect(results.map((result) => result.passed)).toEqual([true]);

    const turnOn = bloc.autoTurnOnService();
    // The reply naming the test had turned the row back to 0, so this 1 comes from
    // `autoTurnOnService`, before its own update is answered.
    expect(row5.isSelected).toBe(1);
    // The pending type is cleared as soon as the switch is turned on, not when the reply arrives.
    expect(bloc.pendingVehicleType).toBe('');
    await repository.next('updateDriverVehicleSets').reply({ flag: 143 });
    await turnOn;
    expect(row5.isSelected).toBe(1);
  });

  it.each([
    ['another flag', { flag: 417, result: { passed: true } }],
    ['no result', { flag: 143 }],
    ['an unreadable result', { flag: 143, result: { passed: 'yes' } }],
  ])('%s shows nothing', async (_case, reply) => {
    const { bloc, repository } = await loaded([row(1, 5)]);
    // Set by hand in place of a full update whose reply names a test.
    bloc.pendingVehicleType = '5';
    bloc.shouldCheckExam = true;
    const results: ExamResult[] = [];
    bloc.examResultStream.subscribe((result) => results.push(result));
    const fetch = bloc.fetchExam();
    await repository.next('fetchExamResult').reply(reply);
    await fetch;
    // Each of these replies is dropped without an event; the text "yes" is not taken for a true
    // `passed`.
    expect(results).toEqual([]);
  });
});

describe('the configuration wire', () => {
  it('loads the profile with the position as text, form-encoded with the default fields', async () => {
    // No repository is passed, so this bloc sends real requests through the gateway client set up
    // above.
    const bloc = new ConfigurationBloc(9, false, false, waitingTime);
    bloc.getWaitingTime();
    await bloc.loadData();
    const [request] = serviceConfigRequests(TOKEN).driver_profile;
    expect(request.contentType).toContain('application/x-www-form-urlencoded');
    expect(request.body).toMatchObject({ latitude: '10.7769', longitude: '106.7009', access_token: TOKEN, locale: 'vi' });
    // The three extra entries are the cash-advance row, the waiting-time row and the unnamed last
    // one.
    expect(bloc.vehicleSets).toHaveLength(sampleServiceRows().length + 3);
  });

  it('an update of three rows carries 36 nested row fields, brackets percent-encoded, plus the waiting time and its mark', async () => {
    const bloc = new ConfigurationBloc(9, false, false, waitingTime);
    bloc.getWaitingTime();
    await bloc.loadData();
    // Keeps three server rows and also the entries without `isSelected`, so the count below shows
    // that the latter are not sent.
    bloc.vehicleSets = bloc.vehicleSets.filter((entry) => [11, 12, 16].includes(entry.id ?? 0) || entry.isSelected === undefined);
    await bloc.updateDriverVehicleSets({ waitingTime: 15 });
    const [request] = serviceConfigRequests(TOKEN).update_driver_vehicle_sets;
    const nested = Object.keys(request.body ?? {}).filter((name) => name.startsWith('vehicle_sets['));
    // Three rows of 12 fields each give 36; a posted inserted row would raise the number.
    expect(nested).toHaveLength(36);
    expect(request.body).toMatchObject({ is_change_waiting_time: '1', max_waiting_time: '15', 'vehicle_sets[0][id]': '11', 'vehicle_sets[0][is_main]': 'true', 'vehicle_sets[2][is_zuvofar]': '1' });
    // Checked on the raw body, since the parsed one no longer shows the encoding: %5B and %5D
    // stand for the square brackets.
    expect(request.raw).toContain('vehicle_sets%5B1%5D%5Bvehicle_name%5D=zuvoDelivery');
    expect(request.raw).not.toMatch(/vehicle_sets\[/);
  });

  it('a cap change posts the chosen value with "delivery_flag" 1, then reloads', async () => {
    const bloc = new ConfigurationBloc(9, false, false, waitingTime);
    bloc.getWaitingTime();
    await bloc.loadData();
    const cap = bloc.servicesResponse!.driverCapCod!.suggestions[0];
    // Resolves only after the reload, so the requests and the new label can be checked right away.
    await bloc.changeCapCode(cap);
    const requests = serviceConfigRequests(TOKEN);
    expect(requests.change_availability[0].body).toMatchObject({ delivery_flag: '1', cap_cod: '500000', latitude: '10.7769' });
    // One profile request comes from the first load and one from the reload after the change.
    expect(requests.driver_profile).toHaveLength(2);
    expect(bloc.vehicleSets.find((entry) => entry.isCapCod)?.valueLabel).toBe('500.000₫');
  });

  it('HTTP 500 on the profile says what it is, not that the server could not be reached', async () => {
    // The failure applies to this session and to the profile path only.
    setServiceConfigSetting({ session: TOKEN, scenario: 'http500', path: 'driver_profile' });
    const bloc = new ConfigurationBloc(9, false, false, waitingTime);
    const events: unknown[] = [];
    bloc.servicesResponseStream.subscribe((event) => events.push(event));
    await bloc.loadData();
    // The server did answer, so the text must be the one for status 500 and not the one a
    // transport failure shows.
    expect((events[0] as StreamError).error).toMatchObject({ message: replyStatusWords(500) });
  });
});
