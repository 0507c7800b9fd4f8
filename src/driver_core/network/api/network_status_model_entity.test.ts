/*
 * Runs one set of reading, failing and writing cases over two status records, the shared
 * `NetworkStatusResponse` and the driver's `NetworkStatusModelEntity`, so a change that makes them
 * disagree on these cases fails here. The last group covers what is particular to one of them: the
 * integer `code` and the title.
 */
import { describe, expect, it } from 'vitest';
import { NetworkStatusResponse } from '../../../base';
import { NetworkStatusModelEntity } from './network_status_model_entity';

const readers = [
  ['NetworkStatusResponse', (json: Record<string, unknown>) => NetworkStatusResponse.fromJson(json)],
  ['NetworkStatusModelEntity', (json: Record<string, unknown>) => NetworkStatusModelEntity.fromJson(json)],
] as const;

describe.each(readers)('%s', (_name, read) => {
  // The error text is settled before the message, because an empty message falls back to it: with
  // message '   ' and error 'E', the blank counts as empty and the message becomes 'E'.
  it.each([
    {
      label: 'an error detail fills error and message',
      json: { flag: 103, error: { code: 'E1', dev_message: 'd', message: 'Hết hạn' } },
      expected: { flag: 103, error: 'Hết hạn', message: 'Hết hạn', errorModel: { code: 'E1', devMessage: 'd', message: 'Hết hạn' } },
    },
    {
      label: 'a blank message takes the error text',
      json: { flag: 103, message: '   ', error: 'E' },
      expected: { message: 'E', error: 'E', errorModel: undefined },
    },
    {
      label: 'a flag alone gives an empty message and no error',
      json: { flag: 143 },
      expected: { flag: 143, message: '', error: undefined },
    },
    {
      label: 'a message of its own is kept',
      json: { flag: 144, message: 'M', error: 'E', log: 'L' },
      expected: { message: 'M', error: 'E', log: 'L' },
    },
    {
      label: 'an error of another kind is ignored',
      json: { flag: 144, error: 12 },
      expected: { message: '', error: undefined, errorModel: undefined },
    },
  ])('reads $label', ({ json, expected }) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each([
    ['a flag sent as text', { flag: '143' }],
    ['a decimal flag', { flag: 143.5 }],
    ['an error detail with a numeric code', { flag: 103, error: { code: 5 } }],
    ['a message that is not text', { flag: 143, message: 7 }],
  ])('fails on %s', (_label, json) => {
    // A wrong type is refused, not converted: the text '143' does not become the number 143.
    expect(() => read(json)).toThrow(TypeError);
  });

  it.each([
    [{ flag: 143, title_msg: 'T', error: 'E' }, { flag: 143, log: null, message: 'E' }],
    [
      { flag: 103, error: { message: 'X' } },
      { flag: 103, log: null, message: 'X', error: { code: null, dev_message: null, message: 'X' } },
    ],
  ])('writes %o as %o', (json, written) => {
    // Strict equality makes absent values count: `log` must be written as null, while a title or a
    // plain error text must not get a key of its own.
    expect(read(json).toJson()).toStrictEqual(written);
  });
});

describe('NetworkStatusResponse code', () => {
  it('reads "code" as an integer and does not write it', () => {
    const status = NetworkStatusResponse.fromJson({ code: 103, message: 'm' });
    expect(status).toMatchObject({ flag: undefined, code: 103 });
    expect(status.toJson()).toStrictEqual({ flag: null, log: null, message: 'm' });
  });

  it('lets a reply model keep the code in a field of its own', () => {
    class Answer extends NetworkStatusResponse {
      /**
       * `declare` creates no field at run time. A real field would be reset to undefined after the
       * base constructor had stored 461 through the setter.
       */
      declare answerCode: number | undefined;
      override get code(): number | undefined {
        return this.answerCode;
      }
      override set code(value: number | undefined) {
        this.answerCode = value;
      }
    }
    expect(new Answer({ code: 461 })).toMatchObject({ answerCode: 461, code: 461 });
  });

  it('reads the title only in the driver record', () => {
    expect(NetworkStatusModelEntity.fromJson({ title_msg: 'T' }).titleMsg).toBe('T');
  });
});
