#!/usr/bin/env node
// Fails when files inside one src/ package import each other in a circle. Circles between
// packages are the layer rules' business (eslint.config.js); this looks inside each package.
// Only imports that run when a file loads count: `import type`, type-only names and import()
// do not tie load order.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Circles the layout makes unavoidable, each listed once with why: screens of one flow that
// open each other, where the flow goes back to a screen it came from. A circle of listed `files`
// may shrink, never grow (a file that joins it fails the check); a `folder` entry covers circles
// of screens inside that folder only.
export const KNOWN_CIRCLES = [
  {
    files: ['src/driver_package/features/onboarding/step1/screen/step1_screen.tsx', 'src/driver_package/features/onboarding/waiting/screen/waiting_screen.tsx'],
    why: 'Sign-up step 1 hands over to the waiting home once sent, and the waiting home goes back to step 1 in update mode.',
  },
  {
    files: [
      'src/driver_package/features/onboarding/step2/auto_approve/screen/auto_approve_screen.tsx',
      'src/driver_package/features/onboarding/step2/auto_approve/screen/verify_screen.tsx',
    ],
    why: 'The recognition camera opens the read-back check, whose "Chụp lại" opens the camera again.',
  },
  {
    files: ['src/lending/screens/confirm_driver_information_screen.tsx', 'src/lending/screens/loan_detail_screen.tsx'],
    why: 'The loan confirmation ends on the loan detail, and a loan the bank has not taken up yet opens the confirmation from its detail.',
  },
  {
    folder: 'src/zuvo_extra/lottery/',
    why: 'The lottery home, shop, checkout and orders open each other, and every ending (paid, failed, an order opened) goes back to the home.',
  },
];

const SOURCE = /\.(ts|tsx)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const STATEMENT = /^\s*(import|export)\s+(type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

/** True when every imported name is marked `type`, so the import vanishes from the output. */
function typeOnly(clause) {
  const braces = clause.match(/^\{([\s\S]*)\}$/);
  if (!braces) return false;
  const names = braces[1].split(',').map((n) => n.trim()).filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

export function runtimeImports(text) {
  const specs = [];
  for (const m of text.matchAll(STATEMENT)) {
    if (m[5]) specs.push(m[5]);
    else if (!m[2] && !typeOnly(m[3].trim())) specs.push(m[4]);
  }
  return specs;
}

function resolve(fromFile, spec) {
  const base = normalize(join(dirname(fromFile), spec));
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const packageOf = (srcRoot, file) => relative(srcRoot, file).split(sep)[0];

/** Tarjan's strongly connected components of the file graph, circles only. */
function circles(graph) {
  let index = 0;
  const stack = [];
  const meta = new Map();
  const found = [];
  const visit = (v) => {
    meta.set(v, { index, low: index, onStack: true });
    index++;
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!meta.has(w)) {
        visit(w);
        meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
      } else if (meta.get(w).onStack) {
        meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
      }
    }
    if (meta.get(v).low === meta.get(v).index) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        meta.get(w).onStack = false;
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!meta.has(v)) visit(v);
  return found;
}

export function findCircles(root) {
  const srcRoot = join(root, 'src');
  const graph = new Map();
  for (const file of walk(srcRoot)) {
    const pkg = packageOf(srcRoot, file);
    const targets = [];
    for (const spec of runtimeImports(readFileSync(file, 'utf8'))) {
      if (!spec.startsWith('.')) continue;
      const target = resolve(file, spec);
      if (target && packageOf(srcRoot, target) === pkg) targets.push(relative(root, target));
    }
    graph.set(relative(root, file), targets);
  }
  return circles(graph);
}

/** The circles not covered by a known one: a known circle covers any circle within its files. */
export function unexpected(found, known = KNOWN_CIRCLES) {
  const covers = (entry, file) => (entry.files ? entry.files.includes(file) : file.startsWith(entry.folder));
  return found.filter((files) => !known.some((entry) => files.every((file) => covers(entry, file))));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // --root DIR checks another tree (the script's own test uses it) with no known circles.
  const at = process.argv.indexOf('--root');
  const root = at > 0 ? process.argv[at + 1] : join(dirname(fileURLToPath(import.meta.url)), '..');
  const bad = unexpected(findCircles(root), at > 0 ? [] : KNOWN_CIRCLES);
  for (const files of bad) console.error(`import circle inside ${files[0].split('/')[1]}:\n  ${files.join('\n  ')}`);
  if (bad.length > 0) {
    console.error(`${bad.length} import circle(s) inside packages: break them with a small interface or a registration, as base's ports do.`);
    process.exit(1);
  }
  console.log('import circles inside packages: 0 beyond the known ones');
}
