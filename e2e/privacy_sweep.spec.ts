import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Page } from '@playwright/test';
import { expect, openPage, test } from './support/walk_session';
import { screenReading, WAITING_FOR_HOST } from './support/screen_reading';
import { openModule } from './support/dev_host';

/** The mark the module sets once its start's request log lines are written. */
const WATCHERS_RELEASED_MARK = 'zuvo-exchange-watchers-released';

// Every dev-host preset, opened after a session whose credentials and personal values are
// distinctive: none of them may show on the console, in the page's storage or in any address the
// page loads, and messages to the host carry them only where the host is meant to receive them.

/** The dev host's sample values, as its preset files write them, and what each walk sends instead. */
const PHONE = '0938517246';
/**
 * This run's own: the token is a browser walk's ("walk-"), so the sample gateway keeps its state
 * apart and no other walk's reset clears it, and it is new in every run.
 */
const RUN = randomUUID().slice(0, 8);
const sessionValues = (walk: number) => ({
  token: `walk-privacy-${RUN}-${walk}-Qz81Lk`,
  operatorToken: 'pv-Operator-7Tc29w',
  phone: PHONE,
  email: 'pv.sweep.driver@example.org',
  identity: '079200468135',
  bankAccount: '197354862019',
});
type SessionValues = ReturnType<typeof sessionValues>;

/** Sample text in the preset files → the walk's own value; each keeps its form (the QR payload keeps its length). */
const substitutions = (values: SessionValues): Array<[string, string]> => [
  ['sample-driver-token', values.token],
  ['sample-operator-token', values.operatorToken],
  ['+84 90 123 4567', `+84 ${PHONE.slice(1, 3)} ${PHONE.slice(3, 6)} ${PHONE.slice(6)}`],
  ['+84901234567', `+84${PHONE.slice(1)}`],
  ['0901234567', PHONE],
  ['an.nguyen@example.com', values.email],
  ['079000000001', values.identity],
  ['190366882142', values.bankAccount],
];

/** Every form a value may take in a text: as it is, percent-encoded, and a phone number in its international forms. */
function formsOf(name: keyof SessionValues, value: string): string[] {
  const forms = [value, encodeURIComponent(value)];
  if (name === 'phone') forms.push(`84${value.slice(1)}`, `${value.slice(1, 3)} ${value.slice(3, 6)} ${value.slice(6)}`);
  return forms;
}

/**
 * Where a message to the host carries one of the values because the host needs it there; each
 * place listed once, with its reason. Anything else that carries one fails the walk.
 */
const HOST_PLACES: Array<{ method: string; values: ReadonlyArray<keyof SessionValues>; reason: string }> = [
  { method: 'actionUpdateAccessToken', values: ['token'], reason: 'the module hands the host the token it holds, for the host to keep' },
  {
    method: 'openWebView',
    values: ['token', 'email', 'phone'],
    reason:
      'pages the host opens in its web view read the driver from their query: the driver statement its token; the support site\'s e-mail form (support menu, help centre, cash-collection support) its name, e-mail, phone and, from the help centre and cash collection, its token',
  },
];

/**
 * Requests whose address carries a value because the gateway reads it there (the wire stays as the
 * service defines it); each listed once, by its paths, with its reason. No other address may.
 */
const ADDRESS_PLACES: Array<{ paths: readonly string[]; values: ReadonlyArray<keyof SessionValues>; reason: string }> = [
  {
    paths: [
      '/api/v1/zuvo-identity/driver/check_if_driver_pin_exists',
      '/api/v1/zuvo-lomari/app/trips/available',
      '/api/v1/zuvo-lomari/app/trips/history',
      '/api/v1/zuvo-lomari/app/trip/detail',
      '/api/v1/zuvo-lomari/app/top-up-locations',
      '/api/v1/zuvo-lomari/app/driver-point',
      '/api/v1/zuvo-driver-api-gateway/external_token',
    ],
    values: ['token', 'operatorToken'],
    reason: 'the driver package\'s REST base sends its default parameters (the token and the operator token among them) as the query of every GET',
  },
  { paths: ['/api/v1/zuvo-identity/driver/check_if_driver_pin_exists'], values: ['phone'], reason: 'the PIN check asks for the driver\'s phone as its "phone_no" query parameter' },
  { paths: ['/api/v1/zuvo-autos/drivers/get_driver_loyalty'], values: ['token', 'operatorToken'], reason: 'the loyalty client sends the default parameters, both tokens among them, as its query' },
  { paths: ['/api/v1/zuvo-driver-incentive/driver/get_activity_rate'], values: ['token'], reason: 'the operation-rate service takes the token as its one query parameter' },
  { paths: ['/api/v1/zuvo-autos/admin_cities'], values: ['token'], reason: 'the withdrawal\'s city list takes the token as its "access_token" query parameter' },
  {
    // The chat's GET paths, on the driver's gateway and on the customers'.
    paths: ['/external_token', '/zuvo-chatbox/chat-session', '/zuvo-chatbox/chat/features', '/zuvo-chatbox/faq', '/zuvo-chatbox/fetch-message', '/zuvo-chatbox/chat/rating-survey'].flatMap(
      (path) => [`/api/v1/zuvo-driver-api-gateway${path}`, `/api/v1/zuvo-customer-gw${path}`],
    ),
    values: ['token'],
    reason: 'the support chat\'s request helper puts the user\'s token as "access_token" into the query of every GET',
  },
  {
    paths: ['/zuvo-anywhere/customer/get_all_promotions_v2', '/zuvo-anywhere/customer/get_market_promotions_v2'],
    values: ['token'],
    reason: 'the delivery and market promotion lists are GET requests whose query carries "access_token"',
  },
  {
    paths: ['/api/v1/zuvo-onboarding/driver/tests', '/api/v1/zuvo-driver-api-gateway/zuvo-exam/public/assignments'],
    values: ['phone'],
    reason: 'the driver-test and academy lists take the driver\'s phone as their "phone_no" query parameter',
  },
  { paths: ['/api/v1/zuvo-teleco/api/packages'], values: ['phone'], reason: 'the telecom package list takes the number being topped up as its "phone_no" query parameter' },
];

/** The dev host's sample session (profile, device, token), sent before every preset so that each walk holds the values. */
const SESSION_PRESET = 'Session (dev flavour, device, profile, token, position)';
const SHARDS = 12;

interface Walked {
  console: string[];
  urls: string[];
  hostMessages: string[];
  /** Requests of the page not yet answered or failed. */
  pending: Set<unknown>;
}

/** The dev-host presets that open a route, with the route: their screen settles with text and no endless spinner. */
const routeOfPreset = new Map(
  (JSON.parse(readFileSync(resolve(process.cwd(), 'e2e/preset_sweep_list.json'), 'utf8')) as Array<{ label: string; action: string }>).map(({ label, action }) => [label, action]),
);

async function presetList(page: Page): Promise<Array<{ label: string; count: number }>> {
  return page.evaluate(async () => {
    const module = (await import(/* @vite-ignore */ `${location.origin}/dev/host/presets.ts`)) as { presets: Array<{ label: string; messages: unknown[] }> };
    return module.presets.map((preset) => ({ label: preset.label, count: preset.messages.length }));
  });
}

interface Host {
  page: Page;
  walked: Walked;
  close: () => Promise<void>;
}

/**
 * A dev host whose messages reach the module with the walk's values in place of the sample ones
 * (see `startWalk`), so the host and its presets stay as they are and the browser keeps its cache
 * from walk to walk.
 */
async function openHost(browser: Browser): Promise<Host> {
  const context = await browser.newContext();
  const page = await openPage(context);
  const walked: Walked = { console: [], urls: [], hostMessages: [], pending: new Set() };
  page.on('console', (message) => walked.console.push(message.text()));
  page.on('request', (request) => {
    walked.urls.push(request.url());
    walked.pending.add(request);
  });
  page.on('requestfinished', (request) => walked.pending.delete(request));
  page.on('requestfailed', (request) => walked.pending.delete(request));
  page.on('websocket', (socket) => walked.urls.push(socket.url()));
  page.on('framenavigated', (frame) => walked.urls.push(frame.url()));
  await page.exposeFunction('__privacyHostMessage', (text: string) => walked.hostMessages.push(text));
  await page.addInitScript(() => {
    if (window.top !== window) return;
    // What the module frame says to the host, before the dev host reads it.
    window.addEventListener(
      'message',
      (event) => {
        if (event.source !== window && typeof event.data === 'string') void (window as unknown as { __privacyHostMessage: (text: string) => void }).__privacyHostMessage(event.data);
      },
      true,
    );
  });
  return { page, walked, close: () => context.close() };
}

/** Opens the dev host afresh for a walk with `values`, its storage empty and its records cleared. */
async function startWalk(host: Host, values: SessionValues): Promise<void> {
  await openModule(host.page);
  // Swapped as the host posts to the frame, by a function of the host's page, so the frame still
  // sees the host as the sender.
  await host.page.evaluate((pairs) => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="module"]')!.contentWindow!;
    const swaps = { pairs, swapped: 0 };
    (window as unknown as { __privacySwaps: unknown }).__privacySwaps = swaps;
    const post = frame.postMessage.bind(frame) as (...args: unknown[]) => void;
    frame.postMessage = ((message: unknown, ...rest: unknown[]) => {
      let text = message;
      if (typeof text === 'string') for (const [sample, own] of swaps.pairs) text = (text as string).split(sample).join(own);
      if (text !== message) swaps.swapped++;
      post(text, ...rest);
    }) as typeof frame.postMessage;
  }, substitutions(values));
  host.walked.console.length = 0;
  host.walked.urls.length = 0;
  host.walked.hostMessages.length = 0;
}

/**
 * Waits until the preset's screen has done what it does on opening: a route's screen shows text
 * and no endless spinner (unless it waits for the host), and no request of the page is open. So
 * what the screen loads late (a lazy chunk, then its requests) is seen in every run, however busy
 * the machine.
 */
async function settle(frame: Frame, label: string, walked: Walked): Promise<void> {
  const route = routeOfPreset.get(label);
  await expect
    .poll(
      async () => {
        if (walked.pending.size > 0) return false;
        // The start's request log lines wait for the page's first idle moment.
        if (!(await frame.evaluate((mark) => performance.getEntriesByName(mark).length > 0, WATCHERS_RELEASED_MARK))) return false;
        if (route !== undefined && WAITING_FOR_HOST[route] === undefined) {
          const reading = await screenReading(frame);
          if (reading.text.length === 0 || reading.spinning) return false;
        }
        // Checked again: reading the screen took a while.
        return walked.pending.size === 0;
      },
      { timeout: 30_000, intervals: [100, 250], message: `${label} settles` },
    )
    .toBe(true);
}

/** Empties the origin's storage for the next walk; the databases go once this page has closed them. */
async function endWalk(frame: Frame): Promise<void> {
  await frame.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    for (const { name } of await indexedDB.databases()) if (name) indexedDB.deleteDatabase(name);
  });
}

/** Runs a preset from the panel and waits until the module has answered each of its messages. */
async function runPreset(page: Page, label: string, answersBefore: number, count: number): Promise<number> {
  await page.locator('#preset').selectOption(label);
  const answers = page.locator('[aria-label="Log"] li.reply, [aria-label="Log"] li.error');
  await expect(answers).toHaveCount(answersBefore + count, { timeout: 30_000 });
  return answersBefore + count;
}

/** Everything the module's origin keeps: both storages and every IndexedDB store, as text. */
async function storedText(frame: Frame): Promise<string> {
  return frame.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    const request = <T,>(asked: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.onsuccess = () => resolve(asked.result);
        asked.onerror = () => reject(asked.error ?? new Error('IndexedDB'));
      });
    const text = async (value: unknown): Promise<string> => {
      if (value instanceof Blob) return value.size < 1_000_000 ? await value.text() : '';
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return '';
      return JSON.stringify(value) ?? String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of [...database.objectStoreNames]) {
        const transaction = database.transaction(store, 'readonly');
        const keys = await request(transaction.objectStore(store).getAllKeys());
        const values = await request(transaction.objectStore(store).getAll());
        parts.push(name, store, JSON.stringify(keys));
        for (const value of values) parts.push(await text(value));
      }
      database.close();
    }
    return parts.join('\n');
  });
}

function methodOf(text: string): string {
  try {
    const parsed = JSON.parse(text) as { method?: unknown };
    return typeof parsed.method === 'string' ? parsed.method : '';
  } catch {
    return '';
  }
}

/**
 * Each value found where it may not be: "where: value name". The tokens of the walks before are
 * looked for too, since a request a screen sends late may reach the next walk.
 */
function leaks(values: SessionValues, earlierTokens: readonly string[], walked: Walked, stored: string): string[] {
  const found: string[] = [];
  const looked: Array<[keyof SessionValues, string]> = [...(Object.entries(values) as Array<[keyof SessionValues, string]>), ...earlierTokens.map((token): [keyof SessionValues, string] => ['token', token])];
  for (const [name, value] of looked) {
    const forms = formsOf(name, value);
    const allowedAddress = (url: string) => ADDRESS_PLACES.some((place) => place.values.includes(name) && place.paths.includes(pathOf(url)));
    const places: Array<[string, string[]]> = [
      ['console', walked.console],
      ['storage', [stored]],
      ['address', walked.urls.filter((url) => !allowedAddress(url)).flatMap((url) => [url, safeDecode(url)])],
    ];
    for (const [where, texts] of places) {
      const text = texts.find((candidate) => forms.some((form) => candidate.includes(form)));
      if (text !== undefined) found.push(`${where}: ${name} in ${text.slice(0, 300)}`);
    }
    for (const message of walked.hostMessages) {
      if (!forms.some((form) => message.includes(form))) continue;
      const method = methodOf(message);
      if (!HOST_PLACES.some((place) => place.method === method && place.values.includes(name))) found.push(`host message ${method}: ${name} in ${message.slice(0, 300)}`);
    }
  }
  return found;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

function safeDecode(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

test.describe('privacy sweep over the dev-host presets', () => {
  for (let shard = 0; shard < SHARDS; shard++) {
    test(`presets ${shard + 1} of every ${SHARDS}: nothing private on the console, in storage, in addresses or in host messages`, async ({ browser }) => {
      test.setTimeout(600_000);
      const host = await openHost(browser);
      try {
        await startWalk(host, sessionValues(0));
        const presets = await presetList(host.page);
        const sessionCount = presets.find((preset) => preset.label === SESSION_PRESET)?.count ?? 0;
        expect(sessionCount).toBeGreaterThan(0);
        const mine = presets.map((preset, index) => ({ ...preset, index })).filter(({ index }) => index % SHARDS === shard);
        const found: string[] = [];
        let hostMessagesSeen = 0;
        const earlierTokens: string[] = [];
        for (const { label, count, index } of mine) {
          const values = sessionValues(index + 1);
          await startWalk(host, values);
          const { page, walked } = host;
          const answered = await runPreset(page, SESSION_PRESET, 0, sessionCount);
          // The session reached the module with this walk's values, not the samples.
          expect(await page.evaluate(() => (window as unknown as { __privacySwaps: { swapped: number } }).__privacySwaps.swapped)).toBeGreaterThanOrEqual(3);
          await runPreset(page, label, answered, count);
          const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url().includes('platform='));
          if (!frame) throw new Error(`[${label}] the module frame is gone`);
          await settle(frame, label, walked);
          const stored = await storedText(frame);
          found.push(...leaks(values, earlierTokens, walked, stored).map((leak) => `[${label}] ${leak}`));
          hostMessagesSeen += walked.hostMessages.length;
          earlierTokens.push(values.token);
          await endWalk(frame);
        }
        expect(found).toEqual([]);
        // The module did talk to the host, so the host messages were looked at.
        expect(hostMessagesSeen).toBeGreaterThan(0);
      } finally {
        await host.close();
      }
    });
  }
});
