import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * The engine's hint that every function of a file runs while the page loads: it compiles them all
 * on a background thread while the file streams in, instead of one by one on the main thread the
 * first time each is called. It must open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export interface CompileHintsOptions {
  /** The page whose entry chunk is hinted. */
  page: string;
  /** The first route's screen (a path from the root): its chunk and the chunks it imports are hinted too. */
  firstScreen: string;
}

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'facadeModuleId' | 'isEntry' | 'isDynamicEntry'>;

/**
 * The files of `bundle` that run before the first route's screen is drawn: the page's entry, the
 * screen's chunk and every chunk either imports statically. A chunk that loads later (any other
 * screen) compiles lazily as before, so a driver who never opens it pays nothing for it.
 */
export function firstRunChunks(bundle: Record<string, Chunk | { type: 'asset' }>, pagePath: string, screenPath: string): string[] {
  const chunks = Object.values(bundle).filter((each): each is Chunk => 'imports' in each);
  const starts = chunks.filter((chunk) => (chunk.isEntry && chunk.facadeModuleId === pagePath) || (chunk.isDynamicEntry && chunk.facadeModuleId === screenPath));
  const files = starts.map((chunk) => chunk.fileName);
  for (let at = 0; at < files.length; at++) {
    const chunk = bundle[files[at]];
    if (!chunk || !('imports' in chunk)) continue;
    for (const imported of chunk.imports) if (!files.includes(imported) && bundle[imported] && 'imports' in bundle[imported]) files.push(imported);
  }
  return files;
}

/** Opens each chunk the first screen runs with the engine's compile hint (production builds only). */
export function compileHintsPlugin({ page, firstScreen }: CompileHintsOptions): Plugin {
  let root = process.cwd();
  return {
    name: 'zuvo-compile-hints',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    // After the build's own last touches, which put a line of their own at the top of some chunks.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const fileName of firstRunChunks(bundle, resolve(root, page), resolve(root, firstScreen))) {
          const chunk = bundle[fileName];
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
