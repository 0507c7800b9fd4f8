/*
 * Keeps typed preferences in a string-only key-value backend, with a cache in front of it. Opening
 * the store or reloading it reads the prefixed entries into the cache; getters then answer from
 * the cache alone, while setters and `remove` change the backend first and the cache after. Each
 * value is saved as JSON together with a type tag, and a getter gives null when the tag does not
 * fit. One shared promise holds the open store, and tests can drop it and swap the backend.
 */
import { registerTestReset } from './testing/test_resets';

/** Where preference values persist: localStorage in the web view, memory in tests. */
export interface KeyValueBackend {
  keys(): string[];
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryBackend implements KeyValueBackend {
  private readonly map = new Map<string, string>();
  keys(): string[] {
    return [...this.map.keys()];
  }
  getItem(key: string): string | null {
    // Only a missing key becomes null, as with localStorage; a stored empty string comes back as
    // it is.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage) {}
  keys(): string[] {
    const result: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) result.push(key);
    }
    return result;
  }
  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }
  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}

export type PreferenceValue = string | number | boolean | string[];

/**
 * The tag keeps what JSON loses: 3 reads the same whether it was saved as an int or a double.
 */
type Stored =
  | { t: 'string'; v: string }
  | { t: 'int'; v: number }
  | { t: 'double'; v: number }
  | { t: 'bool'; v: boolean }
  | { t: 'list'; v: string[] };

const PREFIX = 'zuvo.prefs.';

function defaultBackend(): KeyValueBackend {
  try {
    // The `typeof` test covers engines without the global; where the global exists but reading it
    // throws, the catch below takes over.
    if (typeof localStorage !== 'undefined') return new LocalStorageBackend(localStorage);
  } catch {
    // Storage can be blocked (private mode, sandboxed frame): fall back to memory.
  }
  return new MemoryBackend();
}

/**
 * Typed key-value preferences. Values are read into memory when the store opens and
 * again on `reload`, like the native stores: a write made elsewhere shows only after
 * a reload.
 */
export class PreferencesStore {
  private static pending: Promise<PreferencesStore> | undefined;
  private static backendFactory: () => KeyValueBackend = defaultBackend;

  private cache = new Map<string, Stored>();

  private constructor(private readonly backend: KeyValueBackend) {
    this.load();
  }

  /** The process-wide store, opened on first use. */
  static getInstance(): Promise<PreferencesStore> {
    // Callers that arrive while the store opens share this promise. Opening inside `then` turns a
    // throw from the factory or the constructor into a rejection, so `getInstance` itself does not
    // throw.
    PreferencesStore.pending ??= Promise.resolve()
      .then(() => new PreferencesStore(PreferencesStore.backendFactory()))
      .catch((error: unknown) => {
        // A failed open is not kept: the next call tries again.
        PreferencesStore.pending = undefined;
        // Rethrown so that those already waiting on this attempt see the failure.
        throw error;
      });
    return PreferencesStore.pending;
  }

  /** Tests: forget the open store and open the next one on this backend, or on the platform's own. */
  static resetForTesting(backend?: KeyValueBackend): void {
    PreferencesStore.backendFactory = backend ? () => backend : defaultBackend;
    PreferencesStore.pending = undefined;
  }

  async reload(): Promise<void> {
    this.load();
  }

  getString(key: string): string | null {
    const stored = this.cache.get(key);
    return stored?.t === 'string' ? stored.v : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.cache.get(key);
    return stored?.t === 'bool' ? stored.v : null;
  }

  getInt(key: string): number | null {
    const stored = this.cache.get(key);
    return stored?.t === 'int' ? stored.v : null;
  }

  getDouble(key: string): number | null {
    const stored = this.cache.get(key);
    // An int also reads as a double, but not the other way: after `setInt('n', 3)`
    // `getDouble('n')` gives 3, while after `setDouble('n', 3)` `getInt('n')` gives null.
    return stored?.t === 'double' || stored?.t === 'int' ? stored.v : null;
  }

  getStringList(key: string): string[] | null {
    const stored = this.cache.get(key);
    // Copied here and in `setStringList`, so a caller that changes its own array does not change
    // the cache.
    return stored?.t === 'list' ? [...stored.v] : null;
  }

  /**
   * True whatever the stored type, so a getter of another type can still give null for this key.
   */
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') throw new TypeError(`setString(${key}): not a text`);
    return this.write(key, { t: 'string', v: value });
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    if (typeof value !== 'boolean') throw new TypeError(`setBool(${key}): not a boolean`);
    return this.write(key, { t: 'bool', v: value });
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`setInt(${key}): not an integer`);
    return this.write(key, { t: 'int', v: value });
  }

  async setDouble(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number') throw new TypeError(`setDouble(${key}): not a number`);
    return this.write(key, { t: 'double', v: value });
  }

  async setStringList(key: string, value: string[]): Promise<boolean> {
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      throw new TypeError(`setStringList(${key}): not a list of texts`);
    }
    return this.write(key, { t: 'list', v: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    this.backend.removeItem(PREFIX + key);
    this.cache.delete(key);
    return true;
  }

  private write(key: string, stored: Stored): boolean {
    // The backend goes first: if it throws, for example on a full storage, the setter's promise
    // rejects and the cache keeps the old value.
    this.backend.setItem(PREFIX + key, JSON.stringify(stored));
    this.cache.set(key, stored);
    return true;
  }

  private load(): void {
    // Filled aside and swapped in at the end, so keys removed elsewhere disappear, and a backend
    // that throws midway leaves the old cache whole.
    const next = new Map<string, Stored>();
    for (const fullKey of this.backend.keys()) {
      if (!fullKey.startsWith(PREFIX)) continue;
      const raw = this.backend.getItem(fullKey);
      if (raw === null) continue;
      try {
        const stored = JSON.parse(raw) as Stored;
        // The cache uses the short key: `zuvo.prefs.theme` is kept as `theme`. JSON `null` parses
        // without error, so it is ruled out before the tag is looked for.
        if (stored && typeof stored === 'object' && 't' in stored) next.set(fullKey.slice(PREFIX.length), stored);
      } catch {
        // A value not written by this store is skipped, not fatal.
      }
    }
    this.cache = next;
  }
}

// Runs on import, so any test that loads this module gets the reset registered.
registerTestReset(() => PreferencesStore.resetForTesting());
