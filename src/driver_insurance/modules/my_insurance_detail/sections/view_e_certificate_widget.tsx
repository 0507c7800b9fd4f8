/*
 * Offers two actions on the electronic contract: copying its link and opening it. The widget holds
 * no link and makes no request itself; each press is passed to the callback the parent supplied.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { ZuvoNavigateButton } from '../../core_ui/zuvo_navigate_button';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget } from './my_insurance_detail_item_widget';
import styles from './sections.module.css';

/**
 * Both callbacks are optional, and leaving one out does not hide its button: a press then only
 * writes a debug line.
 */
export interface ViewECertificateWidgetProps {
  onTapCopyECertificateLinkButton?: () => void;
  onTapViewECertificateButton?: () => void;
}

/** The contract section: copy its link or open it. */
export function ViewECertificateWidget({ onTapCopyECertificateLinkButton, onTapViewECertificateButton }: ViewECertificateWidgetProps) {
  const t = LocalizeKeyEx.getValue;
  // The presence check runs at press time inside each handler, so both buttons are drawn in the
  // same way whether or not a callback was given.
  return (
    <DetailSection title={t('e_certificate_section_title')} label="Hợp đồng điện tử của bạn">
      <MyInsuranceDetailItemWidget
        title={t('copy_insurance_certificate_link_title')}
        isShowDivider
        actionButton={
          <button type="button" className={styles.link} onClick={() => (onTapCopyECertificateLinkButton ? onTapCopyECertificateLinkButton() : Utils.logDebug('Null value for onTapCopyECertificateLinkButton in ViewECertificateWidget'))}>
            {t('copy_button_title')}
          </button>
        }
      />
      <div className={styles.navigate}>
        <ZuvoNavigateButton
          title={t('view_e_certificate_navigation_button_title')}
          onTapNavigateButton={() => (onTapViewECertificateButton ? onTapViewECertificateButton() : Utils.logDebug('Null value for _onTapViewECertificateButton in ViewECertificateWidget'))}
        />
      </div>
    </DetailSection>
  );
}
