/*
 * Shows the partner shop page according to the browse bloc's state: a spinner while the address is
 * sought, a message with a retry on failure, and the web view once the address is known. The
 * screen reads its bloc from the provider that newInstance puts around it, so it has to be opened
 * through newInstance or push. The provider also starts the load.
 */
import type { ReactElement } from 'react';
import { ContextExt, ScreenViewConfig, SingleStateBlocProvider, useBloc, useBlocState, useFirebaseViewTracker, RetryButton, ZuvoLoadingIndicator } from '../../../base';
import type { Navigator } from '../../../platform';
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { LUCKYBEST } from '../home/lottery_games';
import { LotteryBrowseBloc, LotteryBrowseStateId } from './lottery_browse_bloc';
import { LuckyBestWebView } from './lucky_best_web_view';
import styles from './lottery_browse.module.css';

/**
 * An empty category means the shop's start page. With openHistory set, the category is not looked
 * at.
 */
export interface LotteryBrowseArgs {
  merchant: string;
  openHistory: boolean;
  category: string;
}

/** The partner shop for the driver's choice. */
export function LotteryBrowseScreen({ merchant }: { merchant: string }) {
  const bloc = useBloc(LotteryBrowseBloc);
  const state = useBlocState(LotteryBrowseBloc);
  // Only the one merchant has a view name to track; any other yields null.
  useFirebaseViewTracker(() => (merchant === LUCKYBEST ? new ScreenViewConfig({ screenName: 'luckybest_view' }) : null));

  let body: ReactElement | null = null;
  if (state.id === LotteryBrowseStateId.error) {
    // The fallback uses || so that an empty message, not just an absent one, gives way to the
    // general text.
    body = (
      <div className={styles.centre} data-lottery-error="shop">
        <p className={styles.note}>{state.errorMessage || LotteryLocale.current.loadFailed}</p>
        <RetryButton className={styles.retry} retry={() => bloc.retry()}>
          Thử lại
        </RetryButton>
      </div>
    );
  } else if (state.id === LotteryBrowseStateId.loading) {
    body = (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  } else if (merchant === LUCKYBEST) {
    body = <LuckyBestWebView url={state.url} flowType={OrderFlowType.fromHome} />;
  }
  return (
    <div className={styles.screen} data-lottery-screen="browse">
      <ZuvoHeader title={LotteryLocale.current.lottery} isShowDivider isMarquee={false} />
      {body}
    </div>
  );
}

// The merchant goes to both the bloc, which decides whether to load, and the screen, which decides
// what to draw; the two must match.
LotteryBrowseScreen.newInstance = ({ merchant, openHistory, category }: LotteryBrowseArgs): ReactElement => (
  <SingleStateBlocProvider create={() => new LotteryBrowseBloc(merchant, openHistory, category)} autoInit child={<LotteryBrowseScreen merchant={merchant} />} />
);

LotteryBrowseScreen.push = (navigator: Navigator, args: LotteryBrowseArgs): Promise<unknown> =>
  ContextExt.pushScreen(navigator, LotteryBrowseScreen.newInstance(args), { screenName: 'lottery_browse' });
