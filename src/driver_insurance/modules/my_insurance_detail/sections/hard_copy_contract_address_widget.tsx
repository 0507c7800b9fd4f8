/*
 * Lists the recipient, phone and address for the paper contract, followed by the delivery method
 * and fee. The first three values come from the model, while the last two are fixed translated
 * texts that are the same for every policy. The parent decides whether the section is shown.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { serverText } from '../../../../base';
import type { HardCopyContractAddressInfoModel } from '../models/hard_copy_contract_address_info_model';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget as Item } from './my_insurance_detail_item_widget';
import { missingSection } from './section_helpers';

/** Where the paper contract goes, and how. */
export function HardCopyContractAddressWidget({ hardCopyContractAddressInfoModel: receive }: { hardCopyContractAddressInfoModel?: HardCopyContractAddressInfoModel }) {
  // Hooks are not used here, so leaving before the rows is allowed; the two names identify the
  // missing prop and its widget.
  if (!receive) return missingSection('hardCopyContractAddressInfoModel', 'HardCopyContractAddressWidget');
  const t = LocalizeKeyEx.getValue;
  return (
    <DetailSection title={t('header_hard_copy_contract_address_title')}>
      <Item title={t('client_name_title')} description={serverText(receive.fullName)} />
      <Item title={t('input_client_phone_title')} description={serverText(receive.phone)} />
      <Item title={t('address_title')} description={serverText(receive.address)} />
      <Item title={t('delivery_method_title')} description={t('delivery_method_value')} />
      <Item title={t('delivery_fee_title')} description={t('delivery_fee_value')} />
    </DetailSection>
  );
}
