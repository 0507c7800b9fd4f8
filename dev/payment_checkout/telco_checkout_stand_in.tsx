/*
 * Plays a phone top-up checkout in which a promoted payment method lowers the price. The outer
 * component provides one helper bloc; the inner one reads the chosen method, the promoted method
 * and its link status from that bloc's state. The popup and the banner both send a pick back to
 * the helper instead of storing it in the page. Whether the chosen method matches the promoted one
 * then decides which order goes to the confirmation.
 */
import { useMemo, useState } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState } from '../../src/base';
import { useRoute } from '../../src/platform';
import {
  LocalePay,
  MethodPaymentWidget,
  openPaymentMethodSelectPopup,
  ParamPayment,
  PaymentMethodHelperBloc,
  PaymentMethodPromotionConfig,
  PaymentMethodPromotionWidget,
  type PaymentConfigData,
} from '../../src/payment';
import { installPaymentScreens } from '../../src/payment/install_payment_screens';
import styles from './telco_checkout_stand_in.module.css';
import { DEV_ONLY_MARKER } from '../shared/dev_only_marker';

// Runs at import, hence before any component below can render.
installPaymentScreens();

export interface TelcoCheckoutStandInProps {
  /** The confirmation pays by itself over a dim layer. */
  headless: boolean;
}

const ORDER_AMOUNT = 100_000;
/** The sample campaign: paying with the promoted partner bank takes 10 000 đ off. */
const PROMOTED_DISCOUNT = 10_000;
const PROMOTED_CODE = '25';

/** The sample order the stand-in buys: a 100 000 đ phone top-up, with the campaign when the promoted method pays. */
export function sampleTelcoOrder(promoted = false): ParamPayment {
  // Each call builds a new order, so the promo fields set below cannot carry over to a later order
  // paid with another method. With the promotion the amount is "90000" and promoAmount "10000",
  // which add up to the plain order's "100000".
  const order = new ParamPayment({ amount: String(ORDER_AMOUNT), referenceId: 'TELCO-20261226-0001', service: 'TELCO', hash: 'sample-telco-signature' });
  if (promoted) {
    order.amount = String(ORDER_AMOUNT - PROMOTED_DISCOUNT);
    order.promoId = 'TOLVI10K';
    order.promoAmount = String(PROMOTED_DISCOUNT);
  }
  return order;
}

/**
 * Compares code and display name instead of references, so equal methods held in separate objects
 * still match. If either is undefined the answer is false, so the promotion stays off until both
 * are known.
 */
const isSameMethod = (a: PaymentConfigData | undefined, b: PaymentConfigData | undefined) => !!a && !!b && a.methodPayment === b.methodPayment && a.displayName === b.displayName;

/**
 * Development only: plays the telecom checkout, which is not built yet. It owns the remembered-method
 * helper as the checkout will, shows the chosen method with the method popup, embeds the promoted-method
 * banner and opens the confirmation with the order.
 */
export function TelcoCheckoutStandIn({ headless }: TelcoCheckoutStandInProps) {
  // The provider makes the helper once, even when a render is run twice, so one options load goes out.
  return (
    <SingleStateBlocProvider
      create={() => new PaymentMethodHelperBloc('TELCO', 'telcoRecentPaymentMethodKey', { promotedPaymentMethodCode: PROMOTED_CODE })}
      autoInit
      child={<TelcoCheckout headless={headless} />}
    />
  );
}

function TelcoCheckout({ headless }: TelcoCheckoutStandInProps) {
  const route = useRoute();
  const helper = useBloc(PaymentMethodHelperBloc);
  const state = useBlocState(PaymentMethodHelperBloc);
  const [result, setResult] = useState<string | undefined>(undefined);

  const chosen = state.paymentMethod;
  // Feeds both the banner's selected state and the order built in confirm, so the two cannot
  // disagree about the discount.
  const promotedChosen = isSameMethod(chosen, state.promotePaymentMethod);

  const choose = async () => {
    if (!route?.navigator) return;
    // A popup closed without a pick leaves the current method in place.
    const picked = await openPaymentMethodSelectPopup(route.navigator, helper.paymentSubsBloc);
    if (picked) void helper.onUserSelectPaymentMethod(picked);
  };

  // The same config object is kept until the helper's state changes, so a redraw caused by
  // setResult alone hands the banner nothing new.
  const config = useMemo(
    () =>
      new PaymentMethodPromotionConfig({
        originalAmount: ORDER_AMOUNT,
        totalAmount: ORDER_AMOUNT - PROMOTED_DISCOUNT,
        totalAmountWithCompareMethod: ORDER_AMOUNT,
        comparePaymentMethod: state.paymentMethod,
        promotedPaymentMethod: state.promotePaymentMethod,
        isPromotedMethodLinked: state.promotePaymentMethodIsLinked === true,
        isPromotedMethodSelected: promotedChosen,
        screenName: 'telco_checkout',
        service: 'TELCO',
        // A method linked a moment ago is first refreshed through the helper, and the refreshed
        // entry is the one selected. If the refresh finds none, the earlier choice stays. A method
        // that was already linked is selected as it is.
        onPaymentMethodSelected: (method, _isPromoted, linkedJustNow) => {
          if (!method) return;
          void (async () => {
            const picked = linkedJustNow ? await helper.refreshAndPickPromotePaymentMethod(method) : method;
            if (picked) await helper.onUserSelectPaymentMethod(picked);
          })();
        },
      }),
    [state, promotedChosen, helper],
  );

  const confirm = async () => {
    if (!route?.navigator) return;
    // The order is built at the tap, so it carries the price of the method chosen at that moment:
    // 90 000 for the promoted one, otherwise 100 000.
    const outcome = await MethodPaymentWidget.pushToConfirmScreen(route.navigator, sampleTelcoOrder(promotedChosen), helper.paymentSubsBloc, LocalePay.share.totalAmount, { headless });
    setResult(outcome === undefined || outcome === null ? 'none' : String(outcome));
  };

  return (
    <div className={styles.page} data-dev-only={DEV_ONLY_MARKER}>
      <div className={styles.head}>
        <h1 className={styles.title}>Nạp tiền điện thoại 100.000đ</h1>
        <p className={styles.note}>Trang thử của môi trường phát triển{headless ? ' (thanh toán tự động)' : ''}</p>
      </div>
      <div className={styles.list}>
        <div className={styles.method} data-testid="checkout-method">
          {chosen?.image && <img src={chosen.image} width={28} height={28} alt="" />}
          <p className={styles.methodName}>{chosen?.displayName ?? 'Đang tải phương thức thanh toán…'}</p>
          <button type="button" className={styles.change} onClick={() => void choose()}>
            Đổi
          </button>
        </div>
      </div>
      {PaymentMethodPromotionWidget.newInstance(config, '0 16px 12px')}
      <div className={styles.bottom}>
        <button type="button" className={styles.next} disabled={!chosen} onClick={() => void confirm()}>
          Tiếp tục
        </button>
        {result !== undefined && (
          <p className={styles.result} data-testid="checkout-result">
            Kết quả: {result}
          </p>
        )}
      </div>
    </div>
  );
}
