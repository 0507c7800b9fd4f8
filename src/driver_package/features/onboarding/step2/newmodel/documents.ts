/*
 * Turns one document object of the sign-up reply into a record and derives from it which fields
 * the form shows, which are uploaded and how many photos are needed. `fromJsonMap` fills the
 * record, then `mappingDocValue` puts the saved answers into the fields. That step has to come
 * before the derived lists, since they all start from the options that the fields' present values
 * select. Nothing derived is cached, so each call reflects the latest edits.
 */
import { Document_scanned } from './document_scanned';
import { DocumentScaneds } from './document_scaneds';
import { Document_value } from './document_value';
import { DocumentValueEx } from './document_value_ex';
import { Driver_values } from './driver_values';
import { GroupResponse } from './group_response';
import type { Groups } from './groups';
import { ImageHolder } from './image_holder';
import { OCREnable } from './ocr_enable';
import { SignupJson, type JsonMap } from './signup_json';
import { Status } from './status';
import { Urls } from './urls';

/** Marks the key of an extra free-text field; such fields are never uploaded. */
export const EXTRA_KEY_MARK = ':::';

/** One registration document: its form, saved answers, photo slots and review status. */
export class Documents {
  document_id?: number;
  document_name?: string;
  /** 1 and 3: mandatory. */
  document_type?: number;
  status: Status = new Status();
  reason?: string;
  is_editable?: boolean;
  is_linked_document?: boolean;
  allow_gallery_upload = false;
  /**
   * The plain number as sent. The public property of the same name may answer with a count by
   * label instead.
   */
  private _num_images_required?: number;
  num_image_link_label?: Record<string, number>;
  urls: Urls[] = [];
  image_holders: ImageHolder[] = [];
  instructions?: string;
  headnote: string[] = [];
  headnote_md?: string;
  document_value: Document_value[] = [];
  driver_doc_values: Driver_values[] = [];
  groups?: Groups[];
  ocr_enable?: OCREnable;
  document_scanned?: Document_scanned[];

  static fromJsonMap(json: JsonMap): Documents {
    const document = new Documents();
    document.document_id = SignupJson.int(json, 'document_id');
    document.document_name = SignupJson.text(json, 'document_name');
    document.document_type = SignupJson.int(json, 'document_type');
    const status = SignupJson.record(json, 'status');
    // The one key a document cannot do without; a null status counts as missing too.
    if (!status) throw new TypeError('"status" is missing');
    document.status = Status.fromJsonMap(status);
    document.reason = SignupJson.text(json, 'reason');
    document.is_editable = SignupJson.bool(json, 'is_editable');
    document.is_linked_document = SignupJson.bool(json, 'is_linked_document');
    document.allow_gallery_upload = SignupJson.lenientBool(json, 'allow_gallery_upload');
    document._num_images_required = SignupJson.int(json, 'num_images_required');
    document.num_image_link_label = SignupJson.intMap(json, 'num_image_link_label');
    document.urls = SignupJson.records(json, 'urls', Urls.fromJsonMap) ?? [];
    document.image_holders = SignupJson.records(json, 'image_holders', ImageHolder.fromJsonMap) ?? [];
    document.instructions = SignupJson.text(json, 'instructions');
    document.headnote = SignupJson.texts(json, 'headnote') ?? [];
    document.headnote_md = SignupJson.text(json, 'headnote_md');
    // Checked, not kept.
    SignupJson.texts(json, 'upload_image_order_instruction');
    document.document_value = SignupJson.records(json, 'document_value', Document_value.fromJsonMap) ?? [];
    document.driver_doc_values = SignupJson.records(json, 'driver_doc_values', Driver_values.fromJsonMap) ?? [];
    // Stays undefined when the key is absent, unlike the lists above, which become empty.
    document.groups = GroupResponse.fromJson(json).groups;
    const ocr = SignupJson.record(json, 'ocr_enable');
    document.ocr_enable = ocr ? OCREnable.fromJson(ocr) : undefined;
    document.document_scanned = DocumentScaneds.fromJson(json).document_scanned;
    return document;
  }

  /**
   * Writes the plain photo number and not the one by label, so the output does not depend on the
   * current selection. Absent values become null. Photo slots, headnotes, groups and recognition
   * settings are left out and do not survive a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      urls: this.urls.map((stored) => stored.toJson()),
      document_id: this.document_id ?? null,
      is_linked_document: this.is_linked_document ?? null,
      document_name: this.document_name ?? null,
      num_images_required: this._num_images_required ?? null,
      instructions: this.instructions ?? null,
      document_type: this.document_type ?? null,
      status: this.status.toJson(),
      reason: this.reason ?? null,
      document_value: this.document_value.map((field) => field.toJson()),
      driver_doc_values: this.driver_doc_values.map((answer) => answer.toJson()),
      is_editable: this.is_editable ?? null,
    };
  }

  get isMandatory(): boolean {
    return this.document_type === 1 || this.document_type === 3;
  }

  /** Photos needed: by the label of a selected option when the document maps labels, else the plain number. */
  get num_images_required(): number | undefined {
    const byLabel = this.num_image_link_label;
    if (!byLabel || Object.keys(byLabel).length === 0) return this._num_images_required;
    // The first selected option in field order with a mapped label decides. With { A: 2 } and a
    // plain number of 1, selecting A gives 2. `Object.hasOwn` keeps a label like "toString" from
    // matching an inherited member.
    for (const option of this.getFirstLinked()) {
      if (option.label !== undefined && Object.hasOwn(byLabel, option.label)) return byLabel[option.label];
    }
    return this._num_images_required;
  }

  /**
   * Replaces the plain number only; a mapped label of a selected option still wins when the count
   * is read.
   */
  set num_images_required(count: number | undefined) {
    this._num_images_required = count;
  }

  get getDocumentScanned(): Document_scanned[] {
    return this.document_scanned ?? [];
  }

  findItemByValue(field: Document_value): Document_value | undefined {
    return DocumentValueEx.findItemByValue(field);
  }

  /**
   * The first answer with the same key wins if there are several.
   */
  findDriverValueItem(answers: readonly Driver_values[], field: Document_value): Driver_values | undefined {
    return answers.find((answer) => answer.key === field.key);
  }

  /** Saved answers into the fields; a field without one loses what the server put in it. */
  mappingDocValue(): void {
    // Overwrites the fields in place, so a call after the driver has edited a field replaces the
    // edit with the saved answer.
    for (const field of this.document_value) {
      const answer = this.findDriverValueItem(this.driver_doc_values, field);
      field.value = answer?.value;
      field.custom_tag = answer?.custom_tag;
    }
  }

  /**
   * At most one option per field, in field order; fields with nothing selected drop out.
   */
  getFirstLinked(): Document_value[] {
    return this.document_value.map((field) => DocumentValueEx.findItemByValue(field)).filter((option): option is Document_value => option !== undefined);
  }

  getExtraItemByCustomType(field: Document_value): Document_value | undefined {
    const option = DocumentValueEx.findItemByCustomType(field);
    if (!option) return undefined;
    // The changes below go on a clone, so the option in the field's `set` keeps its own key, label
    // and value.
    const extra = option.clone();
    // A field 'kind' with the option 'other' gives 'kind:::other'.
    extra.key = `${field.key ?? ''}${EXTRA_KEY_MARK}${option.label ?? ''}`;
    // The typed text is held by the choice field itself, not by the option.
    extra.value = field.value;
    extra.group_id = field.group_id;
    extra.label = option.custom_tag;
    extra.type = 'text';
    return extra;
  }

  /** The fields to show, conditional ones only while a selected option carries one of their labels. */
  getFinalDocument1(): Document_value[] {
    // Taken from all fields, shown or not, so a selection in a field that is itself hidden still
    // counts.
    const selected = this.getFirstLinked();
    const shown: Document_value[] = [];
    const append = (field: Document_value) => {
      shown.push(field);
      const extra = this.getExtraItemByCustomType(field);
      if (extra) shown.push(extra);
    };
    for (const field of this.document_value) {
      if (field.linked_label.length === 0) {
        append(field);
        continue;
      }
      // Appends once per matching label: a field whose two linked labels both match is listed
      // twice, as the same object.
      for (const linked of field.linked_label) {
        if (selected.some((option) => option.label === linked.label)) append(field);
      }
    }
    return shown;
  }

  /** The fields to fill and upload: under recognition only the choice of document kind. */
  getFinalDocument(): Document_value[] {
    const ocr = this.ocr_enable;
    if (ocr?.is_enable === true) {
      if (ocr.doc_types_applicable.length === 0) return [];
      const kind = this.findOCRSelected();
      if (kind) {
        // `kind` is an option, so the field it belongs to is found by value, first match first. If
        // no field holds that value, for instance when the option was matched by its tag, the full
        // list below is returned.
        const choice = this.document_value.find((field) => field.value === kind.value);
        if (choice) return [choice];
      }
    }
    return this.getFinalDocument1();
  }

  /**
   * Gives the selected option, not its field, and undefined when recognition is off or names no
   * kinds.
   */
  findOCRSelected(): Document_value | undefined {
    const ocr = this.ocr_enable;
    if (ocr?.is_enable !== true || ocr.doc_types_applicable.length === 0) return undefined;
    return this.getFirstLinked().find((option) => option.label !== undefined && ocr.doc_types_applicable.includes(option.label));
  }

  ocrFlow(): boolean {
    const ocr = this.ocr_enable;
    if (ocr?.is_enable !== true) return false;
    if (this.findOCRSelected()) return true;
    // `findOCRSelected` also gives undefined for an empty list of kinds, which still means the
    // recognition flow. Kinds without a selected match do not.
    return ocr.doc_types_applicable.length === 0;
  }

  isOCRSuccess(): boolean {
    // Looks at the review status alone, not at the recognition settings; an absent status number
    // gives false.
    return this.status.enum === 7;
  }
}
