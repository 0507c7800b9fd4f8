/*
 * Checks which host call each kind of link leads to, and how the host's reply becomes a yes or no.
 * A stub event object stands in for the host and records questions in `asked` and openings in
 * `opened`. It is installed before each case and removed afterwards, since the launcher reads the
 * shared event object at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { UrlLauncher } from './url_launcher';

const asked: string[] = [];
const opened: Array<[string, ...unknown[]]> = [];
let answer: unknown = true;

beforeEach(() => {
  asked.length = 0;
  opened.length = 0;
  answer = true;
  setDriverPackageEvent({
    canLaunchUrl: async (url: string) => {
      asked.push(url);
      // Read when the question arrives, so a case can set its reply after the stub is installed.
      return answer;
    },
    openDeepLink: (url: string) => void opened.push(['openDeepLink', url]),
    openWebView: (title: string, url: string) => void opened.push(['openWebView', title, url]),
  } as unknown as DriverPackageEvent);
});
afterEach(() => setDriverPackageEvent(undefined));

describe('UrlLauncher', () => {
  it.each<[string, Array<[string, ...unknown[]]>]>([
    ['https://www.google.com/maps/search/?api=1&query=1,2', [['openWebView', '', 'https://www.google.com/maps/search/?api=1&query=1,2']]],
    ['https://play.google.com/store/apps/details?id=x', [['openWebView', '', 'https://play.google.com/store/apps/details?id=x']]],
    ['google.navigation:q=1,2', [['openDeepLink', 'google.navigation:q=1,2']]],
    ['comgooglemaps://?daddr=1,2', [['openDeepLink', 'comgooglemaps://?daddr=1,2']]],
    ['tel:19001234', [['openDeepLink', 'tel:19001234']]],
    ['javascript:alert(1)', []],
    ['data:text/html,x', []],
  ])('%s goes to the host as %o, never to the page', async (url, expected) => {
    const browser = vi.spyOn(window, 'open');
    const href = window.location.href;
    await UrlLauncher.launch(url);
    expect(opened).toEqual(expected);
    expect(browser).not.toHaveBeenCalled();
    expect(window.location.href).toBe(href);
  });

  it('never opens or asks about an empty link', async () => {
    await UrlLauncher.launch('');
    expect(await UrlLauncher.canLaunch('')).toBe(false);
    // Both methods return on an empty link before they touch the host.
    expect([opened, asked]).toEqual([[], []]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('takes the host answer %o as %o', async (reply, can) => {
    answer = reply;
    expect(await UrlLauncher.canLaunch('comgooglemaps://?daddr=1,2')).toBe(can);
    expect(asked).toEqual(['comgooglemaps://?daddr=1,2']);
  });

  it('cannot open anything without a host', async () => {
    // Without an event object the optional call yields undefined, which is not true either.
    setDriverPackageEvent(undefined);
    expect(await UrlLauncher.canLaunch('https://example.test')).toBe(false);
  });
});
