import { CodeNotFetched } from './code_not_fetched';

// Files whose import has come: the engine holds them, they are never fetched again.
const held = new Set<string>();
// Files on their way, shared by the loads that need them at the same time.
const coming = new Map<string, Promise<void>>();

const isStyle = (address: string) => new URL(address).pathname.endsWith('.css');

/** What the page's own module scripts loaded (the entry): the engine holds those too. */
const pageScripts = () => new Set(Array.from(document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]'), (script) => script.src));

function fetchWhole(address: string): Promise<void> {
  let whole = coming.get(address);
  if (!whole) {
    whole = fetch(address, { credentials: 'same-origin' }).then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // Its whole body, not only its headers: a file cut off on the way has not come.
      await response.blob();
    });
    coming.set(address, whole);
    void whole.finally(() => coming.delete(address)).catch(() => undefined);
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
 * engine is never the first to fetch a late file. Each file it does not hold yet is fetched here
 * first, whole; when one does not come the load fails with `CodeNotFetched` and the engine has
 * seen none of them, so the next load (the failure view's "Thử lại") asks for the same addresses
 * again and every importer finds the file under its one address. Once all have come, `load`
 * imports them, from the HTTP cache where the server lets files be kept, as the host must (the
 * README's hosting note: immutable, the same for every origin), so each file crosses the network
 * once. A server that forbids it (the development server) leaves a moment between this fetch and the
 * engine's own in which a lost network is kept as a failure; `lateCode` then asks under a new address.
 */
export async function fetchBeforeImport<T>(addresses: readonly string[], load: () => Promise<T>): Promise<T> {
  const own = pageScripts();
  const scripts = [...new Set(addresses)].filter((address) => !isStyle(address) && !held.has(address) && !own.has(address));
  const missing = (await Promise.all(scripts.map((address) => fetchWhole(address).then(() => null, () => address)))).filter((address) => address !== null);
  if (missing.length > 0) throw new CodeNotFetched(missing);
  const module = await load();
  for (const address of scripts) held.add(address);
  return module;
}
