import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';

/** One guideline entry of the waiting home: "1" online, "2" partner centre, "3" driver training. */
export class WaitingData {
  /** A number comes as its text form. */
  id?: string;
  name?: string;

  static fromJson(json: JsonMap): WaitingData {
    const data = new WaitingData();
    const id = json['id'];
    data.id = typeof id === 'number' ? String(id) : SignupJson.text(json, 'id');
    data.name = SignupJson.text(json, 'name');
    return data;
  }
}
