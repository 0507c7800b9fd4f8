import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, type MethodCall } from '../../platform';
import { ZuvoDomain } from '../api/domain_manager';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { log, setForceToPrintLog, setGlobalFullLog } from './logging_utils';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostCalls: MethodCall[];
let consoleLines: string[];
let debugLines: string[];

function setFlavor(flavor: string) {
  vi.spyOn(console, 'log').mockImplementationOnce(() => undefined);
  ZuvoDomain.init(flavor);
}

beforeEach(() => {
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  const hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  hostCalls = [];
  hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
    hostCalls.push(call);
    return null;
  });
  consoleLines = [];
  debugLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void consoleLines.push(line));
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});

afterEach(() => {
  defaultChannelHub.detach();
  ZuvoRouter.instance.isDev = false;
  setForceToPrintLog(false);
  setGlobalFullLog(false);
  setFlavor('prod');
});

describe('shared log: when it writes', () => {
  it.each([
    ['prod', false, false, false],
    ['prod', true, false, true],
    ['prod', false, true, true],
    ['dev', false, false, false],
    ['dev', true, false, true],
    ['QA', false, false, true],
    ['qa', false, false, true],
    ['Staging', false, false, true],
    ['uat', false, false, false],
  ])('flavour %s, dev mode %s, forced %s: writes %s', async (flavor, isDev, forced, writes) => {
    setFlavor(flavor);
    ZuvoRouter.instance.isDev = isDev;
    setForceToPrintLog(forced);
    log('hello');
    await flush();
    expect(consoleLines).toEqual(writes ? ['hello'] : []);
    expect(hostCalls.map((call) => (call.arguments as { response: string }).response)).toEqual(writes ? ['hello'] : []);
  });

  it.each([null, undefined, '', '   \n'])('writes nothing for %o', async (message) => {
    setForceToPrintLog(true);
    log(message);
    await flush();
    expect(consoleLines).toEqual([]);
    expect(hostCalls).toEqual([]);
  });

  it('hands the host a text line with its time', async () => {
    setForceToPrintLog(true);
    vi.spyOn(Date, 'now').mockReturnValue(1714545907123);
    log('visible');
    await flush();
    expect(hostCalls).toEqual([
      expect.objectContaining({
        method: 'actionTrackingLog',
        arguments: { type: 'text', response: 'visible', created_at: 1714545907123 },
      }),
    ]);
  });
});

describe('shared log: long texts', () => {
  beforeEach(() => setForceToPrintLog(true));

  it('writes 899 characters as one plain line', () => {
    log('a'.repeat(899));
    expect(consoleLines).toEqual(['a'.repeat(899)]);
  });

  it('writes 900 characters as one tagged line 1/1', () => {
    log('a'.repeat(900));
    expect(consoleLines).toHaveLength(1);
    expect(consoleLines[0]).toMatch(/^\[[0-9a-f]{8}\] \[1\/1\] a{900}$/);
  });

  it('writes 1801 characters as three lines under one tag, the last holding one character', () => {
    log('a'.repeat(900) + 'b'.repeat(900) + 'c');
    expect(consoleLines).toHaveLength(3);
    const tags = consoleLines.map((line) => line.slice(1, 9));
    expect(new Set(tags).size).toBe(1);
    expect(consoleLines).toEqual([
      `[${tags[0]}] [1/3] ${'a'.repeat(900)}`,
      `[${tags[0]}] [2/3] ${'b'.repeat(900)}`,
      `[${tags[0]}] [3/3] c`,
    ]);
  });

  it('trims each piece; a piece of white space only leaves an empty tail', () => {
    log('x'.repeat(899) + ' '.repeat(901));
    expect(consoleLines[0].endsWith('] [1/2] ' + 'x'.repeat(899))).toBe(true);
    expect(consoleLines[1]).toMatch(/\] \[2\/2\] $/);
  });

  it('sends every text to the developer log instead when full logging is on', () => {
    setGlobalFullLog(true);
    log('a'.repeat(1000));
    expect(consoleLines).toEqual([]);
    expect(debugLines).toEqual(['a'.repeat(1000)]);
  });
});

describe('shared log: the host log viewer', () => {
  beforeEach(() => setForceToPrintLog(true));

  it('writes the console line but sends nothing when logToDevTool is false', async () => {
    log('local only', { logToDevTool: false });
    await flush();
    expect(consoleLines).toEqual(['local only']);
    expect(hostCalls).toEqual([]);
  });

  it('never sends a text mentioning dev_tool', async () => {
    log('opened dev_tool panel');
    await flush();
    expect(consoleLines).toEqual(['opened dev_tool panel']);
    expect(hostCalls).toEqual([]);
  });

  it('returns normally when no host is listening', async () => {
    defaultChannelHub.detach();
    expect(() => log('nobody hears')).not.toThrow();
    await flush();
    expect(consoleLines).toEqual(['nobody hears']);
  });
});

describe('shared log: credentials', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_NATURE';
  beforeEach(() => setForceToPrintLog(true));

  it.each([
    ['a JSON text', `{"access_token":"${token}"}`],
    ['a header line', `Authorization: Bearer ${token}`],
    ['a map', { client_info: { access_token: token } }],
    ['a long text', `${'p'.repeat(895)} access_token=${token}`],
  ])('writes and sends no token for %s', async (_label, message) => {
    log(message);
    await flush();
    const written = [...consoleLines, ...hostCalls.map((call) => JSON.stringify(call.arguments))];
    expect(written.length).toBeGreaterThan(0);
    for (const line of written) expect(line).not.toContain('sig_NATURE');
  });
});
