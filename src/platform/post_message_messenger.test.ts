/*
 * Checks which window messages reach a receiver and where outgoing texts go, by running the
 * messenger on the real jsdom window with a mocked parent. Incoming messages are synthetic events
 * sent through `dispatch`, which sets origin and source by hand; outgoing ones are read from the
 * parent's `postMessage` mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostMessageMessenger } from './post_message_messenger';

function dispatch(win: Window, init: MessageEventInit) {
  win.dispatchEvent(new MessageEvent('message', init));
}

describe('PostMessageMessenger', () => {
  // The spy on `parent` sits on the window all tests share, so it has to be undone before the next
  // one.
  afterEach(() => vi.restoreAllMocks());

  // In a top-level jsdom page window.parent is the window itself, so a stand-in parent is used.
  function framed() {
    const parent = { postMessage: vi.fn() } as unknown as Window;
    const win = window;
    vi.spyOn(win, 'parent', 'get').mockReturnValue(parent);
    return { parent, win };
  }

  it('takes texts only from the parent window with an allowed origin', () => {
    const { parent, win } = framed();
    const messenger = new PostMessageMessenger(['http://host.test'], win);
    const received: string[] = [];
    const stop = messenger.listen((text) => received.push(text));

    // Only this message meets all three conditions. The next three each break just one (origin,
    // source, data type), and the last would pass but comes after `stop`.
    dispatch(win, { data: 'ok', origin: 'http://host.test', source: parent as unknown as MessageEventSource });
    dispatch(win, { data: 'wrong origin', origin: 'http://evil.test', source: parent as unknown as MessageEventSource });
    dispatch(win, { data: 'wrong source', origin: 'http://host.test', source: null });
    dispatch(win, { data: { not: 'text' }, origin: 'http://host.test', source: parent as unknown as MessageEventSource });
    stop();
    dispatch(win, { data: 'after stop', origin: 'http://host.test', source: parent as unknown as MessageEventSource });

    expect(received).toEqual(['ok']);
  });

  it('posts to the parent with the allowed origin, never "*"', () => {
    const { parent, win } = framed();
    new PostMessageMessenger(['http://host.test'], win).send('hello');
    expect(parent.postMessage).toHaveBeenCalledWith('hello', 'http://host.test');
  });

  it('refuses to start without an allowed origin', () => {
    expect(() => new PostMessageMessenger([])).toThrow();
  });
});
