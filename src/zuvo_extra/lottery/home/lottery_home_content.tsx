/*
 * Switches the home's body between a spinner, an error with a retry, and the loaded sections, by
 * the id of LotteryHomeBloc's state. The loaded sections read the blocs themselves, so nothing is
 * passed down here.
 */
import { Curves, SlideWidget, useBloc, useBlocState, RetryButton, ZuvoLoadingIndicator } from '../../../base';
import { AttractiveRewardsWidget } from './attractive_rewards_widget';
import { BannerSliderWidget } from './banner_slider_widget';
import { LotteryGamePromoWidget } from './lottery_game_promo_widget';
import { LotteryHomeBloc } from './lottery_home_bloc';
import { LotteryHomeStateId } from './lottery_home_state';
import { LotteryLocale } from '../core/locale/lottery_locale';
import styles from './lottery_home.module.css';

const SLIDE_FROM = { dx: 0, dy: 0.1 };

export function LotteryHomeContent() {
  const bloc = useBloc(LotteryHomeBloc);
  const state = useBlocState(LotteryHomeBloc);
  if (state.id === LotteryHomeStateId.loading) {
    return (
      <div className={styles.centre}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  if (state.id === LotteryHomeStateId.error) {
    // The || also replaces an empty message with the default text, which ?? would not.
    return (
      <div className={styles.centre} data-lottery-error="home">
        <p className={styles.errorText}>{state.errorMessage || LotteryLocale.current.loadFailed}</p>
        <RetryButton className={styles.retry} retry={() => bloc.retry()}>
          Thử lại
        </RetryButton>
      </div>
    );
  }
  // Both lower sections start from the same offset, but the second takes 600 instead of 400 and so
  // settles last. The banner slider draws nothing when it has no banners.
  return (
    <div className={styles.body}>
      <BannerSliderWidget />
      <SlideWidget duration={400} offset={SLIDE_FROM} curve={Curves.decelerate} child={<LotteryGamePromoWidget />} />
      <SlideWidget duration={600} offset={SLIDE_FROM} curve={Curves.decelerate} child={<AttractiveRewardsWidget />} />
    </div>
  );
}
