import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type MethodCall } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import '../native_methods/driver_channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { setForceToPrintLog } from './logging_utils';
import { allowedServerLink, hostLinkKind, isCredentialPageAddress, openHostLink, openServerLink, serverLinkClickHandler, serverLinkKind } from './server_link';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostHub: ChannelHub;
let calls: Array<[string, unknown]>;
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(String(line)));
  ClientManager.instance.client = NativeClient.Driver;
  ZuvoRouter.instance.isDev = false;
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  hostHub.setHandler(DRIVER_CHANNEL, (call: MethodCall) => {
    calls.push([call.method, call.arguments]);
    return null;
  });
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  ClientManager.resetForTesting();
});

describe('the link rule', () => {
  it.each([
    ['https://zuvo.example/a?b=1', 'web'],
    ['  HTTP://zuvo.example ', 'web'],
    ['tel:1900 1234', 'phone'],
    ['MAILTO:a@zuvo.vn', 'mail'],
    ['xyz.zuvo.driver://help_center', 'app'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['vbscript:x', undefined],
    ['intent://x#Intent;end', undefined],
    ['xyz.zuvo.customer://pages', undefined],
    ['/relative', undefined],
    ['https:/broken', undefined],
    ['\u0000https://zuvo.example', undefined],
  ])('%s is %s', (url, kind) => {
    expect(serverLinkKind(url)).toBe(kind);
  });

  it('a refused link is logged by its scheme, never by the rest of it', () => {
    setForceToPrintLog(true);
    onTestFinished(() => setForceToPrintLog(false));
    expect(allowedServerLink('intent://scan?phone=0901234567#Intent;end', 'coupon')).toBeUndefined();
    expect(printed.join('\n')).toContain('coupon refused a link of the scheme "intent"');
    expect(printed.join('\n')).not.toContain('0901234567');
  });

  it('opens a web address in the host web view, tel/mailto/app links by the host, an app link through the screen when it routes it', async () => {
    const routed: string[] = [];
    expect(openServerLink('https://zuvo.example/uu-dai', 'test', { title: 'Ưu đãi' })).toBe(true);
    expect(openServerLink('tel:1900', 'test')).toBe(true);
    expect(openServerLink('mailto:a@zuvo.vn', 'test')).toBe(true);
    expect(openServerLink('xyz.zuvo.driver://inbox', 'test')).toBe(true);
    expect(openServerLink('xyz.zuvo.driver://help_center', 'test', { onAppLink: (url) => routed.push(url) })).toBe(true);
    expect(openServerLink('javascript:alert(1)', 'test')).toBe(false);
    await flush();
    expect(calls).toEqual([
      ['openWebView', { url: 'https://zuvo.example/uu-dai', title: 'Ưu đãi' }],
      ['openDeepLink', { data: 'tel:1900' }],
      ['openDeepLink', { data: 'mailto:a@zuvo.vn' }],
      ['openDeepLink', { data: 'xyz.zuvo.driver://inbox' }],
    ]);
    expect(routed).toEqual(['xyz.zuvo.driver://help_center']);
  });

  it('a tapped link never navigates the page, opened or refused; a tap beside links does nothing', async () => {
    const onClick = serverLinkClickHandler('test');
    const { container } = render(
      <div onClick={onClick}>
        <a href="https://zuvo.example/a">
          <b>web</b>
        </a>
        <a href="javascript:alert(1)">bad</a>
        <p>text</p>
      </div>,
    );
    const [web, bad] = [...container.querySelectorAll('a')];
    expect(fireEvent.click(web!.querySelector('b')!)).toBe(false);
    expect(fireEvent.click(bad!)).toBe(false);
    expect(fireEvent.click(container.querySelector('p')!)).toBe(true);
    await flush();
    expect(calls).toEqual([['openWebView', { url: 'https://zuvo.example/a', title: null }]]);
  });
});

describe('addresses that may be handed a credential', () => {
  it.each<[string | null | undefined, boolean, boolean]>([
    ['https://claim.opes.example/claim?id=41', true, true],
    [' HTTPS://Claim.OPES.example/claim ', true, true],
    ['https://claim.opes.example:8443/claim', true, true],
    ['http://claim.opes.example/claim', false, false],
    ['http://127.0.0.1:8787/__gateway/vehicle_insurance/opes_claim.html', false, true],
    ['http://localhost:8787/claim', false, true],
    ['http://[::1]:8787/claim', false, true],
    ['http://127.0.0.1.evil.example/claim', false, false],
    ['http://localhost.evil.example/claim', false, false],
    ['https://user:pass@claim.opes.example/claim', false, false],
    ['https://user@claim.opes.example/claim', false, false],
    ['https://:pass@claim.opes.example/claim', false, false],
    ['https://claim.opes.example@evil.example/claim', false, false],
    ['http://user:pass@127.0.0.1:8787/claim', false, false],
    ['https:/claim.opes.example/claim', false, false],
    ['javascript://claim.opes.example/%0Aalert(1)', false, false],
    ['data:text/html,claim', false, false],
    ['ftp://claim.opes.example/claim', false, false],
    ['//claim.opes.example/claim', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: %s, with plain loopback allowed: %s', (url, strict, withLoopback) => {
    expect(isCredentialPageAddress(url)).toBe(strict);
    expect(isCredentialPageAddress(url, { plainLoopback: true })).toBe(withLoopback);
  });
});

describe('links the module builds', () => {
  it.each([
    ['sms:191?body=HUY%20DATA', {}, 'sms'],
    ['SMS:191&body=X', {}, 'sms'],
    ['tel:*100%23', {}, 'phone'],
    ['https://play.example/app', {}, 'web'],
    ['google.navigation:q=1,2', {}, undefined],
    ['google.navigation:q=1,2', { otherApps: true }, 'other_app'],
    ['comgooglemaps://?daddr=1,2', { otherApps: true }, 'other_app'],
    ['javascript:alert(1)', { otherApps: true }, undefined],
    ['JavaScript:alert(1)', { otherApps: true }, undefined],
    ['data:text/html,x', { otherApps: true }, undefined],
    ['vbscript:x', { otherApps: true }, undefined],
    ['file:///etc/hosts', { otherApps: true }, undefined],
    ['blob:https://x/1', { otherApps: true }, undefined],
    ['http:/broken', { otherApps: true }, undefined],
    [' google.navigation:q=1', { otherApps: true }, undefined],
    ['\u0000javascript:alert(1)', { otherApps: true }, undefined],
  ])('%s with %o is %s', (url, options, kind) => {
    expect(hostLinkKind(url, options)).toBe(kind);
  });

  it('goes to the shared bridge unless the package names its own host messages; never to the page', async () => {
    const open = vi.spyOn(window, 'open');
    const hrefBefore = window.location.href;
    const own: Array<[string, string, unknown]> = [];
    const host = { openWebView: (url: string, title: unknown) => void own.push(['web', url, title]), openOther: (url: string) => void own.push(['other', url, undefined]) };
    expect(openHostLink('sms:191?body=HUY', 'test')).toBe(true);
    expect(openHostLink('https://play.example/app', 'test')).toBe(true);
    expect(openHostLink('sms:191?body=HUY', 'test', { host })).toBe(true);
    expect(openHostLink('https://play.example/app', 'test', { host, title: 'Cửa hàng' })).toBe(true);
    expect(openHostLink('google.navigation:q=1,2', 'test', { host, otherApps: true })).toBe(true);
    expect(openHostLink('google.navigation:q=1,2', 'test', { host })).toBe(false);
    expect(openHostLink('javascript:alert(1)', 'test', { host, otherApps: true })).toBe(false);
    expect(openHostLink('', 'test', { host })).toBe(false);
    await flush();
    expect(calls).toEqual([
      ['openDeepLink', { data: 'sms:191?body=HUY' }],
      ['openWebView', { url: 'https://play.example/app', title: null }],
    ]);
    expect(own).toEqual([
      ['other', 'sms:191?body=HUY', undefined],
      ['web', 'https://play.example/app', 'Cửa hàng'],
      ['other', 'google.navigation:q=1,2', undefined],
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(hrefBefore);
  });

  it('a host that fails is swallowed', async () => {
    const host = { openOther: () => Promise.reject(new Error('no host')) };
    expect(openHostLink('tel:1900', 'test', { host })).toBe(true);
    await flush();
  });
});
