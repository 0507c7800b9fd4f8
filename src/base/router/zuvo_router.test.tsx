/*
 * Checks how the central router reads a route, picks a module for it, shows the screen and keeps
 * the host's configuration. Fake routers serve named modules and append each question to a
 * journal, so a test can assert who was asked, in which order, and that nobody was asked after an
 * early failure. The router, flavour, language and host client are shared objects, so a test sets
 * the state it depends on and the first two settings are restored afterwards. The configuration
 * tests put a second channel hub in the host's place and count the calls that reach it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, NavigatorView, PageRoute, PopupRoute, type Route } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoDomain } from '../api/domain_manager';
import { sharedClientSettings } from '../api/shared_client_settings';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { AppConfigModel } from '../zuvo_user_info/app_config_model';
import type { BaseRouter } from './base_router';
import { ComponentRouteFactory } from './component_route_factory';
import type { ComponentRouter } from './component_router';
import { LanguageManager } from './language_manager';
import { ZuvoRouter } from './zuvo_router';

/** Serves the given modules; records every question and every domain read into `journal`. */
class FakeRouter implements BaseRouter {
  constructor(
    readonly name: string,
    readonly modules: string[],
    readonly journal: string[],
    readonly onAsked: () => void = () => {},
  ) {}

  getWidget(route: string | null | undefined): ReactElement | null {
    // The order counts: the question is recorded, then `onAsked` looks at the shared state, and
    // only then is the route parsed. A route that fails to parse therefore still leaves its entry.
    this.journal.push(`${this.name}.getWidget`);
    this.onAsked();
    // An empty route makes `JSON.parse` throw a SyntaxError, which one of the tests below relies
    // on. A route without a module counts as the empty name.
    const module = (JSON.parse(route ?? '') as { module?: string }).module ?? '';
    return this.modules.includes(module) ? <p>{`${this.name}:${module}`}</p> : null;
  }

  get domain(): string {
    // A getter with a side effect, so that a test can see the router reading the gateway.
    this.journal.push(`${this.name}.domain`);
    return 'https://example.test';
  }

  /**
   * Does nothing because the tests add routers themselves through `register`.
   */
  initRouter(): void {}

  toString(): string {
    return this.name;
  }
}

class FakeComponentRouter extends FakeRouter implements ComponentRouter {
  constructor(
    name: string,
    journal: string[],
    readonly components: string[],
  ) {
    // Passes an empty module list, so this fake declines every route that names a module and
    // answers components alone.
    super(name, [], journal);
  }

  getComponent(factory: ComponentRouteFactory): ReactElement | null {
    this.journal.push(`${this.name}.getComponent`);
    return this.components.includes(factory.component) ? <p>{`${this.name}:${factory.component}`}</p> : null;
  }
}

class Component extends ComponentRouteFactory {}

/**
 * Reads the text straight from the element's props, without rendering. This works because the
 * fakes return a paragraph with one string as its child.
 */
const textOf = (element: ReactElement | null) => (element ? (element.props as { children: string }).children : null);

describe('ZuvoRouter', () => {
  let router: ZuvoRouter;
  let journal: string[];

  beforeEach(() => {
    // Silences the log and also turns it into a spy that the logging tests inspect.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    router = ZuvoRouter.instance;
    journal = [];
  });

  afterEach(() => {
    ZuvoDomain.init('prod');
    LanguageManager.ins.setLang('vi');
  });

  function register(...routers: BaseRouter[]) {
    // Registers each router under its own text, so the name of a fake is also its registration
    // name.
    for (const each of routers) router.addSubRouter(each, String(each));
  }

  describe('getWidget: choice of module', () => {
    // Columns are the title, the modules each router serves, the requested module, the expected
    // text and the routers asked. In the third row `a` serves only `p` and declines `x`, `b`
    // answers with `b:x`, and `c` is not reached although it serves `x` too.
    it.each([
      ['no router serves it', { a: ['p'], b: ['q'], c: ['r'] }, 'x', null, ['a', 'b', 'c']],
      ['the first serves it', { a: ['x'], b: ['x'], c: ['x'] }, 'x', 'a:x', ['a']],
      ['two later ones serve it', { a: ['p'], b: ['x'], c: ['x'] }, 'x', 'b:x', ['a', 'b']],
      ['only the last serves it', { a: ['p'], b: ['q'], c: ['x'] }, 'x', 'c:x', ['a', 'b', 'c']],
    ])('when %s, asks in registration order until the first view', (_, served, module, expected, asked) => {
      // Object keys such as these keep their insertion order, so the routers are registered as a,
      // b, c.
      register(...Object.entries(served).map(([name, modules]) => new FakeRouter(name, modules, journal)));
      expect(textOf(router.getWidget(JSON.stringify({ module })))).toBe(expected);
      // Each asked router is asked once, and its domain read after its answer.
      expect(journal).toEqual(asked.flatMap((name) => [`${name}.getWidget`, `${name}.domain`]));
    });

    it('keeps the first place of a router registered twice', () => {
      const a = new FakeRouter('a', ['x'], journal);
      const b = new FakeRouter('b', ['x'], journal);
      // Adding `a` again neither duplicates it nor moves it behind `b`, so `a` still wins the
      // route that both serve.
      register(a, b, a);
      expect([...router.subRouters]).toEqual([a, b]);
      expect(textOf(router.getWidget('{"module":"x"}'))).toBe('a:x');
    });

    it('gives nothing for an absent route without asking anyone', () => {
      // The router would serve `x` if asked, so the empty journal shows that the call stops before
      // any module.
      register(new FakeRouter('a', ['x'], journal));
      expect(router.getWidget(null)).toBeNull();
      expect(router.getWidget(undefined)).toBeNull();
      expect(journal).toEqual([]);
    });

    it('applies the route\'s flavour, language and host before any module is asked', () => {
      const seen: unknown[] = [];
      // Takes the snapshot at the moment the module is asked. Reading the values after `getWidget`
      // returned would not show that they were set in time.
      register(new FakeRouter('a', ['x'], journal, () => seen.push([ZuvoDomain.flavor, LanguageManager.ins.lang, ClientManager.instance.client])));
      router.getWidget(JSON.stringify({ module: 'x', flavor: 'QA', language: 'en', arguments: { client: 'driver' } }));
      expect(seen).toEqual([['QA', 'en', NativeClient.Driver]]);
      // The flavour is kept as written, 'QA', yet selects the `qa` gateway, so the lookup does not
      // depend on case.
      expect(ZuvoDomain.domain).toBe(sharedClientSettings.gateway.qa);
    });

    it.each([
      ['absent', {}],
      ['null', { client: null }],
      ['empty', { client: '' }],
      ['unknown', { client: 'partner' }],
    ])('leaves the host unchanged when "client" is %s', (_, args) => {
      // Sets a known host first, so that an unwanted change would be visible.
      ClientManager.instance.client = NativeClient.Driver;
      router.getWidget(JSON.stringify({ module: 'x', arguments: args }));
      expect(ClientManager.instance.client).toBe(NativeClient.Driver);
    });

    // The second row is valid JSON and still fails, with a TypeError, because a route has to be a
    // map. Wrong types for `client` and `module` fail the same way instead of being converted.
    it.each([
      ['text that is not JSON', 'module=x', SyntaxError],
      ['JSON that is not a map', '["x"]', TypeError],
      ['a "client" that is not text', '{"module":"x","arguments":{"client":1}}', TypeError],
      ['a "module" that is not text', '{"module":1}', TypeError],
    ])('fails on %s before any module is asked', (_, route, error) => {
      register(new FakeRouter('a', ['x'], journal));
      expect(() => router.getWidget(route)).toThrow(error);
      expect(journal).toEqual([]);
    });

    it('offers an empty route to the modules, whose reading fails it', () => {
      register(new FakeRouter('a', ['x'], journal));
      // Unlike null, an empty text does reach the modules. The SyntaxError is the fake's own, and
      // because it throws, its domain is not read afterwards.
      expect(() => router.getWidget('')).toThrow(SyntaxError);
      expect(journal).toEqual(['a.getWidget']);
    });

    it('logs the route and the module it jumps to', () => {
      router.isDev = true;
      // No module is registered, so both messages appear even though nobody serves the route.
      router.getWidget('{"module":"x"}');
      expect(console.log).toHaveBeenCalledWith('initialRoute: {"module":"x"}');
      expect(console.log).toHaveBeenCalledWith('jump to module: x');
    });
  });

  describe('readRoute', () => {
    // Stricter than `getWidget`, which answers null for an absent route and passes an empty one
    // on.
    it.each([[''], [null], [undefined]])('refuses the empty route %j', (route) => {
      expect(() => router.readRoute(route)).toThrow('Router: route is empty.');
    });

    it('gives the module and keeps flavour and language when the route has none', () => {
      // A flavour other than the usual 'prod' tells a kept value apart from one that was reset to
      // the default.
      ZuvoDomain.init('staging');
      expect(router.readRoute('{"module":"m"}')).toBe('m');
      expect(ZuvoDomain.flavor).toBe('staging');
      expect(LanguageManager.ins.lang).toBe('vi');
    });
  });

  describe('registration and components', () => {
    it('puts a component router in both sets and any other only among the sub-routers', () => {
      router.isDev = true;
      const plain = new FakeRouter('plain', [], journal);
      const components = new FakeComponentRouter('promotion', journal, ['promotion_coupon_list']);
      register(plain, components);
      expect([...router.subRouters]).toEqual([plain, components]);
      expect([...router.componentRouters]).toEqual([components]);
      // The name appears twice because `register` passes the router's own text as its name.
      expect(console.log).toHaveBeenCalledWith('Router.addSubRouter: promotion from promotion');
    });

    it('gives the first component router\'s non-empty answer, or nothing', () => {
      register(new FakeComponentRouter('a', journal, ['list']), new FakeComponentRouter('b', journal, ['list', 'strip']));
      expect(textOf(router.getComponent(new Component('strip')))).toBe('b:strip');
      expect(textOf(router.getComponent(new Component('list')))).toBe('a:list');
      expect(router.getComponent(new Component('zuvo_food_collection_widget'))).toBeNull();
      // Five entries for three requests: `strip` asks `a` and then `b`, `list` stops at `a`, and
      // the unknown component asks both. The filter removes any other kind of entry from the
      // journal.
      expect(journal.filter((entry) => entry.endsWith('getComponent'))).toEqual([
        'a.getComponent',
        'b.getComponent',
        'a.getComponent',
        'a.getComponent',
        'b.getComponent',
      ]);
    });
  });

  describe('show', () => {
    it('pushes the screen as a page named after the screen and completes when it is popped', async () => {
      register(new FakeRouter('a', ['x'], journal));
      const navigator = new Navigator();
      // A home page lies underneath, so that popping the shown screen leaves a route to return to.
      void navigator.push(new PageRoute({ builder: () => <p>home</p> }));
      render(<NavigatorView navigator={navigator} />);

      let done = false;
      let shown!: Promise<void>;
      act(() => {
        // The promise is kept aside instead of awaited, since it stays pending until the screen is
        // popped below.
        shown = router.show(navigator, '{"module":"x"}', { screenName: 'x_home' }).then(() => {
          done = true;
        });
      });
      expect(screen.getByText('a:x')).toBeInTheDocument();
      const top = navigator.currentRoute!;
      expect(top).toBeInstanceOf(PageRoute);
      // `isPopup: false` marks a page pushed from the side, which the screen check at the end of
      // these tests counts as a screen.
      expect(top.settings).toEqual({ name: 'x_home', arguments: { isPopup: false } });
      // Lets pending promise callbacks run, so that a completion that came too early would already
      // show in `done`.
      await Promise.resolve();
      expect(done).toBe(false);

      // The value given to `pop` is not passed on: `show` resolves with undefined.
      act(() => navigator.pop('ignored'));
      await expect(shown).resolves.toBeUndefined();
      expect(done).toBe(true);
    });

    it('completes at once when no module serves the route', async () => {
      register(new FakeRouter('a', ['p'], journal));
      const navigator = new Navigator();
      router.isDev = true;
      await router.show(navigator, '{"module":"x"}');
      // Nothing was pushed, so there is no screen whose closing `show` would have to wait for.
      expect(navigator.routes).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Router: navigate to native screen.');
    });

    it('stores the development flag only when given, even for an empty route', async () => {
      const navigator = new Navigator();
      // The empty route shows nothing, but the flag is stored all the same. The later call without
      // options has to leave it true, since an omitted flag does not mean false.
      await router.show(navigator, '', { isDev: true });
      expect(router.isDev).toBe(true);
      // The static and the instance property read the same flag.
      expect(ZuvoRouter.isDev).toBe(true);
      await router.show(navigator, '');
      expect(router.isDev).toBe(true);
      expect(journal).toEqual([]);
    });
  });

  describe('loadAppConfig', () => {
    let hostHub: ChannelHub;
    let hostCalls: string[];

    beforeEach(() => {
      // The two ends form a channel in memory: the module's end goes to the default hub and the
      // other to a hub that plays the host.
      const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
      defaultChannelHub.attach(moduleEnd);
      hostHub = new ChannelHub();
      hostHub.attach(hostEnd);
      hostCalls = [];
      // Answers every method with the same map and notes the method name, so tests can count how
      // often the host was asked.
      hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
        hostCalls.push(call.method);
        return { app_version: '7.1.0', device_id: 'd-1' };
      });
    });

    afterEach(() => {
      // The default hub is shared, so it has to let go of this test's messenger before the next
      // one attaches its own.
      defaultChannelHub.detach();
      hostHub.detach();
    });

    it('asks the host once and then gives the kept configuration', async () => {
      const first = await router.loadAppConfig();
      expect(first?.appVersion).toBe('7.1.0');
      // `toBe` demands the very same object, not merely an equal configuration.
      await expect(router.loadAppConfig()).resolves.toBe(first);
      expect(router.appConfig).toBe(first);
      expect(hostCalls).toEqual(['actionGetAppConfig']);
    });

    it('gives a configuration the host message set without asking', async () => {
      const config = new AppConfigModel({ appVersion: '1' });
      // A setter despite its name, so the configuration is assigned and not passed as an argument.
      router.setAppConfig = config;
      await expect(router.loadAppConfig()).resolves.toBe(config);
      expect(hostCalls).toEqual([]);
    });

    it('asks twice when called twice before the host answers', async () => {
      // Only a finished answer is kept, not a request under way. Both calls start before there is
      // an answer, so each sends its own.
      await Promise.all([router.loadAppConfig(), router.loadAppConfig()]);
      expect(hostCalls).toEqual(['actionGetAppConfig', 'actionGetAppConfig']);
    });
  });

  // A page stops counting as a screen only when `isPopup` is the boolean true. The text 'true',
  // arguments that are no map, and no arguments at all leave it a screen, while a popup route is
  // not one even without arguments.
  it.each<[string, Route, boolean]>([
    ['a page', new PageRoute({ builder: () => null }), true],
    ['a page presented from the bottom', new PageRoute({ settings: { arguments: { isPopup: true } }, builder: () => null }), false],
    ['a page pushed from the side', new PageRoute({ settings: { arguments: { isPopup: false } }, builder: () => null }), true],
    ['a page whose "isPopup" is text', new PageRoute({ settings: { arguments: { isPopup: 'true' } }, builder: () => null }), true],
    ['a page with other arguments', new PageRoute({ settings: { arguments: 'x' }, builder: () => null }), true],
    ['a dialog', new PopupRoute({ builder: () => null }), false],
  ])('counts %s as a screen: %s', (_, route, expected) => {
    expect(ZuvoRouter._routeIsAScreen(route)).toBe(expected);
  });

  it('fixes the design screen size and gives the shared gateway as its domain', () => {
    expect(router.defaultScreenSize).toEqual({ width: 360, height: 640 });
    // Switches the flavour after the router exists, so both getters have to follow the shared
    // gateway and not a copy taken earlier.
    ZuvoDomain.init('dev');
    expect(router.domain).toBe(ZuvoDomain.domain);
    expect(router.domainRequest).toBe(ZuvoDomain.domain);
  });
});
