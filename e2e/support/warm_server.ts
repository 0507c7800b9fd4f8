import { dirname } from 'node:path';
import { chromium, type FullConfig } from '@playwright/test';
import { lateCodeSites } from '../../scripts/late_code_sites.mjs';

/**
 * What the module loads late, as the dev server serves it: every file a late-code site fetches
 * (screens, module managers, stand-ins). Packages are left out: the server pre-bundles them at
 * start, having found them in the same imports.
 */
export function lateModuleUrls(root: string): string[] {
  const files = new Set(lateCodeSites(root).map((site) => site.fetches));
  return [...files].filter((file) => file.startsWith('src/') || file.startsWith('dev/')).map((file) => `/${file}`);
}

// The dev server compiles each file on its first request. On a fresh clone of a busy machine that
// takes longer than any one wait of a walk, so the first walks of every worker would fail together:
// open the dev host once, with a long wait, then have the module's page import every file it loads
// late, with all they import, and the gallery's sections, so that no walk's first wait for a screen
// includes its compile.
export default async function warmServer(config: FullConfig): Promise<void> {
  const use = config.projects[0]!.use;
  const browser = await chromium.launch(use.launchOptions);
  try {
    const page = await browser.newPage();
    await page.goto(`${use.baseURL}/dev/host/`, { timeout: 180_000 });
    const frameElement = page.locator('iframe[title="module"]');
    await page.frameLocator('iframe[title="module"]').getByTestId('module-root').waitFor({ timeout: 180_000 });
    const frame = await (await frameElement.elementHandle())!.contentFrame();
    const urls = lateModuleUrls(config.configFile ? dirname(config.configFile) : process.cwd());
    const started = Date.now();
    const failed = await frame!.evaluate(async ({ all, gallery }) => {
      const results = await Promise.allSettled(all.map((url) => import(/* @vite-ignore */ url)));
      const missing = results.flatMap((result, index) => (result.status === 'rejected' ? [`${all[index]}: ${String(result.reason)}`] : []));
      // The design-system gallery's sections load late as well, each by its own entry.
      const { gallerySections } = (await import(/* @vite-ignore */ gallery)) as typeof import('../../dev/gallery/sections');
      const sections = await Promise.allSettled(gallerySections.map((section) => section.load()));
      sections.forEach((result, index) => result.status === 'rejected' && missing.push(`gallery section "${gallerySections[index]!.title}": ${String(result.reason)}`));
      return missing;
    }, { all: urls, gallery: '/dev/gallery/sections.ts' });
    if (failed.length > 0) throw new Error(`The dev server could not serve the module's late code:\n${failed.join('\n')}`);
    console.log(`Dev server warm: ${urls.length} late-loaded files and the gallery's sections compiled in ${Math.round((Date.now() - started) / 1000)} s.`);
  } finally {
    await browser.close();
  }
}
