/*
 * Reads the envelope around a lottery reply and leaves its data to a reader chosen by the caller.
 * objectData and listData build such readers: they check the shape of the data first, then pass
 * each object to a model's own reading function. A mismatch throws a TypeError, which the service
 * turns into a failed request.
 */
import { boolOf, intOf, isJsonObject, textOf, type Json } from '../model/lottery_json';

/** The envelope of every lottery reply. */
export interface LotteryResponse<T> {
  code?: number;
  message?: string;
  success?: boolean;
  errors?: unknown;
  devMessage?: string;
  data?: T;
}

/** Reads the envelope; a key of the wrong type fails the whole reply. */
export function lotteryResponseFromJson<T>(json: Json, readData: (value: unknown) => T): LotteryResponse<T> {
  // Missing or null data skips the reader, so a reply with just a success flag is valid.
  const data = json['data'];
  return {
    code: intOf(json, 'code'),
    message: textOf(json, 'message'),
    success: boolOf(json, 'success'),
    errors: json['errors'],
    devMessage: textOf(json, 'dev_message'),
    data: data === null || data === undefined ? undefined : readData(data),
  };
}

export function objectData<T>(read: (json: Json) => T): (value: unknown) => T {
  return (value) => {
    if (!isJsonObject(value)) throw new TypeError('"data" is not an object');
    return read(value);
  };
}

export function listData<T>(read: (json: Json) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new TypeError('"data" is not a list');
    // One bad element fails the list, so a caller is not given a shortened page.
    return value.map((element, index) => {
      if (!isJsonObject(element)) throw new TypeError(`"data[${index}]" is not an object`);
      return read(element);
    });
  };
}
