import { PreferencesStore } from '../../platform';
import { log } from '../utils/logging_utils';

/** The value types a preference write can carry; `LIST` is a list of texts. */
export enum Type {
  STRING = 'STRING',
  INT = 'INT',
  DOUBLE = 'DOUBLE',
  BOOL = 'BOOL',
  LIST = 'LIST',
}

const KEY_NEED_SHOW_FOOD_PHOTO_TAKING = 'KEY_NEED_SHOW_FOOD_PHOTO_TAKING';

/** The shared packages' small facade over the preferences store. */
export class SharePreferenceManager {
  /** The opened store, kept for the process; some callers use it directly after `initSharePreference`. */
  static prefs: PreferencesStore | undefined;

  private static async open(): Promise<PreferencesStore> {
    // Stored only once opened, so a failed open leaves the handle empty for the next try.
    SharePreferenceManager.prefs ??= await PreferencesStore.getInstance();
    return SharePreferenceManager.prefs;
  }

  /** Opens the store if needed and reloads it, so values written outside the module show. */
  static async initSharePreference(): Promise<void> {
    log('SharePreferenceManager start init');
    const prefs = await SharePreferenceManager.open();
    await prefs.reload();
    log('SharePreferenceManager init done');
  }

  /** Writes `value` as `type`; a value of another type fails and writes nothing; no type writes nothing. */
  static async setPrefs(key: string, type: Type | null | undefined, value: unknown): Promise<void> {
    const prefs = await SharePreferenceManager.open();
    switch (type) {
      case Type.LIST:
        await prefs.setStringList(key, value as string[]);
        break;
      case Type.STRING:
        await prefs.setString(key, value as string);
        break;
      case Type.DOUBLE:
        await prefs.setDouble(key, value as number);
        break;
      case Type.INT:
        await prefs.setInt(key, value as number);
        break;
      case Type.BOOL:
        await prefs.setBool(key, value as boolean);
        break;
      default:
        break;
    }
  }

  static async getPrefs(key: string): Promise<string | null> {
    const prefs = await SharePreferenceManager.open();
    return prefs.getString(key);
  }

  /** Whether the food-photo guidance still has to be shown; nothing when never written. */
  static async getPrefsBool(): Promise<boolean | null> {
    const prefs = await SharePreferenceManager.open();
    return prefs.getBool(KEY_NEED_SHOW_FOOD_PHOTO_TAKING);
  }
}
