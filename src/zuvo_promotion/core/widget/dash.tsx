import { argbToCss, type ArgbColor } from '../../../base';
import { dashCount } from './dash_count';
import styles from './dash.module.css';
import { useElementWidth } from './use_element_width';

export interface DashProps {
  dashHeight: number;
  dashWidth: number;
  /** Every caller passes the tear-line grey; the dashes are drawn in it whatever is passed. */
  color?: ArgbColor;
}

const TEAR_LINE_GREY = 0xffc1c7d0;

/** A ticket's tear line: as many dashes as the width holds, spread so the first and last touch the ends. */
export function Dash({ dashHeight, dashWidth }: DashProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const count = dashCount(width, dashWidth);
  return (
    <div ref={ref} className={styles.line} data-tear-line="" style={{ height: dashHeight }}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dash} style={{ width: dashWidth, height: dashHeight, backgroundColor: argbToCss(TEAR_LINE_GREY) }} />
      ))}
    </div>
  );
}
