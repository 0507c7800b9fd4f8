/*
 * Checks how the contract rows are built, in two layers. The first group feeds hand-made inputs
 * straight to the row builder and its small helpers; the second starts from parsed records, so the
 * mapping from record fields to inputs is covered too. Rows come back as one flat list of mixed
 * classes, and the small finders below pick them out by class or title. The driver profile and the
 * TZ variable are shared by the whole process, and the expected seats and times depend on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';
import { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
import { ContractDataSource, type ContractInputs } from './contract_data_source';
import { ContractCusItems, ContractTime, ContractTitle, ContractTitleBoldValue, ContractTitleValue, ContractTotalPrice, ContractVehicle, NameValue, type ContractItem } from './contract_item';

/**
 * These are plain functions that don't use "this", so they still work when taken out of the
 * object.
 */
const { constructContractItems, constructDataSource, getFareFormat, seatsOf, birthYearOf } = ContractDataSource;

/**
 * Goes through the converter because the mapping recognises an engagement with instanceof; the
 * bare JSON object would give no rows at all.
 */
const engagement = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(UserLoginStatusLastEngagemantInfo, json);

/**
 * A complete booking whose fields a case can override, since the extra JSON is spread last. The
 * two distances differ on purpose for the assertions: 8 is the one expected in the contract, not
 * 8.4.
 */
function detail(json: Record<string, unknown> = {}): ScheduleTripDetail {
  return ScheduleTripDetail.fromJson({
    request_latitude: 10.7,
    request_longitude: 106.6,
    op_drop_latitude: 10.8,
    op_drop_longitude: 106.7,
    estimated_trip_distance: 8.4,
    distance: 8,
    ride_time: 42.7,
    user_rating: 4.8,
    vehicle_type: 3,
    request_address: 'Chợ Bến Thành',
    drop_address: 'Sân bay Tân Sơn Nhất',
    scheduled_for: '2024-05-01T07:30:00Z',
    user_name: 'Nguyễn Thị Lan',
    phone_no: '0901234567',
    dob: '12/05/1990',
    estimated_lower_fare: 100000,
    estimated_upper_fare: 120000,
    ...json,
  });
}

/**
 * Duration is the one required input, and 0 means the end time can't be worked out.
 */
const inputs = (extra: Partial<ContractInputs> = {}): ContractInputs => ({ duration: 0, ...extra });
/**
 * Matches by instanceof, so subclasses count as well: asking for ContractTitleValue also returns
 * the bold rows.
 */
const of = <T extends ContractItem>(items: ContractItem[], type: abstract new (...args: never[]) => T) => items.filter((item): item is T => item instanceof type);
/**
 * Reads the first NameValue row, which the builder adds once per contract. An empty row list would
 * throw here.
 */
const fares = (items: ContractItem[]) => of(items, NameValue)[0].entries;
/**
 * Finds top-level rows only, not the pairs held inside a vehicle or time row. The first match
 * wins, so for a title used twice, such as "Họ và tên", it gives the driver's value and not the
 * hirer's.
 */
const valueOf = (items: ContractItem[], title: string) => of(items, ContractTitleValue).find((item) => item.title === title)?.value;

function resetDriver() {
  Object.assign(ZuvoUserManager.get(), { name: undefined, phone: undefined, vehicleNo: undefined, cooperativeName: undefined, vehicleType: undefined });
}

const zone = process.env.TZ;
// Without the profile reset a vehicle type left by one case would decide the seats of the next,
// because it outranks the trip's own type.
afterEach(() => {
  resetDriver();
  process.env.TZ = zone;
});

describe('the e-contract rows', () => {
  it.each([
    [[9, 13, 16, 19], 2],
    [[3, 14, 17, 20, 36], 4],
    [[6, 15, 18, 21], 7],
    [[1, 2, 8, 99, undefined], 0],
  ])('vehicle types %o have %i seats', (types, seats) => {
    // The last set holds types outside the table and a missing one; both must give 0 rather than
    // throw.
    for (const type of types) expect(seatsOf(type)).toBe(seats);
  });

  it('takes the driver\'s vehicle type before the trip\'s, and draws one passenger line per seat', () => {
    // Type 36 has 4 seats and the trip's type 9 has 2, so the 4 below can only come from the
    // profile.
    ZuvoUserManager.get().vehicleType = 36;
    const items = constructContractItems(inputs({ tripVehicleType: 9, passengerName: 'Lan', birthDate: '12/05/1990' }));
    expect(of(items, ContractVehicle)[0].seats.value).toBe('4');
    expect(of(items, ContractCusItems).map((item) => [item.label, item.birthYear])).toEqual([
      ['1. Lan', '1990'],
      ['2. ', ''],
      ['3. ', ''],
      ['4. ', ''],
    ]);
    // A profile type outside the table still outranks the trip's: 1 gives 0 seats even though the
    // trip's type 3 would give 4. The passengers' title stays although no passenger line follows
    // it.
    ZuvoUserManager.get().vehicleType = 1;
    const none = constructContractItems(inputs({ tripVehicleType: 3 }));
    expect(of(none, ContractVehicle)[0].seats.value).toBe('0');
    expect(of(none, ContractCusItems)).toEqual([]);
    expect(of(none, ContractTitle).find((item) => item.hasPassengerTag)?.title).toBe('Thông tin hành khách');
  });

  // In a zone seven hours ahead of UTC, 07:30Z reads 14:30, and 90 minutes later is 16:00. The end
  // needs both a readable start and a positive duration, so either one missing leaves it at "N/A".
  it.each([
    ['a start and a 90-minute trip', '2024-05-01T07:30:00Z', 90, ['01/05/2024 | 14:30', '01/05/2024 | 16:00']],
    ['no duration', '2024-05-01T07:30:00Z', 0, ['01/05/2024 | 14:30', 'N/A']],
    ['an unreadable start', 'tomorrow', 90, ['N/A', 'N/A']],
    ['no start', undefined, 90, ['N/A', 'N/A']],
  ])('times with %s', (_label, startTime, minutes, expected) => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    const time = of(constructContractItems(inputs({ startTime, duration: minutes * 60_000 })), ContractTime)[0];
    expect([time.start.value, time.end.value]).toEqual(expected);
  });

  // The last case gives estimates of 1 and 2 next to an actual fare of 95000 to show that the
  // estimates are then ignored.
  it.each([
    ['a range', { lowerFare: 100000, upperFare: 120000 }, ['Tổng thu khách', '100.000 - 120.000₫']],
    ['equal fares', { lowerFare: 120000, upperFare: 120000 }, ['Tổng thu khách', '120.000₫']],
    ['no fares', {}, ['Tổng thu khách', '0₫']],
    ['an actual fare', { actualFare: 95000, lowerFare: 1, upperFare: 2 }, ['Tổng thu khách', '95.000₫']],
  ])('"Tổng thu khách" with %s', (_label, given, line) => {
    expect(fares(constructContractItems(inputs(given)))[0]).toEqual(line);
  });

  // A tip of 0 is treated like no tip and adds no line, while the discount line is there in each
  // case, with its minus sign put in front by the builder.
  it.each([
    [undefined, ['Tổng thu khách', 'Khuyến mại']],
    [0, ['Tổng thu khách', 'Khuyến mại']],
    [10000, ['Tổng thu khách', 'Khuyến mại', 'Tiền tip']],
  ])('a tip of %o gives the fare lines %o', (tip, names) => {
    const lines = fares(constructContractItems(inputs({ tip, discount: 5000 })));
    expect(lines.map(([name]) => name)).toEqual(names);
    expect(lines[1][1]).toBe('-5.000₫');
    if (tip) expect(lines[2][1]).toBe('10.000₫');
  });

  it('shows "----" to pay without a paid amount, and the amount with one', () => {
    expect(of(constructContractItems(inputs()), ContractTotalPrice)[0].value).toBe('----');
    expect(of(constructContractItems(inputs({ paidAmount: 85000 })), ContractTotalPrice)[0].value).toBe('85.000₫');
    expect(getFareFormat(undefined, undefined)).toBe('0₫');
  });

  // The zones lie on both sides of UTC because a year taken from local midnight could slip:
  // midnight of 01/01/1990 in Ho Chi Minh City is still 31/12/1989 in UTC.
  it.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('reads the birth year from the text in %s', (zone) => {
    process.env.TZ = zone;
    expect(birthYearOf('01/01/1990')).toBe('1990');
    expect(birthYearOf('31/12/1989')).toBe('1989');
    // These fail for different reasons: no text, the wrong shape, a day past the month's end, and
    // 29 February in 1990, which isn't a leap year. 2000 is one, being divisible by 400.
    for (const broken of ['', undefined, '1990', '32/01/1990', '29/02/1990', '1990-01-01']) expect(birthYearOf(broken)).toBe('');
    expect(birthYearOf('29/02/2000')).toBe('2000');
  });

  it('lists the driver from the profile, with the cooperative only when named', () => {
    // The cooperative name is empty rather than absent, to show that an empty text adds no row
    // either.
    Object.assign(ZuvoUserManager.get(), { name: 'An', phone: '0909', vehicleNo: '59X1', cooperativeName: '' });
    const plain = constructContractItems(inputs());
    // Titles are reduced to a text and labelled values to a pair, so one comparison checks both
    // the order and the kind of the first three rows.
    expect(plain.slice(0, 3).map((item) => (item instanceof ContractTitleValue ? [item.title, item.value] : (item as ContractTitle).title))).toEqual([
      'Thông tin tài xế',
      'Thông tin tài xế',
      ['Họ và tên', 'An'],
    ]);
    expect(of(plain, ContractTitleBoldValue)).toEqual([]);
    ZuvoUserManager.get().cooperativeName = 'HTX Vận tải Sài Gòn';
    expect(of(constructContractItems(inputs()), ContractTitleBoldValue).map((item) => item.value)).toEqual(['HTX Vận tải Sài Gòn']);
  });
});

describe('the e-contract of each record', () => {
  it('reads a scheduled booking: the rider before the customer, whose birth date only counts without a rider', () => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    // The booking's ride time of 42.7 minutes moves the end from 14:30 to 15:12 as shown in whole
    // minutes. No paid amount is mapped for a booking, hence the "----" below.
    const items = constructDataSource(detail({ total_tip_amount: 20000 }));
    expect(valueOf(items, 'Điểm bắt đầu')).toBe('Chợ Bến Thành');
    expect(valueOf(items, 'Cự ly')).toBe('8 Km');
    expect(of(items, ContractCusItems)[0]).toMatchObject({ label: '1. Nguyễn Thị Lan', birthYear: '1990' });
    expect(fares(items).map(([name]) => name)).toEqual(['Tổng thu khách', 'Khuyến mại', 'Tiền tip']);
    expect(of(items, ContractTotalPrice)[0].value).toBe('----');
    const time = of(items, ContractTime)[0];
    expect([time.start.value, time.end.value]).toEqual(['01/05/2024 | 14:30', '01/05/2024 | 15:12']);
    // The customer's birth date is still in this record, but it must not be printed beside another
    // person's name, so the year is empty.
    const withRider = constructDataSource(detail({ rider: { name: 'Ngô Bảo Châu', phone_no: '0933' } }));
    expect(of(withRider, ContractCusItems)[0]).toMatchObject({ label: '1. Ngô Bảo Châu', birthYear: '' });
  });

  // The two-way trip ends back at the pickup address and lasts 75 minutes: 30.8 and 45.9 are each
  // cut to whole minutes before adding, since their plain sum of 76.7 would show 76. The flag
  // alone, without its block, changes nothing. The rental also ends at the pickup, and its own
  // duration replaces the ride time.
  it.each([
    ['a plain trip', {}, 'Quận 3', 30],
    ['a two-way trip', { is_zuvofar: 1, zuvofar: { waiting_time: 45.9 } }, 'Quận 1', 75],
    ['a two-way flag without its block', { is_zuvofar: 1 }, 'Quận 3', 30],
    ['a rental', { rental_duration: 3 }, 'Quận 1', 3],
  ])('reads an engagement, %s: end address and length', (_label, extra, endAddress, minutes) => {
    process.env.TZ = 'UTC';
    const items = constructDataSource(
      engagement({
        address: 'Quận 1',
        drop_address: 'Quận 3',
        pickup_datetime: '2024-05-01T07:00:00Z',
        service_type_request: 3,
        user_name: 'Lan',
        dob: '12/05/1990',
        pool_fare: { distance: 5.5, ride_time: 30.8, fare: 95000, final_fare: 85000, pool_fare_customer_discount: 10000 },
        pretip_amount: 0,
        ...extra,
      }),
    );
    expect(valueOf(items, 'Điểm kết thúc')).toBe(endAddress);
    // Months count from 0, so 4 is May, and minutes past 59 carry over: 75 gives 08:15.
    const end = new Date(Date.UTC(2024, 4, 1, 7, minutes));
    expect(of(items, ContractTime)[0].end.value).toBe(`01/05/2024 | ${String(end.getUTCHours()).padStart(2, '0')}:${String(end.getUTCMinutes()).padStart(2, '0')}`);
    expect(valueOf(items, 'Cự ly')).toBe('5,5 Km');
    // The record's tip is 0, so exactly two fare lines are expected.
    expect(fares(items)).toEqual([
      ['Tổng thu khách', '95.000₫'],
      ['Khuyến mại', '-10.000₫'],
    ]);
    expect(of(items, ContractTotalPrice)[0].value).toBe('85.000₫');
  });

  it('gives no rows for any other record', () => {
    // Having a familiar field isn't enough; the record must be of a recognised kind.
    expect(constructDataSource({ user_name: 'x' })).toEqual([]);
    expect(constructDataSource(undefined)).toEqual([]);
  });
});
