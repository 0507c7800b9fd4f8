import { intOf, textFormOf, textOf, type Json } from './lottery_json';

export interface Jackpot {
  category?: string;
  /** Seconds since the epoch, as sent (0 has a meaning for Keno). */
  openDate?: number;
  jackpot1?: string;
}

export function jackpotFromJson(json: Json): Jackpot {
  return { category: textOf(json, 'category'), openDate: intOf(json, 'open_date'), jackpot1: textFormOf(json, 'jackpot_1') };
}
