import { MapParser } from '../../../../base';
import { CashCollectingTypeExtension, type CashCollectingType } from './cash_collecting_type';
import { CCJson, secondsOf, type JsonMap } from './cc_json';
import { Statement } from './statement';

export interface CCTripFields {
  id?: string;
  name?: string;
  tripId?: string;
  amount?: number;
  startTime?: Date;
  endTime?: Date;
  updatedAt?: Date;
  status?: string;
  distance?: number;
  contactName?: string;
  contactPhone?: string;
  note?: string;
  lat?: number;
  long?: number;
  address?: string;
  statements?: readonly Statement[];
}

/** One cash-collection job: where, when and from whom the driver collects how much. */
export class CCTrip {
  /** The request number shown to the driver; never sent. */
  id: string;
  name: string;
  /** The job's identity in every request. */
  tripId: string;
  /** Cash to collect, in đồng. */
  amount: number;
  startTime: Date | undefined;
  endTime: Date | undefined;
  updatedAt: Date | undefined;
  /** The status code; a step that went through edits it in place. */
  status: string;
  /** From the driver to the address, in km. */
  distance: number;
  contactName: string;
  contactPhone: string;
  note: string;
  lat: number;
  long: number;
  address: string;
  statements: readonly Statement[];

  constructor(fields: CCTripFields = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.tripId = fields.tripId ?? '';
    this.amount = fields.amount ?? 0;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.updatedAt = fields.updatedAt;
    this.status = fields.status ?? '';
    this.distance = fields.distance ?? 0;
    this.contactName = fields.contactName ?? '';
    this.contactPhone = fields.contactPhone ?? '';
    this.note = fields.note ?? '';
    this.lat = fields.lat ?? 0;
    this.long = fields.long ?? 0;
    this.address = fields.address ?? '';
    this.statements = fields.statements ?? [];
  }

  /** Lenient field by field; only a "statements" that is not a list of objects makes it unreadable. */
  static fromJson(json: JsonMap): CCTrip {
    return new CCTrip({
      id: MapParser.parseString(json, 'id'),
      name: MapParser.parseString(json, 'name'),
      tripId: MapParser.parseString(json, 'trip_id'),
      amount: MapParser.parseDouble(json, 'amount'),
      startTime: MapParser.parseSecondToDate(json, 'start_time'),
      endTime: MapParser.parseSecondToDate(json, 'end_time'),
      updatedAt: MapParser.parseSecondToDate(json, 'updated_at'),
      status: MapParser.parseString(json, 'status'),
      distance: MapParser.parseDouble(json, 'distance'),
      contactName: MapParser.parseString(json, 'contact_name'),
      contactPhone: MapParser.parseString(json, 'contact_phone'),
      note: MapParser.parseString(json, 'note'),
      lat: MapParser.parseDouble(json, 'lat'),
      long: MapParser.parseDouble(json, 'long'),
      address: MapParser.parseString(json, 'address'),
      statements: CCJson.list(json, 'statements', Statement.fromJson),
    });
  }

  /** The sum of the statement lines. */
  get total(): number {
    return this.statements.reduce((sum, line) => sum + line.total, 0);
  }

  get cashCollectingType(): CashCollectingType {
    return CashCollectingTypeExtension.of(this.status);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      trip_id: this.tripId,
      amount: this.amount,
      start_time: secondsOf(this.startTime),
      end_time: secondsOf(this.endTime),
      updated_at: secondsOf(this.updatedAt),
      status: this.status,
      distance: this.distance,
      contact_name: this.contactName,
      contact_phone: this.contactPhone,
      note: this.note,
      lat: this.lat,
      long: this.long,
      address: this.address,
      statements: this.statements.map((line) => line.toJson()),
    };
  }
}
