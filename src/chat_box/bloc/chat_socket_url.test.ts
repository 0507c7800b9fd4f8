/*
 * Checks the socket address against exact query strings for plain values, values needing escapes
 * and the English locale, then checks that the masked form hides the token but keeps the rest of
 * the query.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../base';
import { chatSocketUrl, maskedChatSocketUrl } from './chat_socket_url';

// The language lives in a shared instance, so the English case would otherwise carry over into
// later tests.
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('chatSocketUrl', () => {
  it.each([
    ['plain values', { sessionId: 's-1', userId: 'u1', token: 'tok' }, 'vi', '?session_id=s-1&user_id=u1&Authorization=Bearer%20tok&locale=vi'],
    ['values needing escapes', { sessionId: 'a b&c', userId: '', token: 'x=y+z/' }, 'vi', '?session_id=a%20b%26c&user_id=&Authorization=Bearer%20x%3Dy%2Bz%2F&locale=vi'],
    ['English', { sessionId: 's', userId: 'u', token: 't' }, 'en', '?session_id=s&user_id=u&Authorization=Bearer%20t&locale=en'],
  ])('%s', (_name, parts, lang, query) => {
    LanguageManager.ins.setLang(lang);
    const base = 'wss://chat.zuvo.xyz/zuvo-chatbox-dispatch/dev/ws';
    const url = chatSocketUrl({ base, ...parts });
    expect(url).toBe(base + query);
    // Reading the token back proves the escaping: an unescaped "+" in "x=y+z/" would be decoded as
    // a blank.
    expect(new URL(url).searchParams.get('Authorization')).toBe(`Bearer ${parts.token}`);
  });

  it('masks the token for the log', () => {
    const url = chatSocketUrl({ base: 'ws://h/ws', sessionId: 's', userId: 'u', token: 'secret-token' });
    expect(maskedChatSocketUrl(url)).not.toContain('secret');
    expect(maskedChatSocketUrl(url)).toContain('locale=vi');
  });
});
