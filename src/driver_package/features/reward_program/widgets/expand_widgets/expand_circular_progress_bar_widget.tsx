/*
 * Lists the daily incentives of one card, each with its texts and a ring that fills with the share
 * of points collected. The exported widget takes the screen scale once and hands it to the rows,
 * which size the ring from it. `dailyPercent` supplies the share for the ring alone, while the
 * numbers in its centre come straight from the model. Opening and closing is left to
 * `SizeTransition`, driven by the `open` flag of the caller.
 */
import { useMediaQuery, AssetRegistry, REWARD_PROGRAM_PICTURES, serverNoticeText, serverText } from '../../../../../base';
import { CircularPercentIndicator } from '../../../../core/presentation/progress/circular_percent_indicator';
import type { LinearGradient } from '../../../../core/presentation/progress/circle_painter';
import { ImageUtil } from '../../../../core/util/image_util';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { DailyIncentiveModel } from '../../model/daily_incentive_model';
import text from '../incentive_text.module.css';
import { ResetTypeBadge } from '../reset_type_badge';
import { SizeTransition } from '../size_transition';
import styles from './expand_widgets.module.css';

// Done at module load, before a row can ask for its pictures.
AssetRegistry.add(REWARD_PROGRAM_PICTURES);

const RING_GRADIENT: LinearGradient = { begin: [-1, -1], colors: [0xffffc83c, 0xffc66b00] };

/** The share of the required points collected; a maximum of 0 counts as 1, and the ring never leaves 0..1. */
export function dailyPercent(incentive: DailyIncentiveModel): number {
  // 30 of 120 points gives 0.25. With a maximum of 0 the divisor is 1, so 0 points give 0 and 5
  // points give 5, which the next line cuts to 1.
  const share = incentive.currentPoint / (incentive.maximumPoint === 0 ? 1 : incentive.maximumPoint);
  // The finite check comes first because NaN would pass through `Math.min` and `Math.max`
  // unchanged; a share that is not a finite number draws an empty ring.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * `index` decides the separator: the first row has none, since the widget below already draws a
 * line above the whole list.
 */
function DailyIncentiveRow({ incentive, index, scale }: { incentive: DailyIncentiveModel; index: number; scale: number }) {
  // 76 px on a 360 wide screen, 152 px on a 720 one. The background picture, the box and the
  // indicator all take this one value, so they must change together.
  const ring = 76 * scale;
  // Kept in a variable because the length of the converted text, not of the raw message, decides
  // whether the note and its gap are drawn.
  const message = serverNoticeText(incentive.message);
  // The centre text is not clamped: 150 of 120 points reads "150/120" around a ring that is simply
  // full.
  return (
    <div className={styles.column} data-daily-incentive={index}>
      {index > 0 && (
        <>
          <div className={styles.g10} />
          <div className={styles.line} />
        </>
      )}
      <div className={styles.g16} />
      <div className={styles.titleRow}>
        <span className={`${text.title} ${text.s14} ${text.spacing001}`}>{serverNoticeText(incentive.name)}</span>
        <ResetTypeBadge text={serverText(incentive.resetType)} even />
      </div>
      <div className={styles.g8} />
      <div className={styles.dailyBody}>
        <div className={styles.dailyTexts}>
          <span className={`${text.text} ${text.s16} ${text.spacing002} ${text.lines}`}>{serverText(incentive.description)}</span>
          <div className={styles.g4} />
          <span className={`${text.title} ${text.s16} ${text.spacing002}`}>{currencyFormat(incentive.money)}</span>
        </div>
        <div className={styles.ringBlank} />
        <div className={styles.ringBox} style={{ width: ring, height: ring }}>
          {ImageUtil.assetDriverPackage('res/icons/reward_program/ic_circular_progress_bar.png', { width: ring, height: ring })}
          <CircularPercentIndicator
            percent={dailyPercent(incentive)}
            radius={ring}
            lineWidth={6 * scale}
            linearGradient={RING_GRADIENT}
            center={
              <span className={`${text.white} ${text.spacing002}`} data-ring-text="">
                <span className={`${text.title} ${text.s24} ${text.white}`}>{incentive.currentPoint}</span>
                <span className={`${text.text} ${text.s10} ${text.white}`}>/{incentive.maximumPoint}</span>
              </span>
            }
          />
        </div>
      </div>
      {message.length > 0 && (
        <>
          <div className={styles.g16} />
          <span className={`${text.text} ${text.s14} ${styles.note}`}>{message}</span>
        </>
      )}
    </div>
  );
}

/** The peak-hour card: one row per daily incentive, each with its progress ring. */
export function ExpandCircularProgressBarWidget({ open, dailyIncentives }: { open: boolean; dailyIncentives: readonly DailyIncentiveModel[] | null | undefined }) {
  // The hook stands before the early return so that it also runs while the list is empty or not
  // there yet.
  const scale = useMediaQuery().size.width / 360;
  // Returning here also leaves out the top line, which would otherwise stand over nothing.
  if (!dailyIncentives || dailyIncentives.length === 0) return null;
  return (
    <SizeTransition open={open}>
      <div className={styles.column} data-expand="circular_progress_bar">
        <div className={styles.g10} />
        <div className={styles.line} />
        {dailyIncentives.map((incentive, index) => (
          <DailyIncentiveRow key={index} incentive={incentive} index={index} scale={scale} />
        ))}
      </div>
    </SizeTransition>
  );
}
