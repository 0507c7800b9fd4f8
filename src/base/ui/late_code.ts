import { log } from '../utils/logging_utils';
import { CodeNotFetched } from './code_not_fetched';

/** Code the module loads late: fetched the first time it is needed, asked for again after a failure. */
export interface LateCode<T> {
  /** What the caller takes of the code, fetching the code first when it has not come yet. */
  load(): Promise<T>;
  /** What `load` gave, once the code has come. */
  readonly loaded: T | undefined;
}

/**
 * The one way to code behind `import()`: each call site hands it `() => import('./x')` (the bundler
 * splits the file from that) and what it takes of the module. A failed fetch is logged once and
 * forgotten, so the next `load` asks again.
 *
 * Each import first fetches every file it runs (`fetchBeforeImport`; on the development server
 * `devFetchBeforeImport`, the server naming the files), so a file that did not come fails the load
 * before the engine has seen it (`CodeNotFetched`) and the next load asks for the same addresses,
 * which is what the files that import it statically name. Only when the engine itself failed (a
 * package the development server bundled ahead, or, with the browser's cache off, a network gone
 * between those fetches and the import) is it asked under a new address, on a retry (`fetchCodeAgain`, itself fetched then: the
 * network is back by that time, or the retry fails as it would have).
 */
export function lateCode<M, T>(load: () => Promise<M>, pick: (module: M) => T): LateCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  let failures = 0;
  const accepts = (candidate: unknown) => {
    try {
      return pick(candidate as M) !== undefined;
    } catch {
      return false;
    }
  };
  const attempt = async (): Promise<M> => {
    try {
      return await load();
    } catch (error) {
      if (failures === 0 || error instanceof CodeNotFetched || code === askAnew) throw error;
      const again = await askAnew
        .load()
        .then((fetchCodeAgain) => fetchCodeAgain<M>(error, failures, accepts))
        .catch(() => undefined);
      if (again === undefined) throw error;
      return again;
    }
  };
  const code: LateCode<T> = {
    load: () =>
      (loading ??= attempt().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          log(`Code loaded late did not come: ${String(error)}`);
          failures += 1;
          loading = undefined;
          throw error;
        },
      )),
    get loaded() {
      return loaded;
    },
  };
  return code;
}

// Asked for only on a retry after the engine kept a failure, which the first screen never needs.
const askAnew = lateCode(() => import('./fetch_code_again'), (module) => module.fetchCodeAgain);
