/*
 * Lists the owner's contact and identity details in one section, passing each value through
 * serverText before it is drawn. A last row about receiving the contract appears only when the
 * model confirms it. A missing model is logged and draws nothing.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { serverText } from '../../../../base';
import type { VehicleOwnerInfoModel } from '../models/vehicle_owner_info_model';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget as Item } from './my_insurance_detail_item_widget';
import { missingSection } from './section_helpers';
import styles from './sections.module.css';

/** The owner as on the registration, and whether the paper contract goes to this address. */
export function VehicleOwnerInfoWidget({ vehicleOwnerInfoModel: owner }: { vehicleOwnerInfoModel?: VehicleOwnerInfoModel }) {
  if (!owner) return missingSection('vehicleOwnerInfoModel', 'VehicleOwnerInfoWidget');
  const t = LocalizeKeyEx.getValue;
  // The strict comparison with true means that false, null and undefined all drop the contract
  // row, rather than showing an empty box. The box is a plain span with a fixed checked state and
  // no handler, so it reports the choice but cannot change it.
  return (
    <DetailSection title={t('header_vehicle_owner_info_title')}>
      <Item title={t('client_name_title')} description={serverText(owner.fullName)} />
      <Item title={t('input_client_phone_title')} description={serverText(owner.phone)} />
      <Item title={t('input_client_id_title')} description={serverText(owner.nationalIdentity)} />
      <Item title={t('input_client_email_title')} description={serverText(owner.email)} />
      <Item title={t('address_title')} description={serverText(owner.address)} />
      {owner.isContractReceiveAddress === true && (
        <div className={styles.item}>
          <span className={styles.rowText}>{t('confirm_get_the_contract_at_this_address')}</span>
          <span className={styles.check} role="checkbox" aria-checked="true" aria-disabled="true" />
        </div>
      )}
    </DetailSection>
  );
}
