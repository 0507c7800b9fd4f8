/*
 * Copies a target's type and rectangle between a JSON map and a TutModelList, the type as an
 * integer and the rectangle as reals.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { TutModelList } from '../../features/tut_screen/model/tut_model_list';

const { integer, real } = JsonFieldReader;

export function tutModelListFromJson(data: TutModelList, json: JsonMap): TutModelList {
  // The fallback applies to null and undefined but not to 0, so a 0 that was read replaces the old
  // value.
  data.type = integer(json, 'type') ?? data.type;
  data.x = real(json, 'x') ?? data.x;
  data.y = real(json, 'y') ?? data.y;
  data.w = real(json, 'w') ?? data.w;
  data.h = real(json, 'h') ?? data.h;
  return data;
}

export function tutModelListToJson(data: TutModelList): JsonMap {
  const json: JsonMap = {};
  json['type'] = data.type ?? null;
  json['x'] = data.x ?? null;
  json['y'] = data.y ?? null;
  json['w'] = data.w ?? null;
  json['h'] = data.h ?? null;
  return json;
}
