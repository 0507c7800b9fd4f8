/*
 * Shows one current point programme: its name and reset type, the target bar, the message, and a
 * switch that reveals the details. The same programme object feeds both levels, first the always
 * present part in the exported widget and then `childExpand` when the switch builds it. The
 * details start with the points row, whose value comes from `driverPointOf` and decides whether
 * that row links to the history. `open` governs the whole block through `SizeTransition`, apart
 * from the inner switch.
 */
import { serverNoticeText, serverText } from '../../../../../base';
import { MarkdownView } from '../../../../core/presentation/layout/markdown_view';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { IncentiveDataModel } from '../../model/incentive_data_model';
import { AccumulatedPointsRow } from '../accumulated_points_row';
import { IncentiveMoneyProgressBar } from '../base_point_ui';
import { IncentiveDateTexts } from '../incentive_date_texts';
import { IncentiveMessageBox } from '../incentive_message_box';
import text from '../incentive_text.module.css';
import { LabelValueRow } from '../label_value_row';
import { rateConditionsBlock } from '../rate_conditions_block';
import { RateConditionTable } from '../receive_trip_factory';
import { ResetTypeBadge } from '../reset_type_badge';
import { SizeTransition } from '../size_transition';
import { ToggleViewPoint } from '../toggle_view_point';
import styles from './expand_widgets.module.css';

/**
 * Added to the details of each programme shown here, whether or not it has a description of its
 * own.
 */
const RATE_FOOTNOTE = '*Tỷ lệ có thể được cập nhập chính xác khi kết thúc chu kỳ tính thưởng';

/** The driver's current point: the last reached entry's. */
function driverPointOf(programme: IncentiveDataModel | null | undefined): number {
  // Takes the last entry, not the largest: points 10, 30, 20 give 20, so the order of
  // `driverPoints` matters. An empty list or a missing programme gives 0, and
  // `AccumulatedPointsRow` then draws its plain row without a link.
  return programme?.driverPoints.at(-1)?.point ?? 0;
}

/** The details under "Xem chi tiết": points so far, expected bonus, end, rates, footnote and description. */
function childExpand(programme: IncentiveDataModel) {
  // Used here only to decide on a gap before the end time; the message text itself is shown by
  // `ExpandProgressBarWidget`, above the switch.
  const message = serverNoticeText(programme.message);
  // The date goes through `serverText` before it reaches the points row, which passes it on to the
  // history page. The campaign description follows the footnote and is left out with its gap when
  // null or empty.
  return (
    <div className={styles.column} data-programme-details="">
      <AccumulatedPointsRow points={driverPointOf(programme)} source="current_campaign" date={serverText(programme.date)} campaignId={programme.campaignId} zeroLook="title" />
      <div className={styles.g8} />
      <LabelValueRow label="Tiền thưởng dự kiến" value={currencyFormat(programme.totalMoney)} />
      {message.length > 0 && <div className={styles.g16} />}
      <LabelValueRow label="Kết thúc vào" value={IncentiveDateTexts.endTime(programme.endTimePeriod)} />
      <div className={styles.g8} />
      <RateConditionTable elements={rateConditionsBlock(programme)} />
      <div className={styles.spacingS} />
      <MarkdownView data={RATE_FOOTNOTE} className={`${text.text} ${text.s14}`} />
      {(programme.campaignDescription ?? '').length > 0 && (
        <>
          <div className={styles.spacingS} />
          <MarkdownView data={programme.campaignDescription} className={`${text.text} ${text.s14}`} />
        </>
      )}
    </div>
  );
}

/** A current point programme: name, target bar, message and its details switch. */
export function ExpandProgressBarWidget({ open, programme }: { open: boolean; programme: IncentiveDataModel | null | undefined }) {
  // The caller may have no programme yet. Past this check the object is known to exist, and the
  // details builder relies on that, since `childExpand` takes no null.
  if (!programme) return null;
  // `topGap` is false because the spacer before the bar already sets the distance to the title.
  // The collapsed builder returns null, so the switch adds no content of ours while closed.
  return (
    <SizeTransition open={open}>
      <div className={styles.column} data-expand="progress_bar">
        <div className={styles.g16} />
        <div className={styles.titleRow}>
          <span className={`${text.title} ${text.s14} ${text.spacing001}`}>{serverNoticeText(programme.name)}</span>
          <ResetTypeBadge text={serverText(programme.resetType)} />
        </div>
        <div className={styles.g11} />
        <IncentiveMoneyProgressBar programme={programme} topGap={false} />
        <div className={styles.g16} />
        <IncentiveMessageBox message={serverNoticeText(programme.message)} valid={programme.validIncentive === 1} />
        <div className={styles.g16} />
        <ToggleViewPoint expandedBuilder={() => childExpand(programme)} collapsedBuilder={() => null} />
      </div>
    </SizeTransition>
  );
}
