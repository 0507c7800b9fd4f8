/*
 * Exercises a module entry that postpones loading its manager until a route or component of its
 * own is asked for. Each test builds on a fresh registration whose loader is a mock, so it can
 * make the code arrive, hang or fail at a chosen moment. The fake manager writes each question
 * into a shared `calls` array, which shows what reached it and in which order. Rendering the
 * returned element is what starts the load, so the tests render first and then look at the frame,
 * the failure view or the final screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import type { BaseRouter } from './base_router';
import { lateCode } from '../ui/late_code';
import { ComponentRouteFactory } from './component_route_factory';
import type { ComponentRouter } from './component_router';
import type { ModuleRegistration } from './module_registration';
import { registeredModule, type RegisteredComponentModule } from './registered_module';
import { ZuvoRouter } from './zuvo_router';

/** A manager that serves "shop" and records, in order, what the router asked of it. */
function shopManager(calls: string[]): BaseRouter & ComponentRouter {
  // The annotation adds `toString` because the tests read a manager's name through `String(...)`.
  const manager: BaseRouter & ComponentRouter & { toString(): string } = {
    getWidget(route) {
      // Recorded before the text is parsed, so the journal holds the question whatever the answer
      // turns out to be.
      calls.push(`getWidget ${route ?? 'null'}`);
      const { module, arguments: args } = JSON.parse(route ?? '{}') as { module?: string; arguments?: { nowhere?: boolean } };
      // A route of its own that leads to none of its screens, as a deep link can.
      return module === 'shop' && args?.nowhere !== true ? <p>shop screen</p> : null;
    },
    // Reading the gateway is an effect the router relies on, so the getter leaves a trace of its
    // own.
    get domain() {
      calls.push('domain');
      return 'https://shop.example';
    },
    initRouter() {},
    getComponent(factory) {
      calls.push(`getComponent ${factory.component}`);
      return <p>coupon list</p>;
    },
    toString: () => 'Manager[shop]',
  };
  return manager;
}

class Component extends ComponentRouteFactory {}

const route = (module: string) => JSON.stringify({ module, arguments: { client: 'driver' } });

let calls: string[];
let registration: ModuleRegistration;
/**
 * Declared out here so that a test can swap the mock's behaviour after the registration has
 * captured it.
 */
let load: ReturnType<typeof vi.fn<() => Promise<BaseRouter>>>;

beforeEach(() => {
  calls = [];
  load = vi.fn(() => Promise.resolve(shopManager(calls)));
  // A new object for each test matters: entries are cached by registration identity, so a reused
  // one would bring along the manager loaded by an earlier test.
  registration = { name: 'shop', modules: ['shop'], components: ['coupon_list'], code: lateCode(load, (manager) => manager) };
});

describe('a module registered by name', () => {
  it.each([
    ['another module', route('other')],
    ['a text that is no route', 'not json'],
    ['an empty text', ''],
    ['no text', null],
  ])('answers nothing for %s, without loading its code', (_, text) => {
    // The first case parses but names a module outside `modules`; the other three yield no module
    // name at all. Both paths end in null before the loader is touched.
    expect(registeredModule(registration).getWidget(text)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its manager with its first route, then hands it the route and reads its gateway', async () => {
    const module = registeredModule(registration);
    // The element comes back synchronously, before any code has loaded, which is why it can be
    // rendered straight away.
    render(module.getWidget(route('shop'))!);
    expect(await screen.findByText('shop screen')).toBeInTheDocument();
    expect(calls).toEqual([`getWidget ${route('shop')}`, 'domain']);
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded, the manager answers every route itself, at once.
    calls.length = 0;
    // The array was emptied in place because the manager holds a reference to it; assigning a new
    // array would leave the manager writing into the old one.
    expect(module.getWidget(route('other'))).toBeNull();
    expect(module.domain).toBe('https://shop.example');
    expect(calls).toEqual([`getWidget ${route('other')}`, 'domain']);
    expect(String(module)).toBe('Manager[shop]');
  });

  it('shows what the router\u2019s caller shows for a route nobody serves when its manager, once come, declines its route', async () => {
    registeredModule(registration).initRouter();
    const declined = vi.fn(() => <p role="alert">no such screen</p>);
    const text = JSON.stringify({ module: 'shop', arguments: { nowhere: true } });
    render(ZuvoRouter.instance.getWidget(text, { declined })!);
    expect(await screen.findByRole('alert')).toHaveTextContent('no such screen');
    // One question despite several renders: the built widget is kept in state, whose initialiser
    // runs once per mounted view.
    expect(calls).toEqual([`getWidget ${text}`, 'domain']);
    // Loaded, it declines at once, and the router answers nothing: the caller shows its own page.
    expect(ZuvoRouter.instance.getWidget(text, { declined })).toBeNull();
    // Still one call, from the late path. Once loaded, the entry returns the manager's null
    // directly and leaves the fallback to the caller.
    expect(declined).toHaveBeenCalledTimes(1);
  });

  it('builds its components once loaded, and only those it names', async () => {
    const module = registeredModule(registration) as unknown as ComponentRouter;
    expect(module.getComponent(new Component('another_list'))).toBeNull();
    expect(load).not.toHaveBeenCalled();
    render(module.getComponent(new Component('coupon_list'))!);
    expect(await screen.findByText('coupon list')).toBeInTheDocument();
    // No `domain` entry here: the gateway is read for routes, not for components.
    expect(calls).toEqual(['getComponent coupon_list']);
  });

  it('waits with a route in its frame (a header whose close leaves), with a component in the indicator alone', () => {
    // A promise that never settles holds the view in its waiting state for the whole test.
    load.mockImplementation(() => new Promise<BaseRouter>(() => undefined));
    const module = registeredModule(registration) as RegisteredComponentModule;
    const { unmount } = render(module.getWidget(route('shop'))!);
    expect(document.querySelector('[data-late-frame]')).not.toBeNull();
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('button', { name: 'Đóng' }));
    // The route's view has to go first, or its banner and frame would still be in the document for
    // the checks on the component.
    unmount();
    render(module.getComponent(new Component('coupon_list'))!);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('[data-late-frame]')).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('closed on its way as the module\u2019s first screen, it asks its manager for nothing when the manager comes', async () => {
    // Assigned when the loader runs, which happens during rendering, so it may be called only
    // after `render`.
    let arrive!: () => void;
    load.mockImplementationOnce(() => new Promise<BaseRouter>((resolve) => (arrive = () => resolve(shopManager(calls)))));
    const closes: string[] = [];
    const navigator = new Navigator();
    // As the app shell's home route guards it: the host is asked to close the module, the route stays.
    const guard = () => {
      // With a single route on the navigator there is nothing to pop to, so the callback that
      // stands for the host runs instead. Returning false then keeps the route in place.
      navigator.popOrClose(undefined, () => closes.push('host close'));
      return false;
    };
    void navigator.push(new PageRoute({ builder: () => registeredModule(registration).getWidget(route('shop')), willPop: guard }));
    render(<NavigatorView navigator={navigator} />);
    // The close must come before the arrival; in the opposite order the manager would already have
    // been asked for its screen.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    await act(async () => arrive());
    expect(closes).toEqual(['host close']);
    expect(calls).toEqual([]);
    expect(screen.queryByText('shop screen')).toBeNull();
    expect(document.querySelector('[data-late-frame]')).not.toBeNull();
    // The manager came all the same: the module's next route has it at once.
    expect(registeredModule(registration).loaded).toBeDefined();
  });

  it('tries a failed load again with the next route', async () => {
    // Rejects the first call alone; the second falls back to the implementation from `beforeEach`
    // and succeeds.
    load.mockRejectedValueOnce(new Error('offline'));
    const module = registeredModule(registration);
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure view when its code cannot come, whose retry loads it and shows the screen', async () => {
    let fail!: (error: Error) => void;
    load.mockImplementationOnce(() => new Promise<BaseRouter>((_resolve, reject) => (fail = reject)));
    render(registeredModule(registration).getWidget(route('shop'))!);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(await screen.findByText('shop screen')).toBeInTheDocument();
    // One call for the load that failed and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is one router entry per registration, registered under its name in the order asked', () => {
    ZuvoRouter.resetForTesting();
    const other: ModuleRegistration = { name: 'other', modules: ['other'], code: lateCode(load, (manager) => manager) };
    // The third pass gets the same cached entry as the first, so `shop` keeps its place ahead of
    // `other`.
    for (const each of [registration, other, registration]) registeredModule(each).initRouter();
    expect([...ZuvoRouter.instance.subRouters].map(String)).toEqual(['Manager[shop]', 'Manager[other]']);
    // `other` names no components, so its entry is the plain class without `getComponent` and
    // stays out of this set.
    expect([...ZuvoRouter.instance.componentRouters].map(String)).toEqual(['Manager[shop]']);
    expect(load).not.toHaveBeenCalled();
  });
});
