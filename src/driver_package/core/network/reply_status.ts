import type { AxiosResponse } from 'axios';
import { NetworkStatusModelEntity, ServerException } from '../../../driver_core';
import { isDecidedUnknownOutcome, replyBodyMapOf, replyFailureOf } from '../../../base';
import { noReplyMessage } from './no_reply_message';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The status a driver screen shows for a request's outcome. */
export const ReplyStatus = {
  /** The status part of a reply's body; a body that is no status record says the reply could not be read. */
  of(response: AxiosResponse): NetworkStatusModelEntity {
    const body: unknown = response.data;
    return isMap(body) ? ReplyStatus.readFrom(body) : ReplyStatus.unreadable();
  },

  /**
   * A request that got no usable reply (`failure`, what failed), told in the screen's own words (an
   * empty message) when no reply came, unless it is a write's time-out, whose outcome is not known;
   * a reply that came and could not be read, or an error status, says so.
   */
  lost(failure: unknown): NetworkStatusModelEntity {
    if (replyFailureOf(failure) !== undefined) return ReplyStatus.failed(failure);
    const status = new NetworkStatusModelEntity();
    if (isDecidedUnknownOutcome(failure)) status.message = noReplyMessage(failure);
    return status;
  },

  /**
   * A request that got no usable reply (`failure`, what failed: the client's result, a reader's
   * error): the driver client's default message when no reply came, the unreadable or the server's
   * trouble text when one came, or a write's unknown outcome.
   */
  failed(failure: unknown): NetworkStatusModelEntity {
    const status = new NetworkStatusModelEntity();
    status.message = noReplyMessage(failure);
    return status;
  },

  /** The status part of a reply's body map; one whose status keys cannot be read says the reply could not be read. */
  readFrom(body: Readonly<Record<string, unknown>>): NetworkStatusModelEntity {
    try {
      return NetworkStatusModelEntity.fromJson(body);
    } catch (error) {
      return ReplyStatus.failed(error);
    }
  },

  /**
   * A refusal's status part as it came. One without words (none, or a "message" that is no text)
   * leaves the screen's own refusal text to stand, never the "cannot connect" words; one whose flag
   * cannot be read could not be read at all.
   */
  refusalFrom(body: Readonly<Record<string, unknown>>): NetworkStatusModelEntity {
    try {
      return NetworkStatusModelEntity.fromJson(body);
    } catch (error) {
      const flag = body['flag'];
      if (typeof flag !== 'number' || !Number.isInteger(flag)) return ReplyStatus.failed(error);
      const status = new NetworkStatusModelEntity();
      status.flag = flag;
      return status;
    }
  },

  /** The reply's body as a map (a text is decoded), or the failure to show: no reply, or a body that is no map. */
  bodyOf(result: ServerException | AxiosResponse): { body: Record<string, unknown> } | { failure: NetworkStatusModelEntity } {
    if (result instanceof ServerException) return { failure: ReplyStatus.failed(result) };
    const body = replyBodyMapOf(result.data);
    return body ? { body } : { failure: ReplyStatus.unreadable() };
  },

  /** A reply that came and is not what its reader takes (`why`: a body that is no map, a record missing): it could not be read. */
  unreadable(why = 'The reply body is not a map'): NetworkStatusModelEntity {
    return ReplyStatus.failed(new TypeError(why));
  },
};
