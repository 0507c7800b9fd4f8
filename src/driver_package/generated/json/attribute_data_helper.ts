/*
 * Copies an attribute's three texts between a JSON map and an existing record, in both directions.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { AttributeData } from '../../core/model/attribute_data';

const { text } = JsonFieldReader;

/**
 * Fills the given record and returns that same object. A key that reads as absent keeps the
 * current value, while an empty text replaces it, since `??` passes over only null and undefined.
 */
export function attributeDataFromJson(data: AttributeData, json: JsonMap): AttributeData {
  data.values = text(json, 'values') ?? data.values;
  data.icon = text(json, 'icon') ?? data.icon;
  data.attributeName = text(json, 'attribute_name') ?? data.attributeName;
  return data;
}

/**
 * Absent fields are written as null, so the map has the same keys whatever the record holds.
 */
export function attributeDataToJson(data: AttributeData): JsonMap {
  const json: JsonMap = {};
  json['values'] = data.values ?? null;
  json['icon'] = data.icon ?? null;
  json['attribute_name'] = data.attributeName ?? null;
  return json;
}
