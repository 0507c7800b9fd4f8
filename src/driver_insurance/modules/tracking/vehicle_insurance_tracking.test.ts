/*
 * Checks the two tracking singletons by what reaches the host, not by their internal calls. Each
 * test sends events, flushes the pending work and then reads the recorded "actionTracking" calls
 * of the gateway harness.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../base/api/shared_client_test_harness';
import { ZuvoUserManager } from '../../../payment_driver';
import { setUpInsuranceGateway } from '../../testing/insurance_gateway_test_setup';
import { VehicleInsuranceFirebaseTracking } from './vehicle_insurance_firebase_tracking';
import { VehicleInsuranceInsiderTracking } from './vehicle_insurance_insider_tracking';

const gateway = setUpInsuranceGateway();
/**
 * A function rather than a value, because the calls are recorded later and must be filtered afresh
 * after each send.
 */
const tracked = () => gateway.harness.hostCalls.filter((call) => call.method === 'actionTracking').map((call) => call.args);

describe('insurance tracking through the host', () => {
  it('sends the same "index" for 2 and "2"', async () => {
    await VehicleInsuranceFirebaseTracking.instance.trackSelect('tab_myinsurance', 'Bảo hiểm của tôi', 2, 'driver_insurance_home');
    await VehicleInsuranceFirebaseTracking.instance.trackSelect('tab_myinsurance', 'Bảo hiểm của tôi', '2', 'driver_insurance_home');
    await flush();
    const [first, second] = tracked();
    expect(first).toEqual(second);
    expect(JSON.stringify(first)).toContain('"index":"2"');
  });

  // The two cases cover an unknown and a known driver id; the last column is the id expected in
  // the event.
  it.each([
    ['before the profile, without parameters', undefined, undefined, null],
    ['after the profile, with parameters', 777, { insider_insurance_package_type: 'Bike' }, 777],
  ])('a marketing event %s carries "insider_driver_id"', async (_name, id, params, expected) => {
    // The user manager is shared, so each case sets the id itself, undefined included, and does
    // not depend on the case before it.
    ZuvoUserManager.get().analyticsDriverId = id;
    VehicleInsuranceInsiderTracking.instance.track('insider_insurance_service_select', { params });
    // track returns no promise to await, so the flush lets the call reach the host before it is
    // read.
    await flush();
    const event = JSON.stringify(tracked().at(-1));
    // The bridge leaves null values out of what it hands over.
    if (expected === null) expect(event).not.toMatch(/insider_driver_id":\d/);
    else expect(event).toContain(`"insider_driver_id":${expected}`);
    if (params) expect(event).toContain('"insider_insurance_package_type":"Bike"');
  });
});
