/*
 * Loads the ended sessions as soon as it is constructed and, when asked, the messages of one
 * session, and publishes both through subjects that replay their latest value to late subscribers.
 * Opening a detail stores the session id, starts a new list and then fetches, in that order,
 * because the fetch reads both fields when it starts.
 */
import { ReplaySubject } from 'rxjs';
import { log } from '../../base';
import type { Message } from '../model/message';
import type { Session } from '../model/session';
import { SessionRepository } from '../service/repository/session_repository';
import { effectiveUserId, effectiveUserName } from '../util/user_values';
import { validateMessageType } from '../util/validate_message_type';

/** Past, ended sessions and one session's messages, read-only. */
export class ChatHistoryBloc {
  /** The sessions, or `true` for "none to show" (failure or empty). */
  readonly sessions = new ReplaySubject<Session[] | true>(1);
  readonly messages = new ReplaySubject<Message[]>(1);
  /**
   * The array's identity marks the current request, so opening a detail must assign a new array
   * rather than empty this one.
   */
  private detail: Message[] = [];
  sessionId: string | undefined;

  constructor(
    readonly accessToken: string,
    readonly userId: string,
    readonly userName: string,
    readonly repository: SessionRepository = new SessionRepository(),
  ) {
    void this.getChatHistory();
  }

  async getChatHistory(): Promise<void> {
    try {
      const list = await this.repository.chatSession(this.accessToken, effectiveUserId(this.userId), { status: 3 });
      this.sessions.next(list.length === 0 ? true : list);
    } catch (error) {
      this.sessions.next(true);
      log(`getChatHistory error ${String(error)}`);
    }
  }

  setSessionId(sessionId: string): void {
    this.sessionId = sessionId;
  }

  initDataHistoryDetail(sessionId: string): void {
    this.setSessionId(sessionId);
    this.detail = [];
    void this.getChatHistoryDetail();
  }

  async getChatHistoryDetail(): Promise<void> {
    const detail = this.detail;
    try {
      const list = await this.repository.fetchMessage(this.sessionId ?? '', this.accessToken, effectiveUserName(this.userName));
      // A detail opened again meanwhile has a list of its own; this reply fills only the one it was asked for.
      if (detail !== this.detail) return;
      for (const message of list) {
        validateMessageType(message, this.userId);
        // Prepending reverses the reply: a, b, c is published as c, b, a.
        detail.unshift(message);
      }
      // Subscribers get a copy, so later changes to the working list do not reach them.
      this.messages.next([...detail]);
    } catch (error) {
      // Nothing is published on failure, so subscribers keep the last list.
      log(`getChatHistoryDetail error ${String(error)}`);
    }
  }

  clearData(): void {
    this.messages.next([]);
  }
}
