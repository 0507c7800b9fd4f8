/*
 * Draws the telecom checkout and takes the order from its final price to a finished payment. The
 * factory at the end nests the payment method, promoted method, order and coupon blocs around the
 * screen, and the sections read their state from there and send the user's changes back. The pay
 * bar combines the three conditions for paying: an available method, no coupon call in progress
 * and a payable amount. An accepted press may first settle a refused coupon, then hands the order
 * over, publishes the success event and opens the order details. On the customer host the customer
 * sections replace the driver's invoice, method and coupon rows.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { checkPaymentAmount, ContextExt, guardPaymentHandOff, printMasked, PromotionInfo, RouteFactories, showZuvoDialog, SingleStateBlocProvider, type ShownText, useBloc, useBlocState, useHostTap, useSeenPress, useStreamListener, ZuvoRouter, serverText } from '../../base';
import { getRootNavigator, useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { getDriverFlavorFromDomain } from '../../zuvo_extra';
import { DotLoadingIndicator } from '../core/loader/dot_loading_indicator';
import { TelcoLocale } from '../core/locale/telco_locale';
import { InvoiceSelectResult } from '../core/model/invoice_select_result';
import type { Invoice } from '../core/model/invoice';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoSharedEventBloc } from '../core/bloc/telco_shared_event_bloc';
import { TelcoAttributionTracking } from '../core/tracking/telco_attribution_tracking';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import type { TelcoPaymentInfoBuilder } from '../service/telco_payment_info_builder';
import { InvoiceDriverInputScreen } from './invoice_driver_input_screen';
import { ParamPayment, PaymentMethod, PaymentMethodExtension, TolviPaymentWidget } from './partner_bank_payment';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';
import { TelcoOrderBloc, type TelcoOrderState } from './telco_order_bloc';
import { DriverPaymentMethodBloc, TelcoPaymentMethodBloc } from './telco_payment_method_bloc';
import { TelcoPromotionApplyStatus, TelcoPromotionBloc, TelcoPromotionMessageType, TelcoPromotionStateId, type TelcoPromotionMessage } from './telco_promotion_bloc';
import { TelcoTermsAndConditions } from './telco_terms_and_conditions';
import { useConfirmScreenViews } from './telco_confirm_screen_views';
import { createTelcoPaymentMethodBloc, CUSTOMER_TELCO_SERVICE, CustomerPaymentMethodBloc, isCustomerHost } from './customer_payment_method_bloc';
import { handleConfirmPaymentCustomer } from './customer_payment_hand_off';
import type { OpenPaymentMethodSelection } from './customer_payment_method_row';
import { CustomerPaymentSection, CustomerTotalAmountLabel } from './customer_payment_section';
import customerStyles from './telco_customer_payment.module.css';
import { amountText } from './amount_text';
import styles from './telco_confirm_payment_screen.module.css';
import { TelcoCouponIcon } from './telco_coupon_icon';

const SNACK_MS = 3000;

/** The overlay while a coupon call runs, and one snack bar per new coupon result. */
function TelcoPromotionStatusListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoPromotionBloc);
  const shown = useRef<TelcoPromotionMessage | undefined>(undefined);
  // Remembers whether the overlay is up, so that it is shown on entering the applying state and
  // hidden on leaving it. Two applying states in a row followed by a finished one give one show
  // and one hide.
  const loading = useRef(false);
  const [snack, setSnack] = useState<TelcoPromotionMessage | undefined>(undefined);
  useStreamListener(bloc.stream, (state) => {
    const applying = state.applyStatus === TelcoPromotionApplyStatus.applying;
    if (applying && !loading.current) ContextExt.showFullScreenLoading(navigator);
    if (!applying && loading.current) ContextExt.hideFullScreenLoading(navigator);
    loading.current = applying;
    const message = state.message;
    // Messages are compared by identity. A later state that still carries the same message object
    // does not bring the snack back, whereas a new object with the same text does.
    if (message && message !== shown.current && message.text) setSnack(message);
    shown.current = message;
  });
  // A new message clears the old timer and gets its full three seconds. Without the cleanup the
  // earlier timer would take the newer snack away too soon, or fire after the screen is gone.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  return (
    <>
      {children}
      {snack && (
        <div role="status" className={snack.type === TelcoPromotionMessageType.success ? styles.snackSuccess : styles.snackWarning} data-telco-coupon-snack={snack.type}>
          {snack.text}
        </div>
      )}
    </>
  );
}

/**
 * Merges both lists by label. Setting an existing key in a Map replaces its value but keeps its
 * position, so confirm rows A, B and discount rows B, C come out as A, B, C with B's value from
 * the discount list. The labels are therefore unique and can serve as React keys.
 */
function rowsOf(builder: TelcoPaymentInfoBuilder, data: TelcoSharedData): [string, string][] {
  const rows = new Map<string, string>();
  for (const [label, value] of builder.buildConfirmInfo(data)) rows.set(label, value ?? '');
  for (const [label, value] of builder.buildDiscountInfo(data)) rows.set(label, value ?? '');
  return [...rows];
}

function ConfirmPaymentTopSection({ builder, data }: { builder: TelcoPaymentInfoBuilder; data: TelcoSharedData }) {
  return (
    <dl className={isCustomerHost() ? `${styles.card} ${customerStyles.orderCard}` : styles.card} data-telco-order-card="">
      {rowsOf(builder, data).map(([label, value]) => (
        <div key={label} className={styles.row}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Resolves to whatever the promotion screen was closed with, or to undefined when the route gives
 * no screen or there is no root navigator. The result is untyped, so the caller has to check it
 * before use.
 */
async function selectCoupon(current: PromotionInfo | undefined, filters: Record<string, string>[]): Promise<unknown> {
  const route = RouteFactories.promotion(current?.couponId ?? '', filters).create();
  const screen = ZuvoRouter.instance.getWidget(route);
  const navigator = getRootNavigator();
  if (!screen || !navigator) return undefined;
  return ContextExt.pushScreen(navigator, screen, { isPresentAnimation: true, screenName: 'promotion' });
}

/** The coupon entry on the left of the driver's total line. */
// The coupon row's tints.
const BLUE = '#1A6CEA';
const ORANGE = '#FF7C00';

export function DriverPromoRow({ data }: { data: TelcoSharedData }) {
  const promotion = useBloc(TelcoPromotionBloc);
  const state = useBlocState(TelcoPromotionBloc);
  const method = useBlocState(TelcoPaymentMethodBloc);
  // The promotion screen opens once for a quick double tap.
  const hostTap = useHostTap();
  // This return comes after all the hooks because React needs the same hooks in the same order on
  // every render, and the coupon state can change between renders.
  if (state.id === TelcoPromotionStateId.disabled) return <span className={styles.promoRow} />;
  const tap = () => {
    // A tap that is not taken returns before the tracking below, so the second half of a double
    // tap is not counted as another selection.
    if (!hostTap(async () => {
      // The coupon list is narrowed to the current payment method once that method is available;
      // before that an empty filter list is passed.
      const filters = method.isAvailable ? [{ name: 'payment_method', value: method.paymentMethodCode ?? '' }] : [];
      const answer = await selectCoupon(state.promotionInfo, filters);
      // Closing the screen without an answer leaves the coupon as it is. An answer without a
      // coupon id is different: it means the user took the coupon off, so it leads to a removal.
      if (!(answer instanceof PromotionInfo)) return;
      if (answer.couponId) await promotion.onUserApplyPromotion(answer);
      else await promotion.onUserRemovePromotion();
    }))
      return;
    // Runs as soon as the tap is accepted, without waiting for a coupon to be picked, so it counts
    // openings of the promotion screen and not applied coupons.
    if (data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectPromotion(data.telcoType);
  };
  let content: ReactNode;
  const coupon = state.promotionInfo;
  // A success or failed state without a coupon has no title to show and falls through to the plain
  // promotion entry, as do the remaining states.
  if (state.id === TelcoPromotionStateId.loading) content = <DotLoadingIndicator />;
  else if ((state.id === TelcoPromotionStateId.success || state.id === TelcoPromotionStateId.failed) && coupon)
    content = (
      <>
        {state.id === TelcoPromotionStateId.failed ? <TelcoCouponIcon kind="warning" size={24} tint={ORANGE} /> : <TelcoCouponIcon kind="check" size={24} />}
        <span className={styles.promoText}>{serverText(coupon.title ?? '')}</span>
      </>
    );
  else
    content = (
      <>
        <TelcoCouponIcon kind="ticket" size={24} tint={BLUE} />
        <span className={styles.promoText}>{TelcoLocale.current.promotion}</span>
      </>
    );
  return (
    <button type="button" className={styles.promoRow} data-telco-coupon={state.id} onClick={tap}>
      {content}
    </button>
  );
}

/**
 * A missing amount is drawn as zero here. That is display only: the pay bar checks the raw final
 * amount for itself.
 */
function PaymentTotalAmountSection({ data }: { data: TelcoSharedData }) {
  return (
    <div className={styles.total}>
      {isCustomerHost() ? <CustomerTotalAmountLabel /> : <DriverPromoRow data={data} />}
      <span className={styles.amounts}>
        {data.hasDiscount && <s className={styles.original} data-telco-total="original">{formatCurrencyD(data.originalAmount ?? 0)}</s>}
        <span className={styles.final} data-telco-total="final">
          {formatCurrencyD(data.finalAmount ?? 0)}
        </span>
      </span>
    </div>
  );
}

/** The driver's invoice card: the tick asks for one, the second line edits the company data. */
export function TelcoDriverInvoiceRow({ state }: { state: TelcoOrderState }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoOrderBloc);
  const invoice = state.data.invoice;
  // A saved invoice is sent at once; otherwise the input screen asks for the company data. Leaving
  // that screen without data sends nothing, so the tick stays off. The overlay comes down in the
  // finally block, so a failed call cannot leave it covering the page.
  const select = async (saved: Invoice | undefined) => {
    ContextExt.showFullScreenLoading(navigator);
    try {
      if (!saved) {
        const typed = await ContextExt.pushScreen<Invoice>(navigator, InvoiceDriverInputScreen.newInstance(), { screenName: 'telco_invoice_input' });
        if (typed) await bloc.onUserSelectInvoice(new InvoiceSelectResult(true, typed));
      } else await bloc.onUserSelectInvoice(new InvoiceSelectResult(true, saved));
    } catch (error) {
      printMasked(`TelcoDriverInvoiceRow.select: ${String(error)}`);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
    }
  };
  // The saved invoice goes along with the refusal, so the bloc receives both the choice and the
  // invoice it concerns.
  const unselect = async (saved: Invoice | undefined) => {
    ContextExt.showFullScreenLoading(navigator);
    try {
      await bloc.onUserSelectInvoice(new InvoiceSelectResult(false, saved));
    } catch (error) {
      printMasked(`TelcoDriverInvoiceRow.unselect: ${String(error)}`);
    } finally {
      ContextExt.hideFullScreenLoading(navigator);
    }
  };
  // Opens the input screen filled with the current invoice and sends the edited one as selected. A
  // failed call is swallowed here, which keeps it from becoming an unhandled rejection, as the
  // click handler does not wait for the result.
  const update = async () => {
    const typed = await ContextExt.pushScreen<Invoice>(navigator, InvoiceDriverInputScreen.newInstance(invoice), { screenName: 'telco_invoice_input' });
    if (typed) await bloc.onUserSelectInvoice(new InvoiceSelectResult(true, typed)).catch(() => undefined);
  };
  // The checkbox is controlled by the order state, so this does not flip it directly: the tick
  // moves once the bloc publishes a new choice. Both branches catch their own errors, which is why
  // the promise can be dropped.
  const toggle = () => {
    void (state.issueInvoice ? unselect(invoice) : select(invoice));
    if (state.data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectInvoice(state.data.telcoType);
  };
  return (
    <section data-telco-invoice="">
      <h3 className={styles.sectionTitle}>XUẤT HOÁ ĐƠN</h3>
      <div className={styles.invoiceCard}>
        <label className={styles.invoiceLine}>
          <span>Tôi muốn xuất hoá đơn</span>
          <input type="checkbox" checked={state.issueInvoice} onChange={toggle} />
        </label>
        {state.issueInvoice && (
          <button type="button" className={styles.invoiceInfo} onClick={() => void update()}>
            <span>Thông tin xuất hoá đơn</span>
            <span className={styles.checkIcon} aria-hidden />
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * Whether the order can have an invoice at all is decided by the order state; when it cannot, the
 * whole section is left out.
 */
function TelcoInvoiceRow({ state }: { state: TelcoOrderState }) {
  if (!state.canExportInvoice) return null;
  return <TelcoDriverInvoiceRow state={state} />;
}

function DriverPaymentMethodRow() {
  // The provider is registered under the base class, so the cast relies on the method factory
  // having made the driver's bloc. The screen draws this row only when the host is not the
  // customer's.
  const bloc = useBloc(TelcoPaymentMethodBloc) as unknown as DriverPaymentMethodBloc;
  // Made once: a new partner-bank component on every build would report its link again and again.
  const [row] = useState(() => TolviPaymentWidget.newInstance(getDriverFlavorFromDomain(), (linked) => bloc.onUserLinkedTolvi(linked), bloc.state.service));
  return (
    <section data-telco-payment-method="">
      <h3 className={styles.sectionTitle}>THANH TOÁN</h3>
      {row}
    </section>
  );
}

/** The driver payment of the order: the priced order's id and hash, the created order's reference. */
export function driverParamPayment(data: TelcoSharedData): ParamPayment {
  // The hash follows the priced order as soon as there is one: if that order has no hash, none is
  // sent, and the created order's hash is not used in its place. The reference comes from the
  // created order in both cases. For example, a final amount of 19500 with hash h and reference 77
  // gives amount '19500', hash 'h' and referenceId '77'.
  const priced = data.promotionData;
  return new ParamPayment({
    amount: amountText(data.finalAmount),
    paymentMethod: String(PaymentMethodExtension.type(PaymentMethod.tolvi)),
    service: 'DR-TELCO',
    hash: priced ? priced.hash : data.orderData?.hash,
    referenceId: data.orderData?.refId,
  });
}

/**
 * Uses the same choice as the payment's hash: with a priced order present its id is returned, even
 * when that id is undefined, so the details that open belong to the order that was paid.
 */
export function paidOrderId(data: TelcoSharedData): string | undefined {
  return data.promotionData ? data.promotionData.orderId : data.orderData?.orderId;
}

/** Opens the order details in place of the confirm screen; the details chunk loads on demand. */
export type OpenPaidOrder = (orderId: string | undefined) => void;

/**
 * Gives each button a close function that pops the dialog with that button's result. Without a
 * root navigator nothing is shown and the answer is undefined, so callers must treat every answer
 * other than the expected one as a cancel.
 */
async function dialog<T>(message: ShownText, actions: (close: (result: T) => void) => ReactNode[]): Promise<T | undefined> {
  const navigator = getRootNavigator();
  if (!navigator) return undefined;
  return showZuvoDialog<T>(navigator, message, actions((result) => navigator.pop(result)));
}

/** The pay bar: settles a refused coupon or a 0 đ invoice first, then hands the order to the partner bank once. */
export function TelcoConfirmPaymentButton({ orderState, openPaidOrder, onChangePaymentMethod }: { orderState: TelcoOrderState; openPaidOrder: OpenPaidOrder; onChangePaymentMethod?: () => void }) {
  const navigator = useNavigator();
  const methodBloc = useBloc(TelcoPaymentMethodBloc);
  const method = useBlocState(TelcoPaymentMethodBloc);
  const promotionBloc = useBloc(TelcoPromotionBloc);
  const promotion = useBlocState(TelcoPromotionBloc);
  const orderBloc = useBloc(TelcoOrderBloc);
  // One hand-off at a time: a second tap while a dialog or the payment step is open starts nothing.
  const running = useRef(false);
  const writePress = useSeenPress();
  const data = orderState.data;
  const finalAmount = data.finalAmount;
  // An order the server priced at nothing, less than nothing or no number is not paid: the bar says why.
  const amount = checkPaymentAmount(amountText(finalAmount));
  // Paying waits for the newest coupon reply: until it has applied, the price on screen may still change.
  const enabled = method.isAvailable && promotion.applyStatus !== TelcoPromotionApplyStatus.applying && amount.payable;
  const service = methodBloc instanceof CustomerPaymentMethodBloc ? CUSTOMER_TELCO_SERVICE : 'DR-TELCO';
  // Runs as an effect keyed on the amount and the service, so an unpayable order is passed to the
  // guard when one of them changes and not on each render.
  useEffect(() => {
    if (!amount.payable) guardPaymentHandOff(amountText(finalAmount), service);
  }, [amount.payable, finalAmount, service]);
  const invoiceRefused = finalAmount !== undefined && !Number.isNaN(finalAmount) && finalAmount <= 0 && orderState.issueInvoice && data.invoice !== undefined;

  // Reads the order from the bloc and not from the rendered props, because a dialog and a coupon
  // removal may have come before it. If an order of 19,500 returns to 20,000 when its coupon is
  // removed, the data captured at the press would still send 19,500.
  const confirm = async (): Promise<void> => {
    const current = orderBloc.state.data;
    // Removing a coupon may have priced the order at nothing: the bar now shows why it stays unpaid.
    if (!checkPaymentAmount(amountText(current.finalAmount)).payable) return;
    if (methodBloc instanceof CustomerPaymentMethodBloc) {
      // The customer hand-off answers whether the order was paid. Anything falsy ends here with no
      // success event and no details, and the running flag is released so that the user can press
      // again.
      const paid = await handleConfirmPaymentCustomer(navigator, current, methodBloc.state, promotionBloc.state, methodBloc.paymentSubsBloc, onChangePaymentMethod);
      if (!paid) return;
      TelcoSharedEventBloc.instance.onPaymentSuccess(current);
      openPaidOrder(paidOrderId(current));
      return;
    }
    const result = await TolviPaymentWidget.pushToConfirmScreen(navigator, driverParamPayment(current), 'Tổng số tiền');
    // Null or undefined means the driver left the bank step without a result. Any other value, a
    // pending one included, counts as handed over and goes on to the success event and the
    // details.
    if (result === undefined || result === null) return;
    TelcoSharedEventBloc.instance.onPaymentSuccess(current);
    openPaidOrder(paidOrderId(current));
  };

  // Shows the refusal text of the coupon and continues only on "ok". The removal is awaited before
  // confirming, so that the confirm step reads the price without the coupon. With no text there is
  // nothing to ask, and the press ends without paying.
  const askToRemovePromo = async (): Promise<void> => {
    const text = promotion.message?.text;
    if (!text) return;
    const texts = TelcoLocale.current;
    const answer = await dialog<'ok' | 'cancel'>(text, (close) => [
      <button key="ok" type="button" className={styles.dialogPrimary} onClick={() => close('ok')}>
        {texts.invalidPromoContinue}
      </button>,
      <button key="cancel" type="button" className={styles.dialogSecondary} onClick={() => close('cancel')}>
        {texts.invalidPromoCancel}
      </button>,
    ]);
    if (answer !== 'ok') return;
    await promotionBloc.onUserRemovePromotion();
    await confirm();
  };

  const askToRemoveInvoice = async (): Promise<void> => {
    const texts = TelcoLocale.current;
    const answer = await dialog<'ok'>(texts.invalidInvoiceMessage, (close) => [
      <button key="ok" type="button" className={styles.dialogPrimary} onClick={() => close('ok')}>
        {texts.invalidInvoiceAction}
      </button>,
    ]);
    if (answer !== 'ok') return;
    await orderBloc.onUserSelectInvoice(new InvoiceSelectResult(false));
    await confirm();
  };

  // The flag is set before anything is awaited. It is a ref and not state because a second click
  // can arrive before React renders again, and that click must already see it.
  const press = () => {
    if (!enabled || running.current) return;
    running.current = true;
    // A failed coupon is settled first, since taking it off can change the price that is about to
    // be paid.
    const step = promotion.id === TelcoPromotionStateId.failed ? askToRemovePromo : invoiceRefused ? askToRemoveInvoice : confirm;
    // Success, cancel and failure all pass through the finally step, which clears the flag.
    // Without it one failed attempt would leave the button enabled but deaf to further presses.
    void step()
      .catch((error: unknown) => printMasked(`TelcoConfirmPaymentButton: ${String(error)}`))
      .finally(() => (running.current = false));
    // Tracking records the accepted press, not a completed payment. It does not wait for the step
    // above, and a failure of the attribution call is dropped so that it cannot disturb the
    // payment.
    if (data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectPayment(data.telcoType);
    void TelcoAttributionTracking.instance.trackUsersConfirm(data, Number(method.paymentMethodCode)).catch(() => undefined);
  };

  return (
    <div className={styles.bar}>
      {!amount.payable && (
        <p className={styles.unpayable} role="alert" data-telco-unpayable="">
          {amount.message}
        </p>
      )}
      <button type="button" className={styles.pay} disabled={!enabled} onPointerDown={writePress.onPointerDown} onClick={(event) => writePress.counts(event) && press()}>
        {TelcoLocale.current.makePayment}
      </button>
    </div>
  );
}

/** The checkout of every telecom purchase on the driver host. */
export function TelcoConfirmPaymentScreen({ builder, openPaidOrder }: { builder: TelcoPaymentInfoBuilder; openPaidOrder: OpenPaidOrder }) {
  // The hooks here and in the sections below look up the surrounding blocs, so the screen has to
  // be created through its factory, which puts those providers in place.
  const navigator = useNavigator();
  const orderState = useBlocState(TelcoOrderBloc);
  const data = orderState.data;
  useConfirmScreenViews();
  const customer = isCustomerHost();
  // The customer's method cell hands over how to open its list, for the payment step's "change method".
  const openSelection = useRef<OpenPaymentMethodSelection | undefined>(undefined);
  return (
    <TelcoPromotionStatusListener>
      <div className={styles.screen} data-telco-confirm={data.orderData?.orderId ?? ''}>
        <ZuvoHeader title={TelcoLocale.current.confirmPaymentTitle} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
        <div className={styles.list}>
          <ConfirmPaymentTopSection builder={builder} data={data} />
          {!customer && (
            <>
              <TelcoInvoiceRow state={orderState} />
              <DriverPaymentMethodRow />
              <div style={{ height: 16 }} />
            </>
          )}
          <TelcoTermsAndConditions tncUrl={data.telcoOptions?.tncUrl ?? ''} />
        </div>
        <div className={styles.bottom}>
          <PaymentTotalAmountSection data={data} />
          {customer && (
            <CustomerPaymentSection
              orderState={orderState}
              registerOpenSelection={(open) => {
                // Kept in a ref so that registering causes no new render. The pay button looks it
                // up at the moment of use, so a late registration still works, and on the driver
                // host, where nothing registers, the call does nothing.
                openSelection.current = open;
              }}
            />
          )}
          <TelcoConfirmPaymentButton orderState={orderState} openPaidOrder={openPaidOrder} onChangePaymentMethod={() => openSelection.current?.()} />
        </div>
      </div>
    </TelcoPromotionStatusListener>
  );
}

/** The screen under its four holders, outermost first: payment method, promoted method, order, coupon. */
TelcoConfirmPaymentScreen.newInstance = (data: TelcoSharedData, builder: TelcoPaymentInfoBuilder, openPaidOrder: OpenPaidOrder): ReactElement => (
  <SingleStateBlocProvider
    create={() => createTelcoPaymentMethodBloc(data)}
    autoInit
    child={
      <SingleStateBlocProvider
        create={() => new PromotePaymentMethodBloc()}
        autoInit
        child={
          <SingleStateBlocProvider
            create={() => new TelcoOrderBloc(data)}
            autoInit
            child={<SingleStateBlocProvider create={() => new TelcoPromotionBloc()} autoInit child={<TelcoConfirmPaymentScreen builder={builder} openPaidOrder={openPaidOrder} />} />}
          />
        }
      />
    }
  />
);
