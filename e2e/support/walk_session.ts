import { randomUUID } from 'node:crypto';
import { expect, test as base, type APIRequestContext, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { actAfterSettling } from './page_clock';
import { keepCodeArrivals } from './code_block';

export { expect };

/** The sample gateway of this suite's dev server. */
export const gateway = `http://127.0.0.1:${Number(process.env.E2E_GATEWAY_PORT ?? 8887)}`;

/**
 * One walk's own driver in the sample gateway: its token keys its records and its switches there,
 * so walks in any file run side by side without meeting; nothing another walk wrote is read back.
 */
export interface WalkSession {
  /** The driver access token the dev host sends for this walk instead of the sample one. */
  readonly token: string;
  /** The driver id the dev host's profile carries for this walk. */
  readonly driverId: number;
  /** The dev host opened as this walk's driver. */
  readonly host: string;
  /** Posts a switch ("/__gateway/<name>") for this walk's token only: the setting with its "session". */
  scenario(name: string, setting?: Record<string, unknown> | null): Promise<void>;
  /** Posts to a test address ("/__gateway/<name>") for this walk's token, as `scenario` does; its JSON answer. */
  post<T>(name: string, data?: Record<string, unknown> | null): Promise<T>;
  /**
   * This walk's own records: "/__gateway/<name>?session=<token>". A walk reads the requests a road
   * recorded ("<road>_requests") through e2e/support/gateway_records.ts, by what they carry.
   */
  records<T>(name: string): Promise<T>;
  /**
   * The same walk under another of its tokens: a preset with a token of its own is sent with that
   * token before the walk's (the partner-bank preset's "driver-payment-<walk token>").
   */
  as(token: string): WalkSession;
}

let walks = 0;

function sessionOf(request: APIRequestContext, token: string, driverId: number, host: string): WalkSession {
  const session = encodeURIComponent(token);
  const post = async <T>(name: string, data?: Record<string, unknown> | null) => {
    const response = await request.post(`${gateway}/__gateway/${name}?session=${session}`, { data: { ...(data ?? {}), session: token } });
    expect(response.ok(), `${name} for ${token}`).toBe(true);
    return (await response.json()) as T;
  };
  return {
    token,
    driverId,
    host,
    async scenario(name, setting) {
      await post(name, setting);
    },
    post,
    async records<T>(name: string) {
      // Some roads key their records by "token", the rest by "session": both name the walk.
      const response = await request.get(`${gateway}/__gateway/${name}?session=${session}&token=${session}`);
      expect(response.ok(), `${name} for ${token}`).toBe(true);
      return (await response.json()) as T;
    },
    as: (other) => sessionOf(request, other, driverId, host),
  };
}

/** A fresh session for the walk; unique across the run (a worker's index is never reused). */
export function walkSession(testInfo: TestInfo, request: APIRequestContext): WalkSession {
  walks += 1;
  const token = `walk-${testInfo.workerIndex}-${walks}-${randomUUID().slice(0, 8)}`;
  const driverId = 1_000_000 + testInfo.workerIndex * 100_000 + walks;
  return sessionOf(request, token, driverId, `/dev/host/?session=${encodeURIComponent(token)}&driver=${driverId}`);
}

/** A further page of the walk's context (a second device, say), acting as the walk's own page does. */
export async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  keepCodeArrivals(page);
  await actAfterSettling(page);
  return page;
}

/** Playwright's test with a `walk` of its own for every test, and a page whose actions wait out a settling route. */
export const test = base.extend<{ walk: WalkSession }>({
  walk: async ({ request }, provide, testInfo) => {
    await provide(walkSession(testInfo, request));
  },
  page: async ({ page }, provide) => {
    keepCodeArrivals(page);
    await actAfterSettling(page);
    await provide(page);
  },
});
