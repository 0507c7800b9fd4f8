import { asShownText, type ShownText } from '../../base';
import { LocalizeKey, type LocalizeKeyName } from './localize_key';

export const LocalizeKeyEx = {
  /** The text of a key, the empty text for a key the table has no text for. */
  getValue(key: LocalizeKeyName | string): ShownText {
    const name = String(key).replace('LocalizeKey.', '');
    return asShownText(Object.hasOwn(LocalizeKey, name) ? LocalizeKey[name as LocalizeKeyName] : '');
  },
};
