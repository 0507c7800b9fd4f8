import { MapParser, readListEntries } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { PresetMessageModel } from './preset_message_model';

const DEFAULT_LIMIT = 5;

/** The reply of every quick-reply call: all the driver's messages and the limit per service. */
export class PresetMessageResponse {
  constructor(
    readonly data: readonly PresetMessageModel[],
    readonly limitPerService: number,
    readonly message: string,
  ) {}

  /** Never fails on missing keys; "data" that is not a list fails as a malformed reply, an entry that is no map is left out. */
  static fromJson(json: JsonMap): PresetMessageResponse {
    const raw = Object.hasOwn(json, 'data') ? json['data'] : undefined;
    const list = raw === null || raw === undefined ? [] : JsonTypeCheck.requireList(raw, '"data"');
    const data = readListEntries(list, (item) => PresetMessageModel.fromJson(JsonTypeCheck.requireMap(item, 'the entry')), 'preset messages "data"');
    return new PresetMessageResponse(data, MapParser.parseInt(json, 'limit_per_service', { defaultValue: DEFAULT_LIMIT }), MapParser.parseString(json, 'message'));
  }
}
