import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setDriverScriptedReply, type DriverScriptedReply } from '../../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import {
  ApiRepository,
  ConfigLoader,
  Error as ErrorResult,
  ErrorFlag,
  generalService,
  isErrorFlag,
  NetworkStatusResponse,
  RequestMethod,
  Success,
  ZuvoDomain,
  ZuvoUserManager as SharedUserManager,
} from '../../../base';
import { DioManager, Method, ServerException, setDriverCoreEvent } from '../../../driver_core';
import { moduleBackInView } from '../../../base/testing/module_back_in_view';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { DriverBaseHttpService } from './driver_base_http_service';
import { ErrorModel } from './error_model';

setupTestGateway();
const PATH = '/__test/driver_scripted';
const GATEWAY = 'http://127.0.0.1:8787';

const flag = fc.oneof(
  fc.constantFrom(101, 143, 407, 140, 416, 802, 500, 0, -1),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.constantFrom('101', '143', '', null),
  fc.string(),
);
const text = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
const statusBody = fc.record(
  { flag, code: flag, message: text, msg: text, log: text, error: fc.oneof(text, fc.record({ message: text, code: text })) },
  { requiredKeys: [] },
);

const reply: fc.Arbitrary<DriverScriptedReply> = fc.record({
  // Statuses that may carry a body; 101 cannot end an exchange at all.
  status: fc.oneof(fc.constantFrom(200, 201, 400, 401, 403, 404, 500, 502), fc.integer({ min: 200, max: 599 }).filter((s) => ![204, 205, 304].includes(s))),
  body: fc.oneof(statusBody, fc.jsonValue(), fc.string(), fc.constant('<html>Bad Gateway</html>')),
  contentType: fc.constantFrom('application/json', 'application/json; charset=utf-8', 'text/plain', 'text/html'),
});

function asMap(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function decoded(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The reply text the scripted path sends. */
function wireText({ body }: DriverScriptedReply): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The map the reply text decodes to, if any. */
function replyMap(scripted: DriverScriptedReply): Record<string, unknown> | undefined {
  return asMap(decoded(wireText(scripted))?.value);
}

/** Whether the clients receive the reply already as a map: a JSON type with a JSON object inside. */
function arrivesAsMap(scripted: DriverScriptedReply): boolean {
  return /json/.test(scripted.contentType ?? '') && replyMap(scripted) !== undefined;
}

/** Whether the clients receive the reply as text rather than decoded. */
function arrivesAsText(scripted: DriverScriptedReply): boolean {
  const text = wireText(scripted);
  if (text.trim().length === 0) return false;
  return !/json/.test(scripted.contentType ?? '') || decoded(text) === undefined;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let coreExpired: Mock<() => void>;
let packageExpired: Mock<() => void>;
let hostCalls: string[];
let hostHub: ChannelHub;
let tokens = 0;

/** The host shows the module again with a new token, whose expiry it has not been told of yet. */
function renewToken(): void {
  moduleBackInView();
  SharedUserManager.instance.accessToken = `token-${++tokens}`;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  coreExpired = vi.fn();
  packageExpired = vi.fn();
  setDriverCoreEvent({ onAccessTokenExpired: coreExpired, onCloseFlutterScreen: vi.fn(), openWebView: vi.fn() });
  setDriverPackageEvent({ onAccessTokenExpired: packageExpired } as unknown as DriverPackageEvent);
  applyDriverFlavor('dev');
  ZuvoDomain.init('dev');
  ConfigLoader.instance.accessToken = 'plain-token';
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  hostHub.setHandler('xyz.zuvo.driver.driver_channel', (call) => void hostCalls.push(call.method));
  ClientManager.instance.client = NativeClient.Driver;
});

afterEach(() => {
  setDriverCoreEvent(undefined);
  setDriverPackageEvent(undefined);
  defaultChannelHub.detach();
  hostHub.detach();
  ZuvoDomain.init('prod');
});

/**
 * A session end in the gateway's own words: 401 with the expired-token flag, the number 101, in a
 * map (decoded or as JSON text). The driver client and the request layer read it as the same body
 * with 200, so the host hears of the expiry once; any other 401 is a failure like the rest.
 */
function endsSession(scripted: DriverScriptedReply): boolean {
  return scripted.status === 401 && replyMap(scripted)?.['flag'] === 101;
}

/** One reply through the three clients, each checked against its rule. */
async function checkReply(scripted: DriverScriptedReply, forceJson: boolean): Promise<void> {
  const client = DioManager.instance({ baseUrl: GATEWAY, queryParameters: { locale: 'vi' } });
  const repository = new ApiRepository();
  const service = new DriverBaseHttpService();
  setDriverScriptedReply(scripted);
  coreExpired.mockClear();
  packageExpired.mockClear();
  hostCalls = [];
  const map = replyMap(scripted);
  const ok = scripted.status >= 200 && scripted.status < 300;
  // What the driver client and the request layer take as an answer: a 2xx, or a session end.
  const answered = ok || endsSession(scripted);
  const decodable = answered && map !== undefined;

  // Each client meets its own expiry here: the host is told once per expired token.
  renewToken();
  // Driver client: the response or ServerException, never a throw; flag 101 tells the host once.
  const driverResult = await client.request(Method.post, PATH, { forceJson });
  if (decodable) expect(driverResult).not.toBeInstanceOf(ServerException);
  else expect(driverResult).toBeInstanceOf(ServerException);
  expect(coreExpired).toHaveBeenCalledTimes(decodable && map['flag'] === 101 ? 1 : 0);

  // Request layer: Success, ErrorFlag or Error, never a throw.
  renewToken();
  const result = await repository.request(generalService, (json) => NetworkStatusResponse.fromJson(json), RequestMethod.post, PATH);
  expect([Success, ErrorFlag, ErrorResult].some((kind) => result instanceof kind)).toBe(true);
  if (result instanceof Success || result instanceof ErrorFlag) {
    expect(answered && arrivesAsMap(scripted)).toBe(true);
    expect(result instanceof ErrorFlag).toBe(isErrorFlag(result.data.flag ?? result.data.code));
  }

  // Driver REST base service: a map, nothing after an expired token (any 401 is one), an
  // ErrorModel, or for an undecodable text reply the decoding error.
  renewToken();
  const outcome = await service.request(Method.post, PATH).then(
    (body) => (body === undefined ? 'expired' : 'map'),
    (error: unknown) => {
      if (error instanceof ErrorModel) return 'error';
      if ((error instanceof SyntaxError || error instanceof TypeError) && ok && arrivesAsText(scripted) && map === undefined) {
        return 'undecodable';
      }
      throw error;
    },
  );
  expect(packageExpired).toHaveBeenCalledTimes(outcome === 'expired' ? 1 : 0);
  if (outcome === 'expired') expect(scripted.status === 401 || map?.['flag'] === 101 || map?.['flag'] === '101').toBe(true);
  if (outcome === 'map') expect(ok && map !== undefined).toBe(true);

  await flush();
  const sessionEnds = hostCalls.filter((method) => method === 'onAccessTokenExpired').length;
  expect(sessionEnds).toBe(result instanceof ErrorFlag && result.flag === 101 ? 1 : 0);
}

describe('every driver-side client ends any reply in one of its outcomes', () => {
  // Replies the generator once found failing, kept so they run on every run, with their neighbours.
  it.each<[string, DriverScriptedReply, boolean]>([
    ['401 with flag 101: a session end, as with 200 (seed 166167196)', { status: 401, body: { flag: 101 }, contentType: 'application/json' }, false],
    ['401 with flag 101, read as JSON by force', { status: 401, body: { flag: 101 }, contentType: 'application/json' }, true],
    ['401 with flag 101 as JSON text in a text reply', { status: 401, body: '{"flag":101}', contentType: 'text/plain' }, false],
    ['200 with flag 101', { status: 200, body: { flag: 101 }, contentType: 'application/json' }, false],
    ['401 with flag "101", a text: no session end', { status: 401, body: { flag: '101' }, contentType: 'application/json' }, false],
    ['401 with another flag', { status: 401, body: { flag: 143 }, contentType: 'application/json' }, false],
    ['403 with flag 101: no session end', { status: 403, body: { flag: 101 }, contentType: 'application/json' }, false],
  ])('%s', async (_name, scripted, forceJson) => {
    await checkReply(scripted, forceJson);
  });

  // A failure prints its seed and path: `{ seed, path }` given here replays it.
  it('holds for arbitrary statuses and bodies (60 generated replies, each through three clients)', async () => {
    await fc.assert(fc.asyncProperty(reply, fc.boolean(), checkReply), { numRuns: 60 });
  }, 60000);
});
