import { StringExtension } from '../../extensions/string_extension';
import { Utils } from '../../utils/utils';
import styles from './form_kit.module.css';

export interface HeaderTypeNormalWidgetProps {
  title?: string | null;
  /** A CSS colour; the kit's dark title colour when absent. */
  color?: string;
  id?: string;
}

/** The section header above every field and picker of the purchase forms. */
export function HeaderTypeNormalWidget({ title, color, id }: HeaderTypeNormalWidgetProps) {
  if (!StringExtension.isNotEmptyString(title)) {
    Utils.logDebug('Warning: has not title data in HeaderTypeNormalWidget');
    return null;
  }
  return (
    <h3 id={id} className={styles.header} style={{ color }}>
      {title}
    </h3>
  );
}
