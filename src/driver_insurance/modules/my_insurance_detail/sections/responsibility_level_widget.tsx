/*
 * Shows the two liability amounts of a policy as rows of one detail section, each followed by the
 * same localized unit. Without a model nothing is drawn, and the shared helper logs which data was
 * absent.
 */
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import type { ResponsibilityLevelModel } from '../models/responsibility_level_model';
import { DetailSection } from './detail_section';
import { MyInsuranceDetailItemWidget as Item } from './my_insurance_detail_item_widget';
import { missingSection } from './section_helpers';

/** The liability limits in millions per person per accident. */
export function ResponsibilityLevelWidget({ responsibilityLevelModel: level }: { responsibilityLevelModel?: ResponsibilityLevelModel }) {
  if (!level) return missingSection('responsibilityLevelModel', 'ResponsibilityLevelWidget');
  const t = LocalizeKeyEx.getValue;
  // Both rows end in this unit; a missing amount becomes an empty string, so the text never reads
  // "undefined".
  const unit = t('compensation_per_case_title');
  return (
    <DetailSection title={t('header_responsibility_info_title')}>
      <Item title={t('asset_res_title')} description={`${level.assetRes ?? ''} ${unit}`} />
      <Item title={t('people_res_title')} description={`${level.peopleRes ?? ''} ${unit}`} />
    </DetailSection>
  );
}
