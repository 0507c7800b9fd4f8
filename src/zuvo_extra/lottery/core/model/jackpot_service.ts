/*
 * Reads one service with its jackpots; a missing list stays undefined, and getJackpots turns that
 * into an empty one.
 */
import { objectListOf, textOf, type Json } from './lottery_json';
import { jackpotFromJson, type Jackpot } from './jackpot';

export interface JackpotService {
  serviceName?: string;
  jackpots?: Jackpot[];
}

export function jackpotServiceFromJson(json: Json): JackpotService {
  return { serviceName: textOf(json, 'service_name'), jackpots: objectListOf(json, 'jackpots', jackpotFromJson) };
}
