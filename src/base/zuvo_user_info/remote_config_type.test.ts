/*
 * Checks for each member that string interpolation gives the prefixed form and that getValue
 * strips the prefix, turning "RemoteConfigType.int" into "int".
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigType, RemoteConfigTypeEx } from './remote_config_type';

describe('RemoteConfigType', () => {
  it.each([
    [RemoteConfigType.bool, 'RemoteConfigType.bool', 'bool'],
    [RemoteConfigType.int, 'RemoteConfigType.int', 'int'],
    [RemoteConfigType.string, 'RemoteConfigType.string', 'string'],
  ])('%s prints as its type and gives the bare name', (type, printed, bare) => {
    expect(`${type}`).toBe(printed);
    expect(RemoteConfigTypeEx.getValue(type)).toBe(bare);
  });
});
