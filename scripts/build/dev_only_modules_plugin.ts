import { relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { DEV_ONLY_MARKER } from '../../dev/shared/dev_only_marker.ts';

export interface DevOnlyModulesOptions {
  /** Folders, relative to the project root, whose modules never ship. */
  devFolders?: string[];
  /** File names that mark a stand-in wherever it lies. */
  standInName?: RegExp;
  /** The pages, relative to the project root, that make the module's bundle. */
  modulePages?: string[];
}

/** The pages a build starts from, as absolute paths: the root's index.html when none is named. */
export function buildPages(root: string, input: string | string[] | Record<string, string> | undefined): string[] {
  const named = input === undefined ? ['index.html'] : typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input);
  return named.map((page) => resolve(root, page));
}

/** Why a built module must not ship, or nothing when it may. */
export function devOnlyReason(root: string, id: string, { devFolders = ['dev/'], standInName = /stand_in/ }: DevOnlyModulesOptions = {}): string | undefined {
  const path = id.replace(/^\0/, '').split('?')[0]!.replaceAll('\\', '/');
  if (path.includes('/node_modules/')) return undefined;
  const local = relative(root, path).replaceAll('\\', '/');
  if (local.startsWith('..')) return undefined;
  const folder = devFolders.find((candidate) => local.startsWith(candidate));
  if (folder) return `${local} lies under ${folder}`;
  if (standInName.test(local.split('/').pop() ?? '')) return `${local} is a stand-in`;
  return undefined;
}

/**
 * Fails the production build when a stand-in or a demo module reaches the bundle: by the modules
 * each chunk was made of (anything under dev/, any file named as a stand-in) and by the marker text
 * in the emitted files, which a stand-in keeps whatever its file is called. A build that starts from
 * none of the module's pages (a benchmark page, the dev host built for the browser suite) makes no
 * module bundle and is not checked; one that holds a module page is checked whole, whatever else
 * it builds beside it.
 */
export function devOnlyModulesPlugin(options: DevOnlyModulesOptions = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zuvo-dev-only-modules',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      const modulePages = (options.modulePages ?? ['index.html']).map((page) => resolve(config.root, page));
      const pages = buildPages(config.root, config.build.rollupOptions.input as string | string[] | Record<string, string> | undefined);
      if (!pages.some((page) => modulePages.includes(page))) return;
      const found: string[] = [];
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          for (const id of Object.keys(file.modules)) {
            const reason = devOnlyReason(config.root, id, options);
            if (reason) found.push(`${file.fileName}: ${reason}`);
          }
          if (file.code.includes(DEV_ONLY_MARKER)) found.push(`${file.fileName}: carries the dev-only marker`);
        } else if (typeof file.source === 'string' ? file.source.includes(DEV_ONLY_MARKER) : Buffer.from(file.source).includes(DEV_ONLY_MARKER)) {
          found.push(`${file.fileName}: carries the dev-only marker`);
        }
      }
      if (found.length > 0) this.error(`Development-only code reached the production bundle:\n  ${[...new Set(found)].join('\n  ')}`);
    },
  };
}
