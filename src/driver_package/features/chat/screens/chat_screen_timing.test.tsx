/*
 * Pins down when the chat screen asks its list to scroll to the bottom. The screen is mounted on a
 * repository the test answers by hand, and the scroll call is replaced by a spy. Fake timers are
 * then stepped to one millisecond before and exactly onto each due time.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollControllerExt } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { ChatBloc } from '../bloc/chat_bloc';
import { conversation, FakeChatRepository } from '../testing/fake_chat_repository';
import { mountPages, recordHostCalls } from '../../../core/testing/chat_screen_harness';
import { ChatScreen, FIRST_LAYOUT_SCROLL_DELAY_MS, SCROLL_DELAY_MS, SCROLL_DURATION_MS } from './chat_screen';

recordHostCalls();

/**
 * Newest first: index 0 is "tin 6" with id 6 and sender 0, index 5 is "tin 1" with id 1 and sender
 * 1.
 */
const messages = Array.from({ length: 6 }, (_, index) => ({ message: `tin ${6 - index}`, is_sender: index % 2, chat_history_id: 6 - index }));

let repository: FakeChatRepository;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only these four timer functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  repository = new FakeChatRepository();
});

afterEach(() => {
  vi.useRealTimers();
});

async function advance(ms: number) {
  // `act` flushes the React updates that the fired timers cause before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('ChatScreen timing', () => {
  it('scrolls 600 ms after each request, over 100 ms, and asks once more 300 ms after the newest message first lays out', async () => {
    const scroll = vi.spyOn(ScrollControllerExt, 'scrollToBottom').mockResolvedValue();
    mountPages(() => <BlocProvider blocBuilder={() => new ChatBloc(2002, 0, true, 8, false, repository)} child={<ChatScreen />} />);
    // Mounting must already have issued the fetch, or there is no call at index 0 to answer.
    await act(async () => repository.of('get')[0].reply(conversation(messages)));
    expect(screen.getByText('tin 6')).toBeInTheDocument();
    const list = document.querySelector('[data-chat-messages]');

    // The fetch asked at 0 ms; the first layout asks at 300 ms, which runs at 900 ms.
    await advance(SCROLL_DELAY_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    await advance(1);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith(list, SCROLL_DURATION_MS);
    // 600 + 299 = 899 ms: still one scroll; the next millisecond brings the second.
    await advance(FIRST_LAYOUT_SCROLL_DELAY_MS - 1);
    expect(scroll).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(scroll).toHaveBeenCalledTimes(2);

    // Idle: no scroll asked again, nothing fetched.
    await advance(10 * 60_000);
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(repository.of('get')).toHaveLength(1);
  });
});
