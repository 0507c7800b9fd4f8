/*
 * Draws a programme's money targets along a bar scaled to the screen width, with the driver's
 * vehicle above one of them. `progressBarLayout` turns the targets, the driver's points and the
 * width into the icon size, gap, fill, reached flags and marker place. The component then sets the
 * vehicle row, the track and the amounts from those same numbers, which keeps the three rows in
 * step. The vehicle picture is the one input that does not come from the programme: it is read
 * from `ZuvoUserManager` while rendering.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useMediaQuery, AssetRegistry, REWARD_PROGRAM_PICTURES } from '../../../../base';
import { ImageUtil } from '../../../core/util/image_util';
import { formatCurrencyValueWithK } from '../../../core/utils/format_currency_value_with_k';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import type { IncentiveDataModel } from '../model/incentive_data_model';
import { progressBarLayout } from './progress_bar_layout';
import styles from './base_point_ui.module.css';

AssetRegistry.add(REWARD_PROGRAM_PICTURES);

/**
 * Vehicle type ids drawn with the bike picture; an id outside this list gets the car.
 */
const BIKE_TYPES = [9, 13, 16, 19];
const ACHIEVED = 'res/icons/reward_program/ic_money_incentive_achieve.png';
const TARGET = 'res/icons/reward_program/ic_money_incentive_target.png';

/** The driver's vehicle above the last target reached, with its little arrow. */
function VehicleIcon({ size, scale }: { size: number; scale: number }) {
  // A driver without a vehicle type becomes -1, which is not in the list, so the car is drawn.
  const bike = BIKE_TYPES.includes(ZuvoUserManager.get().vehicleType ?? -1);
  const picture = bike ? 'res/icons/reward_program/ic_incentive_vehicle_bike.png' : 'res/icons/reward_program/ic_incentive_vehicle_car.png';
  return (
    <div className={styles.vehicle} style={{ width: size, height: size }} data-vehicle={bike ? 'bike' : 'car'}>
      {ImageUtil.assetDriverPackage(picture, { width: Math.min(size, 35.56 * scale), height: 16 * scale })}
      <div style={{ height: scale }} />
      {ImageUtil.assetDriverPackage('res/icons/reward_program/ic_arrow_achieved_reward.png', { width: 6 * scale, height: 6 * scale })}
    </div>
  );
}

/** A target: the reached picture, or the target picture with its points over it. */
function TargetIcon({ size, achieved, label, left }: { size: number; achieved: boolean; label: number; left: number }) {
  // The number is laid over the open picture only; once the target is achieved, its picture stands
  // alone.
  return (
    <div className={styles.target} style={{ width: size, height: size, left }} data-target={achieved ? 'achieved' : 'open'}>
      {ImageUtil.assetDriverPackage(achieved ? ACHIEVED : TARGET, { width: size, height: size })}
      {!achieved && <span className={styles.targetLabel}>{label}</span>}
    </div>
  );
}

/** The points and money target bar of a programme; nothing without targets. */
export function IncentiveMoneyProgressBar({ programme, topGap }: { programme: IncentiveDataModel | null | undefined; topGap: boolean }): ReactElement | null {
  const { size } = useMediaQuery();
  // A missing programme gives empty lists here, so the layout can be asked for before the null
  // check below.
  const targets = programme?.points ?? [];
  const layout = progressBarLayout(targets, programme?.driverPoints ?? [], size.width);
  // Either a missing programme or a layout that came back empty ends in no markup at all, not an
  // empty bar.
  if (!programme || !layout) return null;
  // Fixed sizes are written for a 360 wide screen. At 720 the scale is 2, so the 8 px bar becomes
  // 16 px high.
  const scale = size.width / 360;
  const { iconSize: w, gap: g } = layout;
  // Each icon takes its own width plus one gap, after a leading gap. With w = 40 and g = 10,
  // indexes 0, 1 and 2 start at 10, 60 and 110. The vehicle uses the same formula and so stands
  // right above its target.
  const leftOf = (index: number) => g + index * (w + g);
  // `markerIndex` is compared with undefined because 0 is a real place, the first target.
  // `achieved` is read by the index of `targets`, so both must keep the same order.
  return (
    <div className={topGap ? `${styles.bar} ${styles.topGap}` : styles.bar} data-progress-bar="" data-fill={layout.fill}>
      {layout.markerIndex !== undefined && (
        <div className={styles.vehicleRow} style={{ height: w, marginBottom: 4 * scale, paddingLeft: leftOf(layout.markerIndex) }}>
          <VehicleIcon size={w} scale={scale} />
        </div>
      )}
      <div className={styles.track} style={{ height: w, '--bar-height': `${8 * scale}px`, '--bar-radius': `${14 * scale}px` } as CSSProperties}>
        <div className={styles.trackLine} />
        {layout.fill > 0 && <div className={styles.fill} style={{ width: layout.fill }} data-fill-bar="" />}
        {targets.map((target, index) => (
          <TargetIcon key={index} size={w} achieved={layout.achieved[index]} label={target.point} left={leftOf(index)} />
        ))}
      </div>
      <div className={styles.amounts} style={{ marginTop: 6 * scale, paddingLeft: g }}>
        {targets.map((target, index) => (
          <span key={index} className={styles.amount} data-target-amount="">
            {formatCurrencyValueWithK(target.money)}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The bar alone, with a gap above it, as the upcoming programmes show it. */
export function buildIncentiveMoneyProgressBar(programme: IncentiveDataModel | null | undefined): ReactElement {
  // Always returns an element, even for a missing programme; the component itself then renders
  // nothing.
  return <IncentiveMoneyProgressBar programme={programme} topGap />;
}
