/*
 * Mounts the loan detail page in a real Navigator against the mocked lending gateway and checks
 * what the driver sees and what reaches the gateway or the host. Tests pick a loan by scenario
 * name, then read the page through its data attributes and the traffic through lendingRequests.
 * The scenario or handler has to be in place before the render, because the page asks for its loan
 * as soon as it mounts. Host calls are replaced by spies, and the driver core event that some
 * tests set is shared state, which they clear again at their end.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lendingRequests, setLendingScenario, type LendingLoan } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ChannelManager, EDGE_INSETS_ZERO, MediaQuery, NotificationManager } from '../../base';
import { setDriverCoreEvent, type DriverCoreEvent } from '../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { Value } from '../model/value';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { LoanDetailScreen } from './loan_detail_screen';

/**
 * Kept in a variable because one test below adds its own handler for a single loan answer; the
 * other tests rely on the scenario fixtures.
 */
const server = setupLendingGateway();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

// Console output is muted, and the loan configuration gets one tenor and one purpose. The figures
// look ids up in these static lists, so id 12 reads "12 tháng" and id 2 reads "Chi tiêu cá nhân".
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  DriverLoanConfig.loanTenors = [new Value(12, '12 tháng')];
  DriverLoanConfig.loanPurposes = [new Value(2, 'Chi tiêu cá nhân')];
});

/**
 * Returns only once the status block exists. That block is rendered from a loaded loan alone, so
 * callers can read the page without waiting again. Registration 57 used here is the number the
 * request and address checks expect.
 */
async function mountDetail(loan: LendingLoan) {
  setLendingScenario({ loan });
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => LoanDetailScreen.newInstance(57) }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  await vi.waitFor(() => expect(document.querySelector('[data-lending-status]')).not.toBeNull());
  return navigator;
}

/**
 * A function, not a stored element, so each read finds the node that is in the document after the
 * latest render.
 */
const status = () => document.querySelector('[data-lending-status]') as HTMLElement;
/**
 * textContent joins a label and its value with nothing between them, which is why the expected
 * rows read like "Số tiền vay20.000.000₫".
 */
const figures = () => document.querySelector('[data-lending-figures]')?.textContent ?? '';

describe('LoanDetailScreen', () => {
  // Columns are the scenario, the step label or null where no step header is drawn, a text from
  // the status block, and whether the contract and guide footer is present.
  it.each([
    ['pending', 'Bước 3:', 'Khoản vay tiêu dùng TOLVI của bạn đang chờ duyệt', false],
    ['approved', null, 'Khoản vay tiêu dùng TOLVI của bạn đã được duyệt', false],
    ['signed', 'Bước 4:', 'Khoản vay tiêu dùng TOLVI của bạn đang được giải ngân', true],
    ['disbursed', null, 'Tiền gốc còn lại', true],
  ] as const)('a %s loan shows its header %j, its status and footer %j', async (loan, header, text, footer) => {
    await mountDetail(loan);
    expect(status()).toHaveTextContent(text);
    // A missing stepper becomes null, so "no header" is checked as strictly as a header with the
    // right label.
    expect(document.querySelector('[data-header-stepper]')?.textContent ?? null).toEqual(header === null ? null : expect.stringContaining(header));
    expect(document.querySelector('[data-lending-footer]') !== null).toBe(footer);
    expect(lendingRequests()[0].body).toMatchObject({ action: 'loan_info', data: { registration_id: 57 } });
  });

  it('shows the figures of a loan before disbursement', async () => {
    await mountDetail('pending');
    expect(figures()).toContain('Số tiền vay20.000.000₫');
    expect(figures()).toContain('Lãi suất20.0%/năm');
    expect(figures()).toContain('Thời gian vay12 tháng');
    expect(figures()).toContain('Mục đích vay vốnChi tiêu cá nhân');
  });

  it('shows a disbursed loan\'s principal, overdue band and repayment figures', async () => {
    await mountDetail('disbursed');
    // The paid principal is derived: the loan of 20.000.000 less the 18.400.000 still owed gives
    // 1.600.000.
    expect(status()).toHaveTextContent('Tiền gốc đã trả1.600.000₫');
    expect(document.querySelector('[data-lending-overdue]')).toHaveTextContent('1.250.000₫');
    expect(status()).toHaveTextContent('Ngày trả tiếp theo:15/01/2027');
    for (const row of ['Số tiền gốc20.000.000₫', 'Số tiền trả hàng kỳ1.852.670₫', 'Số kỳ còn lại11', 'Ngày giải ngân15/12/2026', 'Ngày đáo hạn15/12/2027']) expect(figures()).toContain(row);
  });

  it('shows the approved contract without its script and with inert links', async () => {
    await mountDetail('approved');
    const file = document.querySelector('[data-lending-register-file]') as HTMLElement;
    expect(file).toHaveTextContent('Hợp đồng cho vay số HD-57');
    // The contract's text must survive the sanitizing while its script element and the href of its
    // link do not. The window flag checks separately that no script left its mark.
    expect(file.querySelector('script')).toBeNull();
    expect(file.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect((window as unknown as Record<string, unknown>)['__lendingScriptRan']).toBeUndefined();
  });

  it('opens the signed contract file with the registration and driver, through the host', async () => {
    // The spy stands in for the host's web view and resolves at once, so the tap ends here and its
    // arguments can be read.
    const open = vi.spyOn(ChannelManager.getInstance(), 'actionLoadWebViewNativeScreen').mockResolvedValue();
    await mountDetail('signed');
    await act(async () => fireEvent.click(screen.getByText('Hợp đồng vay tiêu dùng Tolvi')));
    // The pattern is anchored only at the end: the path and both query values are fixed, while the
    // host in front may differ by configuration.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v1\/bank-api\/tolvi-lendings\/driver\/load-file\?ref_id=57&driver_id=2142$/), { title: 'Hợp đồng vay tiêu dùng Tolvi' });
  });

  // The count includes the load made on mounting, so 2 means one reload and 1 means the
  // notification was ignored. The second row sends the flag as a number, which has to match just
  // like the text form.
  it.each([
    [{ type: 'push_notification', data: { flag: '2907' } }, 2],
    [{ type: 'push_notification', data: { flag: 2908 } }, 2],
    [{ type: 'push_notification', data: { flag: '2909' } }, 1],
    [{ type: 'reload_activity', data: { flag: '2907' } }, 1],
  ])('the host notification %j makes %d loads', async (notification, loads) => {
    await mountDetail('pending');
    await act(async () => {
      NotificationManager.instance.receiveNotification(notification);
      // Gives an unwanted reload time to reach the gateway. Without the pause the rows expecting
      // one load could pass before a second request was even sent.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await vi.waitFor(() => expect(lendingRequests()).toHaveLength(loads));
  });

  it('its back button closes the module through the host', async () => {
    const close = vi.fn();
    // Only the close callback is supplied, hence the cast; it is the one host event this test
    // exercises.
    setDriverCoreEvent({ onCloseFlutterScreen: close } as unknown as DriverCoreEvent);
    await mountDetail('pending');
    await act(async () => fireEvent.click(screen.getByLabelText('Quay lại')));
    expect(close).toHaveBeenCalledWith();
    setDriverCoreEvent(undefined);
  });

  it('the system back over the loan home also closes the module through the host', async () => {
    const close = vi.fn();
    setDriverCoreEvent({ onCloseFlutterScreen: close } as unknown as DriverCoreEvent);
    setLendingScenario({ loan: 'pending' });
    const navigator = new Navigator();
    // A route lies beneath the detail page, so a plain pop would be possible. The test shows that
    // the host is still asked to close, and exactly once.
    void navigator.push(new PageRoute({ builder: () => <p>loan home</p> }));
    void navigator.push(new PageRoute({ builder: () => LoanDetailScreen.newInstance(57) }));
    render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
    await vi.waitFor(() => expect(document.querySelector('[data-lending-status]')).not.toBeNull());
    await act(async () => {
      await navigator.maybePop();
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
    setDriverCoreEvent(undefined);
  });

  it('"Xác nhận hợp đồng" signs with the code; half a second later the notice, whose button shows the loan as signed', async () => {
    const navigator = await mountDetail('approved');
    await act(async () => fireEvent.click(screen.getByText('Xác nhận hợp đồng')));
    const input = await screen.findByLabelText('Mã OTP');
    // The screen requests a code on opening, and the test waits for that request before typing, so
    // that the reference REF-57 can be part of the submission.
    await vi.waitFor(() => expect(lendingRequests().map((request) => request.operation)).toContain('register_otp'));
    const before = Date.now();
    await act(async () => fireEvent.change(input, { target: { value: '123456' } }));
    await screen.findByText('Xem chi tiết');
    // The notice is delayed by 500 ms; the bound of 450 leaves room for timer inaccuracy while
    // still failing if the delay is dropped.
    expect(Date.now() - before).toBeGreaterThanOrEqual(450);
    expect(lendingRequests().find((request) => request.operation === 'submit-otp')?.body).toMatchObject({ ref_id: 'REF-57', otp: '123456' });
    await act(async () => fireEvent.click(screen.getByText('Xem chi tiết')));
    await vi.waitFor(() => expect(status()).toHaveAttribute('data-lending-status', 'signed'));
    // The code screen and the notice are both gone, leaving the detail page alone, now with the
    // signed status and without its confirm button.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('Xác nhận hợp đồng')).toBeNull();
  });

  // A "new" loan goes back to the first route and then on to the confirmation; a "reject" loan
  // stops at the first route. In both cases the detail route itself must be gone.
  it.each([
    ['new', ['first', 'ConfirmDriverInformationScreen']],
    ['reject', ['first']],
  ])('a loan in status %j returns to the first route and goes on to %j', async (loanStatus, routes) => {
    // Answers with a bare status and amount in place of the scenario's loan, and is registered
    // before the page mounts and asks for it.
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ success: true, data: { status: loanStatus, amount: 10_000_000 } })));
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ settings: { name: 'first' }, builder: () => <p>Trang đầu</p> }));
    void navigator.push(new PageRoute({ settings: { name: 'detail' }, builder: () => LoanDetailScreen.newInstance(57) }));
    render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
    // The sending overlay the confirmation opens at once is checked on its own below.
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => route.settings.name).filter((name) => name !== undefined && name !== 'LendingSendingOverlay')).toEqual(routes),
    );
    if (loanStatus === 'new') await vi.waitFor(() => expect(document.querySelector('[data-lending-sending]')).not.toBeNull());
  });

  it('a pull on the page loads the loan again', async () => {
    await mountDetail('pending');
    const area = document.querySelector('[data-refresh-scroll-area]') as HTMLElement;
    // The press lands on the scroll area while the move and release are sent to the window. From
    // 100 to 400 the pull is 300 pixels long, and the second loan_info request is the reload it
    // causes.
    await act(async () => {
      fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
      fireEvent.pointerMove(window, { clientY: 400, pointerType: 'mouse' });
      fireEvent.pointerUp(window, { clientY: 400, pointerType: 'mouse' });
    });
    await vi.waitFor(() => expect(lendingRequests().map((request) => request.operation)).toEqual(['loan_info', 'loan_info']));
  });
});
