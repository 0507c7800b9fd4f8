/*
 * Checks which token the user manager hands out and when it turns to the host for a user record. A
 * second hub on the far end of an in-memory messenger pair plays the host: it logs each method
 * name in hostCalls and replies with what hostAnswer gives at that moment. The manager is a
 * singleton, so its record and token outlive a single case and are cleared before each one. The
 * payment lists are not cleared, so the language case depends on being the only writer of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, PlatformException } from '../../platform';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { LanguageManager } from '../router/language_manager';
import { UserInfo } from './user_info';
import { ZuvoUserManager } from './zuvo_user_manager';

describe('ZuvoUserManager', () => {
  const manager = ZuvoUserManager.instance;
  let hostHub: ChannelHub;
  // Read anew on each host call, so a case can swap the answer after the handler is registered.
  let hostAnswer: () => unknown;
  let hostCalls: string[];

  beforeEach(() => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    hostHub = new ChannelHub();
    hostHub.attach(hostEnd);
    hostCalls = [];
    hostAnswer = () => ({ access_token: 'host-token', user_name: 'An' });
    hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
      hostCalls.push(call.method);
      return hostAnswer();
    });
    manager.setUserInfo = undefined;
    manager.accessToken = undefined;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    defaultChannelHub.detach();
    hostHub.detach();
    // The language lives in a shared singleton, so a case that ends in another language would
    // change the list picked by later ones.
    LanguageManager.ins.setLang('vi');
  });

  it('is one instance', () => {
    expect(ZuvoUserManager.instance).toBe(manager);
  });

  describe('getAccessToken', () => {
    // The record's token comes first. A record with a name but no token gives undefined, which
    // lets ?? fall through to the delivered token.
    it.each([
      ['the record token', new UserInfo({ accessToken: 'record' }), 'delivered', 'record'],
      ['the delivered token when the profile has none', new UserInfo({ userName: 'An' }), 'delivered', 'delivered'],
      ['the delivered token without a record', undefined, 'delivered', 'delivered'],
    ])('yields %s without asking the host', async (_, record, delivered, expected) => {
      manager.setUserInfo = record;
      manager.accessToken = delivered;
      await expect(manager.getAccessToken()).resolves.toBe(expected);
      expect(hostCalls).toEqual([]);
    });

    // The third row turns on ?? skipping only null and undefined: '' ?? 'delivered' stays '',
    // which is then falsy, so the host is asked although a delivered token exists.
    it.each([
      ['nothing is known', undefined, undefined],
      ['the delivered token is empty', undefined, ''],
      ['the record token is empty, even with a delivered token', new UserInfo({ accessToken: '' }), 'delivered'],
    ])('asks the host when %s and keeps its record', async (_, record, delivered) => {
      manager.setUserInfo = record;
      manager.accessToken = delivered;
      await expect(manager.getAccessToken()).resolves.toBe('host-token');
      expect(hostCalls).toEqual(['actionGetUserInfo']);
      expect(manager.getUserInfo?.userName).toBe('An');
    });

    it('fails and leaves the record empty when the host gives no record', async () => {
      manager.setUserInfo = new UserInfo({ accessToken: '' });
      hostAnswer = () => {
        throw new PlatformException({ code: 'ERR', message: 'no user' });
      };
      await expect(manager.getAccessToken()).rejects.toThrow();
      // The empty answer is stored before the error is thrown, so the earlier record is gone even
      // though the call rejects.
      expect(manager.getUserInfo).toBeUndefined();
    });

    it('passes on a failure of the host call', async () => {
      // With the hub detached the call itself cannot be made, and that error reaches the caller
      // with the method's name in it. A PlatformException from the host, by contrast, comes back
      // as an empty record.
      defaultChannelHub.detach();
      await expect(manager.getAccessToken()).rejects.toThrow(/actionGetUserInfo/);
    });
  });

  describe('actionGetUserInfo', () => {
    it('returns the stored record without a host call', async () => {
      const stored = new UserInfo({ userName: 'Stored' });
      manager.setUserInfo = stored;
      await expect(manager.actionGetUserInfo()).resolves.toBe(stored);
      expect(hostCalls).toEqual([]);
    });

    it('asks the host when forced or when nothing is stored', async () => {
      manager.setUserInfo = new UserInfo({ userName: 'Stored' });
      await expect(manager.actionGetUserInfo({ isForce: true })).resolves.toMatchObject({ userName: 'An' });
      manager.setUserInfo = undefined;
      await expect(manager.actionGetUserInfo()).resolves.toMatchObject({ accessToken: 'host-token' });
      expect(hostCalls).toEqual(['actionGetUserInfo', 'actionGetUserInfo']);
    });

    it('stores an empty answer too', async () => {
      manager.setUserInfo = new UserInfo({ userName: 'Stored' });
      hostAnswer = () => {
        throw new PlatformException({ code: 'ERR', message: 'no user' });
      };
      // The host's PlatformException becomes undefined here, not a rejection, and it replaces the
      // stored record.
      await expect(manager.actionGetUserInfo({ isForce: true })).resolves.toBeUndefined();
      expect(manager.getUserInfo).toBeUndefined();
    });
  });

  it('keeps the payment configuration per language', () => {
    LanguageManager.ins.setLang('vi');
    manager.paymentStaticConfig = ['vi-list'];
    LanguageManager.ins.setLang('en');
    // Setting the list under "vi" leaves the other slot untouched, so "en" still reads undefined.
    expect(manager.getPaymentStaticConfig).toBeUndefined();
    manager.paymentStaticConfig = ['en-list'];
    expect(manager.getPaymentStaticConfig).toEqual(['en-list']);
    LanguageManager.ins.setLang('vi');
    expect(manager.getPaymentStaticConfig).toEqual(['vi-list']);
  });
});
