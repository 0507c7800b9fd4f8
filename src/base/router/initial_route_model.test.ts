/*
 * Checks how a route is read from JSON, written back and searched for a deep link. Unusable
 * arguments become an empty map instead of failing, and the written text must match exactly, key
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { InitialRouteModel } from './initial_route_model';

describe('InitialRouteModel', () => {
  it.each([
    ['absent', {}],
    ['text', { arguments: 'text' }],
    ['a list', { arguments: [1] }],
    ['null', { arguments: null }],
  ])('reads arguments that are %s as an empty map', (_, json) => {
    expect(InitialRouteModel.fromJson(json).arguments).toEqual({});
  });

  it('writes the four keys in order, nulls included', () => {
    expect(InitialRouteModel.fromJson({ module: 'm' }).toRawJson()).toBe('{"module":"m","arguments":{},"flavor":null,"language":null}');
  });

  it('reads back what it writes', () => {
    const text = '{"module":"m","arguments":{"a":[1,null]},"flavor":"qa","language":"en"}';
    expect(InitialRouteModel.fromRawJson(text).toRawJson()).toBe(text);
  });

  // The relative path gives null because the URL constructor throws without a base address; the
  // number is turned away before any parsing.
  it.each([
    [{ deeplink: 'zuvo://telco/home?x=1' }, 'zuvo://telco/home?x=1'],
    [{ deeplink: 'relative/path' }, null],
    [{ deeplink: 3 }, null],
    [{}, null],
  ])('gives the deep link of %j', (args, expected) => {
    expect(new InitialRouteModel({ module: 'm', arguments: args }).getDeeplink()?.href ?? null).toBe(expected);
  });
});
