/*
 * Prepares the shared state that driver payment tests run against and puts it back after each one.
 * Call it while tests are being collected, at the top of a file or inside a `describe`, because it
 * registers `beforeEach` and `afterEach` hooks. The token, device values, host client and domain
 * live outside the test, so what the set-up writes has to be reset or it would reach the next
 * case.
 */
import { afterEach, beforeEach } from 'vitest';
import { driverPaymentRequests, resetDriverPaymentGateway, type DriverPaymentRecordedRequest } from '../../../dev/gateway/fixtures/payment_driver_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { setForceToPrintLog } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { setUpSharedClientHarness, type SharedClientHarness } from '../../base/api/shared_client_test_harness';
import { CommonApiValue } from '../core/config/api_values';
import { Domain } from '../domain/domain';
import { ZuvoUserManager } from '../zuvo_user_manager';

export const DRIVER_TEST_TOKEN = 'driver-payment-unit-token';

export interface DriverPaymentGatewaySetup {
  harness: SharedClientHarness;
  server: ReturnType<typeof setupTestGateway>;
  sent(): DriverPaymentRecordedRequest[];
}

/** The sample gateway in-process, a host on both channels, the module's token and device values, the dev gateway, logs written. */
export function setUpDriverPaymentGateway(): DriverPaymentGatewaySetup {
  const server = setupTestGateway();
  const harness = setUpSharedClientHarness();
  beforeEach(() => {
    // Clears the gateway fixture first, so `sent()` starts each case without the requests of the
    // one before.
    resetDriverPaymentGateway();
    setForceToPrintLog(true);
    ZuvoUserManager.update(DRIVER_TEST_TOKEN);
    CommonApiValue.update({ operatorToken: 'unit-operator', DEVICE_TYPE: '0', deviceName: 'Unit', appVersion: '5.0.0', osVersion: '14', country: 'VN', CLIENT_ID: 'unit-client', deviceToken: 'unit-push', uniqueDeviceId: 'unit-device', isDeviceRooted: '0', LOGIN_TYPE: 1 });
    // The driver host: the session ends on the driver channel.
    ClientManager.instance.client = NativeClient.Driver;
    Domain.init('DEV');
  });
  afterEach(() => {
    setForceToPrintLog(false);
    ZuvoUserManager.resetForTesting();
    CommonApiValue.resetForTesting();
    Domain.resetForTesting();
    ClientManager.resetForTesting();
  });
  // `sent` is a function so that the record is read when a test asks, not once at set-up.
  return { harness, server, sent: () => driverPaymentRequests() };
}
