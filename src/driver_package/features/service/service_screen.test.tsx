/*
 * Tests the service menu from reply to tap: first the reading of JSON alone, then the mounted
 * screen fed by the gateway fixtures. Tests that need a loaded menu go through open(), tap items
 * by their label and compare the recorded host calls. The fixtures' settings and requests are kept
 * under TOKEN, so a test that wants another reply changes the setting before it mounts the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { resetServiceMenuGateway, serviceMenuRequests, setServiceMenuSetting } from '../../../../dev/gateway/fixtures/service_menu_fixtures';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { callsOf, hostCalls, recordHostCalls } from '../../core/testing/host_call_recorder';
import { MenuServicesResponse } from './menu_services_response';
import { ServiceScreen } from './service_screen';

const TOKEN = 'service-menu-unit';
setupDriverGatewayClient(TOKEN, resetServiceMenuGateway);
recordHostCalls();

/**
 * The sections arrive asynchronously, so this waits for one known item; a tap made sooner would
 * find no icon.
 */
async function open(args: Record<string, unknown> = {}) {
  const mounted = mountDriverPage(() => ServiceScreen.newInstance(args));
  await screen.findByRole('button', { name: 'Cẩm nang' });
  return mounted;
}

const item = (name: string) => screen.getByRole('button', { name });

describe('MenuServicesResponse', () => {
  it('numbers the items across sections, from 1 again on every reply', () => {
    // Empty items count too: three in the first section make the named one number 4. The second
    // reading starts at 1 because fromJson resets the shared Service.counter.
    const json = { sections: [{ services: [{}, {}, {}] }, { services: [{ name: 'x' }, {}, {}] }] };
    expect(MenuServicesResponse.fromJson(json).sections[1].services[0].index).toBe(4);
    expect(MenuServicesResponse.fromJson(json).sections[0].services[0].index).toBe(1);
  });

  // No sections, a section without services, and a text in place of the list: each must throw
  // rather than give an empty menu.
  it.each([[{}], [{ sections: [{ title: 'no services' }] }], [{ sections: 'x' }]])('fails on %j', (json) => {
    expect(() => MenuServicesResponse.fromJson(json)).toThrow(TypeError);
  });

  // The text "1" is read as the number 1, while true and a missing value are not. The number 2 is
  // read as it is but is not the one value that shows the badge.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('"is_new" %j shows the badge: %s', (isNew, shown) => {
    const service = MenuServicesResponse.fromJson({ sections: [{ services: [{ is_new: isNew }] }] }).sections[0].services[0];
    expect(service.isNew === 1).toBe(shown);
  });

  it('reads "URL" in capitals as a normal item and any id as text', () => {
    const [service] = MenuServicesResponse.fromJson({ sections: [{ services: [{ type: 'URL', id: 7 }] }] }).sections[0].services;
    // The type table has lower-case keys and is matched exactly, so "URL" falls back to NORMAL.
    expect([service.itemType, service.itemId]).toEqual(['NORMAL', '7']);
  });
});

describe('ServiceScreen', () => {
  it('shows a flag-200 menu: titled sections of icons, an empty section takes no space, new items have the badge', async () => {
    await open();
    expect(screen.getByText('Dịch vụ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    // Compares the whole list of titles, so an empty section that was drawn after all would show
    // up as an extra one.
    expect([...document.querySelectorAll('[data-service-section] h2')].map((title) => title.textContent)).toEqual(['Dịch vụ của tôi', 'Tiện ích']);
    expect(screen.getAllByText('Mới')).toHaveLength(2);
    const [request] = serviceMenuRequests(TOKEN).get_service_menu;
    expect(request.contentType).toContain('application/json');
    expect(request.body).toMatchObject({ access_token: TOKEN, country: 'Việt Nam', locale: 'vi', client_info: { locale: 'vi' } });
  });

  // Each row lists the host calls expected after the tracking event. The two rows with an empty
  // list are taps that are reported but lead nowhere.
  it.each([
    ['Ví tài xế', [['openDeepLink', ['xyz.zuvo.driver://driver_account']]]],
    ['Cẩm nang', [['openWebView', ['Cẩm nang', 'https://zuvo.xyz/tai-xe/cam-nang']]]],
    ['Quy định', [['openMarkdown', ['Quy định', expect.stringContaining('## Quy định tài xế')]]]],
    ['Lịch sử chuyến', [['openDeepLink', ['xyz.zuvo.driver://history']]]],
    ['Bản đồ', [['openOtherAppDeepLink', ['Bản đồ', 'zuvomaps://open?lat=10.77&lng=106.70']]]],
    ['Hỗ trợ', []],
    ['Thu nhập', []],
  ])('a tap on "%s" reports the select event, then acts', async (name, calls) => {
    await open();
    fireEvent.click(item(name));
    // A recorded call is a pair of method and argument list, so rest[0] is that list and
    // rest[0][0] the name of the tracked event.
    const [[event, ...rest]] = hostCalls;
    expect(event).toBe('onTracking');
    expect(rest[0][0]).toBe('select');
    expect(hostCalls.slice(1)).toEqual(calls);
  });

  it('hands HTML to the host sanitised', async () => {
    await open();
    fireEvent.click(item('Khuyến mãi'));
    const [[title, html]] = callsOf('openWebViewWithDataSource') as Array<[string, string]>;
    expect(title).toBe('Khuyến mãi');
    expect(html).toContain('<h2>Ưu đãi tháng này</h2>');
    // Neither a script element nor an onerror attribute may reach the host, while the heading
    // checked above must survive.
    expect(html).not.toMatch(/script|onerror/);
  });

  it('reports the item\'s number across sections and the driver\'s vehicle; the insurance item sends the Insider event after', async () => {
    await open();
    fireEvent.click(item('Bảo hiểm xe'));
    // Comparing the full list fixes both the number of events and their order.
    expect(callsOf('onTracking')).toEqual([
      ['select', { screen_name: 'services', component_id: 'list_services', display_name: 'Bảo hiểm xe', item_id: '103', index: 3, source: '', vehicle_id: 9 }, ['Firebase']],
      ['insider_servicepage_select_insurance', { insider_user_id: 2142 }, ['Insider']],
    ]);
    // The item is of the normal type, so with the app bar shown its content goes to the host and
    // not to a module route.
    expect(callsOf('openDeepLink')).toEqual([['zuvo://insurance/home']]);
  });

  it('two taps within 500 ms act once; a tap after the interval acts again', async () => {
    // The fake clock also moves along with real time, so the waiting inside open() can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open();
      fireEvent.click(item('Lịch sử chuyến'));
      fireEvent.click(item('Lịch sử chuyến'));
      expect(callsOf('openDeepLink')).toHaveLength(1);
      // At 499 ms the tap is dropped, and it does not restart the interval, so one millisecond
      // more opens the guard. The timer sets state, and act lets React attach the click handler
      // again before the next tap.
      await act(async () => vi.advanceTimersByTime(499));
      fireEvent.click(item('Lịch sử chuyến'));
      expect(callsOf('openDeepLink')).toHaveLength(1);
      await act(async () => vi.advanceTimersByTime(1));
      fireEvent.click(item('Lịch sử chuyến'));
      expect(callsOf('openDeepLink')).toHaveLength(2);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('embedded, without an app bar: a web item opens the module\'s web view, telecom its module route', async () => {
    const { navigator } = await open({ is_hide_app_bar: true, bottom_bar_height: '56' });
    expect(screen.queryByText('Dịch vụ')).toBeNull();
    fireEvent.click(item('Cẩm nang'));
    expect(callsOf('openWebView')).toEqual([]);
    // An empty async act lets the push and its redraw settle before the top layer is examined.
    await act(async () => undefined);
    expect(topLayer().querySelector('iframe')).toBeTruthy();
    // Closes the web view, so the menu is on top again for the next tap.
    navigator.pop();
    await act(async () => undefined);
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(item('Nạp thẻ điện thoại'));
    expect(callsOf('openDeepLink')).toEqual([]);
    // The tap handler names the route without a slash; RouterManager adds it and wraps the values
    // in "arguments".
    expect(push).toHaveBeenCalledWith('/zuvo_telco', { arguments: { deeplink: 'zuvo://telco?tab=topup' } });
    await act(async () => undefined);
    navigator.pop();
    await act(async () => undefined);
    fireEvent.click(item('Bảo hiểm xe'));
    // The spy still holds the telecom call, so only the last call is compared.
    expect(push).toHaveBeenLastCalledWith('/vehicle_insurance', { arguments: { flavor: 'DEV', deeplink: 'zuvo://insurance/home' } });
  });

  it.each([
    ['a refusal', { menu: 'refused' }],
    ['a reply without sections', { menu: 'noSections' }],
    ['a section without services', { menu: 'sectionWithoutServices' }],
    ['HTTP 500', { scenario: 'http500' }],
  ] as const)('%s shows the error view; a tap on it loads again', async (_case, setting) => {
    // The setting made below names a menu but no scenario, so HTTP 500 is limited to one time here
    // to let the second load succeed.
    setServiceMenuSetting({ session: TOKEN, ...setting, times: 'scenario' in setting ? 1 : undefined });
    mountDriverPage(() => ServiceScreen.newInstance({}));
    const error = await screen.findByText('Đã có lỗi xảy ra. Vui lòng thử lại');
    setServiceMenuSetting({ session: TOKEN, menu: 'flag200' });
    // The menu has been set to a good reply by now, so the icons can appear only if this tap asks
    // for it again.
    fireEvent.click(error);
    expect(await screen.findByRole('button', { name: 'Cẩm nang' })).toBeTruthy();
    expect(within(document.body).queryByText('Đã có lỗi xảy ra. Vui lòng thử lại')).toBeNull();
  });
});
