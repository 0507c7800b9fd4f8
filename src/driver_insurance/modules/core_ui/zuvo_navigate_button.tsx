/*
 * Draws a button of optional title and right arrow that passes its tap to the caller and keeps it
 * from the elements around it. A missing handler is logged instead.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../utils/utils';
import { InsuranceImage } from './insurance_image';
import styles from './insurance_kit.module.css';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';

AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface ZuvoNavigateButtonProps {
  title: string;
  onTapNavigateButton?: () => void;
  /**
   * Sits inside the title's span, so an empty title hides it too.
   */
  titleSuffix?: ReactNode;
}

/** A blue title and an arrow; an empty title leaves only the arrow. */
export function ZuvoNavigateButton({ title, onTapNavigateButton, titleSuffix }: ZuvoNavigateButtonProps) {
  return (
    <button
      type="button"
      className={styles.navigate}
      onClick={(event) => {
        // Comes before the handler check, so a surrounding clickable row does not react even when
        // no handler was given.
        event.stopPropagation();
        if (onTapNavigateButton) onTapNavigateButton();
        else Utils.logDebug('Warning: null value for onTapNavigateButton in ZuvoNavigateButton');
      }}
    >
      {title.length > 0 && (
        <span className={styles.navigateTitle}>
          {title}
          {titleSuffix}
        </span>
      )}
      <InsuranceImage path="images/my_insurance/ic_right_arrow.png" width={24} height={24} />
    </button>
  );
}
