/*
 * Pins how the chat's record classes turn loose server JSON into typed objects: which odd inputs
 * get a default and which make the whole read fail. The cases pass plain objects to the static
 * fromJson readers and compare the result, so they share no state and can run in any order.
 * Writing is checked for Message, where the order of keys and the omission of absent ones are part
 * of the expected result.
 */
import { describe, expect, it } from 'vitest';
import { ChatFeatureResponse } from './chat_feature_response';
import { FAQ } from './faq';
import { Message } from './message';
import { Session } from './session';
import { SurveyResponse } from './survey_response';

describe('Message', () => {
  // The text "60" counts as seconds since 1970, hence 00:01:00, while the ISO date in the last row
  // gives undefined. In the first row there is no "text" key, so the text comes from the decoded
  // content.
  it.each([
    [
      'content text with buttons, timestamp "60"',
      { content: JSON.stringify({ text: 'Chọn', buttons: [{ message: 'Có', command: '!yes' }] }), timestamp: '60' },
      { text: 'Chọn', imgUrl: '', time: '1970-01-01T00:01:00.000Z', buttons: 1 },
    ],
    ['"text" without content', { text: 'Xin chào' }, { text: 'Xin chào', imgUrl: '', time: undefined, buttons: undefined }],
    ['empty timestamp falls back to a numeric "created_at"', { text: 'a', timestamp: '', created_at: 120 }, { text: 'a', imgUrl: '', time: '1970-01-01T00:02:00.000Z', buttons: undefined }],
    ['an ISO date and "null" read as no time', { text: 'a', timestamp: '2024-05-01T10:00:00Z', image: 'p.jpg' }, { text: 'a', imgUrl: 'p.jpg', time: undefined, buttons: undefined }],
  ])('reads %s', (_name, json, expected) => {
    const message = Message.fromJson(json);
    expect({ text: message.text, imgUrl: message.imgUrl, time: message.timestamp?.toISOString(), buttons: message.content?.buttons.length }).toEqual(expected);
  });

  // The '[1]' is valid JSON, so it gets through JSON.parse and fails at the object check after it.
  it.each([
    ['a numeric timestamp', { timestamp: 60 }],
    ['content that is an object', { content: { text: 'x' } }],
    ['content text that is a list', { content: '[1]' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Message.fromJson(json)).toThrow();
  });

  it('reads "is_sender" only as a real bool', () => {
    expect(Message.fromJson({ is_sender: 'true' }).isSender).toBe(false);
    expect(Message.fromJson({ is_sender: true }).isSender).toBe(true);
  });

  it('writes its keys in order and leaves absent ones out', () => {
    const json = new Message({ type: 'new-message', seq: '0', timestamp: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), isSender: true, sessionId: 's', actionId: 'a', text: 't', userId: 'u' }).toJson();
    // Comparing arrays also compares positions, so moving an entry in toJson breaks this line even
    // when the same keys are written.
    expect(Object.keys(json)).toEqual(['type', 'seq', 'timestamp', 'is_sender', 'session_id', 'user_id', 'action_id', 'text']);
    expect(json['timestamp']).toBe('2026-01-02T03:04:05.006Z');
  });
});

describe('other records', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [0, false],
    ['yes', false],
  ])('FAQ "contact_support" %j reads %s', (value, expected) => {
    expect(FAQ.fromJson({ id: '1', contact_support: value }).contactSupport).toBe(expected);
  });

  it('fails a FAQ or session whose strict text is a number', () => {
    expect(() => FAQ.fromJson({ id: 1 })).toThrow();
    expect(() => Session.fromJson({ id: 's', cs_id: 5 })).toThrow();
  });

  it('a session without "created_at" has no time; features from an empty object are none', () => {
    // The status goes through the lenient reader, so the number 3 becomes '3'; the cs_id of 5
    // above goes through the strict one and throws.
    expect(Session.fromJson({ id: 's', status: 3 })).toMatchObject({ status: '3', createdAt: undefined, csId: undefined });
    expect(ChatFeatureResponse.fromJson({})).toMatchObject({ features: [], flags: 0 });
  });

  it('reads the survey tree with its defaults', () => {
    const survey = SurveyResponse.fromJson({ session_id: 's', survey_questions: [{ rate_value: '3', questions: [{ id: 'q', answers: [{ content: 'Khác', input: true, select: 'o' }] }] }] });
    const answer = survey.surveyQuestions[0]!.questions[0]!.answers[0]!;
    // The reason has no key in the JSON; its '' is the initial value of the field.
    expect(answer).toMatchObject({ content: 'Khác', input: true, select: 'o', reason: '' });
    expect(SurveyResponse.fromJson({}).surveyQuestions).toEqual([]);
  });
});
