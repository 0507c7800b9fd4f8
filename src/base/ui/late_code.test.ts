/*
 * Checks how code loaded on demand is shared, kept and asked for again after a failure. Each case
 * hands lateCode a scripted loader and a function that picks the wanted part out of the module.
 * The refetch under a new address and the log are mocked, so the cases can count when each is used
 * without any network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeNotFetched } from './code_not_fetched';
import { fetchCodeAgain } from './fetch_code_again';
import { log } from '../utils/logging_utils';
import { lateCode } from './late_code';

// Vitest hoists these mocks above the imports. By default the refetch finds nothing, and a case
// that wants a module from it queues one.
vi.mock('./fetch_code_again', () => ({ fetchCodeAgain: vi.fn(async () => undefined) }));
vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

interface Screen {
  Screen: { builder: string };
}
const module: Screen = { Screen: { builder: 'the screen' } };
// Clears only the recorded calls, which the cases count; the refetch keeps its default answer of
// undefined.
beforeEach(() => {
  vi.mocked(fetchCodeAgain).mockClear();
  vi.mocked(log).mockClear();
});

const offline = () => new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/screen-1.js');

describe('code loaded late', () => {
  it('fetches once however often it is asked, and keeps what the caller takes of it', async () => {
    const load = vi.fn(async () => module);
    const code = lateCode(load, (loaded) => loaded.Screen.builder);
    expect(code.loaded).toBeUndefined();
    // Both asks come before anything is awaited, so the second must get the very promise still in
    // flight.
    const [first, second] = [code.load(), code.load()];
    expect(second).toBe(first);
    await expect(first).resolves.toBe('the screen');
    expect(code.loaded).toBe('the screen');
    await expect(code.load()).resolves.toBe('the screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure, logged once: the next ask fetches again, and the first failure goes to the caller as it came', async () => {
    const failure = offline();
    const load = vi.fn<() => Promise<Screen>>().mockRejectedValueOnce(failure).mockResolvedValueOnce(module);
    const code = lateCode(load, (loaded) => loaded.Screen.builder);
    await expect(code.load()).rejects.toBe(failure);
    expect(code.loaded).toBeUndefined();
    expect(log).toHaveBeenCalledExactlyOnceWith(`Code loaded late did not come: ${String(failure)}`);
    await expect(code.load()).resolves.toBe('the screen');
    expect(load).toHaveBeenCalledTimes(2);
    // A first failure is the network's, not a kept one: the engine is not asked under a new address.
    expect(fetchCodeAgain).not.toHaveBeenCalled();
  });

  it('after a failure, asks under a new address when the engine answers with the failure it kept, taking only a module the caller can read', async () => {
    // One error object is rejected every time, as by an engine that remembers a failed import, so
    // identity shows which failure reaches the caller.
    const kept = offline();
    const load = vi.fn(async (): Promise<Screen> => Promise.reject(kept));
    const code = lateCode(load, (loaded) => loaded.Screen.builder);
    await expect(code.load()).rejects.toBe(kept);
    // The second ask finds nothing under the new address either, so the caller still gets the kept
    // failure; the third gets the module.
    vi.mocked(fetchCodeAgain).mockResolvedValueOnce(undefined);
    await expect(code.load()).rejects.toBe(kept);
    vi.mocked(fetchCodeAgain).mockResolvedValueOnce(module);
    await expect(code.load()).resolves.toBe('the screen');
    // Three asks make two refetches: the first failure makes none, and the attempt number then
    // counts from 1.
    expect(vi.mocked(fetchCodeAgain).mock.calls.map(([error, attempt]) => [error, attempt])).toEqual([
      [kept, 1],
      [kept, 2],
    ]);
    // The candidate test is the caller's own reading of the module.
    const accepts = vi.mocked(fetchCodeAgain).mock.calls[0]![2];
    // Reading Screen.builder throws both when Screen is absent and when the module is null, and
    // the test answers false instead of throwing.
    expect([accepts(module), accepts({ Other: {} }), accepts(null)]).toEqual([true, false, false]);
  });

  it('never asks under a new address for code whose files did not come: the engine has not seen them, so the next load asks for the same ones', async () => {
    // Makes a new error for each failure, so the cases below check its class and not its identity.
    const notCome = () => new CodeNotFetched(['http://localhost/assets/shared-1.js']);
    const load = vi.fn<() => Promise<Screen>>().mockRejectedValueOnce(notCome()).mockRejectedValueOnce(notCome()).mockResolvedValueOnce(module);
    const code = lateCode(load, (loaded) => loaded.Screen.builder);
    await expect(code.load()).rejects.toBeInstanceOf(CodeNotFetched);
    await expect(code.load()).rejects.toBeInstanceOf(CodeNotFetched);
    await expect(code.load()).resolves.toBe('the screen');
    expect(load).toHaveBeenCalledTimes(3);
    expect(fetchCodeAgain).not.toHaveBeenCalled();
  });
});
