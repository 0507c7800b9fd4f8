/*
 * Checks where onTapLink sends a tapped target: web view, mail, dialler, deep link or nowhere. A
 * recording host is installed before each case and removed after it, and whole call lists are
 * compared, so an extra call fails as well as a wrong one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../driver_package_event';
import { onTapLink } from './on_tap_link';

const calls: Array<[string, unknown[]]> = [];
/**
 * Records any host method by name; "then" stays undefined so that promise code does not take the
 * recorder for a thenable.
 */
const recorder = new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void calls.push([String(method), args])) }) as DriverPackageEvent;

beforeEach(() => {
  calls.length = 0;
  setDriverPackageEvent(recorder);
});
afterEach(() => setDriverPackageEvent(undefined));

describe('onTapLink', () => {
  // The last target, 19001234, reads as prefix 1, digit 9 and only six more digits where eight are
  // needed, so it matches no pattern and falls through to the deep link.
  it.each([
    ['https://zuvo.xyz/faq', 'openWebView', ['', 'https://zuvo.xyz/faq']],
    ['HTTP://ZUVO.XYZ', 'openWebView', ['', 'HTTP://ZUVO.XYZ']],
    ['mailto:hotro@zuvo.xyz', 'openMail', ['mailto:hotro@zuvo.xyz']],
    ['hotro@zuvo.xyz', 'openMail', ['hotro@zuvo.xyz']],
    ['tel:0901234567', 'openPhoneDial', ['tel:0901234567']],
    ['+84901-234-567', 'openPhoneDial', ['+84901-234-567']],
    ['zuvodriver://wallet/depositintro', 'openDeepLink', ['zuvodriver://wallet/depositintro']],
    ['19001234', 'openDeepLink', ['19001234']],
  ])('hands %j to the host as %s with the whole target', (href, method, args) => {
    onTapLink('', href, '');
    expect(calls).toEqual([[method, args]]);
  });

  // Each target contains "http" and so matches the link pattern, but the parsed protocol decides:
  // the first and last have another scheme, and the relative path makes the URL constructor throw,
  // which counts as no web address.
  it.each([
    ['an app link carrying an address', 'xyz.zuvo.driver://webview?url=https://zuvo.xyz/faq', 'openDeepLink'],
    ['a relative path mentioning http', '/help/http-guide', 'openDeepLink'],
    ['an address of a scheme that only looks like http', 'httpx://zuvo.xyz', 'openDeepLink'],
  ])('sends %s the deep-link way, never to the web view', (_case, href, method) => {
    onTapLink('', href, '');
    expect(calls).toEqual([[method, [href]]]);
  });

  // The scheme is tested before the link pattern, so "http" inside a script target changes
  // nothing; leading blanks and capitals are allowed for as well. A handler is passed to show that
  // it is bypassed too.
  it.each(['javascript:alert("http")', ' JavaScript:void(0)', 'data:text/html;base64,aHR0cA==', 'file:///etc/hosts', 'vbscript:msgbox(1)'])('drops %j', (href) => {
    const onDeepLink = vi.fn();
    onTapLink('', href, '', { onDeepLink });
    expect(calls).toEqual([]);
    expect(onDeepLink).not.toHaveBeenCalled();
  });

  it('gives any other target to the caller\'s handler instead of the host', () => {
    const onDeepLink = vi.fn();
    onTapLink('text', 'zuvodriver://wallet/depositintro', 'title', { onDeepLink });
    expect(onDeepLink).toHaveBeenCalledWith('zuvodriver://wallet/depositintro');
    expect(calls).toEqual([]);
  });
});
