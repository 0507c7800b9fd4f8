/*
 * Runs the real repositories and HTTP layer against a test gateway and checks what arrives on the
 * wire, not just what the calls return. The gateway keeps a log of requests by endpoint and can be
 * switched into failing or holding replies. That log, the scenario, the domain settings and the
 * HTTP singleton are shared between cases, so the gateway and domain are set afresh before each
 * one. A second group checks which request lines reach the console in each flavor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatBoxRequests, resetChatBoxGateway, setChatBoxScenario } from '../../../../dev/gateway/fixtures/chat_box_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { Domain } from '../../domain';
import { SurveyResponse } from '../../model/survey_response';
import { HttpUtils } from '../../util/http_utils';
import { AuthorRepository } from './author_repository';
import { FAQRepository } from './faq_repository';
import { SessionRepository, uploadFileName } from './session_repository';

setupTestGateway();

// The domain is set again each time because the log cases below switch the flavor and overwrite
// the base URL.
beforeEach(() => {
  resetChatBoxGateway();
  Domain.init('dev', true);
});

afterEach(() => resetChatBoxGateway());

const request = { caseId: '', client: '', label: '', orderId: '', token: 'acc', userId: 'chat_new', userName: 'Minh' };

describe('chat requests on the wire', () => {
  it('the external token: GET with the token, language, service and the route classification', async () => {
    // The classification set on the shared HTTP object ends up in the query in place of the
    // 'ignored' passed to the call.
    HttpUtils.instance.client = 'driver_bike';
    const token = await new AuthorRepository().getExternalToken('acc', 'ignored');
    expect(token.token).toBe('chat-ext-token-7f3a');
    expect(chatBoxRequests()['external_token']!.query).toEqual({ service: 'zuvo-chatbox', client: 'driver_bike', access_token: 'acc', locale: 'vi' });
  });

  it.each([
    [3, { user_id: '3103', status: '3' }],
    [undefined, { user_id: '3103' }],
    [-1, { user_id: '3103' }],
  ])('chat-session with status %s', async (status, query) => {
    const sessions = await new SessionRepository().chatSession('acc', '3103', { status });
    expect(sessions.map((s) => s.staffName)).toEqual(['Quốc Bảo', 'Thu Hà']);
    expect(chatBoxRequests()['chat-session']!.query).toMatchObject(query);
    // toMatchObject accepts extra keys, so the absence of a status needs its own check. Without
    // it, a status of -1 sent to the server would go unnoticed.
    if (status === undefined || status < 0) expect(chatBoxRequests()['chat-session']!.query).not.toHaveProperty('status');
  });

  it.each([
    ['no screen name', { screenName: '', pageId: 'p1' }, undefined],
    ['a screen name alone', { screenName: 'home', pageId: '' }, { screen_name: 'home' }],
    ['both', { screenName: 'home', pageId: 'p1' }, { screen_name: 'home', page_id: 'p1' }],
  ])('init-chat posts JSON with empty ids and %s', async (_name, tracking, expected) => {
    await new SessionRepository().createSession({ ...request, faqChoices: [2, 0], ...tracking });
    const sent = chatBoxRequests()['init-chat']!;
    expect(sent.contentType).toContain('application/json');
    expect(sent.body).toMatchObject({ user_id: 'chat_new', user_name: 'Minh', user_type: '2', case_id: '', order_id: '', faq_choices: [2, 0], access_token: 'acc', locale: 'vi' });
    // The first row expects undefined, which is what reading a key that was not sent gives.
    expect((sent.body as Record<string, unknown>)['tracking_data']).toEqual(expected);
  });

  it('FAQ, fetch-message and end-chat', async () => {
    // The reply is one flat list of 7 entries; the 3 with parent id "0" are the top level.
    expect((await new FAQRepository().fetchFAQByID('acc')).filter((f) => f.parentId === '0')).toHaveLength(3);
    const messages = await new SessionRepository().fetchMessage('sess-open-1', 'acc', 'Minh');
    expect(messages.map((m) => m.text)).toEqual(['Xin chào, tôi bị trừ tiền hai lần', 'Chào bạn, Zuvo đang kiểm tra giao dịch của bạn.']);
    expect(await new SessionRepository().endChat('sess-open-1', 'acc')).toBe(true);
    expect(chatBoxRequests()['end-chat']!.body).toMatchObject({ session_id: 'sess-open-1' });
  });

  it('the survey: nothing while none is pending; the answer element carries the typed reason', async () => {
    const repository = new SessionRepository();
    // The gateway has no survey for this user until the chat ends, so the endChat below must come
    // between the two reads.
    expect(await repository.getSurvey('acc', '3101')).toBeUndefined();
    await repository.endChat('sess-open-1', 'acc');
    const survey = (await repository.getSurvey('acc', '3101')) as SurveyResponse;
    const answer = survey.surveyQuestions[0]!.questions[0]!.answers[1]!;
    // The question is attached by hand, as the survey sheet would do; without it the question_id
    // would be sent as '' and not 'q-3'.
    answer.question = survey.surveyQuestions[0]!.questions[0];
    answer.reason = 'Chờ lâu';
    await repository.submitSurvey(false, 3, answer, survey, 'acc');
    expect(chatBoxRequests()['rating-survey-post']!.body).toMatchObject({ session_id: 'sess-open-1', survey_id: 'survey-1', skip: false, rating: 3, answers: [{ question_id: 'q-3', answer_select: 'other', answer: 'Chờ lâu' }] });
    // A skipped survey has no answer, and then the "answers" key is left out altogether. The log
    // holds the latest request for the endpoint, so this body replaces the one checked above.
    await repository.submitSurvey(true, 0, undefined, survey, 'acc');
    expect(chatBoxRequests()['rating-survey-post']!.body).not.toHaveProperty('answers');
  });

  it('the upload is multipart with the external token as bearer and the file by its last path part', async () => {
    const repository = new SessionRepository();
    // This token becomes the bearer of the upload, separate from the access token passed as an
    // argument.
    repository.token = 'ext';
    const reply = await repository.uploadImage(new File(['abc'], 'dir/chat_1.jpg', { type: 'image/jpeg' }), 'sess-open-1', 'acc', '3101');
    expect(reply.urls.image).toMatch(/^data:image\/svg\+xml/);
    const sent = chatBoxRequests()['upload']!;
    expect(sent.contentType).toContain('multipart/form-data');
    // Form fields travel as text, so the boolean instant_resize arrives as 'true'. The size of 3
    // is the three bytes of 'abc'.
    expect(sent.body).toMatchObject({ user_id: '3101', session_id: 'sess-open-1', service: 'zuvo-chatbox', instant_resize: 'true', authorization: 'Bearer ext', image: { type: 'image/jpeg', size: 3 } });
    // The part's name is checked below: jsdom's File loses it on the way through Node's multipart writer.
    expect(['dir/chat_1.jpg', 'chat_1.jpg', '/a/b/c.png'].map(uploadFileName)).toEqual(['chat_1.jpg', 'chat_1.jpg', 'c.png']);
  });

  it('a request whose signal is aborted ends at once, without waiting for its held reply', async () => {
    setChatBoxScenario({ holdFetchMessage: true });
    const repository = new SessionRepository();
    const closing = new AbortController();
    repository.signal = closing.signal;
    const reply = repository.fetchMessage('sess-open-1', 'acc', 'Minh');
    // Waits until the gateway has received the request. Aborting earlier would test a request that
    // was not yet sent, which is the second case below.
    await vi.waitFor(() => expect(chatBoxRequests()['fetch-message']?.count).toBe(1));
    closing.abort();
    await expect(reply).rejects.toMatchObject({ name: 'CanceledError' });
    // Before it was sent, too.
    await expect(new FAQRepository().fetchFAQByID('acc')).resolves.toHaveLength(7);
    const faq = new FAQRepository();
    // This signal is already aborted when the request starts, and the call must still reject with
    // the same error.
    faq.signal = closing.signal;
    await expect(faq.fetchFAQByID('acc')).rejects.toMatchObject({ name: 'CanceledError' });
  });

  // The scenario is set inside the test, after the reset in beforeEach, and each call is a
  // function so that nothing is sent before that.
  it.each([
    ['token', { tokenFails: true }, () => new AuthorRepository().getExternalToken('acc', '')],
    ['session list', { sessionFails: true }, () => new SessionRepository().chatSession('acc', '3101')],
    ['upload', { uploadFails: true }, () => new SessionRepository().uploadImage(new File(['a'], 'a.jpg'), 's', 'acc', 'u')],
  ])('a %s failure fails the call', async (_name, scenario, call) => {
    setChatBoxScenario(scenario);
    await expect(call()).rejects.toThrow();
  });
});

describe('the request log', () => {
  it.each([
    ['dev', true],
    ['prod', false],
  ])('in %s writes request lines: %s, never the token', async (flavor, writes) => {
    // Keeps the address of the dev flavor before switching. The next init may change the base URL,
    // and restoring it makes the request reach the test gateway in both rows.
    const local = (Domain.init('dev', true), Domain.baseUrl);
    Domain.init(flavor, true);
    Domain.baseUrl = local;
    const lines: string[] = [];
    // Collects the lines instead of printing them; void makes the callback return nothing rather
    // than the new length.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    await new FAQRepository().fetchFAQByID('secret-access-token');
    // The flavor is expected to decide whether a curl line exists at all, while the token check
    // below holds for both rows.
    expect(lines.some((line) => line.startsWith('curl --request GET'))).toBe(writes);
    expect(lines.join('\n')).not.toContain('secret-access-token');
  });
});
