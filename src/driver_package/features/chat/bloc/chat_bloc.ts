import { ReplaySubject, Subject } from 'rxjs';
import { BaseBloc, NetworkStatusModelEntity } from '../../../../driver_core';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { registerEventBus, unRegisterEventBus, type EventBus } from '../../../core/event_bus';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { StreamError } from '../../../core/util/stream_error';
import { driverLog } from '../../../core/utils/driver_log';
import { MessageType, messageTypeOf } from '../enum/message_type';
import { ChatMessagePending } from '../models/chat_message_pending';
import type { ChatModelChatHistory } from '../models/chat_model_chat_history';
import { ChatModelEntity } from '../models/chat_model_entity';
import { ChatSendMessageEntity } from '../models/chat_send_message_entity';
import { ChatTranslateEntity } from '../models/chat_translate_entity';
import type { ChatEventModel } from '../models/chat_event_model';
import { ChatReply } from '../repository/chat_reply';
import { ChatRepository } from '../repository/chat_repository';
import { chatEvent, type ChatHandler } from './chat_handler';

/** Shown when the host opened a chat without naming its trip: there is nothing to fetch. */
export const NO_TRIP_MESSAGE = 'Không tìm thấy chuyến đi của cuộc trò chuyện này.';
const CLOSE_CHAT = 'close_chat';

/** The trip a message is written for: a notice that moves the chat to another trip leaves its queued messages where they belong. */
interface ChatTrip {
  engagementId?: number;
  isDelivery?: number;
  vehicleType?: number;
}

function actionOf(event: unknown): unknown {
  if (event === null || typeof event !== 'object' || Array.isArray(event) || !Object.hasOwn(event, 'action')) return undefined;
  return (event as Record<string, unknown>)['action'];
}

/**
 * One trip's chat with the customer: the last fetched conversation, the messages on screen,
 * the driver's messages still being posted, translations and the referral message. It never
 * polls: it fetches on the host's notice, on resume, after a send pass that empties the
 * queue, after the quick replies change and on retry. A message the driver sent goes on after the
 * chat is left (it holds nothing): the rest of the queue is posted in its turn, and nothing is drawn.
 */
export class ChatBloc extends BaseBloc implements ChatHandler, EventBus {
  engagementId?: number;
  isVisibleFreeCall?: boolean;
  vehicleType?: number;
  isInternationalPhone?: boolean;
  /** 1 for a delivery. */
  isDelivery?: number;

  readonly streamTitle = new ReplaySubject<string>(1);
  /** The conversation for the main view: null while loading, a `StreamError` of a `NetworkStatusModelEntity` on failure. */
  readonly streamRequest = new ReplaySubject<ChatModelEntity | null | StreamError>(1);
  /** A fresh conversation after a send pass; the shown list stays as it is. */
  readonly streamChatUpdate = new Subject<ChatModelEntity>();
  readonly streamChatClose = new Subject<string>();
  readonly scrollBottomStream = new Subject<boolean>();
  readonly keyboardStream = new Subject<boolean>();
  readonly editController = new Subject<boolean>();
  readonly focusController = new Subject<boolean>();

  /** The last conversation fetched successfully. */
  data?: ChatModelEntity;
  /** The messages on screen, oldest first; the driver's unsent ones are `ChatMessagePending`. */
  displayedList: ChatModelChatHistory[] = [];
  /** What the input field holds. */
  currentText?: string;
  /** The driver's messages the server has not accepted yet, in the order written. */
  readonly pendingQueue: ChatMessagePending[] = [];

  private readonly _repository: ChatRepository;
  private readonly _trips = new WeakMap<ChatMessagePending, ChatTrip>();
  private _referralSent = false;
  private _referralViewReported = false;
  private _passRunning = false;
  private _passAgain = false;
  private _passDone: Promise<void> = Promise.resolve();
  private _disposed = false;

  constructor(
    engagementId: number | undefined,
    isDelivery: number | undefined,
    isVisibleFreeCall: boolean | undefined,
    vehicleType: number | undefined,
    isInternationalPhone: boolean | undefined,
    repository: ChatRepository = new ChatRepository(),
  ) {
    super();
    this.engagementId = engagementId;
    this.isDelivery = isDelivery;
    this.isVisibleFreeCall = isVisibleFreeCall;
    this.vehicleType = vehicleType;
    this.isInternationalPhone = isInternationalPhone;
    this._repository = repository;
    chatEvent.push(this);
    registerEventBus(this);
  }

  private get _trip(): ChatTrip {
    return { engagementId: this.engagementId, isDelivery: this.isDelivery, vehicleType: this.vehicleType };
  }

  /** Fetches the conversation; with `loading` the screen shows its loading state first. */
  async refresh({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    if (this._disposed) return;
    if (loading) this.streamRequest.next(null);
    const trip = this._trip;
    if (trip.engagementId === undefined) {
      this.updateRefreshUI({ orElse: Object.assign(new NetworkStatusModelEntity(), { message: NO_TRIP_MESSAGE }) });
      return;
    }
    const result = await this._repository.get(trip.engagementId, trip.isDelivery, trip.vehicleType);
    // A reply for the trip the chat has since left is not this chat's conversation.
    if (this._disposed || trip.engagementId !== this.engagementId) return;
    const outcome = ChatReply.read(result, ChatModelEntity.fromJson);
    if (!outcome.ok) {
      this.updateRefreshUI({ orElse: outcome.failure });
      return;
    }
    const data = outcome.data;
    this.data = data;
    this.displayedList = [...(data.chatHistory ?? [])].reverse();
    this._updateUI();
    this.scrollBottomStream.next(true);
    if (data.referralContent?.isShow === true && !this._referralViewReported) {
      this._referralViewReported = true;
      driverPackageEvent?.onTracking('component_view', { screen_name: 'chatbox', component_id: 'btn_tolvi_referral' });
    }
  }

  /** After a failed fetch: the last conversation stays; without one the screen shows the failure. */
  updateRefreshUI({ orElse }: { orElse?: NetworkStatusModelEntity } = {}): void {
    if (this.data) {
      this._updateUI();
      return;
    }
    this.streamRequest.next(new StreamError(orElse ?? new NetworkStatusModelEntity()));
  }

  private _updateUI(): void {
    if (!this.data) return;
    this.streamRequest.next(this.data);
    this.streamTitle.next(this.getTitle());
  }

  getTitle(): string {
    const name = this.data?.receiverName;
    return name !== undefined && name.length > 0 ? name : 'Chat';
  }

  updateCurrentChatMassage(text: string): void {
    this.currentText = text;
  }

  /** Sends the current text as a new message: shown at once, posted in its turn. */
  submitMessage(): void {
    if (this._disposed) return;
    const message = this.createNewMessage(this.currentText ?? '');
    // Waiting behind another post is part of being sent.
    message.state = UploadWidgetState.loading;
    this.displayedList.push(message);
    this.pendingQueue.push(message);
    this._publish();
    this.scrollBottomStream.next(true);
    void this._sendAllMessage();
  }

  onSuggest(text: string): void {
    this.updateCurrentChatMassage(text);
    this.submitMessage();
  }

  createNewMessage(text: string, { type }: { type?: string } = {}): ChatMessagePending {
    const message = new ChatMessagePending(text, { type });
    this._trips.set(message, this._trip);
    return message;
  }

  retrySendMessage(): Promise<void> {
    return this._sendAllMessage();
  }

  /**
   * One walker at a time: a call while a pass runs asks for one more walk of the queue after
   * it, so no message is posted twice at once and every post waits for the one before.
   */
  private _sendAllMessage(): Promise<void> {
    if (this._passRunning) {
      this._passAgain = true;
      return this._passDone;
    }
    this._passRunning = true;
    this._passDone = this._runPasses();
    return this._passDone;
  }

  private async _runPasses(): Promise<void> {
    try {
      do {
        this._passAgain = false;
        // The queue only grows during a walk; messages written meanwhile are posted in this walk, in order.
        for (let index = 0; index < this.pendingQueue.length; index++) {
          const message = this.pendingQueue[index];
          if (message.state === UploadWidgetState.completed) continue;
          // Left meanwhile: the messages written before are the driver's and still go, in order.
          await this._sendMessage(message);
        }
        driverLog('finished');
        const left = this.pendingQueue.filter((message) => message.state !== UploadWidgetState.completed);
        this.pendingQueue.splice(0, this.pendingQueue.length, ...left);
        for (const message of left) driverLog(`_chatPendingQueue ${message.message}state ${String(message.state)}`);
      } while (this._passAgain && this.pendingQueue.length > 0);
    } finally {
      this._passRunning = false;
    }
    if (this.pendingQueue.length === 0 && !this._disposed) await this.updateChat();
  }

  private async _sendMessage(message: ChatMessagePending, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<UploadWidgetState | undefined> {
    driverLog(`message${message.message}`);
    message.state = UploadWidgetState.loading;
    this._publish();
    const trip = this._trips.get(message) ?? this._trip;
    const type = message.messageType.length > 0 ? message.messageType : undefined;
    // No hold: the chat can be left at once, and the post goes on without it.
    const result = await this._repository.post(trip.engagementId, trip.isDelivery, message.message, type, trip.vehicleType);
    const outcome = ChatReply.read(result, ChatSendMessageEntity.fromJson);
    if (outcome.ok) {
      message.chatHistoryId = outcome.data.chatHistoryId ?? 0;
      message.state = UploadWidgetState.completed;
    } else {
      message.state = UploadWidgetState.error;
    }
    this._publish();
    if (isRefresh && !this._disposed) void this.refresh();
    return message.state;
  }

  /** The shown list redraws with the send states. */
  private _publish(): void {
    if (this.data && !this._disposed) this.streamRequest.next(this.data);
  }

  /** After a pass that emptied the queue: the fresh conversation, without rebuilding the shown list. */
  async updateChat(): Promise<void> {
    if (this._disposed) return;
    const trip = this._trip;
    if (trip.engagementId === undefined) return;
    const result = await this._repository.get(trip.engagementId, trip.isDelivery, trip.vehicleType);
    if (this._disposed || trip.engagementId !== this.engagementId) return;
    const outcome = ChatReply.read(result, ChatModelEntity.fromJson);
    if (!outcome.ok) return;
    this.data = outcome.data;
    this.streamChatUpdate.next(outcome.data);
    this.scrollBottomStream.next(true);
  }

  /** Posts the referral card's message once per holder; the conversation shows it after the refresh that follows. */
  sendTolviLink(referralKey: string | undefined): void {
    if (this._referralSent || this._disposed) return;
    this._referralSent = true;
    const message = this.createNewMessage(referralKey ?? '', { type: 'referral' });
    void this._sendMessage(message, { isRefresh: true });
  }

  async translateMessage(message: ChatModelChatHistory, target: 'vi' | 'en'): Promise<void> {
    this.trackingSelectTranslate(messageTypeOf(message.driverDisplayAs) === MessageType.MESSAGE_EN);
    if (message.isTranslating || this._disposed) return;
    message.isTranslating = true;
    const result = await this._repository.translateMessage(message.messageId, target);
    if (this._disposed) return;
    const outcome = ChatReply.read(result, ChatTranslateEntity.fromJson);
    this.updateMessageAfterTranslate(message.messageId, { entity: outcome.ok ? outcome.data : undefined, message });
  }

  /**
   * Applies a translation to the message with that id in the conversation and in the shown
   * list (which may hold the records of an earlier fetch), so it shows at once and the tapped
   * message can be translated again. Without an entity only the translating mark is cleared.
   */
  updateMessageAfterTranslate(messageId: string, { entity, message }: { entity?: ChatTranslateEntity; message?: ChatModelChatHistory } = {}): void {
    const records = new Set<ChatModelChatHistory>([...(this.data?.chatHistory ?? []), ...this.displayedList]);
    if (message) records.add(message);
    for (const item of records) {
      // An empty id names no message of its own.
      const matches = item === message || (messageId.length > 0 && item.messageId === messageId);
      if (!matches) continue;
      item.isTranslating = false;
      if (!entity) continue;
      item.driverDisplayAs = entity.driverDisplayAs;
      item.message = entity.message;
      if (entity.messageVi.length > 0) item.messageVi = entity.messageVi;
      if (entity.messageEn.length > 0) item.messageEn = entity.messageEn;
    }
    this._updateUI();
  }

  callInApp(): void {
    driverPackageEvent?.callInAppInTrip(this.isDelivery === 1);
  }

  /** Nothing before a fetch has given the customer's number. */
  callDefault(): void {
    const phone = this.data?.receiverPhoneNo;
    if (phone === undefined || phone.length === 0) return;
    driverPackageEvent?.callDefaultInTrip(this.isDelivery === 1, phone, this.isInternationalPhone === true);
  }

  onEdit(): void {
    this.editController.next(true);
  }

  onShowKeyboard(): void {
    this.keyboardStream.next(true);
  }

  updateFocus(): void {
    this.focusController.next(false);
  }

  scrollToBottom(): void {
    this.scrollBottomStream.next(true);
  }

  /** The host's notice: the chat takes the trip it names and reloads without the loading state. */
  onMessage(model: ChatEventModel): void {
    this.engagementId = model.engagementId;
    this.isDelivery = model.isDelivery;
    this.isVisibleFreeCall = model.isVisibleFreeCall;
    this.vehicleType = model.vehicleType;
    this.isInternationalPhone = model.isInternationalPhone;
    void this.refresh();
  }

  onEventBus(event: unknown): void {
    if (actionOf(event) === CLOSE_CHAT && !this._disposed) this.streamChatClose.next('event');
  }

  trackingSelectTranslate(showingEnglish: boolean): void {
    driverPackageEvent?.onTracking('select', {
      screen_name: 'chat',
      component_id: 'button_translation',
      display_name: showingEnglish ? 'Xem bản dịch' : 'Xem bản gốc',
      item_id: showingEnglish ? 1 : 0,
      source: this._source,
    });
  }

  /** Reported only while a message of the conversation shows English that the driver may translate. */
  trackingEvent(): void {
    const data = this.data;
    if (!data?.userEnabledTranslation) return;
    const offered = (data.chatHistory ?? []).some((item) => item.isTranslateMode && item.driverDisplayAs === 'message_en');
    if (!offered) return;
    driverPackageEvent?.onTracking('item_view', { screen_name: 'chat', component_id: 'button_translation', source: this._source });
  }

  /** The referral card's "Gửi", on every tap. */
  trackingReferralSelect(): void {
    driverPackageEvent?.onTracking('select', {
      screen_name: 'chatbox',
      component_id: 'btn_tolvi_referral',
      display_name: 'Gửi',
      item_id: 'N/A',
      index: 'N/A',
      source: 'N/A',
      vehicle_id: String(this.vehicleType ?? 0),
    });
  }

  private get _source(): string {
    return `${String(this.vehicleType ?? null)}_${String(this.engagementId ?? null)}`;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const subject of [
      this.streamRequest,
      this.streamTitle,
      this.streamChatUpdate,
      this.streamChatClose,
      this.scrollBottomStream,
      this.keyboardStream,
      this.editController,
      this.focusController,
    ]) {
      subject.complete();
    }
    const index = chatEvent.indexOf(this);
    if (index >= 0) chatEvent.splice(index, 1);
    unRegisterEventBus(this);
  }
}
