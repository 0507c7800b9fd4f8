/*
 * Runs the loyalty page against a test gateway, from DriverLoyaltyManager.getWidget inside a
 * Navigator to the texts on screen, with spies in place of the host's calls. A scenario set before
 * the page is pushed decides what the gateway answers; the tests on refusal messages put their own
 * handler on the server instead. Further down, the result table and the benefits are rendered by
 * themselves from small JSON maps, with no request involved. Parts are found by their Vietnamese
 * text or role, or by data-loyalty attributes where the text alone does not settle it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOYALTY_LINK_DETAIL, resetLoyaltyGateway, setLoyaltySetting, type LoyaltyScenario } from '../../../../../dev/gateway/fixtures/loyalty_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../../base';
import { setDriverCoreEvent, type DriverCoreEvent } from '../../../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { DriverLoyaltyManager } from '../../../manager/driver_loyalty_manager';
import { ZUVOLoyaltyDetail } from '../model/zuvo_loyalty_detail';
import { LOYALTY_PATH } from '../services/zuvo_loyalty_service';
import { ZUVOLoyaltyLevel } from '../model/zuvo_loyalty_level';
import { LoyaltyBenefitWidget } from './loyalty_benefit_widget';
import { LoyaltyResultScreen } from './loyalty_result_screen';

const server = setupTestGateway();
/**
 * openPage uses this both as the fixture's session and as the page's access_token, so the two
 * sides agree.
 */
const TOKEN = 'loyalty-screen-token';
const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
let host: { onAccessTokenExpired: ReturnType<typeof vi.fn>; onCloseFlutterScreen: ReturnType<typeof vi.fn>; openWebView: ReturnType<typeof vi.fn> };

// The host spies are made anew before each test, so the call counts checked below start from zero.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = { onAccessTokenExpired: vi.fn(), onCloseFlutterScreen: vi.fn(), openWebView: vi.fn() };
  // The cast lets three spied methods stand in for the whole host interface; a test that reaches
  // another host call would find it undefined.
  setDriverCoreEvent(host as unknown as DriverCoreEvent);
  resetLoyaltyGateway();
});

/**
 * Sets the gateway's answer before it pushes and renders the page, because the page loads its data
 * as it opens. It returns without waiting for the reply, so a test has to await its first text
 * with findByText.
 */
async function openPage(scenario: LoyaltyScenario | null = null) {
  setLoyaltySetting({ session: TOKEN, scenario });
  const navigator = new Navigator({});
  void navigator.push(new PageRoute({ builder: () => DriverLoyaltyManager.instance.getWidget('DEV', { access_token: TOKEN, locale: 'vi' }) }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/**
 * Lists the tabs as texts with ' *' after a marked one, so a single comparison covers order,
 * titles and marking. The titles are in upper case because the widget converts them in code, not
 * through a style.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => `${tab.textContent ?? ''}${tab.getAttribute('aria-selected') === 'true' ? ' *' : ''}`);

describe('the loyalty tier page', () => {
  it('shows the ranked driver, the table, and the benefits opened on the third level, the tier', async () => {
    await openPage();
    expect(await screen.findByText('Bạn đã đạt hạng tài xế')).toBeInTheDocument();
    expect(screen.getByText('31/03/2027.')).toBeInTheDocument();
    expect(screen.getByText('1.250.000₫')).toBeInTheDocument();
    expect(screen.getByText('KẾT QUẢ HOẠT ĐỘNG THÁNG')).toBeInTheDocument();
    expect(screen.getByText('Tháng 12/2026')).toBeInTheDocument();
    expect(screen.getByText('TIÊU CHÍ')).toBeInTheDocument();
    expect(screen.getByText('Số chuyến hoàn thành')).toBeInTheDocument();
    expect(tabs()).toEqual(['THÀNH VIÊN', 'BẠC', 'VÀNG *', 'KIM CƯƠNG']);
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('HUY HIỆU TÀI XẾ VÀNG')).toBeInTheDocument();
    expect(within(panel).getByText('Quà sinh nhật từ Zuvo')).toBeInTheDocument();

    // The tap changes local state and sends no request, so the panel can be checked right after
    // it.
    await userEvent.click(screen.getByRole('tab', { name: 'BẠC' }));
    expect(tabs()).toEqual(['THÀNH VIÊN', 'BẠC *', 'VÀNG', 'KIM CƯƠNG']);
    expect(within(screen.getByRole('tabpanel')).getByText('Hoàn 1% doanh thu mỗi tháng')).toBeInTheDocument();

    // A double tap opens the host's web view once.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Chi tiết chương trình' }));
    // dblClick fires two click events, so without useHostTap in the banner the host would be
    // called twice.
    expect(host.openWebView).toHaveBeenCalledExactlyOnceWith('Chi tiết chương trình', LOYALTY_LINK_DETAIL);
  });

  it.each<[LoyaltyScenario, string]>([
    ['httpLink', 'a plain-http programme link is not handed to the host'],
    ['noRevenue', 'an empty revenue shows the label with no value and no info button'],
  ])('%s: %s', async (scenario) => {
    await openPage(scenario);
    // The label is there in both scenarios, so it signals that the reply has been drawn; before
    // that, a missing button would prove nothing.
    expect(await screen.findByText('Tổng doanh thu hoàn lại hiện tại')).toBeInTheDocument();
    const info = screen.queryByRole('button', { name: 'Chi tiết chương trình' });
    // Without revenue there is no button to tap. With the plain-http link there is one, and the
    // tap must end without a call to the host.
    if (scenario === 'noRevenue') expect(info).toBeNull();
    else await userEvent.click(info!);
    expect(host.openWebView).not.toHaveBeenCalled();
  });

  it('invites an unranked driver', async () => {
    await openPage('unranked');
    // The pattern matches just the opening sentence, so the test does not depend on the wording of
    // the rest.
    expect(await screen.findByText(/^Bạn chưa được xếp hạng\./)).toBeInTheDocument();
    expect(screen.queryByText('Bạn đã đạt hạng tài xế')).toBeNull();
    // The first level is also where initialLevelIndex lands when the tier matches none.
    expect(tabs()[0]).toBe('THÀNH VIÊN *');
  });

  it.each<[LoyaltyScenario, string]>([
    ['flag712', 'Bạn chưa đồng ý điều khoản chương trình tài xế thân thiết'],
    ['http500', 'Có lỗi xảy ra'],
    ['flagNoMessage', 'Có lỗi xảy ra'],
  ])('%s shows the error view with %o', async (scenario, message) => {
    // The first scenario shows a message of its own, the other two the general text. This is a
    // first load, so the bloc has no earlier reply to fall back on.
    await openPage(scenario);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['markup without words', '<b></b><img src=x onerror=alert(1)>'],
    ['the text "null"', 'null'],
    ['an object', { a: 1 }],
  ])('a refusal whose message is %s shows the general failure, never the raw text', async (_case, message) => {
    // A handler added with use comes before those already there, so the page gets this refusal and
    // not the fixture's answer. The leading * matches any host, which keeps the test independent
    // of the DEV gateway's address.
    server.use(http.get(`*${LOYALTY_PATH}`, () => HttpResponse.json({ flag: 712, message })));
    await openPage();
    expect(await screen.findByText('Có lỗi xảy ra')).toBeInTheDocument();
    // Comparing the whole text of the error view shows that the raw message does not stand beside
    // the general one.
    expect(document.querySelector('[data-loyalty-error]')?.textContent).toBe('Có lỗi xảy ra');
  });

  it('a refusal in markup shows its words only', async () => {
    server.use(http.get(`*${LOYALTY_PATH}`, () => HttpResponse.json({ flag: 712, message: '<b>Hạng</b> đang cập nhật<img src=x onerror=alert(1)>' })));
    await openPage();
    expect(await screen.findByText('Hạng đang cập nhật')).toBeInTheDocument();
    // textContent would not reveal an element that had been rendered, so the markup itself is
    // searched for the tags.
    expect(document.querySelector('[data-loyalty-error]')?.innerHTML).not.toMatch(/<b>|<img|onerror/);
  });

  it('on back with nothing below, asks the host to close the module', async () => {
    await openPage();
    await screen.findByText('Bạn đã đạt hạng tài xế');
    // The loyalty page is the navigator's single entry, so back has no page to return to and the
    // request goes to the host.
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(host.onCloseFlutterScreen).toHaveBeenCalledTimes(1);
  });

  it('shows the undefined-module page for a route the module does not hold', () => {
    // The manager's routes hold the loyalty key, so a false answer has to be forced to reach the
    // fallback page.
    vi.spyOn(DriverLoyaltyManager.instance, 'checkValidRoute').mockReturnValue(false);
    render(<MediaQuery data={media} child={DriverLoyaltyManager.instance.getWidget('DEV', {})} />);
    expect(screen.getByText('Module <loyalty> chưa được định nghĩa')).toBeInTheDocument();
  });
});

describe('the result table', () => {
  const row = (title: string) => ({ title, current: '1', next_tier: '2' });
  // The expected row count includes the heading: four rows under a titled heading give 5. A blank
  // period and a heading without a title are left out, and a table without rows drops its heading
  // and period even when the reply has them.
  it.each<[string, Record<string, unknown>, { rows: number; period: boolean; heading: boolean }]>([
    ['no rows, with heading, period and info', { header: row('Tiêu chí'), period: 'Tháng 12', info: 'i', loyalties: [] }, { rows: 0, period: false, heading: false }],
    ['a period of blanks', { period: '   ', loyalties: [row('A')] }, { rows: 1, period: false, heading: false }],
    ['a heading without a title', { header: { current: 'Hiện tại' }, loyalties: [row('A')] }, { rows: 1, period: false, heading: false }],
    ['four rows under a heading and a period', { header: row('Tiêu chí'), period: 'Tháng 12', loyalties: ['A', 'B', 'C', 'D'].map(row) }, { rows: 5, period: true, heading: true }],
  ])('%s', (_case, json, expected) => {
    const { container } = render(<MediaQuery data={media} child={<LoyaltyResultScreen data={ZUVOLoyaltyDetail.fromJson(json)} />} />);
    expect(container.querySelectorAll('[data-loyalty-row]')).toHaveLength(expected.rows);
    expect(container.querySelector('[data-loyalty-period]') !== null).toBe(expected.period);
    // The map holds the title as 'Tiêu chí' and the table shows it in upper case, so that is the
    // form to look for.
    expect(screen.queryByText('TIÊU CHÍ') !== null).toBe(expected.heading);
    if (expected.rows === 0) expect(container.querySelector('[data-loyalty-table="empty"]')).not.toBeNull();
  });

  it('alternates white and grey from a white first row', () => {
    const { container } = render(<MediaQuery data={media} child={<LoyaltyResultScreen data={ZUVOLoyaltyDetail.fromJson({ loyalties: ['A', 'B', 'C', 'D'].map(row) })} />} />);
    // The class names come from a CSS module, so they are compared with each other and not with
    // fixed names: rows 0 and 2 match, rows 1 and 3 match, and the two pairs differ.
    const classes = [...container.querySelectorAll('[data-loyalty-row]')].map((element) => element.className);
    expect(classes[0]).toBe(classes[2]);
    expect(classes[1]).toBe(classes[3]);
    expect(classes[0]).not.toBe(classes[1]);
  });
});

describe('the benefits', () => {
  // Numbers the tiers by position, t0, t1 and so on, so a case picks a level by its index. With
  // 'Bạc', 'Vàng', 'Vàng' and 't1' the widget opens index 1, and index 2 is marked too because it
  // shares the title.
  const levels = (...titles: string[]) => titles.map((title, index) => ZUVOLoyaltyLevel.fromJson({ tier: `t${index}`, title, contents: [`${title} 1`] }));
  it.each<[string, ZUVOLoyaltyLevel[], string, string[]]>([
    ['a tier that matches no level opens the first', levels('Bạc', 'Vàng'), 'none', ['BẠC *', 'VÀNG']],
    ['two levels of one title are marked together', levels('Bạc', 'Vàng', 'Vàng'), 't1', ['BẠC', 'VÀNG *', 'VÀNG *']],
  ])('%s', (_case, data, tier, expected) => {
    render(<LoyaltyBenefitWidget data={data} tier={tier} />);
    expect(tabs()).toEqual(expected);
  });

  it('draws nothing without levels', () => {
    const { container } = render(<LoyaltyBenefitWidget data={[]} tier="gold" />);
    // The marker shows that the empty branch was drawn; a lack of tabs alone would not tell that
    // from a widget that rendered nothing.
    expect(container.querySelector('[data-loyalty-benefits="none"]')).not.toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
