/*
 * Checks which events reach the host bridge, with what screen name and parameters, and that a
 * failing or absent bridge does not disturb the caller. Each case swaps `ChannelManager.instance`
 * for a small fake through `useBridge`, sends through the real services and then reads what the
 * fake recorded. The original property is put back after each case, since it is shared by
 * everything that loads the same module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../native_methods/channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { FirebaseTrackingService } from './firebase_tracking_service';
import { InsiderService } from './insider_service';

type Params = Record<string, unknown> | null | undefined;

/**
 * Read while the module loads, before a case can replace the property. It is undefined when the
 * class has no own `instance` property.
 */
const originalInstance = Object.getOwnPropertyDescriptor(ChannelManager, 'instance');

function useBridge(bridge: unknown): void {
  // `configurable` lets a later call redefine the property and lets `restoreBridge` put the
  // original back or delete it.
  Object.defineProperty(ChannelManager, 'instance', { configurable: true, get: () => bridge });
}

function restoreBridge(): void {
  // With no own property to restore, deleting the fake uncovers whatever was inherited before.
  if (originalInstance) Object.defineProperty(ChannelManager, 'instance', originalInstance);
  else delete (ChannelManager as unknown as { instance?: unknown }).instance;
}

describe('FirebaseTrackingService', () => {
  let calls: { screenName: string | null | undefined; eventName: string; params: Params }[];
  let answer: () => Promise<void>;

  beforeEach(() => {
    calls = [];
    // The fake reads `answer` at each call, so a case can change the host's reply by assigning it
    // before it sends.
    answer = () => Promise.resolve();
    useBridge({
      actionTrackingEvent(screenName: string | null | undefined, eventName: string, params: Params) {
        calls.push({ screenName, eventName, params });
        return answer();
      },
    });
  });

  afterEach(restoreBridge);

  it('hands the bridge the screen name, the event name and the given map itself', async () => {
    const param = { a: null, b: 1 };
    // `param` holds a null on purpose, to show that the service does not filter the map.
    await FirebaseTrackingService.trackEvent('tap', 'home', { param });
    expect(calls).toHaveLength(1);
    expect(calls[0].screenName).toBe('home');
    expect(calls[0].eventName).toBe('tap');
    // The bridge removes the nulls; the map arrives untouched.
    expect(calls[0].params).toBe(param);
  });

  it.each([
    ['a screen view', () => FirebaseTrackingService.trackScreenView('home'), 'home', 'screen_view', {}],
    ['a screen view without a screen name', () => FirebaseTrackingService.trackScreenView(null), null, 'screen_view', {}],
    [
      'a component view',
      () => FirebaseTrackingService.trackComponentView('banner', 'home'),
      'home',
      'component_view',
      { component_id: 'banner' },
    ],
    [
      'a select with only a component id, nulls kept',
      () => FirebaseTrackingService.trackSelect('btn', 'home'),
      'home',
      'select',
      { source: null, component_id: 'btn', index: null, display_name: null, item_id: null },
    ],
    [
      'a select whose custom entries replace and extend the standard ones',
      () =>
        FirebaseTrackingService.trackSelect('btn', 'home', {
          displayName: 'Mine',
          index: 0,
          customParams: { display_name: 'Theirs', extra: 'x' },
        }),
      'home',
      'select',
      { source: null, component_id: 'btn', index: '0', display_name: 'Theirs', item_id: null, extra: 'x' },
    ],
    [
      'an ad impression',
      () => FirebaseTrackingService.trackZuvoadImpression({ bannerId: 'b', campaignId: 'c', campaignName: 'n', index: 3, zoneId: 'z' }),
      'lottery_home',
      'zuvoad_impression',
      { zone_id: 'z', banner_id: 'b', campaign_id: 'c', campaign_name: 'n', index: '3' },
    ],
    [
      'an ad click',
      () => FirebaseTrackingService.trackZuvoadClick({ bannerId: 'b', campaignId: 'c', campaignName: 'n', index: 0, zoneId: 'z' }),
      'lottery_home',
      'zuvoad_click',
      { zone_id: 'z', banner_id: 'b', campaign_id: 'c', campaign_name: 'n', index: '0' },
    ],
  ])('sends %s', async (_label, send, screenName, eventName, params) => {
    await send();
    expect(calls).toEqual([{ screenName, eventName, params }]);
    // `toEqual` ignores key order and undefined entries, so the keys are compared as lists too. In
    // the custom select, `display_name` keeps its place although its value is replaced, and
    // `extra` comes last.
    expect(Object.keys(calls[0].params ?? {})).toEqual(Object.keys(params));
  });

  it('never waits for the bridge and keeps its failure from the caller', async () => {
    let settle!: () => void;
    // The promise is created when the bridge is called, and only then is `settle` assigned. It
    // stays open until the case rejects it, so the next expectation could not pass if the service
    // awaited the host.
    answer = () => new Promise((_resolve, reject) => (settle = () => reject(new Error('no host'))));
    await expect(FirebaseTrackingService.trackScreenView('home')).resolves.toBeUndefined();
    settle();
    // A full timer turn lets the rejection travel through the promise chain; if nobody caught it,
    // it would surface as an unhandled rejection in the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('sends nothing and fails nothing while the bridge has no tracking call', async () => {
    useBridge({});
    await expect(FirebaseTrackingService.trackScreenView('home')).resolves.toBeUndefined();
    // `trackEvent` reads a member of what `currentTrackingBridge` returns without a guard, so this
    // passes only if that function yields an object even with no instance.
    useBridge(undefined);
    await expect(FirebaseTrackingService.trackScreenView('home')).resolves.toBeUndefined();
  });
});

describe('InsiderService', () => {
  afterEach(() => {
    restoreBridge();
    // The router instance is shared, so the flag is reset to keep later cases out of dev mode.
    ZuvoRouter.instance.isDev = false;
  });

  it('hands the event and the map unchanged to the bridge, then logs it', () => {
    const order: string[] = [];
    const received: unknown[][] = [];
    useBridge({
      actionTrackingInsider(eventName: string, params: Params) {
        order.push('bridge');
        received.push([eventName, params]);
        return Promise.reject(new Error('no host'));
      },
    });
    ZuvoRouter.instance.isDev = true;
    // The console fake writes to the same `order` list as the bridge, which makes their sequence
    // visible.
    const print = vi.spyOn(console, 'log').mockImplementation((text: unknown) => void order.push(String(text)));
    const params = { sku: 'ABC', price: null };

    new InsiderService().track('telco_purchase', params);

    expect(received).toEqual([['telco_purchase', params]]);
    // `toEqual` would accept a copy; `toBe` demands the very same map.
    expect(received[0][1]).toBe(params);
    expect(print).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['bridge', 'InsiderService - telco_purchase - param: {"sku":"ABC","price":null}']);
  });
});
