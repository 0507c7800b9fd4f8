import { LocalizeKeyEx } from '../language/localize_key_ex';

/** Insurers that carry a name text of their own. */
export enum InsurerType {
  OPES = 'OPES',
  PVI = 'PVI',
  VNI = 'VNI',
}

export const InsurerTypeExtension = {
  /** Any other value is Bảo Minh. */
  rawValue(type: InsurerType | null | undefined): string {
    switch (type) {
      case InsurerType.OPES:
        return LocalizeKeyEx.getValue('opes_insurance_name');
      case InsurerType.VNI:
        return LocalizeKeyEx.getValue('vni_insurance_name');
      case InsurerType.PVI:
        return LocalizeKeyEx.getValue('pvi_insurance_name');
      default:
        return LocalizeKeyEx.getValue('bao_minh_insurance_name');
    }
  },
};
