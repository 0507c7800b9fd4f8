import { PaymentConfigData } from './payment_config_data';
import { PaymentJson as J, type JsonMap } from './payment_json';
import { PinWarningData } from './pin_warning_data';

/** The reply of the driver options request. */
export class WalletBalance {
  constructor(
    public flag = -1,
    public data?: PaymentConfigData[],
    public pin?: PinWarningData,
  ) {}

  static fromJson(json: JsonMap): WalletBalance {
    const pin = J.objectOrAbsent(json, 'pin', 'WalletBalance');
    return new WalletBalance(
      J.flag(json, 'WalletBalance'),
      J.listOfObjects(json, 'data', 'WalletBalance')?.map((item) => PaymentConfigData.fromJson(item)),
      pin ? PinWarningData.fromJson(pin) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, pin: this.pin?.toJson() ?? null, data: this.data?.map((item) => item.toJson()) ?? null };
  }
}
