/*
 * Sends requests loaded with marked credentials through the driver client, the request layer and
 * the driver service, then searches the captured console output for the marks. Before each test
 * the console is redirected into the shared `lines` array and the global token holders are filled
 * with marks of their own. A test then scripts a reply, sends, and repeats this for the next
 * reply, so its checks see the lines of all of them together. The checks first establish that
 * something was logged, because an empty log would also contain no mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDriverScriptedReply } from '../../../../dev/gateway/fixtures/driver_client_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { ConfigLoader, RequestMethod, RequestManager, setForceToPrintLog, ZuvoDomain } from '../../../base';
import { DioManager, Method } from '../../../driver_core';
import { applyDriverFlavor } from '../flavor/apply_driver_flavor';
import { Location } from '../location';
import { ZuvoUserManager } from '../zuvo_user_manager';
import { CommonApiValue } from './common_api_value';
import { DriverBaseHttpService } from './driver_base_http_service';

setupTestGateway();
const GATEWAY = 'http://127.0.0.1:8787';
const PATH = '/__test/driver_scripted';

let lines: string[];

/** Every credential below carries "SECRET-", which no logged line may show. */
const fields = {
  nested: { client_info: { access_token: 'SECRET-NESTED', locale: 'vi' }, list: [{ pin: 'SECRET-LIST' }] },
  form: { pin: 'SECRET-PIN', note: 'x' },
  multipart: { client_id: 'SECRET-CLIENT', pin_token: 'SECRET-PIN-TOKEN', photo: new File(['x'], 'a.jpg') },
};
/**
 * The marks sit under a nested `data` map, in the body of an error status, and inside JSON
 * labelled as plain text, so a mask that handles just one reply shape fails here.
 */
const replies = [
  { status: 200, body: { flag: 143, data: { pin_token: 'SECRET-REPLY', access_token: 'SECRET-REPLY-2' } } },
  { status: 500, body: { flag: 500, operator_token: 'SECRET-ERROR' } },
  { status: 200, body: '{"flag":143,"access_token":"SECRET-TEXT"}', contentType: 'text/plain' },
];

/**
 * Header, query and default body each carry a different mark, so the leaked line printed by a
 * failing check tells which place it came from.
 */
function driverClient(): DioManager {
  const client = DioManager.instance({ baseUrl: GATEWAY, headers: { access_token: 'SECRET-HEADER' }, queryParameters: { operator_token: 'SECRET-QUERY' } });
  client.updateDefaultBodyParams({ access_token: 'SECRET-BODY' });
  return client;
}

/**
 * Here the header mark follows a `Bearer ` prefix, so the value to hide is not the bare token.
 */
function requestManager(): RequestManager {
  const manager = RequestManager.instance();
  manager.update({ baseUrl: GATEWAY, headers: { Authorization: 'Bearer SECRET-BEARER' }, queryParameters: { access_token: 'SECRET-QUERY' } });
  manager.updateDefaultBodyParams({ operator_token: 'SECRET-BODY' });
  return manager;
}

/**
 * Spread first in the request-layer rows, so a row's own `contentType` or `isFormData` written
 * after it wins.
 */
const base = { contentType: 'application/json', forceJson: false, isFormData: false, path: PATH };

/**
 * Each row holds a function, not a promise: the table is built while tests are collected, before
 * `beforeEach` has set the flavour, the tokens and the spies. Thirteen rows with three replies
 * each make 39 sends.
 */
const senders: [string, () => Promise<unknown>][] = [
  ['driver client, JSON', () => driverClient().request(Method.post, PATH, { bodyParams: fields.nested })],
  ['driver client, form', () => driverClient().request(Method.post, PATH, { bodyParams: fields.form, contentType: 'application/x-www-form-urlencoded' })],
  ['driver client, multipart', () => driverClient().request(Method.post, PATH, { bodyParams: fields.multipart, isFormData: true })],
  ['driver client, query', () => driverClient().request(Method.get, PATH, { queryParams: { pin: 'SECRET-GET' } })],
  ['request layer, JSON', () => requestManager().request({ ...base, method: RequestMethod.post, bodyParams: fields.nested })],
  ['request layer, form', () => requestManager().request({ ...base, method: RequestMethod.post, bodyParams: fields.form, contentType: 'application/x-www-form-urlencoded' })],
  ['request layer, multipart', () => requestManager().request({ ...base, method: RequestMethod.post, bodyParams: fields.multipart, isFormData: true })],
  ['request layer, query', () => requestManager().request({ ...base, method: RequestMethod.get, queryParams: { pin: 'SECRET-GET' } })],
  ['driver service, JSON', () => new DriverBaseHttpService().request(Method.post, PATH, { param: fields.nested })],
  ['driver service, form', () => new DriverBaseHttpService().request(Method.post, PATH, { param: fields.form, contentType: 'application/x-www-form-urlencoded' })],
  ['driver service, multipart', () => new DriverBaseHttpService().request(Method.post, PATH, { param: fields.multipart, isFormData: true })],
  ['driver service, query', () => new DriverBaseHttpService().request(Method.get, PATH, { param: { pin: 'SECRET-GET' } })],
  ['driver service, upload', () => new DriverBaseHttpService().upload('SECRET-UPLOAD', new Blob(['x']))],
];

beforeEach(() => {
  lines = [];
  // One console call becomes one entry, even when its text spans several lines. That lets the
  // checks test how an entry starts and still find a mark further down in its body.
  const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'debug').mockImplementation(keep);
  setForceToPrintLog(true);
  ZuvoDomain.init('staging');
  applyDriverFlavor('dev');
  // These marks go into shared holders instead of request arguments, so a credential that a client
  // adds by itself is caught as well.
  ConfigLoader.instance.accessToken = 'SECRET-CONFIG';
  ZuvoUserManager.update('SECRET-DRIVER');
  CommonApiValue.operatorToken = 'SECRET-OPERATOR';
  CommonApiValue.CLIENT_ID = 'SECRET-CLIENT-ID';
  Location.update(10.77, 106.7);
});

afterEach(() => {
  setForceToPrintLog(false);
  ZuvoDomain.init('prod');
});

describe('request logs', () => {
  it.each(senders)('of the %s never show a credential, in the request, the reply or the error', async (_label, send) => {
    for (const reply of replies) {
      setDriverScriptedReply(reply);
      // A send may reject, as for the scripted status 500. Without the catch the test would stop
      // there and never reach the third reply.
      await send().catch(() => undefined);
    }
    expect(lines.some((line) => line.startsWith('curl --request'))).toBe(true);
    expect(lines.some((line) => /^=> (RESPONSE|ERROR) of /.test(line))).toBe(true);
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the offending entries.
    expect(lines.filter((line) => line.includes('SECRET-'))).toEqual([]);
  });
});
