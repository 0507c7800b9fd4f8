/*
 * Checks the requests that HistoryProvider sends and what it answers when there is no client. The
 * client is set up once for the file, then a case makes one call and compares it with the request
 * recorded by the gateway fixtures. The last case clears the request manager first, so it expects
 * an error value and no recorded request.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { historyRequests } from '../../../../../../dev/gateway/fixtures/booking_history_fixtures';
import { ServerException, setRequestManager } from '../../../../../driver_core';
import { setupHistoryGatewayClient } from '../../testing/history_gateway_client';
import { HistoryProvider } from './history_provider';

setupHistoryGatewayClient();

describe('HistoryProvider', () => {
  it('posts a history page as JSON: the default body fields, then "start_from"', async () => {
    const result = (await new HistoryProvider().fetchLoyaltyHistory(10)) as AxiosResponse;
    expect((result.data as { trips: unknown[] }).trips).toHaveLength(10);
    const sent = historyRequests().booking_history;
    expect(sent?.contentType).toBe('application/json; charset=utf-8');
    expect(sent?.body).toMatchObject({ access_token: 'token-1', locale: 'vi', app_version: '5.1.0', latitude: 10.7769, longitude: 106.7009, start_from: 10 });
    // toMatchObject ignores key order, so the order is checked apart: the last key shows that the
    // call's own field follows the default ones.
    expect(Object.keys(sent?.body as object).at(-1)).toBe('start_from');
  });

  it('posts the multi-order detail with the engagement id as an integer', async () => {
    await new HistoryProvider().fetchHistoryDetail(70006);
    expect(historyRequests().history_details?.body).toMatchObject({ engagement_id: 70006, access_token: 'token-1' });
  });

  it('answers a ServerException before the host has set up the client', async () => {
    setRequestManager(undefined);
    // The exception is the resolved value, not a rejection; a throw would fail this await.
    expect(await new HistoryProvider().fetchLoyaltyHistory(0)).toBeInstanceOf(ServerException);
    expect(historyRequests().booking_history).toBeUndefined();
  });
});
