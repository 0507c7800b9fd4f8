import { JsonTypeCheck } from './json_type_check';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Fills the given record from the map and returns that same record. */
export type JsonReader<T> = (record: T, json: JsonMap) => T;

/** Builds a new map from the record. */
export type JsonWriter<T> = (record: T) => JsonMap;

export type JsonModelType<T> = new () => T;

interface JsonTableEntry {
  readonly fromJson?: JsonReader<unknown>;
  readonly toJson: JsonWriter<unknown>;
}

// Keyed by constructor, so a subclass that is not registered itself is not found.
const table = new Map<abstract new () => unknown, JsonTableEntry>();

/**
 * The converter that driver models extend, with themselves as the type argument:
 * `fromJson` and `toJson` find the model's reader and writer in one table by the
 * record's exact run-time type.
 */
export abstract class JsonConvert<T> {
  /** Fills this record from the map and returns it; a type without a reader ignores the map. */
  fromJson(json: JsonMap): T {
    return JsonConvert._getFromJson(this.constructor as JsonModelType<unknown>, this, json) as T;
  }

  toJson(): JsonMap {
    return JsonConvert._getToJson(this.constructor as JsonModelType<unknown>, this);
  }

  /** A new record of the type, filled from the map; also typed right for a model that extends another model. */
  static fromJsonAsT<M extends JsonConvert<unknown>>(type: JsonModelType<M>, json: JsonMap): M {
    const record = new type();
    record.fromJson(json);
    return record;
  }

  /** Enters a model in the table; each model file registers its own pair. */
  static register<M extends JsonConvert<unknown>>(type: JsonModelType<M>, fromJson: JsonReader<M> | undefined, toJson: JsonWriter<M>): void {
    table.set(type, {
      fromJson: fromJson as unknown as JsonReader<unknown> | undefined,
      toJson: toJson as unknown as JsonWriter<unknown>,
    });
  }

  static isRegistered(type: abstract new () => unknown): boolean {
    return table.has(type);
  }

  private static _getFromJson(type: JsonModelType<unknown>, data: unknown, json: JsonMap): unknown {
    const map = JsonTypeCheck.requireMap(json, `The JSON of ${type.name}`);
    const reader = table.get(type)?.fromJson;
    return reader === undefined ? data : reader(data, map);
  }

  private static _getToJson(type: JsonModelType<unknown>, data: unknown): JsonMap {
    const entry = table.get(type);
    return entry === undefined ? {} : entry.toJson(data);
  }
}
