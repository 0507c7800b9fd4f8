/*
 * Checks the loan models through their public readers: statuses, the monthly payment, contact
 * order, the data sent, the configuration lookups, and which replies are refused. The cases work
 * on process-wide state, DriverLoanConfig and the lending user copy, and set the parts they need
 * before reading.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { AddressConfigResponse } from './address_config_response';
import { DriverLoanConfig } from './driver_loan_config';
import { LoanAction } from './loan_action';
import { LoanInfo } from './loan_info';
import { LoanStatus } from './loan_status';
import { Value } from './value';
import { DriverLoanResponse } from './driver_loan_response';
import { ConfigResponse } from './config_response';

/**
 * The blanks in the first label show that matching ignores them; ids 1 and 2 are the ones a single
 * driver loses.
 */
const RELATIONS = [new Value(1, 'Vợ / Chồng'), new Value(2, 'Con'), new Value(3, 'Bố/Mẹ'), new Value(4, 'Bạn bè')];

describe('LoanInfo', () => {
  // "PENDING" checks that letter case counts, and "constructor" that a name inherited by every
  // object is not taken for a status; both end as pending.
  it.each([
    ['new', LoanStatus.unregister],
    ['fail', LoanStatus.registerFailed],
    ['approved', LoanStatus.approved],
    ['signed', LoanStatus.signed],
    ['disbursed', LoanStatus.disbursed],
    ['reject', LoanStatus.reject],
    ['PENDING', LoanStatus.pending],
    ['', LoanStatus.pending],
    ['constructor', LoanStatus.pending],
  ])('status %j reads as %s', (status, expected) => {
    expect(LoanInfo.fromJson({ status }).loanStatus).toBe(expected);
  });

  // The first row by hand: 0.24 a year is 0.02 a month, and 1.02 to the power 12 is about 1.26824,
  // so 10,000,000 × 0.02 × 1.26824 / 0.26824 is about 945,596. A term of 0 months must give 0.
  it.each([
    [10_000_000, 0.24, 12, 945_596],
    [10_000_000, 0.24, 0, 0],
    // Without interest the amount is spread evenly.
    [12_000_000, 0, 12, 1_000_000],
  ])('amount %d at %d a year over %d months pays about %d a month', (amount, rate, tenor, expected) => {
    const info = LoanInfo.fromJson({ amount, interest_rate: rate, tenor });
    // With 0 digits the result may differ by less than 0.5, which lets the expected amounts be
    // whole numbers.
    expect(info.amountShouldPayPerMonth).toBeCloseTo(expected, 0);
  });

  it('takes the driver defaults from the lending user copy, the phone without "+84"', () => {
    // The shared user object is changed in place, so the next fromJson finds these values as its
    // defaults.
    Object.assign(ZuvoUserManager.get(), { name: 'An', phone: '+84901234567', driverId: 7, identityNo: '079' });
    const info = LoanInfo.fromJson({});
    expect([info.driverId, info.driverPhone, info.driverDocumentId, info.driverFullName, info.registrationId]).toEqual([7, '0901234567', '079', 'An', undefined]);
    expect(LoanInfo.fromJson({ registration_id: 57 }).registrationId).toBe(57);
  });

  it('shows the spouse as contact 1 and the single listed person as contact 2 for a married driver', () => {
    DriverLoanConfig.relations = RELATIONS;
    // The only listed person sits at index 0, yet must come out as contact 2 because a spouse is
    // present. Comparing the spread map also fixes the order of the rows.
    const married = LoanInfo.fromJson({ spouse_info: { full_name: 'Bình' }, contact_persons: [{ full_name: 'Cường', phone: '09', relation: 3 }] });
    expect(married.firstContactPerson).toBeUndefined();
    expect([...(married.secondContactPerson ?? [])]).toEqual([['Họ tên', 'Cường'], ['Số điện thoại', '09'], ['Mối quan hệ', 'Bố/Mẹ']]);
    const single = LoanInfo.fromJson({ contact_persons: [{ full_name: 'A', relation: 4 }, { full_name: 'B', relation: 3 }] });
    expect(single.firstContactPerson?.get('Họ tên')).toBe('A');
    expect(single.secondContactPerson?.get('Họ tên')).toBe('B');
  });

  it('mapToData sends the user copy\'s name and no registration id; a load_loan action sends "data" empty', () => {
    ZuvoUserManager.get().name = 'Nguyễn Văn An';
    // The record's own name and id 5 are set so the test can show that neither reaches the data.
    const info = LoanInfo.fromJson({ driver_full_name: 'Other', registration_id: 5, amount: 3 });
    const data = info.mapToData().toJson();
    expect(data['driver_full_name']).toBe('Nguyễn Văn An');
    expect(data['registration_id']).toBeNull();
    // toMatchObject compares just the keys given here. The lender and product are the defaults, so
    // this holds while no lists are configured.
    expect(new LoanAction(LoanAction.LOAD_LOAN).toJson()).toMatchObject({ action: 'load_loan', lender: 'orvanta', product: 'driver_loan' });
  });
});

describe('DriverLoanConfig', () => {
  it('drops spouse and child relations for a single driver only, blanks ignored', () => {
    DriverLoanConfig.relations = RELATIONS;
    expect(DriverLoanConfig.relationsFromMaritalStatus('Độc thân').map((entry) => entry.id)).toEqual([3, 4]);
    // toBe asks for the very same array, since nothing is filtered for another status.
    expect(DriverLoanConfig.relationsFromMaritalStatus('Đã kết hôn')).toBe(RELATIONS);
  });

  it('labels answer the empty text for an id not configured', () => {
    DriverLoanConfig.loanTenors = [new Value(6, '6 tháng')];
    // Id 7 is missing from a loaded list, while id 1 is asked of purposes this case does not load.
    expect([DriverLoanConfig.tenorFromId(6), DriverLoanConfig.tenorFromId(7), DriverLoanConfig.loanPurposeFromId(1)]).toEqual(['6 tháng', '', '']);
  });
});

describe('reply readers', () => {
  it('builds cities with their districts in list order, names looked up', () => {
    // District "761" has no name in the table, so it must stay in the list with an undefined name.
    const cities = AddressConfigResponse.fromJson({ city: { '79': 'Hồ Chí Minh' }, district: { '760': 'Quận 1' }, cityListDistrict: { '79': { district: ['760', '761'] } } }).cities;
    expect(cities).toHaveLength(1);
    expect(cities[0].districts.map((district) => [district.id, district.name])).toEqual([['760', 'Quận 1'], ['761', undefined]]);
    expect(AddressConfigResponse.fromJson('nonsense').cities).toEqual([]);
  });

  it.each([
    ['no data', { success: true }],
    ['data not an object', { success: true, data: [] }],
    ['success as a text', { success: 'true', data: {} }],
    ['code as a text', { code: '200', data: {} }],
    ['not an object', 'text'],
  ])('a loan reply with %s fails to read', (_name, json) => {
    expect(() => DriverLoanResponse.fromJson(json)).toThrow(TypeError);
  });

  it('a configuration without one of its lists fails to read', () => {
    // The code and message are left out here as well, which shows that they are optional while the
    // lists are not.
    const full = { success: true, loanPurposes: [], loanTenors: [], maritalStatus: [], relations: [], lender: [], product: [] };
    expect(ConfigResponse.fromJson(full).success).toBe(true);
    const { relations: _dropped, ...missing } = full;
    expect(() => ConfigResponse.fromJson(missing)).toThrow(TypeError);
    expect(() => ConfigResponse.fromJson({ ...full, loanTenors: [{ id: '6', value: '6 tháng' }] })).toThrow(TypeError);
  });
});
