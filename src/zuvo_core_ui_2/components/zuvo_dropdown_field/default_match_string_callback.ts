import { StringExtension } from '../../../base';

const fold = (text: string) => StringExtension.removeVietNameseCharacter(text.toLowerCase());

/** Keeps an item whose text contains the query, ignoring case and Vietnamese diacritics; an empty query keeps all. */
export function defaultMatchStringCallback(itemText: string | null | undefined, query: string | null | undefined): boolean {
  if (!itemText || !query) return true;
  return fold(itemText).includes(fold(query));
}
