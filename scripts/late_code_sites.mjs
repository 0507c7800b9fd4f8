#!/usr/bin/env node
// Lists the module's late-loaded code: every `() => import('…')` under src/ that is handed to base's
// loader (the lint rule in scripts/lint/late_code_rule.mjs allows no other import() there), with the
// file each one fetches. `node scripts/late_code_sites.mjs` prints one site a line ("from → fetched");
// `--files` prints each fetched file once (a path from the root, or a package name), for whatever
// wants them all in hand before the first walk, as a server warming its modules.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceFiles } from './source_program.mjs';

const SITE = /\(\)\s*=>\s*import\(\s*(['"`])([^'"`$]+)\1\s*\)/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, from the root; a package's name as it is. */
function fetched(root, from, specifier) {
  if (!specifier.startsWith('.')) return specifier;
  const [path, query] = specifier.split('?');
  const base = join(dirname(from), path);
  const found = EXTENSIONS.map((extension) => base + extension).find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!found) throw new Error(`${relative(root, from)}: import('${specifier}') names no file`);
  return relative(root, found).split(sep).join('/') + (query ? `?${query}` : '');
}

/** Every site under `root`/src, in file order: where it is and what it fetches. */
export function lateCodeSites(root) {
  const sites = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    // Examples in comments are no sites: comments give way to blanks, lines kept.
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
      .replace(/^[ \t]*\/\/.*$/gm, '');
    for (const match of text.matchAll(SITE)) {
      const line = text.slice(0, match.index).split('\n').length;
      sites.push({ site: `${relative(root, file).split(sep).join('/')}:${line}`, fetches: fetched(root, file, match[2]) });
    }
  }
  return sites;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const sites = lateCodeSites(root);
  const lines = process.argv.includes('--files') ? [...new Set(sites.map((each) => each.fetches))] : sites.map((each) => `${each.site} → ${each.fetches}`);
  console.log(lines.join('\n'));
}
