import { failureText, type ShownText } from '../../../base';
import { isNotEmpty } from '../../../driver_core';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { ErrorMessage } from './error_message';

type JsonMap = Readonly<Record<string, unknown>>;

/** The field errors of a refused link request, from the reply's "err_msg". */
export class TolviVerifyErrorResponse {
  /** None when the reply has no "err_msg". */
  errors?: ErrorMessage[];

  static fromJson(json: JsonMap): TolviVerifyErrorResponse {
    const response = new TolviVerifyErrorResponse();
    const value = Object.hasOwn(json, 'err_msg') ? json['err_msg'] : undefined;
    if (value !== null && value !== undefined) {
      response.errors = JsonTypeCheck.requireList(value, '"err_msg"').map((element, index) => ErrorMessage.fromJson(JsonTypeCheck.requireMap(element, `"err_msg"[${index}]`)));
    }
    return response;
  }

  /**
   * The words of the first error of the field, when it has one, through the failure-text rule:
   * markup, data or a program's text give the retry line.
   */
  messageOf(id: 'account' | 'pid'): ShownText | null {
    const message = this.errors?.find((error) => error.id === id)?.msg;
    return isNotEmpty(message) ? failureText(message, { fallback: driverScreenTexts().tolviFieldRefused, where: 'partner-bank link field' }) : null;
  }

  toJson(): Record<string, unknown> {
    return this.errors ? { err_msg: this.errors.map((error) => error.toJson()) } : {};
  }
}
