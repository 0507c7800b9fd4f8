/*
 * Pins down how the reward programme replies are read, from whole replies down to single keys, and
 * what is written back. Most cases put one odd value into an otherwise small reply and check
 * either the value read or the TypeError. The later suites check the table cells made from a rate
 * condition and the reading of the point history.
 */
import { describe, expect, it } from 'vitest';
import { IncentiveDataModel } from './incentive_data_model';
import { IncentiveHistoryModel } from './incentive_history_model';
import { IncentiveProgramModel } from './incentive_program_model';
import { RateConditions } from './rate_conditions';
import { ReceiveTripRatioHeader } from './receive_trip_ratio_header';

/**
 * Reads a single programme without the reply around it, so a case needs only the key it is about.
 */
const programme = (json: Record<string, unknown>) => IncentiveDataModel.fromJson(json);

describe('IncentiveProgramModel.fromJson', () => {
  it('reads an empty object as zeros and four empty lists', () => {
    const model = IncentiveProgramModel.fromJson({});
    expect(model).toMatchObject({ code: 0, flag: 0, totalMoneyIncentive: 0, totalProgramAmount: 0, totalBasedIncentive: 0, totalDailyIncentive: 0 });
    // Missing lists are empty arrays, not undefined, so callers can loop over them without a
    // check.
    expect([model.data, model.programs, model.basedIncentives, model.dailyIncentives]).toEqual([[], [], [], []]);
    expect(model.isEmpty).toBe(true);
  });

  it('reads each list into its own records, in reply order', () => {
    const model = IncentiveProgramModel.fromJson({
      flag: '143',
      data: [{ name: 'A', points: [{ tier: 1, point: 10, money: 50000 }], driver_points: [{ tier: 1, point: 5, money: 0 }] }, { name: 'B' }],
      programs: [{ name: 'P', amount: 200000, description: 'mô tả', date: 'd', reset_type: 'dropped' }],
      based_incentives: [{ name: 'N', money: '120000', valid_incentive: 1, rate_conditions: [{ value: 80 }] }],
      daily_incentives: [{ name: 'D', current_point: 3, maximum_point: 5 }],
    });
    // The text "143" becomes the number 143, so flags can be compared as numbers after reading.
    expect(model.flag).toBe(143);
    expect(model.data.map((item) => item.name)).toEqual(['A', 'B']);
    expect(model.data[0].points[0]).toMatchObject({ tier: 1, point: 10, money: 50000 });
    expect(model.data[0].driverPoints[0].point).toBe(5);
    expect(model.programs[0]).toMatchObject({ name: 'P', amount: 200000, description: 'mô tả', date: 'd' });
    // Amounts are read just as leniently: the text "120000" gives 120000.
    expect(model.basedIncentives[0]).toMatchObject({ money: 120000, validIncentive: 1 });
    expect(model.basedIncentives[0].rateConditions[0].value).toBe(80);
    expect(model.dailyIncentives[0]).toMatchObject({ currentPoint: 3, maximumPoint: 5 });
  });

  // The read rules: lenient keys never fail; lists, objects and strict keys of another type make the reply unreadable.
  it.each<[string, unknown]>([
    ['a reply that is not an object', [1, 2]],
    ['a reply that is a text', 'ok'],
    ['"data" holding an object instead of a list', { flag: 143, data: { name: 'x' } }],
    ['a list element that is not an object', { flag: 143, programs: ['x'] }],
    ['"points" that is a number', { data: [{ points: 3 }] }],
    ['a rate condition whose "value" is the text 80', { data: [{ rate_conditions: [{ value: '80' }] }] }],
    ['a rate condition whose "value" has a fraction', { data: [{ rate_conditions: [{ value: 80.5 }] }] }],
    ['a rate condition whose "is_valid" is the text true', { based_incentives: [{ rate_conditions: [{ is_valid: 'true' }] }] }],
    ['a rate condition whose "condition_name" is a number', { data: [{ rate_conditions: [{ condition_name: 5 }] }] }],
    ['"calculated_incentive_period" that is a text', { data: [{ calculated_incentive_period: '2024-03-01' }] }],
    ['a period "from_date" that is a number', { data: [{ calculated_incentive_period: { from_date: 20240301 } }] }],
  ])('refuses %s', (_case, reply) => {
    // One bad value deep inside, such as a "value" of 80.5 in a rate condition, fails the whole
    // reply; no partly read model comes back.
    expect(() => IncentiveProgramModel.fromJson(reply)).toThrow(TypeError);
  });

  it.each<[string, unknown, number]>([
    ['the number 150000', 150000, 150000],
    ['the text 150000', '150000', 150000],
    ['the number 150000.5', 150000.5, 0],
    ['the text 150000.0', '150000.0', 0],
    ['the text abc', 'abc', 0],
    ['null', null, 0],
    ['a list', [1], 0],
  ])('"total_money" as %s reads as %i', (_case, value, expected) => {
    // Only whole numbers count, as a number or as text. A fraction is not rounded: 150000.5 gives
    // 0, and so does the text "150000.0".
    expect(programme({ total_money: value }).totalMoney).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['the number 12.7', 12.7, 12],
    ['the number -3.9', -3.9, -3],
    ['the text 12', '12', 12],
    ['the text x', 'x', undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('"achieved_point" as %s reads as %s', (_case, value, expected) => {
    // The whole part is taken towards zero, so -3.9 gives -3 and not -4. Unreadable values stay
    // undefined, where "total_money" would give 0.
    expect(programme({ achieved_point: value }).achievedPoint).toBe(expected);
  });

  it('leaves a missing "achieved_point", "campaign_description" and "end_time_period" absent, not empty', () => {
    const model = programme({});
    expect(model.achievedPoint).toBeUndefined();
    expect(model.campaignDescription).toBeUndefined();
    expect(model.endTimePeriod).toBeUndefined();
    expect(model.calculatedIncentivePeriod).toBeUndefined();
    // An ordinary text key behaves differently from the optional ones above: when missing, it is
    // empty and not absent.
    expect(model.name).toBe('');
  });

  it.each<[unknown, string]>([
    [5, '5'],
    ['**đậm**', '**đậm**'],
    [true, 'true'],
  ])('"campaign_description" %j reads as the text %j', (value, expected) => {
    // Values that are not text are turned into text instead of being refused, and Markdown signs
    // pass through untouched.
    expect(programme({ campaign_description: value }).campaignDescription).toBe(expected);
  });

  it('reads "calculated_incentive_period" null as absent and an object as its two dates', () => {
    // Null is allowed here, while the table above shows that a text in the same place makes the
    // reply unreadable.
    expect(programme({ calculated_incentive_period: null }).calculatedIncentivePeriod).toBeUndefined();
    expect(programme({ calculated_incentive_period: { from_date: '2024-03-01', to_date: '2024-03-31' } }).calculatedIncentivePeriod).toMatchObject({
      fromDate: '2024-03-01',
      toDate: '2024-03-31',
    });
  });

  it('reads "data" null as an empty list', () => {
    expect(IncentiveProgramModel.fromJson({ data: null }).data).toEqual([]);
  });

  it('writes fewer keys than it reads, an empty list as null', () => {
    // "status" is sent on purpose: it is read but must be missing from the written programme,
    // which keeps "campaign_id".
    const model = IncentiveProgramModel.fromJson({ flag: 143, data: [{ name: 'A', points: [], campaign_id: 7, status: 'ACCEPTED' }] });
    expect(model.toJson()).toEqual({
      code: 0,
      flag: 143,
      data: [{ name: 'A', total_money: 0, valid_incentive: 0, points: null, driver_points: null, date: '', message: '', campaign_id: 7 }],
      programs: null,
      based_incentives: null,
      daily_incentives: null,
      total_money_incentive: 0,
      total_program_amount: 0,
      total_based_incentive: 0,
      total_daily_incentive: 0,
    });
    // toEqual ignores the order of an object's keys, so the names are compared once more as an
    // array to fix that order.
    expect(Object.keys(model.toJson())).toEqual([
      'code',
      'flag',
      'data',
      'programs',
      'based_incentives',
      'daily_incentives',
      'total_money_incentive',
      'total_program_amount',
      'total_based_incentive',
      'total_daily_incentive',
    ]);
  });
});

describe('RateConditions.cols', () => {
  // The cells are the name, then measure, value and unit joined, then the current value and unit:
  // ">=", 80 and "%" give ">=80%". Absent parts are joined as the text "null", so a lone value of
  // 80 gives "null80null".
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    [
      'a whole condition',
      { condition: 'accept', value: 80, current_value: 92, is_valid: true, measure: '>=', type_value: '%', condition_name: 'Tỉ lệ nhận chuyến' },
      [
        ['Tỉ lệ nhận chuyến', 'start'],
        ['>=80%', 'center'],
        ['92%', 'end'],
      ],
    ],
    [
      'only "value"',
      { value: 80 },
      [
        ['name', 'start'],
        ['null80null', 'center'],
        ['nullnull', 'end'],
      ],
    ],
    [
      'nothing at all',
      {},
      [
        ['name', 'start'],
        ['nullnullnull', 'center'],
        ['nullnull', 'end'],
      ],
    ],
    [
      'an empty name and unit',
      { condition_name: '', value: 0, current_value: 0, measure: '<=', type_value: '' },
      [
        ['', 'start'],
        ['<=0', 'center'],
        ['0', 'end'],
      ],
    ],
  ])('%s', (_case, json, cols) => {
    // Only an absent name is replaced by "name". An empty one stays empty, and an empty unit adds
    // nothing, so "<=" and 0 give "<=0".
    expect(RateConditions.fromJson(json).cols).toEqual(cols);
  });

  it('heads the table with "Tỷ lệ", "Yêu cầu", "Hiện tại"', () => {
    // The heading has the same three alignments as the rows above, which keeps the columns in
    // line.
    expect(new ReceiveTripRatioHeader().cols).toEqual([
      ['Tỷ lệ', 'start'],
      ['Yêu cầu', 'center'],
      ['Hiện tại', 'end'],
    ]);
  });
});

describe('IncentiveHistoryModel.fromJson', () => {
  it('reads the note, the total and the trips in reply order', () => {
    const model = IncentiveHistoryModel.fromJson({
      flag: '143',
      note: 'Ghi chú',
      total_point: 1250,
      trips: [
        { engagement_id: 1, request_made_on: '2023-09-08 14:05:00', trip_point: 5 },
        { engagement_id: '2', trip_point: 'x' },
      ],
    });
    expect(model).toMatchObject({ flag: 143, note: 'Ghi chú', totalPoint: 1250 });
    // The second trip shows the lenient reading: the text "2" becomes 2, the missing time becomes
    // empty and the point "x" becomes 0, yet the trip is kept.
    expect(model.trips.map((trip) => [trip.engagementId, trip.requestMadeOn, trip.tripPoint])).toEqual([
      [1, '2023-09-08 14:05:00', 5],
      [2, '', 0],
    ]);
  });

  it('reads absent keys as their defaults, "trips" null as an empty list', () => {
    // The default flag of 0 matters, because the history bloc rejects a reply that carries no
    // flag.
    expect(IncentiveHistoryModel.fromJson({ trips: null })).toMatchObject({ flag: 0, message: '', note: '', totalPoint: 0, totalRefundedMoney: 0, trips: [] });
  });

  it.each<[string, unknown]>([
    ['"trips" holding an object', { trips: { engagement_id: 1 } }],
    ['a reply that is a list', []],
  ])('refuses %s', (_case, reply) => {
    // An array is refused even when it is empty, since the reply itself has to be a JSON object.
    expect(() => IncentiveHistoryModel.fromJson(reply)).toThrow(TypeError);
  });
});
