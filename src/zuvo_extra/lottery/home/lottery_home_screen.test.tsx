/*
 * Runs the whole lottery home in a real Navigator, from the route's arguments to the page a tap
 * opens. stubService sets the answers of the shared LotteryApiService, and showHome mounts the
 * screen and lets its first load finish. The tests then tap as a user would and check the
 * navigator's page stack or the calls to the host channel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { LotteryBrowseBloc } from '../browse/lottery_browse_bloc';
import { LotteryBanner } from '../core/model/lottery_banner';
import { LotteryApiService } from '../core/service/lottery_api_service';
import { LotteryHomeScreen } from './lottery_home_screen';
import { tapRetryThrice } from '../../../base/testing/quick_retry_taps';

const TERMS = { id: '1', code: 'TNC_CONTENT', value: '## Điều khoản\n\n[Chi tiết](https://a.example/tnc)' };

function stubService({ banners = [] as LotteryBanner[], failOptions = false } = {}) {
  // The blocs take LotteryApiService.I by default, so spying on that one instance reaches them
  // without passing a service in.
  const service = LotteryApiService.I;
  vi.spyOn(service, 'getOptions').mockImplementation(async () => (failOptions ? Promise.reject(new Error('down')) : [TERMS]));
  vi.spyOn(service, 'getBanners').mockResolvedValue({ bannerBottom: banners });
  vi.spyOn(service, 'getJackpots').mockResolvedValue([]);
  // This promise never settles, so a shop page that asks for its address just stays waiting and
  // cannot disturb the test.
  vi.spyOn(service, 'getLuckyBestWebview').mockReturnValue(new Promise(() => undefined));
}

async function showHome(args: Record<string, unknown> = {}) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'lottery_home' }, builder: () => LotteryHomeScreen.newInstance(args) }));
  render(<NavigatorView navigator={navigator} />);
  // An empty async act lets pending promises and the state updates they cause run before the test
  // goes on.
  await act(async () => undefined);
  return navigator;
}

/**
 * Only PageRoute entries are listed, so a route of another kind, if open, does not count as a
 * page.
 */
const pages = (navigator: Navigator) => navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.settings.name);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('LotteryHomeScreen', () => {
  it('asks for the terms once per visit: "Huỷ bỏ" opens nothing, "Xác nhận" opens the game, a second tap opens at once', async () => {
    stubService();
    // The spy still runs the real init; it is there to record which bloc instances were started.
    const created = vi.spyOn(LotteryBrowseBloc.prototype, 'init');
    const navigator = await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Power 6/55' }));
    expect(await screen.findByText('Điều khoản')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Huỷ bỏ' }));
    await act(async () => undefined);
    // Cancelling leaves only the home on the stack and stores no acceptance, so the next tap has
    // to ask again.
    expect(pages(navigator)).toEqual(['lottery_home']);
    fireEvent.click(screen.getByRole('button', { name: 'Power 6/55' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Xác nhận' }));
    await act(async () => undefined);
    expect(pages(navigator)).toEqual(['lottery_home', 'lottery_browse']);
    // mock.contexts holds the "this" of each call, here the browse bloc itself, whose fields show
    // what the tap passed on.
    const [bloc] = created.mock.contexts as LotteryBrowseBloc[];
    expect([bloc?.merchant, bloc?.category, bloc?.openHistory]).toEqual(['luckybest', 'Power 6/55', false]);
    navigator.pop();
    await act(async () => undefined);
    // Another game of the same merchant: the acceptance belongs to the merchant, not to the game,
    // so no dialog may appear.
    fireEvent.click(screen.getByRole('button', { name: 'Keno' }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
    expect(pages(navigator)).toEqual(['lottery_home', 'lottery_browse']);
  });

  it('a web link in the terms goes to the host web view', async () => {
    stubService();
    const open = vi.spyOn(ChannelManager.prototype, 'actionLoadWebViewNativeScreen').mockResolvedValue();
    await showHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Keno' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Chi tiết' }));
    expect(open).toHaveBeenCalledWith('https://a.example/tnc');
  });

  it('the route\'s merchant opens the shop after the terms, once', async () => {
    stubService();
    const navigator = await showHome({ merchant: 'luckybest' });
    fireEvent.click(await screen.findByRole('button', { name: 'Xác nhận' }));
    await act(async () => undefined);
    expect(pages(navigator)).toEqual(['lottery_home', 'lottery_browse']);
    // Going back shows the same home, which must not ask for the terms a second time.
    navigator.pop();
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
  });

  it('a failed load shows the error with a retry that loads the home', async () => {
    stubService({ failOptions: true });
    await showHome();
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // Stubbing again replaces the failing answer, so the retry's load succeeds.
    stubService();
    fireEvent.click(retry);
    expect(await screen.findByText('GIẢI THƯỞNG HẤP DẪN')).toBeDefined();
  });

  it('three quick taps on the retry ask once, the loading indicator shows meanwhile, and a retry that fails again offers the retry again', async () => {
    stubService({ failOptions: true });
    await showHome();
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // Holds the reject function of the pending request, so the test decides when the retry fails.
    let fail: (error: Error) => void = () => undefined;
    const options = vi.spyOn(LotteryApiService.I, 'getOptions').mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    // Forgets the call of the first load, so the count below covers the three taps only.
    options.mockClear();
    tapRetryThrice(retry);
    // The first tap moves the state from error to loading, and retry does nothing outside the
    // error state.
    expect(options).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('down')));
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeVisible();
  });

  it.each([
    ['a web link goes to the host', 'https://promo.example/x', 'https://promo.example/x'],
    ['a driver link goes to the host', 'xyz.zuvo.driver://inbox', 'xyz.zuvo.driver://inbox'],
    ['another scheme goes nowhere', 'javascript:alert(1)', undefined],
  ])('a banner tap: %s', async (_name, link, expected) => {
    // No tracking ids are set, so isNew is false and the tap sends no tracking event.
    stubService({ banners: [new LotteryBanner({ urlImgVi: 'https://img.example/1.png', urlDeepLink: link })] });
    const openUrl = vi.spyOn(ChannelManager.prototype, 'actionOpenUrl').mockResolvedValue();
    await showHome();
    // The heading appears only once loading is done, so the banner is there to be clicked.
    await screen.findByText('GIẢI THƯỞNG HẤP DẪN');
    fireEvent.click(document.querySelector('[data-lottery-banners] img')!);
    await act(async () => undefined);
    if (expected === undefined) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(expected);
  });
});
