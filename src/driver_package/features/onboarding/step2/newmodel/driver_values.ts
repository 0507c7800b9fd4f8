/*
 * Reads one saved answer from JSON and writes it back, with the nested answers in `set` handled by
 * the same two methods. `Documents` pairs an answer with a form field by `key` and copies its
 * value and tag over.
 */
import { SignupJson, type JsonMap } from './signup_json';

/** One of the driver's saved answers; its `id` goes back with the upload of the same key. */
export class Driver_values {
  id?: number;
  driver_id?: number;
  document_id?: number;
  label?: string;
  type?: string;
  value?: string;
  custom_tag?: string;
  key?: string;
  set: Driver_values[] = [];
  ref_key?: string;

  static fromJsonMap(json: JsonMap): Driver_values {
    const answer = new Driver_values();
    answer.id = SignupJson.int(json, 'id');
    answer.driver_id = SignupJson.int(json, 'driver_id');
    answer.document_id = SignupJson.int(json, 'document_id');
    answer.label = SignupJson.text(json, 'label');
    answer.type = SignupJson.text(json, 'type');
    answer.value = SignupJson.text(json, 'value');
    answer.custom_tag = SignupJson.text(json, 'custom_tag');
    answer.key = SignupJson.text(json, 'key');
    // Recursive: each element is read as a full answer, and one that is not an object throws. An
    // absent list becomes empty, so `toJson` can map it without a check.
    answer.set = SignupJson.records(json, 'set', Driver_values.fromJsonMap) ?? [];
    answer.ref_key = SignupJson.text(json, 'ref_key');
    return answer;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      driver_id: this.driver_id ?? null,
      document_id: this.document_id ?? null,
      label: this.label ?? null,
      type: this.type ?? null,
      value: this.value ?? null,
      key: this.key ?? null,
      set: this.set.map((answer) => answer.toJson()),
      ref_key: this.ref_key ?? null,
    };
  }

  toString(): string {
    // Empty texts count as absent here, so an answer with label '' falls through to its value.
    if (this.label) return this.label;
    if (this.value) return this.value;
    return '';
  }
}
