/*
 * Keeps one contact of the applicant and converts it to and from the snake_case keys of the loan
 * record.
 */
import { LendingJson, type Json } from './lending_json';

export class ContactPerson {
  fullName: string;
  phone: string;
  /** The id of a configured relation. */
  relation: number;

  /**
   * Defaults fill in omitted fields, so calling it without arguments gives a blank contact with
   * relation 0.
   */
  constructor({ fullName = '', phone = '', relation = 0 }: Partial<ContactPerson> = {}) {
    this.fullName = fullName;
    this.phone = phone;
    this.relation = relation;
  }

  static fromJson(json: Json): ContactPerson {
    return new ContactPerson({ fullName: LendingJson.text(json, 'full_name'), phone: LendingJson.text(json, 'phone'), relation: LendingJson.int(json, 'relation') });
  }

  toJson(): Json {
    return { full_name: this.fullName, phone: this.phone, relation: this.relation };
  }
}
