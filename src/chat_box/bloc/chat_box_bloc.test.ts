/*
 * Drives the chat box holder from opening to leaving, with a fake server, fake sockets and fake
 * timers in place of the real ones. Most cases build a bloc through setup or openChat, add the
 * begin event, let pending promises run, then push frames, drops or network reports and read the
 * message list. That list is newest first, so index 0 is the row at the bottom of the chat. Time
 * moves only through settle, which lets a case look just before and just after a limit such as 800
 * ms or 5 s.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failureText, setForceToPrintLog } from '../../base';
import { Domain } from '../domain';
import { FAQ } from '../model/faq';
import type { Message } from '../model/message';
import { SurveyResponse } from '../model/survey_response';
import { FakeChatServer, serverMessage, session } from '../testing/fake_chat_repositories';
import { fakeSocketFactory } from '../testing/fake_chat_socket';
import { ChatBoxBloc } from './chat_box_bloc';
import { ChatBoxEvent } from './chat_box_event';
import { ChatBoxState } from './chat_box_state';
import { LeftChatPictures } from './left_chat_pictures';
import type { Connectivity, ConnectivityResult } from './connectivity';
import { setHostPlatform } from '../../platform';
import type { ChatPermissionPort } from '../chat_permission_port';

/**
 * The id 'u-1' decides what counts as the user's own: a history message from it gets isSender
 * true, and a live frame from it is dropped as an echo. The name appears in the greeting "Xin chào
 * Minh".
 */
const values = {
  currentUserId: 'u-1',
  engagementId: '',
  orderId: '',
  accessToken: 'acc-token',
  userId: 'u-1',
  userName: 'Minh',
  classifyClient: '',
  label: '',
  pageId: '',
  screenName: '',
};

/**
 * Holds one listener at a time. A report made before the bloc subscribes, or after it
 * unsubscribes, goes nowhere.
 */
function manualConnectivity() {
  let listener: ((result: ConnectivityResult) => void) | undefined;
  const connectivity: Connectivity = {
    subscribe(next) {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { connectivity, report: (result: ConnectivityResult) => listener?.(result) };
}

function setup(prepare: (server: FakeChatServer) => void = () => undefined) {
  const server = new FakeChatServer();
  // The second argument is the parent id, with '0' for a top topic. Topic 1 has two children,
  // topics 2 and 4 have one and topic 3 has none, so each kind of FAQ reply can be reached. The
  // true on "Ví" is what brings the contact-support option into its reply.
  server.faqs = [
    new FAQ('1', '0', '', 'Chuyến đi', 'vi', false),
    new FAQ('11', '1', '', 'Khách không liên lạc được', 'vi', false),
    new FAQ('12', '1', '', 'Cước sai', 'vi', false),
    new FAQ('2', '0', '', 'Ví', 'vi', true),
    new FAQ('21', '2', '', 'Xem số dư trong Ví tài xế.', 'vi', false),
    new FAQ('3', '0', '', 'Khuyến mãi', 'vi', false),
    new FAQ('4', '0', '', 'Bảo hiểm', 'vi', false),
    new FAQ('41', '4', '', 'Liên hệ đối tác bảo hiểm.', 'vi', false),
  ];
  // Runs after the default FAQs are set and before the bloc exists, so a case can replace them or
  // make requests fail from the very first one.
  prepare(server);
  const sockets = fakeSocketFactory();
  const net = manualConnectivity();
  const bloc = new ChatBoxBloc(values, { ...server.repositories(), socketFactory: sockets.factory, connectivity: net.connectivity });
  let latest: Message[] = [];
  bloc.messages.subscribe((list) => (latest = list));
  // list is a function because latest is replaced on each emission; a plain property would stay at
  // the empty starting array.
  return { server, bloc, sockets, net, list: () => latest };
}

/**
 * Even with 0 ms this lets pending promise callbacks run, so a begun opening can finish while the
 * clock stands still.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  Domain.init('dev', true);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('resumes an open session: socket, history oldest at the bottom, end-chat enabled, no feature check', async () => {
    const { bloc, server, sockets, list } = setup((s) => {
      // Statuses '3' and '4' count as ended. Of the three sessions the one with status '2' is
      // resumed, though it is neither first nor last.
      s.sessions = [session('old', '3'), session('s-2', '2'), session('s-0', '0')];
      s.messages.set('s-2', [serverMessage({ sender_id: 'u-1', text: 'Chào', timestamp: '100' }), serverMessage({ sender_id: 'cs@zuvo', text: 'Dạ', timestamp: '200' })]);
    });
    const enabled: boolean[] = [];
    bloc.endChatEnableStream.subscribe((value) => enabled.push(value));
    bloc.add(ChatBoxEvent.begin);
    await settle();
    expect(bloc.currentSession?.id).toBe('s-2');
    expect(sockets.sockets).toHaveLength(1);
    // The message stamped 200 comes before the one stamped 100, because the list runs from newest
    // to oldest.
    expect(list().map((m) => [m.text, m.isSender])).toEqual([['Dạ', false], ['Chào', true]]);
    expect(enabled.at(-1)).toBe(true);
    expect(server.called('features')).toHaveLength(0);
    expect(bloc.state).toBe(ChatBoxState.begin);
  });

  it('a staff message that comes while the first history loads shows once, in the server\'s order', async () => {
    let release!: () => void;
    // The same sender, text and timestamp serve as the live frame and as a history entry, so the
    // merge has a true duplicate to recognise.
    const live = { sender_id: 'cs@zuvo', text: 'trong lúc tải', timestamp: '300' };
    const { bloc, server, sockets, list } = setup((s) => {
      s.sessions = [session('s-2', '2')];
      s.messages.set('s-2', [serverMessage({ sender_id: 'u-1', text: 'Chào', timestamp: '100' }), serverMessage({ sender_id: 'cs@zuvo', text: 'Dạ', timestamp: '200' }), serverMessage(live)]);
      // A promise executor runs at once, so release is set by the time setup returns. The history
      // request then hangs until release is called.
      s.holdMessages = new Promise((resolve) => (release = resolve));
    });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    sockets.sockets[0]!.open();
    sockets.sockets[0]!.frame({ type: 'new-message', ...live });
    await settle();
    // The frame is shown while the history is still held back; it does not wait for the load.
    expect(list().map((m) => m.text)).toEqual(['trong lúc tải']);
    release();
    await settle();
    // The history holds three messages and the live one is among them, so the merged list has
    // three rows, not four.
    expect(list().map((m) => m.text)).toEqual(['trong lúc tải', 'Dạ', 'Chào']);
    expect(server.called('messages')).toHaveLength(1);
  });

  it('an own message sent while the first history loads is neither lost nor marked failed before its wait', async () => {
    let release!: () => void;
    const { bloc, sockets, list } = setup((s) => {
      s.sessions = [session('s-2', '2')];
      s.messages.set('s-2', [serverMessage({ sender_id: 'cs@zuvo', text: 'Dạ', timestamp: '200' })]);
      s.holdMessages = new Promise((resolve) => (release = resolve));
    });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    sockets.sockets[0]!.open();
    bloc.addMessage({ message: 'tôi gửi' });
    release();
    await settle();
    // No time has passed, so the 5 s acknowledgement wait is still running and isFailed is false.
    // The history row was not sent from here and has no flag at all, hence undefined.
    expect(list().map((m) => [m.text, m.isFailed])).toEqual([['tôi gửi', false], ['Dạ', undefined]]);
  });

  // An empty list and a list of ended sessions lead the same way: with the bot off the FAQ is
  // shown and no socket is opened, with the bot on the chat goes live over a socket.
  it.each([
    ['no sessions', [] as string[], false, ChatBoxState.faq],
    ['only ended ones', ['3', '4'], false, ChatBoxState.faq],
    ['no session, bot on', [], true, ChatBoxState.live],
  ])('%s: feature check, then %s', async (_name, statuses, bot, state) => {
    const { bloc, server, sockets, list } = setup((s) => {
      s.sessions = statuses.map((status, index) => session(`s${index}`, status));
      s.bot = bot;
    });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    expect(server.called('features')).toHaveLength(1);
    expect(bloc.state).toBe(state);
    if (!bot) {
      expect(sockets.sockets).toHaveLength(0);
      expect(list().map((m) => m.text)).toEqual([expect.stringContaining('Để Zuvo có thể hỗ trợ bạn'), 'Xin chào Minh']);
      // Only the four topics whose parent is '0' are offered; their children appear once a topic
      // is chosen.
      expect(list()[0]!.listContent).toEqual(['Chuyến đi', 'Ví', 'Khuyến mãi', 'Bảo hiểm']);
    } else {
      expect(sockets.sockets).toHaveLength(1);
    }
  });

  it.each(['token', 'sessions', 'features', 'faq', 'messages'] as const)('a failed %s request shows the error view', async (failing) => {
    const { bloc } = setup((s) => {
      s.fail.add(failing);
      // History is requested for a resumed session only. Without an open one the opening would go
      // to the features and FAQ requests, and the messages failure would never be met.
      if (failing === 'messages') s.sessions = [session('s-1', '1')];
    });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    expect(bloc.state).toBe(ChatBoxState.error);
  });
});

describe('the error view\'s retry', () => {
  it('opens again and ends when the state after the opening\'s start has come: the error once more, then where a good opening leads', async () => {
    const { bloc, server } = setup((s) => s.fail.add('token'));
    bloc.add(ChatBoxEvent.begin);
    await settle();
    expect(bloc.state).toBe(ChatBoxState.error);

    const seen: ChatBoxState[] = [];
    // The state is captured at the moment the retry resolves, which shows that it waits for the
    // outcome and not just for the begin state.
    const retried = bloc.retry().then(() => seen.push(bloc.state));
    // The begin state is set synchronously inside retry, so the error view gives way before any
    // request is answered.
    expect(bloc.state).toBe(ChatBoxState.begin);
    await retried;
    expect(seen).toEqual([ChatBoxState.error]);

    server.fail.delete('token');
    let ended = false;
    const again = bloc.retry().then(() => (ended = true));
    // Read before any promise callback can run: the retry must still be pending while the opening
    // is under way.
    expect(ended).toBe(false);
    await again;
    expect(bloc.state).not.toBe(ChatBoxState.begin);
    expect(bloc.state).not.toBe(ChatBoxState.error);
  });

  it('ends at once on a closed holder', async () => {
    const { bloc } = setup();
    bloc.dispose();
    // No further state comes after dispose, so a retry that waited for one would never resolve.
    await expect(bloc.retry()).resolves.toBeUndefined();
  });
});

describe('FAQ choices', () => {
  // Each row holds the name, the chosen id and label, the reply text (undefined when it is not
  // checked), the options offered and the recorded choices. A topic with several children gets a
  // prompt listing them, one with a single child gets that child's text, and one with none repeats
  // its own text. The other-issue option has id '-1' but is recorded as 0.
  const table: [string, string, string, string | undefined, string[], number[]][] = [
    ['several children', '1', 'Chuyến đi', 'Vui lòng chọn vấn đề liên quan tới Chuyến đi', ['Khách không liên lạc được', 'Cước sai'], [1]],
    ['one child with contact support', '2', 'Ví', 'Xem số dư trong Ví tài xế.', ['Vấn đề khác', 'Liên hệ hỗ trợ viên'], [2]],
    ['one child without it', '4', 'Bảo hiểm', 'Liên hệ đối tác bảo hiểm.', [], [4]],
    ['no child', '3', 'Khuyến mãi', 'Khuyến mãi', [], [3]],
    ['the other-issue option', '-1', 'Vấn đề khác', undefined, ['Chuyến đi', 'Ví', 'Khuyến mãi', 'Bảo hiểm'], [0]],
  ];
  it.each(table)('%s: typing dots, then 800 ms later the reply', async (_name, id, label, reply, options, choices) => {
    const { bloc, list } = setup();
    bloc.add(ChatBoxEvent.begin);
    await settle();
    await bloc.chooseFAQ(id, label);
    // The typing row is placed above the user's own choice and is later replaced by the reply at
    // the same index.
    expect(list()[0]!.type).toBe('LOADING_TYPING');
    expect(list()[1]).toMatchObject({ text: label, isSender: true });
    // 799 ms still shows the dots and the next millisecond shows the reply, which pins the delay
    // to exactly 800 ms.
    await settle(799);
    expect(list()[0]!.type).toBe('LOADING_TYPING');
    await settle(1);
    expect(list()[0]!.type).toBe('FAQ_MESSAGE');
    if (reply) expect(list()[0]!.text).toBe(reply);
    expect(list()[0]!.listContent).toEqual(options);
    expect(bloc.faqChoices).toEqual(choices);
  });

  it('"Liên hệ hỗ trợ viên" creates the staff session at once with the choices so far, then clears them', async () => {
    const { bloc, server, sockets, list } = setup();
    bloc.add(ChatBoxEvent.begin);
    await settle();
    await bloc.chooseFAQ('2', 'Ví');
    await settle(800);
    // The id is '-1', as for the other-issue option; the label and the earlier choice are what
    // differ.
    await bloc.chooseFAQ('-1', 'Liên hệ hỗ trợ viên');
    await settle();
    // Only the topic chosen before, 2, is sent. The contact option adds no number of its own, and
    // the choices are emptied once the session is created.
    expect(server.called('createSession')[0]!.args[0]).toMatchObject({ faqChoices: [2] });
    expect(bloc.state).toBe(ChatBoxState.live);
    expect(sockets.sockets).toHaveLength(1);
    expect(bloc.faqChoices).toEqual([]);
    // Creating the session needs no delay, but the prompt to describe the problem still comes
    // after the usual 800 ms.
    await settle(800);
    expect(list()[0]).toMatchObject({ text: 'Hãy mô tả cụ thể vấn đề của bạn nhé', isSender: false });
  });

  it('an id that is not a whole number is an error', async () => {
    const { bloc } = setup();
    bloc.add(ChatBoxEvent.begin);
    await settle();
    await bloc.chooseFAQ('x1', 'Lạ');
    // The bad id is reported through the state; the chooseFAQ promise itself resolves.
    expect(bloc.state).toBe(ChatBoxState.error);
  });
});

describe('list upkeep', () => {
  // The limit is exclusive: a gap of 59,999 ms hides the older time and 60,000 ms does not. Two
  // undefined senders compare as equal, so they count as one sender.
  it.each([
    ['same sender 59.999 s apart', 'a', 'a', 59_999, true],
    ['same sender 60 s apart', 'a', 'a', 60_000, false],
    ['other senders', 'a', 'b', 1000, false],
    ['both without sender', undefined, undefined, 1000, true],
  ])('%s: the older hides its time = %s', (_name, newer, older, gap, hidden) => {
    const { bloc } = setup();
    const base = Date.UTC(2026, 0, 1);
    // The list is filled by hand without an opening, newest first as the bloc keeps it: index 0 is
    // the later message and index 1 the one whose time may be hidden.
    bloc.list = [serverMessage({ text: 'n' }), serverMessage({ text: 'o' })];
    bloc.list[0]!.senderId = newer;
    bloc.list[1]!.senderId = older;
    bloc.list[0]!.timestamp = new Date(base + gap);
    bloc.list[1]!.timestamp = new Date(base);
    bloc.hideMessageTimestamp();
    expect(bloc.list[1]!.isHide === true).toBe(hidden);
    // The newest message keeps its time in every row of the table, since there is nothing later to
    // group it with.
    expect(bloc.list[0]!.isHide).toBeUndefined();
  });
});

/**
 * Brings a chat to a resumed session with its first socket open. prepare runs after the default
 * session is set, so it can replace that too.
 */
async function openChat(prepare: (server: FakeChatServer) => void = () => undefined) {
  const chat = setup((s) => {
    s.sessions = [session('s-1', '2')];
    prepare(s);
  });
  chat.bloc.add(ChatBoxEvent.begin);
  await settle();
  chat.sockets.sockets[0]!.open();
  // socket looks up the newest socket on each call, so after a reconnect it gives the new one and
  // not the one that was dropped.
  return { ...chat, socket: () => chat.sockets.sockets.at(-1)! };
}

describe('sending and frames', () => {
  it('a sent text carries its action id; an ack in time keeps it, none marks it failed after 5 s', async () => {
    const { bloc, socket, list } = await openChat();
    bloc.addMessage({ message: 'một' });
    await settle(1);
    bloc.addMessage({ message: 'hai' });
    const [first, second] = socket().sentJson();
    expect(first).toMatchObject({ type: 'new-message', text: 'một', is_sender: true, session_id: 's-1', seq: '0', user_id: 'u-1', isFailed: false });
    expect(first!['action_id']).toEqual(expect.any(String));
    socket().frame({ type: 'ack', action_id: first!['action_id'] });
    // The texts went out 1 ms apart, so their waits end at 5000 ms and 5001 ms and the clock now
    // stands at 5001. Both have passed: the acknowledged one stays unmarked and the other turns
    // failed.
    await settle(5000);
    expect(list().map((m) => [m.text, m.isFailed])).toEqual([['hai', true], ['một', false]]);
    // A late ack verifies but does not clear the mark.
    socket().frame({ type: 'ack', action_id: second!['action_id'] });
    expect(list()[0]).toMatchObject({ isVerified: true, isFailed: true });
  });

  // Only a text made up wholly of blanks is refused. Nothing is trimmed, so the blanks around the
  // "a" must reach the server unchanged.
  it.each([
    ['spaces', '   '],
    ['blanks and new lines', ' \n\t '],
  ])('a message of %s alone is neither shown nor written; a text with blanks around it goes as typed', async (_name, blanks) => {
    const { bloc, socket, list } = await openChat();
    const before = list();
    bloc.addMessage({ message: blanks });
    await settle(5000);
    expect(socket().sent).toEqual([]);
    // Compared by identity: a refused text must not even publish a new list with the same content.
    expect(list()).toBe(before);
    bloc.addMessage({ message: ` a${blanks}` });
    expect(socket().sentJson().map((frame) => frame['text'])).toEqual([` a${blanks}`]);
  });

  it('offline, a text is failed at once, waits for nothing and is still written', async () => {
    const { bloc, socket, net, list } = await openChat();
    // The first report is only a starting point. Sending "wifi" first makes the "none" after it a
    // real change to offline.
    net.report('wifi');
    net.report('none');
    bloc.addMessage({ message: 'mất mạng' });
    // No time has passed since the text was added, so the mark comes from being offline and not
    // from the 5 s wait.
    expect(list()[0]).toMatchObject({ text: 'mất mạng', isFailed: true });
    expect(socket().sent).toHaveLength(1);
  });

  it('drops echoes, bot repeats, empty texts, non-JSON and numeric timestamps, and keeps handling later frames', async () => {
    const { socket, list } = await openChat();
    // Five of these eight frames leave no row: the user's own echo, the empty text, the line that
    // is not JSON, the frame whose timestamp is the number 302, and the second bot frame, which
    // has the same timestamp '303' and text as the first. The valid frames come after rejected
    // ones, so an exception that stopped the handling would show up as a lost row.
    const frames: unknown[] = [
      { type: 'new-message', sender_id: 'u-1', text: 'echo', timestamp: '300' },
      { type: 'new-message', sender_id: 'cs@zuvo', text: '', timestamp: '301' },
      'not json {',
      { type: 'new-message', sender_id: 'cs@zuvo', text: 'số', timestamp: 302 },
      { type: 'new-message', sender_id: 'autobot@zuvo', content: JSON.stringify({ text: 'bot', buttons: [{ message: 'Có', command: '!yes' }] }), timestamp: '303' },
      { type: 'new-message', sender_id: 'autobot@zuvo', content: JSON.stringify({ text: 'bot' }), timestamp: '303' },
      { type: 'new-message', sender_id: 'system', text: 'Nhân viên đã tham gia', is_sender: true, timestamp: '304' },
      { type: 'new-message', sender_id: 'cs@zuvo', text: 'Dạ em nghe', timestamp: '305' },
    ];
    for (const frame of frames) socket().frame(frame);
    expect(list().map((m) => [m.type, m.text])).toEqual([
      ['new-message', 'Dạ em nghe'],
      ['SYSTEM', 'Nhân viên đã tham gia'],
      ['CHAT_BOT_BUTTON', 'bot'],
    ]);
    // The buttons are split into two parallel lists, commands in listID and labels in listContent;
    // the same index in both belongs to one button.
    expect(list()[2]).toMatchObject({ listID: ['!yes'], listContent: ['Có'] });
  });

  it('answers every ping with exactly {"type":"pong"}', async () => {
    const { socket } = await openChat();
    socket().frame({ type: 'ping' });
    socket().frame({ type: 'ping' });
    // Compared as raw text, since the reply must carry no sequence number, session or other field.
    expect(socket().sent).toEqual(['{"type":"pong"}', '{"type":"pong"}']);
  });

  it('a bot command sends its keys in order; only the two auto-reply commands echo the label', async () => {
    const { bloc, socket, list } = await openChat();
    socket().frame({ type: 'new-message', sender_id: 'autobot@zuvo', content: JSON.stringify({ text: 'Chọn', buttons: [{ message: 'Gặp nhân viên', command: '!submit-auto-reply' }, { message: 'Tra cứu', command: '!lookup' }] }), timestamp: '400' });
    bloc.chatBotButtonPress(list()[0]!, '!lookup', 'Tra cứu');
    // Parsing keeps the order in which the keys were written, so this fixes the order in the JSON
    // text as well as the set of fields.
    expect(Object.keys(socket().sentJson()[0]!)).toEqual(['type', 'seq', 'timestamp', 'is_sender', 'session_id', 'owner_id', 'isFailed', 'user_id', 'action_id', 'text', 'command']);
    // "!lookup" was written to the socket but added no row, so the bot's message is still the only
    // one.
    expect(list()).toHaveLength(1);
    bloc.chatBotButtonPress(list()[0]!, '!submit-auto-reply', 'Gặp nhân viên');
    expect(list()[0]).toMatchObject({ text: 'Gặp nhân viên', isSender: true });
  });
});

describe('end of a session', () => {
  it('"session-ended": 500 ms later closed, the new-conversation entry, the socket closed, the survey offered; it never reconnects', async () => {
    const survey = SurveyResponse.fromJson({ session_id: 's-1', survey_id: 'v' });
    // No survey exists during the opening. It is put on the server only after the stream is
    // subscribed, so the one offered can only come from the end of the session.
    const { bloc, socket, sockets, server, list } = await openChat((s) => (s.survey = undefined));
    const offered: SurveyResponse[] = [];
    bloc.surveyStream.subscribe((item) => offered.push(item));
    server.survey = survey;
    socket().frame({ type: 'session-ended' });
    // At 499 ms the chat still looks open; everything tied to the end happens at the 500 ms mark.
    await settle(499);
    expect(bloc.state).toBe(ChatBoxState.begin);
    await settle(1);
    expect(bloc.state).toBe(ChatBoxState.closed);
    expect(list()[0]!.type).toBe('NEW_CONVERSATION');
    expect(socket().closed).toBe(true);
    expect(offered).toEqual([survey]);
    expect(bloc.canChooseFAQ).toBe(true);
    // A drop normally starts a reconnect after 1 s. Here the session has ended, so a full minute
    // passes with still just one socket.
    socket().drop();
    await settle(60_000);
    expect(sockets.sockets).toHaveLength(1);
  });

  it('a failed end-chat fails with the retry text and keeps the control', async () => {
    const { bloc } = await openChat((s) => s.fail.add('endChat'));
    // A failed call must not block the next one: endChat is called again right after and fails
    // with the same text.
    await expect(bloc.endChat()).rejects.toThrow('Lỗi kết nối, xin thử lại');
    // Shown as it is: the failure-text rule shows the chat's own text, not a generic one.
    expect(failureText(await bloc.endChat().catch((error: unknown) => error))).toBe('Lỗi kết nối, xin thử lại');
  });
});

describe('recovery', () => {
  it('a dropped socket is reopened after a growing wait; the reload keeps live and unsent messages once, in time order', async () => {
    const { bloc, server, sockets, socket, list } = await openChat((s) => {
      s.messages.set('s-1', [serverMessage({ sender_id: 'cs@zuvo', text: 'cũ', timestamp: '100' })]);
    });
    // The staff message came live before the drop and is also in the server's history.
    socket().frame({ type: 'new-message', sender_id: 'cs@zuvo', text: 'mới', timestamp: '200' });
    // The server's history now holds the message that also arrived live, so the reload brings it a
    // second time and has to recognise it.
    server.messages.get('s-1')!.push(serverMessage({ sender_id: 'cs@zuvo', text: 'mới', timestamp: '200' }));
    socket().drop();
    // Written while no socket is open, so it exists only in the local list. The reload must not
    // wipe it.
    bloc.addMessage({ message: 'chưa gửi được' });
    await settle(999);
    expect(sockets.sockets).toHaveLength(1);
    let release!: () => void;
    // Set before the reconnect timer fires at 1000 ms, so the reload hangs and a frame can arrive
    // in the middle of it.
    server.holdMessages = new Promise((resolve) => (release = resolve));
    await settle(1);
    expect(sockets.sockets).toHaveLength(2);
    expect(sockets.sockets[1]!.url).toContain('session_id=s-1');
    // Pushed while the history loads.
    sockets.sockets[1]!.open();
    // Message timestamps are seconds sent as a string; a number would be dropped. The extra 5 s
    // puts this message after the unsent one in time order.
    sockets.sockets[1]!.frame({ type: 'new-message', sender_id: 'cs@zuvo', text: 'trong lúc tải', timestamp: String(Math.floor(Date.now() / 1000) + 5) });
    release();
    await settle();
    expect(list().map((m) => m.text)).toEqual(['trong lúc tải', 'chưa gửi được', 'mới', 'cũ']);
    // Only 1 s has passed since it was sent, so this mark does not come from the 5 s
    // acknowledgement wait.
    expect(list()[1]!.isFailed).toBe(true);
    // A second drop waits 1 s again after the open; two drops in a row wait longer.
    server.holdMessages = undefined;
    sockets.sockets[1]!.drop();
    await settle(1000);
    expect(sockets.sockets).toHaveLength(3);
    // This socket is refused without ever opening, so the wait is not reset: it grows from 1000 ms
    // to 2000 ms. An open in between would have brought it back to 1000 ms.
    sockets.sockets[2]!.refuse();
    await settle(1999);
    expect(sockets.sockets).toHaveLength(3);
    await settle(1);
    expect(sockets.sockets).toHaveLength(4);
    expect(bloc.state).not.toBe(ChatBoxState.error);
  });

  it('connectivity: the first report does nothing; offline then online reloads and reopens', async () => {
    const { net, server, sockets } = await openChat();
    const before = server.called('sessions').length;
    // The first report tells the bloc where it starts. Treating it as a return to the network
    // would reload a chat that has only just been opened.
    net.report('wifi');
    await settle();
    expect(server.called('sessions')).toHaveLength(before);
    net.report('none');
    net.report('wifi');
    await settle();
    // One more sessions request and one new socket are expected for one return to the network; the
    // old socket is closed so that two do not deliver the same frames.
    expect(server.called('sessions')).toHaveLength(before + 1);
    expect(sockets.sockets).toHaveLength(2);
    expect(sockets.sockets[0]!.closed).toBe(true);
  });

  it('a first report of no network keeps the chat offline through the next report, which only counts as the first', async () => {
    const { bloc, net, server, list } = await openChat();
    const before = server.called('sessions').length;
    // "none" puts the chat offline, yet the "wifi" after it is still taken as the first report and
    // triggers no reload. A text sent then is marked failed at once. The third report, "mobile",
    // is the one that reloads and brings the chat back online.
    net.report('none');
    net.report('wifi');
    await settle();
    expect(server.called('sessions')).toHaveLength(before);
    bloc.addMessage({ message: 'vẫn ngoại tuyến' });
    expect(list()[0]).toMatchObject({ text: 'vẫn ngoại tuyến', isFailed: true });
    net.report('mobile');
    await settle();
    expect(server.called('sessions')).toHaveLength(before + 1);
    bloc.addMessage({ message: 'có mạng' });
    expect(list()[0]).toMatchObject({ text: 'có mạng', isFailed: false });
  });

  it('back never reconnects: a socket closed by the server after close is left alone', async () => {
    const { bloc, socket, sockets, server } = await openChat();
    const before = server.called('sessions').length;
    await bloc.close();
    // The drop comes after close on purpose: a drop before it would be a normal loss of connection
    // and would start the reconnect timer.
    socket().drop();
    await settle(60_000);
    expect(sockets.sockets).toHaveLength(1);
    expect(server.called('sessions')).toHaveLength(before);
  });
});

describe('closing', () => {
  it('aborts the requests in flight, and their late replies change nothing', async () => {
    let release: () => void = () => undefined;
    const { bloc, server, list } = setup((s) => {
      s.sessions = [session('s-2', '2')];
      s.messages.set('s-2', [serverMessage({ sender_id: 'cs@zuvo', text: 'Dạ', timestamp: '200' })]);
      // Keeps the history request in flight, so that close has something to abort and a reply can
      // still arrive afterwards.
      s.holdMessages = new Promise<void>((resolve) => (release = resolve));
    });
    // Makes the log reach console.log, where the spy can see a late error. The switch is global,
    // so it is turned off again even when the case fails.
    setForceToPrintLog(true);
    onTestFinished(() => setForceToPrintLog(false));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bloc.add(ChatBoxEvent.begin);
    await settle();
    expect(server.called('messages')).toHaveLength(1);
    const repositories = [bloc.sessionRepository, bloc.faqRepository, bloc.authorRepository];
    expect(repositories.map((repository) => repository.signal?.aborted)).toEqual([false, false, false]);
    // Drops what was logged during the opening, so the last check covers only what happens from
    // close onwards.
    logged.mockClear();
    await bloc.close();
    expect(repositories.map((repository) => repository.signal?.aborted)).toEqual([true, true, true]);
    release();
    await settle(10_000);
    expect(list()).toEqual([]);
    // An aborted request must not pass for a failed one, which would lead to the error state.
    expect(bloc.state).toBe(ChatBoxState.begin);
    expect(logged.mock.calls.flat().filter((line) => String(line).includes('error'))).toEqual([]);
  });

  it('stops the FAQ reply and the acknowledgement wait, and closes the socket', async () => {
    const { bloc, socket, list } = await openChat();
    bloc.addMessage({ message: 'x' });
    const seen: Message[][] = [];
    // Subscribed after the message was added, and seen stays empty: the stream does not replay its
    // last list, and neither close nor the 10 s after it publishes a new one.
    bloc.messages.subscribe({ next: (value) => seen.push(value) });
    await bloc.close();
    await settle(10_000);
    expect(seen).toEqual([]);
    expect(socket().closed).toBe(true);
    // 10 s is well past the 5 s wait, so a false here means the wait was cancelled and did not
    // simply have time left.
    expect(list()[0]!.isFailed).toBe(false);
    // Closing twice must be harmless; a second call that rejects would fail the case here.
    await bloc.close();
  });
});

/**
 * Grants at the status check, so the picture cases go straight to the picker without a request or
 * a settings dialog.
 */
function grantingPermissions(): ChatPermissionPort {
  return { status: () => Promise.resolve('granted'), request: () => Promise.resolve('granted'), openAppSettings: () => undefined };
}

describe('pictures', () => {
  it('a failed upload removes the placeholder and leaves the picture marked failed, unsent', async () => {
    const file = new File(['x'], 'chat.jpg', { type: 'image/jpeg' });
    const server = new FakeChatServer();
    server.sessions = [session('s-1', '2')];
    server.fail.add('upload');
    const sockets = fakeSocketFactory();
    // Built by hand because setup passes neither a picker nor permissions.
    const bloc = new ChatBoxBloc(values, { ...server.repositories(), socketFactory: sockets.factory, connectivity: manualConnectivity().connectivity, picker: { pick: () => Promise.resolve(file) }, permissions: grantingPermissions() });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    await bloc.handleChooseImage();
    // Exactly one row is left: the upload placeholder is gone and the picture stays, marked
    // failed, so the user can see what was not sent.
    expect(bloc.list.map((m) => [m.type, m.isFailed])).toEqual([['ATTACHMENT', true]]);
    expect(sockets.sockets[0]!.sent).toEqual([]);
    server.fail.delete('upload');
    // The camera goes through the same picker and upload, this time with success. The new picture
    // takes index 0, above the failed one.
    await bloc.handleCamera();
    expect(bloc.list[0]).toMatchObject({ type: 'ATTACHMENT', imgUrl: 'https://img.zuvo.xyz/p.jpg' });
    expect(sockets.sockets[0]!.sentJson()[0]).toMatchObject({ type: 'new-message', image: 'https://img.zuvo.xyz/p.jpg' });
  });
});

describe('a picture sent just before the chat is left', () => {
  // Leaves the chat while a picture is still uploading. The upload is held, the chat is closed,
  // and only then is the upload let go, so its outcome always arrives after the leaving. The
  // caller must open or refuse the second socket before awaiting picked.
  async function sendThenLeave({ uploadFails = false } = {}) {
    const file = new File(['x'], 'chat.jpg', { type: 'image/jpeg' });
    const server = new FakeChatServer();
    server.sessions = [session('s-1', '2')];
    let release: () => void = () => undefined;
    server.holdUpload = new Promise<void>((resolve) => (release = resolve));
    if (uploadFails) server.fail.add('upload');
    const sockets = fakeSocketFactory();
    const leftPictures = new LeftChatPictures();
    const bloc = new ChatBoxBloc(values, { ...server.repositories(), socketFactory: sockets.factory, connectivity: manualConnectivity().connectivity, picker: { pick: () => Promise.resolve(file) }, permissions: grantingPermissions(), leftPictures });
    bloc.add(ChatBoxEvent.begin);
    await settle();
    // Not awaited, because it cannot resolve while the upload is held. The settle after it lets
    // the pick reach the upload before the chat closes.
    const picked = bloc.handleChooseImage();
    await settle();
    await bloc.close();
    release();
    await settle();
    return { sockets, leftPictures, picked, server };
  }

  it('goes on to the end: once uploaded it is written to its session over a socket of its own', async () => {
    const { sockets, leftPictures, picked } = await sendThenLeave();
    // The first socket belonged to the chat and closed with it. The second is opened only to
    // deliver this picture and closes once the frame is written.
    expect(sockets.sockets).toHaveLength(2);
    const own = sockets.sockets[1]!;
    expect(own.url).toContain('session_id=s-1');
    own.open();
    await picked;
    expect(own.sentJson()).toEqual([expect.objectContaining({ type: 'new-message', session_id: 's-1', image: 'https://img.zuvo.xyz/p.jpg', is_sender: true })]);
    expect(own.closed).toBe(true);
    expect(leftPictures.takeFailure()).toBe(false);
  });

  // The third column acts on the picture's own socket. It is skipped when the upload fails, as
  // there is then no picture to deliver.
  it.each([
    ['its upload fails', true, () => undefined],
    ['its socket is refused', false, (socket: { refuse(): void }) => socket.refuse()],
  ] as const)('when %s, the next opening is told, once', async (_label, uploadFails, after) => {
    const { sockets, leftPictures, picked } = await sendThenLeave({ uploadFails });
    if (!uploadFails) after(sockets.sockets[1]!);
    await picked;
    expect(leftPictures.takeFailure()).toBe(true);
    // Taking the failure also clears it, so only the first opening afterwards gets the notice.
    expect(leftPictures.takeFailure()).toBe(false);
  });
});

describe('picture permissions', () => {
  // status → [what the host was asked for, whether a picture was picked, whether the settings dialog was asked for]
  const table: [string, 'android' | 'ios', string, string | undefined, string[], boolean, boolean][] = [
    ['granted', 'android', 'granted', undefined, [], true, false],
    ['not asked yet, then granted', 'android', 'undetermined', 'granted', ['request'], true, false],
    ['not asked yet, then refused', 'ios', 'undetermined', 'denied', ['request'], false, false],
    ['refused on Android: asked again', 'android', 'denied', 'granted', ['request'], true, false],
    ['refused on iOS: the settings dialog', 'ios', 'denied', undefined, [], false, true],
    ['refused for good', 'android', 'permanentlyDenied', undefined, [], false, true],
    ['a host that fails', 'ios', 'fails', undefined, [], false, true],
  ];
  it.each(table)('%s (%s)', async (_name, platform, status, answer, asked, picked, dialog) => {
    setHostPlatform(platform);
    const calls: string[] = [];
    const checked: string[] = [];
    const permissions: ChatPermissionPort = {
      status: (permission) => {
        checked.push(permission);
        return status === 'fails' ? Promise.reject(new Error('no host')) : Promise.resolve(status);
      },
      request: () => {
        calls.push('request');
        // The fallback matters only if a request is made in a row that expects none; the calls
        // list would then expose it.
        return Promise.resolve(answer ?? 'denied');
      },
      openAppSettings: () => calls.push('settings'),
    };
    // Resolves without a file, as when the user backs out of the picker, so no upload follows and
    // only the permission path is checked.
    const pick = vi.fn(() => Promise.resolve(undefined));
    const bloc = new ChatBoxBloc(values, { ...new FakeChatServer().repositories(), socketFactory: fakeSocketFactory().factory, connectivity: manualConnectivity().connectivity, picker: { pick }, permissions });
    const dialogs: boolean[] = [];
    bloc.settingDialogStream.subscribe((value) => dialogs.push(value));
    await bloc.handleChooseImage();
    // The same action needs "photos" on iOS and "storage" on Android, and the permission is looked
    // up exactly once.
    expect(checked).toEqual([platform === 'ios' ? 'photos' : 'storage']);
    expect(calls).toEqual(asked);
    expect(pick).toHaveBeenCalledTimes(picked ? 1 : 0);
    expect(dialogs).toEqual(dialog ? [true] : []);
    await bloc.handleCamera();
    expect(checked.at(-1)).toBe('camera');
    bloc.openAppSettings();
    // The camera call before it may have added a request of its own, so only the last entry is
    // compared.
    expect(calls.at(-1)).toBe('settings');
    await bloc.close();
  });
});
