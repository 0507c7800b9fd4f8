/*
 * Exercises the extras module from its router entry down to the screens it opens. Most cases build
 * a route as JSON text, pass it to `Manager.getWidget`, and either expect null or render the
 * result and look for a data attribute naming the screen. The remaining cases check the feature
 * flag defaults, the flavor chosen from the domain, and how help-centre links become a context.
 * The router, the manager and the domain are shared objects, so cases set the values they depend
 * on.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupTestGateway } from '../../dev/gateway/test_gateway';
import { FirebaseRemoteConfigSource, ZuvoDomain, ZuvoRouter } from '../base';
import { setUpSharedClientHarness } from '../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../platform';
import { getDriverFlavorFromDomain } from './core/config/flavor_driver';
import { Flavor } from './core/config/flavor';
import { ZuvoExtraFeatureConfig, ZuvoExtraFeatures } from './core/feature/zuvo_extra_feature_config';
import { HelpCenterServiceType, helpCenterServiceTypeFromString } from './help_center/contact/model/help_center_service_type';
import { HelpCenterContactParams } from './help_center/core/help_center_params';
import { Manager } from './manager';

setupTestGateway();
setUpSharedClientHarness();

/**
 * `JSON.stringify` drops undefined values, so a call without `args` yields a route with no
 * "arguments" key at all.
 */
const route = (module: string, args?: Record<string, unknown>) => JSON.stringify({ module, arguments: args });

function show(element: ReactElement | null) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => element }));
  render(<NavigatorView navigator={navigator} />);
}

// The route's chunk and the two it loads later load once, before the first case needs them.
beforeAll(async () => {
  // Importing the chunks up front keeps their load time out of the `findBy` waits in the cases;
  // the hook gets 30 seconds for it.
  await Promise.all([import('./core/extra_route_screen'), import('./help_center/help_center_screens'), import('./page_builder/page_builder_screens')]);
}, 30_000);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The router is a singleton, so the switch is set to a known value before each test.
  ZuvoRouter.instance.isDev = false;
});

describe('Manager', () => {
  it('registers as "ZuvoExtra" and serves its five module names exactly', () => {
    const add = vi.spyOn(ZuvoRouter.instance, 'addSubRouter');
    Manager.instance.initRouter();
    // The spy still calls through, so this also registers the manager with the shared router.
    expect(add).toHaveBeenCalledWith(Manager.instance, 'ZuvoExtra');
    expect(Manager.instance.validModules).toEqual(['lottery', 'lottery_detail', 'lottery_history', 'pages', 'help_center']);
    // Matching is exact: "Lottery" fails on its capital letter, and null is refused rather than
    // throwing.
    expect(['lottery', 'Lottery', null, 'lending'].map((name) => Manager.instance.checkValidRoute(name))).toEqual([true, false, false, false]);
  });

  it.each([
    ['another module', route('lending', {})],
    ['"Lottery" in another case', route('Lottery', {})],
    ['no module', JSON.stringify({ arguments: {} })],
    ['a text that is no JSON', '{lottery'],
    ['nothing', ''],
  ])('%s is not served', (_name, text) => {
    // The inputs reach null by different paths: broken JSON returns from the catch, an empty text
    // is never parsed, and the others fail the module check.
    expect(Manager.instance.getWidget(text)).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['"lottery" without a deep link', route('lottery', {}), 'data-lottery-screen', 'home'],
    ['"lottery" with a deep link elsewhere', route('lottery', { deeplink: 'xyz.zuvo.driver://lottery?merchant=other' }), 'data-lottery-screen', 'home'],
    ['"lottery" with an order deep link', route('lottery', { deeplink: 'xyz.zuvo.driver://lottery/detail?id=LB-1001' }), 'data-lottery-details-type', 'Deeplink'],
    ['"lottery_detail"', route('lottery_detail', { id: 'LB-1001' }), 'data-lottery-details-type', 'History'],
    ['"lottery_history"', route('lottery_history'), 'data-lottery-history', ''],
    ['"pages" without a deep link', route('pages', {}), 'data-page-builder-screen', 'marketing'],
    ['"pages" for the help centre', route('pages', { deeplink: 'xyz.zuvo.driver://pages/help_center?id=7' }), 'data-page-builder-screen', 'help_center'],
    ['"help_center" to the contact', route('help_center', { deeplink: 'xyz.zuvo.driver://help_center/contact?service_type=FOOD' }), 'data-help-center-screen', 'contact'],
    ['"help_center" to the test home', route('help_center', { deeplink: 'xyz.zuvo.driver://help_center/test' }), 'data-help-center-screen', 'home'],
  ])('%s opens its screen', async (_name, text, attribute, value) => {
    ZuvoDomain.init('dev');
    show(Manager.instance.getWidget(text));
    // The matcher ignores the text and looks only at the attribute. An empty expected value
    // accepts any value, as for "lottery_history", where the list and its empty view carry
    // different ones. `findAll` retries, which gives the lazy screen time to appear.
    const found = await screen.findAllByText((_content, element) => element?.hasAttribute(attribute) === true && (value === '' || element.getAttribute(attribute) === value));
    expect(found.length).toBeGreaterThan(0);
  });

  it('"help_center" without a deep link follows the flag: the contact screen by default, the home when on', async () => {
    // The two answers are used up in order, so the first `show` gets false and the second true.
    const value = vi.spyOn(ZuvoExtraFeatureConfig.instance, 'valueAsyncOf').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    show(Manager.instance.getWidget(route('help_center', {})));
    // Waiting here before the second `show` ties the first answer to the first screen.
    // `findByText` rejects when nothing matches, so the await itself is the real check.
    expect(await screen.findByText((_c, element) => element?.getAttribute('data-help-center-screen') === 'contact')).toBeDefined();
    show(Manager.instance.getWidget(route('help_center', {})));
    expect(await screen.findByText((_c, element) => element?.getAttribute('data-help-center-screen') === 'home')).toBeDefined();
    expect(value).toHaveBeenCalledWith(ZuvoExtraFeatures.helpCenterHomePage.key);
  });
});

describe('the extras flags', () => {
  it('with no remote value and the development switch off, the defaults hold', async () => {
    // Patched on the prototype, so it reaches whichever source instance the config uses.
    vi.spyOn(FirebaseRemoteConfigSource.prototype, 'getValue').mockResolvedValue(undefined);
    // The cast gets past the constructor's type, giving this test a fresh config instead of the
    // shared instance.
    const config = new (ZuvoExtraFeatureConfig as unknown as new () => ZuvoExtraFeatureConfig)();
    // The defaults differ: the home page flag is off, while its header and bottom flags are on.
    expect(await config.valueAsyncOf(ZuvoExtraFeatures.helpCenterHomePage.key)).toBe(false);
    expect(await config.valueAsyncOf(ZuvoExtraFeatures.headerHelpCenterHomePage.key)).toBe(true);
    expect(await config.valueAsyncOf(ZuvoExtraFeatures.bottomHelpCenterHomePage.key)).toBe(true);
  });
});

describe('getDriverFlavorFromDomain', () => {
  it.each([
    ['dev', Flavor.DEV],
    ['QA', Flavor.QA],
    ['staging', Flavor.STAGING],
    ['qa', Flavor.PRODUCTION],
    ['prod', Flavor.PRODUCTION],
    ['', Flavor.PRODUCTION],
  ])('"%s" gives %s', (flavor, expected) => {
    ZuvoDomain.init(flavor);
    // The match is case-sensitive: "QA" gives the QA flavor, but "qa" falls through to production,
    // as do "prod" and an empty text.
    expect(getDriverFlavorFromDomain()).toBe(expected);
  });
});

describe('the help-centre context', () => {
  it.each([
    ['trans', HelpCenterServiceType.transport],
    ['TRANSPORT', HelpCenterServiceType.transport],
    ['Transport', HelpCenterServiceType.transport],
    ['Food', HelpCenterServiceType.unknown],
    ['zuvoFood', HelpCenterServiceType.food],
    ['pad', HelpCenterServiceType.delivery],
    ['zuvoflight', HelpCenterServiceType.flight],
    ['ZUVO_DI_CHO', HelpCenterServiceType.shopping],
    ['ZUVOCOLLECT', HelpCenterServiceType.zuvoCollect],
    ['', HelpCenterServiceType.unknown],
  ])('"%s" gives %s', (text, expected) => {
    // Letter case does not matter in "TRANSPORT" and "Transport", and short forms such as "trans"
    // and "pad" are accepted. Plain "Food" is unknown, though, while "zuvoFood" gives food.
    expect(helpCenterServiceTypeFromString(text)).toBe(expected);
  });

  it('a deep link without a query gives empty texts and unknown; an unreadable one the default context', () => {
    expect(HelpCenterContactParams.fromDeeplink('xyz.zuvo.driver://help_center/contact').context).toMatchObject({ screenName: '', serviceType: HelpCenterServiceType.unknown });
    expect(HelpCenterContactParams.fromDeeplink('xyz.zuvo.driver://help_center/contact?order_id=9&service_type=TELCO').context).toMatchObject({ orderId: '9', serviceType: HelpCenterServiceType.telco });
    expect(HelpCenterContactParams.fromDeeplink('http://[').context.serviceType).toBe(HelpCenterServiceType.transport);
  });
});
