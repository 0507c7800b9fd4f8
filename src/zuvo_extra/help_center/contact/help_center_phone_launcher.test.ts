/*
 * Checks that the default launcher sends a phone address out through the host and leaves the page
 * alone. A recorder takes the host's place and notes each call. The cases run per client because
 * the call differs: the driver host gets an object with "data", the customer host a list holding
 * an object with "deeplink".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordHostLinks, type HostLinkRecorder } from '../../../base/testing/host_link_recorder';
import { NativeClient } from '../../../zuvo_client';
import { helpCenterPhoneLauncher } from './help_center_phone_launcher';

/**
 * Lets pending promise callbacks run first, so that a call made slightly later is still recorded
 * before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: HostLinkRecorder;
afterEach(() => host.detach());

describe('the help centre dialler', () => {
  describe.each<[NativeClient, string, (url: string) => unknown]>([
    [NativeClient.Driver, 'openDeepLink', (url) => ({ data: url })],
    [NativeClient.Customer, 'actionOpenDeepLink', (url) => [{ deeplink: url }]],
  ])('on the %s host', (client, method, args) => {
    beforeEach(() => {
      host = recordHostLinks({ client });
    });

    it.each([['tel:19002096'], ['tel:+84901234567']])('hands %s to the host, never to the page', async (url) => {
      await helpCenterPhoneLauncher.current.launch(url);
      await flush();
      expect(host.calls).toEqual([[method, args(url)]]);
      expect(host.pageTouched()).toBe(false);
    });
  });

  it('refuses an address that would run in the page', async () => {
    host = recordHostLinks();
    await helpCenterPhoneLauncher.current.launch('javascript:alert(1)');
    await flush();
    // The refusal is silent: launch still resolves, and only the absence of a host call shows it.
    expect(host.calls).toEqual([]);
    expect(host.pageTouched()).toBe(false);
  });
});
