/*
 * Checks the achievements feature at three levels: parsing the reply, the holder's state changes
 * and the mounted page. The holder tests use a fake repository whose answers are released by hand,
 * so the moment between request and reply can be tested. The page tests run against the fixture
 * gateway, which answers by scenario and records the requests it received. Scenario and profile
 * are set before mounting, because mounting starts the load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { performanceRequests, resetPerformanceGateway, setPerformanceSetting } from '../../../../dev/gateway/fixtures/performance_fixtures';
import { AppConfigModel, ConfigLoader, Error as ErrorResult, ErrorFlag, ErrorState, Success, SuccessState, ZuvoDomain, type Result } from '../../../base';
import { mountDriverPage, setupDriverGatewayClient, topLayer } from '../../core/testing/driver_gateway_client';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import type { AchiRepo } from './achi_repo';
import { AchievementBloc } from './achievement_bloc';
import { AchievementScreen } from './achievement_screen';
import { AchievementState } from './achievement_state';
import { AchievementResponse } from './model/achievement_response';

/**
 * The gateway's settings and recorded requests are looked up under this token, so the page's
 * requests have to carry the same one.
 */
const TOKEN = 'achievement-token';
setupDriverGatewayClient(TOKEN, resetPerformanceGateway);

// `ConfigLoader.instance` and `ZuvoDomain` are shared beyond one test, so the `afterEach` below
// puts them back.
beforeEach(() => {
  ZuvoDomain.init('dev');
  ConfigLoader.instance.accessToken = TOKEN;
  ConfigLoader.instance.appConfig = new AppConfigModel({ appVersion: '5.0.0', deviceId: 'device-1', customerPackageName: 'xyz.zuvo.driver' });
});

afterEach(() => {
  ConfigLoader.instance.accessToken = undefined;
  ConfigLoader.instance.appConfig = undefined;
  ZuvoDomain.init('prod');
});

/**
 * The given fields are spread after the default flag, so a case can replace it, as `reply({ flag:
 * 431 })` does.
 */
const reply = (json: Record<string, unknown>) => AchievementResponse.fromJson({ flag: 143, ...json });

/**
 * Each `getDetail` call returns an open promise and appends its resolver to `pending`. A test
 * answers the first call with `pending[0](result)`, at the moment it chooses.
 */
function fakeRepo() {
  const pending: Array<(result: Result<AchievementResponse>) => void> = [];
  const repo = { getDetail: () => new Promise<Result<AchievementResponse>>((resolve) => pending.push(resolve)) } as unknown as AchiRepo;
  return { repo, pending };
}

describe('the achievement reply', () => {
  // Each row has one field of the wrong type. Parsing must throw instead of converting the value
  // or passing it on.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric "driver_name"', { driver_name: 5 }],
    ['"grid_achievement" an object', { grid_achievement: {} }],
    ['a text "feedback_type"', { feedback_from_customer: { list_achievement: [{ feedback_type: '1' }] } }],
    ['a tab title that is a number', { feedback_from_customer: { feedback_type_name: { '1': 2 } } }],
    ['a text "flag"', { flag: '143' }],
  ])('refuses %s', (_case, json) => {
    expect(() => AchievementResponse.fromJson({ flag: 143, ...json })).toThrow();
  });

  it('makes one tab per key, without an id for a key that is no integer', () => {
    // The key "x" still gives a tab with its name; only the id is missing.
    const state = new AchievementState(0, new SuccessState(reply({ feedback_from_customer: { feedback_type_name: { '1': 'Lời khen', x: 'Khác' } } })));
    expect(state.tabItems.map((tab) => [tab.name, tab.id])).toEqual([
      ['Lời khen', 1],
      ['Khác', undefined],
    ]);
  });
});

describe('AchievementBloc', () => {
  // Key "2" is written before "1" on purpose, to show that the written order does not decide the
  // first tab. The entries become t1, t2, t2 and t9, and type 9 has no tab.
  const entries = { feedback_from_customer: { feedback_type_name: { '2': 'Thành tích', '1': 'Lời khen', x: 'Khác' }, list_achievement: [1, 2, 2, 9].map((type) => ({ title: `t${type}`, feedback_type: type })) } };

  it('selects the first tab of a success, then each tab the driver picks; a tab without an id keeps the list', async () => {
    const { repo, pending } = fakeRepo();
    const bloc = new AchievementBloc(undefined, repo);
    // Not awaited yet: the fake answers only through `pending[0]`, so awaiting here would hang.
    // The resolver is already there, because `getDetail` is called before the first pause in
    // `getOrderDetail`.
    const load = bloc.getOrderDetail();
    pending[0](new Success(reply(entries)));
    await load;
    expect(bloc.tabsChanged).toBe(true);
    // Integer-like keys come first in a JavaScript object, so "1" is the first tab.
    expect(bloc.state.currentTab).toBe(1);
    expect(bloc.state.currentListAchievement.map((entry) => entry.title)).toEqual(['t1']);
    // The argument is a position, not an id: position 1 is the tab with key "2", so both entries
    // of type 2 are listed.
    bloc.updateCurrentTab(1);
    expect(bloc.state.currentListAchievement.map((entry) => entry.title)).toEqual(['t2', 't2']);
    // Position 2 is the tab "x" without an id. The holder then passes an undefined `currentTab`,
    // and the state keeps 2.
    bloc.updateCurrentTab(2);
    expect(bloc.state.currentTab).toBe(2);
    expect(bloc.state.getReportItem(5)).toBeUndefined();
  });

  // A failing flag brings the server's own message; a transport failure has none, so the general
  // connection text stands in.
  it.each<[string, Result<AchievementResponse>, string]>([
    ['a failing flag', new ErrorFlag(431, reply({ flag: 431, message: 'Không tải được' })), 'Không tải được'],
    ['a transport failure', new ErrorResult<AchievementResponse>(), 'Kiểm tra kết nối mạng và thử lại'],
  ])('shows %s and keeps the selected tab', async (_case, result, message) => {
    const { repo, pending } = fakeRepo();
    // Starting on tab 2 makes a kept selection visible. `tabsChanged` must stay false too, or the
    // page would rebuild its tabs from a failure.
    const bloc = new AchievementBloc(new AchievementState(2), repo);
    const load = bloc.getOrderDetail();
    pending[0](result);
    await load;
    expect(bloc.state.uiState).toBeInstanceOf(ErrorState);
    expect((bloc.state.uiState as ErrorState<AchievementResponse>).message).toBe(message);
    expect(bloc.state.currentTab).toBe(2);
    expect(bloc.tabsChanged).toBe(false);
  });

  it('drops an answer that comes after the page closed', async () => {
    const { repo, pending } = fakeRepo();
    const bloc = new AchievementBloc(undefined, repo);
    const load = bloc.getOrderDetail();
    // Closing falls between the request and its answer. The late success must leave the state
    // untouched, so the name is still empty.
    bloc.dispose();
    pending[0](new Success(reply({ driver_name: 'An' })));
    await load;
    expect(bloc.state.driverName).toBe('');
  });
});

describe('the achievements page', () => {
  it('posts the profile\'s "driver_id" with "locale" vi, and shows the profile, boxes and the first tab', async () => {
    // The request reads the id when the load starts, and the header reads the pro flag and badge
    // address when it draws, so the profile is filled before mounting.
    Object.assign(ZuvoUserManager.get(), { id: 2142, isZuvoPro: true, zuvoProUrl: 'http://127.0.0.1:8787/__gateway/performance/picture/pro.svg' });
    mountDriverPage(() => AchievementScreen.get());
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    const [sent] = performanceRequests(TOKEN).achievement;
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(sent.body).toMatchObject({ driver_id: 2142, locale: 'vi' });
    const page = topLayer();
    expect(page.querySelectorAll('[data-achievement-box]')).toHaveLength(3);
    expect(page.querySelector('[data-pro-badge]')).not.toBeNull();
    expect(page.querySelector('[data-rate-line]')?.textContent).toBe('4.9 • 1.245 đánh giá');
    expect(screen.getByText('Khách hàng nói gì về bạn')).toBeInTheDocument();
    // A function and not a list, so that the second call reads the entries drawn after the tab
    // change.
    const titles = () => [...page.querySelectorAll('[data-report-item]')].map((item) => item.textContent);
    expect(titles()).toEqual(['Thân thiện120 lượt khen', 'Xe sạch sẽ86 lượt khen', 'Lái xe an toàn64 lượt khen']);
    await userEvent.click(screen.getByRole('tab', { name: 'Thành tích' }));
    expect(titles()).toEqual(['Tài xế 1.000 chuyếnĐạt ngày 12/08/2026', 'Không huỷ chuyếnTháng 11/2026']);
    expect(screen.getByRole('tab', { name: 'Thành tích' })).toHaveAttribute('aria-selected', 'true');

    // The header scrolls away, comes back on a scroll up, and goes again on the next scroll down.
    const scroller = page.querySelector<HTMLElement>('[data-achievement-page]')!;
    // Sets the position and fires the event by hand, then reads the attribute the page has drawn
    // for it.
    const floats = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      return page.querySelector('[data-header-floating]')?.getAttribute('data-header-floating');
    };
    // From 0 to 600 is downward: hidden. 450 is less than 600: floating. 500 is more than 450:
    // hidden again. 0 is upward too, but at the very top the header is in its normal place, so it
    // does not float.
    expect([floats(600), floats(450), floats(500), floats(0)]).toEqual(['false', 'true', 'false', 'false']);
  });

  it('without the pro flag shows no badge, and without a photo the stand-in that opens nothing', async () => {
    // The badge address is given although the flag is false, which shows that the address alone is
    // not enough.
    Object.assign(ZuvoUserManager.get(), { id: 2142, isZuvoPro: false, zuvoProUrl: 'http://x/pro.svg' });
    setPerformanceSetting({ session: TOKEN, scenario: 'empty', path: 'achievement' });
    mountDriverPage(() => AchievementScreen.get());
    await screen.findByText('Nguyễn Văn An');
    const page = topLayer();
    expect(page.querySelector('[data-pro-badge]')).toBeNull();
    expect(page.querySelector('[data-avatar="default"]')).not.toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(page.querySelectorAll('[data-report-item]')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    expect(topLayer()).toBe(page);
  });

  // Each scenario must reach the view with its own text: the server's message, the unreadable-data
  // text or the server-trouble text.
  it.each([
    ['failingFlag', 'Không tải được thành tích của bạn'],
    // A reply came: the unreadable text and the server's trouble, never a connection to check.
    ['unreadable', 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
    ['http500', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
  ] as const)('%s shows the pull-down error view with %s', async (scenario, message) => {
    setPerformanceSetting({ session: TOKEN, scenario, path: 'achievement' });
    mountDriverPage(() => AchievementScreen.get());
    const view = await screen.findByText(message);
    expect(view.closest('[data-error-view="pull-down"]')).not.toBeNull();
    await waitFor(() => expect(performanceRequests(TOKEN).achievement).toHaveLength(1));
    // This view is retried by pulling down, so it must not offer a retry button as well.
    expect(within(topLayer()).queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('loads again when the error view is pulled down, and shows the page with its first tab', async () => {
    // `times: 1` limits the failure to the first request, so the pull-down meets a working
    // gateway.
    setPerformanceSetting({ session: TOKEN, scenario: 'http500', path: 'achievement', times: 1 });
    mountDriverPage(() => AchievementScreen.get());
    await screen.findByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.');
    const area = topLayer().querySelector('[data-refresh-scroll-area]')!;
    // A drag of 200 pixels downward, enough to trigger the refresh on release.
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area, { changedTouches: [{ clientY: 200 }] });
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    // The tabs may draw a frame after the profile.
    expect(await screen.findByRole('tab', { name: 'Lời khen' })).toHaveAttribute('aria-selected', 'true');
    // One request for the failed load and one for the pull-down; more would mean that a single
    // pull loads twice.
    expect(performanceRequests(TOKEN).achievement).toHaveLength(2);
  });
});
