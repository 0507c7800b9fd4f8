/*
 * Sends the real use case's calls to the test gateway and checks what arrived there: path, method,
 * encoding and field order. The last case takes the client away to check the failure value.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { driverTestRequests } from '../../../../../dev/gateway/fixtures/driver_test_fixtures';
import { ServerException, setRequestManager } from '../../../../driver_core';
import { setupDriverTestGatewayClient, TEST_TOKEN } from '../../../core/testing/driver_test_gateway_client';
import { ExamUseCase } from './exam_use_case';

setupDriverTestGatewayClient();

describe('the older tests\' use case', () => {
  it('posts the list form-encoded: the default fields, then the driver', async () => {
    const reply = (await ExamUseCase.get(2142, 9, '0901234567', 1)) as AxiosResponse;
    expect(reply.data).toMatchObject({ status: 0 });
    const [sent] = driverTestRequests(TEST_TOKEN);
    expect(sent).toMatchObject({ path: 'oldList', method: 'POST', accessToken: TEST_TOKEN });
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');
    const body = sent.body as Record<string, string>;
    // Form encoding carries text, so the numbers passed in arrive as strings such as "2142".
    expect(body).toMatchObject({ access_token: TEST_TOKEN, driver_id: '2142', phone_no: '0901234567', city_id: '1', vehicle_type: '9' });
    // The client's default fields come first, so the order is checked on the last four keys alone.
    expect(Object.keys(body).slice(-4)).toEqual(['driver_id', 'phone_no', 'city_id', 'vehicle_type']);
  });

  it('counts an attempt by PUT with the unique title last', async () => {
    await ExamUseCase.updateTime(2142, 9, 'AT-GT-02');
    const [sent] = driverTestRequests(TEST_TOKEN);
    expect(sent).toMatchObject({ path: 'oldCount', method: 'PUT' });
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');
    // Entries are compared as an ordered list, so moving `unique_title` ahead of the driver fields
    // fails here even with the right values.
    expect(Object.entries(sent.body as Record<string, string>).slice(-3)).toEqual([
      ['driver_id', '2142'],
      ['vehicle_type', '9'],
      ['unique_title', 'AT-GT-02'],
    ]);
  });

  it('fails as a ServerException before the driver client exists', async () => {
    // The use case reads the current client at call time, so clearing it now takes effect. The
    // promise then resolves with the exception instead of rejecting, which is why a plain `await`
    // is enough.
    setRequestManager(undefined);
    expect(await ExamUseCase.get(2142, 9, '0901234567', 1)).toBeInstanceOf(ServerException);
  });
});
