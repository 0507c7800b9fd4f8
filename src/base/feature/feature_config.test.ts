/*
 * Runs FeatureConfig with its real development and remote sources against a fake host bridge that
 * replaces ChannelManager.instance. Each test sets what the host answers in hostValues, asks for a
 * flag by key, and checks both the value and how often the host was asked. That count tells a
 * cached answer from a fresh one. The bridge and the router's development mode are shared state,
 * so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../native_methods/channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { RemoteConfigType } from '../zuvo_user_info/remote_config_type';
import { FeatureConfig } from './feature_config';
import { FeatureFlag } from './feature_flag';
import { FeatureFlagType } from './feature_flag_type';
import { DevConfigSource } from './source/dev_config_source';
import type { FeatureConfigSource } from './source/feature_config_source';
import { FirebaseRemoteConfigSource } from './source/firebase_remote_config_source';

/**
 * The two flags have opposite defaults, so a test can pick the one whose default differs from the
 * answer it must rule out.
 */
const homepage = new FeatureFlag({ key: 'profile_helpcenter_homepage', type: FeatureFlagType.bool, defaultValue: false });
const search = new FeatureFlag({ key: 'profile_helpcenter_search', type: FeatureFlagType.bool, defaultValue: true });

/**
 * Takes its sources from the test, since FeatureConfig leaves both the flags and the source order
 * to its subclasses.
 */
class TestConfig extends FeatureConfig {
  constructor(readonly sourceList: FeatureConfigSource[]) {
    super();
  }

  override get features() {
    return [homepage, search];
  }

  override get sources() {
    return this.sourceList;
  }
}

/** The host's remote values by key: a value, nothing, or a failure of the bridge call. */
type HostValue = unknown | 'nothing' | 'fail';

/**
 * Taken once, before a test replaces the property; undefined when the class has no own property of
 * that name, in which case the cleanup deletes the replacement instead.
 */
const originalInstance = Object.getOwnPropertyDescriptor(ChannelManager, 'instance');
let hostValues: Map<string, HostValue>;
let hostAsked: unknown[][];

/**
 * Each call gives a configuration with an empty cache, so a test that checks caching must hold on
 * to one instance.
 */
function standardConfig(): TestConfig {
  // Development values disagree with the host, so the winning source shows.
  return new TestConfig([new DevConfigSource([[homepage, true]]), new FirebaseRemoteConfigSource()]);
}

beforeEach(() => {
  hostValues = new Map();
  hostAsked = [];
  const bridge = {
    async actionGetRemoteConfig(key: string, type: RemoteConfigType) {
      // Recorded before the answer is chosen, so a failing call counts as asked too.
      hostAsked.push([key, type]);
      // A key the test never set behaves like 'nothing' and is answered with null, which the
      // configuration treats as no value.
      const value = hostValues.has(key) ? hostValues.get(key) : 'nothing';
      if (value === 'fail') throw new Error('no handler');
      return value === 'nothing' ? null : value;
    },
  };
  // The remote source reads the instance anew on each request, so replacing the getter is enough.
  // It must be configurable, or the next test could neither redefine nor restore it.
  Object.defineProperty(ChannelManager, 'instance', { configurable: true, get: () => bridge });
});

afterEach(() => {
  if (originalInstance) Object.defineProperty(ChannelManager, 'instance', originalInstance);
  else delete (ChannelManager as unknown as { instance?: unknown }).instance;
  // The router instance outlives a test, so development mode left on would let development values
  // win in the next one.
  ZuvoRouter.instance.isDev = false;
});

describe('FeatureFlag', () => {
  it('is equal to another flag by key alone', () => {
    const other = new FeatureFlag({ key: homepage.key, type: FeatureFlagType.bool, defaultValue: true });
    expect(homepage.equals(other)).toBe(true);
    expect(homepage.equals(search)).toBe(false);
    expect(FeatureFlagType.bool).toBe('FeatureFlagType.bool');
  });
});

describe('FeatureConfig source order', () => {
  // The last two columns are the expected value and the number of host calls. In the second row
  // the development source gives true for the homepage flag, so the loop ends before the host's
  // false is asked for: 0 calls. In the third the search flag has no development value, so the
  // host's false beats the default true after 1 call.
  it.each<[string, boolean, FeatureFlag, HostValue, boolean, number]>([
    ['development off: the host decides over the development value', false, homepage, false, false, 1],
    ['development on: the development value wins without asking the host', true, homepage, false, true, 0],
    ['development on, flag not listed: the host decides', true, search, false, false, 1],
    ['development off, host has nothing: the default', false, homepage, 'nothing', false, 1],
    ['host has nothing for a flag whose default is true', false, search, 'nothing', true, 1],
    ['host call fails: the default', false, search, 'fail', true, 1],
  ])('%s', async (_label, isDev, flag, hostValue, expected, asked) => {
    ZuvoRouter.instance.isDev = isDev;
    hostValues.set(flag.key, hostValue);
    await expect(standardConfig().valueAsyncOf<boolean>(flag.key)).resolves.toBe(expected);
    expect(hostAsked).toHaveLength(asked);
  });

  it('asks the host for the bool type with the flag key', async () => {
    hostValues.set(search.key, false);
    await standardConfig().valueAsyncOf(search.key);
    expect(hostAsked).toEqual([['profile_helpcenter_search', RemoteConfigType.bool]]);
  });

  // The first source is held open by hand, which shows that the second is not asked until the
  // first has answered with undefined. The third would answer false, so a result of true also
  // proves that the search ended at the second.
  it('asks the sources one after the other and stops at the first value', async () => {
    const events: string[] = [];
    let answerFirst!: () => void;
    const first: FeatureConfigSource = {
      getValue: () => {
        events.push('first asked');
        return new Promise((resolve) => (answerFirst = () => resolve(undefined)));
      },
    };
    const second: FeatureConfigSource = { getValue: async () => (events.push('second asked'), true) };
    const third: FeatureConfigSource = { getValue: async () => (events.push('third asked'), false) };
    const value = new TestConfig([first, second, third]).valueAsyncOf(homepage.key);
    // The first source is asked before valueAsyncOf returns; this turn gives a source asked too
    // early the chance to show up in the events.
    await Promise.resolve();
    expect(events).toEqual(['first asked']);
    answerFirst();
    await expect(value).resolves.toBe(true);
    expect(events).toEqual(['first asked', 'second asked']);
  });
});

describe('FeatureConfig cache', () => {
  // Each row asks twice for the search flag, whose default is true, and changes the host's answer
  // in between. A failed call is turned into the default by the remote source and so is cached
  // like a found value: the later false is not seen. An answer of null is not cached, so the
  // second request reaches the host and gets false, making 2 calls.
  it.each<[string, boolean, HostValue, HostValue, boolean, number]>([
    ['a found value is kept after the host changes it', false, true, false, true, 1],
    ['a failed call keeps the default even after the host gains a value', false, 'fail', false, true, 1],
    ['no value stores nothing: the host is asked again', false, 'nothing', false, false, 2],
  ])('%s', async (_label, isDev, firstHost, laterHost, laterExpected, asked) => {
    ZuvoRouter.instance.isDev = isDev;
    const config = standardConfig();
    hostValues.set(search.key, firstHost);
    await config.valueAsyncOf(search.key);
    hostValues.set(search.key, laterHost);
    await expect(config.valueAsyncOf(search.key)).resolves.toBe(laterExpected);
    expect(hostAsked).toHaveLength(asked);
  });

  // The cache is looked up before the sources, so the mode matters only when a value is first
  // loaded.
  it('keeps a development value after development mode is turned off', async () => {
    ZuvoRouter.instance.isDev = true;
    const config = standardConfig();
    await config.valueAsyncOf(homepage.key);
    ZuvoRouter.instance.isDev = false;
    hostValues.set(homepage.key, false);
    await expect(config.valueAsyncOf(homepage.key)).resolves.toBe(true);
    expect(hostAsked).toEqual([]);
  });

  // With the mode off the development source gives undefined and the host has nothing, so nothing
  // is cached and both requests go through the sources again.
  it('asks again for a development value ignored while development mode is off', async () => {
    const config = standardConfig();
    await expect(config.valueAsyncOf(homepage.key)).resolves.toBe(false);
    await expect(config.valueAsyncOf(homepage.key)).resolves.toBe(false);
    expect(hostAsked).toHaveLength(2);
  });

  // The cache belongs to the instance, so the second configuration has to ask the host itself.
  it('keeps caches of two configurations apart', async () => {
    hostValues.set(search.key, false);
    await standardConfig().valueAsyncOf(search.key);
    await standardConfig().valueAsyncOf(search.key);
    expect(hostAsked).toHaveLength(2);
  });
});

describe('FeatureConfig failures', () => {
  // The rejection leaves the loop over the sources, so the remote source behind the failing one is
  // not tried. The default true is cached in its place, which is why the second request calls
  // neither source.
  it('logs a failing source, stores the default and asks no more', async () => {
    ZuvoRouter.instance.isDev = true; // lets the log write
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = { getValue: vi.fn(() => Promise.reject(new Error('boom'))) };
    const config = new TestConfig([failing, new FirebaseRemoteConfigSource()]);
    await expect(config.valueAsyncOf(search.key)).resolves.toBe(true);
    await expect(config.valueAsyncOf(search.key)).resolves.toBe(true);
    expect(failing.getValue).toHaveBeenCalledTimes(1);
    expect(hostAsked).toEqual([]);
    // The log text goes on with the error's stack, so only its beginning is matched, wherever it
    // stands in the printed line.
    expect(print.mock.calls.map(([text]) => String(text)).find((text) => text.includes('FeatureConfig.init: Error: boom '))).toBeDefined();
  });

  // The flag is looked up before any source is asked, so the host sees no call.
  it('fails for a key that no flag has', async () => {
    await expect(standardConfig().valueAsyncOf('unknown_key')).rejects.toThrow('unknown_key');
    expect(hostAsked).toEqual([]);
  });

  // The text 'true' is not converted: it comes through the source as it is and the type check
  // rejects it.
  it('fails for a value of the wrong type', async () => {
    hostValues.set(search.key, 'true');
    await expect(standardConfig().valueAsyncOf(search.key)).rejects.toBeInstanceOf(TypeError);
  });

  // A bridge without the call makes the remote source give undefined rather than the default.
  // Nothing is cached, so the same configuration picks up the host's false once the call exists.
  it('takes the default while the bridge cannot read remote values, and asks again later', async () => {
    Object.defineProperty(ChannelManager, 'instance', { configurable: true, get: () => ({}) });
    const config = standardConfig();
    await expect(config.valueAsyncOf(search.key)).resolves.toBe(true);
    const bridge = { actionGetRemoteConfig: async () => false };
    Object.defineProperty(ChannelManager, 'instance', { configurable: true, get: () => bridge });
    await expect(config.valueAsyncOf(search.key)).resolves.toBe(false);
  });
});
