import { FormatCurrency } from '../../../base';

/** Whole đồng with Vietnamese grouping and "đ": 10000 reads "10.000đ". */
export const formatCurrencyD = (amount: number | null | undefined): string => FormatCurrency.convertCurrencyD(String(Math.trunc(amount ?? 0)));
