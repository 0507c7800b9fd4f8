/*
 * Checks how many food coupons may be chosen together, with a ChannelHub playing the driver host
 * over an in-memory messenger pair. The table cases set the host's reply, load the setting through
 * PromotionFeature and read the limit back, while the recorded calls show what was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL, LOYALTY_CHANNEL, ZuvoRouter } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException, type MethodCall } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { PromotionFeature } from './promotion_feature';

describe('PromotionFeature on the driver host', () => {
  let host: ChannelHub;
  let asked: MethodCall[];
  let answer: () => unknown;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    host = new ChannelHub();
    host.attach(hostEnd);
    asked = [];
    host.setHandler(DRIVER_CHANNEL, (call) => {
      asked.push(call);
      // Looks up the reply at call time, so a case can set it after this setup has run.
      return answer();
    });
    host.setHandler(LOYALTY_CHANNEL, () => null);
    ClientManager.instance.client = NativeClient.Driver;
  });

  afterEach(() => {
    defaultChannelHub.detach();
    host.detach();
  });

  it('allows one food coupon until the setting is loaded, three in development mode', () => {
    expect(PromotionFeature.instance.getMaxMultipleCouponConfig()).toBe(1);
    // The development flag is read when the instance is built, so the old one has to go before the
    // flag can count.
    PromotionFeature.resetForTesting();
    ZuvoRouter.instance.isDev = true;
    expect(PromotionFeature.instance.getMaxMultipleCouponConfig()).toBe(3);
  });

  it.each<[string, () => unknown, number]>([
    ['an answer of 4 allows four', () => 4, 4],
    ['no answer allows one', () => null, 1],
    ['a text allows one', () => '4', 1],
    ['a fraction allows one', () => 2.5, 1],
    ['an error reply allows one', () => Promise.reject(new PlatformException({ code: 'E', message: 'no config' })), 1],
  ])('%s', async (_name, reply, limit) => {
    answer = reply;
    await PromotionFeature.instance.initFoodConfig();
    // Null is stored as undefined and read as 1; "4" and 2.5 fail the integer check, whose
    // TypeError is caught and sets 1.
    expect(PromotionFeature.instance.getMaxMultipleCouponConfig()).toBe(limit);
    expect(asked.map((call) => [call.method, call.arguments])).toEqual([['actionGetRemoteConfig', { key: 'max_multiple_promo', type: 'int' }]]);
  });
});
