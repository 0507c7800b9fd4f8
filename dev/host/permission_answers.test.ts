/*
 * Pins down which source wins for a permission call: a request stores the table answer passed with
 * it, and later checks of that permission return the stored value. An undefined result means the
 * table answer still applies.
 */
import { describe, expect, it } from 'vitest';
import { PermissionAnswers } from './permission_answers';

const check = (permission: string) => ({ method: 'actionCheckPermission', arguments: { permission } });
const ask = (permission: string) => ({ method: 'actionRequestPermission', arguments: { permission } });

describe('PermissionAnswers', () => {
  it('lets the answers table speak for a check until the driver has been asked', () => {
    const answers = new PermissionAnswers();
    expect(answers.answer(check('camera'), 'denied')).toBeUndefined();
    // Null arguments must not throw, and a method that is neither check nor request yields
    // undefined.
    expect(answers.answer({ method: 'actionOpenAppSettings', arguments: null }, null)).toBeUndefined();
  });

  it('reports the driver’s answer to a request on every later check of that permission only, until forgotten', () => {
    const answers = new PermissionAnswers();
    expect(answers.answer(ask('camera'), 'granted')).toBe('granted');
    // The table value differs from the stored one on purpose, so 'granted' can only come from the
    // earlier request.
    expect(answers.answer(check('camera'), 'denied')).toBe('granted');
    expect(answers.answer(check('camera'), 'denied')).toBe('granted');
    expect(answers.answer(check('storage'), 'denied')).toBeUndefined();

    // A later request is the driver's new choice.
    answers.answer(ask('camera'), 'permanentlyDenied');
    expect(answers.answer(check('camera'), 'granted')).toBe('permanentlyDenied');

    answers.forget();
    expect(answers.answer(check('camera'), 'denied')).toBeUndefined();
  });
});
