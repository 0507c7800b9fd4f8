/*
 * Checks that the profile holder is a single shared instance with its starting values. The order
 * matters: the defaults are read before `update` changes the instance, which nothing here resets.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoUserManager } from './zuvo_user_manager';

describe('driver ZuvoUserManager', () => {
  it('is one instance, created with the two switches off, and update stores the token on it', () => {
    const user = ZuvoUserManager.get();
    expect(ZuvoUserManager.get()).toBe(user);
    expect(user).toMatchObject({ vanEnable: false, topUpEnable: false });
    expect(user.accessToken).toBeUndefined();
    ZuvoUserManager.update('token-1');
    ZuvoUserManager.update('token-2');
    expect(ZuvoUserManager.get().accessToken).toBe('token-2');
  });
});
