import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { UrlLauncher } from './url_launcher';

const asked: string[] = [];
const opened: string[] = [];
let answer: unknown = true;

beforeEach(() => {
  asked.length = 0;
  opened.length = 0;
  answer = true;
  setDriverPackageEvent({
    canLaunchUrl: async (url: string) => {
      asked.push(url);
      return answer;
    },
    openDeepLink: (url: string) => void opened.push(url),
  } as unknown as DriverPackageEvent);
});
afterEach(() => setDriverPackageEvent(undefined));

describe('UrlLauncher', () => {
  it('opens a web address in the browser and any other link through the host', async () => {
    const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
    await UrlLauncher.launch('https://www.google.com/maps/search/?api=1&query=1,2');
    await UrlLauncher.launch('google.navigation:q=1,2');
    expect(browser).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=1,2', '_blank', 'noopener,noreferrer');
    expect(opened).toEqual(['google.navigation:q=1,2']);
  });

  it('never opens or asks about an empty link', async () => {
    const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
    await UrlLauncher.launch('');
    expect(await UrlLauncher.canLaunch('')).toBe(false);
    expect([browser.mock.calls, opened, asked]).toEqual([[], [], []]);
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
    setDriverPackageEvent(undefined);
    expect(await UrlLauncher.canLaunch('https://example.test')).toBe(false);
  });
});
