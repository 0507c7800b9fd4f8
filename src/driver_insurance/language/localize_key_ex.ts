import { LocalizeKey, type LocalizeKeyName } from './localize_key';

export const LocalizeKeyEx = {
  /** The text of a key, the empty text for a key the table has no text for. */
  getValue(key: LocalizeKeyName | string): string {
    const name = String(key).replace('LocalizeKey.', '');
    return Object.hasOwn(LocalizeKey, name) ? LocalizeKey[name as LocalizeKeyName] : '';
  },
};
