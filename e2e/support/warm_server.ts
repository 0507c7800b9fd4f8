import { chromium, type FullConfig } from '@playwright/test';

// The dev server compiles the module and pre-bundles its dependencies on the first visit. On a
// fresh clone of a busy machine that takes longer than any one test's wait, so the first tests of
// every worker would fail together: open the dev host once, with a long wait, before any test runs.
export default async function warmServer(config: FullConfig): Promise<void> {
  const use = config.projects[0]!.use;
  const browser = await chromium.launch(use.launchOptions);
  try {
    const page = await browser.newPage();
    await page.goto(`${use.baseURL}/dev/host/`, { timeout: 180_000 });
    await page.frameLocator('iframe[title="module"]').getByTestId('module-root').waitFor({ timeout: 180_000 });
  } finally {
    await browser.close();
  }
}
