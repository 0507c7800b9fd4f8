import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { TermConditionConfigModel } from './term_condition_config_model';

/** Reads the JSON text of the terms configuration; a text that is not such an object throws. */
export function termConditionConfigModelFromJson(text: string): TermConditionConfigModel {
  return TermConditionConfigModel.fromJson(JsonTypeCheck.requireMap(JSON.parse(text) as unknown, 'the terms configuration'));
}
