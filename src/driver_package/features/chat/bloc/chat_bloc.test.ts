/*
 * Checks `ChatBloc` against a fake repository whose calls stay open until the test replies to
 * them, which lets a test choose the order of replies and look at the state in between. Calls are
 * picked by kind and index, so `of('get')[1]` is the second fetch of the test, whichever bloc made
 * it. After a reply, `flush` lets the bloc's promise chains finish before anything is expected.
 * Calls to the host land in `hostCalls`, and every bloc is disposed after its test because its
 * constructor registers it in shared lists.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkStatusModelEntity } from '../../../../driver_core';
import { setDriverPackageEvent, type DriverPackageEvent } from '../../../core/driver_package_event';
import { emitEventBus } from '../../../core/event_bus';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { StreamError } from '../../../core/util/stream_error';
import { ChatEventModel } from '../models/chat_event_model';
import { ChatMessagePending } from '../models/chat_message_pending';
import type { ChatModelEntity } from '../models/chat_model_entity';
import { conversation, FakeChatRepository } from '../testing/fake_chat_repository';
import { ChatBloc, NO_TRIP_MESSAGE } from './chat_bloc';
import { chatEvent } from './chat_handler';

/**
 * Method name and arguments, in call order; emptied in place before each test since the recorder
 * holds on to this array.
 */
const hostCalls: Array<[string, unknown[]]> = [];
/**
 * Answers any method name with a function that records the call, so the host interface need not be
 * written out. `then` is undefined, or a promise resolved with the recorder would take it for a
 * thenable and wait forever.
 */
const recorder = new Proxy({}, { get: (_t, method) => (method === 'then' ? undefined : (...args: unknown[]) => void hostCalls.push([String(method), args])) }) as DriverPackageEvent;

/**
 * A timer callback runs after the microtasks already queued and those they queue in turn, so one
 * flush covers a whole chain of awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let repository: FakeChatRepository;
let blocs: ChatBloc[];

/** `engagementId` null: a chat whose trip the host did not name. */
function makeBloc({ engagementId = 2002 as number | null } = {}): ChatBloc {
  // Null stands for "no trip" because passing undefined would bring back the default 2002. The
  // other values are no delivery, free call visible, vehicle type 8 and no international phone.
  const bloc = new ChatBloc(engagementId ?? undefined, 0, true, 8, false, repository);
  blocs.push(bloc);
  return bloc;
}

/**
 * Returns a live array that keeps filling after the call. Subscribe before the action: the plain
 * subjects replay nothing, and the replaying ones give a late subscriber just their last value.
 */
function collect<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const events: T[] = [];
  subscribe((value) => events.push(value));
  return events;
}

/**
 * A post reply the bloc accepts.
 */
const sent = { flag: 143, chat_history_id: 77 };
/**
 * Newest first, as the bloc expects from a fetch; it reverses them for the screen. Only the middle
 * one carries both languages, for the translation test.
 */
const messages = [
  { message: 'newest', is_sender: 1, message_id: 'm3' },
  { message: 'middle', message_id: 'm2', driver_display_as: 'message_en', message_en: 'Hello', message_vi: 'Xin chào' },
  { message: 'oldest', message_id: 'm1' },
];

/** A holder whose first fetch has succeeded. */
async function loaded(extra: Record<string, unknown> = {}): Promise<ChatBloc> {
  const bloc = makeBloc();
  void bloc.refresh({ loading: true });
  // The call is already there without a flush, since `refresh` reaches the repository before its
  // first await.
  repository.of('get')[0].reply(conversation(messages, extra));
  await flush();
  return bloc;
}

/**
 * The third argument of `post` is the text, after the trip and the delivery flag.
 */
function postedTexts(): unknown[] {
  return repository.of('post').map((call) => call.args[2]);
}

beforeEach(() => {
  repository = new FakeChatRepository();
  blocs = [];
  hostCalls.length = 0;
  setDriverPackageEvent(recorder);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposing takes the bloc out of the chat handlers and the event bus; one left behind would
  // react to the notices of later tests.
  for (const bloc of blocs) bloc.dispose();
  setDriverPackageEvent(undefined);
});

describe('ChatBloc fetching', () => {
  it('shows the conversation oldest first with its title, asks to scroll and reports the referral card once', async () => {
    const bloc = makeBloc();
    const requests = collect<unknown>((next) => bloc.streamRequest.subscribe(next));
    const scrolls = collect<boolean>((next) => bloc.scrollBottomStream.subscribe(next));
    expect(bloc.getTitle()).toBe('Chat');
    void bloc.refresh({ loading: true });
    // Trip, delivery flag and vehicle type, as given to the constructor.
    expect(repository.of('get')[0].args).toEqual([2002, 0, 8]);
    repository.of('get')[0].reply(conversation(messages, { referral_content: { is_show: true } }));
    await flush();
    expect(requests[0]).toBeNull();
    expect(bloc.displayedList.map((item) => item.message)).toEqual(['oldest', 'middle', 'newest']);
    expect(bloc.getTitle()).toBe('Trần Thị Mai');
    expect(scrolls).toEqual([true]);
    // The second fetch carries the card again, yet the single tracking entry below shows that it
    // is reported once per bloc.
    void bloc.refresh();
    repository.of('get')[1].reply(conversation(messages, { referral_content: { is_show: true } }));
    await flush();
    expect(hostCalls.filter(([method]) => method === 'onTracking').map(([, args]) => args)).toEqual([
      ['component_view', { screen_name: 'chatbox', component_id: 'btn_tolvi_referral' }],
    ]);
  });

  it('shows the first failure with the reply message, and keeps the conversation through a later one', async () => {
    const bloc = makeBloc();
    const requests = collect<unknown>((next) => bloc.streamRequest.subscribe(next));
    void bloc.refresh({ loading: true });
    repository.of('get')[0].reply({ flag: 140, message: 'Không khả dụng' });
    await flush();
    // The loading null, then the error.
    expect(requests).toHaveLength(2);
    const failure = requests[1] as StreamError;
    expect(failure).toBeInstanceOf(StreamError);
    expect((failure.error as NetworkStatusModelEntity).message).toBe('Không khả dụng');

    void bloc.refresh({ loading: true });
    repository.of('get')[1].reply(conversation(messages));
    await flush();
    void bloc.refresh();
    // No reply at all counts as a failure. As a conversation is already held, the bloc emits that
    // again, which is the second "data" in the list below.
    repository.of('get')[2].reply(undefined);
    await flush();
    expect(requests.slice(2).map((event) => (event === null ? 'loading' : event instanceof StreamError ? 'error' : 'data'))).toEqual(['loading', 'data', 'data']);
    expect(bloc.getTitle()).toBe('Trần Thị Mai');
  });

  it('shows every well-formed message of a reply with one mistyped message; a reply with none readable is a failure', async () => {
    const bloc = makeBloc();
    const requests = collect<unknown>((next) => bloc.streamRequest.subscribe(next));
    void bloc.refresh({ loading: true });
    // The text `'x'` as an id makes the middle message unreadable; it alone is dropped.
    repository.of('get')[0].reply(conversation([messages[0], { message: 'broken', chat_history_id: 'x' }, messages[2]]));
    await flush();
    expect(bloc.displayedList.map((item) => item.message)).toEqual(['oldest', 'newest']);
    expect(requests.at(-1)).not.toBeInstanceOf(StreamError);

    const fresh = makeBloc();
    const failures = collect<unknown>((next) => fresh.streamRequest.subscribe(next));
    void fresh.refresh({ loading: true });
    // Index 1, because both blocs share the repository. The sole message has a number for its
    // text, so nothing readable is left.
    repository.of('get')[1].reply(conversation([{ message: 7 }]));
    await flush();
    expect(failures.at(-1)).toBeInstanceOf(StreamError);
  });

  it('shows an error without asking anything when the host named no trip', async () => {
    const bloc = makeBloc({ engagementId: null });
    const requests = collect<unknown>((next) => bloc.streamRequest.subscribe(next));
    // Can be awaited directly: without a trip `refresh` returns before asking the repository, so
    // no reply is needed.
    await bloc.refresh({ loading: true });
    expect(repository.calls).toEqual([]);
    expect(((requests[1] as StreamError).error as NetworkStatusModelEntity).message).toBe(NO_TRIP_MESSAGE);
  });

  it('moves to the trip of a host notice and drops the reply of the trip it left', async () => {
    const bloc = await loaded();
    // Left open on purpose; its reply comes after the chat has moved on.
    void bloc.refresh();
    bloc.onMessage(new ChatEventModel({ engagementId: 3003, isDelivery: 1, isVisibleFreeCall: false, vehicleType: 2, isInternationalPhone: true }));
    // Index 0 was the first load and index 1 the open fetch, so the notice's own fetch is index 2,
    // with all three values taken from the notice.
    expect(repository.of('get')[2].args).toEqual([3003, 1, 2]);
    repository.of('get')[2].reply(conversation([{ message: 'other trip' }]));
    await flush();
    // The reply belongs to 2002 while the bloc now stands at 3003, so it is thrown away instead of
    // replacing the newer list.
    repository.of('get')[1].reply(conversation([{ message: 'late reply of 2002' }]));
    await flush();
    expect(bloc.displayedList.map((item) => item.message)).toEqual(['other trip']);
    bloc.callInApp();
    bloc.callDefault();
    // The leading true is the delivery flag 1 of the notice; the number comes from the fetched
    // conversation, the last true from the notice's international flag.
    expect(hostCalls.slice(-2)).toEqual([
      ['callInAppInTrip', [true]],
      ['callDefaultInTrip', [true, '0901000000', true]],
    ]);
  });

  it('asks for no ordinary call before a fetch has given the number', () => {
    makeBloc().callDefault();
    expect(hostCalls).toEqual([]);
  });

  it('has the chat closed only for the event-bus action "close_chat"', () => {
    const bloc = makeBloc();
    const closes = collect<string>((next) => bloc.streamChatClose.subscribe(next));
    // A trailing space, another case, a bare string, null and a wrong key: the action must match
    // exactly and sit under `action`.
    for (const event of [{ action: 'close_chat ' }, { action: 'Close_chat' }, 'close_chat', null, { other: 'close_chat' }]) emitEventBus(event);
    expect(closes).toEqual([]);
    emitEventBus({ action: 'close_chat' });
    expect(closes).toEqual(['event']);
  });
});

describe('ChatBloc sending', () => {
  it('posts messages written during a slow post one after another, in order, each once, then fetches once', async () => {
    const bloc = await loaded();
    for (const text of ['one', 'two', 'three']) bloc.onSuggest(text);
    // The walker waits for the first reply, so the other two are queued but not posted.
    expect(postedTexts()).toEqual(['one']);
    // Waiting messages show as loading too, not just the one being posted.
    expect(bloc.displayedList.slice(-3).map((item) => (item as ChatMessagePending).state)).toEqual(['loading', 'loading', 'loading']);
    for (let index = 0; index < 3; index++) {
      // Checked before each reply: with index 1 there are two posts, so the next one starts no
      // sooner than the reply to the one before.
      expect(repository.of('post')).toHaveLength(index + 1);
      repository.of('post')[index].reply({ ...sent, chat_history_id: 100 + index });
      await flush();
    }
    expect(postedTexts()).toEqual(['one', 'two', 'three']);
    expect(bloc.pendingQueue).toEqual([]);
    // One fetch from `loaded` and one after the queue ran empty, not one per message.
    expect(repository.of('get')).toHaveLength(2);
    // This stream does not replay, so the subscription has to come before the reply.
    const updates = collect<ChatModelEntity>((next) => bloc.streamChatUpdate.subscribe(next));
    repository.of('get')[1].reply(conversation([{ message: 'three', is_sender: 1 }, ...messages]));
    await flush();
    expect(updates).toHaveLength(1);
    // The shown list keeps its records, now marked as sent.
    expect(bloc.displayedList.map((item) => item.message)).toEqual(['oldest', 'middle', 'newest', 'one', 'two', 'three']);
    expect(bloc.displayedList.slice(-3).map((item) => [(item as ChatMessagePending).state, item.chatHistoryId])).toEqual([
      ['completed', 100],
      ['completed', 101],
      ['completed', 102],
    ]);
  });

  it('keeps failed messages queued and posts all of them, in order, on the next send', async () => {
    const bloc = await loaded();
    bloc.onSuggest('a');
    // A failed post leaves the message in the queue, and the pass ends without trying again by
    // itself.
    repository.of('post')[0].reply(undefined);
    await flush();
    // The second message's pass posts the first again before it.
    bloc.onSuggest('b');
    // A refusal and a missing reply have the same result: the message is marked as failed and the
    // walk goes on to the next.
    repository.of('post')[1].reply({ flag: 400, message: 'no' });
    await flush();
    repository.of('post')[2].reply(undefined);
    await flush();
    expect(bloc.pendingQueue.map((item) => [item.message, item.state])).toEqual([
      ['a', UploadWidgetState.error],
      ['b', UploadWidgetState.error],
    ]);
    // Still just the first load: the fetch after a pass needs an empty queue.
    expect(repository.of('get')).toHaveLength(1);

    bloc.onSuggest('c');
    // Posts 3, 4 and 5 are "a", "b" and "c", each accepted in turn.
    for (let index = 3; index < 6; index++) {
      repository.of('post')[index].reply(sent);
      await flush();
    }
    // First pass "a", second "a" and "b", third all three; the order of writing holds in each.
    expect(postedTexts()).toEqual(['a', 'a', 'b', 'a', 'b', 'c']);
    expect(bloc.pendingQueue).toEqual([]);
  });

  it('does not start a second walk for a retry tapped while a post runs, and posts nothing twice', async () => {
    const bloc = await loaded();
    bloc.onSuggest('a');
    repository.of('post')[0].reply(undefined);
    await flush();
    // Starts a new pass, which begins with the failed "a" as post 1.
    bloc.onSuggest('b');
    // "a" is being posted again; taps now must wait for it.
    void bloc.retrySendMessage();
    void bloc.retrySendMessage();
    // The taps merely ask for another walk after this one; they post nothing themselves.
    expect(postedTexts()).toEqual(['a', 'a']);
    repository.of('post')[1].reply(sent);
    await flush();
    // Empties the queue, and with nothing left the extra walk asked for by the taps is not made.
    repository.of('post')[2].reply(sent);
    await flush();
    expect(postedTexts()).toEqual(['a', 'a', 'b']);
    expect(repository.of('post')).toHaveLength(3);
  });

  it('sends the referral message once and then fetches the conversation', async () => {
    const bloc = await loaded();
    bloc.sendTolviLink('key-1');
    // Ignored, because the first call sets its mark before waiting for the reply.
    bloc.sendTolviLink('key-1');
    expect(repository.of('post').map((call) => call.args)).toEqual([[2002, 0, 'key-1', 'referral', 8]]);
    // The referral message goes straight to the repository, past the queue and the shown list; the
    // driver sees it through the fetch that follows.
    expect(bloc.pendingQueue).toEqual([]);
    expect(bloc.displayedList).toHaveLength(3);
    repository.of('post')[0].reply(sent);
    await flush();
    expect(repository.of('get')).toHaveLength(2);
  });

  it('posts a queued message for the trip it was written in, after the chat moved to another', async () => {
    const bloc = await loaded();
    bloc.onSuggest('for 2002');
    bloc.onMessage(new ChatEventModel({ engagementId: 3003, isDelivery: 1, vehicleType: 2 }));
    // The first message has to fail, so that it is still queued when the chat stands at 3003.
    repository.of('post')[0].reply(undefined);
    await flush();
    bloc.onSuggest('for 3003');
    // The trip is stored with the message when it is created, so the second attempt still goes to
    // 2002 although the bloc has moved.
    expect(repository.of('post').map((call) => [call.args[0], call.args[2]])).toEqual([
      [2002, 'for 2002'],
      [2002, 'for 2002'],
    ]);
    repository.of('post')[1].reply(sent);
    await flush();
    // The new message carries the trip, delivery flag and vehicle type of the notice; undefined is
    // the type, which an ordinary text does not have.
    expect(repository.of('post')[2].args).toEqual([3003, 1, 'for 3003', undefined, 2]);
  });
});

describe('ChatBloc translation and disposal', () => {
  it('shows a translation at once, also on the shown record of an earlier fetch, and lets the link work again', async () => {
    const bloc = await loaded();
    // After a send pass the shown list keeps the first fetch's records while `data` has new ones.
    bloc.onSuggest('x');
    repository.of('post')[0].reply(sent);
    await flush();
    repository.of('get')[1].reply(conversation(messages));
    await flush();
    // Oldest first, so index 1 is "middle" with the id m2.
    const shown = bloc.displayedList[1];
    // Proves the setup: the tapped record and the one in `data` are separate objects with the same
    // id, and a translation has to reach both.
    expect(bloc.data?.chatHistory).not.toContain(shown);

    void bloc.translateMessage(shown, 'vi');
    // A second tap during the request sends nothing, but is still tracked.
    void bloc.translateMessage(shown, 'vi');
    expect(repository.of('translate').map((call) => call.args)).toEqual([['m2', 'vi']]);
    repository.of('translate')[0].reply({ flag: 143, message: 'Xin chào', message_vi: 'Xin chào', driver_display_as: 'message_vi' });
    await flush();
    // The reply has no English text, so the stored "Hello" stays; an empty translation never
    // overwrites one already there.
    expect(shown).toMatchObject({ driverDisplayAs: 'message_vi', message: 'Xin chào', messageEn: 'Hello', isTranslating: false });
    expect(bloc.data?.chatHistory?.[1]).toMatchObject({ driverDisplayAs: 'message_vi', message: 'Xin chào' });

    void bloc.translateMessage(shown, 'en');
    // A failure clears the translating mark and leaves the text and language as they were.
    repository.of('translate')[1].reply({ flag: 500 });
    await flush();
    expect(shown).toMatchObject({ driverDisplayAs: 'message_vi', isTranslating: false });
    // Three taps, three entries: two while English was shown, then one while Vietnamese was shown.
    // The label is chosen before the request, so the failed one counts too.
    expect(hostCalls.filter(([method]) => method === 'onTracking').map(([, args]) => (args[1] as Record<string, unknown>)['display_name'])).toEqual([
      'Xem bản dịch',
      'Xem bản dịch',
      'Xem bản gốc',
    ]);
  });

  it('closes every stream, leaves the chat handlers and the event bus, and ignores a late reply', async () => {
    const bloc = makeBloc();
    expect(chatEvent).toContain(bloc);
    const streams: Array<Observable<unknown>> = [bloc.streamRequest, bloc.streamTitle, bloc.streamChatUpdate, bloc.streamChatClose, bloc.scrollBottomStream, bloc.keyboardStream, bloc.editController, bloc.focusController];
    const completed = streams.map(() => false);
    streams.forEach((stream, index) => stream.subscribe({ complete: () => (completed[index] = true) }));
    // Leaves a fetch open across the disposal, for the late reply at the end.
    void bloc.refresh();
    bloc.dispose();
    expect(completed).toEqual(streams.map(() => true));
    expect(chatEvent).not.toContain(bloc);
    const closes = collect<string>((next) => bloc.streamChatClose.subscribe(next));
    emitEventBus({ action: 'close_chat' });
    expect(closes).toEqual([]);
    repository.of('get')[0].reply(conversation(messages));
    await flush();
    // The bloc checks for disposal after the await, so the reply is not even stored.
    expect(bloc.data).toBeUndefined();
  });
});
