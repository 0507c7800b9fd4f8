import { LocalizeKeyEx } from '../../language/localize_key_ex';
import { InsuranceStatus } from '../../utils/insurance_status';

/** A policy card's state: a date note of 0 is expired, any other is issued. */
export class MyInsuranceStatusModel {
  constructor(
    readonly id: InsuranceStatus,
    readonly name: string,
  ) {}

  static from(dateNote: number | null | undefined): MyInsuranceStatusModel {
    return (dateNote ?? 0) === 0
      ? new MyInsuranceStatusModel(InsuranceStatus.expired, LocalizeKeyEx.getValue('my_insurance_expired_status'))
      : new MyInsuranceStatusModel(InsuranceStatus.issued, LocalizeKeyEx.getValue('my_insurance_valid_status'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
