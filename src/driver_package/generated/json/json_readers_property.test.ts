import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  bookingHistoryPageFixture,
  historyDetailsFixture,
  singleHistoryTripFixture,
} from '../../../../dev/gateway/fixtures/history_fixtures_data';
import { HistoryDetails } from '../../features/booking_history/presentation/model/history_details';
import { HistoryEntity } from '../../features/booking_history/presentation/model/history_entity';
import { SingleHistoryEntity } from '../../core/model/single_history_entity';
import { TipInfo } from '../../core/model/tip_info';
import { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';
import { ExamEntity } from '../../features/old_exam/model/exam_entity';
import { TutModelEntity } from '../../features/tut_screen/model/tut_model_entity';
import { JsonConvert, type JsonMap, type JsonModelType } from './base/json_convert_content';
import { lastEngagementFixture, oldExamListFixture, tutorialTargetsFixture } from './testing/json_model_fixtures';

type Model = JsonConvert<unknown>;

// Read but never written, so they cannot survive a round trip.
const READ_ONLY: ReadonlyMap<JsonModelType<unknown>, readonly string[]> = new Map([
  [UserLoginStatusLastEngagemantInfo as JsonModelType<unknown>, ['total_tip_amount', 'pretip_amount']],
]);
const READ_ONLY_FIELDS = ['totalTipAmount', 'pretipAmount'];

const FIXTURES: [JsonModelType<Model>, JsonMap][] = [
  [UserLoginStatusLastEngagemantInfo, lastEngagementFixture],
  [ExamEntity, oldExamListFixture],
  [TutModelEntity, tutorialTargetsFixture],
  [HistoryEntity, bookingHistoryPageFixture],
  [HistoryDetails, historyDetailsFixture],
];

/** Every model met in the full fixtures, each with a full record and its keys. */
function collectModels(): Map<JsonModelType<Model>, { keys: Set<string>; sample: JsonMap }> {
  const models = new Map<JsonModelType<Model>, { keys: Set<string>; sample: JsonMap }>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!(value instanceof JsonConvert)) return;
    const type = value.constructor as JsonModelType<Model>;
    const written = value.toJson();
    const entry = models.get(type) ?? { keys: new Set(READ_ONLY.get(type) ?? []), sample: written };
    Object.keys(written).forEach((key) => entry.keys.add(key));
    models.set(type, entry);
    Object.values(value).forEach(visit);
  };
  for (const [type, json] of FIXTURES) visit(new type().fromJson(structuredClone(json)));
  return models;
}

const MODELS = collectModels();

/** Reads the input; a failure must be the converter's type failure. */
function readOrTypeFailure(type: JsonModelType<Model>, json: unknown): Model | undefined {
  const record = new type();
  try {
    expect(record.fromJson(json as JsonMap)).toBe(record);
    return record;
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return undefined;
  }
}

/** A successful read writes a map that reads back to the same record. */
function expectStableRoundTrip(type: JsonModelType<Model>, record: Model): void {
  const again = new type().fromJson(record.toJson());
  const expected = Object.assign(Object.create(Object.getPrototypeOf(record) as object) as Model, record);
  if (READ_ONLY.has(type)) for (const field of READ_ONLY_FIELDS) Reflect.set(expected, field, undefined);
  expect(again).toStrictEqual(expected);
}

/** The paths of every value inside a JSON tree, the root excluded. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((element, index) => [[...prefix, index], ...pathsOf(element, [...prefix, index])]);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, element]) => [[...prefix, key], ...pathsOf(element, [...prefix, key])]);
  }
  return [];
}

function replaceAt(root: unknown, path: (string | number)[], replacement: unknown): void {
  let node = root as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[path[path.length - 1]] = replacement;
}

describe('every model reader on arbitrary JSON', () => {
  it('meets every model of the table in the fixtures', () => {
    expect(MODELS.size).toBe(27);
  });

  describe.each([...MODELS].map(([type, entry]) => [type.name, type, entry] as const))('%s', (_name, type, { keys, sample }) => {
    it('returns the record or fails with a type failure for any JSON value', () => {
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          readOrTypeFailure(type, json);
        }),
      );
    });

    it('reads its own keys holding any values, and what it reads survives a round trip', () => {
      // A model without keys gets arbitrary ones.
      const key = keys.size > 0 ? fc.constantFrom(...keys) : fc.string();
      fc.assert(
        fc.property(fc.dictionary(key, fc.jsonValue(), { maxKeys: Math.max(keys.size, 5) }), (json) => {
          const record = readOrTypeFailure(type, json);
          if (record !== undefined) expectStableRoundTrip(type, record);
        }),
      );
    });

    it('reads a full record whose values are replaced at random', () => {
      const paths: (string | number)[][] = [...[...keys].map((key) => [key]), ...pathsOf(sample)];
      fc.assert(
        fc.property(fc.array(fc.tuple(fc.nat(), fc.jsonValue()), { minLength: 1, maxLength: 4 }), (changes) => {
          const json = structuredClone(sample);
          for (const [pick, value] of changes) {
            const path = paths[pick % paths.length];
            try {
              replaceAt(json, path, value);
            } catch {
              // An earlier change removed the parent of this path.
            }
          }
          const record = readOrTypeFailure(type, json);
          if (record !== undefined) expectStableRoundTrip(type, record);
        }),
      );
    });
  });
});

describe('the tip and single-trip readers on arbitrary JSON', () => {
  it('reads a tip from any map without failing, every field set', () => {
    const tipKeys = ['can_react', 'tip_amount', 'customer_name', 'tip_message', 'driver_response_message'];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...tipKeys), fc.jsonValue()), (json) => {
        const tip = TipInfo.fromJson(json);
        expect(typeof tip.canReact).toBe('boolean');
        expect(typeof tip.tipAmount).toBe('number');
        expect([tip.customerName, tip.tipMessage, tip.driverResponseMessage].every((text) => typeof text === 'string')).toBe(true);
      }),
    );
  });

  it('reads a single-trip reply or fails with a type failure', () => {
    const trip = structuredClone(singleHistoryTripFixture.trip) as JsonMap;
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ message: fc.jsonValue(), trip: fc.oneof(fc.jsonValue(), fc.constant(trip)) })), (json) => {
        try {
          expect(SingleHistoryEntity.fromJson(json as JsonMap)).toBeInstanceOf(SingleHistoryEntity);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
