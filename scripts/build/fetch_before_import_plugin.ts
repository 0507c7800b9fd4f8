import { resolve } from 'node:path';
import type { BuildEnvironmentOptions, Plugin } from 'vite';

/** The build's own helper that every `import()` of a chunk goes through. */
export const PRELOAD_HELPER = '\0vite/preload-helper.js';
const EXPORTED = 'export const __vitePreload = ';

export interface FetchBeforeImportOptions {
  /** The module (a path from the root) whose `fetchBeforeImport(addresses, load)` runs before each import. */
  fetcher: string;
}

/**
 * The build's preload helper with `fetcher` in front: it is handed every file the import runs
 * (the chunk and the chunks it imports statically, as the build lists them for its preload) as
 * addresses resolved the way the helper resolves them, and the helper's own preload and import to
 * run once they have come. Why: see the fetcher. Fails the build when the helper no longer has the
 * shape this expects, so a new bundler never ships without it.
 */
export function wrapPreloadHelper(code: string, fetcherPath: string): string {
  const at = code.indexOf(EXPORTED);
  if (at < 0 || code.indexOf(EXPORTED, at + 1) >= 0 || !/\bassetsURL\b/.test(code)) {
    throw new Error(`the build's preload helper (${PRELOAD_HELPER.slice(1)}) no longer exports __vitePreload with its assetsURL as expected; late code would reach the engine unfetched`);
  }
  return [
    `import { fetchBeforeImport } from ${JSON.stringify(fetcherPath)};`,
    `${code.slice(0, at)}const preloadThenImport = ${code.slice(at + EXPORTED.length)}`,
    // The style sheets are asked for at once, beside the scripts' fetch, by the helper itself (so
    // its second call finds them on their way): behind the fetch they would cross only after the
    // scripts had come. A sheet leaves nothing in the module map, and one that fails the helper asks for again.
    'const startStyles = (deps, importerUrl) => { const styles = (deps || []).filter((dep) => dep.endsWith(".css")); if (styles.length > 0) preloadThenImport(() => Promise.resolve(), styles, importerUrl).catch(() => undefined); };',
    // The helper's own resolution of a listed file: the build's base, then the helper's own address.
    'export const __vitePreload = (baseModule, deps, importerUrl) => { startStyles(deps, importerUrl); return fetchBeforeImport((deps || []).map((dep) => new URL(assetsURL(dep, importerUrl), import.meta.url).href), () => preloadThenImport(baseModule, deps, importerUrl)); };',
  ].join('\n');
}

type ResolveDependencies = Exclude<Exclude<BuildEnvironmentOptions['modulePreload'], boolean | undefined>['resolveDependencies'], undefined>;

/**
 * The files an import's preload lists, with the chunk it imports always among them: the build
 * leaves the list empty when the chunk is the only file, and the fetcher would then never see it.
 */
export function withImportedChunk(resolve?: ResolveDependencies): ResolveDependencies {
  return (file, deps, context) => {
    const listed = resolve ? resolve(file, deps, context) : deps;
    return context.hostType === 'js' && !listed.includes(file) ? [file, ...listed] : listed;
  };
}

/** Puts `fetcher` in front of every import of a chunk in the production build. */
export function fetchBeforeImportPlugin({ fetcher }: FetchBeforeImportOptions): Plugin {
  let fetcherPath = '';
  return {
    name: 'zuvo-fetch-before-import',
    apply: 'build',
    config(config) {
      const preload = config.build?.modulePreload;
      if (preload === false) throw new Error('the fetch before each import needs the build\'s preload lists (build.modulePreload)');
      return { build: { modulePreload: { ...(typeof preload === 'object' ? preload : {}), resolveDependencies: withImportedChunk(typeof preload === 'object' ? preload.resolveDependencies : undefined) } } };
    },
    configResolved(config) {
      fetcherPath = resolve(config.root, fetcher).replaceAll('\\', '/');
    },
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler(code, id) {
        if (id !== PRELOAD_HELPER) return undefined;
        return { code: wrapPreloadHelper(code, fetcherPath), map: null };
      },
    },
  };
}
