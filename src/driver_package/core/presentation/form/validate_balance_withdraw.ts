import { parseInt, removeNumberFormat } from '../../../../driver_core';
import type { ShownText } from '../../../../base';
import { withdrawMinimumText } from '../../resources/driver_field_texts';

/** The amount a field holds: "," and "đ" dropped, read as a whole number; 0 when empty or not a number. */
function amountOf(text: string | null | undefined): number {
  return parseInt(removeNumberFormat(text));
}

/** The below-minimum or over-maximum message of an amount, or none; the minimum is checked first. */
export function validateBalanceWithdraw(
  minimum: number,
  maximum: number,
  text: string | null | undefined,
  overMaximumMessage: ShownText,
  belowMinimumMessage: ShownText,
): ShownText | null {
  const amount = amountOf(text);
  if (amount < minimum) return belowMinimumMessage;
  if (amount > maximum) return overMaximumMessage;
  return null;
}

/** "Số tiền rút tối thiểu: " and the minimum for an amount below it; none for no amount or enough. */
export function validateBalanceWithdrawNew(minimum: number, text: string | null | undefined): ShownText | null {
  const amount = amountOf(text);
  if (amount === 0 || amount >= minimum) return null;
  return withdrawMinimumText(minimum);
}
