/*
 * Checks how a lending route is accepted, which screen it leads to and which addresses it sets.
 * The host flavour and the lending addresses are static state shared by the tests, so each test
 * that reads the addresses first sets the flavour it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain, ZuvoRouter } from '../../base';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';
import { lendingSettings } from '../core/config/lending_settings';
import { lendingRouteScreen } from './lending_route_screen';
import { Manager } from './manager';
import { registrationIdOf } from './registration_id_of';

// The lending log opens once an address is set under a flavour other than production, as happens
// in these tests, so console output is replaced by a no-op.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * getWidget takes the route as JSON text, which lets the table also pass text that does not parse.
 */
const route = (value: unknown) => JSON.stringify(value);

describe('Manager', () => {
  it('registers under "lending" and answers only its own module', () => {
    // The spy must be in place before initRouter runs, or the registration would go unrecorded;
    // the real addSubRouter is still called.
    const add = vi.spyOn(ZuvoRouter.instance, 'addSubRouter');
    Manager.instance.initRouter();
    expect(add).toHaveBeenCalledWith(Manager.instance, 'lending');
    expect([Manager.instance.checkValidRoute('lending'), Manager.instance.checkValidRoute('zuvo_telco')]).toEqual([true, false]);
  });

  // The module name decides the outcome: missing, empty or -1 arguments still open a screen, while
  // another module, no module or unreadable text gives null.
  it.each([
    ['no arguments', route({ module: 'lending' }), true],
    ['empty arguments', route({ module: 'lending', arguments: {} }), true],
    ['an explicit -1', route({ module: 'lending', arguments: { registration_id: -1 } }), true],
    ['another module', route({ module: 'zuvo_telco', arguments: {} }), false],
    ['no module', route({ arguments: {} }), false],
    ['not JSON', '{lending', false],
    ['nothing', undefined, false],
    ['a JSON list', '[1]', false],
    ['a registration id', route({ module: 'lending', arguments: { registration_id: 57 } }), true],
  ])('with %s it opens a screen: %s', (_name, text, opens) => {
    expect(Manager.instance.getWidget(text) !== null).toBe(opens);
  });

  // Two flavours are used in one test to show that the addresses are chosen again on each call; if
  // they were set only once, the flavour would still be DEV at the end.
  it('a lending route\'s screen sets the addresses from the current flavour, then opens the home or the detail', () => {
    ZuvoDomain.init('dev');
    expect(lendingRouteScreen({}).props).toHaveProperty('blocBuilder');
    expect(DriverLendingFlavor.mainUrl).toBe(`${lendingSettings.gateway.dev}/api/v1/`);
    ZuvoDomain.init('staging');
    const detail = lendingRouteScreen({ registration_id: 57 }) as { props: { blocBuilder: () => { registrationId?: number } } };
    // Nothing is rendered, so the builder is called by hand to see that id 57 reached the bloc.
    expect(detail.props.blocBuilder().registrationId).toBe(57);
    expect(DriverLendingFlavor.flavor).toBe('STAGING');
  });
});

// A numeric registration_id wins over the deep link, so 12 beats 34, and the text '12' does not
// count as a number. Whatever yields no id gives -1, which lendingRouteScreen takes as the home
// screen.
describe('registrationIdOf', () => {
  it.each([
    [{ registration_id: 12 }, 12],
    [{ deep_link: 'zuvo://lending?registration_id=34' }, 34],
    [{ registration_id: 12, deep_link: 'zuvo://lending?registration_id=34' }, 12],
    [{ deep_link: 'zuvo://lending?registration_id=abc' }, -1],
    [{ registration_id: '12' }, -1],
    [{ deep_link: '::::' }, -1],
    [undefined, -1],
  ])('%j gives %d', (args, expected) => {
    expect(registrationIdOf(args)).toBe(expected);
  });
});

describe('DriverLendingFlavor', () => {
  it.each([
    ['dev', 'DEV', lendingSettings.gateway.dev, lendingSettings.bank.dev],
    ['QA', 'QA', lendingSettings.gateway.qa, lendingSettings.bank.qa],
    ['staging', 'STAGING', lendingSettings.gateway.staging, lendingSettings.bank.staging],
    ['prod', 'PRODUCTION', lendingSettings.gateway.production, lendingSettings.bank.production],
    // Anything else is QA, letter case included: never the production bank by accident.
    ['qa', 'QA', lendingSettings.gateway.qa, lendingSettings.bank.qa],
    ['PROD', 'QA', lendingSettings.gateway.qa, lendingSettings.bank.qa],
    ['production', 'QA', lendingSettings.gateway.qa, lendingSettings.bank.qa],
    ['', 'QA', lendingSettings.gateway.qa, lendingSettings.bank.qa],
  ])('%j runs as %s', (flavor, expected, gateway, bank) => {
    // The host flavour has to be set first, because init reads it at the moment of the call.
    ZuvoDomain.init(flavor);
    DriverLendingFlavor.init();
    expect(DriverLendingFlavor.flavor).toBe(expected);
    // Gateway and bank addresses come from separate tables under one key, so both are compared.
    expect(DriverLendingFlavor.mainUrl).toBe(`${gateway}/api/v1/`);
    expect(DriverLendingFlavor.contractBaseUrl).toBe(`${bank}/api/v1/bank-api/tolvi-lendings/driver`);
  });
});
