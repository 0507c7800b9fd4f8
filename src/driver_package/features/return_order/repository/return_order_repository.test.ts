/*
 * Runs the return repository against a mocked gateway and checks both ends of a call: the request
 * as the gateway recorded it for this session's token, and the `Result` the caller receives. A
 * photo can be read only after two steps, its content put into `hostFiles` and its path accepted
 * through `HostFiles.acceptHostPaths`. The last group runs the completion through `WritesInFlight`
 * and moves fake timers to the hold limit.
 */
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { returnOrderRequests, setReturnOrderSetting } from '../../../../../dev/gateway/fixtures/return_order_fixtures';
import { Error as ErrorResult, ErrorFlag, failureKindOf, FailureKind, setForceToPrintLog, Success, WritesInFlight } from '../../../../base';
import { HOLD_LIMIT_MS, HostFiles, UNHELD_WRITE } from '../../../../platform';
import type { ReturnOrderResponse } from '../model/return_order_response';
import type { StartReturnOrderResponse } from '../model/start_return_order_response';
import { hostFiles, RETURN_TEST_TOKEN, setupReturnOrderGateway } from '../testing/return_order_gateway_client';
import { COMPLETE_RETURN, ReturnOrderRepository, returnWriteOf } from './return_order_repository';

/**
 * Kept in a constant because the last group adds a handler to it and listens to its request
 * events.
 */
const server = setupReturnOrderGateway();

const session = RETURN_TEST_TOKEN;
/** The shared client's own default fields, as the gateway receives them. */
const defaults = { locale: 'vi', app_version: '5.0.0', device_type: 0, operator_token: expect.any(String), customer_package_name: 'xyz.zuvo.driver', version: null, access_token: RETURN_TEST_TOKEN };

describe('ReturnOrderRepository', () => {
  it('posts "fetch_list" as JSON with the shared client\'s default fields and reads the orders', async () => {
    const result = await ReturnOrderRepository.getListReturnOrder();
    expect(result).toBeInstanceOf(Success);
    // The cast is backed by the `Success` check above; with `?? []` a missing list fails the
    // comparison below instead of throwing here.
    const orders = (result as Success<ReturnOrderResponse>).data.orders ?? [];
    expect(orders.map((order) => order.orderId)).toEqual(['50001', '50002', '50003', '50004']);
    const [sent] = returnOrderRequests(session).fetch_list;
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toBe('application/json; charset=utf-8');
    // An exact match: the repository passes null as its body parameters, so only the client's
    // default fields may arrive.
    expect(sent.body).toEqual(defaults);
  });

  it('starts a return with the order id as text and the place\'s code, a text code sent as its number', async () => {
    const result = await ReturnOrderRepository.makeReturnOrder('50001', 7);
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<StartReturnOrderResponse>).data.order?.currentReturnLocation?.code).toBe(7);
    // `toEqual` compares types as well, so `return_to` must arrive as the number 7; the text '7'
    // would fail.
    expect(returnOrderRequests(session).start_return[0].body).toEqual({ ...defaults, order_id: '50001', return_to: 7 });
  });

  it('cancels with the order id', async () => {
    expect(await ReturnOrderRepository.cancelReturnOrder('50001')).toBeInstanceOf(Success);
    expect(returnOrderRequests(session).cancel_return[0].body).toEqual({ ...defaults, order_id: '50001' });
  });

  it('completes as a multipart form with one "images" part per photo, in order, read from the host', async () => {
    // The contents differ in length, two bytes and one, so the sizes checked below reveal the
    // order of the parts. Passing b before a also shows that the paths are not sorted.
    hostFiles.set('/host/cache/b.jpg', new Blob(['bb'], { type: 'image/jpeg' }));
    hostFiles.set('/host/cache/a.jpg', new Blob(['a'], { type: 'image/jpeg' }));
    HostFiles.acceptHostPaths(['/host/cache/b.jpg', '/host/cache/a.jpg']);
    const result = await ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/b.jpg', '/host/cache/a.jpg'], UNHELD_WRITE);
    expect(result).toBeInstanceOf(Success);
    const [sent] = returnOrderRequests(session).completed_return;
    // Only the start is matched, because the boundary that follows is generated.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toMatchObject({ order_id: '50001', access_token: RETURN_TEST_TOKEN, locale: 'vi' });
    // The unit tests' form loses the file names on the way; the browser suite sees them.
    expect((sent.body as { files: unknown[] }).files).toEqual([
      expect.objectContaining({ field: 'images', type: 'image/jpeg', size: 2 }),
      expect.objectContaining({ field: 'images', type: 'image/jpeg', size: 1 }),
    ]);
  });

  // With no paths there is nothing to read and no null among the results, so the completion is
  // still sent, just without files.
  it('completes without photos when there are none', async () => {
    expect(await ReturnOrderRepository.completeReturnOrder('50002', [], UNHELD_WRITE)).toBeInstanceOf(Success);
    expect((returnOrderRequests(session).completed_return[0].body as { files: unknown[] }).files).toEqual([]);
  });

  it('fails a completion whose photo the host did not hand over, or cannot give, without sending it', async () => {
    hostFiles.set('/host/cache/a.jpg', new Blob(['a']));
    // The content exists but the path was never accepted in this test, so the read is rejected.
    // The next case is the reverse: an accepted path with no content behind it.
    expect(await ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/a.jpg'], UNHELD_WRITE)).toBeInstanceOf(ErrorResult);
    HostFiles.acceptHostPaths(['/host/cache/gone.jpg']);
    expect(await ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/gone.jpg'], UNHELD_WRITE)).toBeInstanceOf(ErrorResult);
    // The result names the photo, so the driver can take that one again.
    hostFiles.set('/host/cache/ok.jpg', new Blob(['ok']));
    HostFiles.acceptHostPaths(['/host/cache/ok.jpg']);
    // The reads give [File, null], and the position of the first null, 1, is used both as the
    // index and to pick the path.
    expect(await ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/ok.jpg', '/host/cache/gone.jpg'], UNHELD_WRITE)).toEqual(expect.objectContaining({ index: 1, path: '/host/cache/gone.jpg' }));
    // Covers the three attempts above at once: the repository returns before `write.send`, so even
    // the readable photo of the last attempt is not uploaded.
    expect(returnOrderRequests(session).completed_return).toEqual([]);
  });

  // A refusal ends in `ErrorFlag`, while a transport failure and an unreadable reply both end in
  // the general error result.
  it.each([
    ['refusal', ErrorFlag],
    ['transport', ErrorResult],
    ['unreadable', ErrorResult],
  ] as const)('ends a %s in its result', async (scenario, kind) => {
    // No `path` is given, so the one setting has to serve both the list and the start request
    // below.
    setReturnOrderSetting({ session, scenario });
    expect(await ReturnOrderRepository.getListReturnOrder()).toBeInstanceOf(kind);
    expect(await ReturnOrderRepository.makeReturnOrder('50001', 1)).toBeInstanceOf(kind);
  });

  it('keeps a success without "orders" or without "order" a success', async () => {
    setReturnOrderSetting({ session, scenario: 'noOrders', path: 'fetch_list' });
    const list = await ReturnOrderRepository.getListReturnOrder();
    expect((list as Success<ReturnOrderResponse>).data.orders).toBeUndefined();
    setReturnOrderSetting({ session, scenario: 'noOrder', path: 'start_return' });
    const started = await ReturnOrderRepository.makeReturnOrder('50001', 1);
    expect(started).toBeInstanceOf(Success);
    // The missing order shows up as undefined inside a `Success`, so callers have to check for it
    // themselves.
    expect((started as Success<StartReturnOrderResponse>).data.order).toBeUndefined();
  });

  describe('its log lines', () => {
    // The switch is global to the module, so it is turned off again to keep later tests from
    // printing.
    afterEach(() => setForceToPrintLog(false));

    it('never show the driver\'s token, in the JSON posts or the multipart completion', async () => {
      const lines: string[] = [];
      // Parts that are not texts are turned into JSON, so a token nested in a logged object would
      // be found as well.
      const keep = (...parts: unknown[]) => void lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
      vi.spyOn(console, 'log').mockImplementation(keep);
      vi.spyOn(console, 'debug').mockImplementation(keep);
      setForceToPrintLog(true);
      hostFiles.set('/host/cache/a.jpg', new Blob(['a'], { type: 'image/jpeg' }));
      HostFiles.acceptHostPaths(['/host/cache/a.jpg']);
      await ReturnOrderRepository.getListReturnOrder();
      await ReturnOrderRepository.makeReturnOrder('50001', 1);
      await ReturnOrderRepository.cancelReturnOrder('50001');
      await ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/a.jpg'], UNHELD_WRITE);
      // Shows first that the completion was logged at all; with no lines captured, the token check
      // below would pass without proving anything.
      expect(lines.join('\n')).toContain('order_return/completed_return');
      expect(lines.join('\n')).not.toContain(RETURN_TEST_TOKEN);
    });
  });

  // The photos' reads and the request are one write of the order: its limit ends whichever waits.
  describe('the completion as one write of the order', () => {
    // The last column says whether a request goes out. In the first case the read never settles,
    // so the write is still waiting for the photo at the limit; in the second the photo is read
    // and the request itself hangs.
    it.each([
      ['the host never gives a photo', () => HostFiles.install({ handOver: () => Promise.reject(new Error('not used')), read: () => new Promise<Blob>(() => undefined) }), false],
      ['the completion is never answered', () => server.use(http.post('*/order_return/completed_return', () => delay('infinite'))), true],
    ])('%s: at the limit it ends as a time-out, its request cancelled', async (_label, arrange, sends) => {
      hostFiles.set('/host/cache/a.jpg', new Blob(['a'], { type: 'image/jpeg' }));
      HostFiles.acceptHostPaths(['/host/cache/a.jpg']);
      arrange();
      const requests: Request[] = [];
      // Keeps the `Request` objects themselves, because their abort signals are inspected after
      // the limit.
      server.events.on('request:start', ({ request }) => {
        if (new URL(request.url).pathname.endsWith('completed_return')) requests.push(request);
      });
      // The gateway's own steps run in real time; the write's limit moves only as the test says.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      try {
        // Not awaited yet: the clock has to be moved while the write is still pending.
        const completing = WritesInFlight.instance.run(returnWriteOf(COMPLETE_RETURN, '50001'), (write) => ReturnOrderRepository.completeReturnOrder('50001', ['/host/cache/a.jpg'], write));
        // Makes sure the hanging request is really out before the limit passes; otherwise its
        // cancellation could not be observed.
        await vi.waitFor(() => expect(requests).toHaveLength(sends ? 1 : 0));
        await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
        const result = await completing;
        expect(result).toBeInstanceOf(ErrorResult);
        expect(failureKindOf((result as ErrorResult<unknown>).cause)).toBe(FailureKind.timeout);
        // `every` is true for an empty list, so this line shows the cancellation only in the case
        // that sends; the length check above covers the other.
        expect(requests.every((request) => request.signal.aborted)).toBe(true);
        // The key must be free once the write has ended, or the order would still count as being
        // completed.
        expect(WritesInFlight.instance.isInFlight(returnWriteOf(COMPLETE_RETURN, '50001'))).toBe(false);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake timers on for the tests
        // that follow.
        vi.useRealTimers();
      }
    });
  });
});
