/*
 * Renders the card of a finished programme: its outcome first, the details behind a toggle. The
 * status picks a chip look and decides whether an amount stands beside it, while the programme's
 * master type decides whether the details begin with the accumulated points. That points row
 * receives the programme's date converted to the history's format, along with the campaign id.
 * Nothing is kept between renders here; all of it derives from the model.
 */
import { serverNoticeText, serverText } from '../../../../base';
import { MarkdownView } from '../../../core/presentation/layout/markdown_view';
import { currencyFormat } from '../../../core/utils/currency_format';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { AccumulatedPointsRow } from './accumulated_points_row';
import { IncentiveDateTexts } from './incentive_date_texts';
import text from './incentive_text.module.css';
import { rateConditionsBlock } from './rate_conditions_block';
import { RateConditionTable } from './receive_trip_factory';
import { RejectedReasonLine } from './rejected_reason_line';
import { ResetTypeBadge } from './reset_type_badge';
import { ToggleViewPoint } from './toggle_view_point';
import styles from './programme_card.module.css';

/**
 * Compared exactly with the programme's master type, so a different spelling or letter case would
 * bring the points row back.
 */
const GB_BASED = 'GB Based Incentive';

/** The outcome chip of each status; any other status, an empty one too, is provisional. */
const STATUS_LOOKS: Readonly<Record<string, { text: string; background: string; color: string }>> = {
  UNQUALIFIED: { text: 'Không đạt thưởng', background: '#e1e3e8', color: '#2d415e' },
  ACCEPTED: { text: 'Đã duyệt', background: '#4ba839', color: '#fff' },
  REJECTED: { text: 'Bị từ chối', background: '#d2d6da', color: 'rgba(16, 42, 65, 0.8)' },
};
/**
 * Kept outside the lookup table because it is the fallback, not the look of one particular status.
 */
const PROVISIONAL = { text: 'Tạm tính', background: '#006dba', color: '#fff' };

function StatusAndPrice({ programme }: { programme: IncentiveDataModel }) {
  // The own-property check keeps a status such as "toString" from finding an inherited member of
  // the object; it gets the provisional look instead.
  const look = Object.hasOwn(STATUS_LOOKS, programme.status) ? STATUS_LOOKS[programme.status] : PROVISIONAL;
  const chip = (
    <span className={`${text.text} ${text.s14} ${styles.chip}`} style={{ background: look.background, color: look.color }} data-status={programme.status || 'none'}>
      {look.text}
    </span>
  );
  // Only this status hides the amount; a rejected programme still shows its total beside the chip.
  if (programme.status === 'UNQUALIFIED') return <div className={styles.statusRow}>{chip}</div>;
  return (
    <div className={styles.statusRow}>
      {chip}
      <span className={`${text.text} ${text.s18} ${text.oneLine} ${styles.amount}`} data-amount="">
        {currencyFormat(programme.totalMoney)}
      </span>
    </div>
  );
}

/**
 * Programmes of the GB-based master type skip the points row together with its spacer. Elsewhere a
 * missing point total counts as 0. The table gets no column limit, so the current values and their
 * marks appear here, unlike on the upcoming card.
 */
function childExpand(programme: IncentiveDataModel) {
  return (
    <div className={styles.details} data-programme-details="">
      <div className={styles.g8} />
      {programme.masterType !== GB_BASED && (
        <>
          <AccumulatedPointsRow
            points={programme.achievedPoint ?? 0}
            source="ended_campaign"
            date={IncentiveDateTexts.historyDate(programme.date)}
            campaignId={programme.campaignId}
            zeroLook="caption"
          />
          <div className={styles.g8} />
        </>
      )}
      <RateConditionTable elements={rateConditionsBlock(programme)} />
      {(programme.campaignDescription ?? '').length > 0 && (
        <>
          <div className={styles.spacingS} />
          <MarkdownView data={programme.campaignDescription} className={`${text.text} ${text.s14}`} />
        </>
      )}
    </div>
  );
}

/** An ended programme: name, reward period, outcome and amount, the reason, and its details switch. */
export function LastRewardProgramItemWidget({ programme }: { programme: IncentiveDataModel }) {
  // The reason line is drawn whatever the status is; its own text decides whether anything
  // appears.
  return (
    <div className={`${styles.card} ${styles.ended}`} data-ended-card="">
      <div className={styles.titleRow}>
        <span className={`${text.title} ${text.twoLines} ${styles.name}`}>{serverNoticeText(programme.name)}</span>
        <ResetTypeBadge text={serverText(programme.resetType)} />
      </div>
      <div className={styles.g4} />
      <div className={styles.period}>
        <span className={`${text.text} ${text.s14} ${text.navy} ${text.twoLines}`}>Chu kỳ tính thưởng: {IncentiveDateTexts.period(programme.calculatedIncentivePeriod)}</span>
        <span className={styles.periodEnd} />
      </div>
      <div className={styles.g10} />
      <StatusAndPrice programme={programme} />
      <RejectedReasonLine reason={serverNoticeText(programme.rejectedReason)} />
      <ToggleViewPoint expandedBuilder={() => childExpand(programme)} collapsedBuilder={() => <div className={styles.g16} />} />
    </div>
  );
}
