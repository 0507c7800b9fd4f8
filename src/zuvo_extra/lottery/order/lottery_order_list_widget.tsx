/*
 * Shows the driver's order history as month sections, with a loading, an error and an empty view
 * for the moments without a list. The bloc holds the data: the widget picks its view from `items`
 * and `errorMessage`, then hands paging, retry and pull-to-refresh back to the bloc. A tap on an
 * order travels down as one shared callback and opens that order's details. `newInstance` supplies
 * the bloc the widget's hooks read.
 */
import { memo, useCallback, type ReactElement, type UIEvent } from 'react';
import { ContextExt, RefreshIndicator, SingleStateBlocProvider, useBaseState, useBloc, useBlocState, useFirebaseViewTracker, RetryButton, ZuvoLoadingIndicator, ZuvoRouter } from '../../../base';
import { PageRoute, useNavigator } from '../../../platform';
import { ZuvoDivider, ZuvoFeedbackState, ZuvoSectionHeader, ZuvoSectionHeaderSize } from '../../../zuvo_core_ui_3';
import { ExtraImage } from '../core/extra_image';
import { ExtraImageAssets } from '../core/extra_image_assets';
import { LotteryLocale } from '../core/locale/lottery_locale';
import type { OrderDetail } from '../core/model/order_detail';
import { OrderDetailsScreenType } from '../core/model/order_detail_screen_type';
import { byClient } from '../../../zuvo_client';
import { LotteryFirebaseTracking } from '../core/tracking/lottery_firebase_tracking';
import { LotteryHomeScreen } from '../home/lottery_home_screen';
import { OrderListBloc } from './bloc/order_list_bloc';
import { LotteryHistoryItem } from './lottery_history_item';
import { LotteryOrderDetailsScreen } from './lottery_order_details_screen';
import { monthTitleOf } from './lottery_order_dates';
import styles from './lottery_order_list.module.css';

/** How near the end a scroll asks for the next page. */
const PAGING_DISTANCE = 100;

/**
 * `month` is a time value that `new Date` can read, and it is also the map key of the section. The
 * memo skips a month only while its `orders` array and `onTap` stay the same objects. Item keys
 * add the index, so orders with a missing or repeated id still get distinct keys.
 */
const MonthSection = memo(function MonthSection({ month, orders, onTap }: { month: number; orders: readonly OrderDetail[]; onTap: (order: OrderDetail) => void }) {
  return (
    <section className={styles.month} data-lottery-month={monthTitleOf(new Date(month))}>
      <ZuvoSectionHeader title={monthTitleOf(new Date(month))} size={ZuvoSectionHeaderSize.medium} />
      {orders.map((order, index) => (
        <LotteryHistoryItem key={`${order.id ?? ''}-${index}`} order={order} isLast={index === orders.length - 1} onTap={onTap} />
      ))}
    </section>
  );
});

function EmptyHistory() {
  const navigator = useNavigator();
  const order = () => {
    const home = new PageRoute({ settings: { name: 'lottery_home' }, builder: () => LotteryHomeScreen.newInstance({}) });
    // The predicate accepts only the first route, and only while `isDev` is on; otherwise it is
    // false for every route.
    void navigator.pushAndRemoveUntil(home, (route) => ZuvoRouter.isDev && route.isFirst);
    byClient(() => LotteryFirebaseTracking.trackUserTapButtonOrderNow(), () => undefined)();
  };
  return (
    <div className={styles.empty} data-lottery-history="empty">
      <ZuvoDivider />
      <div className={styles.centre}>
        <ZuvoFeedbackState
          customIcon={<ExtraImage path={ExtraImageAssets.ic_empty_lottery} width="50vw" height="50vw" />}
          message={LotteryLocale.current.orderEmptyMessage}
          buttonTitle={LotteryLocale.current.orderEmptyButtonTitle}
          didTapButton={order}
        />
      </div>
    </div>
  );
}

/** The driver's orders by month, newest first, a page of 20 more near the end, reloaded on a pull. */
export function LotteryOrderListWidget() {
  const navigator = useNavigator();
  const bloc = useBloc(OrderListBloc);
  const state = useBlocState(OrderListBloc);
  useBaseState();
  useFirebaseViewTracker();

  // Kept stable between renders, since a new function each time would defeat the memo of every
  // month section.
  const onTap = useCallback(
    (order: OrderDetail) => void ContextExt.pushScreen(navigator, LotteryOrderDetailsScreen.newInstance({ id: order.id }, OrderDetailsScreenType.History), { screenName: 'lottery_order_details' }),
    [navigator],
  );
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    // With a content height of 2000 and a visible height of 600 the limit is 1300: a `scrollTop`
    // of 1301 asks for a page, 1300 does not. Every scroll event past the limit calls `loadData`
    // again, as no flag is kept here.
    if (area.scrollTop > area.scrollHeight - area.clientHeight - PAGING_DISTANCE) void bloc.loadData();
  };

  // Undefined means no list has arrived yet, which differs from an empty map. The error text is
  // read only in this branch, so a list already on screen is not replaced by an error.
  if (state.items === undefined) {
    if (state.errorMessage !== undefined) {
      return (
        <div className={styles.centre} data-lottery-error="history">
          <p className={styles.note}>{state.errorMessage}</p>
          <RetryButton className={styles.retry} retry={() => bloc.onUserRefresh()}>
            Thử lại
          </RetryButton>
        </div>
      );
    }
    return (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  if (state.items.size === 0) return <EmptyHistory />;
  return (
    <RefreshIndicator
      onRefresh={() => bloc.onUserRefresh()}
      color={0xff1a6cea}
      child={
        <div className={styles.scroll} data-refresh-scroll-area="" data-lottery-history="list" onScroll={onScroll}>
          {[...state.items].map(([month, orders]) => (
            <MonthSection key={month} month={month} orders={orders} onTap={onTap} />
          ))}
        </div>
      }
    />
  );
}

LotteryOrderListWidget.newInstance = (): ReactElement => <SingleStateBlocProvider create={() => new OrderListBloc()} autoInit child={<LotteryOrderListWidget />} />;
