/*
 * Draws the rewards block of the lottery home and sends its three kinds of tap into one flow,
 * which asks for consent to the terms and opens the shop. The taps differ just in their options: a
 * jackpot passes its category, the large button passes none, and the results button asks for the
 * history.
 */
import { useBloc, useHostTap } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoButton, ZuvoButtonType } from '../../../zuvo_core_ui_3';
import { ExtraImage } from '../core/extra_image';
import { JackpotsWidget } from './jackpots_widget';
import { LUCKYBEST } from './lottery_games';
import { LotteryHomeBloc } from './lottery_home_bloc';
import { askUserToAcceptTncAndOpenMerchant, type TncFlowOptions } from './tnc_dialog';
import styles from './lottery_home.module.css';

/** The rewards block: the jackpots, the shop's call to action and its results page. */
export function AttractiveRewardsWidget() {
  const navigator = useNavigator();
  const bloc = useBloc(LotteryHomeBloc);
  const hostTap = useHostTap();
  // The flow starts inside hostTap, not directly from the click. Its result is dropped with void,
  // so nothing here waits for the dialog or the shop.
  const handleOpenLuckybest = (options: TncFlowOptions = {}) => void hostTap(() => askUserToAcceptTncAndOpenMerchant(navigator, bloc, LUCKYBEST, options));
  return (
    <div className={styles.rewards}>
      <div className={styles.titleBanner}>
        <ExtraImage path="images/ic_today_price.png" fit="contain" />
        <span className={styles.titleText}>GIẢI THƯỞNG HẤP DẪN</span>
      </div>
      <JackpotsWidget onTap={(category) => handleOpenLuckybest({ category })} />
      <button type="button" className={styles.cta} onClick={() => handleOpenLuckybest()}>
        <ExtraImage path="images/ic_btn_bg.png" fit="fill" />
        <span>THỬ VẬN MAY NGAY</span>
      </button>
      <div className={styles.result}>
        <ZuvoButton type={ZuvoButtonType.floating} title="TRA CỨU KẾT QUẢ" onPressed={() => handleOpenLuckybest({ openHistory: true })} />
      </div>
    </div>
  );
}
