import type { JsonMap } from '../../../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../../../generated/json/base/json_type_check';
import { FoodDetail } from './food_detail';

/** The reply of a food order: its flag as sent, and the order when the reply has one. */
export class FoodDetailResponse {
  constructor(
    readonly flag: number | undefined,
    readonly data: FoodDetail | undefined,
  ) {}

  /** Fails on a flag that is not an integer or a "data" that is not a map. */
  static fromJson(json: JsonMap): FoodDetailResponse {
    const flag = json['flag'];
    if (flag !== null && flag !== undefined && !(typeof flag === 'number' && Number.isInteger(flag))) {
      throw new TypeError('"flag" must be an integer');
    }
    const data = json['data'];
    const detail = data === null || data === undefined ? undefined : FoodDetail.fromJson(JsonTypeCheck.requireMap(data, '"data"'));
    return new FoodDetailResponse(flag ?? undefined, detail);
  }

  toJson(): JsonMap {
    return { flag: this.flag ?? null, data: this.data?.toJson() ?? null };
  }
}
