/*
 * Pins down the arithmetic of the target bar and the wording of the programme dates, calling the
 * functions directly without rendering. The bar cases feed target points, driver points and a
 * screen width, then compare gap, fill, marker and reached flags with hand-worked lengths. The
 * date cases run in one fixed time zone, because the formatter works in local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CalculatedIncentivePeriod } from '../model/calculated_incentive_period';
import { PointModel } from '../model/point_model';
import { IncentiveDateTexts } from './incentive_date_texts';
import { progressBarLayout } from './progress_bar_layout';

/**
 * Turns plain numbers into target models numbered from 1; only the point value matters to the
 * layout.
 */
const targets = (...points: number[]) => points.map((point, index) => new PointModel(index + 1, point, 0));
const driverAt = (point: number) => [new PointModel(0, point, 0)];

// On a 360-wide screen: icons 28, and three targets leave gaps of (360 − 36 − 84) / 3 = 80.
const W = 28;
/**
 * Holds only for three targets at width 360; cases with another number of targets work out their
 * own gap.
 */
const G = 80;

// The expected fills add up step by step: the first step is a share of the gap plus 4, each later
// one an icon plus a share of its gap. For the driver at 25 that is 84 + 108 + 68 = 260.
describe('progressBarLayout', () => {
  it.each<[string, number[], PointModel[], { fill: number; marker: number | undefined; achieved: boolean[] }]>([
    ['the driver at 5, below the first target', [10, 20, 30], driverAt(5), { fill: G * 0.5 + 4, marker: undefined, achieved: [false, false, false] }],
    ['the driver at 10, on the first target', [10, 20, 30], driverAt(10), { fill: G + 4, marker: 0, achieved: [true, false, false] }],
    ['the driver at 25', [10, 20, 30], driverAt(25), { fill: G + 4 + (W + G) + (W + G / 2), marker: 1, achieved: [true, true, false] }],
    ['the driver at 35, past every target', [10, 20, 30], driverAt(35), { fill: G + 4 + 2 * (W + G), marker: 2, achieved: [true, true, true] }],
    ['the driver at 0: no fill', [10, 20, 30], driverAt(0), { fill: 0, marker: undefined, achieved: [false, false, false] }],
    ['no driver points: nothing reached', [10, 20, 30], [], { fill: 0, marker: undefined, achieved: [false, false, false] }],
    ['only the last driver entry counts', [10, 20, 30], [...driverAt(35), ...driverAt(10)], { fill: G + 4, marker: 0, achieved: [true, false, false] }],
  ])('%s', (_case, points, driver, expected) => {
    // The assertion is sound because each row has at least one target; only an empty target list
    // gives undefined.
    const layout = progressBarLayout(targets(...points), driver, 360)!;
    expect(layout.gap).toBe(G);
    expect(layout.iconSize).toBe(W);
    expect(layout.fill).toBeCloseTo(expected.fill);
    expect(layout.markerIndex).toBe(expected.marker);
    expect(layout.achieved).toEqual(expected.achieved);
  });

  // At 100 the driver's own entry fills the step, at 150 the passed target does; both give a gap
  // of 296 and a fill of 300.
  it.each([100, 150])('with a single target of 100 and the driver at %i, the target is reached and the fill runs a gap past it', (driver) => {
    const layout = progressBarLayout(targets(100), driverAt(driver), 360)!;
    const gap = 360 - 36 - W;
    expect(layout).toMatchObject({ gap, fill: gap + 4, markerIndex: 0, achieved: [true] });
  });

  // Steps of zero or less count as a full share, which avoids dividing by zero. With 30, 20, 10
  // and the driver at 25, the entries become 20, 10, 25, so the first step is two thirds covered
  // and the other two are full.
  it.each<[string, number[], number, { fill: number; achieved: boolean[] }]>([
    ['equal neighbouring targets: the zero step counts as covered', [10, 10, 20], 15, { fill: G + 4 + (W + G) + (W + G / 2), achieved: [true, true, false] }],
    // Two targets leave gaps of (360 − 36 − 56) / 2 = 134.
    ['a first target of 0 counts as covered', [0, 10], 5, { fill: 134 + 4 + (W + 134 / 2), achieved: [true, false] }],
    ['descending targets never give a negative length', [30, 20, 10], 25, { fill: (G * 2) / 3 + 4 + 2 * (W + G), achieved: [false, true, true] }],
  ])('%s', (_case, points, driver, expected) => {
    const layout = progressBarLayout(targets(...points), driverAt(driver), 360)!;
    expect(layout.fill).toBeGreaterThanOrEqual(0);
    expect(layout.achieved).toEqual(expected.achieved);
    expect(layout.fill).toBeCloseTo(expected.fill);
  });

  it('scales with the screen and never lets many targets make a gap negative', () => {
    // At double width the icon and gap double, but the 4 at the start doesn't: 160 × 0.5 + 4 = 84.
    expect(progressBarLayout(targets(10, 20, 30), driverAt(5), 720)).toMatchObject({ iconSize: 56, gap: 160, fill: 84 });
    // Fourteen icons need 392 of the 324 available, so the gap is held at 0 instead of falling to
    // about −5.
    expect(progressBarLayout(targets(...Array.from({ length: 14 }, (_, i) => (i + 1) * 10)), driverAt(5), 360)?.gap).toBe(0);
    expect(progressBarLayout([], driverAt(5), 360)).toBeUndefined();
  });
});

describe('IncentiveDateTexts', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Without a fixed zone the epoch rows would read differently from one machine to another.
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // An omitted argument leaves its field undefined, as for a programme whose period lacks that
  // date.
  const period = (fromDate?: string, toDate?: string) => Object.assign(new CalculatedIncentivePeriod(), { fromDate, toDate });

  it.each<[string | undefined, string]>([
    ['2023-05-31 23:59:59', '23:59 - 31/05/2023'],
    ['', ''],
    [undefined, ''],
    // The zone database keeps Vietnam at UTC+8 on 1 January 1970, so the epoch reads 08:00 there.
    ['31/05/2023', '08:00 - 01/01/1970'],
  ])('writes the end %j as %j', (text, expected) => {
    expect(IncentiveDateTexts.endTime(text)).toBe(expected);
  });

  // The start decides: without a readable one the text is empty even when the end is valid, while
  // a missing or unreadable end leaves the start alone.
  it.each<[CalculatedIncentivePeriod | undefined, string]>([
    [period('2024-03-01', '2024-03-31'), '01/03/2024 - 31/03/2024'],
    [period('2024-03-01', '2024-03-01'), '01/03/2024'],
    [period('2024-03-01'), '01/03/2024'],
    [period('2024-03-01', 'sau'), '01/03/2024'],
    [period(undefined, '2024-03-31'), ''],
    [period('', '2024-03-31'), ''],
    [period('hôm nay', '2024-03-31'), ''],
    [undefined, ''],
  ])('writes the period %o as %j', (value, expected) => {
    expect(IncentiveDateTexts.period(value)).toBe(expected);
  });

  // The conversion runs from the card's day format back to the server's, so a date already in
  // server order is unreadable here and gives the epoch.
  it.each([
    ['15/03/2024', '2024-03-15 00:00:00'],
    ['', ''],
    ['2024-03-15', '1970-01-01 08:00:00'],
  ])('asks the history of an ended programme dated %j for %j', (date, expected) => {
    expect(IncentiveDateTexts.historyDate(date)).toBe(expected);
  });

  it.each([
    ['2023-09-08 14:05:00', '14:05, 08/09/2023'],
    ['', ''],
    ['08/09/2023', '08:00, 01/01/1970'],
  ])('writes the trip time %j as %j', (text, expected) => {
    expect(IncentiveDateTexts.tripTime(text)).toBe(expected);
  });
});
