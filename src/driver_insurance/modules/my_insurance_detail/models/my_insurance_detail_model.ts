/*
 * Wraps a policy with the reply's flag, code and message; the values are stored as read, and
 * judging success is left to the caller.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';
import { MyInsuranceDetailDataModel } from './my_insurance_detail_data_model';

/** The reply envelope of a policy's detail or renewal data. */
export class MyInsuranceDetailModel {
  flag = 0;
  code = 0;
  message = '';
  data?: MyInsuranceDetailDataModel;

  static fromJson(json: Json | null | undefined): MyInsuranceDetailModel {
    const model = new MyInsuranceDetailModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.code = InsuranceJson.int(json, 'code');
    model.message = InsuranceJson.text(json, 'message');
    // A reply without data leaves this undefined, but a list or a text in its place throws a
    // TypeError.
    model.data = InsuranceJson.object(json, 'data', MyInsuranceDetailDataModel.fromJson);
    return model;
  }

  toJson(): Json {
    return { flag: this.flag, code: this.code, message: this.message, data: this.data?.toJson() ?? null };
  }
}
