/*
 * Shows the driver's balances and starts withdrawal, top-up and account linking from them. The
 * screen asks the holder for a balance; each event on `balanceStream` feeds both the snapshot that
 * is rendered and the listener that runs the route's pending action. A completed withdrawal or
 * linking, and a top-up started from the button, call `bloc.get()`, so the new figures return over
 * the same stream. The actions are rebuilt on each render and keep nothing themselves: the last
 * balance and the pending action live in the holder.
 */
import type { ReactElement } from 'react';
import { DialogManager, AssetRegistry, serverNoticeText, DRIVER_ACCOUNT_PICTURES, useHostTap, serverText } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ToastType, ToastWidget, ZuvoTitle } from '../../../driver_core';
import { PageRoute, useNavigator, type Navigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { WalletScreens } from '../../core/config/wallet_screens';
import { driverPackageEvent } from '../../core/driver_package_event';
import { openDriverStatement } from '../../core/navigation/open_driver_statement';
import { openTolviStore } from '../../core/navigation/open_tolvi_store';
import { openTopUpInstructionNative } from '../../core/navigation/open_top_up_instruction_native';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../core/presentation/button/type_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { LinkTolviBanner } from '../../core/presentation/wallet/link_tolvi_banner';
import { PendingWithdrawal } from '../../core/presentation/wallet/pending_withdrawal';
import { ImageUtil } from '../../core/util/image_util';
import { StreamError } from '../../core/util/stream_error';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { currencyFormat } from '../../core/utils/currency_format';
import { CustomDialog } from '../../core/presentation/dialog/custom_dialog';
import { DriverAccountBloc } from './driver_account_bloc';
import styles from './driver_account_screen.module.css';
import { IconInfo } from './icon_info';
import { TolviQRScreen } from './tolvi_qr_screen';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';

AssetRegistry.add(DRIVER_ACCOUNT_PICTURES);

/**
 * Alpha comes first: 0x8a is 138 of 255, about 54% black, for the barrier behind the dialog.
 */
const BLACK_54 = 0x8a000000;
const toast = new ToastWidget();

/** The wallet's actions, shared by the buttons and the route's action. */
function walletActions(bloc: DriverAccountBloc, navigator: Navigator) {
  // Reads the balance and the link settings when called, not when the actions were built, so the
  // page gets the figures of the latest load. Without a screen configuration it gets an empty link
  // name and no link block.
  const onWithdraw = async () => {
    const config = bloc.lastBalance?.screenConfig;
    const result = await navigator.push(
      PageRouteWidget.page<UploadWidgetState>(
        WalletScreens.withdraw({ withdrawableBalance: bloc.getWithdrawAbleBalance, linkName: config?.linkTolviName ?? '', linkBlock: config?.linkTolviButton === true }),
      ),
    );
    // Runs whatever result the page was left with, going back included; only a completed
    // withdrawal also reloads the balance.
    driverPackageEvent?.actionHideBottomBar({ isHide: false });
    if (result === UploadWidgetState.completed) void bloc.get();
  };

  // The warning does not block a withdrawal: its negative button is the one that goes on to
  // `onWithdraw`, while the positive one calls `openTolviStore`. Only the footer button comes
  // through here; the route's "withdraw" action goes straight to the page.
  const showWarningDialog = () => {
    const config = bloc.lastBalance?.screenConfig;
    void DialogManager.show(
      BLACK_54,
      () => (
        <CustomDialog
          image={ImageUtil.assetDriverPackage('res/icons/withdraw/ic_payment_tolvi_overlay.png', { width: 64, height: 64 })}
          title={serverNoticeText(config?.notificationTolviTitle)}
          message={serverNoticeText(config?.notificationTolviContent)}
          titleAlign="center"
          messageAlign="center"
          showCloseButton
          isVerticalLayout
          useNegativeStyle={false}
          positiveText="Mở tài khoản Tolvi ngay"
          onPositive={() => openTolviStore()}
          negativeText="Tiếp tục rút tiền"
          onNegative={onWithdraw}
        />
      ),
      navigator,
    );
  };

  // The page opens in both cases; `awaitResult` only decides whether its result is used. The
  // button passes true and gets a reload and a toast after a completed top-up, the route's action
  // passes false and gets neither.
  const openTopUp = (awaitResult: boolean) => {
    const vanEnable = bloc.vanEnable;
    const message = bloc.lastBalance?.screenConfig?.topupScreenMsg ?? '';
    const pushed = PageRouteWidget.pageRoute<UploadWidgetState>(WalletScreens.topUp({ message, vanEnable }), navigator);
    if (!awaitResult) return;
    // Leaving the page without completing yields another result, or none, and changes nothing
    // here. The toast does not wait for the reload to finish.
    void pushed.then((result) => {
      if (result !== UploadWidgetState.completed) return;
      void bloc.get();
      toast.show(driverScreenTexts().topUpSucceeded, ToastType.success);
    });
  };

  return {
    onWithdraw,
    /** The footer button: the warning first when the server has one. */
    onWithdrawTap: () => (bloc.willShowDialog ? showWarningDialog() : void onWithdraw()),
    // Only an explicit true opens the in-app page; a missing configuration or flag leads to the
    // transfer guide, matching the label on the button.
    onTopUpTap: () => (bloc.lastBalance?.screenConfig?.inAppTopup === true ? openTopUp(true) : void openTopUpInstructionNative(bloc.vanEnable)),
    onLinkTap: () =>
      void PageRouteWidget.pageRoute<boolean>(WalletScreens.payByTolvi(), navigator).then((linked) => {
        // Going back without linking gives no true, so there is no reload, no host call and no
        // toast.
        if (linked !== true) return;
        void bloc.get();
        // Tells the host to fetch the code. The holder's `tolviQr` is set in its constructor only,
        // so the QR row changes with a new holder, not with the reload above.
        driverPackageEvent?.fetchTolviQR();
        toast.show(driverScreenTexts().tolviLinked, ToastType.success);
      }),
    /** The route's action, once, after the first balance; a reload never repeats it. */
    handleDeepLink: () => {
      // Called for each balance that arrives, so the usual case is null and an immediate return.
      const action = bloc.action;
      if (action === null) return;
      // Cleared before anything opens, so a balance arriving while the opened page is up finds
      // nothing to run. An unknown action is used up here too.
      bloc.action = null;
      if (action === 'history') openDriverStatement();
      else if (action === 'withdraw') {
        // Checks `isFleet` but not `canWithdraw`, unlike the footer button. For a driver who is
        // not `isFleet` the action is dropped, not kept for a later balance.
        if (bloc.isFleet) void onWithdraw();
      } else if (action === 'deposit') {
        // The same choice as the top-up button makes, but with false: a top-up completed on this
        // page is not followed by a reload or toast from here.
        if (bloc.lastBalance?.screenConfig?.inAppTopup === true) openTopUp(false);
        else void openTopUpInstructionNative(bloc.vanEnable);
      }
    },
  };
}

/**
 * Reads its figures from the holder while rendering and listens to no stream itself; it depends on
 * the screen above rendering again when a balance event comes.
 */
function AccountContent() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(DriverAccountBloc);
  const hostTap = useHostTap();
  // Stands below the hooks, since React needs them to run in the same order on each render.
  if (!bloc) return null;
  const actions = walletActions(bloc, navigator);
  const config = bloc.lastBalance?.screenConfig;
  // Colours the deposit figure by the withdrawable one: a deposit of 500000 with 0 withdrawable is
  // shown as short. The warning text under it follows `canWithdraw` instead.
  const short = bloc.getWithdrawAbleBalance <= 0;
  // Enabling needs both conditions, while the label depends on `isFleet` alone: a driver with
  // `isFleet` but without `canWithdraw` sees the normal label on a disabled button.
  const status = bloc.canWithdraw && bloc.isFleet ? TypeButtonNext.enable : TypeButtonNext.disable;
  return (
    <>
      <div className={styles.content} data-driver-account="">
        {config?.linkTolviButton === true ? (
          <button type="button" className={styles.banner} onClick={actions.onLinkTap}>
            <LinkTolviBanner text={serverText(config.linkTolviName)} />
          </button>
        ) : (
          <div className={styles.gap} />
        )}
        <div className={styles.balance}>
          <p className={styles.balanceTitle}>Số dư tạm tính(*)</p>
          <p className={styles.balanceValue} data-short={short} data-deposit-balance="">
            {currencyFormat(bloc.getDepositBalance)}
          </p>
          {!bloc.canWithdraw && <p className={styles.short}>Không đủ số dư tối thiểu</p>}
          <button type="button" className={styles.topUp} onClick={() => hostTap(actions.onTopUpTap)}>
            {config?.inAppTopup === true ? 'Nạp tiền' : 'Hướng dẫn nạp tiền'}
          </button>
        </div>
        {bloc.tolviQr.length > 0 && (
          <div className={styles.row}>
            <span>Tài khoản Tolvi liên kết</span>
            <button type="button" className={styles.link} onClick={() => void navigator.push(new PageRoute({ builder: () => TolviQRScreen.get(bloc) }))}>
              Xem chi tiết
            </button>
          </div>
        )}
        <div className={`${styles.row} ${styles.muted}`}>
          <span>Tiền đang chờ duyệt</span>
          <span>{currencyFormat(bloc.getOnHoldBalance)}</span>
        </div>
        <div className={styles.row}>
          <span>Có thể rút</span>
          <span className={styles.green} data-withdrawable-balance="">
            {currencyFormat(bloc.getWithdrawAbleBalance)}
          </span>
        </div>
        {bloc.vanEnable && (
          <div className={styles.row}>
            <span>Tài khoản nạp tiền</span>
            <span className={styles.account}>
              {bloc.getBankAccount}
              <IconInfo />
            </span>
          </div>
        )}
      </div>
      <div className={styles.footer}>
        {bloc.getMinDepositBalance > 0 && <p className={styles.note}>{`* Không thể rút ${currencyFormat(bloc.getMinDepositBalance)} - Phí duy trì tài khoản`}</p>}
        {bloc.getMaxDepositBalance > 0 && <p className={styles.note}>{`* Mức tối đa bạn có thể rút là ${currencyFormat(bloc.getMaxDepositBalance)}/ 1 ngày`}</p>}
        {buildButtonNext(actions.onWithdrawTap, bloc.isFleet ? 'Rút tiền' : 'Tài khoản của bạn không thể rút tiền', { status, write: true })}
      </div>
    </>
  );
}

/** The wallet's home: balances, top-up, withdrawal, the partner-bank link and its QR code. */
export function DriverAccountScreen() {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // Starts the first load; its answer is not used here but arrives through `balanceStream`.
  const { bloc } = useDriverBaseState(DriverAccountBloc, (holder) => void holder?.get());
  const snapshot = useStreamSnapshot(bloc?.balanceStream);
  const actions = bloc ? walletActions(bloc, navigator) : null;
  // An error leaves the action pending: when the first load fails and a retry succeeds, the action
  // runs after the retry.
  useStreamListener(bloc?.balanceStream, (event) => {
    if (!(event instanceof StreamError)) actions?.handleDeepLink();
  });
  // A withdrawal the driver left in flight changes the balance only when it ends.
  useStreamListener(PendingWithdrawal.instance.settled, () => void bloc?.get());
  // Needs its key because the app bar receives it as an array element.
  const history = (
    <button key="history" type="button" className={styles.history} onClick={() => hostTap(openDriverStatement)}>
      Lịch sử
    </button>
  );
  // The app bar is outside the network widget, so going back and the history button do not depend
  // on the balance having loaded.
  return (
    <div className={styles.page} data-screen="driver_account">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Tài khoản tài xế" />, { actions: [history] })}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc?.get()}
          builder={() => <AccountContent />}
        />
      </div>
    </div>
  );
}

/** The "driver_account" route: the screen on a new holder of the route's arguments. */
DriverAccountScreen.get = function get(args: unknown): ReactElement {
  // The provider gets a builder here, so the holder belongs to this route; the QR screen borrows
  // the same holder through a provider without one.
  return <BlocProvider blocBuilder={() => new DriverAccountBloc(args)} child={<DriverAccountScreen />} />;
};
