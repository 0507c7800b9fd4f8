/*
 * Renders one row of a detail section: the title, then either the value or a control supplied by
 * the caller. Bold text and the divider are passed to the stylesheet as data attributes.
 */
import type { ReactNode } from 'react';
import { serverText } from '../../../../base';
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import styles from './sections.module.css';

export interface MyInsuranceDetailItemWidgetProps {
  title?: string;
  /**
   * Used for the blank check even when actionButton is given, although it is not drawn then.
   */
  description?: string;
  isBoldTitle?: boolean;
  isBoldDescription?: boolean;
  isShowDivider?: boolean;
  /** Shown in place of the value. */
  actionButton?: ReactNode;
}

/** A title and its value, right-aligned; nothing when both are blank. */
export function MyInsuranceDetailItemWidget({ title, description = '', isBoldTitle = false, isBoldDescription = false, isShowDivider = false, actionButton }: MyInsuranceDetailItemWidgetProps) {
  // An action button alone does not keep the row: without a title or description it is dropped
  // too.
  if (!StringExtension.isNotEmptyString(title) && !StringExtension.isNotEmptyString(description)) {
    Utils.logDebug('Warning: has no title and description for MyInsuranceDetailItemWidget');
    return null;
  }
  // Only null or undefined in actionButton falls back to the value; false would leave that side
  // empty.
  return (
    <div className={styles.item} data-divider={isShowDivider}>
      <span className={styles.itemTitle} data-bold={isBoldTitle}>
        {title}
      </span>
      {actionButton ?? (
        <span className={styles.itemValue} data-bold={isBoldDescription}>
          {serverText(description)}
        </span>
      )}
    </div>
  );
}
