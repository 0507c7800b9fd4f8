/*
 * Exercises `replyBodyMapOf` with both kinds of body it can meet: one already decoded and one
 * still held as text. Two tables expect a map or `undefined`, and the test between them checks
 * object identity.
 */
import { describe, expect, it } from 'vitest';
import { replyBodyMapOf } from './reply_body_map';

describe('replyBodyMapOf', () => {
  it.each([
    ['a decoded map, as it is', { flag: 101 }, { flag: 101 }],
    ['a text holding a map, decoded', '{"flag":101,"data":{"id":1}}', { flag: 101, data: { id: 1 } }],
    ['an empty map', {}, {}],
  ])('reads %s', (_name, data, body) => {
    expect(replyBodyMapOf(data)).toEqual(body);
  });

  it('keeps a decoded map itself, so what the client decoded is read in place', () => {
    const data = { flag: 101 };
    expect(replyBodyMapOf(data)).toBe(data);
  });

  // The HTML and empty texts make `JSON.parse` throw, which the function catches; '101' and 'null'
  // parse well and are turned down by the map check that follows.
  it.each([
    ['a list', [{ flag: 101 }]],
    ['a text holding a list', '[{"flag":101}]'],
    ['a text that is no JSON', '<html>Bad Gateway</html>'],
    ['an empty text', ''],
    ['a text holding a number', '101'],
    ['a text holding null', 'null'],
    ['a number', 101],
    ['null', null],
    ['nothing', undefined],
  ])('gives no map for %s, without throwing', (_name, data) => {
    expect(replyBodyMapOf(data)).toBeUndefined();
  });
});
