/*
 * Reads one button of the promote reply and writes it back under the same snake_case keys, leaving
 * the nested app ids to PromoteAppData.
 */
import { PaymentJson as J, type JsonMap } from './payment_json';
import { PromoteAppData } from './promote_app_data';

/** One button of the promote screen. */
export class ActionData {
  constructor(
    public type = '',
    public buttonText = '',
    public data?: PromoteAppData,
  ) {}

  static fromJson(json: JsonMap): ActionData {
    const data = J.objectOrAbsent(json, 'data', 'ActionData');
    return new ActionData(J.parseString(json, 'type'), J.parseString(json, 'button_text'), data ? PromoteAppData.fromJson(data) : undefined);
  }

  toJson(): Record<string, unknown> {
    // A button without app data still writes the `data` key, as null.
    return { type: this.type, button_text: this.buttonText, data: this.data?.toJson() ?? null };
  }
}
