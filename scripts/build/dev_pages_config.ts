import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, UserConfig } from 'vite';
import moduleConfig from '../../vite.config.ts';

/**
 * The development pages built for production, beside a module build of their own: the browser
 * suite's production run serves the dev host (and the gallery and the picture lab) this way, and
 * a benchmark builds its own page. `DEV_PAGES` names the pages, comma-separated, relative to the
 * root. Nothing of this ever goes into the shipped `dist/`.
 */
export const DEV_PAGES = ['dev/host/index.html', 'dev/gallery/index.html', 'dev/picture_lab/index.html'];

/** Files a page names by address rather than by import, copied beside it as they are. */
const STATIC_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  'dev/host/index.html': ['dev/host/sample_photos'],
  'dev/gallery/index.html': ['dev/gallery/assets'],
};

/** The pages `DEV_PAGES` names, or all of the dev pages. */
export function devPagesOf(setting: string | undefined): string[] {
  const named = (setting ?? '')
    .split(',')
    .map((page) => page.trim())
    .filter((page) => page.length > 0);
  return named.length > 0 ? named : DEV_PAGES;
}

/** Each page named after its folder ("dev/host/index.html": "dev_host"). */
export function pageInputs(pages: readonly string[]): Record<string, string> {
  return Object.fromEntries(pages.map((page) => [dirname(page).replaceAll(/[\\/]/g, '_'), page]));
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Refuses the shipped output folder, and copies the static files of the pages built. */
function devPagesPlugin(pages: readonly string[]): Plugin {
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
      for (const folder of pages.flatMap((page) => STATIC_FOLDERS[page] ?? [])) {
        for (const file of filesUnder(resolve(root, folder))) {
          this.emitFile({ type: 'asset', fileName: relative(root, file).replaceAll('\\', '/'), source: readFileSync(file) });
        }
      }
    },
  };
}

const pages = devPagesOf(process.env.DEV_PAGES);

export default {
  ...moduleConfig,
  plugins: [...(moduleConfig.plugins ?? []), devPagesPlugin(pages)],
  build: {
    ...moduleConfig.build,
    // Beside the module's own build in the same folder: its manifest and files stay.
    emptyOutDir: false,
    manifest: false,
    rollupOptions: { ...moduleConfig.build?.rollupOptions, input: pageInputs(pages) },
  },
} satisfies UserConfig;
