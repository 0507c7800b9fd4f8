/*
 * Stands in for the chat's server in tests by subclassing the three repositories and answering
 * from fields on one object. Tests fill those fields, switch on failures or holds, and afterwards
 * look at the recorded calls. Most methods go through one guard that records the call and then
 * fails it if asked to. The fields are read while a call runs, so changing them between calls
 * changes the next answer.
 */
import { ChatFeatureResponse } from '../model/chat_feature_response';
import { FAQ } from '../model/faq';
import { ImageResponse } from '../model/image_response';
import { Message } from '../model/message';
import { Session } from '../model/session';
import { Token } from '../model/token';
import type { SurveyResponse } from '../model/survey_response';
import { AuthorRepository } from '../service/repository/author_repository';
import { FAQRepository } from '../service/repository/faq_repository';
import { SessionRepository, type SessionRequest, type StaffSessionRequest } from '../service/repository/session_repository';

/**
 * Builds a session with neither ids of staff and customer nor times, for tests that care just
 * about its id and status.
 */
export function session(id: string, status: string): Session {
  return new Session(id, status, undefined, undefined, '', 'Ngọc Lan', undefined, undefined);
}

/**
 * Goes through the real reader, so the fields use server keys and its strict types: a timestamp
 * must be a text such as '60'. A "type" in the fields replaces the default one.
 */
export function serverMessage(fields: Record<string, unknown>): Message {
  return Message.fromJson({ type: 'new-message', ...fields });
}

/** Fails when the holder aborts its repositories' requests, as the chat's client does. */
function abortedBy(signal: AbortSignal | undefined): Promise<never> {
  // Never resolves, so it is of use only in a race against something that does. Without a signal
  // it stays pending.
  return new Promise((_resolve, reject) => {
    // A signal that is already aborted does not fire its event again, so this state must be
    // checked separately.
    if (signal?.aborted) reject(new DOMException('The chat closed', 'AbortError'));
    signal?.addEventListener('abort', () => reject(new DOMException('The chat closed', 'AbortError')), { once: true });
  });
}

/** The three repositories over one in-memory server; a switch fails each call. */
export class FakeChatServer {
  sessions: Session[] = [];
  messages = new Map<string, Message[]>();
  /**
   * Reported as the enabled state of the single feature returned by fetchChatFeature.
   */
  bot = false;
  faqs: FAQ[] = [];
  survey: SurveyResponse | undefined;
  /**
   * The survey calls have no entry in this type; they are recorded but cannot be switched to fail.
   */
  fail = new Set<'token' | 'sessions' | 'features' | 'faq' | 'messages' | 'endChat' | 'upload' | 'createSession'>();
  /** While set, fetch-message waits for the test to release it. */
  holdMessages: Promise<void> | undefined;
  /** While set, the picture upload waits for the test to release it. */
  holdUpload: Promise<void> | undefined;
  readonly calls: { name: string; args: unknown[] }[] = [];
  nextSessionId = 'sess-new';

  /**
   * Records before deciding the outcome, so failed calls can be counted too. Overridden methods
   * must await it, or the failure would not stop them.
   */
  private guard(name: Parameters<Set<string>['has']>[0], ...args: unknown[]): Promise<void> {
    this.calls.push({ name, args });
    // The cast is needed because the guard also gets names that the set's type does not list.
    return this.fail.has(name as never) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }

  called(name: string): { name: string; args: unknown[] }[] {
    return this.calls.filter((call) => call.name === name);
  }

  repositories() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const server = this;
    const author = new (class extends AuthorRepository {
      override async getExternalToken(token: string, client: string): Promise<Token> {
        await server.guard('token', token, client);
        return new Token('ext-token', 'client-1');
      }
    })();
    const faq = new (class extends FAQRepository {
      override async fetchFAQByID(token: string): Promise<FAQ[]> {
        await server.guard('faq', token);
        return server.faqs;
      }
    })();
    const sessions = new (class extends SessionRepository {
      override async chatSession(token: string, userId: string, options: { status?: number } = {}): Promise<Session[]> {
        await server.guard('sessions', token, userId, options);
        // Hands out new objects on each call because a session's status can be changed by its
        // holder. Just the id and status are carried over; the rest comes from the helper's
        // defaults.
        return server.sessions.map((item) => session(item.id, item.status));
      }
      override async fetchChatFeature(): Promise<ChatFeatureResponse> {
        await server.guard('features');
        return new ChatFeatureResponse([{ flag: 'chatbot_auto_reply', enabled: server.bot, version: '1' }], 1);
      }
      /**
       * Recorded under the same name as a staff session, so tests tell the two apart by the
       * request, for instance by its faqChoices. The new session is not added to the server's
       * list.
       */
      override async createBotSession(request: SessionRequest): Promise<Session> {
        await server.guard('createSession', request);
        return session(server.nextSessionId, '1');
      }
      override async createSession(request: StaffSessionRequest): Promise<Session> {
        await server.guard('createSession', request);
        return session(server.nextSessionId, '1');
      }
      override async fetchMessage(sessionId: string, token: string, userName: string): Promise<Message[]> {
        await server.guard('messages', sessionId, token, userName);
        // The call is already recorded while it waits here. The signal is read from the repository
        // at this moment, so it must be set before the fetch; an abort then ends the wait with an
        // error.
        if (server.holdMessages) await Promise.race([server.holdMessages, abortedBy(this.signal)]);
        // Copies keep a holder's marks on a message from leaking into the stored list and the next
        // fetch. An unknown session id gives an empty list.
        return (server.messages.get(sessionId) ?? []).map((message) => message.copy({}));
      }
      override async endChat(sessionId: string, token: string): Promise<boolean> {
        await server.guard('endChat', sessionId, token);
        return true;
      }
      override async getSurvey(): Promise<SurveyResponse | undefined> {
        await server.guard('survey');
        return server.survey;
      }
      override async submitSurvey(skip: boolean, rating: number): Promise<boolean> {
        await server.guard('submitSurvey', skip, rating);
        return true;
      }
      override async uploadImage(file: File, sessionId: string): Promise<ImageResponse> {
        // Waits before the guard, so a held upload is not in the recorded calls until it is
        // released, and the failure switch is read after that. Aborting the signal does not end
        // this wait, in line with the real upload.
        if (server.holdUpload) await server.holdUpload;
        await server.guard('upload', file.name, sessionId);
        return new ImageResponse({ image: 'https://img.zuvo.xyz/p.jpg' });
      }
    })();
    return { authorRepository: author, faqRepository: faq, sessionRepository: sessions };
  }
}
