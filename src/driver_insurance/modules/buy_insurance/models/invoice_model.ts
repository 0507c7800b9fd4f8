/*
 * Carries the details for a VAT invoice from the form to the request, where each field left unset
 * is written as null.
 */
import type { Json } from '../../../api_services/insurance_json';

/** The VAT invoice a purchase asks for; never read from a reply. */
export class InvoiceModel {
  companyName?: string;
  taxCode?: string;
  companyAddress?: string;
  personalEmail?: string;
  isReceiveInvoice?: boolean;

  constructor(fields: Partial<Pick<InvoiceModel, 'companyName' | 'taxCode' | 'companyAddress' | 'personalEmail' | 'isReceiveInvoice'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Json {
    // `??` replaces only undefined and null, so an explicit `false` for the invoice choice is sent
    // as false.
    return {
      company_name: this.companyName ?? null,
      tax_code: this.taxCode ?? null,
      company_address: this.companyAddress ?? null,
      personal_email: this.personalEmail ?? null,
      is_receive_invoice: this.isReceiveInvoice ?? null,
    };
  }
}
