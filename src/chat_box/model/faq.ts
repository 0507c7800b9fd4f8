/*
 * Holds one FAQ entry and converts it from and to the server's snake_case keys. Entries arrive as
 * a flat list and are linked through parentId, not nested.
 */
import { parseBool } from '../../primitive_type_parser';
import { readStrictText, type JsonMap } from './json_read';

/** One node of the FAQ tree; the top level has the parent id "0". */
export class FAQ {
  constructor(
    readonly id: string,
    readonly parentId: string,
    readonly clientId: string,
    readonly content: string,
    readonly language: string,
    readonly contactSupport: boolean,
  ) {}

  /**
   * A missing or null text becomes '', but a number such as id 1 throws. The bool is lenient:
   * 'true' and 1 count as true, 'yes' as false.
   */
  static fromJson(json: JsonMap): FAQ {
    return new FAQ(
      readStrictText(json, 'id') ?? '',
      readStrictText(json, 'parent_id') ?? '',
      readStrictText(json, 'client_id') ?? '',
      readStrictText(json, 'content') ?? '',
      readStrictText(json, 'language') ?? '',
      parseBool(json['contact_support'], false),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, parent_id: this.parentId, client_id: this.clientId, content: this.content, language: this.language, contact_support: this.contactSupport };
  }
}
