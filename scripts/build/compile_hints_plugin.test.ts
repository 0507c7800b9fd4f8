import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin } from './compile_hints_plugin.ts';

let root: string;

/** A page whose entry loads two screens on demand; both import a helper that their own chunk shares. */
function fixture(): void {
  root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><script type="module" src="/src/main.js"></script>',
    'src/main.js': "document.title = 'x';\nexport const open = (name) => (name === 'list' ? import('./list_screen.js') : import('./detail_screen.js'));\nwindow.open2 = open;\n",
    'src/list_screen.js': "import { row } from './row.js';\nexport default function list() { return row('list'); }\n",
    'src/detail_screen.js': "import { row } from './row.js';\nexport default function detail() { return row('detail') + document.body.childElementCount; }\n",
    'src/row.js': 'export function row(name) { return `${name}:${document.body.childElementCount}`; }\n',
  };
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), source);
  }
}

/** Each built script by the start of its name, with whether it opens with the hint. */
async function hinted(): Promise<Record<string, boolean>> {
  const outDir = join(root, 'dist');
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHintsPlugin({ page: 'index.html', firstScreen: 'src/list_screen.js' })],
    // Names without a hash: a hash may hold a dash, which would blur where the name ends.
    build: { outDir, emptyOutDir: true, rollupOptions: { output: { entryFileNames: 'assets/[name].js', chunkFileNames: 'assets/[name].js' } } },
  });
  const assets = join(outDir, 'assets');
  return Object.fromEntries(
    readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file.replace(/\.js$/, ''), readFileSync(join(assets, file), 'utf8').startsWith(COMPILE_HINT)]),
  );
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the compile hint of the first screen’s code', () => {
  it('opens the entry, the first screen and what it imports with the hint, and no other screen', async () => {
    fixture();
    expect(await hinted()).toEqual({ index: true, list_screen: true, row: true, detail_screen: false });
  });
});
