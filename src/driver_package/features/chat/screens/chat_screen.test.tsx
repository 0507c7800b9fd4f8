/*
 * Drives the chat screen through its visible controls and checks what it draws, what the gateway
 * received and what the host was asked. A typical case opens the sample conversation, presses or
 * types, then waits for the recorded requests. A gateway scenario has to be set before the request
 * it should affect: ahead of mounting for the first fetch, after it for a post. The last two
 * groups put their own handlers in front of the gateway, to hold back a reply or to send a partly
 * wrong conversation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../../base';
import { CHAT_PATH, chatRequests, setChatScenario } from '../../../../../dev/gateway/fixtures/chat_fixtures';
import { emitEventBus } from '../../../core/event_bus';
import { chatEvent } from '../bloc/chat_handler';
import { ChatEventModel } from '../models/chat_event_model';
import { setupChatGatewayClient } from '../../../core/testing/chat_gateway_client';
import { callsOf, mountPages, recordHostCalls } from '../../../core/testing/chat_screen_harness';
import { HEADER_TOGGLE_DELAY_MS } from '../widget/quick_message_header_widget';
import { lazyPresetMessageScreen } from '../../../core/config/lazy_preset_message_screen';
import { ChatScreen } from './chat_screen';
import { moduleBackInView } from '../../../../base/testing/module_back_in_view';

const server = setupChatGatewayClient();
recordHostCalls();

/**
 * The async act lets promise work started by the click settle before the next line looks at the
 * screen.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));
/**
 * A function, so the input is looked up afresh at each use and never before the screen is mounted.
 */
const field = () => screen.getByLabelText('Soạn tin nhắn của bạn ở đây') as HTMLInputElement;
const sendIcon = () => screen.getByLabelText('Gửi tin nhắn');
const posted = () => chatRequests()['post_chat'].map((request) => (request.body as Record<string, string>)['message']);

/**
 * Waits for a message of the sample conversation, so the first fetch is over when a case begins.
 * That is why later checks expect two fetches after one reload. The default vehicle type 8 is sent
 * as service_type 4.
 */
async function openChat({ vehicleType = 8, freeCall = true, international = false } = {}) {
  const mounted = mountPages(() => ChatScreen.get(2002, 0, freeCall, vehicleType, international));
  await screen.findByText('Anh ơi em ra tới rồi.');
  return mounted;
}

async function type(text: string) {
  // Replaces the whole value in one event and does not focus the field, so what happens on focus
  // needs a real focus() call.
  await act(async () => fireEvent.change(field(), { target: { value: text } }));
}


// The quick-reply screen a case opens loads before the cases' clocks start.
beforeAll(() => lazyPresetMessageScreen.preload());
describe('ChatScreen', () => {
  it('shows the conversation oldest first with its title, tails, states and translation links', async () => {
    await openChat();
    expect(screen.getByText('Phạm Ngọc Anh')).toBeInTheDocument();
    const rows = [...document.querySelectorAll('[data-chat-messages] > [data-chat-sender], [data-chat-messages] > [data-chat-receiver]')];
    expect(rows).toHaveLength(12);
    // Index 0 never has a tail; the last bubble always has one; a bubble followed by another author's has one.
    const tails = rows.map((row) => row.querySelector('[data-tail]')?.getAttribute('data-tail') ?? (row.querySelector('[data-chat-photo]') ? 'photo' : 'none'));
    // Bottom-left is the customer's side and bottom-right the driver's. Indexes 9 and 10 have
    // tails because the author changes after each, and 11 because it is last; 8 has none, as 9 is
    // by the same author. Index 6 is a picture without a tail and is named by its photo.
    expect(tails).toEqual(['none', 'none', 'bottom-left', 'bottom-right', 'none', 'none', 'photo', 'bottom-left', 'none', 'bottom-right', 'bottom-left', 'bottom-right']);
    // Only the last message, the driver's, names its state.
    expect(within(rows[11] as HTMLElement).getByText('Đã gửi')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-chat-status]')).toHaveLength(1);
    expect(screen.getByText('Please wait for me at the lobby, I have two suitcases.').closest('[data-chat-receiver]')).toHaveTextContent('Xem bản dịch');
    expect(screen.getByText('Cảm ơn anh, em thấy xe rồi.').closest('[data-chat-receiver]')).toHaveTextContent('Xem bản gốc');
    // The pattern matches both link texts, so a count of two proves that no other row offers a
    // link.
    expect(screen.getAllByText(/Xem bản/)).toHaveLength(2);
    // A phone number in a message is a link; the text is drawn as text.
    expect(screen.getByText('0901234567').closest('a, button')).not.toBeNull();
    // With exact set to false the match ignores case and accepts part of a text, so the
    // lower-cased words still find the card.
    expect(screen.getByText('MỞ TÀI KHOẢN NGAY'.toLowerCase(), { exact: false })).toBeInTheDocument();
    expect(document.querySelector('[data-referral-card]')).toHaveTextContent('Gửi');
    const fetch = chatRequests()['fetch_chat'][0].body as Record<string, string>;
    expect(fetch).toMatchObject({ engagement_id: '2002', is_delivery: '0', service_type: '4' });
  });

  it('posts a typed message, showing "Đang gửi" then "Đã gửi", and clears the field', async () => {
    await openChat();
    // The delayed reply keeps the message pending long enough for "Đang gửi" to be seen; without
    // it the state could change before the check.
    setChatScenario('slowPost', { delayMs: 150, times: 1 });
    await type('Tôi đang tới');
    await press(sendIcon());
    expect(field().value).toBe('');
    expect(screen.getByText('Tôi đang tới').closest('[data-chat-sender]')).toHaveTextContent('Đang gửi');
    await waitFor(() => expect(screen.getByText('Tôi đang tới').closest('[data-chat-sender]')).toHaveTextContent('Đã gửi'));
    expect(posted()).toEqual(['Tôi đang tới']);
    expect(chatRequests()['post_chat'][0].body).toMatchObject({ suggestion_id: '', message_type: '', service_type: '4', engagement_id: '2002' });
    // The pass that emptied the queue fetched the conversation once more.
    await waitFor(() => expect(chatRequests()['fetch_chat']).toHaveLength(2));
  });

  it('sends a quick reply at once, keeps the typed text, and the icon then sends the typed text', async () => {
    await openChat();
    await type('Chờ tôi 2 phút');
    await press(screen.getByText('Tôi đang đến quán lấy món.'));
    expect(field().value).toBe('Chờ tôi 2 phút');
    // The first post is awaited before the icon is pressed, so the order expected below does not
    // depend on timing.
    await waitFor(() => expect(posted()).toEqual(['Tôi đang đến quán lấy món.']));
    await press(sendIcon());
    await waitFor(() => expect(posted()).toEqual(['Tôi đang đến quán lấy món.', 'Chờ tôi 2 phút']));
  });

  it('posts a quick reply once for a double tap', async () => {
    await openChat();
    const reply = screen.getByText('Tôi đang đến quán lấy món.');
    // Both clicks fall in one act with no wait between them, so the second arrives before the
    // first post can be answered.
    await act(async () => {
      fireEvent.click(reply);
      fireEvent.click(reply);
    });
    // The second fetch follows the end of the send pass. Checking the posts any earlier could pass
    // simply because a duplicate had not arrived yet.
    await waitFor(() => expect(chatRequests()['fetch_chat'].length).toBeGreaterThanOrEqual(2));
    expect(posted()).toEqual(['Tôi đang đến quán lấy món.']);
  });

  it('sends nothing for blanks, though the icon turns yellow, and keeps them', async () => {
    await openChat();
    expect(sendIcon()).toHaveAttribute('data-send-ready', 'no');
    await type('   ');
    // The icon goes by the raw text, so three spaces make it ready, while sending refuses a blank
    // message and leaves the field as it was.
    expect(sendIcon()).toHaveAttribute('data-send-ready', 'yes');
    await press(sendIcon());
    expect(field().value).toBe('   ');
    expect(posted()).toEqual([]);
  });

  it('marks a failed post with the retry icon and "Thử lại", and the retry posts it again', async () => {
    await openChat();
    // Fails a single post, so the retry meets the ordinary answer.
    setChatScenario('postFailure', { times: 1 });
    await type('Alo');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    // The element found here is checked again after the retry, so the message has to keep its row
    // while its state changes.
    const row = await screen.findByText('Alo').then((text) => text.closest('[data-chat-sender]') as HTMLElement);
    await waitFor(() => expect(row).toHaveTextContent('Thử lại'));
    await press(within(row).getByLabelText('Gửi lại tin nhắn'));
    await waitFor(() => expect(row).toHaveTextContent('Đã gửi'));
    // Two entries, because the failed attempt reached the gateway as well.
    expect(posted()).toEqual(['Alo', 'Alo']);
  });

  it('translates on a link, asking for Vietnamese, and shows the reply at once', async () => {
    await openChat();
    await press(screen.getByText('Xem bản dịch'));
    await screen.findByText('Vui lòng đợi tôi ở sảnh, tôi có hai vali.');
    expect(chatRequests()['translate_message'][0].body).toMatchObject({ message_id: 'msg-5', target: 'vi' });
    // One message showed its translation from the start; the one just translated makes two, and
    // its link now offers the original.
    expect(screen.getAllByText('Xem bản gốc')).toHaveLength(2);
  });

  it('asks the host for calls, and draws the ordinary call grey for an international number', async () => {
    await openChat({ international: true });
    await press(screen.getByLabelText('Gọi miễn phí'));
    // Back from the free call.
    moduleBackInView();
    await press(screen.getByLabelText('Gọi điện'));
    // Grey is a look and not a lock: the ordinary call still reaches the host for an international
    // number.
    expect(callsOf('callInAppInTrip')).toEqual([[false]]);
    expect(callsOf('callDefaultInTrip')).toEqual([[false, '0901222222', true]]);
    expect(screen.getByLabelText('Gọi điện')).toHaveAttribute('data-international', 'yes');
  });

  it('offers only the ordinary call without the free-call flag', async () => {
    await openChat({ freeCall: false });
    expect(screen.queryByLabelText('Gọi miễn phí')).toBeNull();
    expect(screen.getByLabelText('Gọi điện')).toBeInTheDocument();
  });

  it('posts the referral card once, whatever the taps, and reports every tap', async () => {
    await openChat();
    const send = within(document.querySelector('[data-referral-card]') as HTMLElement).getByText('Gửi');
    await press(send);
    await press(send);
    // Waits for the fetch that ends the send pass, so that a second referral post would already be
    // recorded.
    await waitFor(() => expect(chatRequests()['fetch_chat']).toHaveLength(2));
    expect(chatRequests()['post_chat'].map((request) => (request.body as Record<string, string>)['message_type'])).toEqual(['referral']);
    // Other events are tracked through the same host call, so the list is narrowed to taps on this
    // button. Two taps give two events but one post.
    const selects = callsOf('onTracking').filter(([event, params]) => event === 'select' && (params as Record<string, unknown>)['component_id'] === 'btn_tolvi_referral');
    expect(selects).toHaveLength(2);
  });

  it('registers one chat for the host, refreshes in place on its notice, and leaves on the close action', async () => {
    await openChat();
    expect(chatEvent).toHaveLength(1);
    // Calls the registered chat directly, as a notice from the host would, for the trip that is
    // already open.
    await act(async () => chatEvent[0].onMessage(new ChatEventModel({ engagementId: 2002, isDelivery: 0, isVisibleFreeCall: true, vehicleType: 8 })));
    await waitFor(() => expect(chatRequests()['fetch_chat']).toHaveLength(2));
    // In place: the conversation stays on screen, no loading view between.
    expect(screen.getByText('Anh ơi em ra tới rồi.')).toBeInTheDocument();
    act(() => emitEventBus({ action: 'close_chat' }));
    // One call without arguments: a close asked for by the host carries no result, unlike the
    // close button, which passes a result code.
    expect(callsOf('onCloseFlutterScreen')).toEqual([[]]);
  });

  it('closes as the first screen with the result code "chat_screen"', async () => {
    await openChat();
    // The chat is the only page here, so there is nothing to go back to and the close goes to the
    // host.
    await press(screen.getByLabelText('Đóng'));
    expect(callsOf('onCloseFlutterScreen')).toEqual([[{ resultCode: 'chat_screen' }]]);
  });

  it('shows a failed first fetch with its message, and its retry loads the conversation', async () => {
    // Refuses the first fetch alone, so the retry succeeds. The page is mounted directly because
    // openChat would wait for a message that this fetch does not bring.
    setChatScenario('fetchFlag140', { times: 1 });
    mountPages(() => ChatScreen.get(2002, 0, true, 8, false));
    await screen.findByText('Cuộc trò chuyện tạm thời không khả dụng');
    await press(screen.getByText('Chạm để tải lại'));
    await screen.findByText('Anh ơi em ra tới rồi.');
  });

  it.each([
    // A reply came in each: none says the server could not be reached.
    ['a malformed reply', 'fetchMalformed', failureMessage(FailureKind.unreadable)],
    ['an HTML page in place of JSON', 'fetchHtml', failureMessage(FailureKind.unreadable)],
    ['HTTP 500', 'fetch500', replyStatusWords(500)],
  ] as const)('shows %s as the error view, not a crash', async (_label, scenario, message) => {
    // Set before mounting, since the first fetch starts with the screen.
    setChatScenario(scenario);
    mountPages(() => ChatScreen.get(2002, 0, true, 8, false));
    await screen.findByText(message);
  });

  it('opens the quick replies of the trip\'s service, and a save there reloads the chat', async () => {
    await openChat();
    // Vehicle type 8 opens the editor on its food service, hence the tab expected as selected.
    await press(screen.getByText('Chỉnh sửa / Thêm tin nhắn'));
    // The editor's screens load on first use, which a loaded machine may take a while to compile.
    await screen.findByRole('tab', { name: 'Đặt món', selected: true }, { timeout: 10_000 });
    await press(await screen.findByText('Thêm tin nhắn (0/5)'));
    const editor = (await screen.findByLabelText('Nội dung tin nhắn', undefined, { timeout: 10_000 })) as HTMLTextAreaElement;
    await act(async () => fireEvent.change(editor, { target: { value: 'Quán đang làm món, chờ tôi nhé' } }));
    await press(screen.getByText('Xong'));
    await screen.findByText('Thêm tin nhắn thành công');
    // The chat below the editor fetches again on the save: one request on opening, the second now.
    await waitFor(() => expect(chatRequests()['fetch_chat']).toHaveLength(2));
    await screen.findByText('Thêm tin nhắn (1/5)');
  });

  it('folds the quick replies when typing starts; a header tap closes the keyboard and opens them 200 ms later', async () => {
    await openChat();
    const panel = () => document.querySelector('[data-quick-message-panel]')!.getAttribute('data-quick-message-panel');
    expect(panel()).toBe('expanded');
    // A real focus, so that the header tap further down has something to blur.
    await act(async () => field().focus());
    expect(panel()).toBe('collapsed');
    // Only timeouts are faked, and only from here, so the conversation above loads on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await press(screen.getByText('Tin nhắn nhanh'));
      expect(document.activeElement).not.toBe(field());
      // One millisecond short of the delay the panel must still be folded; the next one opens it.
      act(() => vi.advanceTimersByTime(HEADER_TOGGLE_DELAY_MS - 1));
      expect(panel()).toBe('collapsed');
      act(() => vi.advanceTimersByTime(1));
      expect(panel()).toBe('expanded');
    } finally {
      // Restored even when an expectation fails, or later cases would wait on a clock that never
      // moves.
      vi.useRealTimers();
    }
  });
});

describe('ChatScreen while a message is on its way', () => {
  it.each([
    ['the system back', (navigator: { maybePop: () => Promise<boolean> }) => act(async () => void (await navigator.maybePop()))],
    ['the close', () => press(screen.getByLabelText('Đóng'))],
  ] as const)('is left at once by %s; the message and the one written after it still reach the server, in order', async (_name, leave) => {
    // The promise runs its executor at once, so open is set before anything can call it.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let first = true;
    server.use(
      http.post(`*${CHAT_PATH}post_chat`, async () => {
        // Returning undefined passes the request on to the next matching handler, the sample
        // gateway. The first post does so only after the gate opens; later ones pass straight
        // through.
        if (!first) return undefined;
        first = false;
        await gate;
        // Nothing returned: the sample gateway answers and records it.
      }),
    );
    // A page below the chat makes leaving a step back inside the app instead of a close to the
    // host.
    const { navigator } = mountPages(
      () => <p>Chuyến đi</p>,
      () => ChatScreen.get(2002, 0, true, 8, false),
    );
    await screen.findByText('Anh ơi em ra tới rồi.');
    await type('Tôi đang tới');
    await press(sendIcon());
    // Written while the first post is held at the gate, so this message has to wait its turn.
    await type('Chờ tôi 2 phút');
    await press(sendIcon());

    await leave(navigator);
    // Checked with the gate still shut: leaving does not wait for the post to be answered.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('Chuyến đi')).toBeInTheDocument();

    // The reply is released once the screen is gone, so the second message has to be sent without
    // it.
    await act(async () => open());
    await waitFor(() => expect(posted()).toEqual(['Tôi đang tới', 'Chờ tôi 2 phút']));
  });
});

describe('ChatScreen with a conversation the server wrote one message of wrongly', () => {
  it('shows every other message', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reply lists the newest message first, and the middle one has a text where is_sender
    // should be a number.
    server.use(
      http.post(`*${CHAT_PATH}fetch_chat`, () =>
        HttpResponse.json({
          flag: 143,
          receiver_name: 'Phạm Ngọc Anh',
          chat_history: [
            { chat_history_id: 3, message: 'Em tới cổng rồi ạ.', is_sender: 0, created_at: '2024-03-01T08:02:00.000Z' },
            { chat_history_id: 2, message: 'Tin nhắn hỏng', is_sender: 'khách', created_at: '2024-03-01T08:01:00.000Z' },
            { chat_history_id: 1, message: 'Anh chờ em chút nhé.', is_sender: 1, created_at: '2024-03-01T08:00:00.000Z' },
          ],
        }),
      ),
    );
    mountPages(() => ChatScreen.get(2002, 0, true, 8, false));
    await screen.findByText('Em tới cổng rồi ạ.');
    const rows = [...document.querySelectorAll('[data-chat-messages] > [data-chat-sender], [data-chat-messages] > [data-chat-receiver]')];
    // Messages 3, 2, 1 arrive and 1, 3 are drawn: the order is turned round and the unreadable one
    // is dropped without taking its neighbours along.
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Anh chờ em chút nhé.'), expect.stringContaining('Em tới cổng rồi ạ.')]);
    expect(screen.queryByText('Tin nhắn hỏng')).toBeNull();
  });
});
