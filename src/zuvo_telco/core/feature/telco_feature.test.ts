/*
 * Runs the flag loading against a faked host that answers true, gives no value or fails, and
 * checks the flag read afterwards and the number of requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../../base';
import { TelcoFeature } from './telco_feature';

describe('TelcoFeature', () => {
  it.each([
    ['a true answer', () => Promise.resolve(true), true],
    ['no value', () => Promise.resolve(undefined), false],
    ['a failed request', () => Promise.reject(new Error('no host')), false],
  ])('after %s the headless flag reads %s and the host is asked once per process', async (_case, answer, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ask = vi.fn((_key: string, _type: unknown) => answer());
    vi.spyOn(ChannelManager, 'getInstance').mockReturnValue({ actionGetRemoteConfig: ask } as unknown as ChannelManager);
    // The second call must find the key already stored, even after a failure or an answer without
    // a value. Each row relies on starting with a fresh instance.
    await TelcoFeature.instance.init();
    await TelcoFeature.instance.init();
    expect(TelcoFeature.instance.isEnabled('flutter_headless_payment')).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][0]).toBe('flutter_headless_payment');
  });
});
