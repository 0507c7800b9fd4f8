/*
 * Pins down how the two JSON forms of an invoice are read, compared, copied and written, and how
 * the invoice module's result reads its selection flag.
 */
import { describe, expect, it } from 'vitest';
import { Invoice } from './invoice';
import { InvoiceSelectResult } from './invoice_select_result';

describe('Invoice', () => {
  it('reads a driver invoice with a text id and writes it back in the general form', () => {
    const invoice = Invoice.fromDriverJson({ id: '7', name: 'Công ty Mẫu', tax_code: '0312' });
    expect(invoice.id).toBe(7);
    // The general form writes all its keys, so what the driver form did not carry comes out as
    // null, and name and tax_code return as company_name and company_tax_no.
    expect(invoice.toJson()).toEqual({
      id: 7,
      user_id: null,
      company_name: 'Công ty Mẫu',
      company_address: null,
      company_tax_no: '0312',
      email_receiver: null,
      created_at: null,
      updated_at: null,
    });
  });

  it.each([
    ['a text id', { id: '7' }],
    ['a date that is no date', { created_at: 'hôm qua' }],
    ['a date that is a number', { updated_at: 1_700_000_000 }],
  ])('fails the general form on %s', (_case, json) => {
    // TelcoJsonTypeError extends TypeError, so this matches; the id "7" that the driver form
    // accepts above fails here.
    expect(() => Invoice.fromJson(json)).toThrow(TypeError);
  });

  it('ignores the dates for equality; a copy with its own id is the very same invoice', () => {
    const a = Invoice.fromJson({ id: 1, company_name: 'A', created_at: '2024-01-01T00:00:00Z' });
    const b = Invoice.fromJson({ id: 1, company_name: 'A', updated_at: '2024-02-01T00:00:00Z' });
    expect(a.equals(b)).toBe(true);
    // toBe checks identity: no new object may be made when the id does not change.
    expect(a.copyWith(1)).toBe(a);
    expect(a.copyWith()).toBe(a);
    expect(a.copyWith(2)).toMatchObject({ id: 2, companyName: 'A' });
  });

  it.each([
    [{ isSelected: 'true' }, true],
    [{ isSelected: 'yes' }, false],
    [{}, undefined],
  ])('the invoice module result %j reads isSelected %s', (json, expected) => {
    expect(InvoiceSelectResult.fromJson(json).isSelected).toBe(expected);
  });
});
