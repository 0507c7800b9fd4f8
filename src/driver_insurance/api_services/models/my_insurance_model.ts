/*
 * Reads the policy list reply, handing each entry of `data` to the card model. Missing or null
 * `data` gives an empty list, but one entry that is not an object fails the whole reply.
 */
import { InsuranceJson, type Json } from '../insurance_json';
import { MyInsuranceInfoModel } from './my_insurance_info_model';

/** The reply of the policy list. */
export class MyInsuranceModel {
  flag = 0;
  code = 0;
  message = '';
  data: MyInsuranceInfoModel[] = [];

  static fromJson(json: Json | null | undefined): MyInsuranceModel {
    const model = new MyInsuranceModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    model.data = InsuranceJson.objects(json, 'data', MyInsuranceInfoModel.fromJson);
    return model;
  }

  toJson(): Json {
    // An empty list is written as null, which reads back as an empty list.
    return { flag: this.flag, code: this.code, message: this.message, data: this.data.length === 0 ? null : this.data.map((item) => item.toJson()) };
  }
}
