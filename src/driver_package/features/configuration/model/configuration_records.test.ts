/*
 * Checks how the configuration models read and write JSON, feeding plain objects to fromJsonMap
 * with no bloc or network. The cases pin down the defaults for absent keys, the failures on wrong
 * types, and the labels derived from the suggestions.
 */
import { describe, expect, it } from 'vitest';
import { CapCod } from './cap_cod';
import { ExamResponse } from './exam_response';
import { ServicesResponse } from './services_response';
import { UpdateServiceData } from './update_service_data';
import { VehicleSet } from './vehicle_set';

/**
 * Builds a valid suggestion; extra is spread last, so a case can add or replace keys.
 */
const suggestion = (value: number, extra: Record<string, unknown> = {}) => ({ value, label: `${value}₫`, text: `${value} Phút`, ...extra });

describe('VehicleSet', () => {
  it('reads a row without "is_selected", "allow_config" or "is_zuvofar" as off, not switchable and not long-distance', () => {
    // The omitted keys must become 0, false or empty text rather than undefined, since the screen
    // compares them with exact numbers.
    const row = VehicleSet.fromJsonMap({ id: 3, vehicle_type: 2, vehicle_name: 'zuvoDelivery' });
    expect(row).toMatchObject({ isSelected: 0, allowConfig: 0, isZuvoFar: 0, isMain: false, informationText: '' });
  });

  it('writes the twelve keys back in the server order with the values as they stand', () => {
    const row = VehicleSet.fromJsonMap({ id: 3, vehicle_type: 2, vehicle_name: 'zuvoDelivery', is_selected: 0, allow_config: 1 });
    // Changes the row in place as the screen's switch does, to show that toJson writes the current
    // state and not the one first read.
    row.isSelected = 1;
    // Comparing the key array checks the order as well as the names.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'is_main',
      'is_enabled',
      'is_selected',
      'is_zuvofar',
      'vehicle_type',
      'vehicle_name',
      'information_text',
      'information_title',
      'not_allow_config_title',
      'not_allow_config_message',
      'allow_config',
    ]);
    expect(row.toJson()['is_selected']).toBe(1);
  });

  it.each([
    [{ id: '3' }],
    [{ is_main: 1 }],
    [{ is_selected: 0.5 }],
    [{ vehicle_name: 9 }],
  ])('fails on the wrong JSON type %j', (json) => {
    // Nothing is converted: the text '3' is no integer, 1 is no boolean, 0.5 is not integral and 9
    // is no text.
    expect(() => VehicleSet.fromJsonMap(json)).toThrow(TypeError);
  });

  it('recognises the inserted rows by their titles', () => {
    // The titles are longer than the constants they are matched against, so containing the
    // constant is enough.
    expect(VehicleSet.local('Mức tiền ứng trước cho giao hàng/đồ ăn', '').isCapCod).toBe(true);
    expect(VehicleSet.local('Thời gian chờ quay về', '').isWaitingTime).toBe(true);
    expect(VehicleSet.local('zuvoBike', '').isCapCod).toBe(false);
  });
});

describe('CapCod', () => {
  // Each case lists the JSON, then the expected cap label, waiting label and current waiting time.
  it.each([
    ['a capacity that matches no suggestion', { capacity: 7, suggestions: [suggestion(1), suggestion(2)] }, '', '', 0],
    ['none selected', { capacity: 1, suggestions: [suggestion(1), suggestion(2)] }, '1₫', '', 0],
    ['two selected: the later wins', { capacity: 2, suggestions: [suggestion(1, { isSelected: true }), suggestion(2, { isSelected: true })] }, '2₫', 'Chờ quay về 2 phút', 2],
    ['"is_selected" in snake case is not a selection', { suggestions: [suggestion(5, { is_selected: true })] }, '', '', 0],
  ])('%s', (_case, json, capLabel, waitingLabel, current) => {
    // With two selected, the walk first takes 1 and then overwrites it with 2, giving "2 phút" in
    // lower case and the value 2.
    const cap = CapCod.fromJsonMap(json);
    expect([cap.getCapCodLabel(), cap.getWaitingTimeLabel(), cap.getCurrentWaitingTime()]).toEqual([capLabel, waitingLabel, current]);
  });

  it('needs its "suggestions" list', () => {
    expect(() => CapCod.fromJsonMap({ capacity: 1 })).toThrow(TypeError);
  });
});

describe('the replies', () => {
  it('reads a profile; a missing "vehicle_sets" or a cap without suggestions fails', () => {
    // An empty suggestions list is accepted; only a missing one fails, as the last expectation
    // shows.
    const response = ServicesResponse.fromJsonMap({ flag: 143, vehicle_sets: [{ id: 1 }], driver_cap_cod: { capacity: 1, suggestions: [] } });
    expect(response.vehicleSets).toHaveLength(1);
    expect(response.noteMessage).toBe('');
    expect(() => ServicesResponse.fromJsonMap({ flag: 143 })).toThrow(TypeError);
    expect(() => ServicesResponse.fromJsonMap({ vehicle_sets: [], driver_cap_cod: { capacity: 1 } })).toThrow(TypeError);
  });

  // A number becomes its text and an absent kind becomes empty text, so callers compare strings
  // only.
  it.each([
    [{ vehicle_type: 7 }, '7'],
    [{}, ''],
    [{ vehicle_type: '5' }, '5'],
  ])('an update reply with %j names the kind %j', (json, kind) => {
    expect(UpdateServiceData.fromJsonMap(json).vehicleType).toBe(kind);
  });

  it('reads the test result; a missing one is none', () => {
    expect(ExamResponse.fromJsonMap({ result: { passed: true } }).result?.passed).toBe(true);
    expect(ExamResponse.fromJsonMap({}).result).toBeUndefined();
    // An empty result object still counts as an answer, not passed, unlike the missing one above.
    expect(ExamResponse.fromJsonMap({ result: {} }).result?.passed).toBe(false);
  });
});
