/*
 * Holds the inner map of a withdrawal reply, and hands its nested driver and error maps to their
 * own records for both reading and writing.
 */
import { WithdrawJson } from './withdraw_json';
import { WithdrawResponseDataDriver } from './withdraw_response_data_driver';
import { WithdrawResponseDataError } from './withdraw_response_data_error';

type JsonMap = Readonly<Record<string, unknown>>;

export class WithdrawResponseData {
  data?: string;
  driver?: WithdrawResponseDataDriver;
  success?: boolean;
  error?: WithdrawResponseDataError;

  static fromJson(json: JsonMap): WithdrawResponseData {
    const data = new WithdrawResponseData();
    data.data = WithdrawJson.text(json, 'data');
    const driver = WithdrawJson.map(json, 'driver');
    // An absent or null map leaves the field unset, but an empty map is truthy and gives a record
    // with empty fields.
    if (driver) data.driver = WithdrawResponseDataDriver.fromJson(driver);
    data.success = WithdrawJson.bool(json, 'success');
    const error = WithdrawJson.map(json, 'error');
    if (error) data.error = WithdrawResponseDataError.fromJson(error);
    return data;
  }

  toJson(): Record<string, unknown> {
    // Missing plain values are written as null, missing nested records are left out: a record read
    // from an empty map writes only "data" and "success".
    const json: Record<string, unknown> = { data: this.data ?? null };
    if (this.driver) json['driver'] = this.driver.toJson();
    json['success'] = this.success ?? null;
    if (this.error) json['error'] = this.error.toJson();
    return json;
  }
}
