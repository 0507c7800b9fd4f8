import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export interface SharedChunksOptions {
  /** The page whose entry chunk stays as it is. */
  page: string;
  /** How many lazy chunks must load a module before it moves to the shared chunk. */
  minShareCount: number;
}

// The layers every feature builds on, and the packages they bring. A feature's own code (its
// screens, state holders and records) never joins the shared chunk: a screen that loads the shared
// chunk would load another feature's code with it.
const LOWER_PACKAGE = /(?:^|[\\/])(?:src[\\/](?:base|platform|driver_core|zuvo_client|zuvo_core_ui(?:_\d+)?|primitive_type_parser|screen_observer|driver_package[\\/](?:core|generated))[\\/]|node_modules[\\/])/;

/** Whether a module (by its id) belongs to a layer below the features. */
export function isLowerPackageModule(id: string): boolean {
  return LOWER_PACKAGE.test(id.replace(/^\0/, ''));
}

/** The name of the chunk a module joins, or null where the bundler decides; `dynamicallyImported` tells whether some file loads it by import(). */
export function sharedChunkName(id: string, dynamicallyImported: boolean): string | null {
  // A module loaded by import() keeps its own chunk, or the shared chunk would load with it.
  return !dynamicallyImported && isLowerPackageModule(id) ? 'shared' : null;
}

/**
 * Chunk groups for a build whose one entry is named `entryName`. Lazy screens share many small
 * modules of the lower layers; left to the bundler each set of sharers gets a chunk of its own, and a
 * first route would load dozens of files of a few hundred bytes, each a request and a preload link.
 * The modules that at least `minShareCount` lazy chunks load go into one shared chunk instead.
 */
export function sharedChunkGroups(entryName: string, minShareCount: number): Rolldown.CodeSplittingGroup[] {
  return [
    // Whatever the entry loads stays in the entry: without this the shared group would also take the
    // entry's own modules out into a chunk that the entry then waits for.
    { name: entryName, tags: ['$initial'], priority: 2 },
    {
      name: (id, context) => sharedChunkName(id, (context.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0),
      debugName: 'shared',
      test: isLowerPackageModule,
      minShareCount,
      priority: 1,
    },
  ];
}

/**
 * Groups the lower layers' modules that many lazy screens share into one chunk (see
 * `sharedChunkGroups`). Only a build of the module's page alone: a page built beside it (a
 * benchmark's) would share the entry's chunk.
 */
export function sharedChunksPlugin({ page, minShareCount }: SharedChunksOptions): Plugin {
  let entryName: string | undefined;
  return {
    name: 'zuvo-shared-chunks',
    apply: 'build',
    // The output options are asked for before the build starts, so the entry is read from the config.
    configResolved(config) {
      const input = config.build.rolldownOptions.input ?? {};
      const inputs = typeof input === 'string' ? [[input, input]] : Object.entries(Array.isArray(input) ? Object.fromEntries(input.map((each) => [each, each])) : input);
      entryName = inputs.length === 1 && resolve(config.root, inputs[0][1]) === resolve(config.root, page) ? inputs[0][0] : undefined;
    },
    outputOptions(output) {
      if (entryName === undefined || output.codeSplitting !== undefined) return null;
      return { ...output, codeSplitting: { groups: sharedChunkGroups(entryName, minShareCount) } };
    },
  };
}
