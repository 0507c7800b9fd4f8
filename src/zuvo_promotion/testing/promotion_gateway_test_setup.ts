import { afterEach, beforeEach } from 'vitest';
import { promotionRequests, resetPromotionGateway, type PromotionRecordedRequest } from '../../../dev/gateway/fixtures/promotion_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { BaseHttpService, setForceToPrintLog } from '../../base';
import { setUpSharedClientHarness, type SharedClientHarness } from '../../base/api/shared_client_test_harness';

export interface PromotionGatewaySetup {
  harness: SharedClientHarness;
  /** The requests the sample gateway's promotion paths received in this test. */
  sent(): PromotionRecordedRequest[];
  /** The console lines that begin with `prefix`. */
  logLines(prefix: string): string[];
}

/**
 * For the promotion services' tests: the sample gateway in-process, the shared client's host
 * and session (dev flavour, plain token), logs written so that their lines can be read.
 */
export function setUpPromotionGateway(): PromotionGatewaySetup {
  setupTestGateway();
  const harness = setUpSharedClientHarness();
  beforeEach(() => {
    resetPromotionGateway();
    setForceToPrintLog(true);
  });
  afterEach(() => {
    setForceToPrintLog(false);
    BaseHttpService.withUserLocation = true;
  });
  return {
    harness,
    sent: () => promotionRequests(),
    logLines: (prefix) => harness.console.filter((line) => line.startsWith(prefix)),
  };
}
