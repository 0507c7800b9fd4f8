import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { tutModelListFromJson, tutModelListToJson } from '../../../generated/json/tut_model_list_helper';

/** One target of the tutorial overlay: its kind and the rectangle of the control. */
export class TutModelList extends JsonConvert<TutModelList> {
  type?: number;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
}

JsonConvert.register(TutModelList, tutModelListFromJson, tutModelListToJson);
