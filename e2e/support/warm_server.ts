import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { chromium, type FullConfig } from '@playwright/test';
import { lateCodeSites } from '../../scripts/late_code_sites.mjs';
import { sourceFiles } from '../../scripts/source_program.mjs';

/**
 * What the module loads late, as the dev server serves it: every file a late-code site fetches
 * (screens, module managers, stand-ins). Packages are left out: the server pre-bundles them at
 * start, having found them in the same imports.
 */
export function lateModuleUrls(root: string): string[] {
  const files = new Set(lateCodeSites(root).map((site) => site.fetches));
  return [...files].filter((file) => file.startsWith('src/') || file.startsWith('dev/')).map((file) => `/${file}`);
}

const WORKER_SITE = /new Worker\(\s*new URL\(\s*(['"`])([^'"`$]+)\1\s*,\s*import\.meta\.url\s*\)/g;

/** The scripts the module starts as workers (`new Worker(new URL('…', import.meta.url))`), as the dev server serves them. */
export function workerModuleUrls(root: string): string[] {
  const urls = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(WORKER_SITE)) {
      urls.add(`/${relative(root, join(dirname(file), match[2]!)).split(sep).join('/')}`);
    }
  }
  return [...urls];
}

/** The dev server's other pages (`dev/<page>/index.html`: the gallery, the picture lab), which walks open beside the dev host. */
export function devPageUrls(root: string): string[] {
  return readdirSync(join(root, 'dev'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'host' && existsSync(join(root, 'dev', entry.name, 'index.html')))
    .map((entry) => `/dev/${entry.name}/`);
}

// The dev server compiles each file on its first request. On a fresh clone of a busy machine that
// takes longer than any one wait of a walk, so the first walks of every worker would fail together:
// open the dev host once, with a long wait, then have the module's page import every file it loads
// late, with all they import, the gallery's sections and the scripts it runs as workers, and open
// the dev server's other pages, so that no walk's first wait for a screen includes its compile.
export default async function warmServer(config: FullConfig): Promise<void> {
  const use = config.projects[0]!.use;
  const browser = await chromium.launch(use.launchOptions);
  try {
    const page = await browser.newPage();
    await page.goto(`${use.baseURL}/dev/host/`, { timeout: 180_000 });
    const frameElement = page.locator('iframe[title="module"]');
    await page.frameLocator('iframe[title="module"]').getByTestId('module-root').waitFor({ timeout: 180_000 });
    const frame = await (await frameElement.elementHandle())!.contentFrame();
    const root = config.configFile ? dirname(config.configFile) : process.cwd();
    const urls = lateModuleUrls(root);
    const workers = workerModuleUrls(root);
    const pages = devPageUrls(root);
    const started = Date.now();
    const failed = await frame!.evaluate(async ({ all, gallery, workers }) => {
      const results = await Promise.allSettled(all.map((url) => import(/* @vite-ignore */ url)));
      const missing = results.flatMap((result, index) => (result.status === 'rejected' ? [`${all[index]}: ${String(result.reason)}`] : []));
      // The design-system gallery's sections load late as well, each by its own entry.
      const { gallerySections } = (await import(/* @vite-ignore */ gallery)) as typeof import('../../dev/gallery/sections');
      const sections = await Promise.allSettled(gallerySections.map((section) => section.load()));
      sections.forEach((result, index) => result.status === 'rejected' && missing.push(`gallery section "${gallerySections[index]!.title}": ${String(result.reason)}`));
      // A worker has loaded, with all it imports, once it answers a request it cannot read (or fails
      // on it); one that keeps still is given ten seconds.
      for (const url of workers) {
        const worker = new Worker(url, { type: 'module' });
        await new Promise<void>((answered) => {
          worker.onmessage = () => answered();
          worker.onerror = () => answered();
          setTimeout(answered, 10_000);
          worker.postMessage({ kind: 'request', id: -1 });
        });
        worker.terminate();
      }
      return missing;
    }, { all: urls, gallery: '/dev/gallery/sections.ts', workers });
    if (failed.length > 0) throw new Error(`The dev server could not serve the module's late code:\n${failed.join('\n')}`);
    for (const url of pages) await page.goto(`${use.baseURL}${url}`, { waitUntil: 'load', timeout: 180_000 });
    console.log(
      `Dev server warm: ${urls.length} late-loaded files, the gallery's sections, ${workers.length} worker script${workers.length === 1 ? '' : 's'} and ${pages.length} more page${pages.length === 1 ? '' : 's'} compiled in ${Math.round((Date.now() - started) / 1000)} s.`,
    );
  } finally {
    await browser.close();
  }
}
