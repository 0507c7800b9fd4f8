/*
 * Runs the preferences facade against an in-memory backend and checks opening, reloading, typed
 * writes and refused values. The facade keeps its store in a static handle, so each test starts
 * with a new backend and an empty handle. Tests observe results through the facade, through the
 * typed getters of the opened store, or through the backend's raw keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, PreferencesStore } from '../../platform';
import { setForceToPrintLog } from '../utils/logging_utils';
import { SharePreferenceManager, Type } from './share_preference_manager';

/**
 * Held outside the tests so they can list the raw keys or write an entry behind the store's back.
 */
let backend: MemoryBackend;

beforeEach(() => {
  backend = new MemoryBackend();
  PreferencesStore.resetForTesting(backend);
  // The facade opens with `??=`, so a handle left from the previous test would keep serving that
  // test's store.
  SharePreferenceManager.prefs = undefined;
});

afterEach(() => setForceToPrintLog(false));

describe('SharePreferenceManager', () => {
  it('gives nothing on a fresh installation, not an empty text or false', async () => {
    await expect(SharePreferenceManager.getPrefs('any')).resolves.toBeNull();
    await expect(SharePreferenceManager.getPrefsBool()).resolves.toBeNull();
  });

  it('opens the store once and keeps the handle', async () => {
    const open = vi.spyOn(PreferencesStore, 'getInstance');
    await SharePreferenceManager.getPrefs('a');
    await SharePreferenceManager.setPrefs('a', Type.STRING, 'x');
    expect(open).toHaveBeenCalledTimes(1);
    // This check calls the spied `getInstance` itself, so it has to come after the call count.
    expect(SharePreferenceManager.prefs).toBe(await PreferencesStore.getInstance());
  });

  it('init twice opens once, reloads twice and writes both log lines each time', async () => {
    setForceToPrintLog(true);
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    const open = vi.spyOn(PreferencesStore, 'getInstance');
    const reload = vi.spyOn(PreferencesStore.prototype, 'reload');
    await SharePreferenceManager.initSharePreference();
    await SharePreferenceManager.initSharePreference();
    expect(open).toHaveBeenCalledTimes(1);
    // The reload sits outside the `??=` that guards opening, so it runs on every init.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(lines).toEqual([
      'SharePreferenceManager start init',
      'SharePreferenceManager init done',
      'SharePreferenceManager start init',
      'SharePreferenceManager init done',
    ]);
  });

  it('shows values written outside the module only after init reloads', async () => {
    // Opens the store before the outside write; opened afterwards, it could already hold the value
    // and the null below would prove nothing.
    await SharePreferenceManager.getPrefs('k');
    backend.setItem('zuvo.prefs.k', JSON.stringify({ t: 'string', v: 'outside' }));
    await expect(SharePreferenceManager.getPrefs('k')).resolves.toBeNull();
    await SharePreferenceManager.initSharePreference();
    await expect(SharePreferenceManager.getPrefs('k')).resolves.toBe('outside');
  });

  it.each([
    [Type.STRING, 'text', (store: PreferencesStore) => store.getString('k')],
    [Type.INT, 7, (store: PreferencesStore) => store.getInt('k')],
    [Type.DOUBLE, 7.5, (store: PreferencesStore) => store.getDouble('k')],
    [Type.BOOL, false, (store: PreferencesStore) => store.getBool('k')],
    [Type.LIST, ['0901', '0902'], (store: PreferencesStore) => store.getStringList('k')],
  ])('writes a %s value as that type', async (type, value, read) => {
    await SharePreferenceManager.setPrefs('k', type, value);
    expect(read(SharePreferenceManager.prefs!)).toEqual(value);
  });

  it('reads the food-photo guidance flag from its key', async () => {
    // The key is spelled out because the facade's constant is not exported. Writing false also
    // tells a stored false from the null of a missing key.
    await SharePreferenceManager.setPrefs('KEY_NEED_SHOW_FOOD_PHOTO_TAKING', Type.BOOL, false);
    await expect(SharePreferenceManager.getPrefsBool()).resolves.toBe(false);
  });

  it.each([
    [Type.STRING, 12],
    [Type.INT, 1.5],
    [Type.DOUBLE, '1.5'],
    [Type.BOOL, 'true'],
    [Type.LIST, ['a', 1]],
    [Type.STRING, null],
  ])('fails a %s write of %o with a type error and writes nothing', async (type, value) => {
    // The facade only casts the value, which checks nothing at run time, so the rejection comes
    // from the store's own setters.
    await expect(SharePreferenceManager.setPrefs('k', type, value)).rejects.toBeInstanceOf(TypeError);
    expect(backend.keys()).toEqual([]);
  });

  it('keeps the handle empty when opening fails, so the next call tries again', async () => {
    // Only the first open fails; the later read reaches the real method.
    vi.spyOn(PreferencesStore, 'getInstance').mockRejectedValueOnce(new Error('storage blocked'));
    await expect(SharePreferenceManager.getPrefs('k')).rejects.toThrow('storage blocked');
    expect(SharePreferenceManager.prefs).toBeUndefined();
    await expect(SharePreferenceManager.getPrefs('k')).resolves.toBeNull();
    expect(SharePreferenceManager.prefs).toBeDefined();
  });

  it('writes nothing without a type', async () => {
    // The store is still opened; the missing type then falls to the default branch.
    await SharePreferenceManager.setPrefs('k', undefined, 'x');
    expect(backend.keys()).toEqual([]);
  });
});
