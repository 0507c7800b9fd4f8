/**
 * Some engines (older web views among them) keep a module fetch that failed in their module map, so
 * every later `import()` of that address fails at once without asking the network, and a retry
 * could never succeed. The engine names the address in its error; asking for it with a query of the
 * attempt's own makes it a new module to the engine, fetched anew. That opens a file no other
 * chunk imports by a static `import`; the loader keeps failures from the engine in the first place
 * (`fetchBeforeImport`, on both servers), so this serves what is left.
 *
 * Only an address of the module's own origin is asked for. The build may hand the importer a chunk
 * whose exports wrap the module's namespace, so `accepts` says which of the chunk itself and its
 * exported namespaces is the module it wanted; undefined when none is, or the error names no address.
 */
export async function fetchCodeAgain<M>(
  error: unknown,
  attempt: number,
  accepts: (candidate: unknown) => boolean,
  importer: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): Promise<M | undefined> {
  const address = failedAddress(error);
  if (address === undefined) return undefined;
  address.searchParams.set('retry', String(attempt));
  const chunk = await importer(address.href);
  if (accepts(chunk)) return chunk as M;
  if (chunk === null || typeof chunk !== 'object') return undefined;
  const wrapped = Object.values(chunk).find((value) => isNamespace(value) && accepts(value));
  return wrapped as M | undefined;
}

function failedAddress(error: unknown): URL | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/[^\s'"]+)\s*$/.exec(message.trim());
  if (!named) return undefined;
  try {
    const address = new URL(named[1]);
    return address.origin === window.location.origin && !address.username && !address.password ? address : undefined;
  } catch {
    return undefined;
  }
}

function isNamespace(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.prototype.toString.call(value) === '[object Module]';
}
