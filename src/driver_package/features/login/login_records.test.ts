import { describe, expect, it } from 'vitest';
import { LoginInfoModel } from './login_info_model';
import { OtpConfigModel } from './otp_config_model';
import { PinInfoModel } from './pin_info_model';

const read = (json: Record<string, unknown>) => OtpConfigModel.fromJson(json);

describe('OtpConfigModel', () => {
  it.each([
    ['absent', {}, 4],
    ['null', { otp_length: null }, 4],
    ['the text 6', { otp_length: '6' }, 6],
    ['not a number', { otp_length: 'sáu' }, 0],
    ['a fraction', { otp_length: 5.5 }, 0],
  ])('"otp_length" %s gives %i boxes', (_label, json, boxes) => {
    expect(read(json).otpLength).toBe(boxes);
  });

  it('counts PIN login on and the phone known and without a PIN when the reply says nothing', () => {
    const model = read({ flag: 143 });
    expect([model.enableDriverPin, model.pinAvailable, model.newDevice]).toEqual([true, false, false]);
    expect(model.config).toBeUndefined();
    expect([model.totalSentOTP, model.message]).toEqual([0, '']);
  });

  it.each([
    ['the text "true"', 'true', true],
    ['1', 1, true],
    ['false', false, false],
  ])('takes "enable_driver_pin" %s only when it is a boolean', (_label, value, expected) => {
    expect(read({ enable_driver_pin: value }).enableDriverPin).toBe(typeof value === 'boolean' ? expected : true);
  });

  it('reads the countdowns as strict whole numbers, and writes the config back nested', () => {
    const model = read({ flag: '431', totalSentOTP: '2', config: { limitSms: '3', countDownSms: [30, 60, 120] } });
    expect([model.flag, model.totalSentOTP, model.config?.limitSms, model.config?.countDownSms]).toEqual([431, 2, 3, [30, 60, 120]]);
    expect(model.config?.countDownVoice).toEqual([]);
    expect(model.toJson()['config']).toMatchObject({ countDownSms: [30, 60, 120], limitSms: 3 });
  });

  it.each([
    ['a countdown given as text', { config: { countDownSms: ['30'] } }],
    ['a countdown with a fraction', { config: { countDownSms: [30.5] } }],
    ['countdowns that are not a list', { config: { countDownSms: 30 } }],
    ['a config that is not an object', { config: 'none' }],
  ])('fails on %s', (_label, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('LoginInfoModel', () => {
  const reply = { flag: 143, message: 'Đăng nhập thành công', access_token: '', login: { access_token: 'inner', pin_info: { pin_token: 'p-1' } }, extra: [1, { a: 'b' }] };

  it('keeps the reply exactly as it came, and hands it over without the first-PIN flag by default', () => {
    const model = LoginInfoModel.fromJson(reply);
    expect(JSON.parse(model.loginInfo)).toEqual(reply);
    expect(model.toJson()).toEqual({ login_info: JSON.stringify(reply), setup_pin_first_time: false });
    expect(model.toJson({ isFirstTimeSetup: true }).setup_pin_first_time).toBe(true);
  });

  it.each([
    ['the top-level token when set', { ...reply, access_token: 'outer' }, 'outer'],
    ['the login\'s token when the top level is empty', reply, 'inner'],
    ['the empty text when neither has one', { login: {} }, ''],
  ])('gives %s', (_label, json, token) => {
    expect(LoginInfoModel.fromJson(json).getAccessToken()).toBe(token);
  });

  it.each([
    ['the PIN token inside "pin_info"', reply, 'p-1'],
    ['none without "pin_info"', { login: { access_token: 'x' } }, undefined],
  ])('reads %s', (_label, json, pinToken) => {
    expect(LoginInfoModel.fromJson(json).login.pinToken).toBe(pinToken);
  });

  it.each([
    ['no "login"', { flag: 143 }],
    ['a "login" that is a text', { login: 'x' }],
    ['a text flag', { flag: '143', login: {} }],
    ['a numeric message', { message: 1, login: {} }],
    ['a numeric PIN token', { login: { pin_info: { pin_token: 1 } } }],
  ])('fails on %s', (_label, json) => {
    expect(() => LoginInfoModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('PinInfoModel', () => {
  it('reads the counters strictly and writes them back without the PIN token', () => {
    const model = PinInfoModel.fromJson({ code: 1005, pin_token: 't', num_attempts: 2, max_num_attempts: 5 });
    expect(model).toMatchObject({ code: 1005, pinToken: 't', numAttempts: 2, maxNumAttempts: 5 });
    expect(model.toJson()).toEqual({ code: 1005, num_attempts: 2, max_num_attempts: 5 });
  });

  it.each([[{ code: '1005' }], [{ num_attempts: 2.5 }], [{ pin_token: 7 }]])('fails on %j', (json) => {
    expect(() => PinInfoModel.fromJson(json)).toThrow(TypeError);
  });
});
