/*
 * Drives the support services screen against gateway fixtures and checks both of its ends: the
 * request body that goes out and the host calls that follow a tap. Pages open either through the
 * route table or through `newInstance`, which differ in what absent values become. The token ties
 * the fixture settings and the recorded requests to this suite's session.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../base';
import { resetServiceMenuGateway, serviceMenuRequests, setServiceMenuSetting, SUPPORT_ERROR_MESSAGE } from '../../../../dev/gateway/fixtures/service_menu_fixtures';
import { RouterManager } from '../../core/config/router_manager';
import { mountDriverPage, setupDriverGatewayClient } from '../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../core/testing/host_call_recorder';
import { CSServiceResponse } from './cs_service_response';
import { NO_SERVICES_MESSAGE } from './support_service_bloc';
import { SupportServiceScreen } from './support_service_screen';

const TOKEN = 'support-services-unit';
// The tests read the first recorded request as their own, so the request log has to start empty
// for each of them.
setupDriverGatewayClient(TOKEN, resetServiceMenuGateway);
recordHostCalls();

/** "classify_service" as the host opens it, through the route table. */
function openRoute(args: Record<string, unknown>) {
  return mountDriverPage(() => RouterManager.getWidget('classify_service', args));
}

describe('CSServiceResponse', () => {
  it('reads names and clients as text; no "services" is an empty list; a "code" that is not an integer cannot be read', () => {
    expect(CSServiceResponse.fromJson({ code: 0, services: [{ name: 5, client: null }] }).services[0]).toMatchObject({ name: '5', client: '' });
    expect(CSServiceResponse.fromJson({}).services).toEqual([]);
    // The number 0 above is accepted while the text '0' throws. The bloc catches such a throw and
    // turns it into an error event.
    expect(() => CSServiceResponse.fromJson({ code: '0' })).toThrow(TypeError);
    expect(() => CSServiceResponse.fromJson({ services: 'x' })).toThrow(TypeError);
  });
});

describe('SupportServiceScreen', () => {
  it('a free call lists the services and a choice calls the centre with the service type upper-cased; absent name and page are no value', async () => {
    // Two keys look alike: `service_type` is the support kind, here 1 for a free call, while
    // `zuvo_service_type` is the value sent to the server as "service_type" and to the host in
    // upper case.
    openRoute({ engagement_id: '1001', order_id: '', tag: 'call_center', service_type: 1, zuvo_service_type: 'zuvo_bike' });
    expect(await screen.findByText('Hỗ trợ qua cuộc gọi miễn phí')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Giao hàng' }));
    // The values are the client code, engagement id, order id, service type and options. The empty
    // order id still reaches the host, although it is left out of the request.
    expect(callsOf('actionShowCallCenter')).toEqual([['zuvo_delivery', '1001', '', 'ZUVO_BIKE', { screenName: null, pageId: null }]]);
    const [request] = serviceMenuRequests(TOKEN).get_available_services_for_cs_v2;
    expect(request.contentType).toContain('application/json');
    // Empty values stay out of the body; the tag always goes; the type goes as it came.
    expect(request.body).toMatchObject({ tag: 'call_center', engagement_id: '1001', service_type: 'zuvo_bike' });
    expect(request.body).not.toHaveProperty('order_id');
  });

  it('the sub-menu\'s chat passes empty texts for the rest', async () => {
    // No options are given, so the three named values default to empty texts. The host therefore
    // gets '' here, where the route test above gets null.
    mountDriverPage(() => SupportServiceScreen.newInstance('', '', 'chat_support', 2));
    expect(await screen.findByText('Hỗ trợ qua Chat')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Đồ ăn' }));
    expect(callsOf('actionShowChatBox')).toEqual([['zuvo_food', '', '', '', { screenName: '', pageId: '' }]]);
    // `objectContaining` ignores extra keys, so the absence of the engagement id needs its own
    // check.
    expect(serviceMenuRequests(TOKEN).get_available_services_for_cs_v2[0].body).toEqual(expect.objectContaining({ tag: 'chat_support' }));
    expect(serviceMenuRequests(TOKEN).get_available_services_for_cs_v2[0].body).not.toHaveProperty('engagement_id');
  });

  it('another support kind shows the chat title and its services, but a tap does nothing', async () => {
    // Kind 7 maps to no support type. The title tests for a free call and otherwise falls back to
    // chat, but the tap handler needs an exact match, so it calls neither host action.
    openRoute({ tag: 'x', service_type: 7 });
    expect(await screen.findByText('Hỗ trợ qua Chat')).toBeTruthy();
    // Waiting for the button proves that the list has loaded, so the empty call lists below come
    // from the tap itself and not from a missing row.
    fireEvent.click(await screen.findByRole('button', { name: 'Đồ ăn' }));
    expect(callsOf('actionShowChatBox')).toEqual([]);
    expect(callsOf('actionShowCallCenter')).toEqual([]);
  });

  // The error events carry different values: a plain text for the empty list, and a value built by
  // `ReplyStatus` for the others. The screen has to turn both into the message shown.
  it.each([
    ['an empty list', { support: 'empty' }, NO_SERVICES_MESSAGE],
    ['a reply reporting an error', { support: 'error' }, SUPPORT_ERROR_MESSAGE],
    ['a reply that cannot be read', { support: 'unreadable' }, failureMessage(FailureKind.unreadable)],
    ['an HTTP 500', { scenario: 'http500' }, replyStatusWords(500)],
  ] as const)('%s shows the pull-down error view with its message', async (_case, setting, message) => {
    // This must come before the route opens, because the bloc sends its request as soon as it is
    // constructed.
    setServiceMenuSetting({ session: TOKEN, ...setting });
    openRoute({ tag: 'chat_support', service_type: 2 });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(document.querySelector('[data-error-view="pull-down"]')).toBeTruthy();
  });
});
