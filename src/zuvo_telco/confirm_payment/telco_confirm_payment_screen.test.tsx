/*
 * Drives the driver's confirm screen through a real navigator and real blocs, with the telecom API
 * calls and the partner bank replaced by spies. The helper that shows the screen installs those
 * spies, pushes the page and returns handles for the payment step, the opened details and the paid
 * events. A payment step stays open until the test finishes it with a chosen result, which lets a
 * test act while it is pending. Every test ends by dropping its subscription to the shared event
 * bloc, and the spies and the client are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { Invoice } from '../core/model/invoice';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoResponse } from '../core/model/telco_response';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { AirtimeTopupPaymentInfoBuilder } from '../service/telco_payment_info_builder';
import { FirebaseTrackingService, UNPAYABLE_AMOUNT_MESSAGE, ZuvoDomain } from '../../base';
import { HAND_OFF_AMOUNTS } from '../../base/testing/hand_off_amounts';
import { TolviPaymentWidget } from './partner_bank_payment';
import { TelcoConfirmPaymentScreen } from './telco_confirm_payment_screen';

/** The partner-bank row as the driver payments draw it: it reports a link only when there is one, and never "not linked". */
function FakePartnerBankRow({ linked, onLinked }: { linked: boolean; onLinked: (linked: boolean) => void }) {
  // The effect has no dependency list, so a linked row reports again after each of its renders.
  // The screen has to cope with repeated reports of the same link.
  useEffect(() => {
    if (linked) onLinked(true);
  });
  return <span>{linked ? 'Tolvi by Orvanta' : 'Chưa chọn hình thức thanh toán'}</span>;
}

/**
 * Read when the screen creates its row, so a test must change it before showing the screen; a
 * later change does not reach the row already made.
 */
let bankLinked = true;

type AutoApply = ZuvoTelcoApiService['autoApplyCoupon'];

/**
 * The default service fills in just for a left-out option: null passes through the destructuring
 * and becomes undefined when the shared data is built, which is how a test asks for an order
 * without a service.
 */
function show(order: TelcoOrderData, { saved, telcoType = TelcoType.AirtimeTopup, autoApply }: { saved?: Invoice; telcoType?: TelcoType | null; autoApply?: AutoApply } = {}) {
  const api = ZuvoTelcoApiService.I;
  if (autoApply) vi.spyOn(api, 'autoApplyCoupon').mockImplementation(autoApply);
  else vi.spyOn(api, 'autoApplyCoupon').mockResolvedValue(new TelcoResponse(200, '', true, null, undefined, order));
  // The coupon stubs answer with the order the test passed in, so the price on screen stays the
  // test's own unless it supplies its own auto-apply reply.
  vi.spyOn(api, 'applyCoupon').mockResolvedValue(new TelcoResponse(200, '', true, null, undefined, order));
  vi.spyOn(api, 'removeCoupon').mockResolvedValue(order);
  vi.spyOn(api, 'getInvoice').mockResolvedValue(saved);
  const addInvoice = vi.spyOn(api, 'addInvoice').mockResolvedValue(undefined);
  const removeInvoice = vi.spyOn(api, 'removeInvoice').mockResolvedValue(undefined);
  const row = vi.spyOn(TolviPaymentWidget, 'newInstance').mockImplementation((_flavor, onLinked) => <FakePartnerBankRow linked={bankLinked} onLinked={onLinked} />);
  // Holds the resolver of the latest payment step, and does nothing until one has been opened.
  let finish: (result: unknown) => void = () => undefined;
  const pay = vi.spyOn(TolviPaymentWidget, 'pushToConfirmScreen').mockImplementation(() => new Promise((resolve) => (finish = resolve as (result: unknown) => void)));
  const opened: (string | undefined)[] = [];
  const paid: unknown[] = [];
  const subscription = TelcoSharedEventBloc.instance.paymentSuccessStream.subscribe((data) => paid.push(data));
  const data = new TelcoSharedData({ telcoType: telcoType ?? undefined, orderData: order, telcoOptions: new TelcoOptions([], [], [], true, false, 'https://zuvo.test/terms') });
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => TelcoConfirmPaymentScreen.newInstance(data, new AirtimeTopupPaymentInfoBuilder(), (id) => opened.push(id)) }));
  render(<NavigatorView navigator={navigator} />);
  // The wrapper looks up the resolver when it is called. Returning the variable itself would hand
  // out the initial empty function, because the payment step opens later.
  return { row, pay, finish: (result: unknown) => finish(result), opened, paid, addInvoice, removeInvoice, done: () => subscription.unsubscribe() };
}

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });

describe('the confirm screen on the driver host', () => {
  let client: NativeClient;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bankLinked = true;
    // The client manager is a shared instance, so the earlier client is remembered here and put
    // back after each test.
    client = ClientManager.instance.client;
    ClientManager.instance.client = NativeClient.Driver;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    bankLinked = true;
    ClientManager.instance.client = client;
  });

  it('hands a burst of taps to the partner bank once, then tells one paid order and opens one details', async () => {
    const view = show(new TelcoOrderData({ orderId: 'ord-9', hash: 'h', refId: '77', totalAmount: 20_000, finalAmount: 19_500 }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    // No await separates the three clicks. The button is not disabled by a running hand-off, so it
    // is the button's own running flag that has to stop the second and third.
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(view.pay).toHaveBeenCalledTimes(1);
    // The discounted 19,500 is sent as the text '19500', not the total of 20,000.
    expect(view.pay.mock.calls[0][1]).toMatchObject({ amount: '19500', service: 'DR-TELCO', paymentMethod: '25', referenceId: '77' });
    await act(async () => view.finish('PaymentResponeType.success'));
    expect(view.opened).toEqual(['ord-9']);
    expect(view.paid).toHaveLength(1);
    expect(view.pay).toHaveBeenCalledTimes(1);
    view.done();
  });

  it.each<[string, unknown, string[]]>([
    ['paid', 'PaymentResponeType.success', ['ord-9']],
    ['pending', 'PaymentResponeType.pending', ['ord-9']],
    ['left without a result', undefined, []],
    ['closed with null', null, []],
  ])('a partner-bank step %s opens the details accordingly', async (_name, result, opened) => {
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    fireEvent.click(payButton());
    // A result that is neither undefined nor null counts as a completed step, so a pending payment
    // opens the details just like a successful one.
    await act(async () => view.finish(result));
    expect(view.opened).toEqual(opened);
    expect(view.paid).toHaveLength(opened.length);
    if (opened.length === 0) {
      // Nothing paid: the driver can press again.
      fireEvent.click(payButton());
      // The second call proves that the running flag is released after a step that ended without a
      // result.
      expect(view.pay).toHaveBeenCalledTimes(2);
    }
    view.done();
  });

  it('keeps "Thanh toán" off while the partner bank is not linked', async () => {
    bankLinked = false;
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }));
    await screen.findByText('Chưa chọn hình thức thanh toán');
    expect(payButton()).toBeDisabled();
    fireEvent.click(payButton());
    expect(view.pay).not.toHaveBeenCalled();
    view.done();
  });

  it('keeps "Thanh toán" off while a coupon call runs, until the newest reply has applied', async () => {
    const order = new TelcoOrderData({ orderId: 'ord-9', refId: '77', totalAmount: 20_000, finalAmount: 20_000 });
    // Resolvers are kept in call order, so the test can answer the second call first and the
    // entry's call last.
    const replies: ((reply: TelcoResponse<TelcoOrderData>) => void)[] = [];
    const view = show(order, { autoApply: () => new Promise((resolve) => replies.push(resolve)) });
    // The entry's call, then the one the partner bank's link report starts after removing the coupon.
    await waitFor(() => expect(replies).toHaveLength(2));
    // The loading overlay hides the page from the accessibility tree while the call runs.
    const button = screen.getByRole('button', { name: 'Thanh toán', hidden: true });
    expect(screen.getByText('Tolvi by Orvanta')).toBeInTheDocument();
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(view.pay).not.toHaveBeenCalled();
    await act(async () => replies[1](new TelcoResponse(200, '', true, null, undefined, order)));
    await waitFor(() => expect(button).toBeEnabled());
    // The entry's reply comes last: it applies nothing and asks for nothing more.
    await act(async () => replies[0](new TelcoResponse(200, '', true, null, undefined, new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 1_000 }))));
    expect(ZuvoTelcoApiService.I.applyCoupon).not.toHaveBeenCalled();
    expect(button).toBeEnabled();
    fireEvent.click(button);
    // The late reply priced the order at 1,000. Sending 20000 shows that the outdated price did
    // not replace the newer one.
    expect(view.pay.mock.calls[0][1]).toMatchObject({ amount: '20000' });
    view.done();
  });

  it('gives the partner-bank row the gateway flavour and the driver telecom service, once', async () => {
    // The flavour is shared by the whole program, so it is remembered and set again once the row
    // has been checked.
    const flavor = ZuvoDomain.flavor;
    ZuvoDomain.init('dev');
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }));
    await waitFor(() => expect(payButton()).toBeEnabled());
    // The order state changes several times before the button is enabled, so a row created anew on
    // each render would give more than one call here.
    expect(view.row).toHaveBeenCalledTimes(1);
    expect(view.row.mock.calls[0]).toEqual(['DEV', expect.any(Function), 'DR-TELCO']);
    ZuvoDomain.init(flavor);
    view.done();
  });

  it.each<[string, TelcoType | null, (string | undefined)[]]>([
    ['its service\'s name', TelcoType.DataPinCode, ['data_card_confirm']],
    ['no name for an order without a service', null, [undefined]],
  ])('reports the screen view once under %s, not again for later order states', async (_name, telcoType, names) => {
    const views = vi.spyOn(FirebaseTrackingService, 'trackScreenView').mockResolvedValue(undefined);
    const view = show(new TelcoOrderData({ orderId: 'ord-9', totalAmount: 20_000, finalAmount: 20_000 }), { telcoType });
    await waitFor(() => expect(payButton()).toBeEnabled());
    // The coupon and the link report have published further order states by now.
    await waitFor(() => expect(views).toHaveBeenCalled());
    // The whole list of names is compared, so a second report fails the test even under the right
    // name.
    expect(views.mock.calls.map(([name]) => name)).toEqual(names);
    view.done();
  });

  // The coupon reply's "final_amount" as the order reads it: a missing one is no number at all.
  const finalAmountOf = (amount: unknown) => (amount === null || amount === '' ? undefined : Number(amount));

  it.each(HAND_OFF_AMOUNTS)('a final amount of %o: "Thanh toán" on %s, and only a payable one reaches the partner bank', async (amount, payable) => {
    const view = show(new TelcoOrderData({ orderId: 'ord-9', hash: 'h', refId: '77', totalAmount: 45_000, finalAmount: finalAmountOf(amount) }));
    await screen.findByText('Tolvi by Orvanta');
    // The row's link report has been taken in: only the amount can hold the button now.
    await act(async () => undefined);
    // The button and the message are two sides of one check: where the amount is payable the
    // button is on and no message shows, otherwise the reverse.
    await waitFor(() => expect(payButton()).toHaveProperty('disabled', !payable));
    expect(screen.queryByText(UNPAYABLE_AMOUNT_MESSAGE) !== null).toBe(!payable);
    fireEvent.click(payButton());
    // The payable amounts in the table all have to reach the bank as '45000'; for the others the
    // list of calls stays empty.
    expect(view.pay.mock.calls.map(([, param]) => (param as { amount?: string }).amount)).toEqual(payable ? ['45000'] : []);
    view.done();
  });

  it('keeps a 0 đ order with an invoice unpaid and says why, without the invoice dialog', async () => {
    const saved = new Invoice({ id: 7, companyName: 'Công ty Mẫu', companyAddress: '1 Lê Lợi', companyTaxNo: '031', emailReceiver: 'a@b.vn' });
    const view = show(new TelcoOrderData({ orderId: 'ord-0', totalAmount: 10_000, finalAmount: 0 }), { saved });
    // An invoice is already saved for this order, so the tick sends it straight away and no input
    // screen has to be filled in.
    fireEvent.click(await screen.findByRole('checkbox'));
    await waitFor(() => expect(view.addInvoice).toHaveBeenCalledWith(saved, 'ord-0'));
    await screen.findByText('Thông tin xuất hoá đơn');
    expect(payButton()).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent(UNPAYABLE_AMOUNT_MESSAGE);
    // The zero amount keeps the button disabled, so the press starts no step: no dialog opens,
    // nothing is paid and the chosen invoice stays on the order.
    fireEvent.click(payButton());
    expect(screen.queryByText('Rất tiếc, zuvo không hỗ trợ xuất hoá đơn cho các giao dịch 0đ.')).toBeNull();
    expect(view.pay).not.toHaveBeenCalled();
    expect(view.removeInvoice).not.toHaveBeenCalled();
    view.done();
  });
});
