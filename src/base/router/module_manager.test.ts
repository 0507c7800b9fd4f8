/*
 * Drives the route handling of ModuleManager through a small telecom subclass that records what it
 * is asked to build. A route goes in as JSON text, is printed, checked against the valid modules
 * and, when it holds a deep link, turned into another module with the link's query as arguments.
 * The tests compare the recorded calls, so they see the arguments as well as the outcome. The last
 * ones cover registration with the shared router and the shared gateway domain.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain } from '../api/domain_manager';
import { ModuleManager } from './module_manager';
import { ZuvoRouter } from './zuvo_router';

class TelcoManager extends ModuleManager {
  readonly moduleName = 'zuvo_telco';
  readonly validModules = ['zuvo_telco', 'history_list'];
  /**
   * Holds module, arguments and the deep link flag of each build; a declined route must leave it
   * empty.
   */
  readonly built: [string, Record<string, unknown>, boolean][] = [];

  getWidgetFromModule(module: string, args: Record<string, unknown>, fromDeeplink: boolean): ReactElement | null {
    this.built.push([module, args, fromDeeplink]);
    return createElement('p', null, module);
  }

  convertDeeplinkToModule(uri: URL): string {
    // An empty text is not among validModules, so getWidget answers null for this host after the
    // conversion.
    if (uri.hostname === 'nowhere') return '';
    return uri.hostname === 'history' ? 'history_list' : 'zuvo_telco';
  }
}

describe('ModuleManager', () => {
  let manager: TelcoManager;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    manager = new TelcoManager();
  });

  afterEach(() => {
    // The flavour is shared state outside the manager, so it is set back after each test; one of
    // them switches to staging.
    ZuvoDomain.init('prod');
  });

  // A repeated query key keeps its last value: tab=2&tab=3 arrives as tab "3". Query values arrive
  // decoded, as text. A link that is not text or does not parse stays in the arguments, and the
  // route's own module is built with the flag false.
  it.each([
    ['a served module', { module: 'history_list', arguments: { service_type: 'telco' } }, ['history_list', { service_type: 'telco' }, false]],
    ['a served module without arguments', { module: 'zuvo_telco' }, ['zuvo_telco', {}, false]],
    ['a deep link', { module: 'zuvo_telco', arguments: { deeplink: 'zuvo://history?tab=2&tab=3&from=push' } }, ['history_list', { tab: '3', from: 'push' }, true]],
    ['a deep link whose value holds an encoded "=", "&" and "<"', { module: 'zuvo_telco', arguments: { deeplink: 'zuvo://history?id=A%3DB%26C%3Cimg%20src%3Dx%3E&from=push' } }, ['history_list', { id: 'A=B&C<img src=x>', from: 'push' }, true]],
    ['a deep link that does not parse', { module: 'zuvo_telco', arguments: { deeplink: 'not a link' } }, ['zuvo_telco', { deeplink: 'not a link' }, false]],
    ['a deep link that is not text', { module: 'zuvo_telco', arguments: { deeplink: 5 } }, ['zuvo_telco', { deeplink: 5 }, false]],
  ])('builds %s', (_, route, expected) => {
    expect(manager.getWidget(JSON.stringify(route))).not.toBeNull();
    expect(manager.built).toEqual([expected]);
  });

  it('declines a deep link that leads to none of its screens, as a route it does not serve', () => {
    // The route's own module is valid here, so the null can come just from the second check, the
    // one on the link's target.
    expect(manager.getWidget(JSON.stringify({ module: 'history_list', arguments: { deeplink: 'zuvo://nowhere/x?y=1' } }))).toBeNull();
    expect(manager.built).toEqual([]);
  });

  it.each([[{ module: 'promotion' }], [{}], [{ module: '' }]])('gives nothing for %j, which is not its module', (route) => {
    expect(manager.getWidget(JSON.stringify(route))).toBeNull();
    expect(manager.built).toEqual([]);
  });

  // Null is read as an empty text, which JSON.parse rejects with a SyntaxError; "7" is valid JSON
  // but no map, hence the TypeError.
  it.each([['', SyntaxError], ['nope', SyntaxError], ['7', TypeError], [null, SyntaxError]])('fails on the route %j', (route, error) => {
    expect(() => manager.getWidget(route)).toThrow(error);
  });

  it('always prints the route it is asked for, with the argument keys and none of their values', () => {
    const args = { a: 1, access_token: 'tok-abcdef-123', driver_phone: '+84901234567', tolvi_qr: '000201010212385700', client: 'driver' };
    manager.getWidget(JSON.stringify({ module: 'promotion', arguments: args }));
    // A key can itself carry private data: one that looks like a phone number must come out as
    // "***".
    manager.getWidget(JSON.stringify({ module: 'zuvo_telco', arguments: { '0901234567': true } }));
    expect(vi.mocked(console.log).mock.calls).toEqual([
      ['Manager[zuvo_telco] -> module promotion args ["a","access_token","driver_phone","tolvi_qr","client"]'],
      ['Manager[zuvo_telco] -> module zuvo_telco args ["***"]'],
    ]);
  });

  it('registers itself with the router, not as a component router', () => {
    manager.initRouter();
    expect([...ZuvoRouter.instance.subRouters]).toEqual([manager]);
    expect(ZuvoRouter.instance.componentRouters.size).toBe(0);
  });

  it('is served by the router once registered', () => {
    manager.initRouter();
    expect(ZuvoRouter.instance.getWidget('{"module":"zuvo_telco"}')).not.toBeNull();
  });

  it('gives the shared gateway of the current flavour', () => {
    ZuvoDomain.init('staging');
    expect(manager.domain).toBe(ZuvoDomain.domain);
  });
});
