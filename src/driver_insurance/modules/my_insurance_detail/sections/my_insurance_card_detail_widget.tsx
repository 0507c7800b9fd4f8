/*
 * Draws the policy's main facts over a background picture: insurer, client, vehicle identifiers
 * and date. Each text line apart from the heading and the date is left out when its value is
 * blank, so a policy without a plate number simply has a shorter card.
 */
import type { MyInsuranceInfoModel } from '../../../api_services/models/my_insurance_info_model';
import { StringExtension } from '../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { InsuranceImage } from '../../core_ui/insurance_image';
import { missingSection } from './section_helpers';
import styles from './sections.module.css';
import { AssetRegistry, DRIVER_INSURANCE_PICTURES, serverText } from '../../../../base';

// Runs once when the module is first imported, so the pictures are registered before the card
// first renders.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

/**
 * The method is detached from its class here, so it must not come to depend on this.
 */
const filled = StringExtension.isNotEmptyString;

/** The dark policy card at the top of the detail. */
export function MyInsuranceCardDetailWidget({ myInsuranceInfoModel: card }: { myInsuranceInfoModel?: MyInsuranceInfoModel }) {
  if (!card) return missingSection('myInsuranceInfoModel', 'MyInsuranceCardDetailWidget');
  const t = LocalizeKeyEx.getValue;
  // With the flag set the translated label comes first, as in 'label name'; the line then still
  // shows when the name is missing, because the label alone is not blank. Without the flag only
  // the name counts.
  const insurer = card.isDisplayDataForConfirmInfo ? `${t('insurance_name_title')} ${card.insuranceName ?? ''}` : (card.insuranceName ?? '');
  const note = card.formattedDateNote();
  // Applied to the chassis and engine numbers alone; the name and plate are shown in full.
  const truncate = (text?: string) => StringExtension.truncateText(text, 20, { replaceString: '...' });
  return (
    <div className={styles.card} aria-label="Thẻ hợp đồng">
      <InsuranceImage className={styles.cardBackground} path="images/my_insurance/ic_my_insurance_card_detail_background.png" width={182} height={108} />
      <p className={styles.cardSmall}>{t('insurance_home_title')}</p>
      {filled(insurer) && <p className={styles.cardSmall}>{insurer}</p>}
      {filled(card.clientName) && <p className={styles.cardName}>{serverText(card.clientName)}</p>}
      {filled(card.plateNumber) && <p className={styles.cardLine}>{serverText(card.plateNumber)}</p>}
      {filled(card.chassis) && <p className={styles.cardLine}>{truncate(card.chassis)}</p>}
      {filled(card.engineNumber) && <p className={styles.cardLine}>{truncate(card.engineNumber)}</p>}
      <p className={styles.cardLine}>
        {serverText(card.date)}
        {filled(note) && <span className={styles.cardNote}>{note}</span>}
      </p>
    </div>
  );
}
