/*
 * Drives the module's entry with raw route texts and checks three results: the home opens with the
 * link's query, unsuitable routes give null, and the flavour argument selects the gateway address.
 * The manager is a singleton and Domain is shared, so the flavour tests observe state that
 * outlives a single call.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharedClientSettings } from '../../base';
import { Domain } from '../managers/domain';
import { InsuranceFlavor } from '../managers/insurance_flavor';
import { Manager } from './manager';

// Shows the query it receives as JSON text, so the tests can read what was passed on without
// rendering the real home.
vi.mock('../modules/insurance_home/insurance_home_screen', () => ({
  InsuranceHomeScreen: { instance: (query: unknown) => <p data-testid="home">{JSON.stringify(query)}</p> },
}));

const route = (json: unknown) => JSON.stringify(json);

describe('the insurance Manager', () => {
  // Query values arrive percent-decoded and are shown as plain text, markup characters included. A
  // missing or empty deeplink gives null, not an empty query.
  it.each([
    [route({ module: 'vehicle_insurance' }), null],
    [route({ module: 'vehicle_insurance', arguments: { deeplink: 'zuvo://insurance?renew=true&id=42' } }), { renew: 'true', id: '42' }],
    [route({ module: 'vehicle_insurance', arguments: { deeplink: 'https://zuvo.xyz/insurance?route=my&id=42' } }), { route: 'my', id: '42' }],
    [route({ module: 'vehicle_insurance', arguments: { deeplink: 'zuvo://insurance?route=my&id=A%3DB%26C%3Cimg%20src%3Dx%3E' } }), { route: 'my', id: 'A=B&C<img src=x>' }],
    [route({ module: 'vehicle_insurance', arguments: { deeplink: '' } }), null],
  ])('opens the home of %s with the query %j', async (text, query) => {
    render(Manager.instance.getWidget(text)!);
    // findBy waits, since the home is loaded lazily and is not there right after render.
    expect(await screen.findByTestId('home')).toHaveTextContent(JSON.stringify(query));
  });

  it.each([
    ['another module', route({ module: 'lottery', arguments: {} })],
    ['no module', route({ arguments: { flavor: 'dev' } })],
    ['an empty text', '   '],
    ['a text that is not JSON', '{"module": '],
    ['JSON that is not an object', '[1]'],
  ])('answers nothing for %s', (_name, text) => {
    expect(Manager.instance.getWidget(text)).toBeNull();
  });

  // Case does not matter, and empty text selects production.
  it.each([
    ['staging', InsuranceFlavor.STAGING, sharedClientSettings.gateway.staging],
    ['StAgInG', InsuranceFlavor.STAGING, sharedClientSettings.gateway.staging],
    ['dev', InsuranceFlavor.DEV, sharedClientSettings.gateway.dev],
    ['qa', InsuranceFlavor.QA, sharedClientSettings.gateway.qa],
    ['prod', InsuranceFlavor.PRODUCTION, sharedClientSettings.gateway.production],
    ['', InsuranceFlavor.PRODUCTION, sharedClientSettings.gateway.production],
  ])('takes the flavour %j from the arguments', (flavor, expected, domain) => {
    Manager.instance.getWidget(route({ module: 'vehicle_insurance', arguments: { flavor } }));
    expect([Domain.flavor, Domain.domain]).toEqual([expected, domain]);
  });

  it('leaves the flavour as it was without arguments', () => {
    // Starts from a flavour other than the production default, so an unwanted reset would show.
    Domain.init('qa');
    Manager.instance.getWidget(route({ module: 'vehicle_insurance' }));
    expect(Domain.flavor).toBe(InsuranceFlavor.QA);
  });
});
