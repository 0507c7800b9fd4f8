/*
 * Reads an order's invoice status and company data from one flat JSON object and writes the same
 * five keys back. Absent or null gives undefined, a value of another type throws, and toJson turns
 * undefined into null.
 */
import { TelcoJson, type Json } from './telco_json';

/** The invoice state of an order. */
export class InvoiceDetail {
  constructor(
    readonly invoiceStatus?: number,
    readonly invoiceCompanyName?: string,
    readonly invoiceTaxCode?: string,
    readonly invoiceEmail?: string,
    readonly invoiceAddress?: string,
  ) {}

  static fromJson(json: Json): InvoiceDetail {
    return new InvoiceDetail(
      TelcoJson.int(json, 'invoice_status'),
      TelcoJson.text(json, 'invoice_company_name'),
      TelcoJson.text(json, 'invoice_tax_code'),
      TelcoJson.text(json, 'invoice_email'),
      TelcoJson.text(json, 'invoice_address'),
    );
  }

  toJson(): Record<string, unknown> {
    // The ?? operator keeps a status of 0, which || would turn into null.
    return {
      invoice_status: this.invoiceStatus ?? null,
      invoice_company_name: this.invoiceCompanyName ?? null,
      invoice_tax_code: this.invoiceTaxCode ?? null,
      invoice_email: this.invoiceEmail ?? null,
      invoice_address: this.invoiceAddress ?? null,
    };
  }
}
