/*
 * Builds the lottery home's frame: background, header with the history button, and the content
 * below. newInstance supplies both blocs, and the screen listens to LotteryHomeBloc's stream to
 * open a merchant given in the route. From there the terms dialog decides whether the shop page is
 * pushed.
 */
import { useRef, type ReactElement } from 'react';
import { ChannelManager, ScreenViewConfig, SingleStateBlocProvider, useBaseState, useBloc, useFirebaseViewTracker, useStreamListener } from '../../../base';
import { useNavigator } from '../../../platform';
import { byClient } from '../../../zuvo_client';
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { ExtraImageAssets } from '../core/extra_image_assets';
import { JackpotsBloc } from './jackpots_bloc';
import { LotteryHomeBloc } from './lottery_home_bloc';
import { LotteryHomeContent } from './lottery_home_content';
import { LotteryHomeStateId } from './lottery_home_state';
import { askUserToAcceptTncAndOpenMerchant } from './tnc_dialog';
import { ViewHistoryButton } from './view_history_button';
import styles from './lottery_home.module.css';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** Opens the merchant the route names once the home has loaded, and only once. */
function useDeeplinkMerchant(bloc: LotteryHomeBloc) {
  const navigator = useNavigator();
  useStreamListener(bloc.stream, (state) => {
    // An empty merchant is skipped like a missing one.
    if (state.id !== LotteryHomeStateId.doneLoading || !state.deeplinkMerchant) return;
    const merchant = state.deeplinkMerchant;
    // Cleared before the dialog starts, because accepting the terms publishes a further
    // doneLoading state. With the merchant still set, this listener would open it again. The local
    // copy is taken first for the same reason.
    bloc.onDeeplinkMerchantProcessed();
    void askUserToAcceptTncAndOpenMerchant(navigator, bloc, merchant);
  });
}

/** The lottery home: banners, the games, the jackpots and the way into the partner shop. */
export function LotteryHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(LotteryHomeBloc);
  useBaseState();
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: 'lottery_home' }));
  useDeeplinkMerchant(bloc);

  // byClient takes the customer value first, so only the driver host gets a back handler here. It
  // hands popOrClose a callback that closes through the host channel.
  const back = byClient<(() => void) | undefined>(undefined, () => {
    navigator.popOrClose(undefined, () => void ChannelManager.getInstance().actionClose());
  });
  const background = useRef(ExtraImageAssets.resolve('images/ic_home_background.png'));

  return (
    <div className={styles.screen} data-lottery-screen="home" style={{ backgroundImage: `url("${background.current ?? ''}")` }}>
      <ZuvoHeader
        title={LotteryLocale.current.lottery}
        onBack={back}
        backgroundColor={TRANSPARENT}
        foregroundColor={WHITE}
        trailingWidgets={[<ViewHistoryButton key="history" />]}
        isShowDivider={false}
        isMarquee={false}
      />
      <LotteryHomeContent />
    </div>
  );
}

// Both providers sit above the screen because useBloc looks its bloc up from there. The route's
// arguments go to LotteryHomeBloc, which reads "merchant" from them; the jackpots load separately,
// so neither waits for the other.
LotteryHomeScreen.newInstance = (args: Readonly<Record<string, unknown>> = {}): ReactElement => (
  <SingleStateBlocProvider
    create={() => new LotteryHomeBloc(args)}
    autoInit
    child={<SingleStateBlocProvider create={() => new JackpotsBloc()} autoInit child={<LotteryHomeScreen />} />}
  />
);
