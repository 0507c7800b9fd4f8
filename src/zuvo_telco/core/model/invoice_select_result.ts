/*
 * Wraps a selection flag, read leniently, and an optional invoice, which must be in the general
 * form.
 */
import { Invoice } from './invoice';
import { TelcoJson, type Json } from './telco_json';

/** What the invoice module hands back to the invoice row. */
export class InvoiceSelectResult {
  constructor(
    readonly isSelected?: boolean,
    readonly invoice?: Invoice,
  ) {}

  static fromJson(json: Json): InvoiceSelectResult {
    // lenientBool gives false for a missing key, so the own-key check comes first to keep "not
    // stated" apart from false.
    const isSelected = Object.hasOwn(json, 'isSelected') ? TelcoJson.lenientBool(json, 'isSelected') : undefined;
    return new InvoiceSelectResult(isSelected, TelcoJson.object(json, 'invoice', Invoice.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { isSelected: this.isSelected ?? null, invoice: this.invoice?.toJson() ?? null };
  }
}
