import { InsuranceJson, type Json } from '../insurance_json';

/** The OPES claim page and the token that opens it; never logged. */
export class ClaimInsuranceInfoModel {
  flag = 0;
  ttl = 0;
  message = '';
  url = '';
  token = '';

  static fromJson(json: Json | null | undefined): ClaimInsuranceInfoModel {
    const model = new ClaimInsuranceInfoModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.ttl = InsuranceJson.int(json, 'ttl');
    model.message = InsuranceJson.text(json, 'message');
    model.url = InsuranceJson.text(json, 'url');
    model.token = InsuranceJson.text(json, 'token');
    return model;
  }
}
