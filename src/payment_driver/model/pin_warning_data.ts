import { parseString } from '../../primitive_type_parser';
import { PaymentJson as J, type JsonMap } from './payment_json';

/** The PIN warning row the method list shows above the options. */
export class PinWarningData {
  constructor(
    public message?: string,
    public actionTitle?: string,
    public needWarning = false,
  ) {}

  static fromJson(json: JsonMap): PinWarningData {
    const text = (key: string) => (json[key] === null || json[key] === undefined ? undefined : (parseString(json[key]) ?? ''));
    return new PinWarningData(text('message'), text('action_title'), J.parseBool(json, 'need_warning'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, action_title: this.actionTitle ?? null, need_warning: this.needWarning };
  }
}
