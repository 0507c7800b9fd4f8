import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOYALTY_CHANNEL, setForceToPrintLog } from '../../../base';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, MissingPluginException, PlatformException, type MethodCall } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { PromotionType } from '../model/promotion_type';
import { PromotionChannelManager } from './promotion_channel_manager';

const coupon = (json: Record<string, unknown>) => ({ toJson: () => json });

describe('PromotionChannelManager over the in-memory transport', () => {
  let host: ChannelHub;
  let calls: MethodCall[];
  let answer: (call: MethodCall) => unknown;
  let console: string[];

  beforeEach(() => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    host = new ChannelHub();
    host.attach(hostEnd);
    calls = [];
    answer = () => null;
    host.setFallbackHandler((call) => {
      calls.push(call);
      return answer(call);
    });
    console = [];
    vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => void console.push(parts.map(String).join(' ')));
    setForceToPrintLog(true);
  });

  afterEach(() => {
    setForceToPrintLog(false);
    defaultChannelHub.detach();
    host.detach();
  });

  const handOvers = (): [string | undefined, string, unknown][] =>
    calls.filter((call) => call.method !== 'actionTrackingLog').map((call) => [call.channel, call.method, call.arguments]);

  it.each([
    ['a transport coupon', () => PromotionChannelManager.instance.actionSelectTransportPromotion(coupon({ coupon: { coupon_id: 7 }, can_use: true })), 'actionSelectTransportPromotion', [{ promoModel: { coupon: { coupon_id: 7 }, can_use: true } }]],
    ['no transport coupon', () => PromotionChannelManager.instance.actionSelectTransportPromotion(null), 'actionSelectTransportPromotion', [{ promoModel: null }]],
    ['a delivery coupon', () => PromotionChannelManager.instance.actionSelectDeliveryPromotion(coupon({ promo_id: 3 }), PromotionType.delivery), 'actionSelectDeliveryPromotion', [{ promoModel: { promo_id: 3 }, promotionType: 2 }]],
    ['a shopping coupon', () => PromotionChannelManager.instance.actionSelectDeliveryPromotion(coupon({ promo_id: 4 }), PromotionType.shopping), 'actionSelectDeliveryPromotion', [{ promoModel: { promo_id: 4 }, promotionType: 3 }]],
    ['no shopping coupon', () => PromotionChannelManager.instance.actionSelectDeliveryPromotion(undefined, PromotionType.shopping), 'actionSelectDeliveryPromotion', [{ promoModel: null, promotionType: 3 }]],
  ])('hands %s to the host as a one-element list', async (_name, send, method, args) => {
    await send();
    expect(handOvers()).toEqual([[LOYALTY_CHANNEL, method, args]]);
  });

  it('goes on the loyalty channel on the driver host too', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    await PromotionChannelManager.instance.actionSelectTransportPromotion(null);
    expect(handOvers().map(([channel]) => channel)).toEqual([LOYALTY_CHANNEL]);
  });

  it('completes only once the host has answered', async () => {
    let release: () => void = () => undefined;
    answer = () => new Promise<null>((resolve) => (release = () => resolve(null)));
    let done = false;
    const sending = PromotionChannelManager.instance.actionSelectTransportPromotion(null).then(() => (done = true));
    await vi.waitFor(() => expect(handOvers()).toHaveLength(1));
    expect(done).toBe(false);
    release();
    await sending;
    expect(done).toBe(true);
  });

  it('a host error reply is only logged, and the call completes', async () => {
    answer = () => Promise.reject(new PlatformException({ code: 'BUSY', message: 'booking locked' }));
    await expect(PromotionChannelManager.instance.actionSelectDeliveryPromotion(null, PromotionType.delivery)).resolves.toBeUndefined();
    expect(console).toContain('Error Channel Manager booking locked');
  });

  it('a host without the method is the caller\'s to handle', async () => {
    answer = () => Promise.reject(new MissingPluginException('no handler'));
    await expect(PromotionChannelManager.instance.actionSelectTransportPromotion(null)).rejects.toBeInstanceOf(MissingPluginException);
  });
});
