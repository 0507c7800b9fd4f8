/*
 * Holds one chat session and maps it to and from JSON. The status is the one field that can change
 * after construction.
 */
import { parseRFC3339 } from '../util/parse_rfc3339';
import { readStrictText, readText, type JsonMap } from './json_read';

/** One chat session; its status is a code of `SessionState`. */
export class Session {
  constructor(
    readonly id: string,
    public status: string,
    readonly csId: string | undefined,
    readonly customerId: string | undefined,
    readonly rating: string,
    readonly staffName: string,
    readonly createdAt: Date | undefined,
    readonly endedAt: Date | undefined,
  ) {}

  /**
   * The two ids are strict: a number throws, and missing stays undefined instead of ''. A missing
   * time gives undefined.
   */
  static fromJson(json: JsonMap): Session {
    return new Session(
      readText(json, 'id'),
      readText(json, 'status'),
      readStrictText(json, 'cs_id'),
      readStrictText(json, 'customer_id'),
      readText(json, 'rating'),
      readText(json, 'staff_name'),
      parseRFC3339(readText(json, 'created_at')),
      parseRFC3339(readText(json, 'ended_at')),
    );
  }

  /**
   * Absent ids and times are written as null, so their keys survive JSON.stringify, which would
   * drop undefined.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      cs_id: this.csId ?? null,
      customer_id: this.customerId ?? null,
      rating: this.rating,
      staff_name: this.staffName,
      created_at: this.createdAt ?? null,
      ended_at: this.endedAt ?? null,
    };
  }
}
