import { PaymentJson as J, type JsonMap } from './payment_json';

/** The apps a promote-screen action opens (the `Data` record of the promote reply). */
export class PromoteAppData {
  constructor(
    public androidAppId = '',
    public iosAppId = '',
  ) {}

  static fromJson(json: JsonMap): PromoteAppData {
    return new PromoteAppData(J.parseString(json, 'android_app_id'), J.parseString(json, 'ios_app_id'));
  }

  toJson(): Record<string, unknown> {
    return { android_app_id: this.androidAppId, ios_app_id: this.iosAppId };
  }
}
