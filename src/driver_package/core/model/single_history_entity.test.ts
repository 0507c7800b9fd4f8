/*
 * Checks how the single-trip reply is read: a full fixture, replies with nothing in them, and a
 * trip of the wrong type. The fixture is cloned before reading, so the shared object stays
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { singleHistoryTripFixture } from '../../../../dev/gateway/fixtures/history_fixtures_data';
import { HistoryTrip } from './history_trip';
import { SingleHistoryEntity } from './single_history_entity';

describe('SingleHistoryEntity', () => {
  it('keeps the message and reads the trip through the converter', () => {
    const entity = SingleHistoryEntity.fromJson(structuredClone(singleHistoryTripFixture));
    expect(entity.message).toBe('Thành công');
    expect(entity.trip).toBeInstanceOf(HistoryTrip);
    expect(entity.trip?.extras?.engagementId).toBe(812345);
  });

  // Each inner array is one argument list; absence and null must give the same result.
  it.each([[{}], [{ trip: null, message: null }]])('has the empty message and no trip for %o', (json) => {
    const entity = SingleHistoryEntity.fromJson(json);
    expect(entity.message).toBe('');
    expect(entity.trip).toBeUndefined();
  });

  it('stops with a type failure for a trip that is not a map', () => {
    expect(() => SingleHistoryEntity.fromJson({ trip: 'chuyến' })).toThrow(TypeError);
  });
});
