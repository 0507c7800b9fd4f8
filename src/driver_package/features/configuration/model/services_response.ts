import { CapCod } from './cap_cod';
import { ConfigJson } from './config_json';
import { VehicleSet } from './vehicle_set';

/** The driver profile reply: the service rows, the cash-advance cap and a note. */
export class ServicesResponse {
  vehicleSets: VehicleSet[] = [];
  flag?: number;
  driverCapCod?: CapCod;
  noteMessage = '';

  /** A missing "vehicle_sets" or a value of the wrong type fails the read. */
  static fromJsonMap(json: Readonly<Record<string, unknown>>): ServicesResponse {
    const response = new ServicesResponse();
    const rows = ConfigJson.list(json, 'vehicle_sets', VehicleSet.fromJsonMap);
    if (rows === undefined) throw new TypeError('"vehicle_sets" is required');
    response.vehicleSets = rows;
    response.flag = ConfigJson.int(json, 'flag');
    const cap = ConfigJson.map(json, 'driver_cap_cod');
    response.driverCapCod = cap === undefined ? undefined : CapCod.fromJsonMap(cap);
    response.noteMessage = ConfigJson.text(json, 'note_message') ?? '';
    return response;
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle_sets: this.vehicleSets.map((row) => row.toJson()),
      flag: this.flag ?? null,
      note_message: this.noteMessage,
      driver_cap_cod: this.driverCapCod?.toJson() ?? null,
    };
  }
}
