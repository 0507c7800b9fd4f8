import { CodeNotFetched } from './code_not_fetched';
import { fetchBeforeImport, type FetchWay } from './fetch_before_import';

/** Where the development server answers the files a late import runs (scripts/build/dev_late_code_plugin.ts). */
export const LATE_CODE_GRAPH = '/__late_code/graph';
/** The header that marks the loader's fetch of a file before its import, which the development server answers to be kept a while. */
export const LATE_CODE_FETCH_HEADER = 'x-zuvo-late-code';

/**
 * Each file from the server itself, never from what the cache kept (the file may have changed since),
 * its answer kept for the import that follows at once. On this server a style sheet is a module too.
 */
const FETCH_WAY: FetchWay = { request: { cache: 'reload', headers: { [LATE_CODE_FETCH_HEADER]: 'fetch' } }, stylesAreModules: true };

/**
 * The development server's step before each late `import()` (its plugin puts it in front of each,
 * with the importing module's address and the import's specifier): the server names every file the
 * import runs that the page's own scripts do not, and `fetchBeforeImport` fetches each whole before
 * the engine is asked, as the production build does. A file that does not come fails the load with
 * `CodeNotFetched`, the engine keeping no failure, so "Thử lại" opens it. The server answers those
 * fetches to be kept for a while and alike for every origin, so the engine's import takes each from
 * the cache and a file crosses the network once. Only in development: the production build names
 * its files itself, and nothing in it imports this.
 */
export async function devFetchBeforeImport<T>(importer: string, specifier: string, load: () => Promise<T>): Promise<T> {
  const query = new URLSearchParams({ importer: new URL(importer).pathname, specifier });
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')) query.append('page', new URL(script.src).pathname);
  let answer: Response;
  try {
    answer = await fetch(`${LATE_CODE_GRAPH}?${query.toString()}`, { cache: 'no-store' });
  } catch {
    // Offline: the engine has not been asked either, and the next load asks the server again.
    throw new CodeNotFetched([specifier]);
  }
  // A package, or a server that cannot say: the engine asks for it as before.
  if (answer.status !== 200) return load();
  const files = (await answer.json()) as string[];
  return fetchBeforeImport(
    files.map((file) => new URL(file, window.location.origin).href),
    load,
    FETCH_WAY,
  );
}
