/*
 * Draws the placeholder for an empty programme list; the caller supplies the wording and may ask
 * for the top variant of the layout.
 */
import { ImageUtil } from '../../../core/util/image_util';
import text from './incentive_text.module.css';
import styles from './incentive_empty_view.module.css';
import { AssetRegistry, REWARD_PROGRAM_PICTURES } from '../../../../base';

// Runs once when the module loads, so the pictures are registered before the component can first
// render and ask for one.
AssetRegistry.add(REWARD_PROGRAM_PICTURES);

/** No programmes: the gift picture and a line for the driver, centred. */
export function IncentiveEmptyView({ message, top = false }: { message: string; top?: boolean }) {
  return (
    <div className={top ? `${styles.empty} ${styles.top}` : styles.empty} data-empty-view="">
      {ImageUtil.assetDriverPackage('res/icons/reward_program/ic_gift.png', { width: 56, height: 56 })}
      <div className={styles.gap16} />
      <span className={`${text.text} ${text.s16} ${styles.message}`}>{message}</span>
      <div className={styles.gap48} />
    </div>
  );
}
