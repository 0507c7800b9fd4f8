import { ConfigJson } from './config_json';
import { VehicleSet } from './vehicle_set';

/** The reply of a service update: when a test must be passed first, where it is and why. */
export class UpdateServiceData {
  /** The test's id; empty when none is needed or the test is a web page. */
  id = '';
  /** The kind of service that waits for the test, in its text form. */
  vehicleType = '';
  examUrl = '';
  message = '';
  vehicleSets: VehicleSet[] = [];

  static fromJsonMap(json: Readonly<Record<string, unknown>>): UpdateServiceData {
    const data = new UpdateServiceData();
    data.id = ConfigJson.text(json, 'id') ?? '';
    data.vehicleType = ConfigJson.anyText(json, 'vehicle_type') ?? '';
    data.examUrl = ConfigJson.text(json, 'exam_url') ?? '';
    data.message = ConfigJson.text(json, 'message') ?? '';
    data.vehicleSets = ConfigJson.list(json, 'vehicle_sets', VehicleSet.fromJsonMap) ?? [];
    return data;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      vehicle_type: this.vehicleType,
      exam_url: this.examUrl,
      message: this.message,
      vehicle_sets: this.vehicleSets.map((row) => row.toJson()),
    };
  }
}
