/*
 * Checks how the configuration is read from a loosely typed map: numbers turn into text, while
 * null and missing keys turn into empty text.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigModel } from './app_config_model';

describe('AppConfigModel.fromJson', () => {
  it('reads the texts, a missing key as an empty text', () => {
    const config = AppConfigModel.fromJson({ app_version: '4.2', device_id: 12, version: null });
    expect(config).toMatchObject({ appVersion: '4.2', deviceId: '12', version: '', adId: '', deviceToken: '' });
  });

  // Only the word "true" counts, in whatever letter case; 1 does not.
  it.each([
    ['true', true],
    ['TrUe', true],
    [true, true],
    ['1', false],
    [1, false],
    [false, false],
    [undefined, false],
  ])('reads "is_vd" %j as %j', (value, expected) => {
    expect(AppConfigModel.fromJson({ is_vd: value }).isVd).toBe(expected);
  });
});
