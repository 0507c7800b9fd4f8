import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Vite loads its config and what that imports without the bundler's resolution, so every
// relative import there names its file with the extension (else it warns on every start).
const root = resolve(import.meta.dirname, '..');
const RELATIVE = /(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function loadedByConfig(): { file: string; bare: string[] }[] {
  const seen = new Map<string, string[]>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return;
    const bare: string[] = [];
    seen.set(file, bare);
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(RELATIVE)) {
      if (!/\.(ts|tsx|mjs|js|json)$/.test(spec)) bare.push(spec);
      else if (!/\.test\./.test(spec)) visit(join(dirname(file), spec));
    }
  };
  visit(join(root, 'vite.config.ts'));
  return [...seen].map(([file, bare]) => ({ file: relative(root, file), bare }));
}

describe('the files the Vite config loads', () => {
  it('reach the sample gateway and its fixtures', () => {
    const files = loadedByConfig().map(({ file }) => file);
    expect(files).toContain('dev/gateway/handlers.ts');
    expect(files.filter((file) => file.startsWith('dev/gateway/fixtures/')).length).toBeGreaterThan(10);
  });

  it('import each other with file extensions', () => {
    expect(loadedByConfig().filter(({ bare }) => bare.length > 0)).toEqual([]);
  });
});
