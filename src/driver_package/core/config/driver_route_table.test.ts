/*
 * Checks the driver route table entry by entry: the order of its names, what each reader makes of
 * arguments it accepts, and what it refuses with a TypeError. Apart from the name list and the
 * last check, everything goes through `read`, which finds an entry by name and runs its argument
 * reader without asking for a screen. `cases` serves twice, for the values read and for the
 * entries that have no screen yet. The loyalty check first sets the flavor and the user token,
 * since its reader takes its values from there and not from the arguments.
 */
import { ScheduleTripDetail } from '../model/schedule_booking/schedule_trip_detail';
import { describe, expect, it } from 'vitest';
import { ChatEventModel } from '../../features/chat/models/chat_event_model';
import { HistoryTrip } from '../model/history_trip';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { driverRouteTable } from './driver_route_table';

/**
 * The list is compared whole, so a route that is added, moved or repeated in the table fails until
 * this list has it at the same place.
 */
const NAMES = [
  'history',
  'final_transport_detail',
  'final_delivery_detail',
  'program_reward',
  'program_reward_detail',
  'incentive_program',
  'incentive_program_detail',
  'operation_rate',
  'driver_account',
  'withdraw_success',
  'onboard_step1',
  'onboard_step2',
  'onboard_waiting',
  'chat_screen',
  'referral',
  'inbox',
  'inbox_detail',
  'rating',
  'submenu',
  'trip_contract',
  'exam_screen',
  'tut',
  'delivery_fail',
  'loyalty',
  'schedule_booking',
  'review',
  'login',
  'update_pin',
  'cash_collecting',
  'preset_message',
  'services',
  'classify_service',
  'exam_detail',
  'driver_academy',
  'achievement',
  'return_order_flow',
  'return_order_detail',
  'service_config',
  'taking_food_driver_photo',
];

function read(name: string, args: unknown): unknown {
  const entry = driverRouteTable.find((route) => route.name === name);
  // A misspelt name ends here with a plain Error. That is not a TypeError, so the refusal checks
  // below cannot pass because of a typing mistake.
  if (!entry) throw new Error(`no entry ${name}`);
  // Runs the reader alone. For the two final-detail routes this differs from `widget`: the reader
  // refuses anything but a trip record, while `widget` opens the page without a trip.
  return entry.read(args);
}

/**
 * Must be a real instance, since a plain map such as { id: 1 } is refused. It also serves as the
 * wrong kind of record for "trip_contract".
 */
const trip = new HistoryTrip();
/**
 * `isDelivery` is the number 1 and has to come out as 1: the reader copies the five fields without
 * converting them, and toEqual tells 1 from true.
 */
const chat = new ChatEventModel({ engagementId: 5, isDelivery: 1, isVisibleFreeCall: false, vehicleType: 3, isInternationalPhone: true });
const raw = { any: ['thing'] };

/** Arguments that keep each route's contract, and what the route reads from them. */
const cases: Array<[string, unknown, unknown]> = [
  ['history', { action: 'x' }, { map: { action: 'x' } }],
  ['history', undefined, { map: undefined }],
  ['final_transport_detail', trip, { trip }],
  ['final_delivery_detail', trip, { trip }],
  ['program_reward', null, { map: undefined }],
  ['incentive_program', 'ignored', {}],
  ['driver_account', { tab: 1 }, { map: { tab: 1 } }],
  ['driver_account', 'text', { map: undefined }],
  ['driver_account', [1], { map: undefined }],
  ['onboard_step1', { referral_code: 'R1' }, { referralCode: 'R1' }],
  ['onboard_step1', { other: 1 }, { referralCode: undefined }],
  ['onboard_step1', ['R1'], { referralCode: undefined }],
  ['onboard_step1', 'R1', { referralCode: undefined }],
  ['onboard_step1', undefined, { referralCode: undefined }],
  ['onboard_step2', { title: 'T', initFirstStep: true }, { title: 'T', initFirstStep: true }],
  ['onboard_step2', undefined, { title: undefined, initFirstStep: undefined }],
  ['chat_screen', chat, { engagementId: 5, isDelivery: 1, isVisibleFreeCall: false, vehicleType: 3, isInternationalPhone: true }],
  ['inbox', raw, { args: raw }],
  ['rating', { engagement_id: 1, customer_id: 2, vehicle_id: 3 }, { engagementId: 1, customerId: 2, vehicleId: 3 }],
  [
    'submenu',
    { listMenu: '{"title":"Menu"}', action: 'a', intrip: true, orderId: 'o', engagementId: 'e' },
    { listMenu: { title: 'Menu' }, action: 'a', intrip: true, orderId: 'o', engagementId: 'e' },
  ],
  ['exam_screen', { toggle_ui: 'true' }, { toggleUi: true }],
  ['exam_screen', { toggle_ui: true }, { toggleUi: true }],
  ['exam_screen', { toggle_ui: 1 }, { toggleUi: true }],
  ['exam_screen', { toggle_ui: 'yes' }, { toggleUi: false }],
  ['exam_screen', {}, { toggleUi: false }],
  ['tut', { listTut: [1, 2] }, { listTut: [1, 2] }],
  [
    'delivery_fail',
    { service: 'food', food_delivery_fail_list: ['f'], delivery_fail_list: ['g'], delivery_id: 1, end_ride: 'e', engagement_id: 2, reference_id: 3 },
    { isFood: true, failList: ['f'], deliveryId: 1, endRide: 'e', engagementId: 2, referenceId: 3, service: 'food' },
  ],
  ['delivery_fail', { service: 'parcel', food_delivery_fail_list: ['f'], delivery_fail_list: ['g'] }, expect.objectContaining({ isFood: false, failList: ['g'] })],
  ['delivery_fail', { delivery_fail_list: ['g'] }, expect.objectContaining({ isFood: false, failList: ['g'], service: undefined })],
  ['login', { phone: '0901' }, { phone: '0901' }],
  ['update_pin', {}, { phone: undefined }],
  ['cash_collecting', raw, { args: raw }],
  ['preset_message', { service_type: 'food' }, { serviceType: 'food' }],
  ['preset_message', undefined, { serviceType: undefined }],
  [
    'classify_service',
    { engagement_id: 'e', order_id: 'o', tag: 't', service_type: 4, screen_name: 's', page_id: 'p', zuvo_service_type: 'z' },
    { engagementId: 'e', orderId: 'o', tag: 't', serviceType: 4, screenName: 's', pageId: 'p', zuvoServiceType: 'z' },
  ],
  ['exam_detail', { assignment_id: 12, test_id: 'x' }, { assignmentId: '12', testId: 'x' }],
  ['exam_detail', {}, { assignmentId: undefined, testId: undefined }],
  ['driver_academy', undefined, { toggle: true, type: 3 }],
  ['return_order_detail', raw, { order: undefined, rawData: raw }],
  [
    'service_config',
    { vehicle_id: 9, max_volume: true, is_in_trip: false, waiting_time: '5' },
    { vehicleId: 9, maxVolume: true, isInTrip: false, waitingTime: '5' },
  ],
];

describe('the driver route table', () => {
  it('lists the 39 driver routes in lookup order, each once', () => {
    expect(driverRouteTable.map((route) => route.name)).toEqual(NAMES);
  });

  it('reads each argument by its route rules', () => {
    // The name goes along as the failure message, because one loop covers all rows and would
    // otherwise not tell which failed. toEqual treats an undefined field like an absent one.
    // Conversions show in the rows: an `assignment_id` of 12 is read as the text '12', and a
    // `toggle_ui` of 'yes' as false.
    for (const [name, args, expected] of cases) expect(read(name, args), name).toEqual(expected);
  });

  it('hands "taking_food_driver_photo" its arguments as they came, for its screens to read', () => {
    expect(read('taking_food_driver_photo', raw)).toEqual({ args: raw });
    // No arguments at all are still wrapped and not refused, since this reader checks nothing.
    expect(read('taking_food_driver_photo', undefined)).toEqual({ args: undefined });
  });

  it('reads "trip_contract" from the JSON text of its "data"', () => {
    expect(read('trip_contract', { data: JSON.stringify({ user_id: 3 }) })).toEqual({ data: { user_id: 3 } });
  });

  // The four rows are a map that is already decoded, broken JSON, JSON of a list, and no "data" at
  // all. The reader catches the error each one raises and returns its message. The inner brackets
  // make each object a single argument of the check.
  it.each([[{ data: { user_id: 3 } }], [{ data: '{bad' }], [{ data: '[1]' }], [{}]])('hands "trip_contract" %o on as unreadable, for its screen to say so', (args) => {
    expect(read('trip_contract', args)).toEqual({ invalid: expect.stringContaining('"data"') });
  });

  it('takes a scheduled trip detail for "trip_contract" as it is', () => {
    // Gives an object with the right prototype without running the constructor, so no trip data
    // has to be made up for it.
    const detail = Object.create(ScheduleTripDetail.prototype) as ScheduleTripDetail;
    // toBe asks for the very same object: the detail is passed on, not copied or decoded.
    expect((read('trip_contract', detail) as { source: unknown }).source).toBe(detail);
  });

  it('gives "loyalty" the flavour name and a fresh copy of the default parameters', () => {
    // Has to come before the read: the reader asks for the current flavor config on each call and
    // gives an undefined flavor when there is none.
    applyDriverFlavor('staging');
    ZuvoUserManager.update('tok-l');
    const first = read('loyalty', undefined) as { flavor: string; params: Record<string, unknown> };
    expect(first.flavor).toBe('STAGING');
    expect(first.params).toMatchObject({ access_token: 'tok-l', locale: 'vi' });
    expect(read('loyalty', undefined)).not.toBe(first);
  });

  // Each row breaks a rule of its own route. A list is refused by "onboard_step2" but read as no
  // referral code by "onboard_step1"; the text 'true' is refused for `max_volume` but accepted for
  // `toggle_ui`. In the second "submenu" row `listMenu` is readable, so the refusal comes from
  // `intrip`.
  it.each([
    ['final_transport_detail', { id: 1 }],
    ['final_delivery_detail', undefined],
    ['chat_screen', { engagement_id: 1 }],
    ['onboard_step1', { referral_code: 5 }],
    ['onboard_step2', ['a']],
    ['rating', undefined],
    ['rating', { engagement_id: '1' }],
    ['submenu', undefined],
    ['submenu', { listMenu: '{}', intrip: 'yes' }],
    ['trip_contract', trip],
    ['exam_screen', undefined],
    ['delivery_fail', { service: 'food', delivery_id: 1.5 }],
    ['login', { phone: 901 }],
    ['preset_message', 'food'],
    ['classify_service', { service_type: '4' }],
    ['service_config', { max_volume: 'true' }],
  ])('refuses "%s" with %o', (name, args) => {
    expect(() => read(name, args)).toThrow(TypeError);
  });

  // Only the menu is forgiven, because its decoding alone sits in a try block. A wrong `intrip` or
  // a missing map still throws, as the rows above show.
  it.each([[{ listMenu: '[1]' }], [{ listMenu: '{bad' }], [{}]])('reads the unreadable "listMenu" of %o as none, for the screen to say so', (args) => {
    expect(read('submenu', args)).toMatchObject({ listMenu: undefined });
  });

  // None of the three is a map: nothing, a text that looks like a list, and a real list. Unlike
  // "submenu", this route does not throw for them.
  it.each([[undefined], ['[]'], [[1]]])('reads "tut" with %o as no list, so the screen closes at once', (args) => {
    expect(read('tut', args)).toEqual({ listTut: undefined });
  });

  it('gives no view from an entry whose screen has not landed, and still refuses a broken argument', () => {
    for (const [name, args] of cases) {
      const route = driverRouteTable.find((entry) => entry.name === name)!;
      // Entries that have their screen are skipped, as they would return a view. For the others
      // null must come back without an error, although the argument is still read.
      if (!route.isBuilt) expect(route.widget(args), name).toBeNull();
    }
    const rating = driverRouteTable.find((route) => route.name === 'rating')!;
    // The two missing ids are allowed; the text in `vehicle_id` is what is refused. This goes
    // through `widget`, so it shows that the argument check also runs on the way to a screen.
    expect(() => rating.widget({ vehicle_id: 'x' })).toThrow(TypeError);
  });
});
