/*
 * Renders the card of an upcoming reward programme from one data model, keeping no state of its
 * own. Name and rejection reason pass through the notice markup step, the reset type through the
 * plain server-text step, and the period through the shared date formatter. The rate table and
 * campaign description are built by a function handed to the toggle, which chooses between them
 * and a bare spacer.
 */
import type { CSSProperties } from 'react';
import { serverNoticeText, serverText } from '../../../../base';
import { MarkdownView } from '../../../core/presentation/layout/markdown_view';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { buildIncentiveMoneyProgressBar } from './base_point_ui';
import { IncentiveDateTexts } from './incentive_date_texts';
import text from './incentive_text.module.css';
import { rateConditionsBlock } from './rate_conditions_block';
import { RateConditionTable } from './receive_trip_factory';
import { RejectedReasonLine } from './rejected_reason_line';
import { ResetTypeBadge } from './reset_type_badge';
import { ToggleViewPoint } from './toggle_view_point';
import styles from './programme_card.module.css';

/**
 * The limit of 2 drops the third cell of each row, heading included: the current value, and with
 * it the met or unmet mark. A null, undefined or empty campaign description leaves out its spacer
 * too, so no stray gap remains.
 */
function childExpand(programme: IncentiveDataModel) {
  return (
    <div className={styles.details} data-programme-details="">
      <div className={styles.g8} />
      <RateConditionTable elements={rateConditionsBlock(programme)} columnLimit={2} />
      {(programme.campaignDescription ?? '').length > 0 && (
        <>
          <div className={styles.spacingS} />
          <MarkdownView data={programme.campaignDescription} className={`${text.text} ${text.s14}`} />
        </>
      )}
    </div>
  );
}

/** An upcoming programme: name, reason, reward period, target bar and its two-column rate table. */
export function FutureRewardProgramItemWidget({ programme, style }: { programme: IncentiveDataModel; style: CSSProperties }) {
  // Both toggle branches are passed as functions, so this card doesn't build the table or the
  // description itself while rendering.
  return (
    <div className={`${styles.card} ${styles.shadow}`} style={style} data-future-card="">
      <div className={styles.titleRow}>
        <span className={`${text.title} ${text.twoLines} ${styles.name}`}>{serverNoticeText(programme.name)}</span>
        <ResetTypeBadge text={serverText(programme.resetType)} />
      </div>
      <div className={styles.g6} />
      <RejectedReasonLine reason={serverNoticeText(programme.rejectedReason)} />
      <div className={styles.period}>
        <span className={`${text.text} ${text.s14} ${text.navy} ${text.twoLines}`}>Thời gian tính thưởng: {IncentiveDateTexts.period(programme.calculatedIncentivePeriod)}</span>
        <span className={styles.periodEnd} />
      </div>
      {buildIncentiveMoneyProgressBar(programme)}
      <ToggleViewPoint expandedBuilder={() => childExpand(programme)} collapsedBuilder={() => <div className={styles.g16} />} />
    </div>
  );
}
