import { CCListData } from '../models/cc_list_data';
import { CCListResponse } from '../models/cc_list_response';
import { CCTrip, type CCTripFields } from '../models/cc_trip';
import { Cursor } from '../models/cursor';

/** A job of the given status, changed at the given local date-time. */
export function ccTrip(tripId: string, fields: CCTripFields = {}): CCTrip {
  return new CCTrip({ id: tripId.replace(/\D/g, ''), tripId, name: `Nơi ${tripId}`, address: `Địa chỉ ${tripId}`, amount: 1_000_000, status: '0', ...fields });
}

/** A list reply of these jobs and this cursor. */
export function ccPage(trips: readonly CCTrip[], cursor: Partial<{ localId: string; hasNext: boolean }> = {}): CCListResponse {
  return new CCListResponse(new CCListData(new Cursor(cursor.localId ?? '', cursor.hasNext ?? false), trips), 200);
}
