import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { Login } from './login';
import { LoginJson } from './login_json';

/** The reply of a login by code or by PIN; the whole reply travels on to the host as it came. */
export class LoginInfoModel {
  flag: number | undefined;
  accessToken = '';
  message: string | undefined;
  login: Login;
  /** The whole reply written back as JSON text. */
  readonly loginInfo: string;

  private constructor(login: Login, loginInfo: string) {
    this.login = login;
    this.loginInfo = loginInfo;
  }

  /** A reply without a "login" object, or with a strict field of another type, cannot be read. */
  static fromJson(json: JsonMap): LoginInfoModel {
    const login = Login.fromJson(JsonTypeCheck.requireMap(LoginJson.present(json, 'login'), '"login"'));
    const model = new LoginInfoModel(login, JSON.stringify(json));
    model.flag = LoginJson.strictInt(json, 'flag');
    model.accessToken = LoginJson.text(json, 'access_token');
    model.message = LoginJson.strictText(json, 'message');
    return model;
  }

  /** The top-level token, else the one inside "login". */
  getAccessToken(): string {
    return this.accessToken.length > 0 ? this.accessToken : this.login.accessToken;
  }

  /** The hand-over to the host with "actionLoginSuccess"; the module keeps it nowhere else. */
  toJson({ isFirstTimeSetup = false }: { isFirstTimeSetup?: boolean } = {}): { login_info: string; setup_pin_first_time: boolean } {
    return { login_info: this.loginInfo, setup_pin_first_time: isFirstTimeSetup };
  }
}
