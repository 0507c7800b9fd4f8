/*
 * Sends the session-related chat requests and turns the replies into model objects. Each method
 * builds a parameter map, passes it to the shared HTTP object with the route and access token, and
 * hands the reply to a fromJson reader, so both a failed request and a malformed reply reject the
 * call. In those requests the first argument is true for a read and false for a send. The holder
 * sets the token and the signal beforehand; the signal goes with every request except the upload.
 */
import { maskedTextOf, printMasked } from '../../../base';
import { Domain } from '../../domain';
import { ChatFeatureResponse } from '../../model/chat_feature_response';
import { ImageResponse } from '../../model/image_response';
import { readList } from '../../model/json_read';
import { Message } from '../../model/message';
import { Session } from '../../model/session';
import { SurveyResponse, type Answer } from '../../model/survey_response';
import { HttpUtils } from '../../util/http_utils';

export interface SessionRequest {
  caseId: string;
  client: string;
  label: string;
  orderId: string;
  token: string;
  userId: string;
  userName: string;
}

/**
 * The extra fields belong to a session started with staff: the path chosen through the FAQ and the
 * screen the user came from.
 */
export interface StaffSessionRequest extends SessionRequest {
  faqChoices: readonly number[];
  pageId: string;
  screenName: string;
}

/** The file part is named by the last "/"-separated part of the path. */
export function uploadFileName(path: string): string {
  // 'dir/chat_1.jpg' gives 'chat_1.jpg', and a name without a slash is returned whole. split
  // returns at least one part here, so the fallback just satisfies the type of pop.
  return path.split('/').pop() ?? path;
}

/**
 * Shared by both kinds of session so their common fields stay the same. Empty case and order ids
 * are still sent as '', unlike client and label, which are left out when empty.
 */
function sessionParams(request: SessionRequest): Record<string, unknown> {
  const param: Record<string, unknown> = {
    user_id: request.userId,
    user_name: request.userName,
    user_type: '2',
    case_id: request.caseId,
    order_id: request.orderId,
  };
  if (request.client.length > 0) param['client'] = request.client;
  if (request.label.length > 0) param['label'] = request.label;
  return param;
}

/** Sessions, messages, end of chat, survey, features and picture upload. */
export class SessionRepository {
  /** From the external token; only the upload uses it, as its bearer. */
  token = '';
  clientId = '';
  /** Set by the chat's holder: its requests end when it closes. */
  signal: AbortSignal | undefined;

  private get http(): HttpUtils {
    return HttpUtils.instance;
  }

  async chatSession(token: string, userId: string, { status }: { status?: number } = {}): Promise<Session[]> {
    const param: Record<string, unknown> = { user_id: userId };
    // A status of 0 is sent, while undefined, a negative number or NaN means no filter and leaves
    // the key out. A fraction is cut, so 3.7 goes out as 3.
    if (status !== undefined && status >= 0) param['status'] = Math.trunc(status);
    // No default is given for a missing list, so a reply without "sessions" rejects instead of
    // looking like an empty history.
    return readList(await this.http.request(true, '', Domain.baseUrl + Domain.chatSession, token, { param, signal: this.signal }), 'sessions', Session.fromJson);
  }

  /** The token comes from the user record, not from the route. */
  async fetchChatFeature(): Promise<ChatFeatureResponse> {
    return ChatFeatureResponse.fromJson(await this.http.request(true, '', Domain.baseUrl + Domain.chatFeatures, '', { signal: this.signal }));
  }

  async createBotSession(request: SessionRequest): Promise<Session> {
    return Session.fromJson(await this.http.request(false, '', Domain.baseUrl + Domain.initChatBotSession, request.token, { param: sessionParams(request), signal: this.signal }));
  }

  async createSession(request: StaffSessionRequest): Promise<Session> {
    const param = sessionParams(request);
    param['faq_choices'] = [...request.faqChoices];
    // The page id is sent only together with a screen name; a page id alone adds no tracking data.
    if (request.screenName.length > 0) {
      const tracking: Record<string, unknown> = { screen_name: request.screenName };
      if (request.pageId.length > 0) tracking['page_id'] = request.pageId;
      param['tracking_data'] = tracking;
    }
    return Session.fromJson(await this.http.request(false, '', Domain.baseUrl + Domain.initChat, request.token, { param, signal: this.signal }));
  }

  async fetchMessage(sessionId: string, token: string, userName: string): Promise<Message[]> {
    const reply = await this.http.request(true, '', Domain.baseUrl + Domain.fetchMessage, token, { param: { session_id: sessionId, user_name: userName }, signal: this.signal });
    // One unreadable message rejects the whole fetch, as does a reply without "messages".
    return readList(reply, 'messages', Message.fromJson);
  }

  async endChat(sessionId: string, token: string): Promise<boolean> {
    // The id goes into the path as well as the parameters. Encoding keeps a character such as "/"
    // from adding a path segment: 'a/b' becomes 'a%2Fb'.
    await this.http.request(false, '', Domain.baseUrl + Domain.endChat + encodeURIComponent(sessionId), token, { param: { session_id: sessionId }, signal: this.signal });
    // There is no false result: a failed request rejects, so callers must catch it.
    return true;
  }

  async getSurvey(token: string, userId: string): Promise<SurveyResponse | undefined> {
    const survey = SurveyResponse.fromJson(await this.http.request(true, '', Domain.baseUrl + Domain.survey, token, { param: { user_id: userId }, signal: this.signal }));
    // An empty session id is how a reply without a pending survey is recognized, and callers then
    // get undefined.
    return survey.sessionId.length > 0 ? survey : undefined;
  }

  /**
   * The session and survey ids are taken from the survey that was fetched, so the rating is tied
   * to that one. Without an answer, the "answers" key is not sent.
   */
  async submitSurvey(skip: boolean, rating: number, answer: Answer | undefined, survey: SurveyResponse, token: string): Promise<boolean> {
    const param: Record<string, unknown> = { session_id: survey.sessionId, survey_id: survey.surveyId, skip, rating: Math.trunc(rating) };
    if (answer) {
      // An answer with free input sends the typed reason, a fixed one its own content. With select
      // 'other' and the reason 'Chờ lâu', the element carries answer_select 'other' and answer
      // 'Chờ lâu'.
      param['answers'] = [{ question_id: answer.question?.id ?? '', answer_select: answer.select, answer: answer.input ? answer.reason : answer.content }];
    }
    await this.http.request(false, '', Domain.baseUrl + Domain.survey, token, { param, signal: this.signal });
    return true;
  }

  /** Not ended with the screen: a picture the driver sent goes on to the end, as a sent text does. */
  async uploadImage(file: File, sessionId: string, token: string, userId: string): Promise<ImageResponse> {
    const param: Record<string, unknown> = { user_id: userId, session_id: sessionId, service: 'zuvo-chatbox', instant_resize: true };
    // Logged before the file is added, so the line holds just the plain fields.
    printMasked(`uploadImage params -> ${maskedTextOf(param) ?? 'null'}`);
    // Wraps the same bytes under the short name. The type is passed again because a new File does
    // not take it over from the one it wraps.
    param['image'] = new File([file], uploadFileName(file.name), { type: file.type });
    // The external token is the second argument here, where the other calls pass ''. It must have
    // been set on this object before the upload.
    return ImageResponse.fromJson(await this.http.request(false, this.token, Domain.uploadImageUrl, token, { formData: true, param }));
  }
}
