/*
 * Reads one option made of four texts; a missing one stays undefined, and a number throws.
 */
import { textOf, type Json } from './lottery_json';

export interface OptionsData {
  id?: string;
  type?: string;
  code?: string;
  value?: string;
}

export function optionsDataFromJson(json: Json): OptionsData {
  return { id: textOf(json, 'id'), type: textOf(json, 'type'), code: textOf(json, 'code'), value: textOf(json, 'value') };
}
