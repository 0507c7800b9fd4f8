import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuvoDomain } from './domain_manager';

afterEach(() => {
  ZuvoDomain.init('prod');
});

describe('ZuvoDomain', () => {
  it.each([
    ['dev', 'http://127.0.0.1:8787', 'https://salesforce-qa.zuvo.xyz', false],
    ['Dev', 'http://127.0.0.1:8787', 'https://salesforce-qa.zuvo.xyz', false],
    ['DEV', 'http://127.0.0.1:8787', 'https://salesforce-qa.zuvo.xyz', false],
    ['qa', 'https://api-qa.zuvo.xyz', 'https://salesforce-qa.zuvo.xyz', false],
    ['Staging', 'https://api-staging.zuvo.xyz', 'https://salesforce-staging.zuvo.xyz', false],
    ['prod', 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
    ['PROD', 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
    ['production', 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
    ['', 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
    ['uat', 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
    [null, 'https://api.zuvo.xyz', 'https://salesforce.zuvo.xyz', true],
  ])('flavour %s', (flavor, domain, salesforce, production) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ZuvoDomain.init(flavor);
    expect(print).toHaveBeenCalledWith(`ZuvoDomain.init: ${flavor}`);
    expect(ZuvoDomain.flavor).toBe(flavor);
    expect(ZuvoDomain.domain).toBe(domain);
    expect(ZuvoDomain.salesforceDomain).toBe(salesforce);
    expect(ZuvoDomain.isProduction).toBe(production);
  });
});
