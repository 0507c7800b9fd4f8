/*
 * Shows past telco orders grouped by month and opens the details of a tapped one. The bloc is
 * provided around the list widget, whose state picks one of four views: error, loading indicator,
 * empty invitation or the list. Pull to refresh, scrolling near the end and the retry button all
 * go back to that same bloc, while the screens to open come in through the routes object. The
 * formatting helpers turn one order into the texts of its card and read the current locale at
 * render time.
 */
import type { ReactElement } from 'react';
import { AssetRegistry, ContextExt, RefreshIndicator, ScreenViewConfig, SingleStateBlocProvider, ZuvoRouter, useBloc, useBlocState, useFirebaseViewTracker, ZuvoLoadingIndicator, ZUVO_TELCO_PICTURES } from '../../base';
import { useNavigator, type Route } from '../../platform';
import { ZuvoLozenge, ZuvoLozengeType } from '../../zuvo_core_ui_2';
import { ZuvoFeedbackState, ZuvoHeader } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import { TelcoFirebaseTracking } from '../core/tracking/telco_firebase_tracking';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import { TelcoHomeErrorView } from '../home/telco_home_error_view';
import { NumX } from '../core/utils/num_x';
import { monthTitle, TelcoHistoryBloc, type OrdersByMonth } from './telco_history_bloc';
import styles from './telco_history_screen.module.css';

// Runs once when the module loads, so the pictures are registered before a render resolves the
// order icon or the empty picture.
AssetRegistry.add(ZUVO_TELCO_PICTURES);

/**
 * Distance in pixels from the end of the list at which the next load is asked for, so new orders
 * can arrive before the user reaches the bottom.
 */
const LOAD_MORE_EXTENT = 100;

/** Where a history entry leads; the manager hands these in so that each screen keeps its own chunk. */
export interface TelcoHistoryRoutes {
  /**
   * Receives the order's id under the key "id"; nothing else of the order is handed over.
   */
  details: (args: Record<string, unknown>) => ReactElement;
  home: () => ReactElement;
}

/** Local "dd/MM/yyyy | HH:mm"; empty without a time. */
export function historyTime(time: Date | undefined): string {
  if (!time) return '';
  // getMonth counts from 0, hence the + 1: 5 January 2024 at 9:07 gives "05/01/2024 | 09:07". All
  // the getters read the device's time zone, so the same order can show another hour elsewhere.
  return `${NumX.withZero(time.getDate())}/${NumX.withZero(time.getMonth() + 1)}/${time.getFullYear()} | ${NumX.withZero(time.getHours())}:${NumX.withZero(time.getMinutes())}`;
}

/**
 * Changes the first character only and leaves the rest as it came: "abc" becomes "Abc", "aBC"
 * becomes "ABC". Missing or empty text gives an empty string, which also keeps text[0] from being
 * read on nothing.
 */
const firstUpper = (text: string | undefined) => (text ? text[0].toUpperCase() + text.slice(1) : '');

/** The service name and the subtitle of an entry; both empty for a service the module does not know. */
export function serviceLine(order: TelcoOrderDetail): [string, string] {
  const texts = TelcoLocale.current;
  const phone = order.recipientPhone ?? '';
  // Top-ups and postpaid orders are told apart by the recipient's phone, PIN codes by their
  // network, and the combo by network and package: "abc" with package "D5" gives "Abc - D5". A
  // missing phone or package becomes an empty string, so "undefined" never reaches the card.
  switch (order.serviceType) {
    case 'PREPAID_AIRTIME':
      return [texts.airtimeTopupServiceName, phone];
    case 'PREPAID_DATA':
      return [texts.dataTopupServiceName, phone];
    case 'POSTPAID_AIRTIME':
      return [texts.postpaidServiceName, phone];
    case 'PINCODE_AIRTIME':
      return [texts.airtimePincodeServiceName, firstUpper(order.networkType)];
    case 'PINCODE_DATA':
      return [texts.dataPincodeServiceName, firstUpper(order.networkType)];
    case 'AIRTIME_DATA_COMBO':
      return [texts.comboServiceName, `${firstUpper(order.networkType)} - ${order.packageName ?? ''}`];
    default:
      return ['', ''];
  }
}

const PACKAGE = 'zuvo_telco';
const ORDER_ICON = 'images/ic_telco.png';
const EMPTY_PICTURE = 'images/ic_empty_topup.png';

/** The status label's text and colour type; an unknown status has none. */
export function statusLabel(status: TelcoOrderStatus): { text: string; type: ZuvoLozengeType } | undefined {
  const texts = TelcoLocale.current;
  // The undefined of the default branch is a signal to the card, which then leaves out the whole
  // label instead of drawing an empty one. A new status needs a case here before it shows up.
  switch (status) {
    case TelcoOrderStatus.success:
      return { text: texts.orderStatusSuccess, type: ZuvoLozengeType.success };
    case TelcoOrderStatus.inProgress:
      return { text: texts.orderStatusProcessing, type: ZuvoLozengeType.in_progress };
    case TelcoOrderStatus.failed:
      return { text: texts.orderStatusFailed, type: ZuvoLozengeType.failure };
    default:
      return undefined;
  }
}

/**
 * One order as a single button, so the whole card is the tap target. The last card of a month gets
 * its own style, which the caller decides because the card does not know its neighbours.
 */
export function TelcoTransactionWidget({ order, onTap, isLastInMonth }: { order: TelcoOrderDetail; onTap: () => void; isLastInMonth: boolean }) {
  const label = statusLabel(order.orderStatus);
  const [name, subtitle] = serviceLine(order);
  // The full id goes into the data attribute while the card prints its first 8 characters; an
  // order without an id shows nothing after the label.
  const id = order.orderId ?? '';
  return (
    <button type="button" className={isLastInMonth ? styles.lastCard : styles.card} onClick={onTap} data-telco-history-order={id}>
      <span className={styles.head}>
        <img className={styles.icon} src={AssetRegistry.resolve(ORDER_ICON, PACKAGE) ?? ''} alt="" aria-hidden="true" data-telco-history-icon="" />
        <span className={styles.lines}>
          <span className={styles.line}>
            <span>{historyTime(order.createdTime)}</span>
            {label && (
              <span className={styles.lozenge} data-status={order.orderStatus}>
                <ZuvoLozenge type={label.type} text={label.text} />
              </span>
            )}
          </span>
          <span className={styles.orderId}>
            {TelcoLocale.current.orderId}: {id.slice(0, 8)}
          </span>
        </span>
      </span>
      <span className={styles.foot}>
        <span className={styles.service}>{`${name} ${subtitle}`}</span>
        <span className={styles.total}>{formatCurrencyD(order.totalAmount ?? 0)}</span>
      </span>
    </button>
  );
}

function HistoryList({ items, routes }: { items: OrdersByMonth; routes: TelcoHistoryRoutes }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoHistoryBloc);
  // Flattens the months in the map's own order, the same order the sections are drawn in, so a
  // position here equals the position on screen.
  const all = [...items.values()].flat();
  // The push is not awaited, so tracking follows at once. The tracked position counts from 1
  // across all months: with 3 orders in the first month, the second order of the next month is 5.
  // indexOf compares by identity, which works because the cards receive the very objects held in
  // the flattened array.
  const open = (order: TelcoOrderDetail) => {
    void ContextExt.pushScreen(navigator, routes.details({ id: order.orderId }), { screenName: 'zuvo_telco_detail' });
    TelcoFirebaseTracking.trackUserSelectItemFromHistory(all.indexOf(order) + 1);
  };
  return (
    <div className={styles.refresh}>
      <RefreshIndicator
        onRefresh={() => bloc.onUserRefresh()}
        color={0xff1a6cea}
        child={
          <div
            className={styles.list}
            data-telco-history-list=""
            data-refresh-scroll-area=""
            onScroll={(event) => {
              const list = event.currentTarget;
              // With a scrollHeight of 2000 and a clientHeight of 600 this holds once scrollTop
              // passes 1300. It is checked on each scroll event, so onLoadMore can be called many
              // times in a row while the user stays near the end.
              if (list.scrollTop > list.scrollHeight - list.clientHeight - LOAD_MORE_EXTENT) void bloc.onLoadMore();
            }}
          >
            {[...items].map(([month, orders]) => (
              <section key={month}>
                <h3 className={styles.month}>{monthTitle(month)}</h3>
                {orders.map((order, index) => (
                  <TelcoTransactionWidget key={`${order.orderId ?? ''}-${index}`} order={order} isLastInMonth={index === orders.length - 1} onTap={() => open(order)} />
                ))}
              </section>
            ))}
          </div>
        }
      />
    </div>
  );
}

/** The list of past orders by month, or the invitation to buy when there is none. */
export function TelcoHistoryWidget({ routes }: { routes: TelcoHistoryRoutes }) {
  const navigator = useNavigator();
  const bloc = useBloc(TelcoHistoryBloc);
  const state = useBlocState(TelcoHistoryBloc);
  const texts = TelcoLocale.current;
  const items = state.itemsByMonth;
  // The hooks stand above the early returns because React needs them to run in the same order on
  // each render.
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'topup_history' }));
  // A failure takes the whole view only while there are no items; once a map exists, a failed
  // state still shows the orders already held. This check must come before the loading one, which
  // would otherwise hide the error behind the indicator.
  if (!items && state.failed)
    return (
      <div className={styles.loading} data-telco-history-error="">
        <TelcoHomeErrorView onRetry={() => bloc.retry()} />
      </div>
    );
  if (!items)
    return (
      <div className={styles.loading} data-telco-history-loading="">
        <ZuvoLoadingIndicator />
      </div>
    );
  // A map without months means the orders were answered and there are none, unlike a missing map,
  // which means still loading.
  if (items.size === 0) {
    const orderNow = () => {
      const isDev = ZuvoRouter.instance.isDev;
      // The predicate holds for the first route in dev and for no route otherwise, so what stays
      // beneath the new home depends on the build. isDev is read once per tap, before the push.
      void ContextExt.pushScreen(navigator, routes.home(), { screenName: 'zuvo_telco_home', removeUntilPredicate: (route: Route) => isDev && route.isFirst });
    };
    return (
      <div className={styles.empty} data-telco-history-empty="">
        <ZuvoFeedbackState
          customIcon={<img className={styles.emptyPicture} src={AssetRegistry.resolve(EMPTY_PICTURE, PACKAGE) ?? ''} alt="" aria-hidden="true" data-telco-history-empty-picture="" />}
          message={texts.orderEmptyMessage}
          buttonTitle={texts.orderNowButtonTitle}
          buttonWidth={160}
          didTapButton={orderNow}
        />
      </div>
    );
  }
  return <HistoryList items={items} routes={routes} />;
}

// The widget looks up its bloc with useBloc, so it has to be rendered beneath this provider; use
// this instead of the bare widget.
TelcoHistoryWidget.newInstance = (routes: TelcoHistoryRoutes): ReactElement => <SingleStateBlocProvider create={() => new TelcoHistoryBloc()} autoInit child={<TelcoHistoryWidget routes={routes} />} />;

/**
 * The header stays outside the bloc's provider, so the title and the back button are there in the
 * loading, error and empty states too.
 */
export function TelcoHistoryScreen({ routes }: { routes: TelcoHistoryRoutes }) {
  const navigator = useNavigator();
  return (
    <div className={styles.screen} data-telco-history="">
      <ZuvoHeader title={TelcoLocale.current.viewHistory} onBack={() => navigator.pop()} isShowDivider isMarquee={false} />
      {TelcoHistoryWidget.newInstance(routes)}
    </div>
  );
}

TelcoHistoryScreen.newInstance = (routes: TelcoHistoryRoutes): ReactElement => <TelcoHistoryScreen routes={routes} />;
