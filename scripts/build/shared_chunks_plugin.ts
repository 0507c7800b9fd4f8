import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** A chunk of modules that lazy screens share. */
export interface SharedChunk {
  name: string;
  /** How many lazy chunks must load a module before it moves here. */
  minShareCount: number;
  /** The modules it may take (by id); by default those of the lower layers. */
  test?: (id: string) => boolean;
  /**
   * Modules it leaves out when they import one of these (by id): a helper built on a package of
   * its own chunk would otherwise load that chunk with every sharer of this one.
   */
  notImportersOf?: (id: string) => boolean;
}

export interface SharedChunksOptions {
  /** The page whose entry chunk stays as it is. */
  page: string;
  /** The shared chunks, the first taking its modules first. */
  chunks: SharedChunk[];
}

// The layers every feature builds on, and the packages they bring. A feature's own code (its
// screens, state holders and records) never joins the shared chunk: a screen that loads the shared
// chunk would load another feature's code with it.
const LOWER_PACKAGE = /(?:^|[\\/])(?:src[\\/](?:base|platform|driver_core|zuvo_client|zuvo_core_ui(?:_\d+)?|primitive_type_parser|screen_observer|driver_package[\\/](?:core|generated))[\\/]|node_modules[\\/])/;

// The driver's own layers below its features, and the stream operators their state holders use.
const DRIVER_LAYER = /(?:^|[\\/])(?:src[\\/](?:driver_core|driver_package[\\/](?:core|generated))[\\/]|node_modules[\\/]rxjs[\\/])/;

// The date library: many screens write or read dates, the first screens of most routes do not.
const DATE_LIBRARY = /(?:^|[\\/])node_modules[\\/]date-fns[\\/]/;

/** Whether a module (by its id) belongs to a layer below the features. */
export function isLowerPackageModule(id: string): boolean {
  return LOWER_PACKAGE.test(id.replace(/^\0/, ''));
}

/** Whether a module (by its id) belongs to the driver's layers below its features. */
export function isDriverLayerModule(id: string): boolean {
  return DRIVER_LAYER.test(id.replace(/^\0/, ''));
}

/** Whether a module (by its id) belongs to the date library. */
export function isDateLibraryModule(id: string): boolean {
  return DATE_LIBRARY.test(id.replace(/^\0/, ''));
}

/**
 * The chunk a module joins, or null where the bundler decides; `dynamicallyImported` tells whether
 * some file loads it by import(), `importedIds` what it imports itself.
 */
export function sharedChunkName(chunk: SharedChunk, id: string, dynamicallyImported: boolean, importedIds: readonly string[] = []): string | null {
  // A module loaded by import() keeps its own chunk, or it would load with every sharer of this one.
  if (dynamicallyImported || !isLowerPackageModule(id)) return null;
  if (chunk.notImportersOf && importedIds.some(chunk.notImportersOf)) return null;
  return (chunk.test ?? isLowerPackageModule)(id) ? chunk.name : null;
}

/**
 * Chunk groups for a build whose one entry is named `entryName`. Lazy screens share many small
 * modules of the lower layers; left to the bundler each set of sharers gets a chunk of its own, and a
 * first route would load dozens of files of a few hundred bytes, each a request and a preload link.
 * The modules of the lower layers that enough lazy chunks load go into a few shared chunks instead
 * (with what they import), the first of `chunks` taking its modules first.
 */
export function sharedChunkGroups(entryName: string, chunks: SharedChunk[]): Rolldown.CodeSplittingGroup[] {
  return [
    // Whatever the entry loads stays in the entry: without this the shared groups would also take the
    // entry's own modules out into a chunk that the entry then waits for.
    { name: entryName, tags: ['$initial'], priority: chunks.length + 1 },
    ...chunks.map(
      (chunk, index): Rolldown.CodeSplittingGroup => ({
        name: (id, context) => {
          const info = context.getModuleInfo(id);
          return sharedChunkName(chunk, id, (info?.dynamicImporters.length ?? 0) > 0, info?.importedIds ?? []);
        },
        debugName: chunk.name,
        test: chunk.test ?? isLowerPackageModule,
        minShareCount: chunk.minShareCount,
        priority: chunks.length - index,
      }),
    ),
  ];
}

/**
 * Groups the lower layers' modules that many lazy screens share into a few chunks (see
 * `sharedChunkGroups`). Only a build of the module's page alone: a page built beside it (a
 * benchmark's) would share the entry's chunk.
 */
export function sharedChunksPlugin({ page, chunks }: SharedChunksOptions): Plugin {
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
      return { ...output, codeSplitting: { groups: sharedChunkGroups(entryName, chunks) } };
    },
  };
}
