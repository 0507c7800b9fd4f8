import { expect, type Page } from '@playwright/test';

export type CodeTest = (url: URL) => boolean;

/**
 * The address of a source file's code as the server at hand names it: the file itself on the
 * development server, the chunk its build manifest names on the production build.
 */
export async function codeOf(page: Page, source: string): Promise<CodeTest> {
  const manifest = await page.request.get('/.vite/manifest.json');
  if (manifest.ok() && (manifest.headers()['content-type'] ?? '').includes('json')) {
    const file = ((await manifest.json()) as Record<string, { file?: string }>)[source]?.file;
    expect(file, `${source} in the build's manifest`).toBeTruthy();
    return (url) => url.pathname.endsWith(`/${file}`);
  }
  return (url) => url.pathname === `/${source}`;
}

/**
 * What the page's HTTP cache holds: every address that came with a reply the cache may give again
 * without asking (the production build's hashed files, the development server's answers to the
 * loader's fetch before an import). Watched from the page's start, so a block set later still knows them.
 */
const kept = new WeakMap<Page, Set<string>>();

const reusable = (cacheControl: string | undefined) => {
  const says = (cacheControl ?? '').toLowerCase();
  return !/no-cache|no-store/.test(says) && (/\bimmutable\b/.test(says) || /max-age=[1-9]/.test(says));
};

/** Starts watching what the page's cache would hold; the walk's pages do from their start. */
export function keepCodeArrivals(page: Page): void {
  if (kept.has(page)) return;
  const addresses = new Set<string>();
  kept.set(page, addresses);
  page.on('response', (response) => {
    if (response.status() === 200 && reusable(response.headers()['cache-control'])) addresses.add(response.url());
  });
}

/**
 * Refuses the code as when the phone is offline at its first use, or the server has a newer build;
 * `unblock` brings the network back. A file that already came is not refused: a phone offline still
 * has it in its cache, where the engine's own import finds it. (A route turns the browser's cache
 * off, so without this the engine's import of a file its fetch had brought just before the block
 * would reach the block, and stay failed in the module map: a race no phone has.)
 */
export async function blockCode(page: Page, code: CodeTest) {
  const refused = { count: 0 };
  const came = kept.get(page);
  await page.route(code, async (route) => {
    if (came?.has(route.request().url())) return route.fallback();
    refused.count += 1;
    await route.abort('internetdisconnected');
  });
  return { refused, unblock: () => page.unroute(code) };
}
