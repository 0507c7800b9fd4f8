/*
 * Runs the confirmation screen in a Navigator with its bloc and a scripted lending service, then
 * checks what the driver sees, which calls go out and which route is on top. A test builds a loan
 * with `application`, queues the answers in `fakeService` and shows both through `mount`. Flows
 * that poll install fake timers before mounting and then move time with `tick`, one poll interval
 * per call. The loan config lists and the host event object are state shared with the screen, so
 * hooks set the lists before a test and clear the host after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../base';
import { BlocProvider, setDriverCoreEvent, type DriverCoreEvent } from '../../driver_core';
import { DEFAULT_BARRIER_COLOR, Navigator, NavigatorView, PageRoute, PopupRoute } from '../../platform';
import { ConfirmDriverInformationBloc } from '../blocs/confirm_driver_information_bloc';
import { STATUS_POLL_INTERVAL_MS } from '../blocs/loan_status_polling';
import { ErrorModel } from '../core/service/error_model';
import { ContactPerson } from '../model/contact_person';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { DriverLoanResponse } from '../model/driver_loan_response';
import { LoanInfo } from '../model/loan_info';
import { SpouseInfo } from '../model/spouse_info';
import { Value } from '../model/value';
import type { DriverLendingService } from '../services/driver_lending_service';
import { ConfirmDriverInformationScreen } from './confirm_driver_information_screen';
import { lendingTexts } from '../core/utils/lending_texts';

const STATUS_FAILED = lendingTexts().statusFailed;

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The loan carries ids and the screen shows labels, so the ids used by `application` need an
  // entry in these lists: tenor 12, purpose 2, relations 3 and 5.
  DriverLoanConfig.loanTenors = [new Value(12, '12 tháng')];
  DriverLoanConfig.loanPurposes = [new Value(2, 'Chi tiêu cá nhân')];
  DriverLoanConfig.relations = [new Value(1, 'Vợ/Chồng'), new Value(3, 'Bố/Mẹ'), new Value(5, 'Bạn bè')];
});
// The tests don't undo these themselves. Left in place, fake timers would carry over into tests
// that expect the real clock, and a later back key could reach an earlier test's host spy.
afterEach(() => {
  vi.useRealTimers();
  setDriverCoreEvent(undefined);
});

/**
 * The two marital cases give the two layouts the screen chooses between: a spouse with one contact
 * person, or two contact persons and no spouse. The default empty `card` makes the old card row
 * drop out.
 */
function application({ married = false, card = '' } = {}): LoanInfo {
  const loan = LoanInfo.fromJson({
    driver_phone: '0901234567',
    driver_full_name: 'Nguyễn Văn An',
    driver_document_id: '079000000001',
    amount: 10_000_000,
    interest_rate: 0.24,
    tenor: 12,
    purpose: 2,
    driver_permanent_address: '12 Lê Lợi',
    driver_permanent_address_district: 'Quận 1',
    driver_permanent_address_city: 'Hồ Chí Minh',
  });
  loan.driverCardNumber = card;
  loan.contactPersons = married ? [new ContactPerson({ fullName: 'Nguyễn Văn Cường', phone: '0987654321', relation: 3 })] : [new ContactPerson({ fullName: 'Lê Văn Bốn', phone: '0911111111', relation: 5 }), new ContactPerson({ fullName: 'Phạm Thị Năm', phone: '0922222222', relation: 3 })];
  if (married) loan.spouseInfo = new SpouseInfo({ fullName: 'Trần Thị Bình', phone: '0912345678', dateOfBirth: '02-03-1992', idCardNumber: '079000000002' });
  return loan;
}

type Reply = () => Promise<DriverLoanResponse>;
/**
 * Builds the response when called, so a reply that the service repeats gives a new object each
 * time. With `success` false and empty data it plays the answer that names no registration.
 */
const reply = (data: Record<string, unknown>, success = true): Reply => async () => DriverLoanResponse.fromJson({ success, data });
/**
 * The throw sits in an async function, so the caller gets a rejected promise, whereas a `reply`
 * with `success` false still resolves.
 */
const refusal = (code: number, message: string): Reply => async () => {
  throw new ErrorModel(code, message);
};

/** A lending service that answers each "register" and "load_status" from its own queue. */
function fakeService(register: Reply[], status: Reply[]) {
  const loadLoan = vi.fn(async (action: { action: string }) => {
    // Whatever is not "register" is answered from the status queue.
    const queue = action.action === 'register' ? register : status;
    // Replies are used up in order until one is left, and that one repeats: with [new, pending]
    // the first read gets "new" and later reads get "pending". An empty queue yields undefined, so
    // calling it rejects; tests pass [] where they expect no such call.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next();
  });
  // The cast keeps the spy's type beside the service's, so tests can read `loadLoan.mock.calls`
  // with typed actions.
  return { loadLoan } as unknown as DriverLendingService & { loadLoan: typeof loadLoan };
}

/**
 * Puts a home page under the confirmation, so that returning to the first route can be told apart
 * from staying on the confirmation. The bloc is built here rather than through `newInstance`,
 * because `newInstance` takes no service.
 */
function mount(loan: LoanInfo, service: DriverLendingService, needFollowLoanStatus = false) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>Trang đầu</p> }));
  void navigator.push(new PageRoute({ settings: { name: 'confirm' }, builder: () => <BlocProvider blocBuilder={() => new ConfirmDriverInformationBloc(loan, service)} child={<ConfirmDriverInformationScreen needFollowLoanStatus={needFollowLoanStatus} />} /> }));
  const view = render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  // `unmountView` is added to the navigator itself. It takes down the React tree but leaves the
  // route stack alone, unlike a pop, which removes the page's route.
  return Object.assign(navigator, { unmountView: () => view.unmount() });
}

/**
 * Gives null for a section that is not drawn, so absence can be asserted. The text of a row's
 * label and value runs together without a space, which is why expected strings look like "Họ
 * tênPhạm Thị Năm".
 */
const section = (title: string) => document.querySelector(`[data-lending-section="${title}"]`)?.textContent ?? null;
const dialog = () => document.querySelector('[data-lending-dialog]');
const sending = () => document.querySelector('[data-lending-sending]');
/**
 * Needs fake timers. The async advance also lets promises settle between timers, so a status read
 * started by the interval has been answered and rendered when this resolves.
 */
const tick = () => act(async () => vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS));

describe('ConfirmDriverInformationScreen', () => {
  it('shows the application of a single driver: figures, plan and two contact persons', () => {
    mount(application({ card: '123456789' }), fakeService([], []));
    expect(section('Thông tin cá nhân')).toContain('Số CMND cũ(9 số)123456789');
    // Address, district and city are three separate fields of the loan, joined with commas for
    // this row.
    expect(section('Thông tin cá nhân')).toContain('Địa chỉ thường trú12 Lê Lợi, Quận 1, Hồ Chí Minh');
    expect(section('Thông tin khoản vay')).toContain('Mục đích vay vốnChi tiêu cá nhân');
    expect(section('Thông tin khoản vay')).toContain('Lãi suất vay24.0%/năm');
    // The annuity for 10.000.000 at 24 % a year over 12 months: 2 % a month gives 10.000.000 ×
    // 0.02 / (1 − 1.02^−12), about 945.596.
    expect(section('Thông tin khoản vay')).toContain('Số tiền trả hàng tháng945.596₫');
    // The plan counts the driver's own capital as equal to the loan, so 10.000.000 borrowed makes
    // a total of 20.000.000.
    expect(section('Phương án sử dụng vốn')).toContain('Tổng nguồn vốn cần sử dụng20.000.000₫');
    expect(section('Người liên hệ 1')).toContain('Mối quan hệBạn bè');
    expect(section('Người liên hệ 2')).toContain('Họ tênPhạm Thị Năm');
    expect(section('Thông tin vợ/ chồng')).toBeNull();
  });

  it('a married driver: the spouse, then the one contact person as contact 2, and no old card row', () => {
    mount(application({ married: true }), fakeService([], []));
    expect(section('Thông tin vợ/ chồng')).toContain('Ngày sinh02-03-1992');
    // The spouse section takes the place of contact 1, so the single entry in `contactPersons` has
    // to appear under the second heading.
    expect(section('Người liên hệ 1')).toBeNull();
    expect(section('Người liên hệ 2')).toContain('Họ tênNguyễn Văn Cường');
    expect(section('Thông tin cá nhân')).not.toContain('Số CMND cũ');
  });

  it('"Xác nhận" registers, asks the status every 10 s with one request at a time, and opens the detail on "pending"', async () => {
    // Just the timeout and interval functions are faked; Date and the other clocks stay real. This
    // must come before the mount, so that the polling's timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const service = fakeService([reply({ registration_id: 58 })], [reply({ status: 'new' }), reply({ status: 'pending' })]);
    const navigator = mount(application(), service);
    // The async act lets the registration's promise settle, so the polling has already started
    // when the click returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    expect(sending()).toHaveTextContent('Đang gửi hồ sơ đăng ký vay');
    // A dialog over a dimmed page, so its text never sits on the form's rows.
    expect(navigator.currentRoute).toBeInstanceOf(PopupRoute);
    expect((navigator.currentRoute as PopupRoute).barrierColor).toBe(DEFAULT_BARRIER_COLOR);
    // Starting the polling reads nothing at once: the first status request goes out after one full
    // interval.
    expect(service.loadLoan).toHaveBeenCalledTimes(1);
    await tick();
    expect(service.loadLoan).toHaveBeenCalledTimes(2);
    expect(sending()).not.toBeNull();
    await tick();
    expect(service.loadLoan.mock.calls.map(([action]) => action.action)).toEqual(['register', 'load_status', 'load_status']);
    // The status replies here carry no id, so 58 comes from the registration's answer and has
    // survived the first status read.
    expect(service.loadLoan.mock.calls[2][0]).toMatchObject({ data: { registrationId: 58 } });
    expect(sending()).toBeNull();
    expect(navigator.currentRoute?.settings.name).toBe('LoanDetailScreen');
    // The status queue would go on answering "pending", so an unchanged count of three shows that
    // the polling stopped at the decision and did not merely run out of replies.
    await tick();
    await tick();
    expect(service.loadLoan).toHaveBeenCalledTimes(3);
  });

  // Both rows reach the same failed status, once through a normal answer and once through a
  // rejection. The dialog shows the fixed failure text in both, not the message that came with
  // 10009.
  it.each([
    ['a "fail" status', [reply({ status: 'fail' })]],
    ['the gateway\'s 10009', [refusal(10009, 'Hồ sơ không hợp lệ')]],
  ])('%s: the failure dialog over the confirmation, not closed by a tap outside; "Thử lại" registers again', async (_name, status) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const service = fakeService([reply({ registration_id: 58 })], status);
    mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await tick();
    // The overlay is popped before the dialog is pushed, so the two are not stacked.
    expect(sending()).toBeNull();
    expect(dialog()).toHaveTextContent(STATUS_FAILED);
    await act(async () => fireEvent.click(document.querySelector('[data-dialog-outside]')!));
    expect(dialog()).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(service.loadLoan.mock.calls.map(([action]) => action.action)).toEqual(['register', 'load_status', 'register']);
    // The second registration has been answered and waits for its first poll, so the overlay is up
    // again.
    expect(sending()).not.toBeNull();
  });

  it('a refused registration shows the server\'s message; "Đóng" leaves the driver on the confirmation', async () => {
    // The status queue stays empty because a refused registration must not start the polling.
    const service = fakeService([refusal(400, 'Hồ sơ chưa đầy đủ')], []);
    const navigator = mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await vi.waitFor(() => expect(dialog()).toHaveTextContent('Hồ sơ chưa đầy đủ'));
    expect(sending()).toBeNull();
    // The name may match more than one button. Matches come in document order, so the last one is
    // taken as the dialog's.
    const close = screen.getAllByRole('button', { name: 'Đóng' });
    await act(async () => fireEvent.click(close[close.length - 1]));
    expect(dialog()).toBeNull();
    // Closing pops down to the nearest page route, which is the confirmation and not the home page
    // below it.
    expect(navigator.currentRoute?.settings.name).toBe('confirm');
  });

  it('a refusal whose words name a time-out is a refusal: its words, and "Thử lại" registers again', async () => {
    // The word "Timeout" is in the message alone: no axios error is attached. Sorting outcomes by
    // their wording would wrongly offer the status check here instead of a new registration.
    const service = fakeService([refusal(144, 'Ngân hàng Timeout, vui lòng thử lại sau 5 phút.')], []);
    mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await vi.waitFor(() => expect(dialog()).toHaveTextContent('Ngân hàng Timeout, vui lòng thử lại sau 5 phút.'));
    expect(dialog()).not.toHaveTextContent('chưa rõ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(service.loadLoan.mock.calls.map(([action]) => action.action)).toEqual(['register', 'register']);
  });

  // The bank may have the registration its client gave up waiting for: the dialog's main button
  // reads its status, never registers again, and acts on what the status says.
  describe('a registration its client gave up waiting for', () => {
    // Unlike `refusal`, this error carries an AxiosError with ECONNABORTED, the code axios gives a
    // request that ran past its timeout.
    const timedOut: Reply = async () => {
      throw new ErrorModel(-1, 'Không thể kết nối đến máy chủ', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    };
    const CHECK = 'Kiểm tra trạng thái';

    // Plays the common part: register, get no answer, then press the check button. The first
    // status read is therefore already done when a test receives the result, and `actions` is a
    // function so that it also sees later calls.
    async function confirmUnanswered(status: Reply[]) {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
      const service = fakeService([timedOut], status);
      const navigator = mount(application(), service);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
      await vi.waitFor(() => expect(dialog()).toHaveTextContent(lendingTexts().registerUnknown));
      // Offering a retry here could create a second registration at the bank.
      expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
      expect(sending()).toBeNull();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: CHECK })));
      const actions = () => service.loadLoan.mock.calls.map(([action]) => action.action);
      return { navigator, actions, service };
    }

    it('the bank has it and has not decided: its status is followed every 10 s, then its detail', async () => {
      // The registration never returned an id, so the status replies must bring it. Once 58 is
      // known and the status is still "new", the check hands over to the polling.
      const { navigator, actions, service } = await confirmUnanswered([reply({ registration_id: 58, status: 'new' }), reply({ registration_id: 58, status: 'pending' })]);
      expect(actions()).toEqual(['register', 'load_status']);
      expect(sending()).not.toBeNull();
      await tick();
      expect(actions()).toEqual(['register', 'load_status', 'load_status']);
      expect(service.loadLoan.mock.calls[2][0]).toMatchObject({ data: { registrationId: 58 } });
      expect(navigator.currentRoute?.settings.name).toBe('LoanDetailScreen');
    });

    it('the bank has decided: its detail at once', async () => {
      // A known id with a decided status opens the detail straight from the check, so no `tick` is
      // needed.
      const { navigator, actions } = await confirmUnanswered([reply({ registration_id: 58, status: 'pending' })]);
      expect(actions()).toEqual(['register', 'load_status']);
      expect(sending()).toBeNull();
      expect(navigator.currentRoute?.settings.name).toBe('LoanDetailScreen');
    });

    it('the bank says it failed: the failure dialog, whose "Thử lại" registers anew', async () => {
      // A failed status counts as decided even though this refusal gives no registration id.
      const { actions } = await confirmUnanswered([refusal(10009, 'Hồ sơ không hợp lệ')]);
      expect(dialog()).toHaveTextContent(STATUS_FAILED);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
      expect(actions()).toEqual(['register', 'load_status', 'register']);
    });

    it('no registration known yet: still not known, and "Đóng" gives the confirmation back with nothing sent again', async () => {
      const { navigator, actions } = await confirmUnanswered([reply({}, false)]);
      expect(dialog()).toHaveTextContent(lendingTexts().registerUnknown);
      expect(sending()).toBeNull();
      // One interval without a further call shows that an unknown registration does not start the
      // polling.
      await tick();
      expect(actions()).toEqual(['register', 'load_status']);
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!));
      expect(dialog()).toBeNull();
      expect(navigator.currentRoute?.settings.name).toBe('confirm');
      expect(actions()).toEqual(['register', 'load_status']);
    });
  });

  it('following an existing registration: the overlay at once, its back key hands the module to the host, a failure returns to the first route', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const onCloseFlutterScreen = vi.fn();
    setDriverCoreEvent({ onCloseFlutterScreen } as unknown as DriverCoreEvent);
    const loan = application();
    // The id is set before mounting, because in this mode nothing registers and the first poll
    // already needs it.
    loan.registrationId = 57;
    const service = fakeService([], [reply({ status: 'new' }), reply({ status: 'fail' })]);
    const navigator = mount(loan, service, true);
    // The overlay is pushed from a post-frame callback after mounting, so it may not be there when
    // `mount` returns.
    await vi.waitFor(() => expect(sending()).not.toBeNull());
    await tick();
    expect(service.loadLoan.mock.calls[0][0]).toMatchObject({ action: 'load_status', data: { registrationId: 57 } });
    await tick();
    expect(dialog()).toHaveTextContent('Đăng kí khoản vay thất bại. Vui lòng đăng kí lại');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!));
    // When following, the dialog's one action goes back to the first route, whereas a failure
    // after "Xác nhận" keeps the confirmation.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(onCloseFlutterScreen).not.toHaveBeenCalled();
  });

  it('the back key while the overlay is up tells the host and the polling ends with the screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const onCloseFlutterScreen = vi.fn();
    setDriverCoreEvent({ onCloseFlutterScreen } as unknown as DriverCoreEvent);
    const service = fakeService([reply({ registration_id: 58 })], [reply({ status: 'new' })]);
    const navigator = mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    // The registration is answered by now, so the overlay no longer holds back the pop: its
    // `willPop` tells the host and lets it close.
    await act(async () => void (await navigator.maybePop()));
    expect(onCloseFlutterScreen).toHaveBeenCalledTimes(1);
    expect(sending()).toBeNull();
    // Removing the page unmounts the screen, whose cleanup cancels the polling. The repeated "new"
    // would otherwise keep it reading on both ticks below.
    await act(async () => navigator.pop());
    await tick();
    await tick();
    expect(service.loadLoan).toHaveBeenCalledTimes(1);
  });

  it('a back while the registration is on its way waits; the answer then starts the polling', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    const onCloseFlutterScreen = vi.fn();
    setDriverCoreEvent({ onCloseFlutterScreen } as unknown as DriverCoreEvent);
    let answer!: () => void;
    // The promise executor runs synchronously, so `answer` is assigned before the test calls it.
    // Until then the registration stays pending.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const service = fakeService([async () => answered.then(() => DriverLoanResponse.fromJson({ success: true, data: { registration_id: 58 } }))], [reply({ status: 'pending' })]);
    const navigator = mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await act(async () => void (await navigator.maybePop()));
    // The overlay is held while the registration is pending, so the pop is refused before
    // `willPop` could tell the host.
    expect(onCloseFlutterScreen).not.toHaveBeenCalled();
    expect(sending()).not.toBeNull();
    await act(async () => answer());
    await tick();
    expect(navigator.currentRoute?.settings.name).toBe('LoanDetailScreen');
  });

  it('a registration answered after the confirmation went starts no polling and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const service = fakeService([async () => answered.then(() => DriverLoanResponse.fromJson({ success: true, data: { registration_id: 58 } }))], [reply({ status: 'pending' })]);
    const navigator = mount(application(), service);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    // A copy, so that later changes to the navigator's own stack can't alter what is compared.
    const routes = [...navigator.routes];
    navigator.unmountView();
    // The answer arrives at a screen that has gone: `confirm` sees `left` set and returns before
    // starting the polling. A started one would read "pending" on the next tick and push the
    // detail.
    await act(async () => answer());
    await tick();
    await tick();
    expect(service.loadLoan.mock.calls.map(([action]) => action.action)).toEqual(['register']);
    expect(navigator.routes).toEqual(routes);
  });
});
