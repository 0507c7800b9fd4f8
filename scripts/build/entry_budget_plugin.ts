import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** The budget on record: the gzipped size the entry may reach, and its modules when it was set. */
export interface EntryBudget {
  maxGzipKiB: number;
  /** Bytes each module rendered into the entry (before minifying) when the budget was set. */
  modules: Record<string, number>;
}

export interface EntryBudgetOptions {
  /** The page whose entry chunk is held to the budget. */
  page: string;
  /** The JSON file holding the budget, relative to the project root. */
  budgetFile: string;
  /** Room above the size reached when the budget is recorded anew, in KiB. */
  marginKiB?: number;
}

const GROWTH_SHOWN = 15;
// Smaller changes come and go with a path's length in the build's comments; they name no culprit.
const GROWTH_NOTED = 100;

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

// A feature's manager and its screens load with the feature's first route; in the entry they are
// someone's static import gone astray. Loaders named lazy_… are the way to them, not them.
const MANAGER = /^src\/[^/]+\/(?:.+\/)?manager\.tsx?$/;
const SCREEN_FOLDER = /^src\/[^/]+\/(?:.+\/)?screens?\//;
const SCREEN_FILE = /^src\/[^/]+\/(?:.+\/)?(?!lazy_)[^/]+_screen\.tsx$/;

/** Whether a module (named as the record names it) is a feature's manager or screen, which the entry may not hold. */
export function isRefusedInEntry(name: string): boolean {
  return MANAGER.test(name) || SCREEN_FOLDER.test(name) || SCREEN_FILE.test(name);
}

/**
 * The shortest chain of static imports from `entry` to `target` (both ends included), following
 * `importersOf` back from the target; empty when the target is not reached.
 */
export function importChain(entry: string, target: string, importersOf: (id: string) => readonly string[]): string[] {
  const next = new Map<string, string>([[target, '']]);
  const queue = [target];
  for (let at = 0; at < queue.length; at++) {
    const id = queue[at];
    if (id === entry) {
      const chain = [id];
      for (let step = next.get(id); step; step = next.get(step)) chain.push(step);
      return chain;
    }
    for (const importer of importersOf(id)) {
      if (next.has(importer)) continue;
      next.set(importer, id);
      queue.push(importer);
    }
  }
  return [];
}

/** A module's name as the record keeps it: packages by their path inside node_modules, wherever that lies. */
function moduleName(root: string, id: string): string {
  const path = id.replace(/^\0/, '').replaceAll('\\', '/');
  const inPackages = path.lastIndexOf('/node_modules/');
  return inPackages >= 0 ? path.slice(inPackages + 1) : relative(root, path).replaceAll('\\', '/');
}

/** The modules of `now` that are new or grew by more than a trifle since the record, the largest growth first. */
export function entryGrowth(recorded: Record<string, number>, now: Record<string, number>): Array<{ id: string; grew: number; isNew: boolean }> {
  return Object.entries(now)
    .map(([id, size]) => ({ id, grew: size - (recorded[id] ?? 0), isNew: !(id in recorded) }))
    .filter((module) => module.isNew || module.grew >= GROWTH_NOTED)
    .sort((a, b) => b.grew - a.grew);
}

/**
 * Fails the production build when the page's gzipped entry chunk, with the chunks it imports (they
 * load before it runs), is over its budget, naming the modules that grew it since the budget was set.
 * `ENTRY_BUDGET=update npm run build` records the entry as it is now (its size plus the margin
 * becomes the budget).
 */
export function entryBudgetPlugin({ page, budgetFile, marginKiB = 2 }: EntryBudgetOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zuvo-entry-budget',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle(options, bundle) {
      const pagePath = resolve(config.root, page);
      const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId === pagePath);
      // Another page's build (a benchmark page) has no entry of ours to hold.
      if (!entry || entry.type !== 'chunk') return;
      // A build left unminified (for a CPU profile that names functions) never ships; its size says nothing.
      if (config.build.minify === false) return;
      // The chunks the entry imports load before it runs: they are the entry as much as its own file.
      const chunks = [entry];
      for (let at = 0; at < chunks.length; at++) {
        for (const fileName of chunks[at].imports) {
          const imported = bundle[fileName];
          if (imported?.type === 'chunk' && !chunks.includes(imported)) chunks.push(imported);
        }
      }
      const gzipped = chunks.reduce((sum, chunk) => sum + gzipSync(readFileSync(join(options.dir ?? config.build.outDir, chunk.fileName)), { level: 9 }).length, 0);
      const rendered = Object.fromEntries(chunks.flatMap((chunk) => Object.entries(chunk.modules).filter(([, module]) => module.renderedLength > 0)));
      const modules = Object.fromEntries(Object.entries(rendered).map(([id, module]) => [moduleName(config.root, id), module.renderedLength]));
      const entryLabel = chunks.length === 1 ? `The entry chunk ${entry.fileName}` : `The entry chunk ${entry.fileName} with the chunks it imports (${chunks.slice(1).map((chunk) => chunk.fileName).join(', ')})`;
      const refused = Object.keys(rendered).filter((id) => isRefusedInEntry(moduleName(config.root, id)));
      if (refused.length > 0 && entry.facadeModuleId) {
        const facade = entry.facadeModuleId;
        const chains = refused.map((id) => {
          const chain = importChain(facade, id, (each) => this.getModuleInfo(each)?.importers ?? []);
          return `  ${(chain.length > 0 ? chain : [id]).map((each) => moduleName(config.root, each)).join('\n    → ')}`;
        });
        this.error(
          [
            `${entryLabel} holds a feature's manager or screen, which must load with the feature's first route:`,
            ...chains,
            'Register the feature by its registration record and reach its screens through lazyView(() => import(…)).',
          ].join('\n'),
        );
      }
      const file = resolve(config.root, budgetFile);
      if (process.env.ENTRY_BUDGET === 'update') {
        const maxGzipKiB = Math.ceil((gzipped / 1024 + marginKiB) * 2) / 2;
        const record: EntryBudget = { maxGzipKiB, modules: Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) };
        writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
        config.logger.info(`entry budget recorded: ${chunks.map((chunk) => chunk.fileName).join(' + ')} ${kib(gzipped)} KiB gzipped, budget ${maxGzipKiB} KiB (${budgetFile})`);
        return;
      }
      const budget = JSON.parse(readFileSync(file, 'utf8')) as EntryBudget;
      if (gzipped <= budget.maxGzipKiB * 1024) {
        config.logger.info(`entry budget: ${chunks.map((chunk) => chunk.fileName).join(' + ')} ${kib(gzipped)} KiB gzipped of ${budget.maxGzipKiB} KiB`);
        return;
      }
      const growth = entryGrowth(budget.modules, modules);
      const lines = growth
        .slice(0, GROWTH_SHOWN)
        .map((module) => `  +${String(module.grew).padStart(7)} B  ${module.id}${module.isNew ? ' (new)' : ''}`);
      if (growth.length > GROWTH_SHOWN) lines.push(`  … and ${growth.length - GROWTH_SHOWN} more`);
      this.error(
        [
          `${entryLabel} is ${kib(gzipped)} KiB gzipped, over its budget of ${budget.maxGzipKiB} KiB (${budgetFile}).`,
          growth.length > 0 ? 'Modules that grew it since the budget was set (bytes rendered into the chunk, before minifying):' : 'No module grew; the budget was lowered.',
          ...lines,
          'Load what the first screen does not draw on demand (lazyView or lateCode with import()); to raise the budget on purpose, run `ENTRY_BUDGET=update npm run build` and commit the record.',
        ].join('\n'),
      );
    },
  };
}
