/*
 * Draws one button per jackpot, with its prize and a footer that depends on the draw time.
 * JackpotsWidget picks the list from JackpotsBloc's state, and each card runs its own countdown,
 * which calls back into the bloc at zero. The reloaded list then comes down through the same
 * state.
 */
import { BookingCountdownTimer, useBloc, useBlocState, ZuvoLoadingIndicator, serverText } from '../../../base';
import { ExtraImage } from '../core/extra_image';
import type { Jackpot } from '../core/model/jackpot';
import { formatDDHHMMSS } from './format_ddhhmmss';
import { JackpotsBloc, JackpotsStateId } from './jackpots_bloc';
import { LOTTERY_GAMES } from './lottery_games';
import styles from './lottery_home.module.css';

/** Shown when the server has none. */
const DEFAULT_JACKPOTS: readonly Jackpot[] = [{ category: 'Power 6/55' }, { category: 'Mega 6/45' }];

const FIRST_ACCENT = '#1A6CEA';
const OTHER_ACCENT = '#26AA53';

interface JackpotCardProps {
  jackpot: Jackpot;
  isFirst: boolean;
  onTap: (category: string) => void;
}

function JackpotCard({ jackpot, isFirst, onTap }: JackpotCardProps) {
  const bloc = useBloc(JackpotsBloc);
  // A category that matches no game name has no icon; an empty box of the same 48 by 38 size then
  // keeps the text in line.
  const icon = LOTTERY_GAMES.find((game) => game.name === jackpot.category)?.cardIcon;
  const category = jackpot.category;
  let footer = null;
  // openDate is in seconds while Date takes milliseconds, hence the factor 1000. The remaining
  // time is floored to whole seconds, so 2,999 ms reads 00:00:00:02. A missing openDate, or 0 on a
  // game other than Keno, leaves the card without a footer.
  if (jackpot.openDate !== undefined && jackpot.openDate !== 0) {
    footer = (
      <BookingCountdownTimer
        targetTime={new Date(jackpot.openDate * 1000)}
        onFinished={() => void bloc.onJackpotTimesUp()}
        builder={(remaining) => <span className={styles.countdown}>Thời gian còn lại: {formatDDHHMMSS(Math.floor(Math.max(0, remaining) / 1000))}</span>}
      />
    );
  } else if (jackpot.openDate === 0 && category === 'Keno') {
    footer = <span className={styles.countdown}>Cả tuần, 10 phút/1 kỳ quay</span>;
  }
  return (
    <button
      type="button"
      className={styles.jackpot}
      style={{ borderColor: isFirst ? FIRST_ACCENT : OTHER_ACCENT }}
      data-jackpot={category ?? ''}
      onClick={() => {
        if (category) onTap(category);
      }}
    >
      {icon ? <ExtraImage path={icon} width={48} height={38} /> : <span style={{ width: 48, height: 38, flex: '0 0 auto' }} aria-hidden="true" />}
      <span className={styles.jackpotText}>
        <span className={styles.prize}>{jackpot.jackpot1 ? serverText(jackpot.jackpot1) : 'Giải thưởng đang cập nhật'}</span>
        {footer}
      </span>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The current jackpots with their countdowns, or the two default cards. */
export function JackpotsWidget({ onTap }: { onTap: (category: string) => void }) {
  const state = useBlocState(JackpotsBloc);
  if (state.id === JackpotsStateId.loading) {
    return (
      <div className={styles.jackpotsLoading}>
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  const shown = state.jackpots && state.jackpots.length > 0 ? state.jackpots : DEFAULT_JACKPOTS;
  // The key contains openDate, so a reload that brings a new draw time mounts a new card with a
  // new countdown. The index keeps keys distinct when two entries are otherwise equal.
  return (
    <div className={styles.jackpots}>
      {shown.map((jackpot, index) => (
        <JackpotCard key={`${jackpot.category ?? ''}-${jackpot.openDate ?? ''}-${index}`} jackpot={jackpot} isFirst={index === 0} onTap={onTap} />
      ))}
    </div>
  );
}
