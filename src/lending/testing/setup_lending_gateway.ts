/*
 * Starts the test gateway and registers a hook that resets it before each test, so call this while
 * a test file or describe block is being set up, not inside a test.
 */
import { beforeEach } from 'vitest';
import { resetLendingGateway } from '../../../dev/gateway/fixtures/lending_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { ZuvoDomain } from '../../base';
import { DriverLendingFlavor } from '../core/config/driver_lending_flavor';
import { ZuvoUserManager } from '../zuvo_user_manager';

/** The sample gateway in-process, the dev flavour's lending addresses and a signed-in driver. */
export function setupLendingGateway() {
  const server = setupTestGateway();
  beforeEach(() => {
    resetLendingGateway();
    ZuvoDomain.init('dev');
    DriverLendingFlavor.init();
    // Restores fields that an earlier test may have changed.
    Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', phone: '0901234567', driverId: 2142, identityNo: '079000000001', accessToken: 'sample-driver-token' });
  });
  return server;
}
