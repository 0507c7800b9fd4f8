/*
 * Pins down the tolerant reading of a tip and its written form. Odd or missing input must fall
 * back to false, 0 or an empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { TipInfo } from './tip_info';

describe('TipInfo', () => {
  it('sets every field from an empty map', () => {
    expect(TipInfo.fromJson({})).toEqual(
      new TipInfo({ canReact: false, tipAmount: 0, customerName: '', tipMessage: '', driverResponseMessage: '' }),
    );
  });

  // Only a real `true` sets the flag, while amounts also accept numeric text: '15000' gives 15000,
  // and words give 0.
  it.each([
    [{ can_react: true }, 'canReact', true],
    [{ can_react: 'true' }, 'canReact', false],
    [{ can_react: 1 }, 'canReact', false],
    [{ tip_amount: '15000' }, 'tipAmount', 15000],
    [{ tip_amount: 15000.5 }, 'tipAmount', 15000.5],
    [{ tip_amount: 'mười nghìn' }, 'tipAmount', 0],
    [{ customer_name: null }, 'customerName', ''],
    [{ customer_name: 42 }, 'customerName', '42'],
    [{ driver_response_message: 'Dạ em cảm ơn ạ!' }, 'driverResponseMessage', 'Dạ em cảm ơn ạ!'],
  ] as const)('reads %o into %s = %o', (json, field, expected) => {
    expect(TipInfo.fromJson(json)[field]).toBe(expected);
  });

  it('writes its five keys in order and reads them back the same', () => {
    const tip = TipInfo.fromJson({
      can_react: true, tip_amount: 10000, customer_name: 'Nguyễn Thị Mai', tip_message: 'Cảm ơn anh', driver_response_message: '',
    });
    const written = tip.toJson();
    // Comparing entries as a list checks key order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(written)).toEqual([
      ['can_react', true],
      ['tip_amount', 10000],
      ['tip_message', 'Cảm ơn anh'],
      ['customer_name', 'Nguyễn Thị Mai'],
      ['driver_response_message', ''],
    ]);
    // `toStrictEqual` also compares the class, so a plain object would not pass.
    expect(TipInfo.fromJson(written)).toStrictEqual(tip);
  });
});
