import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryTripsExtrasManuallyEdited } from '../../core/model/history_trips_extras_manually_edited';

const { text } = JsonFieldReader;

export function historyTripsExtrasManuallyEditedFromJson(data: HistoryTripsExtrasManuallyEdited, json: JsonMap): HistoryTripsExtrasManuallyEdited {
  data.text = text(json, 'text') ?? data.text;
  data.backgroundColor = text(json, 'background_color') ?? data.backgroundColor;
  data.textColor = text(json, 'text_color') ?? data.textColor;
  return data;
}

export function historyTripsExtrasManuallyEditedToJson(data: HistoryTripsExtrasManuallyEdited): JsonMap {
  const json: JsonMap = {};
  json['text'] = data.text ?? null;
  json['background_color'] = data.backgroundColor ?? null;
  json['text_color'] = data.textColor ?? null;
  return json;
}
