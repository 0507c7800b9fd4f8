/*
 * Checks when the driver's position comes from the cache and when the host is asked, including
 * empty, malformed and failing replies. Each case loads fresh copies of the location and platform
 * modules and joins them to an in-memory host. That host takes its replies from `answers` in order
 * and logs each method name in `asked`, which shows whether the cache was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Types only: a normal import would bind the tests to one module copy, while each case needs the
 * copy loaded after the reset.
 */
type LocationModule = typeof import('./location');
type PlatformModule = typeof import('../../platform');

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

let Location: LocationModule['Location'];
let platform: PlatformModule;
let answers: unknown[];
let asked: string[];

beforeEach(async () => {
  // The cache lives for the process; each case starts from a fresh one.
  vi.resetModules();
  ({ Location } = await import('./location'));
  // Imported after the same reset, so this is the platform copy that the location module uses;
  // attaching another copy's hub would leave its calls without a host.
  platform = await import('../../platform');
  const [moduleEnd, hostEnd] = platform.createInMemoryMessengerPair();
  platform.defaultChannelHub.attach(moduleEnd);
  const hostHub = new platform.ChannelHub();
  hostHub.attach(hostEnd);
  answers = [];
  asked = [];
  hostHub.setHandler(DRIVER_CHANNEL, (call) => {
    asked.push(call.method);
    const answer = answers.shift();
    // Throwing in the handler sends an error reply, which the caller sees as a rejected call.
    if (answer === 'host error') throw new platform.PlatformException({ code: 'E', message: 'no gps' });
    return answer;
  });
});

afterEach(() => platform.defaultChannelHub.detach());

describe('Location', () => {
  it('get creates one empty instance and update overwrites both coordinates', () => {
    const location = Location.get();
    expect(location).toMatchObject({ latitude: undefined, longitude: undefined });
    Location.update(10.5, 106.7);
    // An undefined coordinate overwrites too: the earlier longitude 106.7 is not kept.
    Location.update(21.0, undefined);
    expect(Location.get()).toBe(location);
    expect(location).toMatchObject({ latitude: 21.0, longitude: undefined });
  });

  // One known coordinate is enough to count as cached, even though the other stays undefined.
  it.each([
    ['both coordinates', 10.5, 106.7],
    ['only a latitude', 10.5, undefined],
    ['only a longitude', undefined, 106.7],
  ])('returns a cached position holding %s without asking the host', async (_label, latitude, longitude) => {
    Location.update(latitude, longitude);
    await expect(Location.getCurrentLocation()).resolves.toBe(Location.get());
    expect(asked).toEqual([]);
  });

  it('asks the host when nothing is known and caches its answer', async () => {
    // Creates the empty instance first, to show that a cached object without coordinates does not
    // stop the question to the host.
    Location.get();
    answers.push({ latitude: 10.77, longitude: 106.7 });
    const location = await Location.getCurrentLocation();
    expect(asked).toEqual(['actionGetCurrentLocation']);
    expect(location).toMatchObject({ latitude: 10.77, longitude: 106.7 });
    expect(Location.get()).toBe(location);
    await Location.getCurrentLocation();
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['no answer', null],
    ['an empty map', {}],
  ])('gives 0, 0 for %s but asks again next time', async (_label, empty) => {
    answers.push(empty, { latitude: 1.5, longitude: 2.5 });
    await expect(Location.getCurrentLocation()).resolves.toMatchObject({ latitude: 0, longitude: 0 });
    // The 0, 0 result is returned but never stored, so the second call reaches the host and gets
    // the next queued reply.
    await expect(Location.getCurrentLocation()).resolves.toMatchObject({ latitude: 1.5, longitude: 2.5 });
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['coordinates that are not numbers', { latitude: '10.5', longitude: 106.7 }, 'TypeError'],
    ['an answer that is not a map', 'here', 'TypeError'],
    ['an error reply', 'host error', 'PlatformException'],
  ])('fails on %s and caches nothing', async (_label, answer, type) => {
    answers.push(answer);
    const error = await Location.getCurrentLocation().catch((e: unknown) => e);
    // The table names the error type as text because `platform` is not loaded when the table is
    // built; the class must come from this case's copy for `instanceof` to match.
    expect(error).toBeInstanceOf(type === 'TypeError' ? TypeError : platform.PlatformException);
    expect(Location.get()).toMatchObject({ latitude: undefined, longitude: undefined });
  });
});
