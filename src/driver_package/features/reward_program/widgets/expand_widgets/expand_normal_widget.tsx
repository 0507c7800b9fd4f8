/*
 * Lists the based incentives of one card, each with its expected refund, an optional message and a
 * switch for further details. The exported widget maps the list to items inside one
 * `SizeTransition`, so `open` shows or hides them together. Within an item, `ToggleViewPoint` gets
 * two builders and calls on `childExpand` for the details, which makes the details of each item
 * separate from the card's own open state. Texts from the model pass through the server text
 * helpers before they are shown.
 */
import { useMediaQuery, AssetRegistry, REWARD_PROGRAM_PICTURES, serverNoticeText, serverText } from '../../../../../base';
import { MarkdownView } from '../../../../core/presentation/layout/markdown_view';
import { ImageUtil } from '../../../../core/util/image_util';
import { currencyFormat } from '../../../../core/utils/currency_format';
import type { BasedIncentiveModel } from '../../model/based_incentive_model';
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

// Done at module load, before an item asks for the money picture.
AssetRegistry.add(REWARD_PROGRAM_PICTURES);

/**
 * Passed on as a builder, so the end time, rate table and description are put together when the
 * switch asks for them. A null description and an empty one are treated alike: both the text and
 * the gap above it are left out.
 */
function childExpand(incentive: BasedIncentiveModel) {
  return (
    <div className={styles.column} data-programme-details="">
      <div className={styles.g8} />
      <LabelValueRow label="Kết thúc vào" value={IncentiveDateTexts.endTime(incentive.endTimePeriod)} />
      <div className={styles.g8} />
      <RateConditionTable elements={rateConditionsBlock(incentive)} />
      {(incentive.campaignDescription ?? '').length > 0 && (
        <>
          <div className={styles.spacingS} />
          <MarkdownView data={incentive.campaignDescription} className={`${text.text} ${text.s14}`} />
        </>
      )}
    </div>
  );
}

/**
 * `index` is the place in the list; from the second item on, a gap and a line separate it from the
 * one above.
 */
function BasedIncentiveItem({ incentive, index }: { incentive: BasedIncentiveModel; index: number }) {
  // Scales the 274 × 64 money picture from a 360 wide screen; at 720 it is 548 × 128.
  const scale = useMediaQuery().size.width / 360;
  // The converted text is used twice: its length decides the gap above the message box, and the
  // box itself is rendered even when the text is empty.
  const message = serverNoticeText(incentive.message);
  // Only the number 1 counts as valid for the message box; 0 or a missing value gives false. The
  // collapsed builder returns a spacer instead of null, which keeps room under the switch while
  // the details are hidden.
  return (
    <div className={styles.column} data-based-incentive={index}>
      {index > 0 && (
        <>
          <div className={styles.g16} />
          <div className={styles.line} />
        </>
      )}
      <div className={styles.g16} />
      <div className={styles.titleRow}>
        <span className={`${text.title} ${text.s14} ${text.spacing001}`}>{serverNoticeText(incentive.name)}</span>
        <ResetTypeBadge text={serverText(incentive.resetType)} even />
      </div>
      <div className={styles.g16} />
      <span className={`${text.text} ${text.s16} ${text.spacing002}`}>Số tiền dự kiến được hoàn lại</span>
      <div className={styles.g8} />
      <div className={styles.moneyBlock}>
        {ImageUtil.assetDriverPackage('res/icons/reward_program/ic_money_incentive_type_normal_total_money.png', { width: 274 * scale, height: 64 * scale })}
        <span className={`${text.title} ${text.s32} ${text.white} ${text.oneLine} ${styles.moneyText}`}>{currencyFormat(incentive.money)}</span>
      </div>
      {message.length > 0 && <div className={styles.g16} />}
      <IncentiveMessageBox message={message} valid={incentive.validIncentive === 1} />
      <ToggleViewPoint expandedBuilder={() => childExpand(incentive)} collapsedBuilder={() => <div className={styles.g16} />} />
    </div>
  );
}

/** The trip-ratio card: one item per based incentive, each with its refund and details switch. */
export function ExpandNormalWidget({ open, basedIncentives }: { open: boolean; basedIncentives: readonly BasedIncentiveModel[] | null | undefined }) {
  // A missing list and an empty one both render nothing, so no empty transition is left in the
  // card. Items are keyed by position, so state held inside an item stays with its place if the
  // list is reordered.
  if (!basedIncentives || basedIncentives.length === 0) return null;
  return (
    <SizeTransition open={open}>
      <div className={styles.column} data-expand="normal">
        {basedIncentives.map((incentive, index) => (
          <BasedIncentiveItem key={index} incentive={incentive} index={index} />
        ))}
      </div>
    </SizeTransition>
  );
}
