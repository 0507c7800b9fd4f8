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

/** Refuses the code as when the phone is offline at its first use, or the server has a newer build; `unblock` brings the network back. */
export async function blockCode(page: Page, code: CodeTest) {
  const refused = { count: 0 };
  await page.route(code, async (route) => {
    refused.count += 1;
    await route.abort('internetdisconnected');
  });
  return { refused, unblock: () => page.unroute(code) };
}
