/*
 * Checks that a failed import is asked for again under the address its error names, and that the
 * wanted module is picked out of the chunk that comes back. A fake importer records the addresses
 * and returns the chunk, so nothing is really imported.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchCodeAgain } from './fetch_code_again';

const own = window.location.origin;
/**
 * The address has to end the message, because that is where `fetchCodeAgain` looks for it.
 */
const failed = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
// As the build hands a chunk that wraps the screen's namespace under a short export.
const namespace = (exports: Record<string, unknown>) => Object.freeze(Object.defineProperty({ __proto__: null, ...exports }, Symbol.toStringTag, { value: 'Module' }));
const isScreen = (candidate: unknown) => typeof (candidate as { TripScreen?: unknown } | null)?.TripScreen === 'function';

describe('asking again for code whose fetch failed', () => {
  // Each row gives the error, the chunk returned, the address expected to be asked for (null for
  // no call) and where the module is found. In the third row `t` does hold a `TripScreen`, but it
  // is a plain object without the `Module` tag, so it is not accepted.
  it.each<[string, unknown, unknown, string | null, 'direct' | 'wrapped' | 'none']>([
    ['the module itself, under its own address with the attempt', failed(`${own}/src/trip_screen.tsx`), { TripScreen: () => null }, `${own}/src/trip_screen.tsx?retry=2`, 'direct'],
    ['a chunk that wraps the module, a query kept', failed(`${own}/assets/trip-1.js?v=1`), { t: namespace({ TripScreen: () => null }), x: 1 }, `${own}/assets/trip-1.js?v=1&retry=2`, 'wrapped'],
    ['a chunk without the module', failed(`${own}/assets/trip-1.js`), { t: { TripScreen: () => null } }, `${own}/assets/trip-1.js?retry=2`, 'none'],
    ['another origin: never asked for', failed('https://elsewhere.example/trip.js'), {}, null, 'none'],
    ['an address with a user: never asked for', failed(`${own.replace('//', '//user:pw@')}/trip.js`), {}, null, 'none'],
    ['an error that names no address', new TypeError('Importing a module script failed.'), {}, null, 'none'],
    ['no error at all', 'offline', {}, null, 'none'],
  ])('%s', async (_case, error, chunk, asked, found) => {
    const importer = vi.fn(async (_address: string) => chunk);
    const module = await fetchCodeAgain(error, 2, isScreen, importer);
    expect(importer.mock.calls.map(([address]) => address)).toEqual(asked ? [asked] : []);
    // Compared by identity below: the result must be the chunk itself or its `t` export, not a
    // copy.
    const expected = { direct: chunk, wrapped: (chunk as { t?: unknown }).t, none: undefined }[found];
    expect(module).toBe(expected);
  });

  it('lets the importer\u2019s own failure through', async () => {
    await expect(fetchCodeAgain(failed(`${own}/a.js`), 1, isScreen, async () => Promise.reject(new Error('still offline')))).rejects.toThrow('still offline');
  });
});
