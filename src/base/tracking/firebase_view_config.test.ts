/*
 * Checks that view configurations behave as values, equal only for the same class and the same
 * properties, and that each kind sends its own event. The equality cases need no setup, while the
 * report cases put a recording bridge on `ChannelManager` and restore the original property
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelManager } from '../native_methods/channel_manager';
import { ComponentViewConfig } from './component_view_config';
import type { FirebaseViewConfig } from './firebase_view_config';
import { ScreenViewConfig } from './screen_view_config';

/**
 * Adds nothing, so its `props` match those of its base and only the constructor check in `equals`
 * can tell them apart.
 */
class OwnComponentViewConfig extends ComponentViewConfig {}

const screen = (screenName: string | null) => new ScreenViewConfig({ screenName });
const component = (screenName: string, componentId: string) => new ComponentViewConfig({ screenName, componentId });

describe('view configuration equality', () => {
  it.each<[string, FirebaseViewConfig, unknown, boolean]>([
    ['screens with the same name', screen('home'), screen('home'), true],
    ['screens without a name', screen(null), screen(null), true],
    ['screens with different names', screen('home'), screen('list'), false],
    ['components with the same screen and id', component('home', 'banner'), component('home', 'banner'), true],
    ['components differing only in the id', component('home', 'banner'), component('home', 'footer'), false],
    ['components differing only in the screen', component('home', 'banner'), component('list', 'banner'), false],
    ['a screen and a component of the same screen', screen('home'), component('home', 'banner'), false],
    ['a component and a screen of the same screen', component('home', 'banner'), screen('home'), false],
    ['a subclass and its base with the same values', new OwnComponentViewConfig({ screenName: 'home', componentId: 'b' }), component('home', 'b'), false],
    ['a configuration and nothing', screen('home'), undefined, false],
  ])('%s', (_label, left, right, equal) => {
    // Only `left.equals(right)` runs, so the table lists the mix of screen and component in both
    // directions.
    expect(left.equals(right)).toBe(equal);
  });
});

describe('view configuration reports', () => {
  const originalInstance = Object.getOwnPropertyDescriptor(ChannelManager, 'instance');
  let calls: unknown[][];

  beforeEach(() => {
    calls = [];
    const bridge = {
      // Keeps the arguments in the order the bridge receives them, screen name before event name,
      // as the expected arrays do.
      actionTrackingEvent: async (...args: unknown[]) => void calls.push(args),
    };
    Object.defineProperty(ChannelManager, 'instance', { configurable: true, get: () => bridge });
  });

  afterEach(() => {
    if (originalInstance) Object.defineProperty(ChannelManager, 'instance', originalInstance);
    else delete (ChannelManager as unknown as { instance?: unknown }).instance;
  });

  it.each<[string, FirebaseViewConfig, unknown[]]>([
    ['a screen view', screen('home'), ['home', 'screen_view', {}]],
    ['a component view', component('home', 'banner'), ['home', 'component_view', { component_id: 'banner' }]],
  ])('%s goes out as its event', async (_label, config, expected) => {
    config.trackView();
    // `trackView` returns before the bridge is called, because `trackEvent` first awaits its final
    // parameters. That continuation is queued ahead of this one, so a single microtask turn is
    // enough; another await before the bridge call would make this check run too early.
    await Promise.resolve();
    expect(calls).toEqual([expected]);
  });
});
