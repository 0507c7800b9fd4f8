import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The pages a `DEV_PAGES` setting names, comma-separated, or `all` when it names none. */
export function devPagesOf(setting: string | undefined, all: readonly string[]): string[] {
  const named = (setting ?? '')
    .split(',')
    .map((page) => page.trim())
    .filter((page) => page.length > 0);
  return named.length > 0 ? named : [...all];
}

/** Each page named after its folder ("dev/host/index.html": "dev_host"). */
export function pageInputs(pages: readonly string[]): Record<string, string> {
  return Object.fromEntries(pages.map((page) => [dirname(page) === '.' ? 'page' : dirname(page).replaceAll(/[\\/]/g, '_'), page]));
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * For a build of development pages: refuses the shipped output folder (`dist/`), and copies beside
 * each page built the folders of files it names by address rather than by import (`staticFolders`,
 * by page), as they are.
 */
export function devPagesPlugin(pages: readonly string[], staticFolders: Readonly<Record<string, readonly string[]>> = {}): Plugin {
  let root = process.cwd();
  return {
    name: 'zuvo-dev-pages',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      if (resolve(root, config.build.outDir) === resolve(root, 'dist')) {
        throw new Error('The development pages are never built into dist/, the folder the module ships from: give them an --outDir of their own.');
      }
    },
    generateBundle() {
      for (const folder of pages.flatMap((page) => staticFolders[page] ?? [])) {
        for (const file of filesUnder(resolve(root, folder))) {
          this.emitFile({ type: 'asset', fileName: relative(root, file).replaceAll('\\', '/'), source: readFileSync(file) });
        }
      }
    },
  };
}
