import { CCJson, type JsonMap } from './cc_json';
import { CCTrip } from './cc_trip';
import { Cursor } from './cursor';

/** The "data" of a job-list reply: a page of jobs and the cursor after it. */
export class CCListData {
  constructor(
    readonly cursor: Cursor = new Cursor(),
    readonly trips: readonly CCTrip[] = [],
  ) {}

  static fromJson(json: JsonMap): CCListData {
    const cursor = CCJson.object(json, 'cursor');
    return new CCListData(cursor ? Cursor.fromJson(cursor) : new Cursor(), CCJson.list(json, 'trips', CCTrip.fromJson));
  }

  toJson(): JsonMap {
    return { cursor: this.cursor.toJson(), trips: this.trips.map((trip) => trip.toJson()) };
  }
}
