/*
 * Shows one row for the partner bank in a checkout and opens the confirm screen for it. The
 * holder's layout decides the look: a placeholder before there is a layout, a warning row that
 * starts the link while the bank is still on offer, or a plain row once it is linked. Both the
 * link flow and the linked row tell the checkout through onLinked that the bank can be used. Each
 * build stores its navigator and holder in a static field, which the confirm functions read, so a
 * row should have been built before they are called.
 */
import { useState, type ReactElement } from 'react';
import { ToastType, ToastWidget, useBaseState, serverText } from '../../base';
import { PageRoute, useRoute, type Navigator } from '../../platform';
import type { PaymentContext } from '../bloc/payment_context';
import { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { PaymentSubsBlocProvider, usePaymentSubsBloc } from '../bloc/payment_subs_bloc_provider';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { isPaymentResponeType, type PaymentResponeType } from '../const/payment_respone_type';
import type { Flavor } from '../domain/domain';
import { LocalePay } from '../language/locale_payment';
import type { ParamPayment } from '../model/param_payment';
import type { PaymentConfigData } from '../model/payment_config_data';
import { openPayByTolviScreen } from '../module/tolvi_driver/pay_by_tolvi_screen';
import { driverPaymentAsset } from '../utils/driver_payment_assets';
import { useStreamListener, useStreamValue } from '../../base';
import { ConfirmScreen } from './confirm_screen';
import { OptionsPlaceholder } from './method_payment_widget';
import { PaymentHelper } from './payment_helper';
import styles from './tolvi_payment_widget.module.css';

/**
 * Kept as a string because option ids are strings and are compared with strict equality.
 */
const TOLVI = String(PaymentMethodExtension.type(PaymentMethod.tolvi));

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface TolviPaymentWidgetProps {
  onLinked: (linked: boolean) => void;
  height?: number;
  padding?: Insets;
}

/** The checkouts' partner-bank row: linked or not, and the way into the link when not. */
export function TolviPaymentWidget({ onLinked, height, padding }: TolviPaymentWidgetProps) {
  const holder = usePaymentSubsBloc();
  const route = useRoute();
  const state = useBaseState();
  const [toast] = useState(() => new ToastWidget());
  // Set during render, so the latest row replaces an earlier one. It stands before the early
  // returns, so the context exists even while the options are still loading.
  if (route?.navigator) TolviPaymentWidget.currentContext = { navigator: route.navigator, holder };
  useStreamListener(holder.hideLoadingDialogStream, () => state.hideFullScreenLoading());
  const layout = useStreamValue(holder.layoutStream);
  const navigator = (): Navigator => route!.navigator!;

  if (!layout) return <OptionsPlaceholder holder={holder} />;
  const options = layout.walletBalance?.data;
  // A layout without options draws nothing, unlike a missing layout, which shows loading or the
  // retry.
  if (!options) return null;

  const frame = {
    height: height ?? state.scaleWidth(40),
    padding: padding ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` : '12px 14px',
  };

  // Linked here means no longer on offer: a list without any "add_payment_method" entry passes as
  // linked as well, which is why the option itself is looked up further down.
  if (!PaymentHelper.isPaymentMethodLinked(options, TOLVI)) {
    const link = async () => {
      const linked = await openPayByTolviScreen(navigator(), holder.getService());
      if (linked !== true) return;
      // The options are retried before the checkout is told, so onLinked runs after the holder has
      // finished with the new link. A result other than true stops above and leaves the row as it
      // was.
      await holder.retry(TOLVI);
      toast.show(4000, LocalePay.text('tolvi_linked'), ToastType.success, { topMargin: state.scaleWidth(95), leftMargin: 8 });
      onLinked(true);
    };
    return (
      <button type="button" className={`${styles.row} ${styles.notAvailable}`} style={frame} data-testid="driver-tolvi-row" data-look="not-available" onClick={() => void link()}>
        <span className={styles.warning}>{LocalePay.text('payment_method_not_available')}</span>
        <span style={{ width: 8, flex: 'none' }} />
        <img src={driverPaymentAsset('images/ic_payment_attention.png')} width={16} height={16} alt="" />
        <span className={styles.space} />
        <img src={driverPaymentAsset('images/ic_red_arrow_right.png')} width={24} height={24} alt="" />
      </button>
    );
  }
  // With options that neither offer the bank for linking nor list it as a method, the check above
  // says linked but nothing is found here, so no row is drawn and onLinked is not called.
  const option = options.find((candidate) => candidate.methodPayment === TOLVI);
  if (!option) return null;
  return <LinkedRow holder={holder} option={option} onLinked={onLinked} frame={frame} />;
}

/**
 * Mounted only when the bank is linked and listed, so rendering it is what selects the bank in the
 * holder. The selection happens during render, which is why it must not ask the holder to redraw
 * its views.
 */
function LinkedRow({ holder, option, onLinked, frame }: { holder: PaymentSubsBloc; option: PaymentConfigData; onLinked: (linked: boolean) => void; frame: { height: number; padding: string } }) {
  // Selected without redrawing the holder's views; the checkout learns once per build that the bank can be used.
  holder.handleSetIndexActive(TOLVI, { needToUpdateUI: false });
  // Deferred to a microtask so a checkout that sets state in onLinked does not do so while React
  // is still rendering this row. It fires again on every build, and the link flow reports too, so
  // the callback must cope with repeated true values.
  queueMicrotask(() => onLinked(true));
  return (
    <div className={`${styles.row} ${styles.linked}`} style={frame} data-testid="driver-tolvi-row" data-look="linked">
      <span className={styles.title}>{LocalePay.text('payment_method_title')}</span>
      <span className={styles.name}>{serverText(option.displayName ?? '')}</span>
    </div>
  );
}

/** The row built most recently, with its holder; the checkouts open the confirm screen on it. */
TolviPaymentWidget.currentContext = undefined as PaymentContext | undefined;

// Unlike the top-up list, the service is given by the caller. It reaches the link screen through
// holder.getService(), and the confirm screen uses the same holder to decide what it closes with.
TolviPaymentWidget.newInstance = function newInstance(
  flavor: Flavor | null | undefined,
  onLinked: (linked: boolean) => void,
  service: string,
  { height, padding }: { height?: number; padding?: Insets } = {},
): ReactElement {
  return <PaymentSubsBlocProvider create={() => new PaymentSubsBloc(service, flavor, { startLater: true })} child={<TolviPaymentWidget onLinked={onLinked} height={height} padding={padding} />} />;
};

/**
 * The context is read when the route is made, not when its builder runs, so a row built later does
 * not swap the holder under an open confirm screen. Without a context the screen still opens, but
 * shows its error text and no pay button.
 */
function confirmRoute(paramPayment: ParamPayment, title: string) {
  const context = TolviPaymentWidget.currentContext;
  return new PageRoute<unknown>({ settings: { name: 'driver_payment_confirm' }, builder: () => <ConfirmScreen context={context} paramPayment={paramPayment} title={title} /> });
}

/** Opens the confirm screen on the given navigator; resolves with what it is closed with (the response type for "DR-TELCO"). */
TolviPaymentWidget.pushToConfirmScreen = function pushToConfirmScreen(context: Navigator, paramPayment: ParamPayment, title: string): Promise<unknown> {
  // The navigator comes from the caller while the holder still comes from the latest row, so the
  // two need not belong to the same place.
  return context.push(confirmRoute(paramPayment, title));
};

/**
 * The same, where the row stands: true when paid, or the response type for a checkout that tells a
 * pending payment apart ("DR-INSURANCE"); null without a row built or when left without a result.
 */
TolviPaymentWidget.onConfirmScreen = async function onConfirmScreen(paramPayment: ParamPayment, title: string): Promise<boolean | PaymentResponeType | null> {
  const context = TolviPaymentWidget.currentContext;
  // Without this check the route would have no navigator to be pushed on; null tells the caller
  // nothing was paid here.
  if (!context) return null;
  const result = await context.navigator.push(confirmRoute(paramPayment, title));
  // Lets through true, false or a response type. Closing with undefined, as on a plain back, turns
  // into null.
  return typeof result === 'boolean' || isPaymentResponeType(result) ? result : null;
};
