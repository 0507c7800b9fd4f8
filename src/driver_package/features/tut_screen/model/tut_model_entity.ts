/*
 * Models the host's list of tutorial steps and, when imported, registers the converters that read
 * and write it.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { tutModelEntityFromJson, tutModelEntityToJson } from '../../../generated/json/tut_model_entity_helper';
import type { TutModelList } from './tut_model_list';

/** The targets of the tutorial overlay. */
export class TutModelEntity extends JsonConvert<TutModelEntity> {
  list?: TutModelList[];
}

// Has to run before TutBloc asks fromJsonAsT for this class.
JsonConvert.register(TutModelEntity, tutModelEntityFromJson, tutModelEntityToJson);
