/*
 * Shows which entries the cleaning removes and which it keeps.
 */
import { describe, expect, it } from 'vitest';
import { removeNullAndEmptyParams } from './remove_null_and_empty_params';

describe('removeNullAndEmptyParams', () => {
  // Only null, undefined and '' go; 0, false and a blank are real values.
  it.each([
    ['null and the empty text go, a blank stays', { a: null, b: '', c: ' ', d: 0, e: false }, { c: ' ', d: 0, e: false }],
    ['lists stay, even empty, and are not cleaned inside', { contact_persons: [], list: [null, ''] }, { contact_persons: [], list: [null, ''] }],
    ['maps are cleaned to any depth and stay when emptied', { data: { x: null, inner: { y: '', z: 1 } } }, { data: { inner: { z: 1 } } }],
    ['an absent value goes', { a: undefined, b: 'x' }, { b: 'x' }],
  ])('%s', (_name, input, expected) => {
    // The function changes its argument in place, so each row hands over a copy.
    expect(removeNullAndEmptyParams(structuredClone(input) as Record<string, unknown>)).toEqual(expected);
  });
});
