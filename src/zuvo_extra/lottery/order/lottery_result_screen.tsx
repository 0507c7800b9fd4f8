import { ChannelManager } from '../../../base';
import { PageRoute, type Navigator } from '../../../platform';
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import { LuckyBestWebView } from '../browse/lucky_best_web_view';
import { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { LUCKYBEST } from '../home/lottery_games';

/** The tickets' result page of the partner shop, watched as the shop is, so a purchase there leads to the confirmation. */
export function LotteryResultScreen({ link }: { link: string; merchant: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }} data-lottery-screen="result">
      <ZuvoHeader title={LotteryLocale.current.lottery} isShowDivider isMarquee={false} />
      <LuckyBestWebView url={link} flowType={OrderFlowType.fromDetails} />
    </div>
  );
}

/** The shop's result page through the watched host call; another merchant's page in the host's plain web view. */
export function openLotteryResult(navigator: Navigator, link: string, merchant: string): void {
  if (merchant === LUCKYBEST) {
    void navigator.push(new PageRoute({ settings: { name: 'lottery_result' }, builder: () => <LotteryResultScreen link={link} merchant={merchant} /> }));
    return;
  }
  void ChannelManager.getInstance().actionLoadWebViewNativeScreen(link, { title: LotteryLocale.current.lottery });
}
