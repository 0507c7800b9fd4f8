/*
 * Pins how ConfigData reads the host's loosely typed JSON: the defaults, the two code lookups with
 * their different letter-case rules, the flag forms and equality. The later cases cover the texts
 * of the enumerations and the flavour that Domain.init chooses.
 */
import { describe, expect, it } from 'vitest';
import { Domain } from '../domain_manager';
import { AppType, appTypeText } from './app_type';
import { ConfigData } from './config_data';
import { Peer } from './peer';
import { ServiceType, serviceTypeValue } from './service_type';

describe('ConfigData.fromJson', () => {
  it('gives the defaults for an empty configuration', () => {
    const config = ConfigData.fromJson({}, 'call_trip');
    expect(config).toMatchObject({
      id: '',
      engagementId: '',
      orderId: '',
      accessToken: '',
      clientId: '',
      client: '',
      roomId: '',
      flavor: 'prod',
      isIncoming: false,
      appType: AppType.CUSTOMER,
      serviceType: undefined,
      module: 'call_trip',
    });
    // toBe rather than toEqual: a missing party must give the one shared Peer.empty, as equals
    // compares parties by identity.
    expect(config.currentUser).toBe(Peer.empty);
    expect(config.peer).toBe(Peer.empty);
    expect(String(config)).toBe('ConfigData');
  });

  // Case is folded before the lookup, so PaD becomes pad and then DELIVERY; blank and unknown
  // codes both end as undefined.
  it.each([
    ['pad', ServiceType.DELIVERY],
    ['PaD', ServiceType.DELIVERY],
    ['FOOD', ServiceType.FOOD],
    ['zuvo_di_cho', ServiceType.ZUVO_DI_CHO],
    ['', undefined],
    ['   ', undefined],
    ['bike', undefined],
  ])('reads "service_type" %j as %s', (code, expected) => {
    expect(ConfigData.fromJson({ service_type: code }).serviceType).toBe(expected);
  });

  // Here the code is looked up as it comes, so Driver misses the map and falls back to CUSTOMER.
  it.each([
    ['driver', AppType.DRIVER],
    ['merchant_food', AppType.MERCHANT_FOOD],
    ['Driver', AppType.CUSTOMER],
    [undefined, AppType.CUSTOMER],
  ])('reads "app_type" %j as %s without case folding', (code, expected) => {
    expect(ConfigData.fromJson({ app_type: code }).appType).toBe(expected);
  });

  // Of these, only true, the text true and the number 1 count as set; the text 1 and the number 2
  // do not.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', false],
    ['yes', false],
    [2, false],
    [null, false],
  ])('reads "is_incoming" %j as %s', (value, expected) => {
    expect(ConfigData.fromJson({ is_incoming: value }).isIncoming).toBe(expected);
  });

  it('takes other values in their text form and reads both parties', () => {
    const config = ConfigData.fromJson({ room_id: 123, current_user: { id: 5, is_driver: 'true', phone: '0901' }, peer: null });
    expect(config.roomId).toBe('123');
    expect(config.currentUser).toMatchObject({ id: '5', isDriver: true, phone: '0901' });
    expect(config.peer).toBe(Peer.empty);
  });

  it('compares the thirteen values only, parties by identity', () => {
    const base = { engagement_id: '1', access_token: 't' };
    const a = ConfigData.fromJson({ ...base, id: 'x', screen_name: 's' });
    const b = ConfigData.fromJson({ ...base, id: 'y', screen_name: 'other' });
    // The id and the screen name differ, yet the two are equal; both lack parties, so both hold
    // the same Peer.empty.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(ConfigData.fromJson({ ...base, room_id: 'r' }))).toBe(false);
    // Two peers with the same id are separate objects, so the configurations differ.
    expect(ConfigData.fromJson({ peer: { id: 'p' } }).equals(ConfigData.fromJson({ peer: { id: 'p' } }))).toBe(false);
  });
});

describe('enumerations and flavours', () => {
  it('writes the wire code of a service type in lower case and enum texts with their type', () => {
    expect(serviceTypeValue(ServiceType.DELIVERY)).toBe('delivery');
    expect(appTypeText(AppType.MERCHANT_FOOD)).toBe('AppType.MERCHANT_FOOD');
  });

  it.each([
    ['StAgInG', 'staging'],
    ['qa', 'QA'],
    ['DEV', 'dev'],
    ['production', 'prod'],
    [undefined, 'prod'],
  ])('Domain.init(%j) sets the flavour %s', (flavor, expected) => {
    Domain.init(flavor);
    expect(Domain.currentFlavor).toBe(expected);
  });
});
