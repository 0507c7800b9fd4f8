import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { LoginJson } from './login_json';

/** The "login" object of a login reply. */
export class Login {
  accessToken = '';
  /** From "pin_info"."pin_token"; none without either. */
  pinToken: string | undefined;

  static fromJson(json: JsonMap): Login {
    const login = new Login();
    login.accessToken = LoginJson.text(json, 'access_token');
    const pinInfo = LoginJson.optionalMap(json, 'pin_info');
    login.pinToken = pinInfo && LoginJson.strictText(pinInfo, 'pin_token');
    return login;
  }

  toJson(): JsonMap {
    const json: JsonMap = { access_token: this.accessToken };
    if (this.pinToken !== undefined) json['pin_info'] = { pin_token: this.pinToken };
    return json;
  }
}
