/*
 * Carries the fields of a loan action and turns them into JSON. The caller passes what it has to
 * the constructor, and toJson then writes the full set of snake_case keys, with null where nothing
 * was set.
 */
import type { ContactPerson } from './contact_person';
import type { Json } from './lending_json';
import type { SpouseInfo } from './spouse_info';

/** The "data" of a loan action; unset fields are written as null and cleaned away before sending. */
export class Data {
  driverId?: number;
  preApproveId?: number;
  driverPhone?: string;
  purpose?: number;
  amount?: number;
  tenor?: number;
  maritalStatus?: number;
  spouseInfo?: SpouseInfo | null;
  /**
   * A null entry stays null in the written list, so the other contacts keep their positions.
   */
  contactPersons?: (ContactPerson | null)[] | null;
  driverFullName?: string;
  driverPermanentAddress?: string;
  driverContactAddress?: string;
  /**
   * LoanInfo.mapToData leaves this unset, so it is written as null for data built there.
   */
  registrationId?: number;
  driverPermanentAddressCity?: string;
  driverPermanentAddressDistrict?: string;
  driverContactAddressCity?: string;
  driverContactAddressDistrict?: string;
  driverPermanentAddressCityId?: string;
  driverPermanentAddressDistrictId?: string;
  driverContactAddressCityId?: string;
  driverContactAddressDistrictId?: string;
  driverCardNumber?: string;

  constructor(fields: Partial<Data> = {}) {
    // This runs after the field declarations, so the passed values win. The copy is shallow: the
    // spouse and the contact list stay shared with the caller, and a later change to them shows up
    // in toJson.
    Object.assign(this, fields);
  }

  /**
   * Only null and undefined become null: an amount of 0 is written as 0, a blank address as an
   * empty text and an empty contact list as an empty list.
   */
  toJson(): Json {
    return {
      driver_id: this.driverId ?? null,
      pre_approve_id: this.preApproveId ?? null,
      driver_phone: this.driverPhone ?? null,
      purpose: this.purpose ?? null,
      amount: this.amount ?? null,
      tenor: this.tenor ?? null,
      marital_status: this.maritalStatus ?? null,
      spouse_info: this.spouseInfo ? this.spouseInfo.toJson() : null,
      contact_persons: this.contactPersons ? this.contactPersons.map((person) => (person ? person.toJson() : null)) : null,
      driver_full_name: this.driverFullName ?? null,
      driver_permanent_address: this.driverPermanentAddress ?? null,
      driver_contact_address: this.driverContactAddress ?? null,
      registration_id: this.registrationId ?? null,
      driver_permanent_address_city: this.driverPermanentAddressCity ?? null,
      driver_permanent_address_district: this.driverPermanentAddressDistrict ?? null,
      driver_contact_address_city: this.driverContactAddressCity ?? null,
      driver_contact_address_district: this.driverContactAddressDistrict ?? null,
      driver_permanent_address_city_id: this.driverPermanentAddressCityId ?? null,
      driver_permanent_address_district_id: this.driverPermanentAddressDistrictId ?? null,
      driver_contact_address_city_id: this.driverContactAddressCityId ?? null,
      driver_contact_address_district_id: this.driverContactAddressDistrictId ?? null,
      driver_card_number: this.driverCardNumber ?? null,
    };
  }
}
