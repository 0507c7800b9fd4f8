import type { AxiosResponse } from 'axios';
import { ServerException } from '../../../../driver_core';
import { ChatRepository, type ChatResult } from '../repository/chat_repository';

export interface FakeChatCall {
  kind: 'get' | 'post' | 'translate';
  args: unknown[];
  /** Settles the call with a reply body (a response) or, without one, with a failure. */
  reply(body?: unknown): void;
}

/** A chat repository whose calls wait until the test answers them, in any order. */
export class FakeChatRepository extends ChatRepository {
  readonly calls: FakeChatCall[] = [];

  private _call(kind: FakeChatCall['kind'], args: unknown[]): Promise<ChatResult> {
    return new Promise((resolve) => {
      this.calls.push({
        kind,
        args,
        reply: (body?: unknown) => resolve(body === undefined ? new ServerException() : ({ data: body, status: 200 } as AxiosResponse)),
      });
    });
  }

  override get(...args: Parameters<ChatRepository['get']>): Promise<ChatResult> {
    return this._call('get', args);
  }

  override post(...args: Parameters<ChatRepository['post']>): Promise<ChatResult> {
    return this._call('post', args);
  }

  override translateMessage(...args: Parameters<ChatRepository['translateMessage']>): Promise<ChatResult> {
    return this._call('translate', args);
  }

  /** The calls of one kind not yet answered are those after `answered`; this gives every call of the kind. */
  of(kind: FakeChatCall['kind']): FakeChatCall[] {
    return this.calls.filter((call) => call.kind === kind);
  }
}

/** A conversation reply of the chat back end, newest message first. */
export function conversation(messages: Array<Record<string, unknown>>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { flag: 143, receiver_name: 'Trần Thị Mai', receiver_phone_no: '0901000000', user_enabled_translation: 1, chat_history: messages, ...extra };
}
