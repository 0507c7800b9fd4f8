/*
 * Checks that a table answer is looked up by key, while a non-table answer is passed through
 * unchanged for whatever key is asked.
 */
import { describe, expect, it } from 'vitest';
import { defaultAnswers } from './default_answers';
import { remoteConfigAnswer } from './remote_config_answer';

describe('remoteConfigAnswer', () => {
  // A missing key must give null, not undefined, since toBe tells them apart.
  it.each([
    ['a key of the table', { key: 'profile_helpcenter_homepage', type: 'bool' }, { profile_helpcenter_homepage: true }, true],
    ['a key the table lacks', { key: 'driver_term_and_condition', type: 'string' }, { profile_helpcenter_homepage: true }, null],
    ['a plain answer, for every key', { key: 'food_max_coupons', type: 'int' }, 2, 2],
    ['no answer', { key: 'x', type: 'bool' }, null, null],
  ])('%s', (_name, args, answer, expected) => {
    expect(remoteConfigAnswer(args, answer)).toBe(expected);
  });

  it('turns the help centre home on by default, as the browser suite does', () => {
    // Uses the real default answers, so dropping or disabling this key there fails here.
    expect(remoteConfigAnswer({ key: 'profile_helpcenter_homepage', type: 'bool' }, defaultAnswers['actionGetRemoteConfig'])).toBe(true);
  });
});
