import { NetworkStatusResponse } from '../../../../../base';
import type { JsonMap } from '../../step2/newmodel/signup_json';

/** An integer, a real number cut to one, or a text holding one; anything else is none. */
function lenientCount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The inbox's unread count for the waiting home's badge. */
export class InboxResponse extends NetworkStatusResponse {
  unread_count?: number;

  constructor(json?: JsonMap) {
    super(json);
    if (!json) return;
    this.unread_count = lenientCount(json['unread_count']);
    // Read like the count, not kept.
    lenientCount(json['total']);
  }

  static override fromJson(json: JsonMap): InboxResponse {
    return new InboxResponse(json);
  }
}
