/*
 * Keeps the spouse's details and converts them to and from snake_case keys. LoanInfo reads them
 * from a record, and Data writes them out.
 */
import { LendingJson, type Json } from './lending_json';

export class SpouseInfo {
  fullName: string;
  phone: string;
  /** The form sends "dd-MM-yyyy". */
  dateOfBirth: string;
  idCardNumber: string;

  /**
   * An omitted field becomes an empty text, so a spouse can be built from a name alone.
   */
  constructor({ fullName = '', phone = '', dateOfBirth = '', idCardNumber = '' }: Partial<SpouseInfo> = {}) {
    this.fullName = fullName;
    this.phone = phone;
    this.dateOfBirth = dateOfBirth;
    this.idCardNumber = idCardNumber;
  }

  static fromJson(json: Json): SpouseInfo {
    return new SpouseInfo({
      fullName: LendingJson.text(json, 'full_name'),
      phone: LendingJson.text(json, 'phone'),
      dateOfBirth: LendingJson.text(json, 'date_of_birth'),
      idCardNumber: LendingJson.text(json, 'id_card_number'),
    });
  }

  /**
   * Blank fields are written as empty texts here, not as null.
   */
  toJson(): Json {
    return { full_name: this.fullName, phone: this.phone, date_of_birth: this.dateOfBirth, id_card_number: this.idCardNumber };
  }
}
