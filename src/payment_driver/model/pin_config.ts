import type { PinInfo } from './pin_info';

/** The wrapper the PIN holder hands to its status handler; only `pinInfo` is ever set. */
export class PinConfig {
  flag: unknown = null;
  knowlarityMissedCallNumber: unknown = null;
  error: unknown = null;
  otpViaCallEnabled: unknown = null;

  constructor(readonly pinInfo?: PinInfo) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { flag: this.flag, knowlarity_missed_call_number: this.knowlarityMissedCallNumber, error: this.error, otp_via_call_enabled: this.otpViaCallEnabled };
    if (this.pinInfo) json['pin_info'] = this.pinInfo.toJson();
    return json;
  }
}
