import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type MethodCall } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import '../native_methods/driver_channel_manager';
import { DRIVER_CHANNEL } from '../native_methods/driver_channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { setForceToPrintLog } from './logging_utils';
import { allowedServerLink, openServerLink, serverLinkClickHandler, serverLinkKind } from './server_link';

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
