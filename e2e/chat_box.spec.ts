/*
 * Drives the support chat inside the dev host's module frame and checks it from two sides: what
 * the frame shows, and what the gateway recorded of requests and socket texts under the walk's
 * token. A test steers the gateway with scenario settings, made before the chat opens where its
 * first requests matter, and pushes frames over the socket once that is open. The page clock is
 * installed before the module loads; it runs by itself until a test pauses it and steps it to
 * measure a wait. Gateway state is mostly polled, because it changes in real time even while the
 * page clock stands still.
 */
import type { Page } from '@playwright/test';
import { withExifOrientation } from '../dev/picture_lab/with_exif_orientation';
import { hostCalls, hostLog as log, moduleDocument, moduleFrame, openModule } from './support/dev_host';
import { sent, sentOne } from './support/gateway_records';
import { busyShareWhileIdle } from './support/idle_work';
import { afterQuickRun, pauseClock, runUntil } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';
import { expectSeen } from './support/seen';

/** The chat token the gateway gives a walk's driver: the sample one, then the driver's token in base64url. */
const chatToken = (walk: WalkSession) => `chat-ext-token-7f3a.${Buffer.from(walk.token).toString('base64url')}`;

/**
 * `count` covers the requests of the kind, while `query` and `body` belong to the last one. A test
 * that needs the content of an earlier request must read it before the next of its kind leaves:
 * the first test reads the opening chat-session query early, and after the tap on the history the
 * same kind holds the one with status 3.
 */
interface Recorded {
  method: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  count: number;
}

/**
 * `connections` keeps growing while `open` goes up and down: after a drop and a reopening there
 * are 2 connections and 1 open. `received` holds the raw texts the page sent, so tests either
 * parse one or search it as a string.
 */
interface SocketRecord {
  connections: { rawQuery: string; query: Record<string, string> }[];
  received: string[];
  open: number;
}

// Each walk is its own driver: its chats, switches, records and sockets in the gateway are its token's only.
// Of each kind the gateway keeps the last request, with their count.
const ROAD = 'chat_box_requests';
const kept = (walk: WalkSession, kind: string) => sentOne<Recorded>(walk, ROAD, { operation: kind });
/** How many requests of a kind came; none before the first. */
const countOf = async (walk: WalkSession, kind: string) => (await sent<Recorded>(walk, ROAD, { operation: kind })).reduce((total, entry) => total + entry.count, 0);

const socketRecord = (walk: WalkSession) => walk.records<SocketRecord>('chat_box_socket');

/**
 * The tests rely on a setting replacing the one before it as a whole. An empty object ends a
 * withheld acknowledgement, and a test that wants only one of two failures to go on must name that
 * one again.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('chat_box_scenario', setting);

/** A frame to the walk's own sockets; `sent` counts those it reached. */
async function push(walk: WalkSession, frame: Record<string, unknown>) {
  // A reply without `sent` counts as 1 and passes, but a `sent` of 0 fails here, at the push, and
  // not later as a text that never shows. This is why tests wait for an open socket before they
  // push.
  const answer = await walk.post<{ sent?: number; dropped?: number }>('chat_box_push', frame);
  expect(answer.sent ?? 1).toBeGreaterThan(0);
}


/**
 * Test-only: the suite's network namespace has loopback alone, where Chromium reports itself
 * offline; the module's frame is told it is online, and the walk switches it.
 */
async function emulateConnectivity(page: Page) {
  // An init script runs in every frame on each load, ahead of the frame's own scripts, so it must
  // be added before the host is opened. Each frame gets its own `online` variable, which starts as
  // true again after a reload.
  await page.addInitScript(() => {
    let online = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    (window as unknown as { __setOnline: (value: boolean) => void }).__setOnline = (value) => {
      // The value changes before the event goes out, so a listener that reads `navigator.onLine`
      // while handling the event already gets the new state.
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    };
  });
}

async function setOnline(page: Page, online: boolean) {
  // Runs in the module's document and not in the host page: the flag is separate in each frame,
  // and switching the host's would leave the module online.
  await moduleDocument(page).evaluate((value) => (window as unknown as { __setOnline: (value: boolean) => void }).__setOnline(value), online);
}

async function openChat(page: Page, walk: WalkSession, label: string) {
  await emulateConnectivity(page);
  // Must come before the host is opened, so that the timers the module sets belong to the
  // controlled clock. Installing it does not stop time; that is left to the tests that call
  // `pauseClock`.
  await page.clock.install();
  // The chat presets choose their driver (and so the sample chats) by the profile id: the walk keeps it.
  await openModule(page, `/dev/host/?session=${encodeURIComponent(walk.token)}`);
  await page.getByLabel('Preset').selectOption(label);
  await expect(log(page)).toContainText('navigateChannel');
  // The title shows that the module has drawn its page, and nothing more: history and socket may
  // still be on their way. Tests that hold or fail those requests need exactly this early return;
  // the others go through `openLiveChat`.
  await expect(moduleFrame(page).getByText('Hỗ trợ qua chat')).toBeVisible();
}

/** The open session's chat, once its history has come and its socket is open. */
async function openLiveChat(page: Page, walk: WalkSession) {
  await openChat(page, walk, 'Support chat (open session)');
  const frame = moduleFrame(page);
  await expect(frame.getByText('Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.')).toBeVisible();
  // History and socket come independently of each other, so both are waited for. The tests that
  // hold the history reply show the socket open with no history there yet.
  await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
  return frame;
}

/** The console errors of the page and its frames from now on: how many say React rendered without end, and the module's own. */
function consoleErrors(page: Page) {
  const errors: string[] = [];
  // Collecting starts with this call, so it has to be made before the chat opens or the errors of
  // the first render are missed. Both readers filter the same growing list at the moment they are
  // called.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return {
    loops: () => errors.filter((text) => text.includes('Maximum update depth exceeded')).length,
    // A failed request (the error view's 500s, a missing icon) is the network's, not the module's.
    ofTheModule: () => errors.filter((text) => !text.startsWith('Failed to load resource')),
  };
}

/**
 * Several banners can be in the document at once, since covered pages stay mounted. The visible
 * one belongs to the top page, and its first button is the way back.
 */
const backButton = (page: Page) => moduleFrame(page).getByRole('banner').filter({ visible: true }).getByRole('button').first();

test.describe.configure({ timeout: 90_000 });

test.describe('support chat in the dev host', () => {

  // One long pass in which later steps use earlier results: the session id of the first connection
  // is expected again in end-chat and in the survey, and the text sent here is looked for in the
  // history. From the first FAQ choice on the clock stays paused, so whatever waits on page time
  // has to be stepped.
  test('FAQ, staff, live messages, end of chat, survey, history and back', async ({ page, walk }) => {
    await openChat(page, walk, 'Support chat (no session, FAQ)');
    const frame = moduleFrame(page);
    await expect(frame.getByText('Xin chào Nguyễn Văn An')).toBeVisible();
    await expect(frame.getByText('Để Zuvo có thể hỗ trợ bạn nhanh chóng, vui lòng chọn vấn đề bạn đang gặp phải:')).toBeVisible();
    // Both words must stand in the arguments of the same call; two separate tracking calls with
    // one word each do not satisfy it.
    await expect.poll(async () => (await hostCalls(page, 'actionTracking')).some((args) => args.includes('"screen_view"') && args.includes('"chatbox"'))).toBe(true);

    // `toEqual` allows no further query field here, while the chat-session check below accepts
    // additional ones.
    expect((await kept(walk, 'external_token')).query).toEqual({ service: 'zuvo-chatbox', client: 'driver_bike', access_token: walk.token, locale: 'vi' });
    expect((await kept(walk, 'chat-session')).query).toMatchObject({ user_id: '3102', access_token: walk.token, locale: 'vi' });
    expect(await countOf(walk, 'features')).toBe(1);
    expect(await countOf(walk, 'faq')).toBe(1);

    // A choice is answered 800 ms later.
    await pauseClock(page, { ahead: 250 });
    await frame.getByRole('button', { name: 'Tài khoản và ví' }).click();
    await expect(frame.getByRole('progressbar', { name: 'typing' })).toBeVisible();
    // At 700 ms the answer must still be missing, and 100 ms more reaches the 800 ms exactly. The
    // sum holds because the clock was stopped before the tap; otherwise real time would be added
    // to the steps.
    await page.clock.runFor(700);
    await expect(frame.getByText('Bạn có thể xem số dư ví trong mục Ví tài xế.')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(frame.getByText('Bạn có thể xem số dư ví trong mục Ví tài xế.')).toBeVisible();
    await frame.getByRole('button', { name: 'Liên hệ hỗ trợ viên' }).click();
    // Checked before the clock moves again, so the request has to leave on the tap itself. Only
    // the prompt to describe the problem waits for the 800 ms stepped afterwards.
    expect((await kept(walk, 'init-chat')).body).toMatchObject({ faq_choices: [2], user_id: '3102', user_type: '2', client: 'driver_bike', tracking_data: { screen_name: 'support_menu' } });
    await page.clock.runFor(800);
    await expect(frame.getByText('Hãy mô tả cụ thể vấn đề của bạn nhé')).toBeVisible();

    // The socket opens with its query, each value percent-encoded.
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
    const [connection] = (await socketRecord(walk)).connections;
    expect(connection!.query).toEqual({ session_id: expect.stringMatching(/^sess-/) as unknown as string, user_id: '3102', Authorization: `Bearer ${chatToken(walk)}`, locale: 'vi' });
    // The parsed query cannot show how a space was written, as `+` and `%20` can both decode to
    // one, so the raw text is searched too. The token can be put in as it is: base64url and the
    // sample part use only characters that percent-encoding leaves alone.
    expect(connection!.rawQuery).toContain(`&Authorization=Bearer%20${chatToken(walk)}&`);

    // A sent text carries its action id, is acknowledged and shows once despite the server's echo.
    await frame.getByLabel('Nhập tin nhắn của bạn').fill('Tôi chưa nhận được tiền thưởng');
    await frame.getByRole('button', { name: 'send' }).click();
    await expect.poll(async () => (await socketRecord(walk)).received.length).toBe(1);
    // Within this test `sent` is the parsed frame and shadows the imported helper of that name.
    // Request counts have to go through `countOf`, which is defined outside and still uses the
    // helper.
    const sent = JSON.parse((await socketRecord(walk)).received[0]!) as Record<string, unknown>;
    expect(sent).toMatchObject({ type: 'new-message', text: 'Tôi chưa nhận được tiền thưởng', is_sender: true, user_id: '3102', isFailed: false });
    expect(sent['action_id']).toEqual(expect.any(String));
    // Steps the full 5 s after which an unacknowledged text gets its warning. Without this step
    // the missing warning below would prove nothing, since it might simply not be due yet.
    await page.clock.runFor(5000);
    const ownRow = frame.locator('[data-kind="new-message"]', { hasText: 'Tôi chưa nhận được tiền thưởng' });
    await expect(ownRow).toHaveCount(1);
    await expect(ownRow.getByRole('img', { name: '!' })).toHaveCount(0);

    // Staff, system and a repeated bot message each show once; a ping gets exactly a pong.
    await push(walk, { kind: 'staff', text: 'Chào anh, em là Ngọc Lan, em kiểm tra ngay ạ.' });
    await push(walk, { kind: 'system', text: 'Nhân viên Ngọc Lan đã tham gia' });
    await push(walk, { kind: 'bot', text: 'Bạn vui lòng chờ trong giây lát', repeat: true });
    await expect(frame.getByText('Chào anh, em là Ngọc Lan, em kiểm tra ngay ạ.')).toBeVisible();
    await expect(frame.locator('[data-kind="SYSTEM"]')).toHaveText('Nhân viên Ngọc Lan đã tham gia');
    await expect(frame.getByText('Bạn vui lòng chờ trong giây lát')).toHaveCount(1);
    await push(walk, { kind: 'ping' });
    // On an array `toContain` wants an element equal to the whole string, so a pong with any other
    // field or spacing fails.
    await expect.poll(async () => (await socketRecord(walk)).received).toContain('{"type":"pong"}');

    // Unacknowledged for 5 s, a text shows its warning.
    await scenario(walk, { withholdAck: true });
    await frame.getByLabel('Nhập tin nhắn của bạn').fill('Anh gửi lại ảnh nhé');
    await frame.getByRole('button', { name: 'send' }).click();
    const unconfirmed = frame.locator('[data-kind="new-message"]', { hasText: 'Anh gửi lại ảnh nhé' });
    // The text must have reached the gateway first. The warning then comes from the missing
    // acknowledgement and not from a message that never left. With the clock stopped since before
    // the send, 4,900 ms shows no warning and the next 100 ms brings it.
    await expect.poll(async () => (await socketRecord(walk)).received.some((text) => text.includes('Anh gửi lại ảnh nhé'))).toBe(true);
    await page.clock.runFor(4900);
    await expect(unconfirmed.getByRole('img', { name: '!' })).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(unconfirmed.getByRole('img', { name: '!' })).toHaveCount(1);
    await scenario(walk, {});

    // Leaving: end-chat is posted, the server ends the session, then the new-conversation button and the survey.
    await frame.getByRole('button', { name: 'Kết thúc' }).click();
    await expect(frame.getByText('Rời khỏi cuộc hội thoại')).toBeVisible();
    await frame.getByRole('button', { name: 'Đồng Ý' }).click();
    expect((await kept(walk, 'end-chat')).body).toMatchObject({ session_id: connection!.query['session_id'], access_token: walk.token });
    // The server's end comes over the socket in real time.
    await runUntil(page, () => frame.getByText('Bắt đầu cuộc trò chuyện mới').isVisible(), { step: 100 });
    await expect(frame.getByText('Chia sẻ trải nghiệm của bạn')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Kết thúc' })).toHaveCount(0);
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(0);

    // `exact` is needed because a name otherwise matches as a substring, and any button with a 3
    // somewhere in its name would qualify.
    await frame.getByRole('button', { name: '3', exact: true }).click();
    await expect(frame.getByText('Điều gì khiến bạn chưa hài lòng?')).toBeVisible();
    await frame.getByRole('radio', { name: 'Lý do khác' }).click();
    await frame.getByLabel('Nhập lý do').fill('Chờ hơi lâu');
    await frame.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await expect(frame.getByText('Cảm ơn bạn đã đánh giá! Zuvo sẽ cố gắng để đem đến cho bạn những trải nghiệm tốt hơn.')).toBeVisible();
    // Ties the taps above to one request: button 3 becomes `rating`, and the chosen radio and the
    // typed reason go together in a single answer, as `other` and its text.
    expect((await kept(walk, 'rating-survey-post')).body).toMatchObject({
      session_id: connection!.query['session_id'],
      survey_id: 'survey-1',
      skip: false,
      rating: 3,
      answers: [{ question_id: 'q-3', answer_select: 'other', answer: 'Chờ hơi lâu' }],
    });

    // History asks once for the ended sessions and opens one.
    const asked = await countOf(walk, 'chat-session');
    await frame.getByRole('button', { name: 'Lịch sử chat' }).click();
    await expect(frame.getByText('Nhân viên hỗ trợ: Ngọc Lan')).toBeVisible();
    // Compared with the count taken just before the tap, because opening the chat has already
    // asked for sessions. Exactly one more also catches a history page that fetches its list
    // twice.
    expect(await kept(walk, 'chat-session')).toMatchObject({ count: asked + 1, query: { status: '3', user_id: '3102' } });
    await frame.getByText('Nhân viên hỗ trợ: Ngọc Lan').click();
    // Pages below the top stay mounted but hidden: only the detail's row is visible.
    await expect(frame.getByText('Tôi chưa nhận được tiền thưởng').filter({ visible: true })).toHaveCount(1);
    // The clock is stopped: each back press must start a run of its own, after the tap that opened the screen.
    await afterQuickRun(page);
    // Three presses lead from the detail to the list, to the chat and then out to the host. The
    // same locator finds a different button each time, as it is resolved anew against the page
    // that is visible, and the title is checked in between.
    await frame.getByRole('banner').filter({ visible: true }).getByRole('button').first().click();
    await expect(frame.getByText('Lịch sử chat').filter({ visible: true })).toBeVisible();
    await afterQuickRun(page);
    await frame.getByRole('banner').filter({ visible: true }).getByRole('button').first().click();
    await expect(frame.getByText('Hỗ trợ qua chat').filter({ visible: true })).toBeVisible();

    // Back tells the host.
    await afterQuickRun(page);
    await frame.getByRole('banner').filter({ visible: true }).getByRole('button').first().click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toContain('null');
  });

  test.describe('settles', () => {
    // `as const` keeps the names as literal types, so the comparison with 'the conversation' below
    // is checked by the compiler, and a renamed row cannot silently skip its extra waits.
    for (const [view, setting, shown] of [
      ['the conversation', {}, 'Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.'],
      // The gateway's 500: a reply came, so the view says the server is in trouble, not that it cannot be reached.
      ['the error view', { tokenFails: true }, 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ] as const) {
      test(`opens on ${view} without a render loop, and the idle screen leaves the main thread quiet`, async ({ page, walk }) => {
        await scenario(walk, setting);
        const errors = consoleErrors(page);
        await openChat(page, walk, 'Support chat (open session)');
        const frame = moduleFrame(page);
        await expect(frame.getByText(shown)).toBeVisible();
        // The conversation is loaded only when its socket and its end button are there. Waiting
        // for them keeps loading work out of the idle measurement; the error view is recognised by
        // its text alone.
        if (view === 'the conversation') {
          await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
          await expect(frame.getByRole('button', { name: 'Kết thúc' })).toBeVisible();
        }
        // Measured before the console is read, so that a render loop starting during the idle time
        // is counted as well.
        expect(await busyShareWhileIdle(page)).toBeLessThan(0.2);
        expect(errors.loops()).toBe(0);
        expect(errors.ofTheModule()).toEqual([]);
      });
    }
  });

  test('four quick closes and reopens: each closed chat drops its requests, the last one shows its own history', async ({ page, walk }) => {
    await scenario(walk, { holdFetchMessage: true });
    const errors = consoleErrors(page);
    await openChat(page, walk, 'Support chat (open session)');
    const frame = moduleFrame(page);
    // The counts run on across rounds. Round 1 closes the chat opened above and opens the second;
    // after round 4 the fifth is open. That makes 5 history requests, 4 given up and 1 still held.
    for (let round = 1; round <= 4; round++) {
      // Each chat is closed while its history is still on its way; closed, it has let its socket go.
      await expect.poll(() => countOf(walk, 'fetch-message')).toBe(round);
      await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
      await backButton(page).click();
      // The old socket must be gone before the chat is opened again. Otherwise the next round's
      // wait for one open socket could be met by the previous chat's.
      await expect.poll(async () => (await socketRecord(walk)).open).toBe(0);
      await page.getByLabel('Preset').selectOption('Support chat (open session)');
    }
    await expect.poll(() => countOf(walk, 'fetch-message')).toBe(5);
    // The four closed chats gave up their held replies; only the open one still waits for its own.
    await expect.poll(async () => walk.records<{ held: number; aborted: number }>('chat_box_held_fetch')).toEqual({ held: 1, aborted: 4 });
    // Released only after the gateway has noticed all four aborts, which it learns some time after
    // the closes. A reply belonging to a closed chat could otherwise be counted among the
    // released.
    expect(await walk.post<{ released: number; aborted: number }>('chat_box_release_fetch')).toEqual({ released: 1, aborted: 4 });
    await expect(frame.getByText('Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.').filter({ visible: true })).toHaveCount(1);
    await expect(frame.getByText('Xin chào, tôi bị trừ tiền hai lần').filter({ visible: true })).toHaveCount(1);
    expect(errors.loops()).toBe(0);
  });

  test('a message of only spaces is not sent, by Enter or by the send button; text with spaces goes as typed', async ({ page, walk }) => {
    const frame = await openLiveChat(page, walk);
    const field = frame.getByLabel('Nhập tin nhắn của bạn');
    await field.fill('   ');
    await field.press('Enter');
    await frame.getByRole('button', { name: 'send' }).click();
    await field.fill('  còn đó không ');
    await field.press('Enter');
    await expect.poll(async () => (await socketRecord(walk)).received.length).toBe(1);
    // The real message serves as a marker: it was typed last, so a blank one sent earlier would
    // stand at index 0. The spaces are checked in the raw frame because text locators normalise
    // white space.
    expect(JSON.parse((await socketRecord(walk)).received[0]!)).toMatchObject({ type: 'new-message', text: '  còn đó không ' });
    await expect(frame.locator('[data-kind="new-message"]', { hasText: 'còn đó không' })).toHaveCount(1);
  });

  test('a failed token shows the retry view; a failed end-chat shows a dialog', async ({ page, walk }) => {
    await scenario(walk, { tokenFails: true, endChatFails: true });
    await openChat(page, walk, 'Support chat (open session)');
    const frame = moduleFrame(page);
    await expectSeen(frame.getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'));
    await scenario(walk, { endChatFails: true });
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByText('Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.')).toBeVisible();
    await frame.getByRole('button', { name: 'Kết thúc' }).click();
    await frame.getByRole('button', { name: 'Đồng Ý' }).click();
    await expectSeen(frame.getByRole('dialog').getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'));
    // The control stays (under the dialog, outside the accessibility tree while it shows).
    await expect(frame.locator('button[aria-label="Kết thúc"]')).toHaveCount(1);
  });

  test('a socket the server drops is reopened after its wait and the conversation shows each message once', async ({ page, walk }) => {
    const frame = await openLiveChat(page, walk);
    await push(walk, { kind: 'staff', text: 'Anh cho em xin mã giao dịch ạ.' });
    await expect(frame.getByText('Anh cho em xin mã giao dịch ạ.')).toBeVisible();
    // Paused before the drop, so the page's wait does not run out in real time. The second
    // connection has to come within the 1,000 ms stepped below.
    await pauseClock(page, { ahead: 250 });
    await push(walk, { kind: 'drop' });
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await socketRecord(walk)).connections.length).toBe(2);
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
    await push(walk, { kind: 'staff', text: 'Em đã nhận được, anh chờ em chút nhé.' });
    await expect(frame.getByText('Em đã nhận được, anh chờ em chút nhé.')).toBeVisible();
    for (const text of ['Xin chào, tôi bị trừ tiền hai lần', 'Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.', 'Anh cho em xin mã giao dịch ạ.']) {
      await expect(frame.getByText(text)).toHaveCount(1);
    }
    // The second request shows that reopening fetched the history again. The older messages
    // therefore arrived twice, and the single counts above hold only if the reload does not add
    // them a second time.
    expect(await countOf(walk, 'fetch-message')).toBe(2);

    // Offline, a send fails at once; online again, the session reloads and the socket reopens.
    await setOnline(page, false);
    await frame.getByLabel('Nhập tin nhắn của bạn').fill('Mất sóng rồi');
    await frame.getByRole('button', { name: 'send' }).click();
    // The clock is still paused and nobody steps it, so this warning cannot come from the 5 s wait
    // for an acknowledgement. For the same reason the reload and the third connection below must
    // follow from the online event without any page time passing.
    await expect(frame.locator('[data-kind="new-message"]', { hasText: 'Mất sóng rồi' }).getByRole('img', { name: '!' })).toHaveCount(1);
    await setOnline(page, true);
    await expect.poll(async () => (await socketRecord(walk)).connections.length).toBe(3);
    await expect.poll(() => countOf(walk, 'fetch-message')).toBe(3);
    await expect(frame.getByText('Em đã nhận được, anh chờ em chút nhé.')).toHaveCount(1);
  });

  test('a gallery picture is drawn again before it leaves: no EXIF, at most 1,920 px, a name of ours, then sent over the socket', async ({ page, walk }) => {
    const frame = await openLiveChat(page, walk);
    const drawn = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#33aa77';
      context.fillRect(0, 0, 2400, 1200);
      // A data URL is a short header, a comma and the base64 data; the part after the comma is
      // what `Buffer` can decode on the test's side.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    });
    // A camera photo as phones write it, with an EXIF block (where location data would sit).
    const photo = withExifOrientation(new Uint8Array(Buffer.from(drawn, 'base64')), 1);
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: 'gallery' }).click();
    await (await chooser).setFiles({ name: 'IMG_20261227_0815_GPS.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
    // The drawn 2400 by 1200 picture is reduced to a longest side of 1920, a factor of 0.8, so the
    // height becomes 960. Its EXIF orientation is 1, meaning upright, so width and height do not
    // change places.
    expect((await kept(walk, 'upload')).body).toMatchObject({
      service: 'zuvo-chatbox',
      authorization: `Bearer ${chatToken(walk)}`,
      image: { type: 'image/jpeg', hasExif: false, width: 1920, height: 960 },
    });
    const uploaded = (await kept(walk, 'upload')).body as unknown as { image: { name: string; size: number } };
    // The pattern covers the whole name, so nothing of the picked file's name, which carries a
    // date and a GPS mark, can be part of it.
    expect(uploaded.image.name).toMatch(/^chat_[0-9a-f-]+\.jpg$/);
    expect(uploaded.image.size).toBeLessThanOrEqual(5 * 1024 * 1024);
    await expect.poll(async () => (await socketRecord(walk)).received.some((text) => text.includes('"image"'))).toBe(true);
  });

  /** Picks a small picture from the gallery and waits until its upload has reached the gateway. */
  async function sendPicture(page: Page, walk: WalkSession) {
    const frame = moduleFrame(page);
    const drawn = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#33aa77';
      context.fillRect(0, 0, 64, 48);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    });
    const chooser = page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: 'gallery' }).click();
    await (await chooser).setFiles({ name: 'chat.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(drawn, 'base64') });
    // Expects the walk's first upload, so this helper works once per test. Under `holdUpload` the
    // request has then arrived but has no reply, which puts the callers' back press in the middle
    // of the upload.
    await expect.poll(() => countOf(walk, 'upload')).toBe(1);
  }

  // Looks for an SVG data URL although the picked file is a JPEG, so a preview made from the
  // picked file itself is not counted.
  const sentPictures = (page: Page) => moduleFrame(page).locator('img[src^="data:image/svg+xml"]').filter({ visible: true });

  test('a picture sent just before back goes on to the end: the chat opened again shows it in the history', { tag: '@prod' }, async ({ page, walk }) => {
    await scenario(walk, { holdUpload: true });
    await openLiveChat(page, walk);
    await sendPicture(page, walk);
    await backButton(page).click();
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(0);
    // The upload was not given up with the screen.
    expect(await walk.post<{ released: number; aborted: number }>('chat_box_release_upload')).toEqual({ released: 1, aborted: 0 });
    // Exactly one image message must still reach the gateway after the screen is gone. Waiting for
    // it before reopening gives the new history something to show.
    await expect.poll(async () => (await socketRecord(walk)).received.filter((text) => text.includes('"image"')).length).toBe(1);
    await page.getByLabel('Preset').selectOption('Support chat (open session)');
    await expect(moduleFrame(page).getByText('Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.')).toBeVisible();
    await expect(sentPictures(page)).toHaveCount(1);
    await expect(sentPictures(page)).toBeInViewport();
  });

  test('a picture sent just before back that cannot be sent: the chat opened again says so', { tag: '@prod' }, async ({ page, walk }) => {
    // The failure is held back as well: it comes out with the release, when the chat is already
    // closed, so it can only be reported at the next opening.
    await scenario(walk, { holdUpload: true, uploadFails: true });
    await openLiveChat(page, walk);
    await sendPicture(page, walk);
    await backButton(page).click();
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(0);
    expect(await walk.post<{ released: number; aborted: number }>('chat_box_release_upload')).toEqual({ released: 1, aborted: 0 });
    await page.getByLabel('Preset').selectOption('Support chat (open session)');
    const notice = moduleFrame(page).getByText('Ảnh bạn gửi trước khi rời cuộc trò chuyện chưa được gửi đi. Vui lòng gửi lại.');
    await expectSeen(notice, 'the unsent picture notice');
    // Checked after the notice is seen, since a count of zero would also be true before the chat
    // has drawn anything.
    await expect(sentPictures(page)).toHaveCount(0);
  });

  test('a staff message that comes while the history loads shows once, after the older ones', async ({ page, walk }) => {
    await scenario(walk, { holdFetchMessage: true });
    await openChat(page, walk, 'Support chat (open session)');
    const frame = moduleFrame(page);
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
    await expect.poll(() => countOf(walk, 'fetch-message')).toBe(1);
    // Sent while the history reply is held, so the live message is on screen first and the older
    // ones have to be placed above it when they come.
    await push(walk, { kind: 'staff', text: 'Em là Ngọc Lan, em đang xem giúp anh.' });
    const live = frame.getByText('Em là Ngọc Lan, em đang xem giúp anh.');
    await expect(live).toBeVisible();
    expect((await walk.post<{ released: number }>('chat_box_release_fetch')).released).toBe(1);
    // Once this older text is visible the history has been merged in. Only then do the single
    // count and the comparison of positions say something about the finished list.
    const older = frame.getByText('Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.');
    await expect(older).toBeVisible();
    await expect(live).toHaveCount(1);
    await expect(frame.getByText('Xin chào, tôi bị trừ tiền hai lần')).toHaveCount(1);
    // Newest at the bottom.
    expect((await live.boundingBox())!.y).toBeGreaterThan((await older.boundingBox())!.y);
  });

  test('a draft survives a bot menu that hides the input bar, and comes back with it', async ({ page, walk }) => {
    const frame = await openLiveChat(page, walk);
    const field = frame.getByLabel('Nhập tin nhắn của bạn');
    await field.fill('Cho tôi hỏi về khoản trừ');
    await push(walk, { kind: 'bot', text: 'Bạn cần hỗ trợ gì?', buttons: [{ message: 'Tra cứu chuyến đi', command: '!trip-lookup' }] });
    await expect(frame.getByRole('button', { name: 'Tra cứu chuyến đi' })).toBeVisible();
    // Zero means the field has left the document and is not merely hidden, so its draft has to be
    // kept somewhere other than in the element. The staff message without buttons then brings the
    // bar back.
    await expect(field).toHaveCount(0);
    await push(walk, { kind: 'staff', text: 'Dạ anh cần em hỗ trợ gì ạ?' });
    await expect(field).toHaveValue('Cho tôi hỏi về khoản trừ');
    await frame.getByRole('button', { name: 'send' }).click();
    await expect.poll(async () => (await socketRecord(walk)).received.some((text) => text.includes('Cho tôi hỏi về khoản trừ'))).toBe(true);
    await expect(field).toHaveValue('');
  });

  test('an amount is no phone link; a phone number is, and it opens through the host', async ({ page, walk }) => {
    await openChat(page, walk, 'Support chat (open session)');
    const frame = moduleFrame(page);
    await expect.poll(async () => (await socketRecord(walk)).open).toBe(1);
    await push(walk, { kind: 'staff', text: 'Zuvo hoàn 1.500.000 đ, cần gì anh gọi 0901 234 567 nhé.' });
    await expect(frame.getByText(/Zuvo hoàn/)).toBeVisible();
    // Amount and phone number stand in the same message, so one rule has to tell them apart. The
    // text is awaited first, as no button would be found before it is drawn either. The number's
    // spaces are dropped in the link handed to the host.
    await expect(frame.getByRole('button', { name: /1\.500\.000/ })).toHaveCount(0);
    await frame.getByRole('button', { name: '0901 234 567' }).click();
    await expect.poll(() => hostCalls(page, 'openDeepLink')).toContain('{"data":"tel:0901234567"}');
  });

  test('a camera permission refused for good: the dialog leads to the settings through the host, and no picture is asked for', async ({ page, walk }) => {
    const frame = await openLiveChat(page, walk);
    const box = page.getByLabel('Answers');
    const table = JSON.parse(await box.inputValue()) as Record<string, unknown>;
    // `fill` replaces the whole text of the box, so the table is read first and written back with
    // one answer changed; the others stay as they were.
    await box.fill(JSON.stringify({ ...table, actionCheckPermission: 'permanentlyDenied' }, null, 2));
    let chooserOpened = false;
    page.on('filechooser', () => (chooserOpened = true));
    await frame.getByRole('button', { name: 'camera' }).click();
    await expect.poll(() => hostCalls(page, 'actionCheckPermission')).toContain('{"permission":"camera"}');
    await expect(frame.getByText('zuvo Chưa Có Quyền Truy Cập Photos và Camera')).toBeVisible();
    await frame.getByRole('button', { name: 'Đồng Ý' }).click();
    await expect.poll(async () => (await hostCalls(page, 'actionOpenAppSettings')).length).toBe(1);
    await expect(frame.getByText('zuvo Chưa Có Quyền Truy Cập Photos và Camera')).toHaveCount(0);
    // Read at the end, when the settings call has come and the dialog has gone. The listener was
    // added before the camera tap, so a chooser opened in between would have set the flag.
    expect(chooserOpened).toBe(false);
    expect((await hostCalls(page, 'actionRequestPermission')).length).toBe(0);
  });
});

