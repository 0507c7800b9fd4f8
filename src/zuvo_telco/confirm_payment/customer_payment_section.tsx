/*
 * Lays out the customer host's payment cells on the confirm screen, and the total label. The order
 * state comes in as a prop and is passed on to the coupon and invoice cells, while the promotion
 * state is read from its bloc, so a change in either renders the section again.
 * registerOpenSelection goes through to the method cell, which hands back the function that opens
 * its list.
 */
import { useBlocState } from '../../base';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { CustomerPaymentMethodRow, type OpenPaymentMethodSelection } from './customer_payment_method_row';
import { CustomerPromoRow } from './customer_promo_row';
import { TelcoCustomerInvoiceRow } from './telco_customer_invoice_row';
import { TelcoPromotedPaymentBanner } from './telco_promoted_payment_banner';
import type { TelcoOrderState } from './telco_order_bloc';
import { TelcoPromotionBloc, TelcoPromotionStateId } from './telco_promotion_bloc';
import styles from './telco_customer_payment.module.css';

/** The customer's total label, where the driver has the coupon row. */
export function CustomerTotalAmountLabel() {
  return <h5 className={styles.totalLabel}>{TelcoLocale.current.totalAmount}</h5>;
}

/**
 * The customer host's part of the bottom section: method, coupon and invoice cells in one row,
 * then the payment module's promoted-method banner.
 */
export function CustomerPaymentSection({ orderState, registerOpenSelection }: { orderState: TelcoOrderState; registerOpenSelection: (open: OpenPaymentMethodSelection) => void }) {
  const data: TelcoSharedData = orderState.data;
  // Tested here as well as inside CustomerPromoRow, because the divider after the coupon cell has
  // to go with it; the row alone would hide only itself and leave two lines side by side.
  const promotionOff = useBlocState(TelcoPromotionBloc).id === TelcoPromotionStateId.disabled;
  return (
    <div data-telco-customer-payment="">
      <div className={styles.cells}>
        <CustomerPaymentMethodRow
          registerOpenSelection={registerOpenSelection}
          onPaymentMethodSelected={(method) => {
            // Tracking needs the service type, so a choice made without one still stands but is
            // not reported.
            if (data.telcoType !== undefined) TelcoFirebaseTracking.trackUserSelectPaymentMethod({ displayName: method.displayName }, data.telcoType);
          }}
        />
        <span className={styles.line} aria-hidden />
        {!promotionOff && (
          <>
            <CustomerPromoRow data={data} />
            <span className={styles.line} aria-hidden />
          </>
        )}
        {orderState.canExportInvoice && (
          <>
            <TelcoCustomerInvoiceRow state={orderState} />
            <span className={styles.line} aria-hidden />
          </>
        )}
      </div>
      <TelcoPromotedPaymentBanner />
    </div>
  );
}
