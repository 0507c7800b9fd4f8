/*
 * Reads one recognised value from JSON and writes it back, with every part optional.
 */
import { SignupJson, type JsonMap } from './signup_json';

/** A value recognised from a document's photos. */
export class Document_scanned {
  label?: string;
  key?: string;
  type?: string;
  value?: string;

  static fromJson(json: JsonMap): Document_scanned {
    const scanned = new Document_scanned();
    scanned.label = SignupJson.text(json, 'label');
    scanned.key = SignupJson.text(json, 'key');
    scanned.type = SignupJson.text(json, 'type');
    scanned.value = SignupJson.text(json, 'value');
    return scanned;
  }

  /**
   * An unset text is written as null, not left out. `key` is read but is not part of the output.
   */
  toJson(): Record<string, unknown> {
    return { label: this.label ?? null, type: this.type ?? null, value: this.value ?? null };
  }
}
