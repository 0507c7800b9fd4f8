/*
 * Drives the service configuration screen through mounted pages and checks three things: what is
 * drawn, which requests reach the fixture gateway and which calls reach the host. Each case mounts
 * its own page through open(), which waits for the loaded rows, then clicks by accessible name and
 * reads the results through the small helpers. A switch can end in a dialog, a request or just a
 * host call, so many cases also assert that no update was sent. The rows and preselected choices
 * come from the shared fixtures, so changing those shifts the expected labels and indexes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetServiceConfigGateway, SAMPLE_WAITING_TIME, serviceConfigRequests } from '../../../../dev/gateway/fixtures/service_config_fixtures';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../core/testing/host_call_recorder';
import { ConfigurationScreen } from './configuration_screen';
import { configurationSettings } from './configuration_settings';

/**
 * The same token goes to the gateway setup and to the request lookup in updates(), which ties the
 * recorded requests to this suite.
 */
const TOKEN = 'service-config-screen';
setupDriverGatewayClient(TOKEN, resetServiceConfigGateway);
recordHostCalls();

/**
 * Vehicle id 9 is the value for which the bloc's getVehicleName gives "zuvoBike", hence the title
 * checked below. Waiting time is typed unknown so a case can pass text that does not parse.
 */
async function open({ isInTrip = false, waitingTime = JSON.stringify(SAMPLE_WAITING_TIME) as unknown } = {}) {
  const mounted = mountDriverPage(() => ConfigurationScreen.newInstance(9, true, isInTrip, waitingTime));
  // The switches exist only once the services reply has been turned into rows, so waiting for one
  // keeps a case from clicking too early.
  await screen.findByRole('switch', { name: 'zuvoBike' });
  return mounted;
}

const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
/**
 * Looked up again on each call, because a dialog opened later is a different element.
 */
const dialog = () => within(topLayer());
const updates = () => serviceConfigRequests(TOKEN).update_driver_vehicle_sets;
/**
 * Document order is kept, so comparing the whole array also checks where each row stands.
 */
const labels = () => [...document.querySelectorAll('[data-label]')].map((element) => element.getAttribute('data-label'));

describe('ConfigurationScreen', () => {
  it('draws the rows in order: the cash-advance row after the last delivery row, the waiting time after long distance, the other settings last', async () => {
    await open();
    expect(screen.getByText('Cấu hình dịch vụ zuvoBike')).toBeTruthy();
    // The last delivery kind (8) is at index 4, so the cash-advance row goes in at 5. That moves
    // the long-distance row to 6, and the waiting-time row follows at 7.
    expect(labels()).toEqual([
      '1--1',
      '2--0',
      '5--0',
      '4--0',
      '8--1',
      'item_cod',
      '1--1',
      'item_waiting_time',
      'item_favorite_destination',
      'item_message',
      'item_volume--true',
    ]);
    expect(screen.getByText('Chờ quay về 30 phút')).toBeTruthy();
    expect(screen.getByText('2.000.000₫')).toBeTruthy();
    expect(screen.getAllByText('CHƯA KHẢ DỤNG')).toHaveLength(1);
    expect(callsOf('onTracking')).toContainEqual(['screen_view', { screen_name: 'service_configuration' }]);
  });

  it('in a trip every service switch shows the in-trip dialog and sends nothing, even a locked row', async () => {
    await open({ isInTrip: true });
    for (const name of ['zuvoBike', 'Giao hàng doanh nghiệp']) {
      toggle(name);
      expect(dialog().getByText('Bạn đang trong chuyến. Vui lòng thử lại sau.')).toBeTruthy();
      fireEvent.click(dialog().getByRole('button', { name: 'OK' }));
    }
    // Lets pending promises run first, so a request sent slightly late would still be caught by
    // the empty check.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
    expect(screen.getByRole('switch', { name: 'zuvoBike' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a locked row shows the server\'s own dialog and reports the refusal', async () => {
    await open();
    toggle('Giao hàng doanh nghiệp');
    expect(dialog().getByText('Chưa thể bật dịch vụ')).toBeTruthy();
    expect(dialog().getByText('Dịch vụ Giao hàng doanh nghiệp chưa mở tại khu vực của bạn.')).toBeTruthy();
    // The bloc's own reports after a send pass available 1; the 0 here tells a locked row from a
    // switch the server turned down.
    expect(callsOf('onTracking').at(-1)?.[1]).toMatchObject({ display_name: 'Giao hàng doanh nghiệp', previous_status: 0, is_success: 0, available: 0 });
  });

  it('switching a delivery row on shows its guide link, which opens the guide, and "OK" sends the switch', async () => {
    await open();
    toggle('zuvoDelivery');
    // The page under the dialog is inert, so it is looked up by its label.
    expect(document.querySelector('[role="switch"][aria-label="zuvoDelivery"]')?.getAttribute('aria-checked')).toBe('true');
    const message = topLayer().querySelector('[data-switch-message]')!;
    expect(message.textContent).toBe(
      'Tài xế sẽ nhận giao đơn hàng zuvoDelivery. \n\nVui lòng xem hướng dẫn sử dụng dưới đây trước khi chạm OK để kích hoạt dịch vụ:\n\nHướng dẫn zuvoDelivery',
    );
    fireEvent.click(dialog().getByRole('button', { name: /Hướng dẫn zuvoDelivery/ }));
    expect(callsOf('openWebView')).toEqual([['', configurationSettings.deliveryGuideUrl]]);
    fireEvent.click(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Index 1 is zuvoDelivery, the second server row. No new waiting time was chosen, so the mark
    // is 0 and the current choice, 30, goes along unchanged.
    expect(updates()[0].body).toMatchObject({ is_change_waiting_time: '0', max_waiting_time: '30', 'vehicle_sets[1][is_selected]': '1' });
  });

  it('switching food off says so without a link; "Huỷ" turns it back and sends nothing', async () => {
    await open();
    toggle('zuvoFood');
    expect(topLayer().querySelector('[data-switch-message]')!.textContent).toBe('Bạn sẽ không nhận đơn hàng của zuvoFood.');
    fireEvent.click(dialog().getByRole('button', { name: 'Huỷ' }));
    await act(async () => undefined);
    expect(screen.getByRole('switch', { name: 'zuvoFood' }).getAttribute('aria-checked')).toBe('true');
    expect(updates()).toEqual([]);
  });

  it('a plain transport row sends its switch at once, with no dialog', async () => {
    await open();
    toggle('zuvoBike');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The row is flipped before sending: it was 1, so the body carries 0.
    expect(updates()[0].body).toMatchObject({ 'vehicle_sets[0][is_selected]': '0' });
  });

  it('the information of a row from the server opens the host\'s Markdown page; a kind-4 row without it opens a sheet without a picture', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Thông tin zuvoFood' }));
    expect(callsOf('openMarkdown')).toEqual([['zuvoFood là gì?', expect.stringContaining('## zuvoFood')]]);
    // This row has no information text of its own, so getVehicleInfo falls to its kind-4 case,
    // which passes no picture path.
    fireEvent.click(screen.getByRole('button', { name: 'Thông tin Giao hàng doanh nghiệp' }));
    const sheet = topLayer().querySelector('[data-vehicle-info]')!;
    expect(sheet.querySelector('img')).toBeNull();
    expect(sheet.textContent).toContain('Giao hàng doanh nghiệp là các đơn giao hàng cho đối tác liên kết với zuvo');
  });

  it('choosing the selected waiting time only closes the sheet; another sends mark 1 and tells the host', async () => {
    await open();
    fireEvent.click(within(document.querySelector('[data-label="item_waiting_time"]')!).getByRole('button'));
    fireEvent.click(within(topLayer().querySelector('[data-label="waiting_time--30"]')!).getByRole('button'));
    await act(async () => undefined);
    expect(updates()).toEqual([]);
    fireEvent.click(within(document.querySelector('[data-label="item_waiting_time"]')!).getByRole('button'));
    fireEvent.click(within(topLayer().querySelector('[data-label="waiting_time--60"]')!).getByRole('button'));
    // The host is told only after the server accepts the change, so once this call is seen the
    // request below is already recorded.
    await waitFor(() => expect(callsOf('actionUpdateWaitingTime')).toEqual([[60]]));
    expect(updates()[0].body).toMatchObject({ is_change_waiting_time: '1', max_waiting_time: '60' });
    // The waiting-time row is replaced with a newly built label after acceptance, so the new text
    // has to be awaited.
    expect(await screen.findByText('Chờ quay về 60 phút')).toBeTruthy();
  });

  it('the loud-ringing switch tells the host and not the server', async () => {
    await open();
    fireEvent.click(screen.getByRole('switch', { name: 'Âm lượng' }));
    expect(callsOf('actionUpdateRingVolume')).toEqual([[false]]);
    expect(labels()).toContain('item_volume--false');
    expect(updates()).toEqual([]);
  });

  it('a waiting time that is not JSON leaves its row without choices', async () => {
    // JSON.parse throws on this text and getWaitingTime leaves the configuration undefined, so the
    // sheet opens with nothing to choose while the page still loads.
    await open({ waitingTime: 'not json' });
    fireEvent.click(within(document.querySelector('[data-label="item_waiting_time"]')!).getByRole('button'));
    expect(topLayer().querySelectorAll('[data-choice-sheet] [data-label]')).toHaveLength(0);
  });

  it('back on the module\'s only route closes it with the result code "service_config"', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(callsOf('onCloseFlutterScreen')).toEqual([[{ resultCode: 'service_config' }]]);
  });
});
