import { ConfigJson } from './config_json';

const CAP_COD_TITLE = 'Mức tiền ứng trước';
const WAITING_TIME_TITLE = 'Thời gian chờ';

/**
 * One row of the service configuration as the server sends it. The two rows the holder inserts
 * (the cash-advance cap and the return waiting time) carry only a title and a value label, and
 * no `isSelected`, which keeps them out of every update.
 */
export class VehicleSet {
  id?: number;
  isMain?: boolean;
  isEnabled?: number;
  isSelected?: number;
  isZuvoFar?: number;
  vehicleType?: number;
  vehicleName?: string;
  /** The choice shown under the title of an inserted row; never read or written. */
  valueLabel?: string;
  informationText?: string;
  informationTitle?: string;
  notAllowConfigTitle?: string;
  notAllowConfigMessage?: string;
  allowConfig?: number;

  static local(vehicleName: string, valueLabel: string): VehicleSet {
    const row = new VehicleSet();
    row.vehicleName = vehicleName;
    row.valueLabel = valueLabel;
    return row;
  }

  fromJsonMap(json: Readonly<Record<string, unknown>>): this {
    this.id = ConfigJson.int(json, 'id') ?? 0;
    this.isMain = ConfigJson.bool(json, 'is_main') ?? false;
    this.isEnabled = ConfigJson.int(json, 'is_enabled') ?? 0;
    this.isSelected = ConfigJson.int(json, 'is_selected') ?? 0;
    this.isZuvoFar = ConfigJson.int(json, 'is_zuvofar') ?? 0;
    this.vehicleType = ConfigJson.int(json, 'vehicle_type') ?? 0;
    this.vehicleName = ConfigJson.text(json, 'vehicle_name') ?? '';
    this.informationText = ConfigJson.text(json, 'information_text') ?? '';
    this.informationTitle = ConfigJson.text(json, 'information_title') ?? '';
    this.notAllowConfigTitle = ConfigJson.text(json, 'not_allow_config_title') ?? '';
    this.notAllowConfigMessage = ConfigJson.text(json, 'not_allow_config_message') ?? '';
    this.allowConfig = ConfigJson.int(json, 'allow_config') ?? 0;
    return this;
  }

  static fromJsonMap(json: Readonly<Record<string, unknown>>): VehicleSet {
    return new VehicleSet().fromJsonMap(json);
  }

  /** The twelve keys in the server's order, with the values as they stand (a switched row carries its new state). */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      is_main: this.isMain ?? null,
      is_enabled: this.isEnabled ?? null,
      is_selected: this.isSelected ?? null,
      is_zuvofar: this.isZuvoFar ?? null,
      vehicle_type: this.vehicleType ?? null,
      vehicle_name: this.vehicleName ?? null,
      information_text: this.informationText ?? null,
      information_title: this.informationTitle ?? null,
      not_allow_config_title: this.notAllowConfigTitle ?? null,
      not_allow_config_message: this.notAllowConfigMessage ?? null,
      allow_config: this.allowConfig ?? null,
    };
  }

  get isCapCod(): boolean {
    return (this.vehicleName ?? '').includes(CAP_COD_TITLE);
  }

  get isWaitingTime(): boolean {
    return (this.vehicleName ?? '').includes(WAITING_TIME_TITLE);
  }
}
