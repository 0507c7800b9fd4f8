/*
 * Checks that the shared language manager changes language, and sends an event, just when "vi" or
 * "en" differs from the current one. The manager is a singleton, so each test starts and ends by
 * setting it back to Vietnamese.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from './language_manager';

describe('LanguageManager', () => {
  const manager = LanguageManager.ins;
  let changes: number;
  let stop: () => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The reset comes before the subscription, so an event it causes is not counted in changes.
    manager.setLang('vi');
    changes = 0;
    const subscription = manager.stream.subscribe(() => changes++);
    stop = () => subscription.unsubscribe();
  });

  afterEach(() => {
    stop();
    manager.setLang('vi');
  });

  it.each<[string, (string | null | undefined)[], string, number]>([
    ['"en" twice', ['en', 'en'], 'en', 1],
    ['"en" then "vi"', ['en', 'vi'], 'vi', 2],
    ['"vi" while Vietnamese', ['vi'], 'vi', 0],
    ['another language', ['fr'], 'vi', 0],
    ['nothing', [null, undefined], 'vi', 0],
  ])('on %s ends in the right language with one event per change', (_, langs, expected, events) => {
    for (const lang of langs) manager.setLang(lang);
    expect(manager.lang).toBe(expected);
    expect(changes).toBe(events);
  });

  it('prints the resulting language even when nothing changes', () => {
    manager.setLang('fr');
    // The last call is checked because the reset in beforeEach prints a line as well.
    expect(console.log).toHaveBeenLastCalledWith('LanguageManager.init: vi');
  });
});
