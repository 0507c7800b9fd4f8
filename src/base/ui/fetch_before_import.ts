import { CodeNotFetched } from './code_not_fetched';

// Files fetched whole for this page, or on their way, shared by every load that needs them: none is
// fetched twice, even for a load that starts while another's import of it is still running. The
// files of a load that failed are forgotten, those that came among them, so the next load fetches
// each whole again before the engine sees it (the cache may have let them go by then).
const fetched = new Map<string, Promise<void>>();

const isStyle = (address: string) => new URL(address).pathname.endsWith('.css');

/** What the page's own module scripts loaded (the entry): the engine holds those too. */
const pageScripts = () => new Set(Array.from(document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]'), (script) => script.src));

/** How the files before an import are asked for, where the server needs more than the plain fetch. */
export interface FetchWay {
  /** Added to each file's request. */
  readonly request?: RequestInit;
  /** Whether a style sheet the list names is a module the engine imports (the development server's), fetched like the scripts. */
  readonly stylesAreModules?: boolean;
}

function fetchWhole(address: string, request: RequestInit | undefined): Promise<void> {
  let whole = fetched.get(address);
  if (!whole) {
    whole = fetch(address, { credentials: 'same-origin', ...request }).then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // Its whole body, not only its headers: a file cut off on the way has not come.
      await response.blob();
    });
    fetched.set(address, whole);
  }
  return whole;
}

/**
 * The step before each `import()` of late code: `addresses` are every file the import runs (in the
 * production build the chunk and each chunk it imports statically, as the build lists them for it;
 * on the development server the modules the server names), `load` the import itself.
 *
 * Chromium keeps a module fetch that failed in the page's module map, and a file that other chunks
 * import by a static `import` statement is asked for under that one address forever: asking for
 * the chunk again under a new address cannot help, since its importers name the old one. So the
 * engine is never the first to fetch a late file. Each file this page has not fetched yet is fetched
 * here first, whole; when one does not come the load fails with `CodeNotFetched` and the engine has
 * seen none of them, so the next load (the failure view's "Thử lại") asks for the same addresses
 * again and every importer finds the file under its one address. Once all have come, `load`
 * imports them, from the HTTP cache, so each file crosses the network once: the host lets the
 * production build's files be kept (the README's hosting note: immutable, the same for every
 * origin), the development server the answers to its loader's fetch for a while
 * (`devFetchBeforeImport`). Where the cache holds nothing (turned off), the engine asks again, and a
 * network lost in between is kept as a failure; `lateCode` then asks under a new address.
 */
export async function fetchBeforeImport<T>(addresses: readonly string[], load: () => Promise<T>, way: FetchWay = {}): Promise<T> {
  const own = pageScripts();
  const scripts = [...new Set(addresses)].filter((address) => (way.stylesAreModules || !isStyle(address)) && !own.has(address));
  try {
    const missing = (await Promise.all(scripts.map((address) => fetchWhole(address, way.request).then(() => null, () => address)))).filter((address) => address !== null);
    if (missing.length > 0) throw new CodeNotFetched(missing);
    return await load();
  } catch (error) {
    for (const address of scripts) fetched.delete(address);
    throw error;
  }
}
