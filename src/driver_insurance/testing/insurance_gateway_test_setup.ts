/*
 * Registers the state an insurance test starts from: the gateway and the client harness are set up
 * once per call, while client, host platform, domain, token and log flag are shared globals set
 * again before each test. As it registers a `beforeEach`, it has to be called at file level or
 * inside a `describe`, not from within a test.
 */
import { beforeEach } from 'vitest';
import { resetVehicleInsuranceGateway, vehicleInsuranceRequests, type VehicleInsuranceRecordedRequest } from '../../../dev/gateway/fixtures/vehicle_insurance_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { setForceToPrintLog } from '../../base';
import { setUpSharedClientHarness, type SharedClientHarness } from '../../base/api/shared_client_test_harness';
import { ZuvoUserManager } from '../../payment_driver';
import { setHostPlatform } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { Domain } from '../managers/domain';

export interface InsuranceGatewaySetup {
  harness: SharedClientHarness;
  /** What the insurance paths of the sample gateway received in this test. */
  sent(): VehicleInsuranceRecordedRequest[];
}

export const INSURANCE_TOKEN = 'insurance-token-1';

/** The sample gateway in-process, the driver host, the dev flavour and a token. */
export function setUpInsuranceGateway(): InsuranceGatewaySetup {
  setupTestGateway();
  const harness = setUpSharedClientHarness();
  beforeEach(() => {
    resetVehicleInsuranceGateway();
    ClientManager.instance.client = NativeClient.Driver;
    setHostPlatform('android');
    Domain.init('dev');
    ZuvoUserManager.update(INSURANCE_TOKEN);
    setForceToPrintLog(true);
    // Vitest runs the returned function after the test, so forced logging does not leak into later
    // ones.
    return () => setForceToPrintLog(false);
  });
  // A function rather than a list, so the requests are read when the test asks, not at set-up.
  return { harness, sent: () => vehicleInsuranceRequests() };
}
