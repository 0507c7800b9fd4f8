/*
 * Pins the two success tests of a reply's flag. `isValidStatus` compares text forms without
 * trimming, so 140 and '140' pass but ' 140' fails; `checkNetworkStatus` needs a map holding the
 * number 143 or 407, so '143' fails.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { HandleNetworkSatus } from './handle_network_satus';

const reply = (data: unknown) => ({ data }) as AxiosResponse;

describe('HandleNetworkSatus', () => {
  it.each([
    [140, true],
    ['140', true],
    [173, true],
    [' 140', false],
    [141, false],
    [null, false],
    [undefined, false],
  ])('isValidStatus(%o) is %s', (flag, valid) => {
    expect(HandleNetworkSatus.isValidStatus(flag)).toBe(valid);
  });

  it.each([
    [{ flag: 143 }, true],
    [{ flag: 407 }, true],
    [{ flag: '143' }, false],
    [{ flag: 140 }, false],
    ['{"flag":143}', false],
    [[{ flag: 143 }], false],
    [null, false],
  ])('checkNetworkStatus of %o is %s', (body, valid) => {
    expect(HandleNetworkSatus.checkNetworkStatus(reply(body))).toBe(valid);
  });
});
