import { describe, expect, it } from 'vitest';
import { DEV_FETCHER, staticGraph, wrapLateImports } from './dev_late_code_plugin';

describe('the fetcher in front of each late import on the development server', () => {
  it('wraps every late import with its importer and specifier, keeping the lines where they were', () => {
    const code = 'const a = lateCode(() => import("./manager"), pick);\nconst b = lazyView(() => import(\'../x/screen\'), pick, look);\n';
    const wrapped = wrapLateImports(code)!;
    expect(wrapped.split('\n')).toHaveLength(code.split('\n').length);
    expect(wrapped).toContain(`import { devFetchBeforeImport as __lateImport } from ${JSON.stringify(DEV_FETCHER)};`);
    expect(wrapped).toContain('lateCode(() => __lateImport(import.meta.url, "./manager", () => import("./manager")), pick)');
    expect(wrapped).toContain('lazyView(() => __lateImport(import.meta.url, "../x/screen", () => import(\'../x/screen\')), pick, look)');
  });

  it.each([
    ['no import', 'export const a = 1;'],
    ['an import of an address the code builds', 'const chunk = await importer(address.href);'],
    ['a static import', 'import { a } from "./a";'],
  ])('leaves code with %s as it is', (_case, code) => expect(wrapLateImports(code)).toBeUndefined());
});

describe('the files a late import runs, as the development server serves them', () => {
  const served: Record<string, string> = {
    '/src/late.tsx': 'import { a } from "/src/a.ts";\nimport "/src/late.module.css";\nconst more = () => import("/src/later.tsx");\nexport * from "/src/b.ts";',
    '/src/a.ts': 'import { b } from "/src/b.ts";\nimport React from "/node_modules/.vite/deps/react.js?v=1";\nimport "/@vite/client";\nexport const a = b;',
    '/src/b.ts': 'import { a } from "/src/a.ts";\nexport const b = import.meta.url;',
    '/src/late.module.css': 'export default {};',
  };
  const environment = { transformRequest: async (url: string) => (url in served ? { code: served[url]!, map: null } : null) };

  it('follows static imports and re-exports (a circle once), names packages without walking into them, leaves dynamic imports and the server\u2019s own modules out', async () => {
    expect((await staticGraph(environment as never, '/src/late.tsx')).sort()).toEqual(['/node_modules/.vite/deps/react.js?v=1', '/src/a.ts', '/src/b.ts', '/src/late.module.css', '/src/late.tsx']);
  });
});
