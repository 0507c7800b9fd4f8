/*
 * Covers how a route becomes a chat screen and how a flavour becomes a set of endpoints. The
 * manager cases check which routes are accepted, which of them set the driver side, and whose
 * flavour wins. The domain cases call `Domain.init` directly and read its static fields, so each
 * one sets its own flavour first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZuvoDomain } from '../base';
import { ChatSide } from './chat_side';
import { Domain } from './domain';
import { Manager } from './manager';

// The chat screen's code (the whole chat view), loaded once before any case's clock starts.
let ChatBox: typeof import('./view/chat_box').ChatBox;
beforeAll(async () => {
  ({ ChatBox } = await import('./view/chat_box'));
});
// The manager falls back on this flavour when a route brings none, and its `domain` getter takes
// it every time.
beforeEach(() => ZuvoDomain.init('dev'));

describe('Manager', () => {
  it.each([
    ['an empty route', '', false, false],
    ['another module with "is_driver" true', JSON.stringify({ module: 'call_trip', arguments: { is_driver: true } }), false, false],
    ['the chat for a driver', JSON.stringify({ module: 'chat_box', arguments: { is_driver: true, flavor: 'staging' } }), true, true],
    ['the chat without "is_driver"', JSON.stringify({ module: 'chat_box', arguments: { user_id: 'u' } }), true, false],
  ])('%s: a screen %s, isDriver %s', (_name, route, screen, isDriver) => {
    // `getWidget` has to run before the next check, because parsing the route is what sets
    // `isDriver`.
    expect(Manager.instance.getWidget(route) !== null).toBe(screen);
    expect(ChatSide.isDriver).toBe(isDriver);
  });

  it('the router flavour stays once the router reads the domain', () => {
    Manager.instance.getWidget(JSON.stringify({ module: 'chat_box', arguments: { is_driver: true, flavor: 'prod' } }));
    expect(ChatSide.flavor).toBe('prod');
    // Read for its side effect: the getter replaces the route's "prod" in `ChatSide.flavor` with
    // the router's "dev".
    void Manager.instance.domain;
    // The values still say "prod", yet the endpoints come out as "dev", which shows that the
    // shared flavour outranks the one passed in.
    ChatBox.newInstance({ engagementId: '', orderId: '', isDriver: true, flavor: 'prod', classifyClient: '', label: '', pageId: '', screenName: '', accessToken: '', userId: '', userName: '' });
    expect(Domain.flavor).toBe('dev');
    // The base is filled in only once the endpoints are set up, so it is checked after the screen
    // is created.
    expect(Manager.instance.domain).toBe('http://127.0.0.1:8787/api/v1/zuvo-driver-api-gateway');
  });
});

describe('Domain', () => {
  // The mixed-case names check that case is ignored, and "anything" checks the fall back to
  // production, including the flavour kept for logging.
  it.each([
    ['DEV', true, 'http://127.0.0.1:8787/api/v1/zuvo-driver-api-gateway', '/zuvo-chatbox-dispatch/dev/ws', '/zuvo-photo/dev/upload', 'dev'],
    ['Qa', false, 'https://api-qa.zuvo.xyz/api/v1/zuvo-customer-gw', '/zuvo-chatbox-dispatch/dev/ws', '/zuvo-photo/dev/upload', 'qa'],
    ['staging', true, 'https://api-staging.zuvo.xyz/api/v1/zuvo-driver-api-gateway', '/zuvo-chatbox-dispatch/dev/ws', '/zuvo-photo/dev/upload', 'staging'],
    ['prod', true, 'https://api.zuvo.xyz/api/v1/zuvo-driver-api-gateway', '/zuvo-chatbox-dispatch/prod/ws', '/zuvo-photo/prod/upload', 'prod'],
    ['anything', true, 'https://api.zuvo.xyz/api/v1/zuvo-driver-api-gateway', '/zuvo-chatbox-dispatch/prod/ws', '/zuvo-photo/prod/upload', 'prod'],
  ])('%s (driver %s)', (flavor, isDriver, base, socketPath, uploadPath, logFlavor) => {
    Domain.init(flavor, isDriver);
    expect(Domain.baseUrl).toBe(base);
    expect(Domain.webSocketUrl.endsWith(socketPath)).toBe(true);
    expect(Domain.uploadImageUrl.endsWith(uploadPath)).toBe(true);
    expect(Domain.flavor).toBe(logFlavor);
  });

  it('the local gateway gets a plain socket, the others a secure one', () => {
    Domain.init('dev', true);
    expect(Domain.webSocketUrl).toBe('ws://127.0.0.1:8787/zuvo-chatbox-dispatch/dev/ws');
    Domain.init('prod', true);
    expect(Domain.webSocketUrl.startsWith('wss://')).toBe(true);
  });
});
