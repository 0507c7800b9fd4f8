/*
 * Holds the loan record and derives further values from it. fromJson fills the fields from a
 * reply, taking missing driver details from the lending user copy; the getters compute status,
 * addresses, contact rows and the monthly payment at each read; mapToData copies the application
 * fields into a Data for sending. Relation labels come from DriverLoanConfig, so its relations
 * must be loaded before the contact rows are read, or the labels stay empty.
 */
import { ZuvoUserManager } from '../zuvo_user_manager';
import { ContactPerson } from './contact_person';
import { Data } from './data';
import { DriverLoanConfig } from './driver_loan_config';
import { isJsonMap, LendingJson, type Json } from './lending_json';
import { loanStatusOf, type LoanStatus } from './loan_status';
import { RepaymentDetail } from './repayment_detail';
import { SpouseInfo } from './spouse_info';

type Rows = Map<string, string>;

/**
 * The three rows are there even without a person, with empty texts, and the map keeps them in this
 * order. Relation 3 shows the label of the configured entry with id 3, or an empty text if there
 * is none.
 */
function personRows(person: ContactPerson | undefined): Rows {
  const relation = DriverLoanConfig.relations?.find((entry) => entry.id === person?.relation)?.value ?? '';
  return new Map([
    ['Họ tên', person?.fullName ?? ''],
    ['Số điện thoại', person?.phone ?? ''],
    ['Mối quan hệ', relation],
  ]);
}

/** The loan record: the offer, the application the driver fills in, then the registration as the bank follows it. */
export class LoanInfo {
  driverId = 0;
  preApproveId = 0;
  driverPhone = '';
  driverDocumentId = '';
  purpose = 0;
  amount = 0;
  tenor = 0;
  maritalStatus = 0;
  spouseInfo: SpouseInfo | undefined;
  contactPersons: ContactPerson[] = [];
  driverFullName = '';
  driverPermanentAddress = '';
  driverContactAddress = '';
  driverPermanentAddressCity = '';
  driverPermanentAddressDistrict = '';
  driverContactAddressCity = '';
  driverContactAddressDistrict = '';
  driverPermanentAddressCityId = '';
  driverPermanentAddressDistrictId = '';
  driverContactAddressCityId = '';
  driverContactAddressDistrictId = '';
  registerFile = '';
  /**
   * Undefined means that the record names no registration; 0 would count as an id.
   */
  registrationId: number | undefined;
  interestRate = 0;
  status = '';
  driverCardNumber = '';
  /**
   * Starting from a blank detail means readers need no check for a missing one.
   */
  repaymentDetail = RepaymentDetail.fromJson(undefined);

  static fromJson(json: Json): LoanInfo {
    const user = ZuvoUserManager.get();
    const info = new LoanInfo();
    const text = (key: string) => LendingJson.text(json, key);
    info.driverId = LendingJson.int(json, 'driver_id', user.driverId ?? 0);
    info.preApproveId = LendingJson.int(json, 'pre_approve_id');
    // Only the default is rewritten, "+84901234567" to "0901234567"; the replacement does not
    // touch a phone given in the reply.
    info.driverPhone = LendingJson.text(json, 'driver_phone', (user.phone ?? '').replaceAll('+84', '0'));
    info.driverDocumentId = LendingJson.text(json, 'driver_document_id', user.identityNo ?? '');
    info.purpose = LendingJson.int(json, 'purpose');
    info.amount = LendingJson.number(json, 'amount');
    info.tenor = LendingJson.int(json, 'tenor');
    info.maritalStatus = LendingJson.int(json, 'marital_status');
    const spouse = LendingJson.map(json, 'spouse_info');
    info.spouseInfo = spouse ? SpouseInfo.fromJson(spouse) : undefined;
    const persons = json['contact_persons'];
    // Entries that are not objects are dropped and later ones move up, which matters because the
    // contact getters go by position.
    info.contactPersons = Array.isArray(persons) ? persons.filter(isJsonMap).map((person) => ContactPerson.fromJson(person)) : [];
    info.driverFullName = LendingJson.text(json, 'driver_full_name', user.name ?? '');
    info.driverPermanentAddress = text('driver_permanent_address');
    info.driverContactAddress = text('driver_contact_address');
    info.driverPermanentAddressCity = text('driver_permanent_address_city');
    info.driverPermanentAddressDistrict = text('driver_permanent_address_district');
    info.driverContactAddressCity = text('driver_contact_address_city');
    info.driverContactAddressDistrict = text('driver_contact_address_district');
    info.driverPermanentAddressCityId = text('driver_permanent_address_city_id');
    info.driverPermanentAddressDistrictId = text('driver_permanent_address_district_id');
    info.driverContactAddressCityId = text('driver_contact_address_city_id');
    info.driverContactAddressDistrictId = text('driver_contact_address_district_id');
    info.registerFile = text('register_file');
    // NaN marks a missing id. It cannot be confused with a real one, so an id of 0 in the reply is
    // kept, which a default of 0 would not allow.
    const registration = LendingJson.int(json, 'registration_id', Number.NaN);
    info.registrationId = Number.isNaN(registration) ? undefined : registration;
    info.interestRate = LendingJson.number(json, 'interest_rate');
    info.status = text('status');
    info.driverCardNumber = text('driver_card_number');
    info.repaymentDetail = RepaymentDetail.fromJson(LendingJson.map(json, 'repayment_detail'));
    return info;
  }

  get loanStatus(): LoanStatus {
    return loanStatusOf(this.status);
  }

  get fullContactAddress(): string {
    return `${this.driverContactAddress}, ${this.driverContactAddressDistrict}, ${this.driverContactAddressCity}`;
  }

  get fullPermanentAddress(): string {
    return `${this.driverPermanentAddress}, ${this.driverPermanentAddressDistrict}, ${this.driverPermanentAddressCity}`;
  }

  get firstContactPerson(): Rows | undefined {
    // A spouse takes the place of contact 1 and is read through spouseInfoMap instead.
    if (this.spouseInfo || this.contactPersons.length === 0) return undefined;
    return personRows(this.contactPersons[0]);
  }

  /** With a spouse, the spouse is contact 1 and the first listed person is contact 2. */
  get secondContactPerson(): Rows | undefined {
    if (this.contactPersons.length === 0) return undefined;
    // Without a spouse, a list of one person has nothing at index 1, so the result is blank rows
    // and not undefined.
    return personRows(this.contactPersons[this.spouseInfo ? 0 : 1]);
  }

  /**
   * Gives its four rows without a spouse too, with empty texts, so the result alone does not tell
   * whether there is one.
   */
  get spouseInfoMap(): Rows | undefined {
    const spouse = this.spouseInfo;
    return new Map([
      ['Họ tên', spouse?.fullName ?? ''],
      ['Ngày sinh', spouse?.dateOfBirth ?? ''],
      ['Số điện thoại', spouse?.phone ?? ''],
      ['Số CMND/CCCD/Hộ chiếu', spouse?.idCardNumber ?? ''],
    ]);
  }

  /** The annuity payment; without interest the amount spread evenly over the term. */
  get amountShouldPayPerMonth(): number {
    const n = this.tenor;
    // A record without a term has no monthly payment, and this keeps the division below away from
    // 0.
    if (!n) return 0;
    // The rate is a yearly fraction, not a percentage: 0.24 gives 0.02 a month.
    const r = this.interestRate / 12;
    // This must come before the formula: with a rate of 0, q is 1 and the division would be 0 by
    // 0. An amount of 12,000,000 over 12 months gives 1,000,000.
    if (r === 0) return this.amount / n;
    // The growth of one unit over the whole term; 0.02 over 12 months gives about 1.268.
    const q = (1 + r) ** n;
    return (this.amount * r * q) / (q - 1);
  }

  /**
   * The name comes from the user copy, not from this record, and the registration id is left out.
   * The contact list is handed over as it is, so the Data shares it with this record.
   */
  mapToData(): Data {
    return new Data({
      driverId: this.driverId,
      preApproveId: this.preApproveId,
      driverPhone: this.driverPhone,
      purpose: this.purpose,
      amount: this.amount,
      tenor: this.tenor,
      maritalStatus: this.maritalStatus,
      spouseInfo: this.spouseInfo ?? null,
      contactPersons: this.contactPersons,
      driverFullName: ZuvoUserManager.get().name ?? undefined,
      driverPermanentAddress: this.driverPermanentAddress,
      driverContactAddress: this.driverContactAddress,
      driverPermanentAddressCity: this.driverPermanentAddressCity,
      driverPermanentAddressDistrict: this.driverPermanentAddressDistrict,
      driverContactAddressCity: this.driverContactAddressCity,
      driverContactAddressDistrict: this.driverContactAddressDistrict,
      driverPermanentAddressCityId: this.driverPermanentAddressCityId,
      driverPermanentAddressDistrictId: this.driverPermanentAddressDistrictId,
      driverContactAddressCityId: this.driverContactAddressCityId,
      driverContactAddressDistrictId: this.driverContactAddressDistrictId,
      driverCardNumber: this.driverCardNumber,
    });
  }
}
