/*
 * Tests the state holders behind the telecom checkout together with a few of its helpers.
 * checkout() wires real payment-method, promotion and order holders to fake coupon and invoice
 * services, so a test acts on one holder and reads the effect on another, for example a coupon
 * reply changing the order's final amount. One group uses coupon calls that stay open until
 * answered by index, which lets replies arrive out of order. Others cover the driver's invoice,
 * the hold on the confirm screen during writes, the payment parameters and the terms link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindHolderScreen, PromotionInfo, ResponseApiError, type Locator } from '../../base';
import { Navigator, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { Invoice } from '../core/model/invoice';
import { InvoiceSelectResult } from '../core/model/invoice_select_result';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import { TelcoResponse } from '../core/model/telco_response';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { Coupon } from '../core/model/coupon';
import { amountText } from './amount_text';
import { driverParamPayment } from './telco_confirm_payment_screen';
import { isInvoiceInputValid } from './invoice_driver_input_screen';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';
import { TelcoOrderBloc } from './telco_order_bloc';
import { DriverPaymentMethodBloc } from './telco_payment_method_bloc';
import { telcoPromotionTexts } from './telco_promotion_texts';
import { TelcoPromotionApplyStatus, TelcoPromotionBloc, TelcoPromotionStateId } from './telco_promotion_bloc';
import { isTermsUrl } from './telco_terms_and_conditions';

/**
 * The order as created, before any coupon. It alone carries a refId, and its final amount of
 * 49,000 is what the tests expect once a coupon is refused or removed.
 */
const created = new TelcoOrderData({ orderId: 'ord-1', hash: 'h-created', refId: '1001', totalAmount: 50_000, finalAmount: 49_000 });
/**
 * The same order after a coupon: 44,000 to pay and a hash of its own, so a test can tell which of
 * the two orders a value came from.
 */
const priced = (title: string) => new TelcoOrderData({ orderId: 'ord-1', hash: 'h-priced', totalAmount: 50_000, finalAmount: 44_000, coupon: new Coupon('501', title, '', 'PE-501') });
/**
 * Passing undefined gives a successful reply without a priced order, which stands for no coupon
 * found.
 */
const reply = (order: TelcoOrderData | undefined, message = 'Đã áp dụng') => new TelcoResponse(200, message, true, null, undefined, order);

/**
 * By default each call succeeds at once. applyCoupon repeats the title of the coupon it was given,
 * and removeCoupon answers with the created order itself, so identity can be checked.
 */
function couponService() {
  return {
    autoApplyCoupon: vi.fn(async () => reply(priced('Giảm 5.000đ'))),
    applyCoupon: vi.fn(async (_method: number | null | undefined, coupon: PromotionInfo) => reply(priced(coupon.title ?? ''))),
    removeCoupon: vi.fn(async () => created),
  };
}

/**
 * Without an argument getInvoice finds nothing saved.
 */
function invoiceService(saved?: Invoice) {
  return { getInvoice: vi.fn(async () => saved), addInvoice: vi.fn(async () => undefined), removeInvoice: vi.fn(async () => undefined) };
}

/** The four holders as the screen provides them, looking each other up by class. */
function checkout({ enablePromotion = true, deeplinkPromotion, coupons = couponService(), invoices = invoiceService(), telcoType = TelcoType.AirtimeTopup } = {} as {
  enablePromotion?: boolean;
  deeplinkPromotion?: PromotionInfo;
  coupons?: ReturnType<typeof couponService>;
  invoices?: ReturnType<typeof invoiceService>;
  telcoType?: TelcoType;
}) {
  const data = new TelcoSharedData({ telcoType, orderData: created, telcoOptions: new TelcoOptions([], [], [], enablePromotion), deeplinkPromotion });
  // The driver's holder is used whatever the client is set to, so isPromotedMethodSelected finds
  // no customer holder and returns false.
  const method = new DriverPaymentMethodBloc();
  const promote = new PromotePaymentMethodBloc();
  const order = new TelcoOrderBloc(data, invoices);
  const promotion = new TelcoPromotionBloc(coupons);
  const all: object[] = [method, promote, order, promotion];
  // The lookup is by instanceof, so asking for the base TelcoPaymentMethodBloc finds the driver's
  // subclass. A missing holder throws instead of giving undefined, which makes a wiring mistake
  // show at once.
  const read: Locator = (type) => {
    const found = all.find((holder) => holder instanceof type);
    if (!found) throw new Error('not provided');
    return found as never;
  };
  // The locators have to be in place before init runs, because the holders look each other up
  // through read.
  promote.read = read;
  order.read = read;
  promotion.read = read;
  order.init();
  promotion.init();
  return { method, order, promotion, coupons, invoices };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the coupon holder', () => {
  it('asks for the best coupon on entry, then applies it again for the partner bank once linked', async () => {
    const { method, promotion, order, coupons } = checkout();
    await flush();
    // No bank is linked yet, so the method argument is undefined.
    expect(coupons.autoApplyCoupon).toHaveBeenCalledWith('ord-1', undefined);
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.success, applyStatus: TelcoPromotionApplyStatus.idle, promoEngineId: 'PE-501' });
    // The coupon takes 5,000 off the created order: 49,000 becomes 44,000.
    expect(order.state.data.finalAmount).toBe(44_000);
    method.onUserLinkedTolvi(true);
    // The link is reported a second time on purpose: the count below would exceed two if a repeat
    // started another call.
    method.onUserLinkedTolvi(true);
    await flush();
    expect(coupons.applyCoupon).toHaveBeenCalledTimes(2);
    // The second apply call carries 25 as its method argument, the same code the driver's payment
    // parameters use.
    expect(coupons.applyCoupon.mock.calls[1][0]).toBe(25);
  });

  it.each([
    ['with its reason', 'Mã đã hết lượt', 'Mã đã hết lượt'],
    ['without a word, with the default text', '', telcoPromotionTexts().couponRefused],
    ['whose reason is an HTML page, with the default text', '<html><body>502</body></html>', telcoPromotionTexts().couponRefused],
  ])('keeps a refused coupon %s and restores the created prices', async (_case, message, shown) => {
    const coupons = couponService();
    // Each apply call is refused here, not just the first, so a retry could not hide the failure.
    coupons.applyCoupon.mockRejectedValue(new ResponseApiError(message));
    const { promotion, order } = checkout({ coupons, deeplinkPromotion: new PromotionInfo({ couponId: '8812', title: 'Giảm 5%' }) });
    await flush();
    // A coupon from the deep link takes the place of the best-coupon search on entry.
    expect(coupons.autoApplyCoupon).not.toHaveBeenCalled();
    expect(promotion.state.id).toBe(TelcoPromotionStateId.failed);
    expect(promotion.state.promotionInfo?.title).toBe('Giảm 5%');
    expect(promotion.state.message?.text).toBe(shown);
    // With promotionData gone the shared data falls back to the created order's amounts.
    expect(order.state.data.promotionData).toBeUndefined();
  });

  it('stays disabled when the service has no promotion, whatever the partner bank reports', async () => {
    const { method, promotion, coupons } = checkout({ enablePromotion: false });
    await flush();
    // The link report is what normally starts coupon calls again, so it is the event most likely
    // to wake a disabled holder.
    method.onUserLinkedTolvi(true);
    await flush();
    expect(promotion.state.id).toBe(TelcoPromotionStateId.disabled);
    expect(coupons.autoApplyCoupon).not.toHaveBeenCalled();
    expect(coupons.applyCoupon).not.toHaveBeenCalled();
    expect(coupons.removeCoupon).not.toHaveBeenCalled();
  });

  it('is silent when the best coupon fails, and removes a coupon back to the created order', async () => {
    const coupons = couponService();
    // Only the first search fails; the manual coupon further down goes through the normal fakes.
    coupons.autoApplyCoupon.mockRejectedValueOnce(new Error('down'));
    const { promotion, order } = checkout({ coupons });
    await flush();
    // A coupon the user never asked for may fail without a message, unlike a refused deep-link
    // coupon.
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.idle, message: undefined, applyStatus: TelcoPromotionApplyStatus.idle });
    await promotion.onUserApplyPromotion(new PromotionInfo({ couponId: '9', title: 'Chín' }));
    expect(order.state.data.finalAmount).toBe(44_000);
    await promotion.onUserRemovePromotion();
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.idle, promotionInfo: undefined });
    expect(order.state.data.finalAmount).toBe(49_000);
    // The created order sits in the slot for other methods, because the driver's holder never
    // counts as having the promoted method selected.
    expect(order.state.cachedOrderData?.orderWithOtherMethod).toBe(created);
  });
});

/** Coupon calls that answer only when the test says so, in any order. */
function heldCouponService() {
  type Held = { kind: string; args: unknown[]; resolve: (value: unknown) => void; reject: (error: Error) => void };
  // Entries are kept in call order across all three kinds, so index 0 is the first call made and
  // kind tells which it was.
  const held: Held[] = [];
  // The promise executor runs at once, so a call is listed as soon as it is made, and it stays
  // open until the test settles it.
  const hold = (kind: string) =>
    vi.fn(
      (...args: unknown[]) =>
        new Promise<never>((resolve, reject) => held.push({ kind, args, resolve: resolve as (value: unknown) => void, reject })),
    );
  const service = { autoApplyCoupon: hold('auto'), applyCoupon: hold('apply'), removeCoupon: hold('remove') };
  const calls = () => held.map((call) => call.kind);
  // Flushing after the reply lets any follow-up call be recorded before the test looks at calls().
  const answer = async (index: number, value: unknown) => {
    held[index].resolve(value);
    await flush();
  };
  // Rejects with ResponseApiError, the same type the refused-coupon tests use, so the holder sees
  // a server refusal.
  const fail = async (index: number) => {
    held[index].reject(new ResponseApiError('Mã đã hết lượt'));
    await flush();
  };
  return { service, held, calls, answer, fail };
}

describe('the coupon holder while calls overlap', () => {
  // The coupon id runs through hash, title and engine id, so '501' gives h-501 and PE-501 and
  // shows which reply was applied.
  const pricedAt = (finalAmount: number, couponId: string) => new TelcoOrderData({ orderId: 'ord-1', hash: `h-${couponId}`, totalAmount: 50_000, finalAmount, coupon: new Coupon(couponId, `Mã ${couponId}`, '', `PE-${couponId}`) });

  /** The best coupon is asked at entry; the partner bank then reports its link while that call runs. */
  async function overtaken() {
    const coupons = heldCouponService();
    const holders = checkout({ coupons: coupons.service as never });
    await flush();
    holders.method.onUserLinkedTolvi(true);
    await flush();
    // Index 0 is the entry's search and index 1 the removal started by the link; both are still
    // open, and the tests below rely on these positions.
    expect(coupons.calls()).toEqual(['auto', 'remove']);
    return { ...coupons, ...holders };
  }

  it('drops a best-coupon reply that comes after the newer calls have applied, and calls nothing more', async () => {
    const { answer, calls, held, promotion, order } = await overtaken();
    // The finished removal starts a new search, now with method 25, as index 2.
    await answer(1, created);
    expect(calls()).toEqual(['auto', 'remove', 'auto']);
    expect(held[2].args).toEqual(['ord-1', 25]);
    // The search only names a coupon; it is the apply call that follows, index 3, whose reply
    // completes the change.
    await answer(2, reply(pricedAt(45_000, '501')));
    await answer(3, reply(pricedAt(45_000, '501')));
    expect(order.state.data.finalAmount).toBe(45_000);
    expect(promotion.state.applyStatus).toBe(TelcoPromotionApplyStatus.idle);
    // The entry's reply names another coupon and another price: neither applies, nothing is asked.
    await answer(0, reply(pricedAt(40_000, '777')));
    // Still four calls: had the late reply been accepted, an apply call for coupon 777 would be
    // the fifth.
    expect(calls()).toEqual(['auto', 'remove', 'auto', 'apply']);
    expect(order.state.data.finalAmount).toBe(45_000);
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.success, promoEngineId: 'PE-501', applyStatus: TelcoPromotionApplyStatus.idle });
    expect(promotion.state.promotionInfo?.couponId).toBe('501');
  });

  it('stays applying when an older reply comes first, until the newest has applied', async () => {
    const { answer, fail, promotion, order } = await overtaken();
    await fail(0);
    // The failed call is no longer the newest, so it must not end the applying status while the
    // removal is open.
    expect(promotion.state.applyStatus).toBe(TelcoPromotionApplyStatus.applying);
    await answer(1, created);
    await answer(2, reply(pricedAt(45_000, '501')));
    // The search has answered but its apply call is still open, so the status has to hold until
    // index 3 is answered.
    expect(promotion.state.applyStatus).toBe(TelcoPromotionApplyStatus.applying);
    await answer(3, reply(pricedAt(45_000, '501')));
    expect(promotion.state.applyStatus).toBe(TelcoPromotionApplyStatus.idle);
    expect(order.state.data.finalAmount).toBe(45_000);
  });

  it('starts no best-coupon call after a removal that a newer call overtook', async () => {
    const { answer, calls, promotion, order } = await overtaken();
    // The driver picks a coupon while the removal still runs.
    const picked = promotion.onUserApplyPromotion(new PromotionInfo({ couponId: '9', title: 'Chín' }));
    await flush();
    // The pick was made before the removal answered, so it is index 2 and settles first.
    await answer(2, reply(pricedAt(41_000, '9')));
    await picked;
    // Taken at face value, this reply would put 49,000 back and start another search; neither may
    // happen now that coupon 9 is applied.
    await answer(1, created);
    await answer(0, reply(pricedAt(40_000, '777')));
    expect(calls()).toEqual(['auto', 'remove', 'apply']);
    expect(order.state.data.finalAmount).toBe(41_000);
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.success, promoEngineId: 'PE-9', applyStatus: TelcoPromotionApplyStatus.idle });
  });

  it('keeps the newest coupon when an older pick is refused late', async () => {
    const coupons = heldCouponService();
    const { promotion, order } = checkout({ coupons: coupons.service as never });
    await flush();
    // The empty reply ends the entry's search without an apply call, so the two picks below become
    // index 1 and 2.
    await coupons.answer(0, reply(undefined));
    const first = promotion.onUserApplyPromotion(new PromotionInfo({ couponId: '8', title: 'Tám' }));
    const second = promotion.onUserApplyPromotion(new PromotionInfo({ couponId: '9', title: 'Chín' }));
    await coupons.answer(2, reply(pricedAt(41_000, '9')));
    // The older pick is refused after the newer one has applied; its error must replace neither
    // the coupon nor the message.
    await coupons.fail(1);
    // Promise.all would reject if the refused pick threw, so this also shows that a late refusal
    // does not reach the caller.
    await Promise.all([first, second]);
    expect(promotion.state).toMatchObject({ id: TelcoPromotionStateId.success, promoEngineId: 'PE-9' });
    expect(promotion.state.message?.type).toBe('success');
    expect(order.state.data.finalAmount).toBe(41_000);
  });
});

describe("the driver's invoice", () => {
  const saved = new Invoice({ id: 7, companyName: 'Công ty Mẫu', companyAddress: '1 Lê Lợi', companyTaxNo: '0312345678', emailReceiver: 'ketoan@mau.test' });
  // The client setting lives on a shared instance, so it is put back for the tests that follow.
  afterEach(() => {
    ClientManager.instance.client = NativeClient.Customer;
  });

  it('starts unticked with the saved invoice, posts it on a tick, deletes on untick and keeps it', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    const invoices = invoiceService(saved);
    const { order } = checkout({ invoices });
    await flush();
    expect(order.state).toMatchObject({ issueInvoice: false });
    // Loading the saved invoice only fills in the data; nothing is issued until the user ticks it.
    expect(order.state.data.invoice).toBe(saved);
    await order.onUserSelectInvoice(new InvoiceSelectResult(true, saved));
    expect(invoices.addInvoice).toHaveBeenCalledWith(saved, 'ord-1');
    expect(order.state.issueInvoice).toBe(true);
    await order.onUserSelectInvoice(new InvoiceSelectResult(false, saved));
    expect(invoices.removeInvoice).toHaveBeenCalledWith('ord-1');
    expect(order.state).toMatchObject({ issueInvoice: false });
    // The company data outlives the untick, by identity, so a later tick need not ask for it
    // again.
    expect(order.state.data.invoice).toBe(saved);
  });

  it('changes nothing when the post fails, and asks nothing for a postpaid bill', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    const invoices = invoiceService(saved);
    invoices.addInvoice.mockRejectedValueOnce(new Error('no'));
    const { order } = checkout({ invoices });
    await flush();
    // The failure is passed on to the caller, and the tick must not be set before the post has
    // succeeded.
    await expect(order.onUserSelectInvoice(new InvoiceSelectResult(true, saved))).rejects.toThrow('no');
    expect(order.state.issueInvoice).toBe(false);
    const postpaid = invoiceService(saved);
    // A second checkout with its own service, so the count of getInvoice calls starts from zero.
    checkout({ invoices: postpaid, telcoType: TelcoType.AirtimePostpaid });
    await flush();
    expect(postpaid.getInvoice).not.toHaveBeenCalled();
  });

  // The first row has a tax code of one space, which counts as filled; each of the other two
  // breaks a single condition.
  it.each([
    ['all four filled, a valid e-mail', { name: 'A', address: 'B', tax: ' ', email: 'a@b.vn' }, true],
    ['an e-mail without a dotted host', { name: 'A', address: 'B', tax: '1', email: 'a@b' }, false],
    ['an empty tax code', { name: 'A', address: 'B', tax: '', email: 'a@b.vn' }, false],
  ])('input form: %s', (_case, fields, valid) => {
    expect(isInvoiceInputValid(fields)).toBe(valid);
  });
});

describe('the confirm step while a coupon or invoice write is in flight', () => {
  afterEach(() => {
    ClientManager.instance.client = NativeClient.Customer;
  });

  it('holds the confirm screen from each write until its reply', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    const coupons = heldCouponService();
    let savedInvoice!: () => void;
    const invoices = invoiceService();
    // The resolver is stored only when addInvoice is called, which leaves the write open until the
    // test ends it.
    invoices.addInvoice.mockImplementationOnce(() => new Promise<undefined>((resolve) => (savedInvoice = () => resolve(undefined))));
    const { order, promotion } = checkout({ coupons: coupons.service, invoices });
    const navigator = new Navigator();
    const confirm = new PageRoute({ builder: () => null });
    void navigator.push(confirm);
    // Binding happens after checkout() has already started the search, so a holder that is busy
    // when bound must hold the route as well.
    bindHolderScreen(order, confirm);
    bindHolderScreen(promotion, confirm);
    // The best coupon, asked for as the screen opens, holds it too.
    await flush();
    expect(coupons.calls()).toEqual(['auto']);
    expect(confirm.isHeld).toBe(true);
    await coupons.answer(0, reply(undefined));
    expect(confirm.isHeld).toBe(false);

    const applied = promotion.onUserApplyPromotion(new PromotionInfo({ couponId: '501', title: 'Mã 501' }));
    // Checked before any await: the hold has to begin in the same turn as the tap, or the user
    // could leave or pay in between.
    expect(confirm.isHeld).toBe(true);
    await coupons.answer(1, reply(priced('Mã 501')));
    await applied;
    expect(confirm.isHeld).toBe(false);

    const removed = promotion.onUserRemovePromotion();
    expect(confirm.isHeld).toBe(true);
    await coupons.answer(2, created);
    await removed;
    expect(confirm.isHeld).toBe(false);

    const ticked = order.onUserSelectInvoice(new InvoiceSelectResult(true, new Invoice({ companyName: 'Công ty Mẫu' })));
    expect(confirm.isHeld).toBe(true);
    // This works only because the tick calls addInvoice without waiting first; otherwise the
    // resolver would still be unset here.
    savedInvoice();
    await ticked;
    expect(confirm.isHeld).toBe(false);
  });
});

describe('the driver payment', () => {
  // Decimals are cut, not rounded, so 12345.9 loses its .9, and zero is a real amount while
  // undefined gives no text.
  it.each([
    ['12345.9 as 12345', 12345.9, '12345'],
    ['0 as 0', 0, '0'],
    ['no amount as none', undefined, undefined],
  ])('writes the amount %s', (_case, amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('takes id and hash from the priced order and the reference from the created one', () => {
    const data = new TelcoSharedData({ orderData: created, promotionData: priced('x') });
    // The priced order has no refId, so 1001 can come only from the created order, while the
    // amount and hash come from the priced one.
    expect(driverParamPayment(data)).toMatchObject({ amount: '44000', paymentMethod: '25', service: 'DR-TELCO', hash: 'h-priced', referenceId: '1001' });
    // Without a priced order the amount and hash are the created order's.
    expect(driverParamPayment(new TelcoSharedData({ orderData: created }))).toMatchObject({ hash: 'h-created', amount: '49000' });
  });
});

describe('the terms link', () => {
  // Of these four only the https address is accepted; plain http is refused along with the script
  // and empty ones.
  it.each([
    ['https://zuvo.test/telco/terms', true],
    ['http://zuvo.test/terms', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is framed: %s', (url, shown) => {
    expect(isTermsUrl(url)).toBe(shown);
  });
});
