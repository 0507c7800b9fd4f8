/*
 * Mounts the lending home screen against the fixture gateway and checks the offer, the terms, the
 * ways out of the screen and its failure views. A test first stores the terms choice if it
 * matters, then `mountHome` selects a gateway scenario and pushes the screen. The offer arrives
 * asynchronously, so tests wait for it before touching controls. `lendingRequests` gives the
 * recorded calls, whose order is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lendingRequests, setLendingScenario, type LendingScenarioSetting } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ChannelManager, EDGE_INSETS_ZERO, MediaQuery } from '../../base';
import { Navigator, NavigatorView, PageRoute, PreferencesStore } from '../../platform';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { DriverLendingHomeScreen } from './driver_lending_home_screen';
import { SHOW_TERMS_AND_CONDITIONS_KEY } from './driver_lending_terms_conditions_screen';

setupLendingGateway();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The stored flag says whether to show the terms, so it is the inverse of the argument: true
 * stores false. Null writes nothing and leaves the store as it starts.
 */
async function termsAcknowledged(value: boolean | null) {
  const preferences = await PreferencesStore.getInstance();
  if (value !== null) await preferences.setBool(SHOW_TERMS_AND_CONDITIONS_KEY, !value);
}

function mountHome(scenario: LendingScenarioSetting | null = null) {
  // Set before rendering, since the screen requests its data when it mounts. Null selects the
  // gateway's normal answers.
  setLendingScenario(scenario);
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => DriverLendingHomeScreen.newInstance() }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

const offer = () => document.querySelector('[data-lending-offer]') as HTMLElement;
/**
 * The text may sit in an inner element, so this climbs to the nearest element acting as a button.
 */
const registerButton = () => screen.getByText('Đăng ký').closest('[role="button"], button') as HTMLElement;
/**
 * Accepts either form, because a `role="button"` element has no native `disabled` property.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled;

describe('DriverLendingHomeScreen', () => {
  it('shows the offer at its maximum with the slider ends, the first term and its payment', async () => {
    await termsAcknowledged(true);
    mountHome();
    await vi.waitFor(() => expect(offer()).not.toBeNull());
    expect(document.querySelector('[data-lending-amount]')).toHaveTextContent('30.000.000₫');
    // Both slider labels run together in the text content. The anchors make sure that nothing else
    // is shown there.
    expect(document.querySelector('[data-lending-slider-ends]')).toHaveTextContent(/^3TR30TR$/);
    const slider = screen.getByLabelText('Số tiền vay') as HTMLInputElement;
    expect([slider.min, slider.max, slider.step]).toEqual(['3000000', '30000000', '500000']);
    expect(screen.getByText('6 tháng')).toHaveAttribute('aria-pressed', 'true');
    // 30.000.000 over 6 months at 20 % a year.
    expect(document.querySelector('[data-lending-monthly]')).toHaveTextContent('5.295.684₫');
    expect(isDisabled(registerButton())).toBe(false);

    // Each event has its own act, so the term click works on a screen that already shows the new
    // amount.
    await act(async () => fireEvent.change(slider, { target: { value: '3000000' } }));
    await act(async () => fireEvent.click(screen.getByText('12 tháng')));
    expect(document.querySelector('[data-lending-amount]')).toHaveTextContent('3.000.000₫');
    // 3.000.000 over 12 months at 20 % a year: a monthly rate of 0.2 / 12 gives 50.000 / (1 − (1 +
    // 0.2 / 12)^−12), about 277.904.
    expect(document.querySelector('[data-lending-monthly]')).toHaveTextContent('277.904₫');
    const [config, loan] = lendingRequests();
    expect([config.operation, loan.operation]).toEqual(['config', 'load_loan']);
  });

  it('unticking the terms turns "Đăng ký" off, ticking turns it on again', async () => {
    await termsAcknowledged(true);
    mountHome();
    await vi.waitFor(() => expect(offer()).not.toBeNull());
    const box = screen.getByLabelText('Đồng ý điều kiện và điều khoản');
    await act(async () => fireEvent.click(box));
    expect(isDisabled(registerButton())).toBe(true);
    await act(async () => fireEvent.click(box));
    expect(isDisabled(registerButton())).toBe(false);
  });

  it('"Đăng ký" opens the applicant form, which asks for the cities', async () => {
    await termsAcknowledged(true);
    const navigator = mountHome();
    await vi.waitFor(() => expect(offer()).not.toBeNull());
    await act(async () => fireEvent.click(registerButton()));
    expect(navigator.currentRoute?.settings.name).toBe('DriverInfoInputScreen');
    // Compares the complete list, so an extra or repeated request would fail as well as a wrong
    // order.
    await vi.waitFor(() => expect(lendingRequests().map((request) => request.operation)).toEqual(['config', 'load_loan', 'city-district']));
  });

  it('covers the offer with the terms until "Tôi đã hiểu" stores false', async () => {
    await termsAcknowledged(null);
    const navigator = mountHome();
    await vi.waitFor(() => expect(document.querySelector('[data-lending-screen="terms"]')).not.toBeNull());
    // The terms are a second route above the home screen, so accepting them is seen as the stack
    // shrinking back to one.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText('Tôi đã hiểu')));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect((await PreferencesStore.getInstance()).getBool(SHOW_TERMS_AND_CONDITIONS_KEY)).toBe(false);
  });

  it.each([
    ['not eligible (10003)', { driver: 'notEligible' }],
    ['no offer (10005)', { failure: 'loan10005' }],
  ] as const)('%s shows the apology and no button', async (_name, scenario) => {
    // No terms choice is stored here: the apology has to appear without it.
    mountHome(scenario as LendingScenarioSetting);
    await screen.findByText(/Xin lỗi! Hiện nay bạn chưa đáp ứng điều kiện/, undefined);
    expect(screen.queryByText('Đăng ký')).toBeNull();
  });

  it('a failed configuration shows the error view, whose tap loads again', async () => {
    await termsAcknowledged(true);
    mountHome({ failure: 'configFailed' });
    await screen.findByText('Đã có lỗi xảy ra vui lòng thử lại sau');
    // The failure must be lifted before the tap, or the reload would get the same failed
    // configuration.
    setLendingScenario(null);
    await act(async () => fireEvent.click(screen.getByText('Chạm để tải lại')));
    await vi.waitFor(() => expect(offer()).not.toBeNull());
  });

  it('"Tìm hiểu thêm" asks the host to open the partner page', async () => {
    await termsAcknowledged(true);
    // The spy replaces the call to the host on the shared instance, so no web view is requested.
    const open = vi.spyOn(ChannelManager.getInstance(), 'actionLoadWebViewNativeScreen').mockResolvedValue();
    mountHome();
    await vi.waitFor(() => expect(offer()).not.toBeNull());
    await act(async () => fireEvent.click(screen.getByText('Tìm hiểu thêm')));
    // The pattern fixes just the end of the address, leaving its host part free to vary.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/vay-tieu-dung-cho-tai-xe-zuvo\/$/), { title: 'Tìm hiểu vay tiêu dùng Tolvi' });
  });
});
