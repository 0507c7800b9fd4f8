import { LanguageManager, log } from '../../../base';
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
 * Each entry is read on its own: one that cannot be read (not a map, a title or id of another
 * type) is left out and logged, so it hides no other. A reply of another shape fails, so that
 * the caller shows its error.
 */
export function helpItemsOfSiteReply(reply: unknown): HelpItem[] {
  if (!isMap(reply)) throw new TypeError('the reply is not a map');
  const data = reply['data'];
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  const vietnamese = LanguageManager.ins.lang === 'vi';
  const items: HelpItem[] = [];
  data.forEach((entry, index) => {
    try {
      if (!isMap(entry)) throw new TypeError('not a map');
      items.push(new HelpItem(textOf(entry, 'image'), textOf(entry, vietnamese ? 'page_title' : 'page_title_en'), new OpenPageBuilderAction(textOf(entry, 'id'))));
    } catch (error) {
      log(`help_site_entries: entry ${index} left out (${error instanceof Error ? error.message : String(error)})`);
    }
  });
  return items;
}
