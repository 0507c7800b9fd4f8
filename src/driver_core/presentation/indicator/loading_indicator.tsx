import { BallRotateChase, DecorateContext, DecorateData, loadingIndicatorLabel } from '../../../base';
import styles from './loading_indicator.module.css';

const INDICATOR_COLOR = 0xfff7b501;

/** The driver screens' waiting view: the ball chase in a 40 × 40 box on every platform; its parent places it. */
export function ZuvoLoadingIndicator() {
  return (
    <DecorateContext
      data={new DecorateData(INDICATOR_COLOR)}
      child={
        <div role="progressbar" aria-label={loadingIndicatorLabel()} className={styles.box}>
          <BallRotateChase />
        </div>
      }
    />
  );
}
