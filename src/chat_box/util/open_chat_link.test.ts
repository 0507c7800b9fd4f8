/*
 * Checks that a tapped chat link reaches the host as the right bridge call and that the page
 * itself is left alone. Each case starts a recorder in place of the host, taps a link, waits for
 * pending work and compares the recorded calls. The driver chat runs on both platforms, the
 * customer chat once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostLinks, type HostLinkRecorder } from '../../base/testing/host_link_recorder';
import { setHostPlatform, type HostPlatform } from '../../platform';
import { NativeClient } from '../../zuvo_client';
import { ChatSide } from '../chat_side';
import type { LinkKind } from './autolink';
import { openChatLink } from './open_chat_link';

/**
 * A zero timeout fires after the promise callbacks already queued, so calls made behind an await
 * are recorded before the check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: HostLinkRecorder;
// The recorder and the platform outlive a single test, so both are put back here.
afterEach(() => {
  host.detach();
  setHostPlatform('android');
});

describe('a tapped chat link', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Android and iOS alike: the driver host's web view, its dialler and mail app.
  describe.each<HostPlatform>(['android', 'ios'])('in the driver chat on %s', (platform) => {
    beforeEach(() => {
      host = recordHostLinks();
      ChatSide.isDriver = true;
      setHostPlatform(platform);
    });

    it.each<[string, LinkKind, Array<[string, unknown]>]>([
      ['https://zuvo.example/help', 'url', [['openWebView', { url: 'https://zuvo.example/help', title: '' }]]],
      ['www.zuvo.example', 'url', [['openWebView', { url: 'https://www.zuvo.example/', title: '' }]]],
      ['0901 234 567', 'phone', [['openDeepLink', { data: 'tel:0901234567' }]]],
      ['hotro@zuvo.vn', 'email', [['openDeepLink', { data: 'mailto:hotro@zuvo.vn' }]]],
      ['javascript:alert(1)', 'url', []],
    ])('%s (%s) goes to the host as %o', async (text, kind, expected) => {
      openChatLink(text, kind);
      await flush();
      expect(host.calls).toEqual(expected);
      expect(host.pageTouched()).toBe(false);
    });
  });

  it.each<[string, LinkKind, Array<[string, unknown]>]>([
    ['https://zuvo.example/help', 'url', [['actionLoadWebViewNativeScreen', [{ url: 'https://zuvo.example/help', title: null, type: null, html: null }]]]],
    ['0901234567', 'phone', [['actionOpenDeepLink', [{ deeplink: 'tel:0901234567' }]]]],
  ])('in the customer chat %s (%s) goes to the host as %o', async (text, kind, expected) => {
    host = recordHostLinks({ client: NativeClient.Customer });
    openChatLink(text, kind);
    await flush();
    // Keyboard dismissals are left out, so the comparison covers the link call alone.
    expect(host.calls.filter(([method]) => method !== 'actionDismissKeyboard')).toEqual(expected);
    expect(host.pageTouched()).toBe(false);
  });
});
