/*
 * Draws a button for each entry of LOTTERY_GAMES. A tap starts the terms and shop flow for the
 * LUCKYBEST merchant with the game's name as category. LotteryHomeBloc is passed along because it
 * remembers accepted terms, so accepting for one game covers the others.
 */
import { useBloc, useHostTap } from '../../../base';
import { useNavigator } from '../../../platform';
import { ExtraImage } from '../core/extra_image';
import { LOTTERY_GAMES, LUCKYBEST } from './lottery_games';
import { LotteryHomeBloc } from './lottery_home_bloc';
import { askUserToAcceptTncAndOpenMerchant } from './tnc_dialog';
import styles from './lottery_home.module.css';

/** The six games; a tap opens the shop on that game. */
export function LotteryGamePromoWidget() {
  const navigator = useNavigator();
  const bloc = useBloc(LotteryHomeBloc);
  const hostTap = useHostTap();
  return (
    <div className={styles.games}>
      {LOTTERY_GAMES.map((game) => (
        <button key={game.name} type="button" className={styles.game} aria-label={game.name} onClick={() => hostTap(() => askUserToAcceptTncAndOpenMerchant(navigator, bloc, LUCKYBEST, { category: game.name }))}>
          <ExtraImage path={game.icon} width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
