/*
 * Shows one lottery order with its status, payment details and buttons for the result, for leaving
 * and for buying more. newInstance puts the screen under a provider that creates its
 * OrderDetailsBloc; the inner components reach the bloc and its state through hooks and need that
 * provider above them. The body goes by the state's id, from spinner to error view or content, and
 * each later state of the bloc redraws the content in place. The screen type decides only the
 * frame: a background picture for Payment, a titled header otherwise.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ChannelManager,
  ContextExt,
  RetryButton,
  DashBorderContainer,
  ScreenViewConfig,
  SingleStateBlocProvider,
  ZuvoRouter,
  useBaseState,
  useBloc,
  useBlocState,
  useFirebaseViewTracker,
  useHostTap,
  ZuvoLoadingIndicator,
  serverText,
} from '../../../base';
import { formatCurrencyD } from '../../../driver_core';
import { PageRoute, useNavigator } from '../../../platform';
import { byClient } from '../../../zuvo_client';
import { ZuvoBottomAction, ZuvoBottomActionType, ZuvoDialogButton, ZuvoHeader } from '../../../zuvo_core_ui_3';
import { LotterySharedEventBloc } from '../core/bloc/lottery_shared_event_bloc';
import { ExtraImage } from '../core/extra_image';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { OrderDetailsScreenType } from '../core/model/order_detail_screen_type';
import { OrderStatusClient } from '../core/model/order_status_client';
import { LotteryHomeScreen } from '../home/lottery_home_screen';
import { OrderDetailsBloc, OrderDetailsStateId, type OrderDetailsState } from './bloc/order_details_bloc';
import { formatDetailsTime } from './lottery_order_dates';
import { NeedHelpButton } from './need_help_button';
import { LotteryResultScreen, openLotteryResult } from './lottery_result_screen';
import styles from './lottery_order_details.module.css';

/**
 * The first colour fills the status block, the second is its text. As a Record over the enum, this
 * table and the titles below must gain an entry for a new status before the code compiles.
 */
const STATUS_COLOURS: Record<OrderStatusClient, [block: string, text: string]> = {
  [OrderStatusClient.success]: ['#55CC71', '#26AA53'],
  [OrderStatusClient.inProgress]: ['#A2D1FC', '#1A6CEA'],
  [OrderStatusClient.failed]: ['#FBB096', '#D70000'],
  [OrderStatusClient.unknown]: ['transparent', 'transparent'],
};

const STATUS_TITLES: Record<OrderStatusClient, string> = {
  [OrderStatusClient.success]: 'Giao dịch thành công',
  [OrderStatusClient.inProgress]: 'Giao dịch đang được xử lý',
  [OrderStatusClient.failed]: 'Giao dịch thất bại',
  [OrderStatusClient.unknown]: '',
};

/** The grey sentence under the status block. */
export function statusMessageOf(state: OrderDetailsState): string {
  const order = state.data?.order;
  if (state.status === OrderStatusClient.inProgress) return 'Vui lòng chờ đợi trong ít phút, hệ thống đang xử lý giao dịch của quý khách';
  if (state.status !== OrderStatusClient.failed) return '';
  let text = 'Rất tiếc, giao dịch của quý khách không thành công.';
  // The refund sentence needs both a refund status and an amount above zero. A failed order with
  // 50000 to refund gets both sentences; with 0 it gets only the first.
  if (order?.refundStatus && order.refundAmount > 0) text += ` Số tiền ${formatCurrencyD(order.refundAmount)} sẽ được hoàn lại cho quý khách.`;
  return text;
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Copes with a state whose order is missing: the amount falls back to a bare "-", the id and
 * payment name to blanks, and the time row is left out. A known amount is written with a minus in
 * front, as money spent.
 */
function LotteryOrderInfoSection({ state }: { state: OrderDetailsState }) {
  const order = state.data?.order;
  const [block, text] = STATUS_COLOURS[state.status];
  const message = statusMessageOf(state);
  const info = state.paymentMethodInfo;
  return (
    <div className={styles.card} data-lottery-order-status={state.status}>
      <div className={styles.status} style={{ background: block, color: text }}>
        <span className={styles.statusTitle}>{STATUS_TITLES[state.status]}</span>
        <span className={styles.amount}>{order?.orderAmount === undefined ? '-' : `-${formatCurrencyD(order.orderAmount)}`}</span>
      </div>
      {message && <p className={styles.message}>{message}</p>}
      {state.status !== OrderStatusClient.success && <DashBorderContainer color={0xffd2d6da} dashLength={4} child={<div className={styles.dashGap} />} />}
      <div className={styles.rows}>
        <InfoRow label="Loại giao dịch">{LotteryLocale.current.lottery}</InfoRow>
        <InfoRow label="Mã đơn hàng">{serverText(order?.id ?? '')}</InfoRow>
        {order?.transactionDate && <InfoRow label="Thời gian">{formatDetailsTime(order.transactionDate)}</InfoRow>}
        <InfoRow label="Hình thức thanh toán">
          <span className={styles.method}>{info?.paymentName ?? ''}</span>
          {info?.iconUrl ? <img src={info.iconUrl} alt="" width={22} height={22} /> : null}
        </InfoRow>
      </div>
    </div>
  );
}

function DetailBottomSection({ state }: { state: OrderDetailsState }) {
  const navigator = useNavigator();
  const bloc = useBloc(OrderDetailsBloc);
  const hostTap = useHostTap();
  // The link is fetched when the button is tapped, not with the order. Without a link nothing
  // opens, and the user stays on this screen.
  const viewResult = async () => {
    const link = await ContextExt.performAction(navigator, () => bloc.onUserViewResult());
    if (link) openLotteryResult(navigator, link, state.data?.order?.merchant ?? '');
  };
  // Starts a new purchase from a fresh lottery home instead of going back to an older one.
  const buyMore = () => {
    const home = new PageRoute({ settings: { name: 'lottery_home' }, builder: () => LotteryHomeScreen.newInstance({}) });
    // Routes are removed until the test returns true. Outside dev it is false for every route, so
    // the whole stack goes; in dev the first route stays beneath the new home.
    void navigator.pushAndRemoveUntil(home, (route) => ZuvoRouter.isDev && route.isFirst);
    // The push is not awaited, so the order goes out on the shared event bloc as soon as the push
    // has been started, not when the home closes.
    LotterySharedEventBloc.instance.onUserBuyMore(state.data?.order);
  };
  return (
    <div className={styles.bottom}>
      <ZuvoBottomAction
        type={ZuvoBottomActionType.threeAction}
        buttons={[
          new ZuvoDialogButton({ title: 'Xem kết quả', onPressed: () => void hostTap(viewResult) }),
          new ZuvoDialogButton({ title: 'Về trang chủ', onPressed: () => void ChannelManager.getInstance().actionClose() }),
          new ZuvoDialogButton({ title: 'Mua thêm', onPressed: buyMore }),
        ]}
      />
    </div>
  );
}

/**
 * Picks the view by the state's id. Reloads in the background keep doneLoading, so the spinner
 * does not come back over a shown order; only a retry from the error view returns to loading.
 */
function DetailsBody() {
  const bloc = useBloc(OrderDetailsBloc);
  const state = useBlocState(OrderDetailsBloc);
  if (state.id === OrderDetailsStateId.loading) {
    return (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  // Reached when the first load failed or the link named no order. The bloc may still be reloading
  // behind this view, and a success then replaces it without a tap.
  if (state.id === OrderDetailsStateId.error) {
    return (
      <div className={styles.centre} data-lottery-error="details">
        <p className={styles.message}>Không lấy được dữ liệu, vui lòng thử lại</p>
        <RetryButton className={styles.retry} retry={() => bloc.retry()}>
          Thử lại
        </RetryButton>
      </div>
    );
  }
  // The help button is given for the customer host only; the driver host gets null in its place.
  return (
    <>
      <div className={styles.list}>
        <LotteryOrderInfoSection state={state} />
        {byClient(<NeedHelpButton />, null)}
      </div>
      <DetailBottomSection state={state} />
    </>
  );
}

/** One order with its status, followed until it succeeds or fails. */
export function LotteryOrderDetailsScreen({ type }: { type: OrderDetailsScreenType }) {
  const navigator = useNavigator();
  useBaseState();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'lottery_order_details' }));
  // This frame has no header and so no back button of its own; the bottom section's buttons lead
  // away from it once the order is loaded.
  if (type === OrderDetailsScreenType.Payment) {
    return (
      <div className={styles.screen} data-lottery-screen="details" data-lottery-details-type={type}>
        <div className={styles.background}>
          <ExtraImage path="images/ic_result_bg.png" width="100%" height="100%" fit="cover" />
        </div>
        <div className={styles.overBackground}>
          <DetailsBody />
        </div>
      </div>
    );
  }
  // On the customer host the header gets no handler. On the driver host it asks the navigator to
  // pop, and passes along the host's close action as the callback.
  const back = byClient<(() => void) | undefined>(undefined, () => {
    navigator.popOrClose(undefined, () => void ChannelManager.getInstance().actionClose());
  });
  return (
    <div className={styles.screen} data-lottery-screen="details" data-lottery-details-type={type}>
      <ZuvoHeader title="Chi tiết giao dịch" onBack={back} isShowDivider isMarquee={false} />
      <DetailsBody />
    </div>
  );
}

// The way to build this screen: rendered without the provider, the body's hooks would have no bloc
// to find. The arguments go to the bloc unchecked, and it reads the order's id from them.
LotteryOrderDetailsScreen.newInstance = (args: Readonly<Record<string, unknown>>, type: OrderDetailsScreenType): ReactElement => (
  <SingleStateBlocProvider create={() => new OrderDetailsBloc(args)} autoInit child={<LotteryOrderDetailsScreen type={type} />} />
);

/**
 * Passed on so that importers can take the result screen from this module as well.
 */
export { LotteryResultScreen };
