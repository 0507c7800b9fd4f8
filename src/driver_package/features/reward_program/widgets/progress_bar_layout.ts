import type { PointModel } from '../model/point_model';

/** The card's insets around the bar, in design units: 6 outside and 12 inside, on both sides. */
const SIDE_INSETS = 2 * 6 + 2 * 12;
const ICON = 28;
/** A plain length past the first target's edge, unscaled. */
const FILL_START = 4;

export interface ProgressBarLayout {
  /** Width of a target icon and of the vehicle marker. */
  iconSize: number;
  /** The gap before each target. */
  gap: number;
  /** The fill's length from the left edge; 0 for none. */
  fill: number;
  /** Which target the vehicle marker stands above; none while the driver is below the first. */
  markerIndex: number | undefined;
  /** Per target: reached (no label) or not. */
  achieved: boolean[];
}

/** A share of one step, kept to 0..1; a step of nothing (equal or descending targets) counts as covered. */
function shareOf(covered: number, step: number): number {
  if (step <= 0) return 1;
  return Math.min(1, Math.max(0, covered / step));
}

/**
 * The money-and-points bar of a programme on a screen `screenWidth` wide (`scale` = width / 360):
 * n targets right-aligned with equal gaps, the fill up to the driver's share of the next gap and
 * the marker above the highest target reached.
 */
export function progressBarLayout(targets: readonly PointModel[], driverPoints: readonly PointModel[], screenWidth: number): ProgressBarLayout | undefined {
  const n = targets.length;
  if (n === 0) return undefined;
  const scale = screenWidth / 360;
  const iconSize = ICON * scale;
  // More targets than fit leave no gap rather than a negative one.
  const gap = Math.max(0, (screenWidth - SIDE_INSETS * scale - n * iconSize) / n);
  const achieved = targets.map(() => false);
  const driver = driverPoints.at(-1);
  if (!driver) return { iconSize, gap, fill: 0, markerIndex: undefined, achieved };

  // The targets passed, then the driver's own entry while a target is still ahead.
  const reached: PointModel[] = targets.filter((target) => target.point < driver.point);
  if (reached.length < n) reached.push(driver);

  const last = reached[reached.length - 1];
  const markerIndex = last.point >= targets[reached.length - 1].point ? reached.length - 1 : reached.length >= 2 ? reached.length - 2 : undefined;

  let fill = 0;
  reached.forEach((entry, i) => {
    const covered = i === 0 ? entry.point : entry.point - reached[i - 1].point;
    const step = i === 0 ? targets[0].point : targets[i].point - targets[i - 1].point;
    fill += i === 0 ? gap * shareOf(covered, step) + FILL_START : iconSize + gap * shareOf(covered, step);
    achieved[i] = step <= 0 || covered >= step;
  });
  // A driver at 0 points shows no fill.
  if (fill === FILL_START) fill = 0;
  return { iconSize, gap, fill, markerIndex, achieved };
}
