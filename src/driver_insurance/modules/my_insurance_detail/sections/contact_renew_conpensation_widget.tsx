/*
 * Draws up to two buttons side by side and passes their taps to the parent. A blank title is the
 * switch that hides a button, so the caller controls what is offered through text alone; with both
 * blank the bar itself disappears.
 */
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import { ZuvoButton } from '../../core_ui/zuvo_button';
import { ZuvoButtonType } from '../../core_ui/zuvo_button_type';
import styles from './sections.module.css';

/**
 * Every prop is optional: a missing handler makes a tap log a warning, and a missing title removes
 * its button.
 */
export interface ContactRenewConpensationWidgetProps {
  contactButtonTitle?: string;
  renewOrNeedCompensationButtonTitle?: string;
  /**
   * Not drawn here; it is handed back to onTapContactButton when the contact button is tapped.
   */
  supportNumber?: string;
  onTapContactButton?: (number: string | undefined) => void;
  onTapRenewOrNeedCompensation?: () => void;
}

/** The detail's bottom bar: contact first, then renew or claim, sharing the width. */
export function ContactRenewConpensationWidget({ contactButtonTitle, renewOrNeedCompensationButtonTitle, supportNumber, onTapContactButton, onTapRenewOrNeedCompensation }: ContactRenewConpensationWidgetProps) {
  const contact = StringExtension.isNotEmptyString(contactButtonTitle);
  const renew = StringExtension.isNotEmptyString(renewOrNeedCompensationButtonTitle);
  // A hidden button is logged even when the parent left the title blank on purpose, as the detail
  // screen does for a policy without a support number.
  if (!contact) Utils.logDebug('Warning: has no contactButtonTitle data in ContactRenewConpensationWidget');
  if (!renew) Utils.logDebug('Warning: has no renewOrNeedCompensationButtonTitle data in ContactRenewConpensationWidget');
  // Returning null keeps an empty bar from taking up space.
  if (!contact && !renew) return null;
  return (
    <div className={styles.bar}>
      {contact && (
        <ZuvoButton
          title={contactButtonTitle}
          height={48}
          radius={4}
          type={ZuvoButtonType.only_border}
          onPressed={() => (onTapContactButton ? onTapContactButton(supportNumber) : Utils.logDebug('Warning: null value for onTapContactButton'))}
        />
      )}
      {renew && (
        <ZuvoButton
          title={renewOrNeedCompensationButtonTitle}
          height={48}
          fontSize={16}
          radius={4}
          onPressed={() => (onTapRenewOrNeedCompensation ? onTapRenewOrNeedCompensation() : Utils.logDebug('Warning: null value for onTapRenewOrNeedCompensation'))}
        />
      )}
    </div>
  );
}
