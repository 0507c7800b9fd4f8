import { LanguageManager } from '../../../base';
import { HelpItem, OpenPageBuilderAction } from './help_item';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

function textOf(entry: Json, key: string): string {
  const value = entry[key];
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`"${key}" is not a text`);
}

/**
 * The "data" entries of a page-site reply as help items, in order; an absent list gives none.
 * A reply of another shape fails, so that the caller shows its error.
 */
export function helpItemsOfSiteReply(reply: unknown): HelpItem[] {
  if (!isMap(reply)) throw new TypeError('the reply is not a map');
  const data = reply['data'];
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  const vietnamese = LanguageManager.ins.lang === 'vi';
  return data.map((entry) => {
    if (!isMap(entry)) throw new TypeError('an entry of "data" is not a map');
    return new HelpItem(textOf(entry, 'image'), textOf(entry, vietnamese ? 'page_title' : 'page_title_en'), new OpenPageBuilderAction(textOf(entry, 'id')));
  });
}
