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
  /**
   * The first route's screen (a path from the root) and the chunk that takes the shared modules it
   * imports: that screen then loads none of what only the other screens run.
   */
  firstRoute?: { screen: string; name: string };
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
export function sharedChunkGroups(entryName: string, chunks: SharedChunk[], firstRoute?: FirstRouteGroup): Rolldown.CodeSplittingGroup[] {
  return [
    // Whatever the entry loads stays in the entry: without this the shared groups would also take the
    // entry's own modules out into a chunk that the entry then waits for.
    { name: entryName, tags: ['$initial'], priority: chunks.length + 2 },
    ...(firstRoute ? [firstRouteGroup(firstRoute, chunks)] : []),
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

/** Names a module asks of another: some of its exports, or all of them (`'*'`). */
export type Wanted = ReadonlySet<string> | '*';

/** What a module asks of the modules it imports, what it exports itself, and what it passes on. */
export interface ModuleLinks {
  /** Its own imports: its code runs with these, whichever of its exports is wanted. */
  imports: { id: string; names: Wanted }[];
  /** The names its own code exports. */
  exports: ReadonlySet<string>;
  /** `export { a as b } from` (`names` maps b to a) and `export * from` (`names` is `'*'`). */
  reexports: { id: string; names: ReadonlyMap<string, string> | '*' }[];
}

/** The first route's shared chunk: the screen's module id, and what each module links to. */
export interface FirstRouteGroup {
  screenId: string;
  name: string;
  links: Map<string, ModuleLinks>;
  /** The modules the screen reaches, filled by the first lookup of a build. */
  reached?: Set<string>;
}

/**
 * The modules whose code `start` runs through static imports. A package's index re-exports every
 * module of the package: a module reached only through re-exports counts when it exports one of
 * the names asked for, or a screen that imports one helper from a package would count as loading
 * all of it. A module with no `links` (a stylesheet, one that did not parse) counts whenever it is
 * reached, and is followed through all of `importedIds`.
 */
export function staticallyReached(start: string, links: (id: string) => ModuleLinks | undefined, importedIds: (id: string) => readonly string[] | undefined): Set<string> {
  const asked = new Map<string, Set<string> | '*'>();
  const reached = new Set<string>();
  // [module, names asked of it, whether a module imports it rather than re-exports from it]
  const pending: [string, Wanted, boolean][] = [[start, '*', true]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [id, wanted, imported] = next;
    const before = asked.get(id);
    // The names not asked for before: only they can reach further.
    const fresh: Wanted = before === '*' ? new Set() : wanted === '*' ? '*' : new Set([...wanted].filter((name) => !before?.has(name)));
    asked.set(id, fresh === '*' ? '*' : new Set([...(before ?? []), ...fresh]));
    const own = links(id);
    const runs = imported || !own || fresh === '*' || [...fresh].some((name) => own.exports.has(name));
    if (runs && !reached.has(id)) {
      reached.add(id);
      if (!own) for (const each of importedIds(id) ?? []) pending.push([each, '*', true]);
      else for (const each of own.imports) pending.push([each.id, each.names, true]);
    }
    if (fresh !== '*' && fresh.size === 0) continue;
    for (const each of own?.reexports ?? []) {
      if (each.names === '*') pending.push([each.id, fresh, false]);
      else {
        const names = new Set([...each.names].filter(([exported]) => fresh === '*' || fresh.has(exported)).map(([, local]) => local));
        if (names.size > 0) pending.push([each.id, names.has('*') ? '*' : names, false]);
      }
    }
  }
  return reached;
}

type Node = { type: string; [key: string]: unknown };
const nameOf = (node: unknown) => ((node as { name?: string; value?: string }).name ?? (node as { value?: string }).value)!;

/** The names a declaration after `export` binds (a destructuring pattern is not followed). */
function declaredNames(declaration: Node | null | undefined): string[] {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') return (declaration.declarations as { id: Node }[]).flatMap((each) => (each.id.type === 'Identifier' ? [nameOf(each.id)] : []));
  return declaration.id ? [nameOf(declaration.id)] : [];
}

/** The import and export declarations of a parsed module, with specifiers not yet resolved. */
export function declaredLinks(program: { body: unknown[] }): {
  imports: { source: string; names: Wanted }[];
  exports: Set<string>;
  reexports: { source: string; names: ReadonlyMap<string, string> | '*' }[];
} {
  const imports: { source: string; names: Wanted }[] = [];
  const exports = new Set<string>();
  const reexports: { source: string; names: ReadonlyMap<string, string> | '*' }[] = [];
  for (const node of program.body as Node[]) {
    const source = (node.source as { value?: string } | null | undefined)?.value;
    if (node.type === 'ExportDefaultDeclaration') exports.add('default');
    else if (node.type === 'ExportNamedDeclaration' && source === undefined) {
      for (const name of declaredNames(node.declaration as Node | null)) exports.add(name);
      for (const each of (node.specifiers as Node[] | undefined) ?? []) exports.add(nameOf(each.exported));
    } else if (source === undefined) continue;
    else if (node.type === 'ImportDeclaration') {
      const specifiers = node.specifiers as Node[];
      const names = specifiers.some((each) => each.type === 'ImportNamespaceSpecifier')
        ? '*'
        : new Set(specifiers.map((each) => (each.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(each.imported))));
      imports.push({ source, names });
    } else if (node.type === 'ExportAllDeclaration') {
      // `export * as name from` hands the whole module out under one name.
      reexports.push(node.exported ? { source, names: new Map([[nameOf(node.exported), '*']]) } : { source, names: '*' });
    } else if (node.type === 'ExportNamedDeclaration') {
      reexports.push({ source, names: new Map((node.specifiers as Node[]).map((each) => [nameOf(each.exported), nameOf(each.local)])) });
    }
  }
  return { imports, exports, reexports };
}

/**
 * The shared modules the first route's screen imports, taken before the shared chunks can: a module
 * that some shared chunk would take and that the screen reaches joins this chunk instead, so the
 * first screen loads what it runs and the modules only other screens run stay in the shared chunks.
 */
function firstRouteGroup(firstRoute: FirstRouteGroup, chunks: SharedChunk[]): Rolldown.CodeSplittingGroup {
  return {
    name: (id, context) => {
      if (!firstRoute.reached) {
        // A screen renamed or moved would otherwise leave the first route loading every shared chunk.
        if (!context.getModuleInfo(firstRoute.screenId)) throw new Error(`the first route's screen ${firstRoute.screenId} is not in the build`);
        firstRoute.reached = staticallyReached(firstRoute.screenId, (each) => firstRoute.links.get(each), (each) => context.getModuleInfo(each)?.importedIds);
      }
      if (!firstRoute.reached.has(id)) return null;
      const info = context.getModuleInfo(id);
      const dynamicallyImported = (info?.dynamicImporters.length ?? 0) > 0;
      return chunks.some((chunk) => sharedChunkName(chunk, id, dynamicallyImported, info?.importedIds ?? []) !== null) ? firstRoute.name : null;
    },
    debugName: firstRoute.name,
    test: isLowerPackageModule,
    // Shared by the screen and at least one other; what the screen alone uses stays in its chunk.
    minShareCount: 2,
    priority: chunks.length + 1,
  };
}

/**
 * Groups the lower layers' modules that many lazy screens share into a few chunks (see
 * `sharedChunkGroups`). Only a build of the module's page alone: a page built beside it (a
 * benchmark's) would share the entry's chunk.
 */
export function sharedChunksPlugin({ page, chunks, firstRoute }: SharedChunksOptions): Plugin {
  let entryName: string | undefined;
  let first: FirstRouteGroup | undefined;
  return {
    name: 'zuvo-shared-chunks',
    apply: 'build',
    // The output options are asked for before the build starts, so the entry is read from the config.
    configResolved(config) {
      const input = config.build.rolldownOptions.input ?? {};
      const inputs = typeof input === 'string' ? [[input, input]] : Object.entries(Array.isArray(input) ? Object.fromEntries(input.map((each) => [each, each])) : input);
      entryName = inputs.length === 1 && resolve(config.root, inputs[0][1]) === resolve(config.root, page) ? inputs[0][0] : undefined;
      first = firstRoute && { screenId: resolve(config.root, firstRoute.screen), name: firstRoute.name, links: new Map() };
    },
    // Each build reads the module graph afresh.
    buildStart() {
      if (first) {
        first.reached = undefined;
        first.links.clear();
      }
    },
    // What each module asks of the others, read from its final code (after every other transform).
    transform: {
      order: 'post',
      async handler(code, id) {
        if (!first || entryName === undefined) return null;
        let declared: ReturnType<typeof declaredLinks>;
        try {
          declared = declaredLinks(this.parse(code));
        } catch {
          return null;
        }
        const resolved = async (source: string) => (await this.resolve(source, id))?.id;
        const links: ModuleLinks = { imports: [], exports: declared.exports, reexports: [] };
        for (const each of declared.imports) {
          const target = await resolved(each.source);
          if (target) links.imports.push({ id: target, names: each.names });
        }
        for (const each of declared.reexports) {
          const target = await resolved(each.source);
          if (target) links.reexports.push({ id: target, names: each.names });
        }
        first.links.set(id, links);
        return null;
      },
    },
    outputOptions(output) {
      if (entryName === undefined || output.codeSplitting !== undefined) return null;
      return { ...output, codeSplitting: { groups: sharedChunkGroups(entryName, chunks, first) } };
    },
  };
}
