import { SignupJson, type JsonMap } from './signup_json';

/**
 * A field of a document's form; the same record stands for an option of a choice field, a
 * linked label and a link to another document. The form holders change its answer in place.
 */
export class Document_value {
  /** Above 0, with a non-empty `type`: the field must be filled. */
  id?: number;
  label?: string;
  key?: string;
  type?: string;
  /** The answer; for a choice field the selected option's `value`. */
  value?: string;
  /** On a field the selected option's tag; on an option its own tag. */
  custom_tag?: string;
  /** On an option: "text" when the driver types a free text after choosing it. */
  custom_type?: string;
  placeholder?: string;
  group_id?: number;
  /** The options of a choice field; an option's own list is what a following "set-ss-ref" field offers. */
  set?: Document_value[] = [];
  /** When not empty, the field shows only while an option with one of these labels is selected. */
  linked_label: Document_value[] = [];
  /** Links from this field's options (by key and value) to the documents they bring into the list. */
  linked_document: Document_value[] = [];
  linked_document_id?: number;
  ref_key?: string;
  is_active?: boolean;

  static fromJsonMap(json: JsonMap): Document_value {
    const field = new Document_value();
    field.id = SignupJson.int(json, 'id');
    field.label = SignupJson.text(json, 'label');
    field.key = SignupJson.text(json, 'key');
    field.type = SignupJson.text(json, 'type');
    field.value = SignupJson.text(json, 'value');
    field.custom_tag = SignupJson.text(json, 'custom_tag');
    field.custom_type = SignupJson.text(json, 'custom_type');
    field.placeholder = SignupJson.text(json, 'placeholder');
    field.group_id = SignupJson.int(json, 'group_id');
    field.set = SignupJson.records(json, 'set', Document_value.fromJsonMap) ?? [];
    field.linked_label = SignupJson.records(json, 'linked_label', Document_value.fromJsonMap) ?? [];
    field.linked_document = SignupJson.records(json, 'linked_document', Document_value.fromJsonMap) ?? [];
    field.linked_document_id = SignupJson.int(json, 'linked_document_id');
    field.ref_key = SignupJson.text(json, 'ref_key');
    field.is_active = SignupJson.bool(json, 'is_active');
    return field;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      label: this.label ?? null,
      key: this.key ?? null,
      type: this.type ?? null,
      value: this.value ?? null,
      linked_document_id: this.linked_document_id ?? null,
      set: this.set ? this.set.map((option) => option.toJson()) : null,
      linked_label: this.linked_label.map((label) => label.toJson()),
      linked_document: this.linked_document.map((link) => link.toJson()),
      ref_key: this.ref_key ?? null,
      is_active: this.is_active ?? null,
    };
  }

  /** A copy sharing the option and link lists; the copy has no tag. */
  clone(): Document_value {
    const copy = new Document_value();
    copy.id = this.id;
    copy.label = this.label;
    copy.key = this.key;
    copy.type = this.type;
    copy.value = this.value;
    copy.linked_document_id = this.linked_document_id;
    copy.ref_key = this.ref_key;
    copy.custom_type = this.custom_type;
    copy.group_id = this.group_id;
    copy.placeholder = this.placeholder;
    copy.is_active = this.is_active;
    copy.set = this.set;
    copy.linked_label = this.linked_label;
    copy.linked_document = this.linked_document;
    return copy;
  }

  /** What a drop-down shows for the option: its label, else its value, else nothing. */
  toString(): string {
    if (this.label) return this.label;
    if (this.value) return this.value;
    return '';
  }
}
