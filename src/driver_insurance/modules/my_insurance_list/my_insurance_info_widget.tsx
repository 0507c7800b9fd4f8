/*
 * Draws one policy as a tappable card and offers the actions that fit its status. An issued policy
 * can have its certificate link copied or its certificate opened; any other status gets the
 * buy-again button instead. The card fetches nothing: the list screen supplies the callbacks, and
 * a missing button callback is logged through one shared helper.
 */
import { useEffect } from 'react';
import type { MyInsuranceInfoModel } from '../../api_services/models/my_insurance_info_model';
import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { InsuranceStatus } from '../../utils/insurance_status';
import { Utils } from '../../utils/utils';
import { InsuranceImage } from '../core_ui/insurance_image';
import { ZuvoNavigateButton } from '../core_ui/zuvo_navigate_button';
import { MyInsuranceInfoHeaderWidget } from './my_insurance_info_header_widget';
import styles from './my_insurance_screen.module.css';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES, serverText } from '../../../base';

// Registration happens at module load, ahead of the first card that draws one of the row icons.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export interface MyInsuranceInfoWidgetProps {
  myInsuranceInfoModel?: MyInsuranceInfoModel;
  /**
   * The position in the displayed list; it is only written to the data-index attribute.
   */
  index: number;
  /**
   * Goes straight to the article's click handler, so unlike the button callbacks its absence is
   * not logged.
   */
  onTap?: () => void;
  onTapRenewButton?: () => void;
  onTapCopyInsuranceCertificateLinkButton?: () => void;
  onTapViewECertificateButton?: () => void;
}

/**
 * Calls the callback if there is one, otherwise logs its name, so an unwired button leaves a trace
 * instead of throwing.
 */
function run(callback: (() => void) | undefined, name: string): void {
  if (callback) callback();
  else Utils.logDebug(`Warning: null value for ${name} in MyInsuranceInfoWidget`);
}

/** One policy card of the list. */
export function MyInsuranceInfoWidget({ myInsuranceInfoModel: card, index, onTap, onTapRenewButton, onTapCopyInsuranceCertificateLinkButton, onTapViewECertificateButton }: MyInsuranceInfoWidgetProps) {
  useEffect(() => () => Utils.logDispose({ widget: 'MyInsuranceInfoWidget' }), []);
  // Comes after the effect above, so a card that gains or loses its policy between renders keeps
  // the same hook order.
  if (!card) {
    Utils.logDebug('Warning: has no myInsuranceInfoModel data in MyInsuranceInfoWidget');
    return null;
  }
  // Decides two places at once: the copy row and which action button closes the card. A policy
  // without a status counts as not issued and gets the buy-again button.
  const issued = card.status?.id === InsuranceStatus.issued;
  // An empty or absent note leaves out the extra span, so the date then stands alone.
  const note = card.formattedDateNote();
  return (
    <article className={styles.card} data-policy-id={card.id} data-index={index} onClick={onTap}>
      <MyInsuranceInfoHeaderWidget myInsuranceInfoModel={card} />
      <div className={styles.divider} />
      <div className={styles.row}>
        <InsuranceImage path="images/my_insurance/ic_client_name.png" width={16} height={16} />
        <span className={styles.rowText}>{serverText(card.clientName)}</span>
      </div>
      <div className={styles.row}>
        <InsuranceImage path="images/my_insurance/ic_license_plate.png" width={16} height={16} />
        <span className={styles.rowText}>{serverText(card.vehicleInfoNumbers)}</span>
      </div>
      <div className={styles.row}>
        <InsuranceImage path="images/my_insurance/ic_insurance_name.png" width={16} height={16} />
        <span className={styles.rowText}>{serverText(card.insuranceName)}</span>
      </div>
      <div className={styles.row}>
        <InsuranceImage path="images/my_insurance/ic_date.png" width={16} height={16} />
        <span className={styles.rowText}>
          {serverText(card.date)}
          {note && <span className={styles.note}> {note}</span>}
        </span>
      </div>
      {issued && (
        <div className={styles.row}>
          <InsuranceImage path="images/my_insurance/ic_insurance_contract_link.png" width={16} height={16} />
          <span className={styles.rowText}>{LocalizeKeyEx.getValue('copy_insurance_certificate_link_title')}</span>
          <button
            type="button"
            className={styles.copy}
            onClick={(event) => {
              // The copy button lies inside the clickable article; without this the same click
              // would bubble up and also open the policy's detail.
              event.stopPropagation();
              run(onTapCopyInsuranceCertificateLinkButton, 'onTapCopyInsuranceCertificateLinkButton');
            }}
          >
            {LocalizeKeyEx.getValue('copy_button_title')}
          </button>
        </div>
      )}
      <div className={styles.action}>
        {issued ? (
          <ZuvoNavigateButton title={LocalizeKeyEx.getValue('view_e_certificate_navigation_button_title')} onTapNavigateButton={() => run(onTapViewECertificateButton, 'onTapViewECertificateButton')} />
        ) : (
          <ZuvoNavigateButton title={LocalizeKeyEx.getValue('rebuy_insurance_navigation_button_title')} onTapNavigateButton={() => run(onTapRenewButton, 'onTapRenewButton')} />
        )}
      </div>
    </article>
  );
}
