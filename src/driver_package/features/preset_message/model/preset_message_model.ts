import { MapParser } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { PresetMessageServiceType, presetMessageServiceTypeIntValues } from './preset_message_service_type';

/** One quick-reply message of the driver. */
export class PresetMessageModel {
  message?: string;
  id?: string;
  /** One of the server's default messages; only analytics tells it apart. */
  isDefault?: boolean;
  serviceType?: PresetMessageServiceType;

  constructor(fields: { message?: string; id?: string; isDefault?: boolean; serviceType?: PresetMessageServiceType } = {}) {
    this.message = fields.message;
    this.id = fields.id;
    this.isDefault = fields.isDefault;
    this.serviceType = fields.serviceType;
  }

  static fromJson(json: JsonMap): PresetMessageModel {
    const serverType = MapParser.parseString(json, 'service_type');
    return new PresetMessageModel({
      id: MapParser.parseString(json, 'id'),
      message: MapParser.parseString(json, 'message'),
      serviceType: presetMessageServiceTypeIntValues().valueOf(serverType) ?? PresetMessageServiceType.unknown,
      isDefault: MapParser.parseBool(json, 'is_default'),
    });
  }

  /** Same id and same text; whether it is a default and its service do not count. */
  equals(other: PresetMessageModel | null | undefined): boolean {
    return other !== null && other !== undefined && this.id === other.id && this.message === other.message;
  }
}
