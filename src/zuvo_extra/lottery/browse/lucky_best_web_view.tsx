import { useEffect, useRef, useState } from 'react';
import { log, WatchedWebPageChannel } from '../../../base';
import { PageRoute, useNavigator, useRoute } from '../../../platform';
import type { OrderFlowType } from '../core/bloc/order_flow_type';
import { LotteryLocale } from '../core/locale/lottery_locale';
import { LotteryConfirmPaymentScreen } from '../confirm_payment/lottery_confirm_payment_screen';
import { FINISH_CREATE_ORDER_PATH, finishQueryOf, lotteryGatewayOrigin } from './lottery_finish_address';
import styles from './lottery_browse.module.css';

export interface LuckyBestWebViewProps {
  url: string;
  flowType: OrderFlowType;
  /** For tests: the host call that shows the page. */
  channel?: Pick<WatchedWebPageChannel, 'open'>;
}

/**
 * The partner shop, shown by the host in its own web view (a page cannot watch a cross-origin
 * frame, and the shop should not run beside the driver's token). The host answers with the
 * finish address it stopped at, or nothing when the driver closed the page; this view checks the
 * answer again and acts on it once.
 */
export function LuckyBestWebView({ url, flowType, channel }: LuckyBestWebViewProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const started = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const origin = lotteryGatewayOrigin();
    if (origin === undefined) {
      setFailed(true);
      return;
    }
    log('LuckyBestWebView: the shop opens in the host');
    void (channel ?? new WatchedWebPageChannel())
      .open({ title: LotteryLocale.current.lottery, url, finishOrigin: origin, finishPath: `/${FINISH_CREATE_ORDER_PATH}` })
      .then((answer) => {
        // The page may have been left meanwhile: nothing then.
        if (route !== null && route.navigator === null) return;
        const query = finishQueryOf(answer);
        if (query === undefined) {
          if (answer !== undefined) log('LuckyBestWebView: an answer that is not the finish address counts as closed');
          if (route?.isCurrent) navigator.pop();
          return;
        }
        log('LuckyBestWebView: the order is finished');
        const next = new PageRoute({ settings: { name: 'lottery_order_confirmation' }, builder: () => LotteryConfirmPaymentScreen.newInstance(query, flowType) });
        if (route?.isCurrent) void navigator.pushReplacement(next);
        else {
          if (route) navigator.removeRoute(route);
          void navigator.push(next);
        }
      });
  }, [url, flowType, channel, navigator, route]);

  return (
    <div className={styles.webView} data-lottery-web-view={flowType}>
      {failed ? <p className={styles.note}>Không mở được trang mua vé.</p> : <p className={styles.note}>Trang mua vé đang mở…</p>}
    </div>
  );
}
