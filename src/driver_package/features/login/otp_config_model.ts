import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { Config } from './config';
import { LoginJson } from './login_json';

const DEFAULT_OTP_LENGTH = 4;

/** The reply of a code request: how many boxes, the send countdowns and which login the driver may use. */
export class OtpConfigModel {
  flag = 0;
  message = '';
  /** The number of code boxes. */
  otpLength = DEFAULT_OTP_LENGTH;
  knowlarityMissedCallNumber = '';
  config: Config | undefined;
  /** Codes sent so far, counting this one. */
  totalSentOTP = 0;
  pinAvailable = false;
  newDevice = false;
  enableDriverPin = true;

  static fromJson(json: JsonMap): OtpConfigModel {
    const model = new OtpConfigModel();
    model.flag = LoginJson.int(json, 'flag');
    model.message = LoginJson.text(json, 'message');
    // Only a missing length means 4; one that is not a number reads as 0.
    if (LoginJson.present(json, 'otp_length') !== undefined) model.otpLength = LoginJson.int(json, 'otp_length');
    model.knowlarityMissedCallNumber = LoginJson.text(json, 'knowlarity_missed_call_number');
    const config = LoginJson.optionalMap(json, 'config');
    model.config = config && Config.fromJson(config);
    model.totalSentOTP = LoginJson.int(json, 'totalSentOTP');
    model.pinAvailable = LoginJson.bool(json, 'pin_available', false);
    model.newDevice = LoginJson.bool(json, 'new_device', false);
    model.enableDriverPin = LoginJson.bool(json, 'enable_driver_pin', true);
    return model;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag,
      message: this.message,
      otp_length: this.otpLength,
      knowlarity_missed_call_number: this.knowlarityMissedCallNumber,
      config: this.config?.toJson() ?? null,
      totalSentOTP: this.totalSentOTP,
      pin_available: this.pinAvailable,
      new_device: this.newDevice,
      enable_driver_pin: this.enableDriverPin,
    };
  }
}
