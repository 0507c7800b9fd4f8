/*
 * Shows the points a programme has brought as one row, in a shape picked by the value of `points`.
 * At 0 or below it is plain text with nothing to press. Above 0 it is a button that first reports
 * a tracking event and then opens the point history for the same date and campaign. The row keeps
 * no state of its own: all it shows and sends on comes from its props.
 */
import { AssetRegistry, BoxFit, PictureView, SHARED_PICTURES } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { incentiveHistoryScreen } from './incentive_history_route';
import text from './incentive_text.module.css';
import styles from './accumulated_points_row.module.css';

// Runs once as the module loads, ahead of any render that resolves the arrow picture.
AssetRegistry.add(SHARED_PICTURES);

const LINK_BLUE = 0xff1353c9;

export interface AccumulatedPointsRowProps {
  points: number;
  /** Where the history is opened from, for the analytics event. */
  source: 'current_campaign' | 'ended_campaign';
  /** What the history is asked for. */
  date: string;
  campaignId: number;
  /** The ended card writes the points in a caption style; the current card as a title. */
  zeroLook: 'title' | 'caption';
}

/** The points a programme has brought; above 0 a tap opens its point history. */
export function AccumulatedPointsRow({ points, source, date, campaignId, zeroLook }: AccumulatedPointsRowProps) {
  // Called before the early return below, because React needs the same hooks on each render and
  // `points` may cross 0 while the row stays mounted.
  const navigator = useNavigator();
  // The plain row shows this text as it is and the link row puts a plus before it, so 12 reads "12
  // điểm" or "+12 điểm".
  const value = `${points} điểm`;
  // A negative value is handled like 0. This is the one branch that reads `zeroLook`; `source`,
  // `date` and `campaignId` matter only to the link below.
  if (points <= 0) {
    return (
      <div className={styles.row} data-points-row="reached">
        <span className={`${text.text} ${text.s16} ${text.navy} ${text.oneLine} ${styles.label}`}>Điểm đã đạt được</span>
        <span className={zeroLook === 'title' ? `${text.title} ${text.s16} ${text.oneLine} ${styles.value}` : `${styles.caption} ${text.oneLine} ${styles.value}`}>{value}</span>
        <span className={styles.end} />
      </div>
    );
  }
  const open = () => {
    // With no event sink set the tracking is skipped and the history still opens.
    driverPackageEvent?.onTracking('select', { screen_name: 'new_incentive', component_id: 'button_campaign_point_history', source });
    void PageRouteWidget.pageRoute(incentiveHistoryScreen({ date, campaignId }), navigator);
  };
  return (
    <div className={styles.link}>
      <button type="button" className={styles.row} onClick={open} data-points-row="history">
        <span className={`${text.text} ${text.s16} ${text.navy} ${text.oneLine} ${styles.label}`}>Điểm thưởng tích luỹ</span>
        <span className={`${text.text} ${text.s16} ${text.blue} ${text.oneLine}`}>+{value}</span>
        <span className={styles.arrowGap} />
        <PictureView url={AssetRegistry.resolve('assets/images/foundations/ic_outline_arrowRightSmall.png', 'zuvo_core_ui')} width={24} height={24} color={LINK_BLUE} fit={BoxFit.contain} />
      </button>
      <div className={styles.underGap} />
      <div className={styles.divider} />
    </div>
  );
}
