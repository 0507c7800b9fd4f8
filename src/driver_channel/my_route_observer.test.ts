import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, PopupRoute } from '../platform';
import { installChannelToNative } from './channel_to_native';
import { MyRouteObserver } from './my_route_observer';

let hideCalls: Array<boolean | undefined>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  hideCalls = [];
  vi.spyOn(installChannelToNative(), 'actionHideBottomBar').mockImplementation((options) => hideCalls.push(options?.isHide));
});

const page = (name?: string) => new PageRoute({ settings: { name }, builder: () => null });
const popup = () => new PopupRoute({ builder: () => null });

describe('MyRouteObserver', () => {
  it.each([
    ['/', false],
    ['inbox', false],
    ['services', false],
    ['driver_account', false],
    ['history', true],
    ['Inbox', true],
    [undefined, true],
  ])('on the push of the page %o tells the host to hide its bar: %s', (name, hide) => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page(name));
    expect(hideCalls).toEqual([hide]);
    expect(console.log).toHaveBeenCalledWith(`screenName ${name ?? 'null'}`);
  });

  it('reports the page that comes back on top, and no dialog', () => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page('inbox'));
    void navigator.push(page());
    void navigator.push(popup());
    navigator.pop();
    navigator.pop();
    expect(hideCalls).toEqual([false, true, false]);
  });

  it('reports a page that replaces another', () => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page('history'));
    void navigator.pushReplacement(page('services'));
    expect(hideCalls).toEqual([true, false]);
  });
});
