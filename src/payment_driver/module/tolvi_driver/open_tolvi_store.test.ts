/*
 * Checks that opening the store reaches the host as a single openWebView call with the platform's
 * address. A fresh recorder is attached before each test and detached afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordHostLinks, type HostLinkRecorder } from '../../../base/testing/host_link_recorder';
import { setHostPlatform, type HostPlatform } from '../../../platform';
import { openTolviStore, TOLVI_STORE_PAGES } from './open_tolvi_store';

/**
 * A zero timeout fires after pending promise callbacks, so a call made from one is recorded before
 * the check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: HostLinkRecorder;
beforeEach(() => {
  host = recordHostLinks();
});
afterEach(() => {
  host.detach();
  // The platform is shared between tests, so the iOS row must not leave it changed.
  setHostPlatform('android');
});

describe('openTolviStore', () => {
  it.each<[HostPlatform, string]>([
    ['android', TOLVI_STORE_PAGES.android],
    ['ios', TOLVI_STORE_PAGES.ios],
  ])('on %s opens %s in the host web view, never through the page', async (platform, page) => {
    setHostPlatform(platform);
    openTolviStore();
    await flush();
    expect(host.calls).toEqual([['openWebView', { url: page, title: null }]]);
    expect(host.pageTouched()).toBe(false);
  });
});
