/*
 * Checks how an address query becomes a walk and how a host message is rewritten for that walk.
 * The address cases compare the whole result of walkSessionOf; the message cases give
 * asWalkSession a method name, a payload and a walk, then compare the payload that comes back. The
 * shared walk is only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { asWalkSession, walkSessionOf } from './walk_session';

describe('the dev host as a walk\'s driver', () => {
  // A missing driver reads as 0 and "abc" as NaN; neither is a positive integer, so the id is null
  // while the token stays. A driver without a session gives no walk at all.
  it.each([
    ['?session=walk-1&driver=1000042', { token: 'walk-1', driverId: 1000042 }],
    ['?session=walk-1', { token: 'walk-1', driverId: null }],
    ['?session=walk-1&driver=abc', { token: 'walk-1', driverId: null }],
    ['?driver=7', null],
    ['', null],
  ])('reads %j', (search, expected) => {
    expect(walkSessionOf(search)).toEqual(expected);
  });

  const walk = { token: 'walk-1', driverId: 1000042 };

  it('puts the walk\'s token for the sample one anywhere, and its driver id in the profile only', () => {
    const session = { accessTokenChannel: { access_token: 'sample-driver-token' }, driverProfileChannel: { id: 2142, name: 'An' } };
    // The route's own id 9 must survive: an id is replaced only in the object under
    // driverProfileChannel, where 2142 becomes 1000042. Strings are swapped on a whole match, so
    // 'other' stays.
    const route = { action: 'wallet', arguments: { id: 9, tokens: ['sample-driver-token', 'other'] }, default_params: session };
    expect(asWalkSession('navigateChannel', route, walk)).toEqual({
      action: 'wallet',
      arguments: { id: 9, tokens: ['walk-1', 'other'] },
      default_params: { accessTokenChannel: { access_token: 'walk-1' }, driverProfileChannel: { id: 1000042, name: 'An' } },
    });
    expect(asWalkSession('driverProfileChannel', { id: 2142, phone: '0901234567' }, walk)).toEqual({ id: 1000042, phone: '0901234567' });
    expect(asWalkSession('accessTokenChannel', { access_token: 'sample-driver-token' }, walk)).toEqual({ access_token: 'walk-1' });
    // The sample device is the walk's too: the login and referral records are kept by device.
    expect(asWalkSession('commonApiChannel', { unique_device_id: 'dev-host-device', device_name: 'Dev host' }, walk)).toEqual({ unique_device_id: 'walk-1', device_name: 'Dev host' });
    // The partner-bank preset's token stays one the link paths answer, and the walk's own.
    expect(asWalkSession('accessTokenChannel', { access_token: 'driver-payment-demo-token' }, walk)).toEqual({ access_token: 'driver-payment-walk-1' });
    expect(asWalkSession('accessTokenChannel', { access_token: 'another-token' }, walk)).toEqual({ access_token: 'another-token' });
  });

  it('keeps the driver id where the walk gives none, and the message as it is without a walk', () => {
    expect(asWalkSession('driverProfileChannel', { id: 2142 }, { token: 'walk-1', driverId: null })).toEqual({ id: 2142 });
    const payload = { access_token: 'sample-driver-token' };
    // toBe asks for the same object, not an equal one: without a walk the payload is handed back
    // uncopied.
    expect(asWalkSession('accessTokenChannel', payload, null)).toBe(payload);
  });
});
