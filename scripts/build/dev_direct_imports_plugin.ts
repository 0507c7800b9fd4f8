import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { init, parse } from 'es-module-lexer';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Where a name a module exports is made: the file, and the name it has there. */
export interface Origin {
  file: string;
  name: string;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a relative specifier names from `from`'s folder, as the bundler finds it; undefined for a package or nothing. */
export function sourceFileOf(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(fromFile), specifier.split('?', 1)[0]!);
  return EXTENSIONS.map((extension) => base + extension).find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** A package's index (`src/<package>/index.ts`, or any folder's), the one kind of file rewritten around. */
const isIndex = (file: string) => /[\\/]index\.tsx?$/.test(file);

const isExported = (node: ts.Node) => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
const isDeclared = (node: ts.Node) => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DeclareKeyword);

/**
 * The names a module's source exports as values, each with the file that makes it: a re-export
 * (`export { a } from …`, `export * from …`) is followed to its maker, a name two
 * `export *` give is left out (the engine gives it to neither), and types, which leave no code, are
 * not named. `cache` keeps each file's answer.
 */
export function exportOrigins(file: string, cache = new Map<string, Map<string, Origin>>()): Map<string, Origin> {
  const known = cache.get(file);
  if (known) return known;
  const origins = new Map<string, Origin>();
  // Set first, so a circle of re-exports ends.
  cache.set(file, origins);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const own = (name: string) => origins.set(name, { file, name });
  const starred = new Map<string, Origin>();
  const twice = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? sourceFileOf(file, statement.moduleSpecifier.text) : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        if (!from) continue;
        for (const [name, origin] of exportOrigins(from, cache)) {
          if (name === 'default') continue;
          if (starred.has(name) && starred.get(name)!.file !== origin.file) twice.add(name);
          starred.set(name, origin);
        }
      } else if (ts.isNamespaceExport(clause)) {
        own(clause.name.text);
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const name = element.name.text;
          const local = element.propertyName?.text ?? name;
          if (!from) own(name);
          else origins.set(name, exportOrigins(from, cache).get(local) ?? { file: from, name: local });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      own('default');
    } else if (isExported(statement) && !isDeclared(statement)) {
      const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) if (ts.isIdentifier(declaration.name)) own(declaration.name.text);
      } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
        if (isDefault) own('default');
        else if (statement.name) own(statement.name.text);
      } else if (ts.isEnumDeclaration(statement) && !(ts.getModifiers(statement) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ConstKeyword)) {
        own(statement.name.text);
      } else if (ts.isModuleDeclaration(statement) && ts.isIdentifier(statement.name)) {
        own(statement.name.text);
      }
    }
  }
  for (const [name, origin] of starred) if (!twice.has(name) && !origins.has(name)) origins.set(name, origin);
  return origins;
}

// A named import as the compiled module writes it: `import { a, b as c } from "…"` (types already gone).
const NAMED_IMPORT = /^import\s*\{([^}]*)\}\s*from\s*(["'])([^"']+)\2\s*;?$/;

/**
 * `code` (compiled, of the source file `file`) with each named import from a package's index taken
 * from the files that make the names instead, each as the server names it from `root`
 * (`import { a }` from the base package's index becoming one from "/src/base/ui/a.ts"); a name the index
 * does not make plain stays on the index. The lines keep their numbers. Undefined when nothing changed;
 * `indexes` gets every index read.
 */
export async function directImports(code: string, file: string, root: string, cache: Map<string, Map<string, Origin>>, indexes: Set<string> = new Set()): Promise<string | undefined> {
  await init;
  let imports: readonly { n?: string; d: number; ss: number; se: number }[];
  try {
    [imports] = parse(code);
  } catch {
    return undefined;
  }
  let changed = code;
  // From the end, so the places of the earlier ones stay.
  for (const each of [...imports].reverse()) {
    if (each.d !== -1 || !each.n) continue;
    const index = sourceFileOf(file, each.n);
    if (!index || !isIndex(index)) continue;
    const statement = code.slice(each.ss, each.se);
    const named = NAMED_IMPORT.exec(statement.trim());
    if (!named) continue;
    indexes.add(index);
    const origins = exportOrigins(index, cache);
    const byFile = new Map<string, string[]>();
    const kept: string[] = [];
    for (const specifier of named[1]!.split(',').map((part) => part.trim()).filter(Boolean)) {
      const [imported, local = imported] = specifier.split(/\s+as\s+/) as [string, string?];
      const origin = origins.get(imported);
      if (!origin || origin.file === index) {
        kept.push(specifier);
        continue;
      }
      const list = byFile.get(origin.file) ?? [];
      list.push(origin.name === local ? local : `${origin.name} as ${local}`);
      byFile.set(origin.file, list);
    }
    if (byFile.size === 0) continue;
    const lines = [...byFile].map(([origin, names]) => `import { ${names.join(', ')} } from ${JSON.stringify(`/${relative(root, origin).split(sep).join('/')}`)};`);
    if (kept.length > 0) lines.push(`import { ${kept.join(', ')} } from ${JSON.stringify(named[3])};`);
    const breaks = statement.split('\n').length - 1;
    changed = changed.slice(0, each.ss) + lines.join(' ') + '\n'.repeat(breaks) + changed.slice(each.se);
  }
  return changed === code ? undefined : changed;
}

/**
 * The development server's answer to a package's index, as the production build gives it: the
 * build counts every module but the page's entry as free of side effects (package.json), so an
 * index brings in only the files whose names some code takes; the development server would run
 * every file an index names, the module managers and screens of every package among them, with
 * the page. Here each named import from an index goes to the files that make the names, so the
 * page starts with what the build's entry holds, and what the build loads late loads late here
 * too, through the loader, with its frame and its retry.
 */
export function devDirectImportsPlugin(): Plugin {
  let root = '';
  const cache = new Map<string, Map<string, Origin>>();
  // Which module's rewriting read which index: a change there rewrites them anew.
  const readers = new Map<string, Set<string>>();
  return {
    name: 'zuvo-dev-direct-imports',
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    configResolved(config) {
      root = config.root;
    },
    async transform(code, id) {
      const file = id.split('?', 1)[0]!;
      const path = relative(root, file).split(sep).join('/');
      if (!/^(src|dev)\//.test(path) || !/\.(ts|tsx)$/.test(path)) return undefined;
      const indexes = new Set<string>();
      const changed = await directImports(code, file, root, cache, indexes);
      for (const index of indexes) {
        const reading = readers.get(index) ?? new Set<string>();
        reading.add(id);
        readers.set(index, reading);
      }
      return changed === undefined ? undefined : { code: changed, map: null };
    },
    configureServer(server) {
      const sameOrigins = (a: Map<string, Origin>, b: Map<string, Origin>) =>
        a.size === b.size && [...b].every(([name, origin]) => a.get(name)?.file === origin.file && a.get(name)?.name === origin.name);
      // An edit that changes what a file exports (or where a name is made) rewrites every module rewritten from an index again.
      server.watcher.on('all', (event, changedPath) => {
        if (!/^(src|dev)\//.test(relative(root, changedPath).split(sep).join('/'))) return;
        if (event === 'change') {
          const before = cache.get(changedPath);
          // A file no index led to: no rewriting took its exports.
          if (before === undefined) return;
          cache.delete(changedPath);
          if (sameOrigins(before, exportOrigins(changedPath, cache))) return;
        }
        cache.clear();
        const graph = server.environments.client.moduleGraph;
        for (const ids of readers.values()) {
          for (const id of ids) {
            const module = graph.getModuleById(id);
            if (module) graph.invalidateModule(module);
          }
        }
        readers.clear();
      });
    },
  };
}
