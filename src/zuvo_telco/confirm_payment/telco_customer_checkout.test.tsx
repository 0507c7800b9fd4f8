/*
 * Drives the confirm screen as the customer host shows it, from the first loading state to coupon,
 * payment, invoice and promoted method. A shared helper replaces the order service's calls with
 * spies, mounts the screen in a real navigator and leaves the payment options unanswered until a
 * test supplies them. Tests then click cells, pop overlays with the value a module would return,
 * and read the result from the DOM, the route names and the spies. The client, the preferences and
 * the spies are shared between tests, so hooks set and reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService, PromotionInfo, ResponseApiError, SingleStateBlocProvider, UNPAYABLE_AMOUNT_MESSAGE, ZuvoRouter } from '../../base';
import { MethodPaymentWidget, PaymentResponeType, type ParamPayment } from '../../payment';
import { fakePaymentServices, sampleOptions } from '../../payment/testing/fake_payment_services';
import { MemoryBackend, Navigator, NavigatorView, PageRoute, PreferencesStore } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { FLUTTER_HEADLESS_PAYMENT, TelcoFeature } from '../core/feature/telco_feature';
import { Coupon } from '../core/model/coupon';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoResponse } from '../core/model/telco_response';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { AirtimeTopupPaymentInfoBuilder } from '../service/telco_payment_info_builder';
import { CustomerPaymentMethodBloc } from './customer_payment_method_bloc';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';
import { TelcoConfirmPaymentScreen } from './telco_confirm_payment_screen';
import { TelcoOrderBloc } from './telco_order_bloc';
import { TelcoPromotionBloc } from './telco_promotion_bloc';

/**
 * Drains six rounds of microtasks and then one timer turn, so chains of awaited calls can finish
 * before a test looks at the screen. Callers run it inside act so that React applies the resulting
 * state updates.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The order before a coupon: 50,000 to pay under its own hash. The hash differs from the one in
 * priced, which lets the paying test prove which of the two orders was sent.
 */
const created = (fields: Partial<ConstructorParameters<typeof TelcoOrderData>[0]> = {}) =>
  new TelcoOrderData({ orderId: 'ord-1', hash: 'h-created', refId: '1001', totalAmount: 50_000, finalAmount: 50_000, ...fields });
/**
 * The same order with a coupon: 50,000 less 5,000 leaves 45,000. The coupon carries two ids, and
 * the tests expect them in different places: 501 goes to the coupon list and PE-501 to the
 * payment.
 */
const priced = (title = 'Giảm 5.000đ') => new TelcoOrderData({ orderId: 'ord-1', hash: 'h-priced', totalAmount: 50_000, finalAmount: 45_000, coupon: new Coupon('501', title, '', 'PE-501') });

interface Options {
  order?: TelcoOrderData;
  telcoType?: TelcoType;
  enablePromotion?: boolean;
  /** null: the server names no best coupon. */
  bestCoupon?: TelcoOrderData | null;
}

/** The confirm screen on the customer host, over a home page, with the payment module's options answered by the test. */
async function showCustomerCheckout({ order = created(), telcoType = TelcoType.AirtimeTopup, enablePromotion = true, bestCoupon = priced() }: Options = {}) {
  const api = ZuvoTelcoApiService.I;
  // The default for bestCoupon replaces undefined with a priced order, so a test passes null to
  // get no coupon. It becomes undefined here, the form the response takes for missing data.
  const autoApply = vi.spyOn(api, 'autoApplyCoupon').mockResolvedValue(new TelcoResponse(200, '', true, null, undefined, bestCoupon ?? undefined));
  // Echoes the title of the coupon it was given, so the text in the coupon cell shows which coupon
  // was applied. The amounts stay those of priced, whatever the coupon.
  const apply = vi.spyOn(api, 'applyCoupon').mockImplementation(async (_method, coupon: PromotionInfo) => new TelcoResponse(200, 'Đã áp dụng', true, null, undefined, priced(coupon.title ?? '')));
  // Removing a coupon gives back the order the test started with, so the full price and the
  // missing coupon return together.
  const remove = vi.spyOn(api, 'removeCoupon').mockResolvedValue(order);
  vi.spyOn(api, 'getInvoice').mockResolvedValue(undefined);
  const addInvoice = vi.spyOn(api, 'addInvoice').mockResolvedValue(undefined);
  const removeInvoice = vi.spyOn(api, 'removeInvoice').mockResolvedValue(undefined);
  const fake = fakePaymentServices();
  // Built outside the tree because the tests need to reach it directly, to look up options, to
  // make a selection fail and to compare the holder handed to the payment module.
  const methods = new CustomerPaymentMethodBloc(order.promotedPaymentMethod, { deps: fake.deps });
  const data = new TelcoSharedData({ telcoType, orderData: order, telcoOptions: new TelcoOptions([], [], [], enablePromotion, false, 'https://zuvo.test/terms') });
  const opened: (string | undefined)[] = [];
  const paid: unknown[] = [];
  // The event bloc is a shared instance that outlives the rendered screen, so the subscription is
  // handed back through done and each test ends it.
  const subscription = TelcoSharedEventBloc.instance.paymentSuccessStream.subscribe((value) => paid.push(value));
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'telco_home' }, builder: () => <p>home</p> }));
  void navigator.push(
    new PageRoute({
      settings: { name: 'telco_confirm_payment' },
      // The screen sits innermost, below the providers of all four blocs. The method bloc is
      // passed in as a value, while the other three are created by their providers and initialised
      // automatically.
      builder: () => (
        <SingleStateBlocProvider
          value={methods}
          child={
            <SingleStateBlocProvider
              create={() => new PromotePaymentMethodBloc()}
              autoInit
              child={
                <SingleStateBlocProvider
                  create={() => new TelcoOrderBloc(data)}
                  autoInit
                  child={<SingleStateBlocProvider create={() => new TelcoPromotionBloc()} autoInit child={<TelcoConfirmPaymentScreen builder={new AirtimeTopupPaymentInfoBuilder()} openPaidOrder={(id) => opened.push(id)} />} />}
                />
              }
            />
          }
        />
      ),
    }),
  );
  // The provider that takes a ready value is given no autoInit, so the method bloc is started by
  // hand. Its request for options stays open, which is why a test sees the loading state until it
  // calls loadOptions.
  methods.init();
  render(<NavigatorView navigator={navigator} />);
  await act(settle);
  // Answers the latest options request as a success and lets the coupon calls that follow settle.
  // It is separate from the setup so that a test can check the screen while no method is known.
  const loadOptions = async (options = sampleOptions()) =>
    act(async () => {
      await fake.of('options').at(-1)!.answer(['onSuccess', options]);
      await settle();
    });
  // With a code alone the first match wins; a name narrows the choice when several options share a
  // code. It finds nothing before loadOptions has run, as the options come from that answer.
  const option = (code: string, name?: string) => methods.paymentMethodHelperBloc.currentOptions.find((o) => o.methodPayment === code && (name === undefined || o.displayName === name))!;
  return { navigator, methods, fake, loadOptions, option, autoApply, apply, remove, addInvoice, removeInvoice, opened, paid, done: () => subscription.unsubscribe() };
}

const payButton = () => screen.getByRole('button', { name: 'Thanh toán' });
/**
 * These lookups query the document on each call instead of keeping an element, so a check after an
 * update sees the current cell. The coupon and invoice cells can be null, which is how a test sees
 * that they are not offered.
 */
const methodCell = () => document.querySelector('[data-telco-customer-method]') as HTMLElement;
const couponCell = () => document.querySelector('[data-telco-coupon]') as HTMLElement | null;
const invoiceCell = () => document.querySelector('[data-telco-customer-invoice]') as HTMLElement | null;
/**
 * Lists the routes from the bottom up, so the last name is the page or overlay on top.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

// The host is chosen before rendering, since these tests need the customer layout. A new memory
// store keeps a payment method saved by one test from becoming the starting choice of the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  PreferencesStore.resetForTesting(new MemoryBackend());
  ClientManager.instance.client = NativeClient.Customer;
});
// Restoring the mocks undoes only the spies. The preferences and the client are set directly, so
// they are put back here as well.
afterEach(() => {
  PreferencesStore.resetForTesting();
  ClientManager.instance.client = NativeClient.Driver;
  vi.restoreAllMocks();
});

describe('the confirm screen on the customer host', () => {
  it('waits for a payment method before any coupon call, then prices the order for the first option', async () => {
    const view = await showCustomerCheckout();
    expect(view.fake.of('options')[0]!.body).toEqual({ service: 'TELCO' });
    expect(methodCell()).toHaveTextContent('...');
    expect(payButton()).toBeDisabled();
    expect(couponCell()).toHaveAttribute('data-telco-coupon', 'loading');
    // The coupon request carries the number of the payment method, so none may go out while the
    // method is still unknown.
    expect(view.autoApply).not.toHaveBeenCalled();
    // The customer list holds only the order card and the terms; the rows live in the bottom section.
    expect(screen.queryByText('XUẤT HOÁ ĐƠN')).toBeNull();
    expect(screen.queryByText('THANH TOÁN')).toBeNull();
    expect(screen.getByText('Tổng số tiền')).toBeInTheDocument();
    expect(invoiceCell()).toHaveTextContent('XUẤT HÓA ĐƠN');

    await view.loadOptions();
    // The raw text is compared because toHaveTextContent collapses whitespace and would not tell
    // the non-breaking space from an ordinary one. The label is also expected in upper case.
    expect(methodCell().textContent).toBe('VISA\u00A04242');
    expect(methodCell().querySelector('img')).toHaveAttribute('src', 'https://img.sample/visa.svg');
    expect(payButton()).toBeEnabled();
    // The option's code is the text '13', but the order service receives it as the number 13.
    expect(view.autoApply).toHaveBeenCalledWith('ord-1', 13);
    expect(couponCell()).toHaveTextContent('Giảm 5.000đ');
    expect(couponCell()!.querySelector('[data-telco-coupon-icon="check"]')).not.toBeNull();
    view.done();
  });

  it('shows "KHUYẾN MẠI" when the server names no best coupon', async () => {
    const none = await showCustomerCheckout({ bestCoupon: null });
    await none.loadOptions();
    expect(couponCell()).toHaveTextContent('KHUYẾN MẠI');
    none.done();
  });

  // With promotion off the cell is absent, not merely empty, and no best coupon is asked for even
  // once a method is known.
  it('shows the method and invoice cells without a coupon cell when promotion is off', async () => {
    const off = await showCustomerCheckout({ enablePromotion: false });
    await off.loadOptions();
    expect(couponCell()).toBeNull();
    expect(methodCell()).toBeInTheDocument();
    expect(invoiceCell()).toBeInTheDocument();
    expect(off.autoApply).not.toHaveBeenCalled();
    off.done();
  });

  it('a new method from the list re-prices the coupon with its code and is tracked; the same method again changes nothing', async () => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
    const view = await showCustomerCheckout();
    await view.loadOptions();
    // Forgets the calls made while the screen loaded but keeps the mocked answer, so the counts
    // below belong to the selections made in this test.
    view.apply.mockClear();

    fireEvent.click(methodCell());
    await act(settle);
    expect(names(view.navigator).at(-1)).toBe('PaymentMethodSelectPopup');
    // Popping the overlay with an option stands for tapping it in the list. This one is already
    // chosen, so it must lead to neither a coupon call nor a tracking event.
    await act(async () => {
      view.navigator.pop(view.option('13', 'Visa 4242'));
      await settle();
    });
    expect(view.apply).not.toHaveBeenCalled();
    // Other selections may be tracked through the same function, so only the events for the
    // payment method are counted.
    expect(track.mock.calls.filter(([id]) => id === 'payment_method')).toHaveLength(0);

    fireEvent.click(methodCell());
    await act(settle);
    await act(async () => {
      view.navigator.pop(view.option('21'));
      await settle();
    });
    expect(names(view.navigator)).toEqual(['telco_home', 'telco_confirm_payment']);
    expect(methodCell().textContent).toBe('VÍ\u00A0MOMO');
    // The coupon of the first method is cached for the slot, so it is applied again for the new one.
    expect(view.apply).toHaveBeenCalledTimes(1);
    expect(view.apply.mock.calls[0][0]).toBe(21);
    expect(track).toHaveBeenCalledWith('payment_method', 'airtime_topup_confirm', expect.objectContaining({ displayName: 'Ví MoMo' }));
    view.done();
  });

  it('a method change that fails only closes the overlay: the old method stays and nothing is tracked', async () => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
    const view = await showCustomerCheckout();
    await view.loadOptions();
    // The spy is set after the options have loaded and rejects a single call, so the first method
    // is already in place and the failure hits the selection made below.
    vi.spyOn(view.methods, 'onUserSelectPaymentMethod').mockRejectedValueOnce(new Error('not stored'));
    fireEvent.click(methodCell());
    await act(settle);
    await act(async () => {
      view.navigator.pop(view.option('21'));
      await settle();
    });
    expect(names(view.navigator)).toEqual(['telco_home', 'telco_confirm_payment']);
    expect(methodCell().textContent).toBe('VISA\u00A04242');
    expect(track.mock.calls.filter(([id]) => id === 'payment_method')).toHaveLength(0);
    view.done();
  });

  it('opens the coupon list with the method and saved-card filters, and applies or removes what it returns', async () => {
    const routes: string[] = [];
    // One answer for each visit to the list: a coupon with an id is applied, a coupon with an
    // empty id removes the current one, and undefined means the list was closed without a choice.
    const answers: unknown[] = [new PromotionInfo({ couponId: '77', title: 'Bảy' }), new PromotionInfo({ couponId: '' }), undefined];
    vi.spyOn(ZuvoRouter.instance, 'getWidget').mockImplementation((route) => {
      routes.push(route ?? '');
      const answer = answers.shift();
      // The closure names view before its declaration below. That works because it is read on the
      // click, by which time the setup has returned.
      return <button type="button" onClick={() => view.navigator.pop(answer)}>coupon list</button>;
    });
    const view = await showCustomerCheckout();
    await view.loadOptions();

    fireEvent.click(couponCell()!);
    await act(settle);
    const first = JSON.parse(routes[0]!) as { module: string; arguments: Record<string, unknown> };
    expect(first.module).toBe('promotion');
    // The list opens with the coupon applied automatically, 501, and is narrowed by method 13 and
    // by the saved card A, so both parts of the chosen option must reach the route.
    expect(first.arguments).toMatchObject({ coupon_id: '501', filters: [{ name: 'payment_method', value: '13' }, { name: 'card_id', value: 'A' }] });
    fireEvent.click(screen.getByText('coupon list'));
    await act(settle);
    expect(view.apply.mock.calls.at(-1)![1]).toMatchObject({ couponId: '77' });
    expect(couponCell()).toHaveTextContent('Bảy');

    fireEvent.click(couponCell()!);
    await act(settle);
    fireEvent.click(screen.getByText('coupon list'));
    await act(settle);
    expect(view.remove).toHaveBeenCalledTimes(1);
    expect(couponCell()).toHaveTextContent('KHUYẾN MẠI');

    // Earlier steps have already called apply, so the count is taken here and the third visit is
    // checked for adding nothing to it.
    const applied = view.apply.mock.calls.length;
    fireEvent.click(couponCell()!);
    await act(settle);
    fireEvent.click(screen.getByText('coupon list'));
    await act(settle);
    expect(view.apply).toHaveBeenCalledTimes(applied);
    expect(view.remove).toHaveBeenCalledTimes(1);
    view.done();
  });
});

describe('paying on the customer host', () => {
  it('hands one payment of the priced order to the payment module, with the coupon ids and the amount with its decimal part', async () => {
    // Holds the payment open until the test resolves it. The second click therefore lands while
    // the first payment is still running, and it must not start another.
    let finish: (value: unknown) => void = () => undefined;
    const pay = vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = await showCustomerCheckout();
    await view.loadOptions();
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(pay).toHaveBeenCalledTimes(1);
    const [context, param, holder, title, options] = pay.mock.calls[0]! as [Navigator, ParamPayment, unknown, string, { headless: boolean }];
    expect(context).toBe(view.navigator);
    // The two amounts are texts in different forms: 50,000 less 5,000 is sent as '45000', while
    // the discount keeps a decimal part, '5000.0'. The hash is that of the priced order, yet the
    // reference 1001 appears only on the created one, so it has to survive the pricing.
    expect(param).toMatchObject({ amount: '45000', paymentMethod: '13', service: 'TELCO', hash: 'h-priced', referenceId: '1001', cardId: 'A', promoId: 'PE-501', promoAmount: '5000.0' });
    expect(holder).toBe(view.methods.paymentSubsBloc);
    expect(title).toBe('Tổng số tiền');
    expect(options).toEqual({ headless: false });
    await act(async () => {
      finish(PaymentResponeType.success);
      await settle();
    });
    expect(view.opened).toEqual(['ord-1']);
    expect(view.paid).toHaveLength(1);
    view.done();
  });

  // The payment step can end in several shapes. Pending counts as paid just like success, and a
  // map's success may be a boolean, a text or the number 1. Undefined and an unknown text count as
  // not paid.
  it.each<[string, unknown, boolean]>([
    ['the success response', PaymentResponeType.success, true],
    ['the pending response', PaymentResponeType.pending, true],
    ['a map with success true', { success: true }, true],
    ['a map with success "true"', { success: 'true' }, true],
    ['a map with success 1', { success: 1 }, true],
    ['a map with success false', { success: false }, false],
    ['nothing (the customer left)', undefined, false],
    ['a text that is no response', 'done', false],
  ])('reads %s as paid: %s', async (_case, result, isPaid) => {
    vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue(result);
    const view = await showCustomerCheckout();
    await view.loadOptions();
    fireEvent.click(payButton());
    await act(settle);
    expect(view.opened).toEqual(isPaid ? ['ord-1'] : []);
    expect(view.paid).toHaveLength(isPaid ? 1 : 0);
    // After an unpaid end the button must work again, so the customer can make another attempt.
    if (!isPaid) expect(payButton()).toBeEnabled();
    view.done();
  });

  it('lays the payment step over the checkout when the headless flag is on', async () => {
    TelcoFeature.instance.flags.set(FLUTTER_HEADLESS_PAYMENT, true);
    const pay = vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue(undefined);
    const view = await showCustomerCheckout();
    await view.loadOptions();
    fireEvent.click(payButton());
    await act(settle);
    expect(pay.mock.calls[0]![4]).toEqual({ headless: true });
    // The flag is an entry on a shared instance, not a spy, so restoring the mocks would leave it
    // on for later tests.
    TelcoFeature.instance.flags.delete(FLUTTER_HEADLESS_PAYMENT);
    view.done();
  });

  it('opens the method list when the payment step asks for another method, and pays nothing', async () => {
    // The request for another method arrives as the text 'true' beside a false success, so it has
    // to be read as its own outcome and not as a plain failure.
    vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue({ success: false, on_change_payment_method: 'true' });
    const view = await showCustomerCheckout();
    await view.loadOptions();
    fireEvent.click(payButton());
    await act(settle);
    expect(names(view.navigator).at(-1)).toBe('PaymentMethodSelectPopup');
    expect(view.opened).toEqual([]);
    view.done();
  });
});

describe('the customer invoice cell', () => {
  // Written with the module's snake_case keys. The posting test expects the same values under
  // camelCase names, so company_tax_no '031' arrives as companyTaxNo.
  const invoiceJson = { id: 3, company_name: 'Công ty Mẫu', company_address: '1 Lê Lợi', company_tax_no: '031', email_receiver: 'a@b.vn' };

  it('opens nothing and sends nothing when no module answers the invoice route', async () => {
    // A null widget means no module handles the route, so no page may be pushed and the stack
    // keeps its two entries.
    vi.spyOn(ZuvoRouter.instance, 'getWidget').mockReturnValue(null);
    const view = await showCustomerCheckout();
    await view.loadOptions();
    fireEvent.click(invoiceCell()!);
    await act(settle);
    expect(names(view.navigator)).toEqual(['telco_home', 'telco_confirm_payment']);
    expect(view.addInvoice).not.toHaveBeenCalled();
    view.done();
  });

  it('posts the chosen company for the priced order, shows it, and deletes it when deselected', async () => {
    const routes: string[] = [];
    // The first visit selects a company and the second deselects it. The second answer holds no
    // invoice, so the deletion can rely only on the order's id.
    const answers: unknown[] = [{ isSelected: true, invoice: invoiceJson }, { isSelected: false }];
    vi.spyOn(ZuvoRouter.instance, 'getWidget').mockImplementation((route) => {
      routes.push(route ?? '');
      const answer = answers.shift();
      return <button type="button" onClick={() => view.navigator.pop(answer)}>invoice module</button>;
    });
    const view = await showCustomerCheckout();
    await view.loadOptions();

    fireEvent.click(invoiceCell()!);
    await act(settle);
    expect(JSON.parse(routes[0]!)).toMatchObject({ module: 'invoice', arguments: { is_selected: false } });
    fireEvent.click(screen.getByText('invoice module'));
    await act(settle);
    expect(view.addInvoice).toHaveBeenCalledTimes(1);
    expect(view.addInvoice.mock.calls[0][0]).toMatchObject({ companyName: 'Công ty Mẫu', companyTaxNo: '031' });
    expect(view.addInvoice.mock.calls[0][1]).toBe('ord-1');
    expect(invoiceCell()).toHaveAttribute('data-telco-customer-invoice', 'set');
    expect(invoiceCell()).toHaveTextContent('Công ty Mẫu');

    fireEvent.click(invoiceCell()!);
    await act(settle);
    // The route tells the module whether an invoice is already set: false on the first visit, true
    // now that one has been posted.
    expect(JSON.parse(routes[1]!)).toMatchObject({ arguments: { is_selected: true } });
    fireEvent.click(screen.getByText('invoice module'));
    await act(settle);
    expect(view.removeInvoice).toHaveBeenCalledWith('ord-1');
    expect(invoiceCell()).toHaveTextContent('XUẤT HÓA ĐƠN');
    view.done();
  });

  it('tells a refused invoice in a dialog and keeps the cell as it was', async () => {
    vi.spyOn(ZuvoRouter.instance, 'getWidget').mockImplementation(() => (
      <button type="button" onClick={() => view.navigator.pop({ isSelected: true, invoice: invoiceJson })}>
        invoice module
      </button>
    ));
    const view = await showCustomerCheckout();
    await view.loadOptions();
    // Refuses one call with a message from the server. The dialog must show that text unchanged,
    // and the cell must not take on the company, because the invoice was not stored.
    view.addInvoice.mockRejectedValueOnce(new ResponseApiError('Mã số thuế không hợp lệ'));
    fireEvent.click(invoiceCell()!);
    await act(settle);
    fireEvent.click(screen.getByText('invoice module'));
    await act(settle);
    expect(await screen.findByText('Mã số thuế không hợp lệ')).toBeInTheDocument();
    expect(invoiceCell()).toHaveAttribute('data-telco-customer-invoice', 'none');
    view.done();
  });

  // The order type alone decides this: the same order shows the cell as a top-up and drops it as a
  // postpaid bill, while the method cell stays.
  it('is not offered for a postpaid bill', async () => {
    const view = await showCustomerCheckout({ telcoType: TelcoType.AirtimePostpaid });
    await view.loadOptions();
    expect(invoiceCell()).toBeNull();
    expect(methodCell()).toBeInTheDocument();
    view.done();
  });

  it('raises no 0 đ invoice question before an invoice is chosen', async () => {
    const pay = vi.spyOn(MethodPaymentWidget, 'pushToConfirmScreen').mockResolvedValue(undefined);
    // Both settings are needed to reach zero. With the default best coupon the order would be
    // re-priced to 45,000 and could be paid.
    const view = await showCustomerCheckout({ order: created({ finalAmount: 0 }), bestCoupon: null });
    await view.loadOptions();
    fireEvent.click(payButton());
    await act(settle);
    expect(screen.queryByText('Rất tiếc, zuvo không hỗ trợ xuất hoá đơn cho các giao dịch 0đ.')).toBeNull();
    // Nothing is paid for 0 đ: the bar says why instead.
    expect(payButton()).toBeDisabled();
    expect(screen.getByText(UNPAYABLE_AMOUNT_MESSAGE)).toBeInTheDocument();
    expect(pay).not.toHaveBeenCalled();
    view.done();
  });
});

describe('the promoted-method banner', () => {
  it('proposes the promoted method priced for its slot, and taking it makes it the chosen method', async () => {
    // The promoted code reaches the screen twice, through the order and through the method bloc
    // built from it. The first option stays chosen, so the banner can name both methods.
    const view = await showCustomerCheckout({ order: created({ promotedPaymentMethod: '21' }) });
    await view.loadOptions();
    const banner = screen.getByTestId('payment-method-promotion');
    expect(banner).toHaveAttribute('data-shown', 'true');
    expect(within(banner).getByText('Visa 4242')).toBeInTheDocument();
    expect(within(banner).getByText('Ví MoMo')).toBeInTheDocument();

    // Loading has already asked for coupons, so those calls are forgotten and the ones checked
    // below come from taking the proposal.
    view.apply.mockClear();
    view.autoApply.mockClear();
    fireEvent.click(within(banner).getByText('Ví MoMo'));
    await act(settle);
    expect(methodCell().textContent).toBe('VÍ\u00A0MOMO');
    // Nothing is cached for the promoted slot yet: the coupon is removed and the best one asked for MoMo.
    expect(view.remove).toHaveBeenCalled();
    expect(view.autoApply).toHaveBeenCalledWith('ord-1', 21);
    view.done();
  });

  it('stays hidden when the order promotes no method', async () => {
    const view = await showCustomerCheckout();
    await view.loadOptions();
    // The banner stays in the document when it has nothing to propose, so its attribute is checked
    // instead of its absence.
    expect(screen.getByTestId('payment-method-promotion')).toHaveAttribute('data-shown', 'false');
    view.done();
  });
});

