import { writeKey, writeKind, type WriteKey } from '../../../base';
import { Method } from '../../../driver_core';
import { parseBool } from '../../../primitive_type_parser';
import { ErrorModel } from '../../core/network/error_model';
import { LoginHttpService } from '../../core/network/login_http_service';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { LoginInfoModel } from './login_info_model';
import { OtpConfigModel } from './otp_config_model';
import { parsePinError } from './parse_pin_error';
import { PinInfoModel } from './pin_info_model';
import { PinService } from './pin_service';

export const LoginPath = {
  generateLoginOtp: '/api/v1/zuvo-autos/v2/generate_login_otp',
  login: '/api/v1/zuvo-autos/driver/login',
  verifyOtp: '/api/v1/zuvo-autos/driver/verify_otp',
  updatePin: '/api/v1/zuvo-identity/driver/update_pin',
  pinNumAttempts: '/api/v1/zuvo-identity/public/get_driver_pin_num_attempts',
  verifyPin: '/api/v1/zuvo-identity/driver/verify_pin',
  checkPinExists: '/api/v1/zuvo-identity/driver/check_if_driver_pin_exists',
} as const;

/** The login's writes, each once per phone number at a time. */
const GENERATE_LOGIN_OTP = writeKind('generate_login_otp', 'POST v2/generate_login_otp');
const LOGIN = writeKind('driver/login', 'POST driver/login');
const VERIFY_OTP = writeKind('verify_otp', 'POST driver/verify_otp');
const UPDATE_PIN = writeKind('update_pin', 'POST driver/update_pin');
const VERIFY_PIN = writeKind('verify_pin', 'POST driver/verify_pin');

/** The login writes of the phone number `phone`. */
export const LoginWrites = {
  loginCode: (phone: string): WriteKey => writeKey(GENERATE_LOGIN_OTP, phone),
  login: (phone: string): WriteKey => writeKey(LOGIN, phone),
  codeCheck: (phone: string): WriteKey => writeKey(VERIFY_OTP, phone),
  newPin: (phone: string): WriteKey => writeKey(UPDATE_PIN, phone),
  pinCheck: (phone: string): WriteKey => writeKey(VERIFY_PIN, phone),
};

const COUNTRY_CODE = '+84';
const UNKNOWN_PIN_STATE = 'Không thể xác định trạng thái bảo mật';

/** An ended session (HTTP 401 or 101) answers nothing; the host has been told, and the step fails. */
class SessionEndedError extends Error {
  constructor(path: string) {
    super(`The session ended during ${path}`);
    this.name = 'SessionEndedError';
  }
}

/** "exist" as a boolean, the text "true" or "false", or 1 or 0; anything else has no answer. */
function existOf(reply: JsonMap): boolean | undefined {
  const value = Object.hasOwn(reply, 'exist') ? reply['exist'] : undefined;
  const yes = parseBool(value, true);
  const no = parseBool(value, false);
  return yes === no ? yes : undefined;
}

/**
 * The driver login's REST calls: the code request, the logins by code and by PIN, the code and
 * PIN checks, the PIN change and the PIN counters. POST fields travel as a JSON body, so the
 * code, the PIN and the PIN token never enter an address.
 */
export class LoginRepository extends LoginHttpService {
  generateLoginOtp(phone: string, isForgotPass: boolean, withTerms: boolean): Promise<OtpConfigModel> {
    let param: JsonMap = { phone_no: phone, country_code: COUNTRY_CODE };
    if (withTerms) param = this._generateTermParam(param);
    if (!isForgotPass) param['use_pin'] = true;
    return this.post(LoginPath.generateLoginOtp, param).then(OtpConfigModel.fromJson);
  }

  loginUsingOtp(code: string, phone: string): Promise<LoginInfoModel> {
    return this.post(LoginPath.login, { phone_no: phone, country_code: COUNTRY_CODE, login_otp: code }).then(LoginInfoModel.fromJson);
  }

  loginUsingPin(phone: string, pin: string, withTerms: boolean): Promise<LoginInfoModel> {
    let param: JsonMap = { phone_no: phone, country_code: COUNTRY_CODE, login_otp: '1', pin };
    if (withTerms) param = this._generateTermParam(param);
    return this.post(LoginPath.login, param).then(LoginInfoModel.fromJson);
  }

  /** The caller is known by the access token of the code login. */
  async verifyOTP(code: string): Promise<true> {
    await this.post(LoginPath.verifyOtp, { login_otp: code });
    return true;
  }

  async updatePin(phone: string, pin: string, pinToken: string | null | undefined, withTerms: boolean): Promise<true> {
    let param: JsonMap = { phone_no: phone, pin, country_code: COUNTRY_CODE };
    if (pinToken !== null && pinToken !== undefined && pinToken.length > 0) param['pin_token'] = pinToken;
    if (withTerms) param = this._generateTermParam(param);
    await this.post(LoginPath.updatePin, param);
    return true;
  }

  getPinStatus(phone: string): Promise<PinInfoModel> {
    return this.post(LoginPath.pinNumAttempts, { phone_no: phone, country_code: COUNTRY_CODE }).then(PinInfoModel.fromJson);
  }

  verifyPin(phone: string, pin: string): Promise<PinInfoModel> {
    return this.post(LoginPath.verifyPin, { pin, phone, country_code: COUNTRY_CODE }).then(PinInfoModel.fromJson);
  }

  async checkExistPin(phone: string): Promise<boolean> {
    const reply = await this.send(Method.get, LoginPath.checkPinExists, { phone_no: phone });
    const exist = existOf(reply);
    if (exist === undefined) throw new ErrorModel(0, UNKNOWN_PIN_STATE);
    return exist;
  }

  parsePinError(error: unknown): ErrorModel {
    return parsePinError(error);
  }

  /** The terms sentence of the flow under "term_and_condition", when there is one. */
  _generateTermParam(param: JsonMap): JsonMap {
    const text = PinService.shared.termConfig?.getFullRawText() ?? '';
    if (text.length > 0) param['term_and_condition'] = text;
    return param;
  }

  private post(path: string, param: JsonMap): Promise<JsonMap> {
    return this.send(Method.post, path, param);
  }

  private async send(method: Method, path: string, param: JsonMap): Promise<JsonMap> {
    const reply = await this.request(method, path, { param });
    if (reply === undefined) throw new SessionEndedError(path);
    return reply;
  }
}
