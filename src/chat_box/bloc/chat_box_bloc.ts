/*
 * Drives one support-chat screen from a queue of events, whose handlers start requests and timers
 * that later add further events. The opening flow fetches a token, then the sessions: an open one
 * is resumed, otherwise a feature check leads to a bot session or the FAQ, from which a staff
 * session can start. Socket frames, sent messages and reloaded history meet in one message list,
 * newest first, which is published as a copy after changes. Work that finishes late checks the
 * closed flag before it touches that state, and socket callbacks check that their socket is still
 * the current one.
 */
import { BehaviorSubject, filter, firstValueFrom, ReplaySubject, Subject, type Observable } from 'rxjs';
import { failedRequestText, log, maskedTextOf, SingleStateBloc, type ShownText } from '../../base';
import { isIOS } from '../../platform';
import { chatPermissionPort, type ChatPermission, type ChatPermissionPort } from '../chat_permission_port';
import { chatSettings } from '../chat_settings';
import { Domain } from '../domain';
import { LocaleChatbox } from '../language/locale_chatbox';
import type { FAQ } from '../model/faq';
import { isJsonMap } from '../model/json_read';
import { Message } from '../model/message';
import type { Session } from '../model/session';
import type { Answer, SurveyResponse } from '../model/survey_response';
import type { Token } from '../model/token';
import { AuthorRepository } from '../service/repository/author_repository';
import { FAQRepository } from '../service/repository/faq_repository';
import { SessionRepository } from '../service/repository/session_repository';
import { buildFAQAnswer, buildFAQMessage, getCurrentItem, getFagList } from '../util/faq_helpers';
import { HttpUtils } from '../util/http_utils';
import { localTimeText } from '../util/local_time_text';
import { MessageKind } from '../util/message_kind';
import { getOpenSession } from '../util/session_state';
import { effectiveUserId, effectiveUserName } from '../util/user_values';
import { validateMessageType } from '../util/validate_message_type';
import { ChatBoxEvent } from './chat_box_event';
import { ChatBoxFailure } from './chat_box_failure';
import { ChatBoxState } from './chat_box_state';
import type { ChatBoxValues } from './chat_box_values';
import type { ChatPicturePicker, PictureSource } from './chat_picture_picker';
import { LeftChatPictures } from './left_chat_pictures';
import { browserChatSocket, type ChatSocket, type ChatSocketFactory } from './chat_socket';
import { chatSocketUrl, maskedChatSocketUrl } from './chat_socket_url';
import { browserConnectivity, type Connectivity, type ConnectivityResult } from './connectivity';

/**
 * A service left out gets its default in the constructor, except the picker: without one, choosing
 * a picture ends quietly before anything is added to the list.
 */
export interface ChatBoxServices {
  sessionRepository?: SessionRepository;
  faqRepository?: FAQRepository;
  authorRepository?: AuthorRepository;
  socketFactory?: ChatSocketFactory;
  connectivity?: Connectivity;
  picker?: ChatPicturePicker;
  permissions?: ChatPermissionPort;
  leftPictures?: LeftChatPictures;
}

/** The "new-message" frame of a sent picture. */
function pictureFrame(sessionId: string | undefined, imgUrl: string | undefined, isFailed: boolean, timestamp = new Date(), actionId = localTimeText(timestamp), text?: string): Message {
  // The default action id is made from the timestamp argument, so both describe the same moment.
  // addMessage passes the values of its list entry instead, which keeps frame and entry under one
  // action id.
  return new Message({ type: MessageKind.newMessage, text, sessionId, timestamp, actionId, imgUrl, isSender: true, isFailed, ownerId: '', seq: '0' });
}

/**
 * How long the typing dots stay before an FAQ reply takes their place.
 */
const FAQ_REPLY_MS = 800;
/**
 * How long a sent message may stay without an "ack" frame before it is marked failed.
 */
const ACK_WAIT_MS = 5000;
const SESSION_END_MS = 500;
const PING_MS = 16_000;
/**
 * Bot commands whose button text is also put into the list as the user's own answer when pressed.
 */
const BOT_ECHO_COMMANDS = ['!submit-auto-reply', '!continue-auto-reply'];

/**
 * JavaScript can throw values that are not errors; those are turned into text as they are.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A missing sender id counts as an empty one, so two entries that both lack it are taken as the
 * same sender.
 */
function sameSender(a: Message, b: Message): boolean {
  return (a.senderId ?? '') === (b.senderId ?? '');
}

/** The key under which the same server message is known twice (echo, repeat, reload). */
function identityOf(message: Message): string {
  // The action id alone decides when there is one. Otherwise sender, time, text and picture are
  // joined, for example "m:u1|1000|Hi|". The prefixes keep an action id from matching a joined key
  // by chance.
  if (message.actionId) return `a:${message.actionId}`;
  return `m:${message.senderId ?? ''}|${message.timestamp?.getTime() ?? ''}|${message.text ?? ''}|${message.imgUrl ?? ''}`;
}

/**
 * The state holder of one support-chat screen: opening flow (resume, bot or FAQ), staff
 * sessions, sending with acknowledgement, the live socket and its recovery, end of chat,
 * survey and pictures. Events are handled one at a time in the order added.
 */
export class ChatBoxBloc extends SingleStateBloc<ChatBoxState> {
  readonly values: ChatBoxValues;
  readonly sessionRepository: SessionRepository;
  readonly faqRepository: FAQRepository;
  readonly authorRepository: AuthorRepository;
  private readonly socketFactory: ChatSocketFactory;
  private readonly connectivity: Connectivity;
  private readonly picker: ChatPicturePicker | undefined;
  private readonly leftPictures: LeftChatPictures;
  private readonly permissions: ChatPermissionPort;

  /**
   * Newest first: new entries are put at index 0, and the typing dots are expected there when
   * their reply comes.
   */
  list: Message[] = [];
  /**
   * Undefined in FAQ mode before any session was made, and again once a reconnect finds no open
   * session left.
   */
  currentSession: Session | undefined;
  sessionList: Session[] = [];
  faqList: FAQ[] = [];
  /**
   * The FAQ ids picked so far, with 0 for "other issue". They go out with the request for a staff
   * session and are emptied when a session has been created.
   */
  faqChoices: number[] = [];
  externalToken: Token | undefined;
  lastConnectivity: ConnectivityResult | undefined;
  /**
   * Set when connectivity reports 'none'. While it is true, new entries start out failed, no
   * acknowledgement is awaited and no socket recovery is scheduled.
   */
  isOffline = false;
  isFirstReport = true;
  /**
   * Set after the opening flow has published a survey, so a retry of the flow does not publish it
   * again.
   */
  isSurveyLoaded = false;
  isSessionEnded = false;
  /** Owned by the input bar: true while its field is empty. */
  isShowAttachmentActions = true;
  /** Owned by the input bar: the text typed and not sent, kept while the bar is hidden. */
  draft = '';
  /** What ended the chat in its error state, for the words it shows. */
  private lastFailure: unknown;
  /** Set by the list view: brings the newest entry into view. */
  scrollToNewest: (() => void) | undefined;

  /**
   * Nothing is replayed: a view that subscribes late gets its first list with the next publish and
   * has to read the list field until then.
   */
  private readonly messageSubject = new Subject<Message[]>();
  /**
   * Starts as false and replays its latest value, so a late subscriber knows at once whether the
   * chat can be ended.
   */
  private readonly endChatEnableSubject = new BehaviorSubject<boolean>(false);
  private readonly surveySubject = new Subject<SurveyResponse>();
  // Made once: a view that reads a stream on every render must get the same one each time.
  readonly messages: Observable<Message[]> = this.messageSubject.asObservable();
  readonly endChatEnableStream: Observable<boolean> = this.endChatEnableSubject.asObservable();
  readonly surveyStream: Observable<SurveyResponse> = this.surveySubject.asObservable();
  /**
   * Keeps the last request, so a screen that subscribes after a refused permission still learns
   * that it should offer the settings.
   */
  readonly settingDialogStream = new ReplaySubject<boolean>(1);

  /**
   * The current socket. Callbacks of a socket compare themselves with this field, so clearing or
   * replacing it silences the former one.
   */
  private socket: ChatSocket | undefined;
  private unsubscribeConnectivity: (() => void) | undefined;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Defined while a recovery is waiting; scheduleRecover reads it to keep a second one from being
   * planned.
   */
  private recoverTimer: ReturnType<typeof setTimeout> | undefined;
  private recoverDelayMs = chatSettings.reconnectFirstDelayMs;
  /**
   * True from the moment a recovery timer fires until a socket opens. In that span a socket error
   * leads to another wait instead of the error state.
   */
  private recovering = false;
  /**
   * The pending timers made by later(), held so that close can cancel them together.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly queue: ChatBoxEvent[] = [];
  /**
   * True while add() is working through the queue, so an event added by a handler is queued and
   * not run inside it.
   */
  private handling = false;
  private closed = false;
  /** Aborted by close: the requests of a chat that has gone end with it. */
  private readonly inFlight = new AbortController();

  constructor(values: ChatBoxValues, services: ChatBoxServices = {}) {
    // The state before any event. The constructor starts no request; the opening flow runs once a
    // begin event is added.
    super(ChatBoxState.faq);
    this.values = values;
    this.sessionRepository = services.sessionRepository ?? new SessionRepository();
    this.faqRepository = services.faqRepository ?? new FAQRepository();
    this.authorRepository = services.authorRepository ?? new AuthorRepository();
    this.socketFactory = services.socketFactory ?? browserChatSocket;
    this.connectivity = services.connectivity ?? browserConnectivity;
    this.picker = services.picker;
    this.permissions = services.permissions ?? chatPermissionPort();
    this.leftPictures = services.leftPictures ?? LeftChatPictures.instance;
    // The signal is set on repositories passed in as well as on the default ones, so one abort in
    // close reaches all three.
    for (const repository of [this.sessionRepository, this.faqRepository, this.authorRepository]) repository.signal = this.inFlight.signal;
    // This writes to a shared instance, so the value outlasts this holder. An empty client leaves
    // the former value in place.
    if (values.classifyClient.length > 0) HttpUtils.instance.client = values.classifyClient;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * The error view's retry: the opening flow again. The holder runs on events, so its promise ends
   * when the state after the flow's start has come (an error again, or where the flow led), or the holder closed.
   */
  retry(): Promise<void> {
    this.add(ChatBoxEvent.begin);
    // add() normally runs the event before it returns, so the state is begin here. If it is not,
    // the event was queued behind a running one or failed at once, and there is nothing to wait
    // for.
    if (this.closed || this.state !== ChatBoxState.begin) return Promise.resolve();
    // Without a default value, a stream that completes before another state comes would reject the
    // promise with an EmptyError.
    return firstValueFrom(this.stream.pipe(filter((state) => state !== ChatBoxState.begin)), { defaultValue: undefined }).then(() => undefined);
  }

  /**
   * Handles events synchronously unless one is already being handled. If the handler of A adds B,
   * that inner call only queues B and returns; the outer loop takes B once A's handler has
   * finished.
   */
  add(event: ChatBoxEvent): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      while (this.queue.length > 0) {
        const next = this.queue.shift()!;
        // Caught for each event, so one that throws leads to the error state while those behind it
        // still run. This covers synchronous throws alone; the asynchronous parts have to report
        // through fail().
        try {
          this.mapEvent(next);
        } catch (error) {
          log(`Error: ${errorText(error)}`);
          this.lastFailure = error;
          this.update(ChatBoxState.error);
        }
      }
    } finally {
      this.handling = false;
    }
  }

  private mapEvent(event: ChatBoxEvent): void {
    switch (event) {
      case ChatBoxEvent.begin:
        this.begin();
        break;
      case ChatBoxEvent.checkFeature:
        this.checkFeature();
        break;
      case ChatBoxEvent.initChatBot:
        this.initChatBot();
        break;
      case ChatBoxEvent.faq:
        this.faqMode();
        break;
      case ChatBoxEvent.init:
        this.initStaffSession();
        break;
      case ChatBoxEvent.connect:
        break;
      case ChatBoxEvent.reconnect:
        // Shows the loading state and nothing more; the reconnecting itself is done by
        // tryToConnect.
        this.update(ChatBoxState.loading);
        break;
      case ChatBoxEvent.disconnect:
        this.update(ChatBoxState.closed);
        break;
      case ChatBoxEvent.end:
        this.endChatEnableSubject.next(false);
        break;
      case ChatBoxEvent.error:
        this.update(ChatBoxState.error);
        break;
    }
  }

  /**
   * The words for a failure of the chat's requests: "connection error, try again" only when no
   * reply came; a reply that could not be read, or an error status, says so.
   */
  static failureWords(failure: unknown): ShownText {
    return failedRequestText(failure, LocaleChatbox.text('error_please_try_again'), 'chat box');
  }

  /** What the error state says. */
  get failureText(): ShownText {
    return ChatBoxBloc.failureWords(this.lastFailure);
  }

  private fail(failure: unknown, line: string): void {
    log(line);
    // Stored before the event is added, because a view reads failureText as soon as the error
    // state arrives. It is undefined when no error object exists, as with a socket error.
    this.lastFailure = failure;
    this.add(ChatBoxEvent.error);
  }

  // ---- opening flow ----

  private begin(): void {
    this.list = [];
    this.currentSession = undefined;
    // A retry passes here again, and a second subscription would report each change twice and lose
    // the first unsubscribe function.
    if (!this.unsubscribeConnectivity) this.detectConnection();
    this.update(ChatBoxState.begin);
    // Not awaited, so the event queue stays free while the requests run. Their outcome comes back
    // as new events.
    void this.runBegin();
  }

  private async runBegin(): Promise<void> {
    const { accessToken, classifyClient, userId } = this.values;
    try {
      // Has to come first: the later requests use the token and client id set on the session
      // repository, and the socket address needs the token as well.
      const token = await this.authorRepository.getExternalToken(accessToken, classifyClient);
      if (this.closed) return;
      this.externalToken = token;
      this.sessionRepository.token = token.token ?? '';
      this.sessionRepository.clientId = token.clientId ?? '';
    } catch (error) {
      // close() aborts running requests, which then reject here. A chat that has been left should
      // neither log that nor show an error.
      if (this.closed) return;
      this.fail(error, `ChatBoxEvent.error ${errorText(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return;
    }
    let sessions: Session[];
    try {
      sessions = await this.sessionRepository.chatSession(accessToken, effectiveUserId(userId));
    } catch (error) {
      if (this.closed) return;
      this.fail(error, 'ChatBoxEvent.error 2');
      return;
    }
    if (this.closed) return;
    this.sessionList = sessions;
    const open = getOpenSession(sessions);
    if (!open) {
      this.add(ChatBoxEvent.checkFeature);
    } else {
      this.currentSession = open;
      // The socket is opened before the history is asked for, so messages sent in between arrive
      // live and are merged by fetchAndMerge.
      this.connectWebSocket(1);
      this.endChatEnableSubject.next(true);
      void this.fetchAndMerge(open.id, 'ChatBoxEvent.error 1');
    }
    // Runs beside the flow started above, which does not wait for it. The flag is set only when a
    // survey came, so after a failure the next begin asks again.
    if (!this.isSurveyLoaded) {
      const survey = await this.getSurvey();
      if (survey && !this.closed) {
        this.isSurveyLoaded = true;
        this.surveySubject.next(survey);
      }
    }
  }

  private async fetchAndMerge(sessionId: string, failureLog: string): Promise<void> {
    try {
      const messages = await this.sessionRepository.fetchMessage(sessionId, this.values.accessToken, effectiveUserName(this.values.userName));
      if (this.closed) return;
      // Messages may have come live while the history loaded: merged as a recovery merges, once each.
      this.reloadWith(messages, { markUnconfirmed: false });
    } catch (error) {
      if (this.closed) return;
      this.fail(error, failureLog);
    }
  }

  private checkFeature(): void {
    // Needed when this is reached from startNewConversation, where the former state may be closed;
    // after runBegin the state is begin already.
    this.update(ChatBoxState.begin);
    this.sessionRepository.fetchChatFeature().then(
      (reply) => {
        if (this.closed) return;
        // The flag must be both listed and enabled. A list without it leads to the FAQ just like a
        // disabled one.
        const bot = reply.features.some((feature) => feature.flag === 'chatbot_auto_reply' && feature.enabled);
        this.add(bot ? ChatBoxEvent.initChatBot : ChatBoxEvent.faq);
      },
      (error: unknown) => {
        if (this.closed) return;
        // Left alone, the chat would wait in `begin` for ever.
        this.fail(error, `checkFeature error ${errorText(error)}`);
      },
    );
  }

  private sessionRequest() {
    const { engagementId, classifyClient, label, orderId, accessToken, userId, userName } = this.values;
    return { caseId: engagementId, client: classifyClient, label, orderId, token: accessToken, userId: effectiveUserId(userId), userName: effectiveUserName(userName) };
  }

  private initChatBot(): void {
    this.update(ChatBoxState.live);
    this.sessionRepository.createBotSession(this.sessionRequest()).then(
      (session) => {
        if (this.closed) return;
        // Choices made in an earlier FAQ belong to the former conversation and must not go into a
        // later staff session.
        this.faqChoices = [];
        this.currentSession = session;
        this.endChatEnableSubject.next(true);
        this.connectWebSocket(1);
        this.hideMessageTimestamp();
        this.publish();
        void this.fetchAndMerge(session.id, 'ChatBoxEvent.error 1');
      },
      (error: unknown) => {
        if (this.closed) return;
        this.fail(error, 'ChatBoxEvent.error 4');
      },
    );
  }

  private faqMode(): void {
    // The order matters, since the FAQ reply replaces index 0. The list goes from [hello] to
    // [typing, hello] and, when the data is here, to [welcome, hello].
    this.sayHello();
    this.buildFAQData();
    this.update(ChatBoxState.faq);
  }

  private sayHello(): void {
    const name = effectiveUserName(this.values.userName);
    this.list.unshift(new Message({ text: LocaleChatbox.text('hello_user') + name, isSender: false, sessionId: '', seq: '0', ownerId: '', actionId: localTimeText(), isSelected: false }));
    this.publish();
  }

  private buildFAQData(): void {
    this.addTypingMessage();
    this.faqRepository.fetchFAQByID(this.values.accessToken).then(
      (faqs) => {
        if (this.closed) return;
        this.faqList = faqs;
        // Takes away the typing dots that addTypingMessage put first.
        this.list.splice(0, 1);
        this.list.unshift(buildFAQMessage(LocaleChatbox.text('faq_welcome_message'), getFagList(faqs, '0')));
        this.publish();
      },
      (error: unknown) => {
        if (this.closed) return;
        // Left alone, the typing dots would stay for ever.
        this.fail(error, `buildFAQData error ${errorText(error)}`);
      },
    );
  }

  private initStaffSession(): void {
    this.update(ChatBoxState.live);
    // The choices are copied, so one made while the request runs does not change what is sent.
    // They are cleared only after success and therefore survive a failed attempt.
    this.sessionRepository.createSession({ ...this.sessionRequest(), faqChoices: [...this.faqChoices], pageId: this.values.pageId, screenName: this.values.screenName }).then(
      (session) => {
        if (this.closed) return;
        this.faqChoices = [];
        this.currentSession = session;
        this.endChatEnableSubject.next(true);
        // Unlike the bot flow, no history is fetched, so the FAQ entries already on screen stay
        // above the new session's start as they are.
        if (this.list.length > 0) this.publish();
        this.connectWebSocket(2);
      },
      (error: unknown) => {
        if (this.closed) return;
        this.fail(error, 'ChatBoxEvent.error 4');
      },
    );
  }

  // ---- FAQ ----

  get canChooseFAQ(): boolean {
    // Status '3' is the value onSessionEnded sets, so the FAQ can be used before a session exists
    // and after one has ended.
    return !this.currentSession || this.currentSession.status === '3';
  }

  get isContainChatBotButton(): boolean {
    // Looks at the newest entry alone; bot buttons further down the conversation do not count.
    return this.list.length > 0 && this.list[0]!.type === MessageKind.chatBotButton;
  }

  /**
   * Shows the choice as the user's answer, adds typing dots and swaps them for a reply after
   * FAQ_REPLY_MS. The promise resolves at once, before the reply is shown, and failures go to the
   * error state rather than to the caller.
   */
  chooseFAQ(id: string, label: string): Promise<void> {
    try {
      this.list.unshift(buildFAQAnswer(label, true));
      this.publish();
      this.addTypingMessage();
      const children = getFagList(this.faqList, id);
      let replyText = `${LocaleChatbox.text('faq_choose_options')} ${label}`;
      let offered: { id: string; content: string }[] = children;
      // The two fixed options are recognised by their translated label, because both are offered
      // with the id '-1'. The label passed in must therefore be in the language in use now.
      if (label === LocaleChatbox.text('other_issue')) {
        this.faqChoices.push(0);
        this.later(FAQ_REPLY_MS, () => this.replaceTyping(buildFAQMessage(LocaleChatbox.text('faq_welcome_message'), getFagList(this.faqList, '0'))));
        return Promise.resolve();
      }
      if (label === LocaleChatbox.text('chat_with_staff')) {
        // The event is normally handled right here, so the request for a staff session is already
        // under way while the typing dots wait for their reply.
        this.add(ChatBoxEvent.init);
        this.later(FAQ_REPLY_MS, () => this.replaceTyping(buildFAQAnswer(LocaleChatbox.text('faq_describe_your_issue'), false)));
        return Promise.resolve();
      }
      // Number.parseInt alone would accept "12abc" as 12. The whole id is checked first, and a bad
      // one ends in the catch below, so no wrong choice is recorded.
      if (!/^[-+]?\d+$/.test(id)) throw new Error(`FormatException: ${id}`);
      this.faqChoices.push(Number.parseInt(id, 10));
      // A single child is the answer itself, not an option. If the only child reads "Restart the
      // app", that text becomes the reply, and the two support options follow only when the chosen
      // item has contactSupport. With two or more children, the prompt with the label is kept and
      // the children are offered.
      if (children.length === 1) {
        replyText = children[0]!.content;
        offered = getCurrentItem(this.faqList, id)?.contactSupport
          ? [
              { id: '-1', content: LocaleChatbox.text('other_issue') },
              { id: '-1', content: LocaleChatbox.text('chat_with_staff') },
            ]
          : [];
      } else if (children.length === 0) {
        // With nothing below the chosen item, the reply repeats its label and offers no options.
        replyText = label;
        offered = [];
      }
      this.later(FAQ_REPLY_MS, () => this.replaceTyping(buildFAQMessage(replyText, offered)));
    } catch (error) {
      this.fail(error, `Choose FAQ error: ${errorText(error)}`);
    }
    return Promise.resolve();
  }

  /** The entry first at that moment (the typing dots, unless something came since) gives way to the reply. */
  private replaceTyping(reply: Message): void {
    this.list.splice(0, 1);
    this.list.unshift(reply);
    this.publish();
  }

  // ---- entries built here ----

  private addTypingMessage(): void {
    // Has a kind that reloadWith does not carry over, so a reload of the conversation removes dots
    // that are still showing.
    this.list.unshift(new Message({ type: MessageKind.loadingTyping, isSender: false, sessionId: '', seq: '0', ownerId: '', actionId: localTimeText(), timestamp: new Date(), isSelected: false }));
    this.publish();
  }

  private addButtonNewConversation(): void {
    this.list.unshift(new Message({ type: MessageKind.newConversation, isSender: false, sessionId: 'system', seq: '0', ownerId: '', actionId: localTimeText(), timestamp: new Date(), isSelected: false }));
    this.publish();
  }

  /**
   * In a run of messages from one sender, hides the time of each entry that is followed by another
   * in less than a minute, so the newest of the run keeps its time. It marks entries and never
   * shows a hidden time again.
   */
  hideMessageTimestamp(): void {
    for (let i = 0; i + 1 < this.list.length; i++) {
      const newer = this.list[i]!;
      const older = this.list[i + 1]!;
      if (!sameSender(newer, older) || !newer.timestamp || !older.timestamp) continue;
      // With entries at 10:00:10 and 10:00:50 the gap is 40000 ms, so the older time is hidden. At
      // exactly 60000 ms both stay visible.
      if (Math.trunc(newer.timestamp.getTime() - older.timestamp.getTime()) < 60_000) older.isHide = true;
    }
  }

  /**
   * Changes the message in place and leaves one without buttons as it was. The new type is what
   * isContainChatBotButton and reloadWith look for.
   */
  handleChatBotOption(message: Message): void {
    const buttons = message.content?.buttons ?? [];
    if (buttons.length === 0) return;
    message.type = MessageKind.chatBotButton;
    message.isSender = false;
    // listID and listContent run in parallel: the command at an index belongs to the text at the
    // same index.
    message.listID = buttons.map((button) => button.command);
    message.listContent = buttons.map((button) => button.message);
  }

  /**
   * Sets the flag that waitForAck reads when its time is up. An acknowledgement for an action id
   * that is not in the list is ignored.
   */
  verifyMessage(ack: Message): void {
    const entry = this.list.find((message) => message.actionId === ack.actionId);
    if (entry) entry.isVerified = true;
  }

  /**
   * Gives -1 when no placeholder is in the list, so callers must check before using it as a
   * position.
   */
  getLoadingAttachmentPos(): number {
    return this.list.findIndex((message) => message.type === MessageKind.loadingAttachment);
  }

  // ---- sending ----

  addMessage({ message, imgUrl, needReplace = false, position = 0, type = MessageKind.newMessage as string }: { message?: string; imgUrl?: string; needReplace?: boolean; position?: number; type?: string } = {}): void {
    // Adds an entry to the list and sends it, except for the loading placeholder, which is listed
    // only. With needReplace, the entry at the position is taken out first.
    if (this.closed) return;
    const now = new Date();
    // Time and action id come from the same moment. The action id is what an acknowledgement, the
    // wait for it and a reload use to find this entry again.
    const entry = new Message({
      type,
      text: message,
      seq: '0',
      timestamp: now,
      isSender: true,
      isFailed: this.isOffline,
      isVerified: false,
      sessionId: this.currentSession?.id ?? '',
      ownerId: '',
      actionId: localTimeText(now),
      imgUrl,
    });
    this.scrollToNewest?.();
    // The placeholder returns before the blank check below, since it has neither text nor picture
    // and would be dropped there.
    if (type === MessageKind.loadingAttachment) {
      this.list.splice(position, 0, entry);
      this.publish();
      return;
    }
    // A text of blanks alone is no message.
    if (!message?.trim() && !imgUrl) return;
    // Pictures of the attachment kind are not timed, and an entry made offline is already marked
    // failed.
    if (type === MessageKind.newMessage && !this.isOffline) this.waitForAck(entry);
    entry.userId = effectiveUserId(this.values.userId);
    // Removing and inserting at the same index puts the picture where the placeholder stood: [A,
    // placeholder, B] with position 1 becomes [A, B] and then [A, picture, B].
    if (needReplace) this.list.splice(position, 1);
    this.list.splice(position, 0, entry);
    this.hideMessageTimestamp();
    this.publish();
    if (type === MessageKind.attachment) {
      // A picture goes out as a "new-message" frame while its list entry keeps the attachment
      // kind. Because both share the action id, a reloaded copy counts as the same message and is
      // not listed twice.
      const frame = pictureFrame(entry.sessionId, entry.imgUrl, this.isOffline, entry.timestamp, entry.actionId, entry.text);
      log(`send to WS CHAT_TYPE_ATTACHMENT: ${maskedTextOf(frame.toJson()) ?? 'null'}`);
      this.socket?.send(JSON.stringify(frame.toJson()));
    } else {
      const json = JSON.stringify(entry.toJson());
      log(`send to WS: ${json}`);
      // Without a socket nothing is sent and nothing is thrown; a text message sent like this is
      // marked failed when its wait for an acknowledgement runs out.
      this.socket?.send(json);
    }
  }

  private waitForAck(sent: Message): void {
    this.later(ACK_WAIT_MS, () => {
      // Searched by action id when the timer fires, because reloadWith may have replaced both the
      // list and the entry by then. An entry that is gone or verified is left alone.
      const index = this.list.findIndex((message) => message.actionId === sent.actionId);
      if (index < 0 || this.list[index]!.isVerified) return;
      this.list[index]!.isFailed = true;
      this.list[index] = sent;
      sent.isFailed = true;
      this.publish();
    });
  }

  /**
   * Sends the command of a pressed bot button. The frame carries the time of the message that held
   * the button but an action id of its own, and no acknowledgement is awaited.
   */
  chatBotButtonPress(message: Message, command: string, text: string): void {
    message.isSelected = true;
    const frame = {
      type: MessageKind.newMessage,
      seq: '0',
      timestamp: (message.timestamp ?? new Date()).toISOString(),
      is_sender: true,
      session_id: this.currentSession?.id ?? '',
      owner_id: '',
      isFailed: false,
      user_id: this.values.userId,
      action_id: localTimeText(),
      text,
      command,
    };
    const json = JSON.stringify(frame);
    log(`send command to WS : ${json}`);
    this.socket?.send(json);
    if (BOT_ECHO_COMMANDS.includes(command)) this.list.unshift(buildFAQAnswer(text, true));
    // Published even when no answer was added, because isSelected on the pressed message has
    // changed.
    this.publish();
  }

  // ---- pictures ----

  handleCamera(): Promise<void> {
    return this.withPermission('camera', () => this.chooseImage('camera'));
  }

  handleChooseImage(): Promise<void> {
    return this.withPermission(isIOS() ? 'photos' : 'storage', () => this.chooseImage('gallery'));
  }

  /**
   * The host's answer decides: granted picks; not asked yet asks and picks when granted; refused
   * asks again, except on iOS where (as when refused for good) only the settings can grant it,
   * so the screen offers them. A host that fails counts as a refusal.
   */
  private async withPermission(permission: ChatPermission, pick: () => Promise<void>): Promise<void> {
    const ask = async () => {
      // A request that fails is treated as 'denied', so nothing is picked and no error reaches the
      // screen.
      if ((await this.permissions.request(permission).catch(() => 'denied')) === 'granted') await pick();
    };
    // A failing status check becomes 'denied' too and takes the default branch: the settings on
    // iOS, a new request elsewhere.
    const status = await this.permissions.status(permission).catch(() => 'denied');
    if (this.closed) return;
    switch (status) {
      case 'granted':
        return pick();
      case 'undetermined':
        return ask();
      case 'permanentlyDenied':
        this.settingDialogStream.next(true);
        return;
      default:
        if (isIOS()) this.settingDialogStream.next(true);
        else await ask();
    }
  }

  /** The app's page of the system settings, from the permission dialog. */
  openAppSettings(): void {
    this.permissions.openAppSettings();
  }

  private async chooseImage(source: PictureSource): Promise<void> {
    const file = await this.picker?.pick(source);
    // Ends before the placeholder is added, so a cancelled choice leaves no trace in the list.
    if (!file || this.closed) return;
    this.addMessage({ type: MessageKind.loadingAttachment });
    // The chat may be left before the upload ends; the picture still goes to this session then.
    const session = this.currentSession;
    const socketUrl = session && chatSocketUrl({ base: Domain.webSocketUrl, sessionId: session.id, userId: this.values.currentUserId, token: this.externalToken?.token ?? '' });
    try {
      // Thrown inside the try so that a missing session ends like a failed upload, with the
      // picture listed as failed.
      if (!session) throw new Error('no current session');
      const reply = await this.sessionRepository.uploadImage(file, session.id, this.values.accessToken, this.values.currentUserId);
      if (this.closed) {
        // This holder's own socket is closed by now, so the frame is handed over together with the
        // address worked out before the upload.
        if (socketUrl) await this.leftPictures.deliver(socketUrl, JSON.stringify(pictureFrame(session.id, reply.urls.image, false).toJson()), this.socketFactory);
        return;
      }
      // Looked up after the upload, since messages that came meanwhile move the placeholder: two
      // new ones shift it from 0 to 2. If a reload has dropped it, the picture is added at the top
      // and replaces nothing.
      const p = this.getLoadingAttachmentPos();
      this.addMessage({ needReplace: p >= 0, position: p >= 0 ? p : 0, imgUrl: reply.urls.image, type: MessageKind.attachment });
    } catch (error) {
      log(`uploadImage error ${errorText(error)}`);
      if (this.closed) {
        this.leftPictures.noteFailed();
        return;
      }
      // The placeholder would spin for ever: it becomes the picture, marked failed and not sent.
      const p = this.getLoadingAttachmentPos();
      if (p >= 0) this.list.splice(p, 1);
      // Lets the entry show the chosen file although no uploaded address exists. Where object URLs
      // are not supported, the address stays empty.
      const local = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';
      // Put into the list directly, because addMessage would also send it over the socket.
      this.list.splice(p >= 0 ? p : 0, 0, new Message({ type: MessageKind.attachment, imgUrl: local, isSender: true, isFailed: true, timestamp: new Date(), actionId: localTimeText(), sessionId: this.currentSession?.id ?? '', seq: '0', ownerId: '' }));
      this.publish();
    }
  }

  /** Whether a picture sent just before an earlier chat was left could not be sent; told once. */
  takeLeftPictureFailure(): boolean {
    // By default the record is one shared instance, which is how the holder of a later chat can
    // learn about a picture of an earlier one.
    return this.leftPictures.takeFailure();
  }

  // ---- ending, survey ----

  startNewConversation(): Promise<void> {
    this.addTypingMessage();
    this.list = [];
    this.publish();
    // Starts at the feature check and not at begin, so the token and the connectivity subscription
    // are kept. The ended session also stays current until a new one replaces it.
    this.add(ChatBoxEvent.checkFeature);
    return Promise.resolve();
  }

  /**
   * Turns off the end-chat control only after the server agreed. The socket and the state are left
   * as they are; onSessionEnded changes them when a 'session-ended' frame comes.
   */
  async endChat(): Promise<boolean> {
    try {
      await this.sessionRepository.endChat(this.currentSession?.id ?? '', this.values.accessToken);
      this.endChatEnableSubject.next(false);
      return true;
    } catch (error) {
      log(errorText(error));
      // The caller gets words fit for the screen, with the original error kept as the cause.
      throw new ChatBoxFailure(ChatBoxBloc.failureWords(error), { cause: error });
    }
  }

  /**
   * A survey is optional, so a failure gives undefined and does not put the chat into its error
   * state.
   */
  async getSurvey(): Promise<SurveyResponse | undefined> {
    try {
      return await this.sessionRepository.getSurvey(this.values.accessToken, this.values.currentUserId);
    } catch (error) {
      if (!this.closed) log(errorText(error));
      return undefined;
    }
  }

  async submitSurvey(answer: Answer | undefined, skip: boolean, rating: number, survey: SurveyResponse): Promise<boolean> {
    try {
      return await this.sessionRepository.submitSurvey(skip, rating, answer, survey, this.values.accessToken);
    } catch (error) {
      log(errorText(error));
      throw new ChatBoxFailure(ChatBoxBloc.failureWords(error), { cause: error });
    }
  }

  // ---- live connection ----

  private connectWebSocket(caller: number): void {
    // The number serves the log alone and tells which flow asked. An older socket is not closed
    // here; tryToConnect does that before it calls.
    log(`_connectWebSocket ${caller}`);
    const session = this.currentSession;
    if (!session) return;
    const url = chatSocketUrl({ base: Domain.webSocketUrl, sessionId: session.id, userId: this.values.currentUserId, token: this.externalToken?.token ?? '' });
    log(`connect WS ${maskedChatSocketUrl(url)}`);
    // The callbacks read this constant, so the factory has to return before it calls any of them;
    // a call made while it is still creating the socket would throw a ReferenceError.
    const socket: ChatSocket = this.socketFactory(url, {
      onOpen: () => {
        // A replaced socket may still report events late, and they must not change the state of
        // its successor.
        if (this.socket !== socket) return;
        this.recovering = false;
        this.recoverDelayMs = chatSettings.reconnectFirstDelayMs;
      },
      onFrame: (text) => {
        if (this.socket === socket) this.handleFrame(text);
      },
      onError: () => {
        if (this.socket !== socket) return;
        // Cleared first, so the close event that browsers send after an error no longer matches
        // and cannot plan a second recovery.
        this.socket = undefined;
        // A recovery that finds the server still away tries again later.
        if (this.recovering) this.scheduleRecover();
        else this.fail(undefined, 'chat socket error');
      },
      onClosed: () => {
        if (this.socket !== socket) return;
        this.socket = undefined;
        this.scheduleRecover();
      },
    });
    this.socket = socket;
  }

  /** A socket the server dropped is reopened as when connectivity returns, after a growing wait. */
  private scheduleRecover(): void {
    // Nothing is planned for an ended, missing or offline session: an ended one needs no socket,
    // and the return of connectivity reconnects by itself. A pending timer also stops it, so only
    // one recovery waits at a time.
    if (this.closed || this.isSessionEnded || !this.currentSession || this.isOffline || this.recoverTimer !== undefined) return;
    const wait = this.recoverDelayMs;
    // With a first delay of 1000 ms and a maximum of 5000, the waits would be 1000, 2000, 4000,
    // 5000 and then 5000 again. An opened socket or cancelRecover goes back to the first delay.
    this.recoverDelayMs = Math.min(this.recoverDelayMs * 2, chatSettings.reconnectMaxDelayMs);
    this.recoverTimer = this.later(wait, () => {
      // Cleared before reconnecting, otherwise the check above would take this finished timer for
      // a waiting one and refuse the next recovery.
      this.recoverTimer = undefined;
      this.recovering = true;
      void this.tryToConnect();
    });
  }

  handleFrame(text: string): void {
    log(`_subscribeWebSocket event -> ${text}`);
    if (!text) return;
    let message: Message;
    try {
      const json: unknown = JSON.parse(text);
      // Valid JSON that is not an object, such as a number, is dropped like text that cannot be
      // parsed. A bad frame does not disturb the connection.
      if (!isJsonMap(json)) return;
      message = Message.fromJson(json);
    } catch {
      return;
    }
    switch (message.type) {
      case 'TYPE_INIT_SUCCESSFUL':
        log('Connect WebSocket successfully');
        break;
      case MessageKind.newMessage:
        this.onNewMessage(message);
        break;
      case 'session-ended':
        this.onSessionEnded();
        break;
      case 'ack':
        this.verifyMessage(message);
        break;
      case 'ping':
        this.socket?.send('{"type":"pong"}');
        this.checkReconnectWS();
        break;
      default:
        break;
    }
  }

  private onNewMessage(message: Message): void {
    // A true result keeps the live message out of the list, as does a missing text on the next
    // line.
    if (validateMessageType(message, this.values.userId)) return;
    if (!message.text) return;
    const time = message.timestamp?.getTime();
    // A bot message repeated with the same time and text is dropped. The check applies to senders
    // whose id contains "autobot@"; two equal texts from a person are both kept.
    if ((message.senderId ?? '').includes('autobot@') && this.list.some((entry) => entry.timestamp?.getTime() === time && entry.text === message.text)) return;
    this.handleChatBotOption(message);
    this.list.unshift(message);
    this.hideMessageTimestamp();
    this.publish();
  }

  private onSessionEnded(): void {
    if (this.currentSession) this.currentSession.status = '3';
    // Set before the delay below, so a server that closes the socket in the meantime does not set
    // off a recovery.
    this.isSessionEnded = true;
    this.cancelRecover();
    this.later(SESSION_END_MS, () => {
      // add() normally runs at once, so the state is closed before the button for a new
      // conversation is published.
      this.add(ChatBoxEvent.disconnect);
      this.addButtonNewConversation();
      this.closeSocket();
      // Asked for again even if the opening flow already published a survey, since isSurveyLoaded
      // is not looked at here.
      void this.getSurvey().then((survey) => {
        if (survey && !this.closed) this.surveySubject.next(survey);
      });
    });
  }

  private checkReconnectWS(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
    }, PING_MS);
  }

  private detectConnection(): void {
    this.unsubscribeConnectivity = this.connectivity.subscribe((result) => void this.updateConnectionStatus(result));
  }

  async updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    // Repeated reports of the same kind are ignored, while a change from 'wifi' to 'mobile' goes
    // on and reconnects.
    if (this.closed || result === this.lastConnectivity) return;
    this.lastConnectivity = result;
    if (result === 'wifi' || result === 'mobile') {
      // The first report of a working network does not reconnect, because the opening flow is
      // already setting up the connection.
      if (this.isFirstReport) {
        this.isFirstReport = false;
        return;
      }
      this.isOffline = false;
      // A recovery still waiting would otherwise reconnect a second time shortly after this one.
      this.cancelRecover();
      await this.tryToConnect();
    } else if (result === 'none') {
      this.isOffline = true;
    }
  }

  async tryToConnect(): Promise<void> {
    log('tryToConnect WS');
    let sessions: Session[];
    try {
      sessions = await this.sessionRepository.chatSession(this.values.accessToken, effectiveUserId(this.values.userId));
    } catch (error) {
      if (this.closed) return;
      // Even during a recovery a failed request leads to the error state; the growing wait covers
      // socket errors and closes only.
      this.fail(error, 'ChatBoxEvent.error 7');
      return;
    }
    if (this.closed) return;
    // A successful reply without sessions counts as a failure too, as a reconnect expects at least
    // the session it came from.
    if (sessions.length === 0) {
      this.fail(undefined, 'ChatBoxEvent.error 6');
      return;
    }
    this.sessionList = sessions;
    const open = getOpenSession(sessions);
    const current = this.currentSession;
    // In FAQ mode there is no conversation to reconnect, so refreshing the session list is all
    // that happens.
    if (!current) return;
    this.closeSocket();
    // Opened before the history is fetched, as in the opening flow. The current session is used
    // here, whether or not the server still lists it as open.
    this.connectWebSocket(4);
    let fetched: Message[];
    try {
      fetched = await this.sessionRepository.fetchMessage(current.id, this.values.accessToken, effectiveUserName(this.values.userName));
    } catch (error) {
      if (this.closed) return;
      this.fail(error, 'ChatBoxEvent.error 5');
      return;
    }
    if (this.closed) return;
    this.reloadWith(fetched);
    // The session ended while the connection was away. Its conversation has just been loaded, and
    // the greeting and FAQ are added on top of it.
    if (!open) {
      this.currentSession = undefined;
      this.add(ChatBoxEvent.faq);
    }
  }

  /**
   * The server's conversation, plus what it does not hold yet: messages that came live while it
   * loaded, and own messages it never got (after a reconnect those are marked failed; on the
   * first load their acknowledgement may still come); once each, in time order.
   */
  private reloadWith(fetched: Message[], { markUnconfirmed = true }: { markUnconfirmed?: boolean } = {}): void {
    const rebuilt: Message[] = [];
    const known = new Set<string>();
    for (const message of fetched) {
      // The result is not used here, so unlike a live message, one from the history is kept
      // whatever the check returns.
      validateMessageType(message, this.values.userId);
      this.handleChatBotOption(message);
      // Turns the fetched order round, so among messages with equal times the one fetched later
      // comes first.
      rebuilt.unshift(message);
      known.add(identityOf(message));
    }
    for (const entry of this.list) {
      // Typing dots, loading placeholders and the new-conversation button are not part of the
      // conversation and are dropped here, as are entries without a time.
      const isServerMessage = entry.type === MessageKind.newMessage || entry.type === MessageKind.system || entry.type === MessageKind.chatBotButton || entry.type === MessageKind.attachment;
      if (!isServerMessage || !entry.timestamp || known.has(identityOf(entry))) continue;
      // The server's history does not contain this message and no acknowledgement came, so after a
      // reconnect it is taken as lost.
      if (markUnconfirmed && entry.isSender && !entry.isVerified) entry.isFailed = true;
      known.add(identityOf(entry));
      rebuilt.push(entry);
    }
    // Remembers each place before sorting, because the sort below changes the array itself.
    const order = new Map(rebuilt.map((entry, index) => [entry, index]));
    // Sorts newest first: times 3000 and 1000 give -2000, which puts 3000 in front. A missing time
    // counts as infinitely late and goes to the top. Two missing times give NaN, which is falsy,
    // so the remembered order decides, as it does for equal times.
    rebuilt.sort((a, b) => (b.timestamp?.getTime() ?? Infinity) - (a.timestamp?.getTime() ?? Infinity) || order.get(a)! - order.get(b)!);
    this.list = rebuilt;
    this.hideMessageTimestamp();
    this.publish();
  }

  private closeSocket(): void {
    const socket = this.socket;
    // Cleared before closing, so the socket's own close event no longer matches and does not start
    // a recovery.
    this.socket = undefined;
    socket?.close();
  }

  private cancelRecover(): void {
    if (this.recoverTimer !== undefined) {
      clearTimeout(this.recoverTimer);
      this.timers.delete(this.recoverTimer);
      this.recoverTimer = undefined;
    }
    // Reset even when no timer was waiting, so the next dropped connection begins with the
    // shortest wait.
    this.recoverDelayMs = chatSettings.reconnectFirstDelayMs;
  }

  // ---- upkeep ----

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    // The timer takes itself out of the set before it runs, and the closed check covers a callback
    // that was already due when the chat closed.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private publish(): void {
    // Subscribers get a new array each time, so later insertions do not change the one they hold.
    // The messages inside are the same objects and do change in place.
    if (!this.closed) this.messageSubject.next([...this.list]);
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    log('close');
    this.unsubscribeConnectivity?.();
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    // Pending FAQ replies, acknowledgement waits and recoveries end with the screen.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.recoverTimer = undefined;
    this.settingDialogStream.complete();
    this.endChatEnableSubject.complete();
    this.surveySubject.complete();
    // Emptied without a publish, so views keep the last list they received.
    this.list = [];
    this.messageSubject.complete();
    this.closeSocket();
    // Set before the abort, so the handlers of the requests that now reject see a closed chat and
    // stay silent.
    this.closed = true;
    this.inFlight.abort();
    // If an event handler caused the close, the loop in add() finds nothing left to run.
    this.queue.length = 0;
    // Calls the base class directly, because this class's own dispose leads back to close.
    super.dispose();
    return Promise.resolve();
  }

  /** The provider's disposal closes the chat too; a second close does nothing. */
  override dispose(): void {
    void this.close();
  }
}
