/*
 * Reads the driver part of a withdrawal reply into a record and writes it back under the same
 * keys.
 */
import { WithdrawJson } from './withdraw_json';

type JsonMap = Readonly<Record<string, unknown>>;

export class WithdrawResponseDataDriver {
  phoneNo?: string;
  driverId?: number;
  /** Kept as it comes, whatever its JSON type. */
  externalId?: unknown;

  static fromJson(json: JsonMap): WithdrawResponseDataDriver {
    const driver = new WithdrawResponseDataDriver();
    driver.phoneNo = WithdrawJson.text(json, 'phone_no');
    driver.driverId = WithdrawJson.int(json, 'driver_id');
    // Unlike the two fields above, a text, number or map passes here without a type failure.
    driver.externalId = WithdrawJson.any(json, 'external_id');
    return driver;
  }

  toJson(): Record<string, unknown> {
    return { phone_no: this.phoneNo ?? null, driver_id: this.driverId ?? null, external_id: this.externalId ?? null };
  }
}
