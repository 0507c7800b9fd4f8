/*
 * Drives the trip chat in a browser through the dev host page and checks it from two sides: what
 * the module's frame shows, and what the gateway recorded of the requests. The `beforeEach` hooks
 * draw a random token, bind `driver` to it and open the host with it. The helpers read both
 * variables when called, so they only work after that hook. A walk then sends channel messages
 * through the host, sets the gateway's behaviour with `scenario` where it needs a delay or a
 * failure, and reads the records back. The first group runs in real time, the second on a clock
 * that the walk moves forward itself.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';
import { DRIVER_CHANNEL, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

/**
 * The numbers here must stay numbers: a later walk sends the same object with `engagement_id` as
 * the string '2002' and expects an error back. In the recorded form bodies the same values read as
 * '2002' and '0'.
 */
const FOOD_CHAT = { engagement_id: 2002, is_delivery: 0, is_visible_free_call: true, vehicle_type: 8, is_international_phone: false };
/**
 * Seeing this text is how the walks know that the conversation has been fetched and drawn.
 */
const LAST_MESSAGE = 'Anh ơi em ra tới rồi.';

interface Recorded {
  contentType: string;
  /**
   * Form fields carry text only, so expectations compare with strings such as '0', never with
   * numbers.
   */
  body: Record<string, string>;
  receivedAt: number;
  repliedAt: number;
}

type Records = Record<'fetch_chat' | 'post_chat' | 'translate_message', Recorded[]>;

// Each walk signs in with a token of its own: the gateway keeps conversations, quick replies,
// scenarios and records per token, so walks running at the same time never meet.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'chat_requests';
/**
 * `driver` is read on each call, not when this is defined, so the same helper follows whichever
 * walk is running.
 */
const recorded = (kind: keyof Records) => sent<Recorded>(driver, ROAD, { operation: kind });
const count = async (kind: keyof Records) => (await recorded(kind)).length;
/** The chat's posts, once they are these messages in this order. */
const posted = (messages: readonly string[]) =>
  sentInOrder<Recorded>(driver, ROAD, { operation: 'post_chat' }, {
    order: 'the chat posts one message at a time, each once the one before was answered, in the order they were sent',
    // Only the message text is compared, so a walk must use distinct texts for a swapped order to
    // show.
    by: (entry) => entry.body['message'],
    expected: messages,
  });

async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  // `token` is spread in last, so a setting cannot replace it and the scenario stays with this
  // walk. The check on the reply makes a refused setting fail here, not later as a puzzling chat
  // result.
  const response = await request.post(`${gateway}/__gateway/chat_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

/** The dev host's session, then this walk's own token. */
async function signIn(page: Page) {
  await openSession(page);
  // This has to come before any "chatChannel", because the chat's fetch is expected to carry this
  // token as `access_token`.
  await sendHost(page, 'accessTokenChannel', { access_token: token });
}

/**
 * Returns only once the conversation is on screen, so exactly one fetch lies behind it. That is
 * why walks expect a count of 2 after the next refresh.
 */
async function openFoodChat(page: Page) {
  await signIn(page);
  await sendHost(page, 'chatChannel', FOOD_CHAT);
  await expect(moduleFrame(page).getByText(LAST_MESSAGE)).toBeVisible();
}

const field = (frame: FrameLocator) => frame.getByPlaceholder('Soạn tin nhắn của bạn ở đây');

/**
 * Does not wait for the post, so calling it in a loop piles messages up behind the one being sent.
 */
async function typeAndSend(frame: FrameLocator, text: string) {
  await field(frame).fill(text);
  await field(frame).press('Enter');
}

/** The row of the driver's message with this text; the newest when there are several. */
const senderRow = (frame: FrameLocator, text: string) => frame.locator('[data-chat-sender]', { hasText: text }).last();

test.describe.configure({ timeout: 90_000 });

test.describe('trip chat in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    token = `chat-walk-${randomUUID()}`;
    driver = walk.as(token);
    // The dev host as this walk's driver: its presets too send the walk's token.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(token)}`);
  });

  test.afterEach(async ({ request }) => {
    // A scenario set without `times`, such as the slow posts of the five-message walk, is not
    // ended by the walk itself, so it is cleared here.
    await scenario(request, { scenario: null });
  });

  test('"chatChannel" opens the chat, which fetches form-encoded with the default fields; a typed message and a quick reply post', async ({ page, request }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    await expect(frame.getByText('Phạm Ngọc Anh')).toBeVisible();

    const fetch = await sentOne<Recorded>(driver, ROAD, { operation: 'fetch_chat' });
    expect(fetch.contentType).toContain('application/x-www-form-urlencoded');
    expect(fetch.body).toMatchObject({
      access_token: token,
      device_token: 'sample-push-token',
      device_name: 'Dev host',
      app_version: '5.0.0',
      unique_device_id: token,
      locale: 'vi',
      latitude: '10.7769',
      longitude: '106.7009',
      engagement_id: '2002',
      is_delivery: '0',
      service_type: '4',
    });
    // `toMatchObject` ignores order, so this separately checks that the chat's own fields come
    // after the default ones.
    expect(Object.keys(fetch.body).slice(-3)).toEqual(['engagement_id', 'is_delivery', 'service_type']);

    // The delay keeps the "sending" label up long enough to be seen. With `times: 1` only the
    // typed message is held back, not the quick reply after it.
    await scenario(request, { scenario: 'slowPost', delayMs: 1200, times: 1 });
    await typeAndSend(frame, 'Tôi đang đến quán');
    await expect(senderRow(frame, 'Tôi đang đến quán')).toContainText('Đang gửi');
    await expect(senderRow(frame, 'Tôi đang đến quán')).toContainText('Đã gửi');
    const post = await sentOne<Recorded>(driver, ROAD, { operation: 'post_chat', body: { message: 'Tôi đang đến quán' } });
    expect(post.contentType).toContain('application/x-www-form-urlencoded');
    // The empty strings matter: unused fields are sent empty, and leaving them out would fail this
    // match.
    expect(post.body).toMatchObject({ engagement_id: '2002', is_delivery: '0', suggestion_id: '', message: 'Tôi đang đến quán', message_type: '', service_type: '4' });

    // Typing folded the quick replies; the header opens them again.
    await frame.getByRole('button', { name: 'Tin nhắn nhanh' }).click();
    await frame.getByRole('button', { name: 'Món đã sẵn sàng, tôi đang giao.' }).click();
    await posted(['Tôi đang đến quán', 'Món đã sẵn sàng, tôi đang giao.']);
    await expect(senderRow(frame, 'Món đã sẵn sàng, tôi đang giao.')).toContainText('Đã gửi');
  });

  test('the dev host\'s preset opens the food chat as the module\'s first screen', async ({ page }) => {
    // `signIn` is not called here, so the preset alone has to take the module from its start to
    // the chat.
    await page.getByLabel('Preset').selectOption('Trip chat: food order, free call (chatChannel)');
    await expect(log(page)).toContainText('← chatChannel result null');
    await expect(moduleFrame(page).getByText(LAST_MESSAGE)).toBeVisible();
    await expect(moduleFrame(page).getByRole('button', { name: 'Gọi miễn phí' })).toBeVisible();
  });

  test('translation, calls and the referral card go where they belong', async ({ page }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);

    await frame.getByRole('button', { name: 'Xem bản dịch' }).click();
    await expect(frame.getByText('Vui lòng đợi tôi ở sảnh, tôi có hai vali.')).toBeVisible();
    // The array must match in full, so a second translation request would fail, while
    // `objectContaining` leaves the other fields of the body free.
    expect((await recorded('translate_message')).map((entry) => entry.body)).toEqual([expect.objectContaining({ message_id: 'msg-5', target: 'vi' })]);

    await frame.getByRole('button', { name: 'Gọi miễn phí' }).click();
    // `is_delivery` arrives as the number 0 in `FOOD_CHAT` and leaves as the boolean false.
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} callInAppInTrip {"is_delivery":false}`);
    await frame.getByRole('button', { name: 'Gọi điện' }).click();
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} callDefaultInTrip {"is_delivery":false,"phone_number":"0901222222","is_international_phone":false}`);

    const send = frame.locator('[data-referral-card]').getByRole('button', { name: 'Gửi' });
    await send.click();
    // The second click must not post again. It also needs the button to stay enabled, since
    // Playwright would otherwise wait for it until the timeout.
    await send.click();
    // Waiting for the fetch that follows the referral lets the posts be read once, without
    // polling: opening plus refresh makes 2.
    await expect.poll(() => count('fetch_chat')).toBe(2);
    const referrals = await sent<Recorded>(driver, ROAD, { operation: 'post_chat', body: { message_type: 'referral' } });
    expect(referrals).toHaveLength(1);
    await expect(frame.getByText('Mở tài khoản ngân hàng số cùng tài xế để nhận ưu đãi', { exact: false })).toBeVisible();
    await expect(log(page)).toContainText('"component_id":"btn_tolvi_referral"');
  });

  test('a second "chatChannel" refreshes in place; "close_chat" and the close button hand the view back to the host', async ({ page }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    await sendHost(page, 'chatChannel', FOOD_CHAT);
    await expect.poll(() => count('fetch_chat')).toBe(2);
    await expect(frame.getByText(LAST_MESSAGE)).toBeVisible();
    // A second screen stacked over the first would also show the last message, so the screens are
    // counted as well.
    await expect(frame.locator('[data-screen="chat_screen"]')).toHaveCount(1);

    await sendHost(page, 'event_bus_channel', { action: 'close_chat' });
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} onCloseFlutterScreen null`);

    // The chat is still in the frame after "close_chat", so the same walk can press the button.
    // The two ways differ in what the host receives: null there, a `resultCode` here.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} onCloseFlutterScreen {"resultCode":"chat_screen"}`);
  });

  test('five messages typed fast against a slow gateway post one after another, in typed order, each once', async ({ page, request }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    // Without `times` the delay applies to each post, so typing outruns the replies and a queue
    // forms.
    await scenario(request, { scenario: 'slowPost', delayMs: 400 });
    const texts = ['một', 'hai', 'ba', 'bốn', 'năm'];
    for (const text of texts) await typeAndSend(frame, text);
    const posts = await posted(texts);
    for (const text of texts) await expect(senderRow(frame, text)).not.toContainText('Đang gửi');
    // Equality is allowed because a post may arrive in the same millisecond as the reply before
    // it. Anything earlier means two posts were under way together.
    for (let index = 1; index < posts.length; index++) expect(posts[index].receivedAt).toBeGreaterThanOrEqual(posts[index - 1].repliedAt);
    // A pass that empties the queue fetches once more. Typing slower than a post's reply (a busy
    // machine) ends a pass before the next message, so there are one to five such passes; the last
    // fetch comes after the last reply.
    const lastReply = posts.at(-1)!.repliedAt;
    await expect.poll(async () => (await recorded('fetch_chat')).some((fetch) => fetch.receivedAt >= lastReply)).toBe(true);
    // Every fetch but the opening one.
    const later = (await count('fetch_chat')) - 1;
    // With five posts, one to five fetches may follow the opening one, so the total lies between 2
    // and 6.
    expect(later).toBeGreaterThanOrEqual(1);
    expect(later).toBeLessThanOrEqual(posts.length);
  });

  test('three messages typed offline show their retry; once online the next send posts all four in order, each once', async ({ page, context }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    // The network is cut only after the conversation has loaded, so the failures below concern the
    // sends alone.
    await context.setOffline(true);
    for (const text of ['A1', 'A2', 'A3']) await typeAndSend(frame, text);
    await expect(frame.locator('[data-chat-retry]')).toHaveCount(3);
    // All three rows carry a retry element, but only the newest failed one spells out the words.
    await expect(senderRow(frame, 'A3')).toContainText('Thử lại');
    await expect(senderRow(frame, 'A1')).not.toContainText('Thử lại');
    // A fetch that fails keeps what is shown, the failed messages with it.
    await sendHost(page, 'chatChannel', FOOD_CHAT);
    await expect(frame.locator('[data-chat-retry]')).toHaveCount(3);
    expect(await recorded('post_chat')).toEqual([]);

    await context.setOffline(false);
    // No retry is pressed: sending A4 is what carries the three failed messages along, ahead of
    // itself.
    await typeAndSend(frame, 'A4');
    await posted(['A1', 'A2', 'A3', 'A4']);
    await expect(frame.locator('[data-chat-retry]')).toHaveCount(0);
  });

  test('"Chỉnh sửa / Thêm tin nhắn" opens the food quick replies; a save there reloads the chat with the new reply', async ({ page }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Chỉnh sửa / Thêm tin nhắn' }).click();
    await expect(frame.getByRole('tab', { name: 'Đặt món' })).toHaveAttribute('aria-selected', 'true');
    // The search is limited to the food page so that a like-named button on another tab cannot
    // match. The 0 of 5 holds because replies are kept per token and this one is new.
    await frame.locator('[data-tab-page="food"]').getByRole('button', { name: 'Thêm tin nhắn (0/5)' }).click();
    await frame.getByLabel('Nội dung tin nhắn').fill('Quán đang làm món, chờ tôi nhé');
    await frame.getByRole('button', { name: 'Xong' }).click();
    await expect(frame.getByText('Thêm tin nhắn thành công')).toBeVisible();
    // The refresh is expected while the quick replies are still open, before going back to the
    // chat.
    await expect.poll(() => count('fetch_chat')).toBe(2);
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} actionHideBottomBar {"hide":true}`);
    await expect(frame.getByRole('button', { name: 'Quán đang làm món, chờ tôi nhé' })).toBeVisible();
  });

  test('the first fetch failing shows the reply message and a retry; a later failure keeps the conversation', async ({ page, request }) => {
    // Set before the chat opens so that the very first fetch meets it; `times: 1` lets the retry
    // through.
    await scenario(request, { scenario: 'fetchFlag140', times: 1 });
    await signIn(page);
    await sendHost(page, 'chatChannel', FOOD_CHAT);
    const frame = moduleFrame(page);
    await expect(frame.getByText('Cuộc trò chuyện tạm thời không khả dụng')).toBeVisible();
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.getByText(LAST_MESSAGE)).toBeVisible();
    await scenario(request, { scenario: 'fetch500', times: 1 });
    await sendHost(page, 'chatChannel', FOOD_CHAT);
    // Three fetches: the refused opening, the retry that loaded, and the one answered with an
    // error.
    await expect.poll(() => count('fetch_chat')).toBe(3);
    await expect(frame.getByText(LAST_MESSAGE)).toBeVisible();
  });

  test('a conversation answered with an HTML page says the reply could not be read, not that the server is out of reach; the retry loads it', { tag: '@prod' }, async ({ page, request }) => {
    await scenario(request, { scenario: 'fetchHtml', times: 1 });
    await signIn(page);
    await sendHost(page, 'chatChannel', FOOD_CHAT);
    const frame = moduleFrame(page);
    // This wait comes first because the two absence checks after it would also pass on a screen
    // that has drawn nothing yet.
    await expectSeen(frame.getByText('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'), 'the words for a reply that could not be read');
    await expect(frame.getByText(/Không thể kết nối|Kiểm tra kết nối|Lỗi mạng/)).toHaveCount(0);
    await expect(frame.getByText(/DOCTYPE|Bảo trì hệ thống|<h1>/)).toHaveCount(0);
    // Still one fetch, so the module has not retried by itself; the second comes from the tap.
    expect(await count('fetch_chat')).toBe(1);
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.getByText(LAST_MESSAGE)).toBeVisible();
    await expect.poll(() => count('fetch_chat')).toBe(2);
  });

  test('a "chatChannel" with a value of the wrong type is refused to the host, and the module keeps going', async ({ page }) => {
    await signIn(page);
    await page.getByLabel('Method').fill('chatChannel');
    await page.getByLabel('Arguments (JSON)').fill(JSON.stringify({ ...FOOD_CHAT, engagement_id: '2002' }));
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(log(page)).toContainText('← chatChannel error');
    await expect(moduleFrame(page).locator('[data-screen="chat_screen"]')).toHaveCount(0);
    // A missing `engagement_id` is treated differently from a mistyped one: the chat is not
    // refused but shows its own message that the trip was not found.
    await sendHost(page, 'chatChannel', { is_delivery: 0, vehicle_type: 8 });
    await expect(moduleFrame(page).getByText('Không tìm thấy chuyến đi của cuộc trò chuyện này.')).toBeVisible();
  });
});

test.describe('trip chat on the clock', () => {
  test.beforeEach(async ({ page, walk }) => {
    token = `chat-clock-${randomUUID()}`;
    driver = walk.as(token);
    // Installed before the page opens, so that the timers of the host and the module are created
    // on the controlled clock.
    await page.clock.install();
    // The dev host as this walk's driver: its presets too send the walk's token.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(token)}`);
  });

  test('the list scrolls 600 ms after a send, over 100 ms; a header tap while typing closes the keyboard and opens the panel 200 ms later; nothing is asked while idle', async ({ page }) => {
    await openFoodChat(page);
    const frame = moduleFrame(page);
    const list = frame.locator('[data-chat-messages]');
    // Pixels still hidden below the visible part: a height of 1000 with 600 visible and
    // `scrollTop` 0 gives 400, and the bottom gives 0. Checks allow 1 because `scrollTop` can be
    // fractional.
    const fromBottom = () => list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
    // Opening: the newest message is laid out, 300 ms later a scroll is asked for, 600 ms after that it runs.
    await page.clock.runFor(1_500);
    await expect.poll(fromBottom).toBeLessThanOrEqual(1);

    await list.evaluate((element) => (element.scrollTop = 0));
    await pauseClock(page);
    const scrolledAt = await fromBottom();
    // Makes sure the list is long enough for a scroll to be noticeable; a short list would count
    // as being at the bottom all along.
    expect(scrolledAt).toBeGreaterThan(100);
    await typeAndSend(frame, 'Sắp tới');
    // 590 ms falls just short of the 600 ms wait, so nothing may have moved. The next 150 reach
    // 740, past the 700 at which the scroll ends.
    await page.clock.runFor(590);
    expect(await fromBottom()).toBeGreaterThan(100);
    await page.clock.runFor(150);
    await expect.poll(fromBottom).toBeLessThanOrEqual(1);

    const panel = frame.locator('[data-quick-message-panel]');
    await field(frame).focus();
    await expect(panel).toHaveAttribute('data-quick-message-panel', 'collapsed');
    await frame.getByRole('button', { name: 'Tin nhắn nhanh' }).click();
    await expect(field(frame)).not.toBeFocused();
    // The same bracketing for the panel: 190 ms is too early for the 200 ms delay, and 20 more
    // make 210.
    await page.clock.runFor(190);
    await expect(panel).toHaveAttribute('data-quick-message-panel', 'collapsed');
    await page.clock.runFor(20);
    await expect(panel).toHaveAttribute('data-quick-message-panel', 'expanded');

    // Taken after the opening and the send, so that only fetches made while idle can change the
    // count.
    const before = await count('fetch_chat');
    // Minute by minute, so a timer that repeats would fire each time.
    for (let minute = 0; minute < 10; minute++) await page.clock.fastForward('01:00');
    expect(await count('fetch_chat')).toBe(before);
  });
});
