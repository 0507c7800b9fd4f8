/*
 * Holds the state of one open document form and changes it as answers arrive. The owner sets the
 * data and then calls init(), which links dependent choices; each later pick writes into the same
 * field objects, rebuilds the shown items and sends the document down the stream. Validation runs
 * on two tracks: per-field modes decide when a field shows its error, while a log keyed by label
 * collects the messages of a whole-form check for analytics. Choices and navigation are passed on
 * to the parent bloc when there is one.
 */
import { Subject } from 'rxjs';
import { AutovalidateMode, type ShownText } from '../../../../../../base';
import { BaseBloc } from '../../../../../../driver_core';
import { driverFieldTexts } from '../../../../../core/resources/driver_field_texts';
import { Step2Tracking } from '../../../ext/step2_tracking';
import type { Step2Bloc } from '../../bloc/step2_bloc';
import { DocumentEx } from '../../newmodel/document_ex';
import { DocumentInfoImage } from '../../newmodel/document_info_image';
import type { Document_value } from '../../newmodel/document_value';
import { DocumentValueEx } from '../../newmodel/document_value_ex';
import { EXTRA_KEY_MARK, type Documents } from '../../newmodel/documents';
import { SignupDate } from '../../newmodel/signup_date';
import { SignupText } from '../../newmodel/signup_text';

export const TEXT_REQUIRED = driverFieldTexts().required;
export const CHOICE_REQUIRED = driverFieldTexts().choiceRequired;
export const PHOTO_LOG_KEY = 'Hình ảnh';
export const PHOTO_REQUIRED = 'Hình ảnh bắt buộc phải được tải lên';
const FOOTER = 'footer';

/**
 * These three lists decide which rule checks a field; a type in none of them is not validated.
 */
const TEXT_TYPES = ['text', 'text-ns', 'text-ns-allow-hyphen', 'text-ns-allow-space', 'int'];
const DATE_TYPES = ['date', 'date-past', 'date-future'];
const CHOICE_TYPES = ['set-ss', 'set-ms', 'set-ss-ref'];

export type ValidationMode = typeof AutovalidateMode.always | typeof AutovalidateMode.onUserInteraction;

/** The part of a field's key before ":::" and its own label, when the key holds that part. */
function parentKeyOf(field: Document_value): string | undefined {
  if (field.key === undefined) return undefined;
  // For the key "place:::Khác" and the label "Khác" the mark is ":::Khác", which leaves "place".
  // With the label "Nơi khác" the mark is not found and the result is undefined.
  const mark = `${EXTRA_KEY_MARK}${field.label ?? ''}`;
  const at = field.key.indexOf(mark);
  return at < 0 ? undefined : field.key.slice(0, at) + field.key.slice(at + mark.length);
}

/** Whether photo slot `position` (from 0) holds a server photo or a local picture. */
export function isSlotFilled(document: Documents, files: ReadonlyMap<number, unknown>, position: number): boolean {
  // Stored positions count from 1 and slots from 0, so slot 0 looks for position 1. Quotes and
  // blanks are stripped first, so a url made only of them does not fill the slot.
  const server = document.urls.some((stored) => stored.position === position + 1 && (stored.url ?? '').replaceAll("'", '').trim().length > 0);
  return server || files.has(position);
}

/** The open document's form: which fields show, the answers typed or picked, and their validation. */
export class DisplayStep22Bloc extends BaseBloc {
  data?: Documents;
  step2Bloc?: Step2Bloc;
  /**
   * A plain Subject keeps no last value: a late subscriber gets nothing until the next change and
   * has to read the current state from the bloc.
   */
  readonly stream = new Subject<Documents | undefined>();
  validateAll = false;
  readonly validationModes = new Map<string, ValidationMode>();
  items: Document_value[] = [];
  readonly validationLogs = new Map<string, string | undefined>();

  /**
   * Restores the link for answers that were already saved: if the city holds "hn", the district
   * gets the options nested under "hn" before the first draw. A selected option without nested
   * ones leaves the dependent field's own set alone.
   */
  init(): void {
    const fields = this.data?.document_value ?? [];
    for (const field of fields) {
      if (field.type !== 'set-ss' && field.type !== 'set-ms') continue;
      const dependent = this.findNextSSRef(field);
      if (!dependent) continue;
      const selected = DocumentValueEx.findItemByValue(field);
      if (selected?.set && selected.set.length > 0) dependent.set = selected.set;
    }
    this.updateScreen();
  }

  updateScreen(): void {
    // The items are rebuilt before the emission, so a listener that reads them sees the fields
    // that match the new answers.
    this.items = this.data ? this.data.getFinalDocument() : [];
    this.stream.next(this.data);
  }

  /**
   * Redraws with the current items; use updateScreen() when an answer may add or remove a field.
   */
  display(): void {
    this.stream.next(this.data);
  }

  /** The first "set-ss-ref" field after the field, unless a "set-ss" field comes first. */
  findNextSSRef(field: Document_value): Document_value | undefined {
    const fields = this.data?.document_value ?? [];
    const at = fields.findIndex((candidate) => candidate.id === field.id);
    const after = (type: string) => fields.findIndex((candidate, index) => index > at && candidate.type === type);
    const ref = after('set-ss-ref');
    const single = after('set-ss');
    // For the types ss, ref, ss, ss, ref, the first field finds the ref at index 1 because the
    // next "set-ss" is at 2. The third finds a "set-ss" at 3 before the ref at 4, so it gets
    // nothing. A "set-ms" in between does not break the link.
    if (ref < 0 || (single >= 0 && ref >= single)) return undefined;
    return fields[ref];
  }

  getTitleAt(index: number): string | undefined {
    const field = this.items[index];
    if (!field || !this.data) return undefined;
    // Only the field directly above is compared, so a group that resumes after another one gets
    // its header again.
    if (index > 0 && this.items[index - 1]?.group_id === field.group_id) return undefined;
    return DocumentEx.getHeaderById(this.data, field.group_id);
  }

  /** Local midnight bounds, from the device's clock. */
  rangeTime(field: Document_value, now = new Date()): [Date, Date] {
    const year = now.getFullYear();
    // Dropping the time makes today itself a whole-day bound, the last day for past dates and the
    // first for future ones. Any other type gets the full span.
    const today = new Date(year, now.getMonth(), now.getDate());
    const first = new Date(year - 100, 0, 1);
    const last = new Date(year + 30, 0, 1);
    if (field.type === 'date-past') return [first, today];
    if (field.type === 'date-future') return [today, last];
    return [first, last];
  }

  initTime(field: Document_value): Date | undefined {
    return SignupDate.toLocalDay(field.value);
  }

  /**
   * Stores the day as text and sends nothing down the stream, so a caller that needs a redraw has
   * to ask for it.
   */
  updateDate(field: Document_value, date: Date): void {
    field.value = SignupDate.format(date);
  }

  updateTEXT(field: Document_value, text: string): void {
    field.value = text;
    const fields = this.data?.document_value ?? [];
    const key = parentKeyOf(field) ?? field.key;
    // An extra free-text field is captioned with its option's tag, not the label its key holds:
    // without the key's own parent the typed text would reach no field that is sent.
    const parent =
      fields.find((candidate) => candidate.key === key) ??
      (field.key?.includes(EXTRA_KEY_MARK) ? fields.find((candidate) => candidate.key === field.key!.slice(0, field.key!.indexOf(EXTRA_KEY_MARK))) : undefined);
    // For an ordinary field the lookup finds the field itself, and the write below just repeats
    // the value. For an extra field it finds the choice it belongs to.
    if (!parent) return;
    parent.value = text;
    const option = DocumentValueEx.findItemByCustomType(parent);
    // The option takes the typed text too, which keeps its value equal to the parent's.
    if (option) option.value = text;
  }

  updateSS(field: Document_value, chosen: Document_value): void {
    // The tag is compared as well as the value, so two options with equal values but different
    // tags still count as a change.
    if (SignupText.equal(field.value, chosen.value) && SignupText.equal(field.custom_tag, chosen.custom_tag)) return;
    const dependent = this.findNextSSRef(field);
    // The dependent field changes only when the chosen option brings options of its own; otherwise
    // its earlier set and answer stay.
    if (dependent && chosen.set && chosen.set.length > 0) {
      dependent.set = chosen.set;
      if (chosen.custom_type === 'text') {
        dependent.custom_tag = chosen.set[0]?.custom_tag;
        dependent.value = chosen.set[0]?.value;
      }
    }
    // The answer is written before the parent bloc is told and the items are rebuilt, because both
    // work from the field itself.
    field.value = chosen.value;
    field.custom_tag = chosen.custom_tag;
    this.step2Bloc?.updateSS(field);
    this.updateScreen();
  }

  /**
   * An undefined choice clears both value and tag. Unlike updateSS, this hands no options on, and
   * it redraws before telling the parent bloc.
   */
  updateSSREF(field: Document_value, chosen: Document_value | undefined): void {
    if (SignupText.equal(field.value, chosen?.value) && SignupText.equal(field.custom_tag, chosen?.custom_tag)) return;
    field.value = chosen?.value;
    field.custom_tag = chosen?.custom_tag;
    this.updateScreen();
    this.step2Bloc?.updateSS(field);
  }

  findItemByValue(field: Document_value): Document_value | undefined {
    return DocumentValueEx.findItemByValue(field);
  }

  /**
   * Besides returning the message, a failure switches the field to always validating, so the error
   * is rechecked from then on. The date and choice checks below do the same.
   */
  validateTexField(key: string | undefined, text: string | null | undefined): ShownText | undefined {
    if (!SignupText.isEmpty(text)) return undefined;
    this.updateValidationMode(key);
    return TEXT_REQUIRED;
  }

  validateDateField(key: string | undefined, date: Date | null | undefined): ShownText | undefined {
    if (date) return undefined;
    this.updateValidationMode(key);
    return CHOICE_REQUIRED;
  }

  validateSelector(key: string | undefined, text: string | null | undefined): ShownText | undefined {
    if (!SignupText.isEmpty(text)) return undefined;
    this.updateValidationMode(key);
    return CHOICE_REQUIRED;
  }

  validationMode(key: string | undefined): ValidationMode {
    // The form-wide switch wins over the per-field modes, which also covers fields that have never
    // failed and so have no entry.
    if (this.validateAll) return AutovalidateMode.always;
    return (key !== undefined ? this.validationModes.get(key) : undefined) ?? AutovalidateMode.onUserInteraction;
  }

  /**
   * The footer is looked up under a key of its own, so it follows the form-wide switch like a
   * field does.
   */
  get footerValidation(): ValidationMode {
    return this.validationMode(FOOTER);
  }

  updateValidationMode(key: string | undefined): void {
    if (key !== undefined) this.validationModes.set(key, AutovalidateMode.always);
  }

  updateValidationModeForAll(): void {
    for (const key of this.validationModes.keys()) this.validationModes.set(key, AutovalidateMode.always);
    this.validateAll = true;
    this.stream.next(this.data);
  }

  /**
   * Entries are keyed by label, so a second field with the same label overwrites the first. A
   * passing field is stored as undefined, which clears its earlier message.
   */
  validationLog(message: string | undefined, key: string | undefined): void {
    if (key !== undefined) this.validationLogs.set(key, message);
  }

  /**
   * A locked document gives no field errors, since the driver could not correct them.
   */
  valid(field: Document_value, hasAnswer: boolean): void {
    const editable = this.couldUpload;
    const type = field.type ?? '';
    let message: string | undefined;
    if (DATE_TYPES.includes(type)) {
      message = hasAnswer || !editable ? undefined : this.validateDateField(field.key, undefined);
    } else if (TEXT_TYPES.includes(type)) {
      const parentKey = parentKeyOf(field);
      const parent = parentKey === undefined ? undefined : this.data?.document_value.find((candidate) => candidate.key === parentKey);
      // An extra field whose parent is found through its label is not reported on its own.
      message = parent || hasAnswer || !editable ? undefined : this.validateTexField(field.key, field.value);
    } else if (CHOICE_TYPES.includes(type)) {
      // A choice without options cannot be answered, so it passes; this is the state of a
      // dependent field before its parent is chosen.
      message = hasAnswer || !editable || !field.set || field.set.length === 0 ? undefined : this.validateSelector(field.key, field.value);
    } else {
      return;
    }
    this.validationLog(message, field.label);
  }

  checkValidate(files: ReadonlyMap<number, unknown>): void {
    const data = this.data;
    if (!data) return;
    // Takes the fields afresh from the data instead of the last drawn items, so an answer changed
    // without a redraw is still judged correctly.
    for (const field of data.getFinalDocument()) {
      if ((field.id ?? 0) > 0 && !SignupText.isEmpty(field.type)) this.valid(field, !SignupText.isEmpty(field.value));
    }
    const count = DocumentInfoImage.getNumberImages(data);
    // Cleared first, or an error from an earlier check would outlive the missing photo. Several
    // empty slots still make one entry, and the photo check does not depend on the document being
    // editable.
    this.validationLog(undefined, PHOTO_LOG_KEY);
    for (let position = 0; position < count; position++) {
      if (!isSlotFilled(data, files, position)) this.validationLog(PHOTO_REQUIRED, PHOTO_LOG_KEY);
    }
  }

  checkRequestValidate(): boolean {
    return this.data !== undefined && this.step2Bloc !== undefined && this.step2Bloc.checkDataFilled(this.data);
  }

  get couldShowRemove(): boolean {
    return this.data?.status.enum === -1;
  }

  get couldUpload(): boolean {
    return this.data?.is_editable === true;
  }

  get couldEditText(): boolean {
    return this.couldUpload;
  }

  /**
   * Depends on the status alone, whereas the failure check below also needs the recognition flow
   * to apply: status 8 without that flow is neither a success nor a failure.
   */
  get isOCRSuccess(): boolean {
    return this.data?.status.enum === 7;
  }

  get isOCRFail(): boolean {
    const code = this.data?.status.enum;
    return this.data?.ocrFlow() === true && (code === 6 || code === 8 || code === 9 || code === 10);
  }

  onLater(): void {
    this.step2Bloc?.onLater();
  }

  moveToNext(): void {
    this.step2Bloc?.moveToNext();
  }

  refresh(): void {
    this.step2Bloc?.refresh();
  }

  /**
   * Clears the validation state only; the document, its answers and the shown items stay.
   */
  reset(): void {
    this.validateAll = false;
    this.validationModes.clear();
    this.validationLogs.clear();
  }

  trackingFieldError(documentName: string | undefined): void {
    for (const [label, message] of this.validationLogs) {
      // Passing fields remain in the log with an undefined message, so they have to be skipped to
      // send one event per actual error.
      if (SignupText.hasCharacter(message)) Step2Tracking.trackingError(documentName, label, message);
    }
  }

  override dispose(): void {
    this.stream.complete();
  }
}
