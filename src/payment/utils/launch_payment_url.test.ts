/*
 * Checks which addresses may be opened, that a refused one never reaches the host, and how store
 * page addresses are built per platform. A fake channel records what was opened, so the tests
 * compare exact addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setForceToPrintLog, type ChannelManager } from '../../base';
import { setHostPlatform } from '../../platform';
import { canLaunchPaymentUrl, launchPaymentUrl, openStorePage, storePageUrl } from './launch_payment_url';

// Platform and log switch are module-wide settings, so they are put back for the next test.
afterEach(() => {
  setHostPlatform('android');
  setForceToPrintLog(false);
});

function channel() {
  const opened: string[] = [];
  const bridge = { actionOpenUrl: vi.fn((url: string) => (opened.push(url), Promise.resolve())) } as unknown as ChannelManager;
  return { opened, get: () => bridge };
}

describe('launching addresses from the payment module', () => {
  // The refused https rows resemble a store page: one merely begins with the store's host name,
  // the other puts a user name before it. Comparing the whole host name and rejecting user details
  // catches both.
  it.each([
    ['orvanta://link-account?order=1', true],
    ['https://play.google.com/store/apps/details?id=xyz.orvanta.tolvi', true],
    ['https://apps.apple.com/app/id1612345678', true],
    ['http://play.google.com/store/apps/details?id=x.y', false],
    ['https://play.google.com.evil.sample/store', false],
    ['https://user@play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:1900', false],
    ['not an address', false],
    ['', false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(canLaunchPaymentUrl(address)).toBe(allowed);
  });

  it('opens an allowed address through the host and only logs any other', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Forces log output, so the refusal message can be read from the console spy.
    setForceToPrintLog(true);
    const { opened, get } = channel();
    expect(await launchPaymentUrl('orvanta://link-account', get)).toBe(true);
    expect(await launchPaymentUrl('javascript:alert(1)', get)).toBe(false);
    expect(opened).toEqual(['orvanta://link-account']);
    expect(log.mock.calls.flat().join('\n')).toContain("can't launch url javascript:alert(1)");
  });

  it('builds the store page of the host\'s platform, with the module\'s own ids when none are given', async () => {
    expect(storePageUrl('vn.sample.app', '42')).toBe('https://play.google.com/store/apps/details?id=vn.sample.app');
    expect(storePageUrl(undefined, undefined)).toBe('https://play.google.com/store/apps/details?id=xyz.orvanta.tolvi');
    // A space or & does not fit the id pattern, so no address is built and the text cannot add a
    // query parameter.
    expect(storePageUrl('bad id&x=1', undefined)).toBeUndefined();
    // The same pair of ids now yields the other store's page: the platform picks which id is used.
    setHostPlatform('ios');
    expect(storePageUrl('vn.sample.app', '42')).toBe('https://apps.apple.com/app/id42');
    const { opened, get } = channel();
    await openStorePage(undefined, '', get);
    expect(opened).toEqual(['https://apps.apple.com/app/id1612345678']);
  });
});
