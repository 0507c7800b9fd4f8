/*
 * Runs the two checkout calls that send a DELETE, removing a coupon and dropping an invoice,
 * against the test gateway and compares what was sent with what was logged. The gateway's recorded
 * request must carry the real token, while the captured console lines and the log file together
 * must show its mask instead. Before each test the gateway is reset, the driver client and a user
 * are set, and log printing is forced on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetTelcoGateway, telcoRequests } from '../../../dev/gateway/fixtures/telco_fixtures';
import { setupTestGateway } from '../../../dev/gateway/test_gateway';
import { FileLogger, LOG_MASK, Nullable, setForceToPrintLog, UserInfo, ZuvoUserManager } from '../../base';
import { setUpSharedClientHarness } from '../../base/api/shared_client_test_harness';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';

setupTestGateway();
const harness = setUpSharedClientHarness();

beforeEach(() => {
  resetTelcoGateway();
  ClientManager.instance.client = NativeClient.Driver;
  ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-1', userName: 'An' });
  // The dev flavour writes no console log by itself; the lines are what a test build would write.
  setForceToPrintLog(true);
});

afterEach(() => setForceToPrintLog(false));

/**
 * The two order ids differ so that the coupon case shows which one is sent: it expects ord-2, the
 * id of the promotion data.
 */
const priced = new TelcoSharedData({ telcoType: TelcoType.AirtimeTopup, orderData: new TelcoOrderData({ orderId: 'ord-1' }), promotionData: new TelcoOrderData({ orderId: 'ord-2' }) });

describe('the checkout\'s DELETE requests and the log', () => {
  // The token travels in the query of a DELETE, where a logged address would show it.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['removing the coupon', () => ZuvoTelcoApiService.I.removeCoupon(priced.copyWith({ promotionData: new Nullable(new TelcoOrderData({ orderId: 'ord-2' })) })), 'coupon', { id: 'ord-2' }],
    ['dropping the invoice', () => ZuvoTelcoApiService.I.removeInvoice('ord-1'), 'invoice', { order_id: 'ord-1' }],
  ])('%s sends the token but logs only its mask', async (_name, call, operation, query) => {
    await call();
    const sent = telcoRequests().filter((request) => request.method === 'DELETE' && request.operation === operation);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toMatchObject({ ...query, access_token: 'plain-token' });
    // Log writes may still be pending here. Reading the file too early could miss the line under
    // test.
    await FileLogger.instance.whenIdle();
    const everything = `${harness.console.join('\n')}\n${await FileLogger.instance.readLog()}`;
    // The DELETE's command line was written, with the token's place masked.
    expect(everything).toMatch(new RegExp(`curl --request DELETE '[^']*/${operation}\\?[^']*access_token=${LOG_MASK.replace(/\*/g, '\\*')}`));
    // An empty log would also pass this check, so it means something just because the masked line
    // was matched first.
    expect(everything).not.toContain('plain-token');
  });
});
