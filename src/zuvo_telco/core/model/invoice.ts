/*
 * Reads a company's invoice data from two differently named JSON forms into one record and writes
 * it back in just one of them. The strict readers throw TelcoJsonTypeError on a present value of
 * the wrong type and give undefined for absent or null, which toJson writes as null. The
 * constructor keeps its input object beside the copied properties, because copyWith builds the
 * changed invoice from it.
 */
import { parseInt } from '../../../primitive_type_parser';
import { TelcoJson, TelcoJsonTypeError, type Json } from './telco_json';

export interface InvoiceFields {
  id?: number;
  userId?: string;
  companyName?: string;
  companyAddress?: string;
  companyTaxNo?: string;
  emailReceiver?: string;
  createdAt?: Date;
  updatedAt?: Date;
}

/**
 * The pattern narrows what Date accepts: a bare "2024" makes a valid Date but is refused here. The
 * time, and within it the seconds, fraction and offset, may be left out.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isoDate(json: Json, key: string): Date | undefined {
  const text = TelcoJson.text(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // Both tests are needed: "2024-13-01" fits the pattern but gives an invalid Date.
  if (!ISO_DATE.test(text) || Number.isNaN(date.getTime())) throw new TelcoJsonTypeError(key, 'an ISO-8601 date');
  return date;
}

/** The company data of a VAT invoice; the dates take no part in equality. */
export class Invoice {
  readonly id?: number;
  readonly userId?: string;
  readonly companyName?: string;
  readonly companyAddress?: string;
  readonly companyTaxNo?: string;
  readonly emailReceiver?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  /**
   * The object is held by reference as well as copied, so a caller must not change it afterwards:
   * copyWith would see the change, the properties would not.
   */
  constructor(private readonly fields: InvoiceFields = {}) {
    Object.assign(this, fields);
  }

  /** The general form, also the invoice module's. */
  static fromJson(json: Json): Invoice {
    return new Invoice({
      id: TelcoJson.int(json, 'id'),
      userId: TelcoJson.lenientText(json, 'user_id'),
      companyName: TelcoJson.text(json, 'company_name'),
      companyAddress: TelcoJson.text(json, 'company_address'),
      companyTaxNo: TelcoJson.text(json, 'company_tax_no'),
      emailReceiver: TelcoJson.text(json, 'email_receiver'),
      createdAt: isoDate(json, 'created_at'),
      updatedAt: isoDate(json, 'updated_at'),
    });
  }

  /** The driver's saved invoice on the telecom back end. */
  static fromDriverJson(json: Json): Invoice {
    // The id goes through the lenient parseInt, so "7" becomes 7 where fromJson would throw; no
    // dates are read in this form.
    return new Invoice({
      id: parseInt(json['id']),
      userId: TelcoJson.lenientText(json, 'user_id'),
      companyName: TelcoJson.text(json, 'name'),
      companyAddress: TelcoJson.text(json, 'address'),
      companyTaxNo: TelcoJson.text(json, 'tax_code'),
      emailReceiver: TelcoJson.text(json, 'email'),
    });
  }

  equals(other: Invoice | null | undefined): boolean {
    return (
      other !== null &&
      other !== undefined &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.companyAddress === this.companyAddress &&
      other.companyName === this.companyName &&
      other.companyTaxNo === this.companyTaxNo &&
      other.emailReceiver === this.emailReceiver
    );
  }

  /** This very invoice when the id is absent or unchanged. */
  copyWith(id?: number): Invoice {
    // An absent id means "keep it", so a copy cannot clear the id.
    if (id === undefined || id === this.id) return this;
    return new Invoice({ ...this.fields, id });
  }

  /** Always the general form. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      company_name: this.companyName ?? null,
      company_address: this.companyAddress ?? null,
      company_tax_no: this.companyTaxNo ?? null,
      email_receiver: this.emailReceiver ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
