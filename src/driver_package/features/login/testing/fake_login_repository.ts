import { vi } from 'vitest';
import type { LoginRepository } from '../login_repository';
import { LoginInfoModel } from '../login_info_model';
import { OtpConfigModel } from '../otp_config_model';
import { parsePinError } from '../parse_pin_error';
import { PinInfoModel } from '../pin_info_model';

/** A code configuration as the gateway would send it. */
export function otpConfig(json: Record<string, unknown> = {}): OtpConfigModel {
  return OtpConfigModel.fromJson({
    flag: 143,
    otp_length: 6,
    totalSentOTP: 1,
    config: { countDownSms: [30, 60, 120] },
    enable_driver_pin: true,
    pin_available: false,
    new_device: false,
    ...json,
  });
}

export function loginInfo(json: Record<string, unknown> = {}): LoginInfoModel {
  return LoginInfoModel.fromJson({ flag: 143, access_token: '', login: { access_token: 'new-token', pin_info: { pin_token: 'pin-token-1' } }, ...json });
}

export function pinInfo(init: ConstructorParameters<typeof PinInfoModel>[0]): PinInfoModel {
  return new PinInfoModel(init);
}

/** A repository whose every call a test scripts; by default each succeeds at once. */
export function fakeLoginRepository() {
  const fake = {
    generateLoginOtp: vi.fn(async (_phone: string, _isForgotPass: boolean, _withTerms: boolean) => otpConfig()),
    loginUsingOtp: vi.fn(async (_code: string, _phone: string) => loginInfo()),
    loginUsingPin: vi.fn(async (_phone: string, _pin: string, _withTerms: boolean) => loginInfo()),
    verifyOTP: vi.fn(async (_code: string) => true as const),
    updatePin: vi.fn(async (_phone: string, _pin: string, _pinToken: string | null | undefined, _withTerms: boolean) => true as const),
    getPinStatus: vi.fn(async (_phone: string) => new PinInfoModel({ code: 143, numAttempts: 0, maxNumAttempts: 5 })),
    verifyPin: vi.fn(async (_phone: string, _pin: string) => new PinInfoModel({ code: 143, pinToken: 'pin-token-1', numAttempts: 0, maxNumAttempts: 5 })),
    checkExistPin: vi.fn(async (_phone: string) => true),
    parsePinError,
  };
  return Object.assign(fake, { asRepository: () => fake as unknown as LoginRepository });
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
