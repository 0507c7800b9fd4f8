/*
 * Runs sendSms and makePhoneCall through the default launcher and checks what reaches the host.
 * recordHostLinks captures the host calls and whether the page was touched, and is detached after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostLinks, type HostLinkRecorder } from '../../../base/testing/host_link_recorder';
import { setHostPlatform } from '../../../platform';
import { makePhoneCall } from './make_phone_call';
import { sendSms } from './send_sms';
import { telcoUrlLauncher } from './telco_url_launcher';

/**
 * The launcher resolves without waiting for the host, so a zero timeout lets queued promise work
 * finish before the calls are inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: HostLinkRecorder;
beforeEach(() => {
  host = recordHostLinks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  host.detach();
  // The iOS test switches the platform, which would otherwise change the separator in later tests.
  setHostPlatform('android');
});

describe('the telecom hand-offs reach the host', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['an SMS on Android', () => sendSms('HUY DATA', '191'), 'sms:191?body=HUY%20DATA'],
    ['a dial code', () => makePhoneCall('*100*123456789#'), 'tel:*100*123456789%23'],
  ])('%s as "openDeepLink", never through the page', async (_case, run, url) => {
    await run();
    await flush();
    expect(host.calls).toEqual([['openDeepLink', { data: url }]]);
    expect(host.pageTouched()).toBe(false);
  });

  it('an SMS on iOS keeps its "&"', async () => {
    setHostPlatform('ios');
    await sendSms('HUY', '191');
    await flush();
    expect(host.calls).toEqual([['openDeepLink', { data: 'sms:191&body=HUY' }]]);
  });

  it.each([
    ['sms:191?body=X', true],
    ['tel:*1%23', true],
    ['https://zuvo.example', false],
    ['mailto:a@zuvo.vn', false],
    ['javascript:alert(1)', false],
  ])('the launcher can open %s: %s', async (url, can) => {
    // Only the "sms" and "phone" link kinds pass, so web, mail and script addresses are refused.
    expect(await telcoUrlLauncher.current.canLaunch(url)).toBe(can);
  });
});
