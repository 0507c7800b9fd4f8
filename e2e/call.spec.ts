/*
 * Walks a voice-call module end to end through a dev host page, with a local gateway standing in
 * for the call server and its signalling socket. A test makes a fresh token and sets the gateway's
 * behaviour with startWalk, opens the host with openDevHost, then sends the call route with
 * openCall. The token sits in the shared variable `walk`, which the configurations and gateway
 * reads pick up when they run, so startWalk has to come before them. Results are read from three
 * sides: the host's log of channel calls, the gateway's requests, members and frames, and the real
 * WebRTC objects kept by an init script. Tests about time limits install the page clock before the
 * host opens and stop it once the state they measure from is reached.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, gateway, openPage, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import WebSocket from 'ws';
import { callRoomOf } from '../dev/gateway/fixtures/call_fixtures';
import { pauseClock } from './support/page_clock';
import { hostLog as log, moduleFrame, openModule } from './support/dev_host';

/**
 * The port for the raw sockets that tests open from Node, 8887 when the variable is unset; the
 * HTTP helpers use the imported gateway address instead.
 */
const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 8887);
const CALL_CHANNEL = 'xyz.zuvo.flutter.io/channel/call';

interface Recorded {
  method: string;
  contentType: string;
  body: Record<string, unknown>;
  count: number;
}

/**
 * A signalling message the gateway received. `from` is the sender's user id, which is how the
 * caller's keepalives are told from those of other members.
 */
type Frame = { type: string; from: string | null; data: Record<string, unknown> };

// Each walk has a token of its own: the gateway keeps switches, records, rooms and signalling
// knobs per walk (the socket's handshake carries it as the cookie "call_walk"), so the walks
// can run side by side.
let walk = '';

// The walk's session, whose records are read under the token the walk makes for itself.
let session: WalkSession;
// The fixture is renamed to `own` so that it does not hide the module variable `walk`, the token
// string that startWalk sets later.
test.beforeEach(({ walk: own }) => {
  session = own;
});
/** The requests of a path; the gateway keeps the last of each, with their count. */
const recorded = (path: string) => sent<Recorded>(session.as(walk), 'call_requests', { operation: path });
/**
 * Used where the request must have been made; checks that a request was not made compare the list
 * from `recorded` with [].
 */
const lastOf = (path: string) => sentOne<Recorded>(session.as(walk), 'call_requests', { operation: path });

/**
 * Returns a snapshot of the frames received so far, so a caller waiting for one has to wrap this
 * in expect.poll.
 */
async function frames(request: APIRequestContext): Promise<Frame[]> {
  const response = await request.get(`${gateway}/__gateway/call_signalling?walk=${encodeURIComponent(walk)}`);
  return ((await response.json()) as { received: Frame[] }).received;
}

/** Lets the walk's held centre script go on; polls until the script has reached its hold. */
async function releaseCentre(request: APIRequestContext) {
  // Each try posts the release again. An answer other than 1 means nothing was let go yet, so
  // calling this before the script reaches its hold does no harm, and polling stops at the first
  // successful release.
  await expect
    .poll(async () => ((await (await request.post(`${gateway}/__gateway/call_signalling_release?walk=${encodeURIComponent(walk)}`)).json()) as { released: number }).released)
    .toBe(1);
}

/**
 * Both gateway calls carry the new token, so the settings apply to this walk and leave parallel
 * ones alone. `signalling` shapes the socket's behaviour, `scenarios` names behaviours of the HTTP
 * requests, such as "init500".
 */
async function startWalk(context: BrowserContext, request: APIRequestContext, signalling: Record<string, unknown> = {}, scenarios: string[] = []) {
  walk = `walk-${randomUUID()}`;
  // The cookie belongs to the context, so every page opened from it joins the same walk. It has to
  // be set before a page opens its socket, because the handshake carries it. Cookies do not tell
  // ports apart, so no port is needed here.
  await context.addCookies([{ name: 'call_walk', value: walk, domain: '127.0.0.1', path: '/' }]);
  const query = `?walk=${encodeURIComponent(walk)}`;
  // A failed setup stops the test here, instead of showing up later as an unexplained time-out.
  expect((await request.post(`${gateway}/__gateway/call_scenario`, { data: { token: walk, reset: true, scenarios } })).ok()).toBe(true);
  expect((await request.post(`${gateway}/__gateway/call_signalling_scenario${query}`, { data: signalling })).ok()).toBe(true);
}

/**
 * The driver is the caller in the trip tests. The two ids form the session id in the frames,
 * "2142-5011": caller first, then callee.
 */
const driver = { id: '2142', is_driver: true, name: 'Nguyễn Văn An', avatar: '', phone: '0901234567' };
const customer = { id: '5011', is_driver: false, name: 'Trần Thị Bình', avatar: '', phone: '0907654321' };
/**
 * A function, not a constant: `walk` is still empty when the module loads, and the token has to be
 * read after startWalk.
 */
const trip = () => ({ id: 'dev-host-call-1', service_type: 'Food', engagement_id: '70008', order_id: 'order-70008', app_type: 'driver', access_token: walk, flavor: 'dev' });
const callerConfig = () => ({ ...trip(), current_user: driver, peer: customer, is_incoming: false });
/**
 * The mirror of callerConfig: the two users change places and app_type overrides the one spread
 * from trip(). The callee is handed its room, computed as in the checks of the caller's frames, so
 * both sides meet in one room.
 */
const calleeConfig = () => ({ ...trip(), app_type: 'customer', current_user: customer, peer: driver, is_incoming: true, room_id: callRoomOf('trip', walk), client_id: 'trip-client-1' });
const centreConfig = () => ({ id: 'dev-host-centre-1', app_type: 'driver', access_token: walk, current_user: driver, peer: { id: '' }, flavor: 'dev' });

/**
 * A locator, so it is evaluated anew on each retry. Log entries add up over a test: a count of 2
 * means two calls since the page opened, not two since the last check.
 */
const hostCalls = (page: Page, method: string) => log(page).getByText(`${CALL_CHANNEL} ${method} `);

/**
 * Has to run once for each page that takes part, since the init script is added to that page and
 * not to the context.
 */
async function openDevHost(page: Page) {
  // Test-only: keeps every peer connection and microphone track of the module's frame, so the walk
  // can read their statistics and states; the dev host's page keeps them too, past the frame's end.
  await page.addInitScript(() => {
    // The script runs in each frame before the frame's own scripts, so the module finds the
    // replaced constructor already in place. In the host page itself window.parent is the window,
    // so `own` and `top` are the same object there.
    const Original = window.RTCPeerConnection;
    if (!Original) return;
    type Kept = { __callConnections: RTCPeerConnection[]; __moduleConnections?: RTCPeerConnection[]; __moduleTracks?: MediaStreamTrack[] };
    const own = window as unknown as Kept;
    const top = window.parent as unknown as Kept;
    const kept: RTCPeerConnection[] = [];
    // A new document in the frame starts with an empty list, so its last entry belongs to the
    // module now loaded.
    own.__callConnections = kept;
    // Keeps an existing list. A plain assignment would drop the earlier connections each time a
    // frame loads, and with them the proof that they were closed. Writing to the parent requires
    // host and module to share an origin.
    top.__moduleConnections ??= [];
    top.__moduleTracks ??= [];
    // A subclass keeps the native behaviour and instanceof checks; an object is listed once
    // super() has built it.
    window.RTCPeerConnection = class extends Original {
      constructor(configuration?: RTCConfiguration) {
        super(configuration);
        kept.push(this);
        top.__moduleConnections!.push(this);
      }
    } as typeof RTCPeerConnection;
    const media = navigator.mediaDevices;
    if (!media) return;
    // The native method needs its MediaDevices object as `this`; called unbound it would throw.
    const getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // Tracks are noted before the module receives the stream, so it cannot stop one that the
      // walk does not know about. A refused request throws above and adds nothing.
      top.__moduleTracks!.push(...stream.getTracks());
      return stream;
    };
  });
  // Comes last because an init script affects only documents loaded after it was added.
  await openModule(page);
}

/** The dev flavour, then the call route with this walk's configuration. */
async function openCall(page: Page, action: 'call_trip' | 'call_center', config: Record<string, unknown>) {
  await page.getByLabel('Preset').selectOption('Dev flavour');
  // Waits for the flavour's answer, so the route below is not sent while the flavour is still
  // being set.
  await expect(log(page)).toContainText('← flavorChannel result null');
  await page.getByLabel('Method').fill('navigateChannel');
  await page.getByLabel('Arguments (JSON)').fill(JSON.stringify({ action, arguments: { config } }));
  await page.getByRole('button', { name: 'Send' }).click();
  // This shows that the route was answered, not that the call has joined its room or connected;
  // tests wait for those through `members` or the host's log.
  await expect(log(page)).toContainText('← navigateChannel result');
}

/** Inbound audio packets of the newest peer connection in the module's frame; -1 before there is one. */
async function inboundPackets(page: Page): Promise<number> {
  // The main frame is the host page, where the init script ran as well; the module lives in a
  // child frame.
  for (const target of page.frames().filter((candidate) => candidate !== page.mainFrame())) {
    const packets = await target
      .evaluate(async () => {
        const connection = (window as unknown as { __callConnections?: RTCPeerConnection[] }).__callConnections?.at(-1);
        if (!connection) return -1;
        // The sum of the connection's inbound audio reports. Each report counts from the start of
        // its stream, so a single reading shows that audio arrived and two growing readings show
        // that it still flows.
        let total = 0;
        (await connection.getStats()).forEach((report: { type: string; kind?: string; packetsReceived?: number }) => {
          if (report.type === 'inbound-rtp' && report.kind === 'audio') total += report.packetsReceived ?? 0;
        });
        return total;
      })
      .catch(() => -1);
    // 0 is a real answer, a connection that has received nothing yet. With -1, from a frame
    // without a connection or one that went away during the read, the next frame is tried.
    if (packets >= 0) return packets;
  }
  return -1;
}

/** Whether the microphone track the module sends is enabled. */
async function sendingEnabled(page: Page): Promise<boolean | null> {
  // Answers null while no frame has an audio sender. A disabled track stays live and its sender
  // keeps sending silence, so this flag tells muting apart from stopping the microphone.
  for (const target of page.frames().filter((candidate) => candidate !== page.mainFrame())) {
    const enabled = await target
      .evaluate(() => {
        const connection = (window as unknown as { __callConnections?: RTCPeerConnection[] }).__callConnections?.at(-1);
        // Turns undefined, from a frame without a connection or audio track, into null; otherwise
        // the check below would take it for an answer and skip the remaining frames.
        return connection?.getSenders().find((sender) => sender.track?.kind === 'audio')?.track?.enabled ?? null;
      })
      .catch(() => null);
    if (enabled !== null) return enabled;
  }
  return null;
}

/**
 * Lists sockets rather than people: a user on two devices appears twice, as '5011' does in the
 * test with a second phone.
 */
async function members(request: APIRequestContext): Promise<{ id: string; roomId: string }[]> {
  const response = await request.get(`${gateway}/__gateway/call_signalling?walk=${encodeURIComponent(walk)}`);
  return ((await response.json()) as { members: { id: string; roomId: string }[] }).members;
}

/**
 * Changes how the host answers the module's channel calls. Has to run before openCall, so that the
 * changed answer is in place when the module asks.
 */
async function answers(page: Page, changes: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const table = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  // The given changes win over the table's entries of the same name, and the other answers stay as
  // they were.
  await box.fill(JSON.stringify({ ...table, ...changes }, null, 2));
}

test.describe.configure({ timeout: 90_000 });
// A walk with a third page in the call does a third of its work again: its own host, module and media.
const THREE_PAGES_TIMEOUT = 150_000;

test.describe('support-centre call', () => {
  test('queues, connects, ends with "bye" and takes the survey to the host', async ({ page, context, request }) => {
    // The centre holds after "queued" until the walk has seen the queue: "connected" ends the status text.
    await startWalk(context, request, { centreScript: [{ inform: 'queued', timeout: 30 }, { hold: true }, { inform: 'connected', afterMs: 100 }, { peers: true, afterMs: 100 }] });
    await openDevHost(page);
    await openCall(page, 'call_center', centreConfig());
    const frame = moduleFrame(page);
    await expect(log(page)).toContainText('playSound ["welcome",false]');
    await expect(log(page)).toContainText('playSound ["connecting",true]');
    await expect(frame.getByText('Đang gọi đến tổng đài')).toBeVisible();
    // With the script held after "queued", a count of 0 shows that the queue alone does not start
    // the call; the release then brings "connected" and the count goes to 1.
    await expect(hostCalls(page, 'onCallStarted')).toHaveCount(0);
    await releaseCentre(request);
    await expect(hostCalls(page, 'onCallStarted')).toHaveCount(1);
    // The clock runs in real time here, so any second within the first minute is accepted.
    await expect(frame.getByTestId('call-status')).toHaveText(/^00:\d\d$/);
    expect((await lastOf('centre/init_call')).body).toMatchObject({ access_token: walk, app_session_id: 'dev-host-centre-1' });
    expect((await lastOf('relay/centre')).body).toMatchObject({ service: 'turn', username: '2142', room_id: callRoomOf('centre', walk), token: expect.any(String) });
    // "peers" names the agent: the module offers to it.
    await expect.poll(async () => (await frames(request)).some((entry) => entry.type === 'offer')).toBe(true);

    await frame.getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
    await expect(hostCalls(page, 'onCallCenterEnded')).toHaveCount(1);
    // The session id joins the driver's id and the agent's, "2142" and "agent-1", in the same
    // order as in a trip call.
    await expect.poll(async () => (await frames(request)).find((entry) => entry.type === 'bye')?.data).toMatchObject({ session_id: '2142-agent-1', room_id: callRoomOf('centre', walk) });
    await expect(frame.getByText('Chia sẻ trải nghiệm của bạn')).toBeVisible();
    // The "bye" ended the session, so no end request goes to the server as well. Compare the trip
    // call without a callee, where no session exists and the request is made.
    expect(await recorded('centre/end_call')).toEqual([]);

    await frame.getByRole('radio', { name: 'Tuyệt vời' }).click();
    await frame.getByRole('radio', { name: /Tổng đài viên nhiệt tình/ }).click();
    await frame.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await expect(hostCalls(page, 'onCallCenterEndedRating')).toContainText('{"thank_text":"Cảm ơn bạn đã đánh giá!"}');
    // The chosen radio buttons come back as numbers and keys: the first as rating 5, the second as
    // answer "A" of question "q5", with its text alongside.
    expect((await lastOf('centre/rating-survey:post')).body).toMatchObject({
      rating: 5,
      skip: false,
      room_id: callRoomOf('centre', walk),
      answers: [{ question_id: 'q5', answer_select: 'A', answer: 'Tổng đài viên nhiệt tình' }],
    });
    // A centre call ended by the user after connecting reports onCallCenterEnded; the queue
    // time-out in the next test reports onCallEnded.
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(0);
  });

  test('a queue time-out of 0 ends the call a second later', async ({ page, context, request }) => {
    // "queued" waits for the walk, so its time-out runs only on the stopped clock.
    await startWalk(context, request, { centreScript: [{ hold: true }, { inform: 'queued', timeout: 0 }] });
    // Installed before the host opens, so that the module's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openDevHost(page);
    await openCall(page, 'call_center', centreConfig());
    await expect(moduleFrame(page).getByText('Đang gọi đến tổng đài')).toBeVisible();
    await pauseClock(page, { ahead: 250 });
    await releaseCentre(request);
    await expect(log(page)).toContainText('playSound ["welcome",false]');
    // A time-out of 0 does not end the call at once. There is no end yet on the stopped clock, and
    // one after 1100 ms, which passes the one-second delay by 100 ms.
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(0);
    await page.clock.runFor(1100);
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
    expect(await recorded('centre/end_call')).toEqual([]);
  });
});

test.describe('trip call between two pages', () => {
  // The same walk with both orders of arrival at the callee; every expectation below has to hold
  // when the candidates come before the offer too.
  for (const candidatesBeforeOffer of [false, true]) {
    test(`the driver calls, the customer accepts, both talk and the driver hangs up${candidatesBeforeOffer ? ' (candidates before the offer)' : ''}`, async ({ page, context, request }) => {
      await startWalk(context, request, { candidatesBeforeOffer });
      const caller = page;
      const callee = await openPage(context);
      await openDevHost(caller);
      await openDevHost(callee);

      await openCall(caller, 'call_trip', callerConfig());
      await expect(moduleFrame(caller).getByText('Bạn đang gọi khách hàng')).toBeVisible();
      // The caller has to be in the room before the callee opens, since a callee that finds no
      // caller there gives up after 5000 ms.
      await expect.poll(async () => (await members(request)).map((member) => member.id)).toEqual(['2142']);
      // An exact comparison, so an extra field fails too. It also pins the conversions from the
      // configuration: engagement "70008" becomes the number 70008, "Food" becomes "food", and the
      // trip's id is sent as app_session_id.
      expect((await lastOf('trip/driver/init_call')).body).toEqual({
        access_token: walk,
        engagement_id: 70008,
        app_session_id: 'dev-host-call-1',
        order_id: 'order-70008',
        is_video: false,
        service_type: 'food',
      });

      await openCall(callee, 'call_trip', calleeConfig());
      await expect(moduleFrame(caller).getByText('Đang đổ chuông')).toBeVisible();
      await expect(moduleFrame(callee).getByText('Tài xế đang gọi đến...')).toBeVisible();
      // The offer is already out while the callee's phone rings; the answer button is pressed
      // after this check.
      await expect.poll(async () => (await frames(request)).find((entry) => entry.type === 'offer')?.data).toMatchObject({
        session_id: '2142-5011',
        media: 'audio',
        to: '5011',
        room_id: callRoomOf('trip', walk),
      });

      await moduleFrame(callee).getByRole('button', { name: 'Nghe máy' }).click();
      // Twenty seconds, because a real peer connection has to be set up first.
      await expect(hostCalls(caller, 'onCallStarted')).toHaveCount(1, { timeout: 20_000 });
      await expect(hostCalls(callee, 'onCallStarted')).toHaveCount(1, { timeout: 20_000 });
      // The pattern leaves out 00:00, so the check passes once the clock has moved on by at least
      // a second.
      await expect(moduleFrame(caller).getByTestId('call-status')).toHaveText(/^00:0[1-9]$/);
      await expect(moduleFrame(callee).getByTestId('call-status')).toHaveText(/^00:0[1-9]$/);
      for (const side of [caller, callee]) {
        await expect.poll(() => inboundPackets(side), { timeout: 15_000 }).toBeGreaterThan(0);
        // A total above zero could be left from a burst at the start; growth beyond this reading
        // shows audio still arriving on that side.
        const first = await inboundPackets(side);
        await expect.poll(() => inboundPackets(side), { timeout: 15_000 }).toBeGreaterThan(first);
      }

      // Read before the button is pressed, so the false below is known to be the button's effect.
      expect(await sendingEnabled(caller)).toBe(true);
      await moduleFrame(caller).getByRole('button', { name: 'Tắt tiếng' }).click();
      await expect.poll(() => sendingEnabled(caller)).toBe(false);

      await moduleFrame(caller).getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
      await expect(hostCalls(callee, 'onCallEnded')).toHaveCount(1);
      await expect(hostCalls(caller, 'onCallEnded')).toHaveCount(1);
      // Exactly one "bye", from the caller, although both sides end: the callee that receives it
      // does not send one of its own.
      expect((await frames(request)).filter((entry) => entry.type === 'bye').map((entry) => entry.data)).toEqual([
        { session_id: '2142-5011', from: '2142', id: '2142', to: '5011', room_id: callRoomOf('trip', walk) },
      ]);
      // Neither side's end request is made, since the "bye" has told the peer.
      expect(await recorded('trip/driver/end_call')).toEqual([]);
      expect(await recorded('trip/user/end_call')).toEqual([]);
      await callee.close();
    });
  }
});

test.describe('trip call that cannot go on', () => {
  test('no callee: "Khách hàng không bắt máy" at 30 s, the switch dialog a second later', async ({ page, context, request }) => {
    await startWalk(context, request);
    await page.clock.install();
    await openDevHost(page);
    await openCall(page, 'call_trip', callerConfig());
    // The ring limit restarts when the room answers without the callee; the clock stops right after.
    await expect.poll(async () => (await members(request)).length).toBe(1);
    await pauseClock(page, { ahead: 250 });
    await expect(moduleFrame(page).getByText('Bạn đang gọi khách hàng')).toBeVisible();
    // The limit began slightly before the pause, so 28 s stays short of 30 s with room for that
    // start, and the next 2 s surely cross it. One more second brings the dialog.
    await page.clock.runFor(28_000);
    await expect(moduleFrame(page).getByText('Khách hàng không bắt máy')).toHaveCount(0);
    await page.clock.runFor(2_000);
    await expect(moduleFrame(page).getByText('Khách hàng không bắt máy')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(moduleFrame(page).getByRole('button', { name: 'Đồng ý' })).toBeVisible();
    await expect(moduleFrame(page).getByRole('button', { name: 'Hủy' })).toBeVisible();
    await expect(hostCalls(page, 'onShowedNormalCall')).toHaveCount(1);
    // Declining the switch to a normal call is what ends this one; the dialog by itself reports
    // onShowedNormalCall.
    await moduleFrame(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
    // The room was known but no session: the end goes to the server.
    expect((await lastOf('trip/driver/end_call')).body).toMatchObject({ room_id: callRoomOf('trip', walk) });
  });

  test('a callee whose caller is not in the room ends after 5000 ms', async ({ page, context, request }) => {
    await startWalk(context, request);
    await page.clock.install();
    await openDevHost(page);
    await openCall(page, 'call_trip', calleeConfig());
    // The callee alone is the one member, and its wait for the caller starts from here.
    await expect.poll(async () => (await members(request)).length).toBe(1);
    await pauseClock(page, { ahead: 250 });
    // The wait began a moment before the pause; the checks keep clear of its exact end.
    await page.clock.runFor(3_500);
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(0);
    // Together 3500 + 2000 = 5500 ms, past the 5000 ms limit even if none of it had elapsed before
    // the pause.
    await page.clock.runFor(2_000);
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
  });

  test('init_call failing gives the switch dialog and no socket', async ({ page, context, request }) => {
    // "init500" is a scenario of the HTTP requests, so it goes in the fourth argument and the
    // signalling settings stay empty.
    await startWalk(context, request, {}, ['init500']);
    await openDevHost(page);
    await openCall(page, 'call_trip', callerConfig());
    await expect(moduleFrame(page).getByRole('button', { name: 'Đồng ý' })).toBeVisible();
    await expect(hostCalls(page, 'onShowedNormalCall')).toHaveCount(1);
    // Read after the dialog is up, when the failure has been handled: no member and no frame means
    // the module did not join the room.
    expect(await members(request)).toEqual([]);
    expect(await frames(request)).toEqual([]);
  });

  test('init_call failing and the host closing its dialog: the ring limit still ends the call', async ({ page, context, request }) => {
    await startWalk(context, request, {}, ['init500']);
    await page.clock.install();
    await openDevHost(page);
    await openCall(page, 'call_trip', callerConfig());
    await expect(moduleFrame(page).getByRole('button', { name: 'Đồng ý' })).toBeVisible();
    await pauseClock(page, { ahead: 250 });
    // The host closes the module's dialog without an answer from the user. The call is then
    // neither switched nor ended, and the ring limit has to finish it.
    await page.getByLabel('Preset').selectOption('Free call: close popups (onCloseAllPopup)');
    await expect(moduleFrame(page).getByRole('button', { name: 'Đồng ý' })).toHaveCount(0);
    // The limit counts from the room request, which began before the clock stopped.
    await page.clock.runFor(30_000);
    await expect(moduleFrame(page).getByText('Khách hàng không bắt máy')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(moduleFrame(page).getByRole('button', { name: 'Đồng ý' })).toBeVisible();
    // One for the failed request and one for the ring limit; the log keeps both.
    await expect(hostCalls(page, 'onShowedNormalCall')).toHaveCount(2);
    await moduleFrame(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
    expect(await members(request)).toEqual([]);
  });

  test('a refused socket ends with "onCallEnded"', async ({ page, context, request }) => {
    await startWalk(context, request, { refuseSocket: true });
    await openDevHost(page);
    await openCall(page, 'call_trip', callerConfig());
    // No button is pressed: the module reports the end on its own when the socket is refused.
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
  });

  test('a refused microphone permission ends with "onCallEnded"', async ({ page, context, request }) => {
    await startWalk(context, request);
    await openDevHost(page);
    // The answer must be changed before the route is sent, because the module asks for the
    // microphone before it requests a room.
    await answers(page, { requestPermission: [false] });
    await openCall(page, 'call_trip', callerConfig());
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(1);
    // The refusal comes before the room request, so the server has not heard of the call.
    expect(await recorded('trip/driver/init_call')).toEqual([]);
  });
});

test.describe('call log', () => {
  test('outside production the gear opens the call ids and the call page stays under it', async ({ page, context, request }) => {
    await startWalk(context, request);
    await openDevHost(page);
    await openCall(page, 'call_trip', callerConfig());
    // Waits until the call is in its room, so that the log is opened over a running call.
    await expect.poll(async () => (await members(request)).length).toBe(1);
    await moduleFrame(page).getByRole('button', { name: 'Call log' }).click();
    await expect(moduleFrame(page).getByText('Free call info')).toBeVisible();
    await expect(moduleFrame(page).getByRole('button', { name: /^Engagement ID/ })).toContainText('70008');
    await expect(moduleFrame(page).getByRole('button', { name: /^Peer ID/ })).toContainText(customer.id);
    await moduleFrame(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(moduleFrame(page).getByText('Bạn đang gọi khách hàng')).toBeVisible();
    // Opening the log and going back must not count as leaving the call.
    await expect(hostCalls(page, 'onCallEnded')).toHaveCount(0);
  });
});

/** The states of every microphone track and peer connection the module's frame opened, read from the dev host's page. */
async function moduleMedia(page: Page): Promise<{ tracks: string[]; connections: string[] }> {
  return page.evaluate(() => {
    // One entry for each object opened, in order. Comparing with a one-item list therefore also
    // proves that no second track or connection was made.
    const kept = window as unknown as { __moduleConnections?: RTCPeerConnection[]; __moduleTracks?: MediaStreamTrack[] };
    return {
      tracks: (kept.__moduleTracks ?? []).map((track) => track.readyState),
      connections: (kept.__moduleConnections ?? []).map((connection) => connection.connectionState),
    };
  });
}

/**
 * `packets` and `energy` are totals that grow while audio arrives; `level` is the loudness at the
 * moment of reading. Silence shows as growing packets with energy standing still.
 */
interface InboundAudio {
  state: string;
  packets: number;
  energy: number;
  level: number;
}

/** The newest peer connection's state and inbound audio; packets -1 once it is closed. */
async function inboundAudio(page: Page): Promise<InboundAudio> {
  return page.evaluate(async () => {
    const connection = (window as unknown as { __moduleConnections?: RTCPeerConnection[] }).__moduleConnections?.at(-1);
    // State "none" tells a page that has opened no connection from one whose connection was
    // closed.
    if (!connection) return { state: 'none', packets: -1, energy: 0, level: 0 };
    // Packets start at -1, so a connection that has no inbound audio report yet differs from one
    // that reports 0 packets.
    const result = { state: connection.connectionState, packets: -1, energy: 0, level: 0 };
    if (result.state === 'closed') return result;
    try {
      (await connection.getStats()).forEach((report: { type: string; kind?: string; packetsReceived?: number; totalAudioEnergy?: number; audioLevel?: number }) => {
        if (report.type !== 'inbound-rtp' || report.kind !== 'audio') return;
        result.packets = report.packetsReceived ?? 0;
        result.energy = report.totalAudioEnergy ?? 0;
        result.level = report.audioLevel ?? 0;
      });
    } catch {
      // A connection closing under the read: counted as closed.
      result.state = 'closed';
    }
    return result;
  });
}

/** Two pages in one trip call, both hearing the other. */
async function connectedCall(page: Page, context: BrowserContext, request: APIRequestContext): Promise<{ caller: Page; callee: Page }> {
  // Makes the walk's token itself, so a test using this helper must not call startWalk as well;
  // the token would change under the open pages.
  await startWalk(context, request);
  const caller = page;
  const callee = await openPage(context);
  await openDevHost(caller);
  await openDevHost(callee);
  await openCall(caller, 'call_trip', callerConfig());
  await expect.poll(async () => (await members(request)).length).toBe(1);
  await openCall(callee, 'call_trip', calleeConfig());
  await expect(moduleFrame(callee).getByRole('button', { name: 'Nghe máy' })).toBeVisible();
  // The callee answers once the gateway has the caller's offer, so each test starts from the same
  // order of events.
  await expect.poll(async () => (await frames(request)).some((entry) => entry.type === 'offer')).toBe(true);
  await moduleFrame(callee).getByRole('button', { name: 'Nghe máy' }).click();
  await expect(hostCalls(caller, 'onCallStarted')).toHaveCount(1, { timeout: 20_000 });
  await expect(hostCalls(callee, 'onCallStarted')).toHaveCount(1, { timeout: 20_000 });
  // Returns only when both sides have received audio, so later checks that it stops or goes silent
  // start from a call that worked.
  for (const side of [caller, callee]) await expect.poll(async () => (await inboundAudio(side)).packets, { timeout: 15_000 }).toBeGreaterThan(0);
  return { caller, callee };
}

/** Polls until the callee's inbound audio no longer grows (or its connection is closed). */
async function expectInboundStopped(callee: Page, timeout: number) {
  // Lower than any reading, -1 included, so the first poll cannot pass by equality. Readings of
  // 120, 135 and 135 pass at the third, when two in a row agree.
  let last = -2;
  await expect
    .poll(
      async () => {
        const now = await inboundAudio(callee);
        const stopped = now.state === 'closed' || now.packets === last;
        last = now.packets;
        return stopped;
      },
      { timeout },
    )
    .toBe(true);
}

test.describe('a trip call that ends frees everything', () => {
  // Each entry is a name and the action that ends the call on the caller's side. The same checks
  // run after each, so a new way of ending needs just another entry.
  const ends: [string, (caller: Page, request: APIRequestContext) => Promise<void>][] = [
    [
      "the server drops the caller's socket",
      async (_caller, request) => {
        const response = await request.post(`${gateway}/__gateway/call_signalling_drop?walk=${encodeURIComponent(walk)}&id=${driver.id}`);
        // Proves that a socket was really cut; with 0 dropped, the checks that follow would be
        // testing something else.
        expect(((await response.json()) as { dropped: number }).dropped).toBe(1);
      },
    ],
    [
      'the host replaces the call screen',
      async (caller) => {
        await caller.getByLabel('Method').fill('navigateChannel');
        await caller.getByLabel('Arguments (JSON)').fill(JSON.stringify({ action: 'help_center', arguments: {} }));
        await caller.getByRole('button', { name: 'Send' }).click();
        // The end button disappearing shows that the new route has replaced the call screen.
        await expect(moduleFrame(caller).getByRole('button', { name: 'Kết thúc cuộc gọi' })).toHaveCount(0);
      },
    ],
    [
      "the host closes the module's page",
      async (caller) => {
        // Unloads the module without any message to it. The host's page stays, and with it the
        // lists that moduleMedia reads.
        await caller.locator('iframe[title="module"]').evaluate((frame: HTMLIFrameElement) => {
          frame.src = 'about:blank';
        });
      },
    ],
  ];
  for (const [name, end] of ends) {
    test(`${name}: within 2 s the caller's tracks end, its connection closes and the callee hears nothing more`, async ({ page, context, request }) => {
      const { caller, callee } = await connectedCall(page, context, request);
      // One live track beforehand, so "ended" below is a change made by this end and not a state
      // from earlier.
      expect((await moduleMedia(caller)).tracks).toEqual(['live']);
      await end(caller, request);
      await expect.poll(() => moduleMedia(caller), { timeout: 2000 }).toEqual({ tracks: ['ended'], connections: ['closed'] });
      await expectInboundStopped(callee, 2000);
      await callee.close();
    });
  }
});

test.describe('a room that changes during a call', () => {
  test('a third device joins: the caller keeps one connection and one track, and "Tắt tiếng" silences what the callee hears', async ({ page, context, request }) => {
    const { caller, callee } = await connectedCall(page, context, request);
    // Before the mute the callee hears the fake microphone's beeps.
    const before = await inboundAudio(callee);
    // Rising energy proves there is sound to silence; without it, the check after the mute would
    // pass on a call that was quiet all along.
    await expect.poll(async () => (await inboundAudio(callee)).energy, { timeout: 10_000 }).toBeGreaterThan(before.energy);

    // A plain Node socket lies outside the browser context, so the walk's cookie has to be put on
    // the handshake by hand.
    const third = new WebSocket(`ws://127.0.0.1:${gatewayPort}/zuvo-webrtc/dev/ws`, { headers: { cookie: `call_walk=${encodeURIComponent(walk)}` } });
    await new Promise((resolve, reject) => {
      third.once('open', resolve);
      // A failed handshake rejects at once instead of leaving the test waiting for its time-out.
      third.once('error', reject);
    });
    third.send(JSON.stringify({ type: 'new', data: { id: '7777', name: 'third', to: driver.id, user_agent: 'walk', room_id: callRoomOf('trip', walk) } }));
    await expect.poll(async () => (await members(request)).length).toBe(3);
    // A frame from the third device, after the room's "peers": once the caller answers it, it has read "peers" too.
    third.send(JSON.stringify({ type: 'ping', data: { to: driver.id } }));
    // Asks for at least two keepalives from the caller, so a single earlier one does not satisfy
    // the wait.
    await expect.poll(async () => (await frames(request)).filter((entry) => entry.type === 'keepalive' && entry.from === driver.id).length).toBeGreaterThan(1);

    await moduleFrame(caller).getByRole('button', { name: 'Tắt tiếng' }).click();
    await expect.poll(() => sendingEnabled(caller)).toBe(false);
    // What was on its way when the button was pressed plays out first (half a second of packets).
    const pressed = await inboundAudio(callee);
    await expect.poll(async () => (await inboundAudio(callee)).packets, { timeout: 10_000 }).toBeGreaterThan(pressed.packets + 25);
    const muted = await inboundAudio(callee);
    // Two seconds and more of audio later: packets still flow, and they carry no sound.
    await expect.poll(async () => (await inboundAudio(callee)).packets, { timeout: 10_000 }).toBeGreaterThan(muted.packets + 100);
    const after = await inboundAudio(callee);
    // Energy is a running total, so the difference covers the whole stretch of 100 packets, about
    // two seconds at 20 ms each, and would show even a short sound.
    expect(after.energy - muted.energy).toBeLessThan(1e-6);
    // Silence decodes to at most a step of the last bit.
    expect(after.level).toBeLessThan(0.001);

    // Muting leaves the track live and the connection up. The single entries show that the third
    // device's arrival opened neither a second microphone nor a second connection.
    expect(await moduleMedia(caller)).toEqual({ tracks: ['live'], connections: ['connected'] });
    // Still the first offer alone: the newcomer did not make the caller offer again.
    expect((await frames(request)).filter((entry) => entry.type === 'offer')).toHaveLength(1);
    await expect(moduleFrame(caller).getByTestId('call-status')).toHaveText(/^00:\d\d$/);
    third.close();
    await callee.close();
  });
});

test.describe('support-centre clock', () => {
  test('the agent announced after "connected": the clock reads 00:02 after two seconds of "connected"', async ({ page, context, request }) => {
    // "connected" waits for the walk, so the clock is stopped before the call clock starts.
    await startWalk(context, request, {
      centreScript: [{ inform: 'queued', timeout: 120 }, { hold: true }, { inform: 'connected' }, { peers: true, afterMs: 200 }],
    });
    await page.clock.install();
    await openDevHost(page);
    await openCall(page, 'call_center', centreConfig());
    await expect(log(page)).toContainText('playSound ["welcome",false]');
    await pauseClock(page, { ahead: 250 });
    await releaseCentre(request);
    await expect(hostCalls(page, 'onCallStarted')).toHaveCount(1);
    // The call clock started on a stopped page clock, so exactly 00:00 can be expected however
    // long the test itself takes.
    await expect(moduleFrame(page).getByTestId('call-status')).toHaveText('00:00');
    // The gateway's 200 ms run in real time while the page clock stands still, so the agent is
    // announced and offered to before the two seconds are played.
    await expect.poll(async () => (await frames(request)).some((entry) => entry.type === 'offer')).toBe(true);
    await page.clock.runFor(2000);
    await expect(moduleFrame(page).getByTestId('call-status')).toHaveText('00:02');
  });
});

/** A socket of the walk in the trip room that pings the caller after each "leave" it sees, so the walk knows the caller has read that "leave". */
async function roomWatcher() {
  const watcher = new WebSocket(`ws://127.0.0.1:${gatewayPort}/zuvo-webrtc/dev/ws`, { headers: { cookie: `call_walk=${encodeURIComponent(walk)}` } });
  // Returned while still empty and filled by the handler below, so tests poll this same array.
  const leaves: unknown[] = [];
  // Attached before the socket opens and joins, so no "leave" sent to it can be missed.
  watcher.on('message', (text) => {
    const frame = JSON.parse(String(text)) as { type: string; data: unknown; session_id?: string };
    if (frame.type !== 'leave') return;
    leaves.push(frame.data);
    // Frames reach the caller in the order the server sends them: its keepalive comes after it read the "leave".
    watcher.send(JSON.stringify({ type: 'ping', data: { to: driver.id } }));
  });
  await new Promise((resolve, reject) => {
    watcher.once('open', resolve);
    watcher.once('error', reject);
  });
  // Joining the room is what makes the server send this socket the "leave" frames of the others.
  watcher.send(JSON.stringify({ type: 'new', data: { id: '7777', name: 'watcher', to: driver.id, user_agent: 'walk', room_id: callRoomOf('trip', walk) } }));
  return { watcher, leaves };
}

/**
 * The total over the walk; a test takes a reading first and waits for a larger one.
 */
const keepalivesOfCaller = async (request: APIRequestContext) => (await frames(request)).filter((entry) => entry.type === 'keepalive' && entry.from === driver.id).length;

// The tag lets a run select this group with --grep.
test.describe('the callee on more than one device', { tag: '@prod' }, () => {
  test("a second device of the callee rings during the call and is dismissed: the live call goes on", async ({ page, context, request }) => {
    // Replaces the file's 90 s for this one test.
    test.setTimeout(THREE_PAGES_TIMEOUT);
    const { caller, callee } = await connectedCall(page, context, request);
    // Joins before the second device, so that it is in the room when that device leaves.
    const { watcher, leaves } = await roomWatcher();
    await expect.poll(async () => (await members(request)).length).toBe(3);

    // The callee's other phone: the same user, opened by its own host with the same room.
    const second = await openPage(context);
    await openDevHost(second);
    await openCall(second, 'call_trip', calleeConfig());
    // Sorted, because the order of joining does not matter here. The customer's id appears twice,
    // once for each of the two phones.
    await expect.poll(async () => (await members(request)).map((member) => member.id).sort()).toEqual(['2142', '5011', '5011', '7777']);
    await expect(moduleFrame(second).getByRole('button', { name: 'Nghe máy' })).toBeVisible();
    // Read just before the dismissal, so that any growth comes after it and can mark the "leave"
    // as read.
    const before = await keepalivesOfCaller(request);
    await moduleFrame(second).getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
    await expect(hostCalls(second, 'onCallEnded')).toHaveCount(1);
    // The "leave" carries the id of the user, which the callee still in the call shares; the
    // caller must not take it as the end of its own call.
    await expect.poll(() => leaves).toEqual([customer.id]);
    // The caller has read the "leave" and the room's next "peers".
    await expect.poll(() => keepalivesOfCaller(request)).toBeGreaterThan(before);

    expect(await moduleMedia(caller)).toEqual({ tracks: ['live'], connections: ['connected'] });
    expect((await moduleMedia(callee)).connections).toEqual(['connected']);
    // No offer went to the second phone, and its leaving did not cause a new one either.
    expect((await frames(request)).filter((entry) => entry.type === 'offer')).toHaveLength(1);
    // Both still hear each other.
    for (const side of [caller, callee]) {
      const now = (await inboundAudio(side)).packets;
      // Fifty packets more is about a second of audio at 20 ms a packet, received after the other
      // phone was dismissed.
      await expect.poll(async () => (await inboundAudio(side)).packets, { timeout: 10_000 }).toBeGreaterThan(now + 50);
    }
    await expect(hostCalls(caller, 'onCallEnded')).toHaveCount(0);
    await expect(hostCalls(callee, 'onCallEnded')).toHaveCount(0);

    // One end still ends both sides, once each.
    await moduleFrame(caller).getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
    await expect(hostCalls(caller, 'onCallEnded')).toHaveCount(1);
    await expect(hostCalls(callee, 'onCallEnded')).toHaveCount(1);
    await expect.poll(() => moduleMedia(caller)).toEqual({ tracks: ['ended'], connections: ['closed'] });
    watcher.close();
    await second.close();
    await callee.close();
  });

  test("the callee's connection is lost: within 2 s the caller's side ends once, every track ended", async ({ page, context, request }) => {
    const { caller, callee } = await connectedCall(page, context, request);
    expect((await moduleMedia(caller)).tracks).toEqual(['live']);
    // Cuts the callee's signalling socket at the server, so the caller learns of the loss without
    // a hang-up from the other side.
    const response = await request.post(`${gateway}/__gateway/call_signalling_drop?walk=${encodeURIComponent(walk)}&id=${customer.id}`);
    expect(((await response.json()) as { dropped: number }).dropped).toBe(1);
    await expect.poll(() => moduleMedia(caller), { timeout: 2000 }).toEqual({ tracks: ['ended'], connections: ['closed'] });
    await expect(hostCalls(caller, 'onCallEnded')).toHaveCount(1, { timeout: 2000 });
    // The caller's socket is closed too: the room is empty.
    await expect.poll(() => members(request), { timeout: 2000 }).toEqual([]);
    // The callee's module notices the loss of its own socket and ends by itself, also once.
    await expect(hostCalls(callee, 'onCallEnded')).toHaveCount(1);
    expect((await moduleMedia(callee)).tracks).toEqual(['ended']);
    // Nothing of the call is left to end it a second time.
    await expect(moduleFrame(caller).getByRole('button', { name: 'Đồng ý' })).toHaveCount(0);
    // Counted again after the other checks, so a late second end of the same call would be caught.
    await expect(hostCalls(caller, 'onCallEnded')).toHaveCount(1);
    await expect(hostCalls(caller, 'onShowedNormalCall')).toHaveCount(0);
    await callee.close();
  });
});
