import { useEffect, useRef, useState } from 'react';
import { BoxFit, PictureView, AssetRegistry, DRIVER_PACKAGE_CORE_PICTURES } from '../../../../base';
import styles from './link_tolvi_banner.module.css';

AssetRegistry.add(DRIVER_PACKAGE_CORE_PICTURES);

const FIRST_MOVE_MS = 1000;
const MOVE_MS = 800;
const NEAR = 4;
const FAR = 8;

/**
 * The banner that invites the driver to link a partner-bank account. A second after it first
 * shows, its arrow starts moving between 4 and 8 px from the text, 800 ms a move, for as long as
 * it is shown. It handles no tap: the screen that shows it makes the whole block tappable.
 */
export function LinkTolviBanner({ text }: { text: string }) {
  const [near, setNear] = useState(true);
  const moves = useRef(0);
  useEffect(() => {
    // Timers rather than the transition's end event, so the arrow keeps time with the page's clock.
    const timer = setTimeout(
      () => {
        moves.current += 1;
        setNear((value) => !value);
      },
      moves.current === 0 ? FIRST_MOVE_MS : MOVE_MS,
    );
    return () => clearTimeout(timer);
  }, [near]);
  const offset = near ? NEAR : FAR;
  return (
    <div className={styles.banner} data-link-tolvi-banner="">
      <div className={styles.picture} aria-hidden="true">
        <PictureView url={AssetRegistry.resolve('res/icons/withdraw/ic_link_tolvi.png', 'driver_package')} width={Infinity} height={Infinity} fit={BoxFit.cover} />
      </div>
      <div className={styles.line}>
        <span className={styles.text}>{text}</span>
        <svg className={styles.arrow} data-arrow-offset={offset} style={{ transform: `translateX(${offset}px)` }} aria-hidden="true" viewBox="0 0 24 24" width={18} height={18}>
          <path d="M4 12h14M12 5l7 7-7 7" fill="none" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </div>
  );
}
