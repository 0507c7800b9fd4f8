/*
 * Renders one telecom order: a status card with its rows, an optional block of service
 * information, and a bottom bar that leads to another purchase or back to the host app. The
 * newInstance factory wraps the screen in a provider that creates a TelcoDetailsBloc from the
 * route arguments, and the screen reads that bloc through hooks, so it must be mounted below the
 * provider. Its state chooses between error, loading and content bodies. For the content, the
 * state's detailInfoBuilder supplies the rows, while the order's shared data becomes the arguments
 * of the next purchase.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ChannelManager, ContextExt, failureText, SingleStateBlocProvider, ZuvoLoadingIndicator, ZuvoRouter, backOrExit, useBloc, useBlocState, useHostTap, type ShownText } from '../../base';
import { useNavigator, type Route } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import { TelcoHomeErrorView } from '../home/telco_home_error_view';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import type { TelcoPaymentMethodInfo } from '../core/model/telco_payment_method_info';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { TelcoTypeX } from '../core/model/telco_type_x';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import { TelcoDetailsBloc, TelcoDetailsStateId, type TelcoDetailsState } from './telco_details_bloc';
import type { TelcoDetailRows, TelcoDetailsScreenType } from './telco_detail_info_builder';
import styles from './telco_details_screen.module.css';
import { useDetailsScreenViews } from './telco_details_screen_views';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { LoyaltyPointWidget } from './loyalty_point_widget';
import { NeedHelpButton } from './need_help_button';
import { PaymentMethodValue } from './payment_method_value';

export type { TelcoDetailsScreenType } from './telco_detail_info_builder';

/** Opens the telecom home for a purchase like this one; the manager hands it in so the home stays in its own chunk. */
export type OpenTelcoHome = (args: Record<string, unknown>) => ReactElement;

/**
 * A status outside the three cases, undefined included, gives an empty title; the card still draws
 * the amount beside it.
 */
function statusTitle(status: TelcoOrderStatus | undefined): string {
  const texts = TelcoLocale.current;
  switch (status) {
    case TelcoOrderStatus.success:
      return texts.transactionSuccessTitle;
    case TelcoOrderStatus.inProgress:
      return texts.transactionProcessingTitle;
    case TelcoOrderStatus.failed:
      return texts.transactionFailedTitle;
    default:
      return '';
  }
}

/**
 * Success and unknown statuses give undefined, and the card then leaves the message paragraph out
 * altogether.
 */
function statusMessage(state: TelcoDetailsState): ShownText | undefined {
  const texts = TelcoLocale.current;
  switch (state.status) {
    case TelcoOrderStatus.failed:
      // The order's failure reason without markup; none, or one without words, gives the screen's own.
      return failureText(state.orderDetail?.detail?.messageErrorText || undefined, { fallback: texts.transactionFailedMessage, where: 'telecom order' });
    case TelcoOrderStatus.inProgress:
      return texts.transactionProcessingMessage;
    default:
      return undefined;
  }
}

/**
 * Tells payment method rows from plain ones by the presence of both keys; the types behind the
 * keys are not checked. The null test has to precede the "in" tests, because typeof null is
 * 'object' and "in" throws on null.
 */
function isPaymentMethodInfo(value: unknown): value is TelcoPaymentMethodInfo {
  return typeof value === 'object' && value !== null && 'name' in value && 'icon' in value;
}

/**
 * Rows appear in the map's insertion order. The label can serve as the React key because map keys
 * are unique. A null or undefined value leaves an empty cell next to its label.
 */
function Rows({ rows, kind }: { rows: TelcoDetailRows; kind: string }) {
  return (
    <dl className={styles.rows} data-telco-detail-rows={kind}>
      {[...rows].map(([label, value]) => (
        <div key={label} className={styles.row}>
          <dt>{label}</dt>
          <dd>{isPaymentMethodInfo(value) ? <PaymentMethodValue info={value} /> : (value ?? '')}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The reorder arguments of the home; each absent where the order has nothing for it. */
export function reorderArgs(data: TelcoSharedData | undefined): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  // Drops null and undefined only, so a quantity of 0 or an empty text would still be passed on to
  // the home.
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null) args[key] = value;
  };
  // The type is compared with undefined instead of being tested for truthiness, so a type whose
  // value is falsy would still be turned into its deeplink name.
  put('service', data?.telcoType === undefined ? undefined : TelcoTypeX.serviceDeeplink(data.telcoType));
  put('carrier', data?.carrier?.code);
  put('package', data?.package?.id);
  put('phone_name', data?.phoneInfo?.name);
  put('quantity', data?.quantity);
  put('phone_number', data?.phoneInfo?.phoneNumber);
  return args;
}

/**
 * The order rows stay visible whenever there is a builder; the service rows are what the toggle
 * folds away. Without a builder the card cannot be minimized and its service list is empty.
 */
function DetailsCard({ state, type }: { state: TelcoDetailsState; type: TelcoDetailsScreenType }) {
  const builder = state.detailInfoBuilder;
  const minimizable = builder?.toggleMinimizationEnabled(state.status ?? TelcoOrderStatus.unknown) ?? false;
  // The initial value is read on the first render only. When minimizable changes later, this state
  // follows only through the effect below.
  const [minimized, setMinimized] = useState(minimizable);
  // Remembers the status seen by the last effect run; a ref is used because changing it must not
  // cause another render.
  const previous = useRef(state.status);
  useEffect(() => {
    // Resets the fold only on the step into success. An order going from inProgress to success
    // with minimizable true folds its service rows, whatever the user had chosen. An order that is
    // already successful on mount, or stays so, matches the remembered status and keeps the
    // current fold.
    if (previous.current !== TelcoOrderStatus.success && state.status === TelcoOrderStatus.success) setMinimized(minimizable);
    previous.current = state.status;
  }, [state.status, minimizable]);
  const texts = TelcoLocale.current;
  const status = state.status ?? TelcoOrderStatus.unknown;
  const message = statusMessage(state);
  // Payment and discount rows follow the detail rows. If both maps hold the same label, the row
  // keeps its first position but shows the payment map's value.
  const serviceRows: TelcoDetailRows = new Map([...(builder?.buildDetailInfo() ?? []), ...(builder?.buildPaymentAndDiscountInfo() ?? [])]);
  return (
    <div className={styles.card}>
      <div className={styles.status} data-telco-status={status}>
        <div className={styles.statusTitle}>{statusTitle(state.status)}</div>
        <div className={styles.amount}>-{formatCurrencyD(state.data?.finalAmount ?? 0)}</div>
      </div>
      {message && <p className={styles.message}>{message}</p>}
      {builder && <Rows rows={builder.buildOrderInfo(status)} kind="order" />}
      {state.data?.invoice && <span className={styles.stamp}>{'Có hoá đơn'.toUpperCase()}</span>}
      {!minimized && (
        <>
          <hr className={styles.dashed} />
          <Rows rows={serviceRows} kind="service" />
        </>
      )}
      {minimizable && (
        <button type="button" className={styles.toggle} onClick={() => setMinimized(!minimized)}>
          {(minimized ? texts.viewMore : texts.collapse).toUpperCase()}
        </button>
      )}
      <span hidden data-telco-details-type={type} />
    </div>
  );
}

function DetailBottomSection({ state, type, openHome }: { state: TelcoDetailsState; type: TelcoDetailsScreenType; openHome: OpenTelcoHome }) {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  const texts = TelcoLocale.current;
  // After a payment the wording is that of a further purchase, even for a failed order. From
  // 'History' or 'Deeplink', a failed order gets rechargeAgain and other statuses get
  // rechargeMore, or buyNewCard for the two PIN code types.
  const buyMore = type === 'Payment' || state.status !== TelcoOrderStatus.failed;
  const pin = state.data?.telcoType === TelcoType.AirtimePinCode || state.data?.telcoType === TelcoType.DataPinCode;
  const title = buyMore ? (pin ? texts.buyNewCard : texts.rechargeMore) : texts.rechargeAgain;
  const recharge = () => {
    // Read once per tap, so the predicate below uses the same mode for every route it is asked
    // about. It accepts the first route in dev mode and no route otherwise.
    const isDev = ZuvoRouter.instance.isDev;
    void ContextExt.pushScreen(navigator, openHome(reorderArgs(state.data)), { screenName: 'zuvo_telco_home', removeUntilPredicate: (route: Route) => isDev && route.isFirst });
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.secondary} onClick={recharge}>
        {title}
      </button>
      <button type="button" className={styles.primary} onClick={() => hostTap(() => ChannelManager.getInstance().actionClose())}>
        {texts.backToHome}
      </button>
    </div>
  );
}

/** One order: its status block, rows and invoice stamp, followed while it settles. */
export function TelcoDetailsScreen({ type, openHome }: { type: TelcoDetailsScreenType; openHome: OpenTelcoHome }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoDetailsBloc);
  const state = useBlocState(TelcoDetailsBloc);
  // Called before the body is chosen, so the hook runs on every render, as React requires, and is
  // already listening while the order loads.
  useDetailsScreenViews(type);
  const texts = TelcoLocale.current;
  let body: ReactElement;
  // A failed load keeps the loading id and is told apart by its flag. This test must therefore
  // come before the plain loading one, or the spinner would hide the retry view.
  if (state.id === TelcoDetailsStateId.loading && state.failed)
    body = (
      <div className={styles.error} data-telco-details-error="">
        <TelcoHomeErrorView onRetry={() => bloc.retry()} />
      </div>
    );
  else if (state.id === TelcoDetailsStateId.loading)
    body = (
      <div className={styles.loading} data-telco-details-loading="">
        <ZuvoLoadingIndicator />
      </div>
    );
  else
    body = (
      <>
        <div className={styles.list}>
          <DetailsCard state={state} type={type} />
          {state.detailInfoBuilder?.buildServiceAdditionalInfo(state.status ?? TelcoOrderStatus.unknown, type)}
          <div style={{ height: 6 }} />
          {ClientManager.instance.client === NativeClient.Customer && <NeedHelpButton serviceType="TELCO" orderId={state.data?.promotionData?.orderId ?? state.data?.orderData?.orderId} />}
          <div style={{ height: 16 }} />
        </div>
        <DetailBottomSection state={state} type={type} openHome={openHome} />
      </>
    );
  // The header stays outside the chosen body, so the user can go back while the order loads or
  // after it failed.
  return (
    // The reload count of the answer shown, for the browser suite to step the clock by.
    <div className={styles.screen} data-telco-details={type} data-telco-reloads={bloc.reloadCount}>
      <ZuvoHeader title={type === 'Payment' ? texts.resultTitle : texts.detailsTitle} onBack={() => backOrExit(navigator)} isShowDivider isMarquee={false} trailingWidgets={LoyaltyPointWidget.trailing(state.orderDetail?.loyaltyPoint)} />
      {body}
    </div>
  );
}

// Builds the bloc inside the provider, above the screen that looks it up. Without a type,
// 'History' applies, which selects the details title and the "..._details" view names.
TelcoDetailsScreen.newInstance = (args: Record<string, unknown>, openHome: OpenTelcoHome, { type = 'History' }: { type?: TelcoDetailsScreenType } = {}): ReactElement => (
  <SingleStateBlocProvider create={() => new TelcoDetailsBloc(args)} autoInit child={<TelcoDetailsScreen type={type} openHome={openHome} />} />
);
