/*
 * Feeds route texts to the module's manager and checks which screen comes out and what arguments
 * reach it. The real manager, route table and lazy loading run; just the three screen modules are
 * replaced by stubs that write their arguments into data attributes. The helper shown renders the
 * element, waits for one of those attributes and turns it into a short text that the table of
 * cases compares.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZuvoRouter } from '../../base';
import { Manager } from './manager';

// The home's own behaviour has its tests; here only which screen a route reaches, with which arguments.
vi.mock('../home/telco_home_screen', () => ({
  TelcoHomeScreen: { newInstance: (args: Record<string, unknown>) => <div data-home-args={JSON.stringify(args)} /> },
}));
vi.mock('../details/telco_details_screen', () => ({
  TelcoDetailsScreen: {
    // The type is printed because one stub serves two routes: a deep link must arrive as
    // "Deeplink" and the module's own detail route as "History".
    newInstance: (args: Record<string, unknown>, _home: unknown, { type }: { type?: string } = {}) => <div data-shown={`details ${type ?? ''} ${JSON.stringify(args)}`} />,
  },
}));
// The two history stubs carry different marks, so the case expecting "history" fails if the route
// builds the full screen in place of the widget.
vi.mock('../history/telco_history_screen', () => ({
  TelcoHistoryWidget: { newInstance: () => <div data-shown="history" /> },
  TelcoHistoryScreen: { newInstance: () => <div data-shown="history screen" /> },
}));

const route = (json: unknown) => JSON.stringify(json);

/**
 * Gives null when the manager declines the route, which differs from "empty", the text for a route
 * that was accepted but led to no screen.
 */
async function shown(text: string | null): Promise<string | null> {
  const element = Manager.instance.getWidget(text);
  if (element === null) return null;
  const { container, unmount } = render(element);
  let result = '';
  // The screens sit behind lazy imports, so the first render may hold just the loading frame. The
  // expectation inside throws until a mark appears, which makes waitFor poll again; the result is
  // set in the pass that succeeds.
  await vi.waitFor(() => {
    const home = container.querySelector('[data-home-args]');
    const empty = container.querySelector('[data-telco-empty]');
    const other = container.querySelector('[data-shown]');
    expect(home ?? empty ?? other).not.toBeNull();
    if (home) result = `home ${home.getAttribute('data-home-args') ?? ''}`;
    else if (other) result = other.getAttribute('data-shown') ?? '';
    else result = 'empty';
  });
  unmount();
  return result;
}

describe('the telecom module entry', () => {
  it('registers with the router under its name and serves its three keys', () => {
    Manager.instance.initRouter();
    expect([...ZuvoRouter.instance.subRouters]).toContain(Manager.instance);
    expect(Manager.instance.validModules).toEqual(['zuvo_telco', 'zuvo_telco_detail', 'zuvo_telco_history']);
  });

  it.each([
    ['the home with its arguments', route({ module: 'zuvo_telco', arguments: { service: 'data_topup' } }), 'home {"service":"data_topup"}'],
    ['the home with a promotion', route({ module: 'zuvo_telco', arguments: { client: 'driver', coupon_info: { couponId: '1' } } }), 'home {"client":"driver","coupon_info":{"couponId":"1"}}'],
    ['arguments that are no map as none', route({ module: 'zuvo_telco', arguments: [1, 2] }), 'home {}'],
    ['a deep link with an empty path: the home with its query', route({ module: 'zuvo_telco', arguments: { deeplink: 'zuvo://telco?service=data_pincode&carrier=viettel' } }), 'home {"service":"data_pincode","carrier":"viettel"}'],
    ['a web deep link with only "/"', route({ module: 'zuvo_telco', arguments: { deeplink: 'https://zuvo.test/?service=postpaid' } }), 'home {"service":"postpaid"}'],
    ['a deep link to the details', route({ module: 'zuvo_telco', arguments: { deeplink: 'zuvo://telco/order/detail?id=7' } }), 'details Deeplink {"id":"7"}'],
    // Split first, then each value decoded: an encoded "=", "&" or "<" stays inside the id.
    ['a deep link whose id holds an encoded "=", "&" and "<"', route({ module: 'zuvo_telco', arguments: { deeplink: 'zuvo://telco/order/detail?id=A%3DB%26C%3Cimg%20src%3Dx%3E&from=push' } }), 'details Deeplink {"id":"A=B&C<img src=x>","from":"push"}'],
    ['a home deep link whose value holds an encoded "&"', route({ module: 'zuvo_telco', arguments: { deeplink: 'zuvo://telco?service=data%26pincode&carrier=viettel' } }), 'home {"service":"data&pincode","carrier":"viettel"}'],
    ['a deep link elsewhere: declined, as a route it does not serve', route({ module: 'zuvo_telco', arguments: { deeplink: 'zuvo://telco/unknown?x=1' } }), null],
    ['a deep link elsewhere from the history key: declined', route({ module: 'zuvo_telco_history', arguments: { deeplink: 'zuvo://telco/history' } }), null],
    ['a "deeplink" that is no URI as no deep link', route({ module: 'zuvo_telco', arguments: { deeplink: 'not a uri', service: 'x' } }), 'home {"deeplink":"not a uri","service":"x"}'],
    ['the details from history', route({ module: 'zuvo_telco_detail', arguments: { id: '7' } }), 'details History {"id":"7"}'],
    ['the history list', route({ module: 'zuvo_telco_history' }), 'history'],
    ['another module: declined', route({ module: 'promotion' }), null],
    ['a text that is no route: declined', 'not json', null],
    ['no route: declined', null, null],
  ])('answers %s', async (_case, text, expected) => {
    expect(await shown(text)).toBe(expected);
  });
});
