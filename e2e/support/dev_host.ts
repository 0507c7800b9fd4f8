import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';

/** The module's channel to its host, as the dev host's log names it. */
export const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const SESSION_PRESET = 'Session (dev flavour, device, profile, token, position)';

export const moduleFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="module"]');

/** The routes the driver can reach: the navigator leaves the ones below the top in the page, inert. */
export const OPEN_ROUTE_LAYER = '[data-route-layer]:not([inert])';
/** The page or dialog on top, the one the driver sees and taps. */
export const topRoute = (frame: FrameLocator) => frame.locator(OPEN_ROUTE_LAYER).last();

/** The module's own document, for code a walk runs in its page: the frame the dev host opened with its platform. */
export function moduleDocument(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).searchParams.has('platform'));
  if (!frame) throw new Error('no module frame');
  return frame;
}

/** The module's page hidden (the host's own screen over it) or shown again, as the web view tells it. */
export const setModuleHidden = (page: Page, hidden: boolean) =>
  moduleDocument(page).evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/**
 * How long a walk waits for the module to come up in the dev host. The global set-up has compiled
 * every screen before the first walk (warm_server.ts), so this is the page's own loading on a busy
 * machine, never a compile.
 */
export const MODULE_OPEN_TIMEOUT = 30_000;

/**
 * The dev host at `url` (a walk's `walk.host`, or the plain dev host), on the host `platform` when
 * one is named (the dev host then reloads the module's frame), until the module is up in its frame.
 * Every walk that opens the module opens it here.
 */
export async function openModule(page: Page, url = '/dev/host/', { platform }: { platform?: 'android' | 'ios' } = {}): Promise<FrameLocator> {
  await page.goto(url);
  if (platform) await page.getByLabel('Host platform').selectOption(platform);
  const frame = moduleFrame(page);
  await expect(frame.getByTestId('module-root')).toBeVisible({ timeout: MODULE_OPEN_TIMEOUT });
  return frame;
}
export const hostLog = (page: Page) => page.getByLabel('Log');

/**
 * The arguments (their JSON text) of each call of `method` the module made to the host on the
 * driver channel, on `channel`, or with `channel: null` on any channel, in order, as the dev host
 * logs them.
 */
export async function hostCalls(page: Page, method: string, { channel = DRIVER_CHANNEL }: { channel?: string | null } = {}): Promise<string[]> {
  const lines = await hostLog(page).locator('li.out').allTextContents();
  return lines.flatMap((line) => {
    const [, on, name, args] = /^(\S+) (\S+) (.*)$/s.exec(line) ?? [];
    return name === method && (channel === null || on === channel) ? [args!] : [];
  });
}

/** The same calls' arguments, read. */
export async function hostCallArgs(page: Page, method: string): Promise<Array<Record<string, unknown> | null>> {
  return (await hostCalls(page, method)).map((args) => JSON.parse(args) as Record<string, unknown> | null);
}

/**
 * A host message from the dev host's panel on `channel` (the driver channel by default), awaited
 * until the module has answered it. The module posts its calls to the dev host in order, so once
 * the answer is logged, every call it made before is logged too. The channel is filled every time:
 * the panel keeps the last one it was given.
 */
export async function sendHost(page: Page, method: string, args: unknown, { channel = DRIVER_CHANNEL }: { channel?: string } = {}) {
  const answered = hostLog(page).getByText(`← ${method} `);
  const answers = await answered.count();
  await page.getByLabel('Channel').fill(channel);
  await page.getByLabel('Method').fill(method);
  await page.getByLabel('Arguments (JSON)').fill(args === undefined ? '' : JSON.stringify(args));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(answered).toHaveCount(answers + 1);
}

/** The dev host's session preset, with this walk's token, awaited until the module has answered its last message. */
export async function openSession(page: Page) {
  const answered = hostLog(page).getByText('← location_channel result');
  const sessions = await answered.count();
  await page.getByLabel('Preset').selectOption(SESSION_PRESET);
  await expect(answered).toHaveCount(sessions + 1);
}

/** The session, then "navigateChannel" with the route and its arguments. */
export async function openRoute(page: Page, action: string, args: unknown) {
  await openSession(page);
  await sendHost(page, 'navigateChannel', { action, arguments: args });
}
