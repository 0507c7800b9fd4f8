import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { LoginJson } from './login_json';

/** The send limits and countdowns of a code request. */
export class Config {
  limitSms = 0;
  limitVoice = 0;
  /** Seconds to wait before the next send, one entry per send. */
  countDownSms: number[] = [];
  countDownVoice: number[] = [];
  limitVerifyOTP = 0;

  static fromJson(json: JsonMap): Config {
    const config = new Config();
    config.limitSms = LoginJson.int(json, 'limitSms');
    config.limitVoice = LoginJson.int(json, 'limitVoice');
    config.countDownSms = LoginJson.strictIntList(json, 'countDownSms');
    config.countDownVoice = LoginJson.strictIntList(json, 'countDownVoice');
    config.limitVerifyOTP = LoginJson.int(json, 'limitVerifyOTP');
    return config;
  }

  toJson(): JsonMap {
    return {
      limitSms: this.limitSms,
      limitVoice: this.limitVoice,
      countDownSms: [...this.countDownSms],
      countDownVoice: [...this.countDownVoice],
      limitVerifyOTP: this.limitVerifyOTP,
    };
  }
}
