/*
 * Drives the promotion module's `Manager` from a route text or a component name to the element
 * that appears on screen. The leaf screens are mocked to write the arguments they received into
 * data attributes, while the lazy loading and the argument handling in front of them run for real.
 * `opened` mounts a returned element in a navigator and waits for the `data-promotion-screen`
 * marker, and the cases read the results from its dataset. The router, the domain and the log
 * switch are shared by the cases, so a case that changes the domain or the switch sets it back at
 * its end.
 */
import { render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentRouteFactory, setForceToPrintLog, ZuvoDomain, ZuvoRouter } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { Manager } from './manager';

// The manager only picks the screen and hands it the route's arguments. The hub and the coupon
// detail pull in the whole coupon module (about two hundred files to transform, most of this file's
// time on a busy machine); small stand-ins that show what they were given keep it to the routing.
vi.mock('../module/promotion_hub/promotion_screen', () => ({
  PromotionScreen: { instance: (args?: Record<string, unknown>) => <div data-promotion-screen="promotion" data-args={JSON.stringify(args ?? null)} /> },
}));
vi.mock('../module/coupon_detail/common_promo_detail_screen', async () => {
  // Imported inside the factory, because vitest moves `vi.mock` calls above the file's own
  // imports.
  const { enumName } = await import('../core/utils/enum_name');
  const { FoodPromotionEntryPoint } = await import('../core/model/food_promotion_entry_point');
  return {
    CommonPromoDetailScreen: {
      // The default here is `checkout`, so `home_food_or_profile` and `resto_detail` in the cases
      // below can only come from an entry point the opener passed.
      instance: (couponId: number, _args: unknown, serviceId: number, { foodPromotionEntryPoint = FoodPromotionEntryPoint.checkout } = {}) => (
        <div data-promotion-screen="coupon_detail" data-coupon-id={couponId} data-service-id={serviceId} data-entry-point={enumName(foodPromotionEntryPoint)} />
      ),
    },
  };
});

// The embedded section picks its list by the service; the flight list itself has its own cases.
vi.mock('../module/coupon_list/widget/flight_strip/flight_embedded_coupon_list_widget', () => ({
  FlightEmbeddedCouponListWidget: () => <div data-flight-coupon-list="" />,
}));

// Each screen's code is loaded once here, before any case's clock starts; the cases see the router.
beforeAll(() =>
  Promise.all([
    import('../module/promotion_hub/promotion_screen'),
    import('../module/promotion_hub/open_coupon_detail_screen'),
    import('../module/promotion_hub/embedded_coupon_section_widget'),
  ]),
);

class Component extends ComponentRouteFactory {}

/**
 * Hides the global `console` in this file, which is why the spy below names `globalThis.console`.
 * The spy reads this variable at each call, so lines land in the fresh array of the current case.
 */
let console: string[];
beforeEach(() => {
  console = [];
  vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => void console.push(parts.map(String).join(' ')));
});

async function opened(element: ReturnType<Manager['getWidget']>): Promise<HTMLElement> {
  // A refused route fails here at once instead of running into the ten-second wait below.
  expect(element).not.toBeNull();
  // Screens are shown by a navigator, as the app shell shows them.
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => element }));
  const { container } = render(<NavigatorView navigator={navigator} />);
  // The code is loaded already (beforeAll): the screen comes once the loader's promise settles.
  await vi.waitFor(() => expect(container.querySelector('[data-promotion-screen]')).not.toBeNull(), { timeout: 10_000 });
  return container.querySelector('[data-promotion-screen]') as HTMLElement;
}

const route = (json: unknown) => JSON.stringify(json);

describe('the promotion module entry', () => {
  it('registers first with the router, for screens and for components', () => {
    setForceToPrintLog(true);
    Manager.instance.initRouter();
    // The single `addSubRouter` call in `initRouter` has to fill both lists, as the manager makes
    // no separate call for components.
    expect([...ZuvoRouter.instance.subRouters]).toEqual([Manager.instance]);
    expect([...ZuvoRouter.instance.componentRouters]).toEqual([Manager.instance]);
    expect(console).toContain('Router.addSubRouter: Manager[promotion] from promotion');
    setForceToPrintLog(false);
  });

  it('serves "promotion" and "coupon_detail" only', () => {
    expect(Manager.instance.validModules).toEqual(['promotion', 'coupon_detail']);
    expect([Manager.instance.checkValidRoute('promotion'), Manager.instance.checkValidRoute('coupon_detail'), Manager.instance.checkValidRoute('zuvo_telco'), Manager.instance.checkValidRoute(null)]).toEqual([true, true, false, false]);
  });

  it('"promotion" without arguments opens the hub', async () => {
    // Without an `arguments` map the manager passes undefined on, which the mocked hub writes as
    // the text `null`.
    expect((await opened(Manager.instance.getWidget(route({ module: 'promotion' })))).dataset).toMatchObject({ promotionScreen: 'promotion', args: 'null' });
  });

  // Dataset values are text, so the numeric ids are compared as strings. A missing or unreadable
  // coupon id becomes -1, and so does a missing service. An `order_amount` filter leads to
  // `checkout`, while a `merchant_id` filter that follows one leads to `resto_detail`.
  it.each<[string, Record<string, unknown>, { couponId: string; serviceId: string; entryPoint: string }]>([
    ['a coupon id as text, no service', { food_coupon_id: '123' }, { couponId: '123', serviceId: '-1', entryPoint: 'home_food_or_profile' }],
    ['no coupon id, a newer-engine service and a checkout filter', { new_promo_engine_service: 1, filters: [{ name: 'order_amount', value: '120000' }] }, { couponId: '-1', serviceId: '1', entryPoint: 'checkout' }],
    [
      'an unreadable coupon id; the later filter wins',
      { food_coupon_id: 'abc', filters: [{ name: 'order_amount', value: '1' }, { name: 'merchant_id', value: '880' }, { name: 'order_amount', value: '' }] },
      { couponId: '-1', serviceId: '-1', entryPoint: 'resto_detail' },
    ],
  ])('"coupon_detail" with %s opens that coupon\'s detail under the hub holder', async (_name, args, expected) => {
    const detail = await opened(Manager.instance.getWidget(route({ module: 'coupon_detail', arguments: args })));
    expect(detail.dataset).toMatchObject({ promotionScreen: 'coupon_detail', ...expected });
  });

  // The rows reach null in different ways: an unknown name fails `checkValidRoute`, an absent or
  // non-text module fails the `typeof` test, broken JSON is caught, and a list is refused by
  // `isMap`, which leaves the module undefined.
  it.each<[string, string | null | undefined]>([
    ['another module', route({ module: 'zuvo_telco', arguments: {} })],
    ['no module', route({ arguments: { client: 'driver' } })],
    ['a module that is not a text', route({ module: ['promotion'] })],
    ['a route that is not JSON', '{"module": "promotion"'],
    ['a JSON list', '["promotion"]'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('%s gives no screen, so that the router asks the next module', (_name, text) => {
    expect(Manager.instance.getWidget(text)).toBeNull();
  });

  it('the embedded coupon section is built for "promotion_coupon_list" only', async () => {
    // Service type 5 makes the section pick the flight list, whose mocked marker is looked up
    // inside the section below.
    const section = Manager.instance.getComponent(new Component('promotion_coupon_list', { module: 'promotion', arguments: { serviceType: 5 } }));
    const shown = await opened(section);
    expect(shown.dataset['promotionScreen']).toBe('promotion_coupon_list');
    expect(shown.querySelector('[data-flight-coupon-list]')).not.toBeNull();
    // A valid module name is not a component name: `getComponent` compares with
    // `promotion_coupon_list` alone and does not look at `validModules`.
    expect(Manager.instance.getComponent(new Component('coupon_detail'))).toBeNull();
  });

  it('its domain is the flavour\'s gateway: production before any flavour message', () => {
    // The getter initialises the domain itself when none is set yet, so this has to be read before
    // the `init` calls below.
    expect(Manager.instance.domain).toBe('https://api.zuvo.xyz');
    ZuvoDomain.init('dev');
    expect(Manager.instance.domain).toBe('http://127.0.0.1:8787');
    // The domain is global, so production is put back for the cases that follow.
    ZuvoDomain.init('prod');
  });

  it('opens the hub for the route the app shell hands the router, and logs what it got', async () => {
    setForceToPrintLog(true);
    Manager.instance.initRouter();
    const text = route({ module: 'promotion', arguments: { promotionConfig: { zuvoPoint: 10 }, client: 'driver' }, flavor: null, language: null });
    const hub = await opened(ZuvoRouter.instance.getWidget(text));
    expect(hub.dataset).toMatchObject({ promotionScreen: 'promotion', args: '{"promotionConfig":{"zuvoPoint":10},"client":"driver"}' });
    // `Manager.getWidget` does not set the client and the hub is mocked, so the `driver` argument
    // must take effect on the way through the router.
    expect(ClientManager.instance.client).toBe(NativeClient.Driver);
    expect(console).toContain(`Manager.getWidget: initialRoute ${text} route null`);
    expect(console).toContain('Manager.getWidget -> module promotion args {"promotionConfig":{"zuvoPoint":10},"client":"driver"}');
    setForceToPrintLog(false);
  });
});
