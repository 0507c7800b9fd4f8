/*
 * Separates the common reply envelope from its payload, so that one class serves replies of
 * different shapes. The caller picks a payload reader, often built by `objectData` or `listData`,
 * and `fromJson` runs it on `data` after reading the envelope keys.
 */
import { isJsonObject, TelcoJson, TelcoJsonTypeError, type Json } from './telco_json';

/** The envelope every telecom reply shares; `data` is read by the payload's own reader. */
export class TelcoResponse<T> {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly success: boolean | undefined,
    readonly errors: unknown,
    readonly devMessage: string | undefined,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(json: Json, readData: (data: unknown) => T): TelcoResponse<T> {
    // Null and a missing key both become undefined without calling `readData`, so payload readers
    // need not handle either. If the reader throws, no envelope is returned, and its code and
    // message are lost with it.
    const data = json['data'];
    return new TelcoResponse(
      TelcoJson.int(json, 'code'),
      TelcoJson.text(json, 'message'),
      TelcoJson.bool(json, 'success'),
      json['errors'],
      TelcoJson.text(json, 'dev_message'),
      data === null || data === undefined ? undefined : readData(data),
    );
  }

  /** A payload reader for one object. */
  static objectData<T>(read: (json: Json) => T): (data: unknown) => T {
    return (data) => {
      if (!isJsonObject(data)) throw new TelcoJsonTypeError('data', 'an object');
      return read(data);
    };
  }

  /** A payload reader for a list of objects. */
  static listData<T>(read: (json: Json) => T): (data: unknown) => T[] {
    return (data) => {
      if (!Array.isArray(data)) throw new TelcoJsonTypeError('data', 'a list');
      // One element that is not an object fails the whole list. `read` gets the element alone, so
      // the index from `map` cannot land in a reader's optional second parameter. An empty list
      // gives an empty array.
      return data.map((element) => {
        if (!isJsonObject(element)) throw new TelcoJsonTypeError('data', 'a list of objects');
        return read(element);
      });
    };
  }

  toJson(writeData: (data: T) => unknown): Record<string, unknown> {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
      errors: this.errors ?? null,
      dev_message: this.devMessage ?? null,
      data: this.data === undefined ? null : writeData(this.data),
    };
  }
}
