/*
 * Drives the mounted payment list from both ends: faked replies answer its 'options' requests, and
 * link results and errors are pushed on the holder's streams, while clicks act as the user. The
 * checks read the rendered rows and dialogs, the onUserSelect spy and the tracking spy. A test has
 * to call load before it looks for rows, since the skeleton stands in their place until a reply
 * comes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService } from '../../base';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { EWalletLinkCallbackResponse } from '../model/e_wallet_link_callback_response';
import type { PaymentConfigData } from '../model/payment_config_data';
import { WalletBalance } from '../model/wallet_balance';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { installPaymentSeams, resetPaymentSeams } from '../utils/payment_seams';
import { MethodPaymentWidget } from './method_payment_widget';

/**
 * Builds a fresh fake, holder and page. The returned load answers the newest 'options' request, so
 * the same helper also serves the request made by a retry or a reload. A WalletBalance is wrapped
 * as 'onSuccess'; an array such as ['onFailure', { flag: 500 }] goes through as it is.
 */
function setUp() {
  const fake = fakePaymentServices();
  const holder = new PaymentSubsBloc('TELCO', [], false, fake.deps);
  const onUserSelect = vi.fn<(option: PaymentConfigData) => void>();
  const selects = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
  const navigator = mountPaymentPage(() => MethodPaymentWidget.newInstance(onUserSelect, holder));
  const load = (reply: WalletBalance | ['onFailure', unknown]) => act(() => fake.of('options').at(-1)!.answer(Array.isArray(reply) ? reply : ['onSuccess', reply]));
  return { fake, holder, onUserSelect, selects, navigator, load };
}

/**
 * Appends two toggles and three link entries to the sample options. The hidden toggle comes first
 * and has the opposite is_action value, so a list that ignored the invisible flag would show the
 * wrong text and the wrong state.
 */
const withLinks = (extra: Record<string, unknown>[] = []) =>
  WalletBalance.fromJson({
    flag: 140,
    pin: { message: 'Cài mật khẩu', action_title: 'Cài đặt', need_warning: true },
    data: [
      ...sampleOptions().data!.map((option) => option.rawData),
      { type: 'self_pay_toggle', display_name: 'Ẩn', is_action: true, invisible: true },
      { type: 'self_pay_toggle', display_name: 'Tự thanh toán', is_action: false, invisible: false },
      { type: 'add_payment_method', data: [{ display_name: 'Thẻ', payment_method: 13 }, { display_name: 'Tolvi', payment_method: 25 }, { display_name: 'ZaloPay', payment_method: 26 }] },
      ...extra,
    ],
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Fake clocks and an installed InformationScreen would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  resetPaymentSeams();
});

describe('MethodPaymentWidget', () => {
  it('shows the skeleton until the options come, then the rows in server order', async () => {
    const { load } = setUp();
    expect(screen.getByTestId('payment-skeleton').children).toHaveLength(10);
    await load(withLinks());
    expect(screen.queryByTestId('payment-skeleton')).toBeNull();
    const list = screen.getByTestId('payment-method-list');
    // The PIN warning is one button, so its message and action title read as one joined text. The
    // self-payment row is missing here because it is not a button.
    expect(within(list).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cài mật khẩuCài đặt',
      'Visa 4242',
      'Visa 1881',
      'Ví MoMo',
      'Thẻ quốc tế',
      'Tiền mặt',
      'Thẻ',
      'Tolvi',
      'ZaloPay',
    ]);
    // The text 'Thẻ' is also the name of a link button, and getByText fails on two matches, so the
    // selector narrows the search to the heading.
    expect(within(list).getByText('Thẻ', { selector: 'h3' })).toBeInTheDocument();
    // The first visible toggle is the one shown.
    expect(list.querySelector('[data-self-pay]')).toHaveTextContent('Tự thanh toán');
    expect(list.querySelector('[data-self-pay]')).toHaveAttribute('data-self-pay', 'off');
  });

  it('offers a retry when the options failed to load, and shows them after it', async () => {
    const { load, fake } = setUp();
    await load(['onFailure', { flag: 500 }]);
    expect(screen.getByRole('alert')).toHaveTextContent('Có lỗi xảy ra. Hãy thử lại');
    const retry = within(screen.getByRole('alert')).getByRole('button', { name: 'Thử lại' });
    // The first load has already made a request, so the check counts from here.
    const before = fake.of('options').length;
    // A double tap loads once.
    act(() => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    expect(fake.of('options')).toHaveLength(before + 1);
    await load(sampleOptions());
    expect(screen.getByRole('button', { name: 'Visa 4242' })).toBeInTheDocument();
  });

  it('selects a tapped option once; a tap on the selected one only hands it on again', async () => {
    const { holder, onUserSelect, selects, load } = setUp();
    await load(sampleOptions());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ví MoMo' })));
    expect(screen.getByRole('button', { name: 'Ví MoMo' })).toHaveAttribute('aria-pressed', 'true');
    // The itemId joins method 21 and the scheme with an underscore; this option has no scheme,
    // hence '21_'.
    expect(selects).toHaveBeenCalledWith('list_paym_active_method', 'paym_method_list', { source: 'TELCO', displayName: 'Ví MoMo', itemId: '21_', index: 3 });
    // The index is already active now, so tracking stays at one call while onUserSelect runs a
    // second time.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ví MoMo' })));
    expect(selects).toHaveBeenCalledTimes(1);
    expect(onUserSelect.mock.calls.map(([option]) => option.displayName)).toEqual(['Ví MoMo', 'Ví MoMo']);
    expect(holder.paramPayment.paymentMethod).toBe('21');
  });

  it('starts one link flow per 1.5 s of link taps', async () => {
    // Faking just Date leaves promises and real timers running, so the awaited load still settles
    // while the test sets the time between taps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Resolving with undefined stands for a form left without a link, so no reload follows.
    const InformationScreen = vi.fn(() => Promise.resolve(undefined));
    installPaymentSeams({ InformationScreen });
    const { selects, load } = setUp();
    await load(withLinks());
    const grid = within(screen.getByTestId('payment-link-grid'));
    act(() => fireEvent.click(grid.getByRole('button', { name: 'Thẻ' })));
    // The grid lies under the card terms now, so it is looked up among hidden elements.
    const tolvi = () => grid.getByRole('button', { name: 'Tolvi', hidden: true });
    act(() => fireEvent.click(tolvi()));
    // The card tap opened the window at 0 ms. The taps at 0 and 1499 ms fall inside it, and the
    // one at 1500 ms is the first to pass.
    vi.advanceTimersByTime(1499);
    act(() => fireEvent.click(tolvi()));
    // The card taps opened the card terms; the partner-bank taps came too soon.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(InformationScreen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    act(() => fireEvent.click(tolvi()));
    expect(InformationScreen).toHaveBeenCalledWith(expect.anything(), { service: 'TELCO' });
    // The second link entry has index 1 and is tracked as 2, because link taps are counted from
    // one.
    expect(selects).toHaveBeenCalledWith('list_paym_inactive_method', 'paym_method_list', { displayName: 'Tolvi', itemId: '25', source: 'TELCO', index: 2 });
  });

  it('reloads and selects a linked method, but treats a failed link (-1) as nothing linked', async () => {
    const { fake, holder, onUserSelect, load } = setUp();
    await load(sampleOptions());
    act(() => holder.eWalletLinkCallbackStream.next(new EWalletLinkCallbackResponse(-1, '21')));
    // Still the single request of the first load: status -1 starts no reload.
    expect(fake.of('options')).toHaveLength(1);
    act(() => holder.eWalletLinkCallbackStream.next(new EWalletLinkCallbackResponse(1, '21')));
    await load(sampleOptions());
    // onUserSelect runs after the awaited retry, so this empty act lets the pending promise steps
    // finish before the check.
    await act(async () => {});
    expect(onUserSelect.mock.calls.map(([option]) => option.displayName)).toEqual(['Ví MoMo']);
  });

  it('shows a refused link\'s message, and error texts 400 ms late', async () => {
    vi.useFakeTimers();
    const { holder, load } = setUp();
    await load(sampleOptions());
    act(() => holder.eWalletLinkCallbackStream.next(new EWalletLinkCallbackResponse(0, '21', 'Ví chưa được liên kết')));
    expect(screen.getByRole('dialog')).toHaveTextContent('Ví chưa được liên kết');
    // The refusal has to be closed first, or the check for no dialog at 399 ms would find it.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() => holder.errorStream.next('Lỗi liên kết'));
    // An empty error must schedule nothing. A second dialog would make the getByRole at the end
    // fail on two matches.
    act(() => holder.errorStream.next(''));
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('dialog')).toHaveTextContent('Lỗi liên kết');
  });
});
