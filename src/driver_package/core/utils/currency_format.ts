import { formatCurrency } from '../../../driver_core';

/** A whole-dong amount grouped with "." and followed by the unit: 70000 gives "70.000₫". */
export function currencyFormat(amount?: number | null, { unit = '₫' }: { unit?: string } = {}): string {
  return `${formatCurrency(amount ?? 0)}${unit}`;
}
