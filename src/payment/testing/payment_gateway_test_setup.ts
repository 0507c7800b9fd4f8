import { afterEach, beforeEach } from 'vitest';
import { paymentRequests, resetPaymentGateway, type PaymentRecordedRequest } from '../../../dev/gateway/fixtures/payment_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { setForceToPrintLog } from '../../base';
import { setUpSharedClientHarness, type SharedClientHarness } from '../../base/api/shared_client_test_harness';

export interface PaymentGatewaySetup {
  harness: SharedClientHarness;
  /** The requests the sample gateway's payment paths received in this test. */
  sent(): PaymentRecordedRequest[];
}

/** For the payment services' tests: the sample gateway in-process, the shared client's host and session, logs written. */
export function setUpPaymentGateway(): PaymentGatewaySetup {
  setupTestGateway();
  const harness = setUpSharedClientHarness();
  beforeEach(() => {
    resetPaymentGateway();
    setForceToPrintLog(true);
  });
  afterEach(() => setForceToPrintLog(false));
  return { harness, sent: () => paymentRequests() };
}
