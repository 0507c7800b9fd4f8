import { MapParser } from '../../../../base';
import type { JsonMap } from './cc_json';

/** The server's paging position of the accepted-jobs list. */
export class Cursor {
  constructor(
    readonly localId: string = '',
    readonly hasNext: boolean = false,
    /** The page size the server chose; nothing reads it. */
    readonly limit: number = 0,
  ) {}

  static fromJson(json: JsonMap): Cursor {
    return new Cursor(MapParser.parseString(json, 'local_id'), MapParser.parseBool(json, 'has_next'), MapParser.parseInt(json, 'limit'));
  }

  toJson(): JsonMap {
    return { local_id: this.localId, has_next: this.hasNext, limit: this.limit };
  }
}
