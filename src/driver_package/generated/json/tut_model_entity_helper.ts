/*
 * Moves the target list between a JSON map and a TutModelEntity, leaving the conversion of the
 * elements to TutModelList.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { TutModelEntity } from '../../features/tut_screen/model/tut_model_entity';
import { TutModelList } from '../../features/tut_screen/model/tut_model_list';

const { recordList } = JsonFieldReader;

export function tutModelEntityFromJson(data: TutModelEntity, json: JsonMap): TutModelEntity {
  // data.list is assigned in the callback alone, so a map without 'list' leaves it as it was.
  recordList(json, 'list', TutModelList, (list) => {
    data.list = list;
  });
  return data;
}

export function tutModelEntityToJson(data: TutModelEntity): JsonMap {
  const json: JsonMap = {};
  if (data.list !== undefined) json['list'] = data.list.map((item) => item.toJson());
  return json;
}
