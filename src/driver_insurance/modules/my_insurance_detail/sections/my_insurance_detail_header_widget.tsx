/*
 * Renders a section title as a level-three heading, leaving the upper-case look to the stylesheet
 * through a data attribute so that the text itself stays unchanged.
 */
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import styles from './sections.module.css';

/** A section's muted title; a blank title draws nothing. */
export function MyInsuranceDetailHeaderWidget({ title, isUpperCase = true }: { title?: string; isUpperCase?: boolean }) {
  // The check also narrows an undefined title away before the heading is drawn.
  if (!StringExtension.isNotEmptyString(title)) {
    Utils.logDebug('Warning: has not title data in MyInsuranceDetailHeaderWidget');
    return null;
  }
  return (
    <h3 className={styles.header} data-upper={isUpperCase}>
      {title}
    </h3>
  );
}
