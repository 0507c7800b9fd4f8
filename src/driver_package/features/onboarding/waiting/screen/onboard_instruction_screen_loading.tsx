/*
 * Fills the loading view with placeholder rows, taking their number from the screen height and
 * their kind from their position. Row 0 stands for the message, rows 1 and 4 for headings and the
 * others for items.
 */
import { useMediaQuery } from '../../../../../base';
import { ZuvoSkeleton } from '../../../../../zuvo_core_ui_2';
import styles from './onboard_instruction_screen.module.css';

const LIGHT_BLUE = 0xffe8f0fd;
const BLUE = 0xffa3c4f7;
const GREY = 0xffe1e3e8;
const LIGHT_GREY = 0xfff2f5f7;
const WHITE = 0xffffffff;

/** The message placeholder. */
function zuvoSkeleton() {
  return (
    <div className={styles.skeletonMessage}>
      <ZuvoSkeleton radius={6} baseColor={BLUE} highlightColor={LIGHT_BLUE} />
    </div>
  );
}

/** A heading placeholder. */
function zuvoSkeleton1() {
  return (
    <div className={styles.skeletonHeading}>
      <ZuvoSkeleton radius={6} baseColor={GREY} highlightColor={WHITE} />
    </div>
  );
}

/** An item placeholder. */
function zuvoSkeleton2() {
  return (
    <div className={styles.skeletonItem}>
      <ZuvoSkeleton radius={6} baseColor={LIGHT_GREY} highlightColor={WHITE} />
    </div>
  );
}

function itemBuilder(index: number) {
  if (index === 0) return zuvoSkeleton();
  if (index === 1 || index === 4) return zuvoSkeleton1();
  return zuvoSkeleton2();
}

/** What the instruction page shows while it loads: one placeholder row per 60 pixels of screen. */
export function OnboardInstructionScreenLoading() {
  // Rounding down leaves out a partial row: a height of 800 gives 13 rows, indexes 0 to 12. A
  // height below 60 gives no rows and an empty container.
  const rows = Math.floor(useMediaQuery().size.height / 60);
  // Rows 1 and 4 go without the separated class. These are the heading positions of itemBuilder,
  // so the two conditions have to change together.
  return (
    <div className={styles.skeleton} data-instruction-skeleton="">
      {Array.from({ length: rows }, (_, index) => (
        <div key={index} className={index === 1 || index === 4 ? undefined : styles.separated} data-skeleton-row={index}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
