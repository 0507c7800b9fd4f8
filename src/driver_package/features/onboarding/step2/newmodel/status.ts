import { SignupJson, type JsonMap } from './signup_json';

/** A registration document's review status, with the chip the list shows for it. */
export class Status {
  enum?: number;
  text?: string;
  /** Chip text colour, as hexadecimal text. */
  color?: string;
  background_color?: string;

  static fromJsonMap(json: JsonMap): Status {
    const status = new Status();
    status.enum = SignupJson.int(json, 'enum');
    status.text = SignupJson.text(json, 'text');
    status.color = SignupJson.text(json, 'color');
    status.background_color = SignupJson.text(json, 'background_color');
    return status;
  }

  toJson(): Record<string, unknown> {
    return { enum: this.enum ?? null, text: this.text ?? null, color: this.color ?? null, background_color: this.background_color ?? null };
  }
}
