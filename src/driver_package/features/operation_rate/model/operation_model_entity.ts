import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { ActivityRate } from './activity_rate';
import { Quality } from './quality';

type Json = Readonly<Record<string, unknown>>;

function listOf<T>(json: Json, key: string, read: (element: Json) => T): T[] | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return JsonTypeCheck.requireList(value, `"${key}"`).map((element, index) => read(JsonTypeCheck.requireMap(element, `"${key}"[${index}]`)));
}

/** The operation-rate reply: the rates per period (day, week, month by position) and the quality notes. */
export class OperationModelEntity {
  activityRates?: ActivityRate[];
  qualities?: Quality[];

  /** A list that is not a list of objects, or a text key of another type, fails the whole reply. */
  static fromJson(json: Json): OperationModelEntity {
    const model = new OperationModelEntity();
    model.activityRates = listOf(json, 'activity_rates', ActivityRate.fromJson);
    model.qualities = listOf(json, 'qualities', Quality.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.activityRates) json['activity_rates'] = this.activityRates.map((rate) => rate.toJson());
    if (this.qualities) json['qualities'] = this.qualities.map((quality) => quality.toJson());
    return json;
  }
}
