import { BaseApiService, FailureKind, failureMessage, failureText } from '../../../base';
import { PromotionJson } from '../utils/promotion_json';

function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The older engine's and loyalty's REST base: the message to show for a failed reply. */
export abstract class PromotionBaseApiService extends BaseApiService {
  /**
   * The reply's "error", else its "message", else that the request was not accepted, in the app
   * language, for an "error" or "message" that is empty; a reply that is no JSON object (a text that is not JSON, a
   * list, a number) came and could not be read, and says so.
   */
  parseError(body: unknown): string {
    const reply = decoded(body);
    if (!PromotionJson.isMap(reply)) return failureText(new TypeError('The reply is not a JSON object'), { where: 'promotion reply' });
    const message = [PromotionJson.text(reply, 'error'), PromotionJson.text(reply, 'message')].find((text) => text.length > 0);
    // A refusal without words was not accepted; the server was reached.
    return message ?? failureMessage(FailureKind.refused);
  }
}
