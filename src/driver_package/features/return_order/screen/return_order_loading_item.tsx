/*
 * Draws shimmering cards in place of the order list while it loads. It has no data or state of its
 * own: the screen's height decides how many cards appear, and the stylesheet is the one the real
 * list uses, so a layout change there moves both.
 */
import { Fragment } from 'react';
import { ShimmerContainer, useMediaQuery } from '../../../../base';
import { ZuvoColor } from '../../../../zuvo_core_ui';
import styles from './return_order_screen.module.css';

const BASE = ZuvoColor.grey100;
const HIGHLIGHT = ZuvoColor.grey50;
const TEXT_HEIGHT = 20;

/**
 * The height falls back to that of a text line, 20. Without a width, undefined is passed on and
 * the sizing is left to ShimmerContainer.
 */
function Block({ width, height = TEXT_HEIGHT }: { width?: number; height?: number }) {
  return <ShimmerContainer baseColor={BASE} highlightColor={HIGHLIGHT} height={height} width={width} radius={6} />;
}

/** The list while it loads: one placeholder card per 300 px of screen height, laid out like an order. */
export function ReturnOrderLoadingItem() {
  const { size } = useMediaQuery();
  // Rounded down: a height of 640 gives 2 cards, and one below 300 gives none.
  const count = Math.floor(size.height / 300);
  // Only the first card has a day header, and a band separates each later card from the one above,
  // as in the list.
  return (
    <div className={styles.list} aria-busy="true" data-return-loading="">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.band} />}
          <div className={styles.item}>
            {index === 0 && (
              <div className={styles.dayHeader}>
                <Block width={120} />
              </div>
            )}
            <div className={styles.headerRow}>
              <Block width={100} />
              <Block width={40} />
            </div>
            <div className={styles.thinDivider} />
            <div className={styles.main}>
              <div className={styles.mainTexts}>
                <Block width={200} />
                <Block />
                <Block width={150} />
              </div>
              <Block width={36} height={36} />
            </div>
            <div className={styles.serviceRow}>
              <Block width={100} />
              <Block width={150} />
            </div>
            <div className={styles.thinDivider} />
            <div className={styles.actionRow}>
              <Block width={19} height={25} />
              <Block width={70} />
              <span className={styles.grow} />
              <Block width={5} height={5} />
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
