/*
 * Checks how raw JSON maps become chat records, how a conversation is written back, and how
 * message times are stamped and shown. Most cases feed a small map to a fromJson reader and
 * compare the resulting fields, so they pin the defaults, the strict kinds and the wire spelling
 * of the keys. The last group runs under a fixed time zone, because the displayed hour depends on
 * it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MessageType, messageTypeOf } from '../enum/message_type';
import { ChatMessagePending } from './chat_message_pending';
import { ChatModelChatHistory } from './chat_model_chat_history';
import { ChatModelEntity } from './chat_model_entity';
import { chatTime } from './chat_time';
import { ChatTranslateEntity } from './chat_translate_entity';

describe('ChatModelEntity', () => {
  it('reads the conversation newest first, without lists that are absent', () => {
    const entity = ChatModelEntity.fromJson({
      flag: 143,
      receiver_name: 'Mai',
      chat_history: [{ message: 'b', is_sender: 1 }, { message: 'a' }],
      referral_content: { is_show: true, referral_key: 'k' },
    });
    // The list keeps the order of the reply; nothing sorts it, so "newest first" rests on the
    // server's order.
    expect(entity.chatHistory?.map((item) => item.message)).toEqual(['b', 'a']);
    expect(entity.referralContent?.referralKey).toBe('k');
    const bare = ChatModelEntity.fromJson({ flag: 143 });
    expect(bare.chatHistory).toBeUndefined();
    expect(bare.suggestions).toBeUndefined();
    expect(bare.referralContent).toBeUndefined();
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
    [true, false],
  ])('user_enabled_translation %o reads as %s', (value, expected) => {
    // The flag is read raw and compared with the number 1, so "1" and true give false here, where
    // an integer read would throw.
    expect(ChatModelEntity.fromJson({ user_enabled_translation: value }).userEnabledTranslation).toBe(expected);
  });

  it('writes back without the referral card and the translation switch', () => {
    const json = ChatModelEntity.fromJson({ flag: 143, user_enabled_translation: 1, referral_content: { is_show: true }, suggestions: [{ suggestion: 'Hi' }] }).toJson();
    // Unset single values come back as null, but a list that was never read gets no key, which is
    // why chat_history is missing here while suggestions is present.
    expect(json).toEqual({ receiver_phone_no: null, flag: 143, receiver_name: null, suggestions: [{ suggestion: 'Hi' }], message: null, status: null });
  });

  it('fails the read of a value of another kind rather than keeping half of it', () => {
    expect(() => ChatModelEntity.fromJson({ chat_history: 'none' })).toThrow(TypeError);
    // The only entry of this list is refused and the whole read is expected to throw; in the next
    // test good entries stand beside the bad one and are kept.
    expect(() => ChatModelEntity.fromJson({ chat_history: [{ is_sender: '1' }] })).toThrow(TypeError);
    expect(() => ChatModelEntity.fromJson({ referral_content: { is_show: 'yes' } })).toThrow(TypeError);
  });

  it.each([
    ['a mistyped key', { message: 'bad', is_sender: '1' }],
    ['a message that is a number', { message: 7 }],
    ['an entry that is no map', 'bad'],
    ['a null entry', null],
  ])('leaves out only a message with %s, and logs it', (_case, bad) => {
    // The log is captured instead of printed, so the test can look for the lines about left-out
    // entries.
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const entity = ChatModelEntity.fromJson({
      flag: 143,
      chat_history: [{ message: 'newest', is_sender: 1 }, bad, { message: 'oldest' }],
      suggestions: [{ suggestion: 7 }, { suggestion: 'Tôi đến rồi' }],
    });
    expect(entity.chatHistory?.map((item) => item.message)).toEqual(['newest', 'oldest']);
    expect(entity.suggestions?.map((item) => item.suggestion)).toEqual(['Tôi đến rồi']);
    // The index is the entry's place in the raw list, counted from zero: the bad message sits
    // between two good ones, hence [1]. Only the start of the line is compared, leaving the reason
    // free to change.
    expect(lines.filter((line) => line.startsWith('chat "chat_history"[1] left out'))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('chat "suggestions"[0] left out'))).toHaveLength(1);
  });
});

describe('ChatModelChatHistory', () => {
  it('reads a message without keys as a customer text with empty texts', () => {
    const item = ChatModelChatHistory.fromJson({});
    expect(item).toMatchObject({ isSender: 0, message: '', messageEn: '', createdAt: '', chatHistoryId: 0, isSystem: false, isSuggestion: false });
    expect(item.isTranslateMode).toBe(false);
  });

  // The match is case-sensitive: "MESSAGE_EN" is the enum's value, not the wire key, so it gives
  // false. A system message or a suggestion is refused even when a translated version is shown.
  it.each([
    ['message_en', {}, true],
    ['message_vi', {}, true],
    ['message', {}, false],
    ['MESSAGE_EN', {}, false],
    ['message_en', { is_suggestion: true }, false],
    ['message_en', { is_system: true }, false],
  ])('driver_display_as %s with %o: isTranslateMode %s', (shown, extra, expected) => {
    expect(ChatModelChatHistory.fromJson({ driver_display_as: shown, ...extra }).isTranslateMode).toBe(expected);
  });

  it.each([
    ['message', MessageType.MESSAGE],
    ['message_en', MessageType.MESSAGE_EN],
    ['message_vi', MessageType.MESSAGE_VI],
    ['other', MessageType.MESSAGE],
    [undefined, MessageType.MESSAGE],
  ])('driver_display_as %s shows %s', (shown, type) => {
    expect(messageTypeOf(shown)).toBe(type);
  });

  it('reads a translation with empty texts for what it leaves out', () => {
    expect(ChatTranslateEntity.fromJson({ flag: 143, message_vi: 'Chào' })).toMatchObject({ flag: 143, message: '', messageVi: 'Chào', messageEn: '', driverDisplayAs: '' });
  });
});

describe('ChatMessagePending and chatTime', () => {
  const zone = process.env.TZ;
  // Seven hours ahead of UTC with no daylight saving, so the expected hours hold on whatever
  // machine runs the tests.
  beforeAll(() => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('stamps a new message in UTC without a zone designator, as the driver\'s own', () => {
    // Date.UTC counts months from zero, so 4 is May, and the 42 milliseconds are padded to ".042".
    // The stamp is the first 23 characters of the ISO text, which drops the closing "Z".
    const message = new ChatMessagePending('Xin chào', { now: new Date(Date.UTC(2024, 4, 1, 7, 30, 5, 42)) });
    expect(message).toMatchObject({ isSender: 1, createdAt: '2024-05-01T07:30:05.042', message: 'Xin chào', messageType: '' });
    expect(new ChatMessagePending('k', { type: 'referral' }).messageType).toBe('referral');
  });

  // 07:30 UTC shows as 14:30, with or without the "Z". A text without milliseconds, a month 13, an
  // empty text and undefined all give an empty time rather than an error.
  it.each([
    ['2024-05-01T07:30:00.000Z', '14:30'],
    ['2024-05-01T07:30:00.000', '14:30'],
    ['2024-05-01T23:05:59.999+07:00', '06:05'],
    ['2024-05-01T07:30:00Z', ''],
    ['2024-13-01T07:30:00.000Z', ''],
    ['', ''],
    [undefined, ''],
  ])('time of %o is %o', (createdAt, expected) => {
    expect(chatTime(createdAt)).toBe(expected);
  });
});
