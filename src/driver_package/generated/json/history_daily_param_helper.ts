import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryDailyParam } from '../../features/booking_history/presentation/model/history_daily_param';

const { integer, text } = JsonFieldReader;

export function historyDailyParamFromJson(data: HistoryDailyParam, json: JsonMap): HistoryDailyParam {
  data.text = text(json, 'text') ?? data.text;
  data.value = integer(json, 'value') ?? data.value;
  data.currency = text(json, 'currency') ?? data.currency;
  return data;
}

export function historyDailyParamToJson(data: HistoryDailyParam): JsonMap {
  const json: JsonMap = {};
  json['text'] = data.text ?? null;
  json['value'] = data.value ?? null;
  json['currency'] = data.currency ?? null;
  return json;
}
