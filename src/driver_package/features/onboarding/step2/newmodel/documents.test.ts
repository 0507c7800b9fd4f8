/*
 * Pins how the sign-up document records are read from JSON, how selected options steer the shown
 * fields and photo counts, and how date answers are stored. Most cases build a small record
 * through `field` or `doc`, call one method and compare plain values. One test reads the sample
 * fixture, and a property test feeds random replies to both response readers. The cases share no
 * mutable state, so their order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sampleSignupDocuments } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { DocumentEx } from './document_ex';
import { DocumentInfoImage } from './document_info_image';
import { Document_value } from './document_value';
import { DocumentValueEx } from './document_value_ex';
import { Documents } from './documents';
import { ImageHolder } from './image_holder';
import { NewOnboardingResponse } from './new_onboarding_response';
import { SignupDate } from './signup_date';
import { WardResponse } from './ward_response';

const field = (json: Record<string, unknown>) => Document_value.fromJsonMap(json);
/**
 * `Documents.fromJsonMap` throws without a status, so a default one is put in here. The spread
 * comes last, so a case can still replace it with its own `status`.
 */
const doc = (json: Record<string, unknown>) => Documents.fromJsonMap({ status: { enum: -1 }, ...json });

describe('DocumentValueEx', () => {
  it.each([
    ['blank value and tag: none, even with a blank option', { value: ' ', custom_tag: ' ', set: [{ value: ' ' }] }, undefined],
    ['no options: none', { value: 'x', set: [] }, undefined],
    ['a matching tag wins over an earlier matching value', { value: 'x', custom_tag: 'B', set: [{ value: 'x', custom_tag: 'A' }, { value: 'y', custom_tag: 'B' }] }, 'y'],
    ['by value when the tag is empty', { value: 'y', custom_tag: '', set: [{ value: 'x', custom_tag: '' }, { value: 'y' }] }, 'y'],
    ['no candidate: none', { value: 'z', set: [{ value: 'x' }] }, undefined],
  ])('findItemByValue: %s', (_, json, expected) => {
    // Every option in the table has a value, so undefined here can only mean that no option was
    // found. In the first row a match on the blank option would give ' ' and fail.
    expect(DocumentValueEx.findItemByValue(field(json))?.value).toBe(expected);
  });

  it('finds the free-text option and tells the text that stands for an option', () => {
    // Here `value` is the text the driver typed and matches no option; the free-text option is
    // recognised by its `custom_type`.
    const choice = field({ value: 'typed', custom_tag: 'Khác', set: [{ value: 'a' }, { value: '', custom_type: 'text', custom_tag: 'Khác', label: 'other' }] });
    expect(DocumentValueEx.findItemByCustomType(choice)?.label).toBe('other');
    expect(DocumentValueEx.getSelectedDocumentValue(field({ custom_type: 'text', value: '', custom_tag: 'Khác' }))).toBe('Khác');
    // An empty value gives way to the tag, but a single blank counts as typed text and is returned
    // as it is.
    expect(DocumentValueEx.getSelectedDocumentValue(field({ custom_type: 'text', value: ' ', custom_tag: 'Khác' }))).toBe(' ');
    expect(DocumentValueEx.getSelectedDocumentValue(field({ value: 'v', custom_tag: 'T' }))).toBe('v');
  });
});

describe('Documents', () => {
  it('copies saved answers into the fields and drops what the server put there', () => {
    const document = doc({
      document_value: [
        { key: 'a', value: 'server' },
        { key: 'b', value: 'server' },
      ],
      driver_doc_values: [{ id: 7, key: 'b', value: 'saved', custom_tag: 'T' }],
    });
    // Field 'a' has no saved answer, so its 'server' value must be cleared; field 'b' takes both
    // value and tag from the answer with the same key.
    document.mappingDocValue();
    expect(document.document_value.map((f) => [f.value, f.custom_tag])).toEqual([
      [undefined, undefined],
      ['saved', 'T'],
    ]);
  });

  it('shows conditional fields while a selected option carries their label, and the extra free-text field behind its choice', () => {
    // The tag 'Nơi khác' selects the option labelled 'other', as the value is empty. So 'only_a',
    // which waits for label 'A', stays hidden.
    const document = doc({
      document_value: [
        { id: 1, key: 'kind', type: 'set-ss', value: '', custom_tag: 'Nơi khác', set: [{ label: 'A', value: 'a' }, { label: 'other', value: '', custom_type: 'text', custom_tag: 'Nơi khác' }], group_id: 4 },
        { id: 2, key: 'only_a', type: 'text', linked_label: [{ label: 'A' }] },
        { id: 3, key: 'twice', type: 'text', linked_label: [{ label: 'other' }, { label: 'other' }] },
      ],
    });
    const shown = document.getFinalDocument1();
    // The extra field follows its choice directly, its key built from field key, mark and option
    // label. 'twice' lists the label 'other' two times and is therefore expected two times.
    expect(shown.map((f) => f.key)).toEqual(['kind', 'kind:::other', 'twice', 'twice']);
    expect(shown[1]).toMatchObject({ type: 'text', label: 'Nơi khác', group_id: 4, value: '' });
    // `getExtraItemByCustomType` does not clear the tag itself, so this holds only while `clone()`
    // leaves it out.
    expect(shown[1].custom_tag).toBeUndefined();
  });

  it.each([
    ['recognition on without kinds: nothing to fill, recognition flow', { is_enable: true, doc_types_applicable: [] }, [], true],
    ['recognition for the selected kind: only the first field holding its value', { is_enable: true, doc_types_applicable: ['CCCD'] }, ['kind'], true],
    ['recognition for another kind: every field, not the flow', { is_enable: true, doc_types_applicable: ['Hộ chiếu'] }, ['kind', 'name'], false],
    ['recognition off', { is_enable: false, doc_types_applicable: [] }, ['kind', 'name'], false],
  ])('getFinalDocument and ocrFlow: %s', (_, ocr, keys, flow) => {
    // Both fields hold 'cccd' on purpose: in the second row the field is looked up by that value,
    // and the first one, 'kind', must win. In the third row the selected label is not among the
    // applicable kinds, so the full list comes back.
    const document = doc({
      ocr_enable: ocr,
      document_value: [
        { id: 1, key: 'kind', type: 'set-ss', value: 'cccd', set: [{ label: 'CCCD', value: 'cccd' }] },
        { id: 2, key: 'name', type: 'text', value: 'cccd' },
      ],
    });
    expect(document.getFinalDocument().map((f) => f.key)).toEqual(keys);
    expect(document.ocrFlow()).toBe(flow);
  });

  it('needs the photos mapped to a selected label, else the plain number', () => {
    // Option A is selected and mapped to 2, which beats the plain 1. Without fields nothing is
    // selected and the 1 applies; with neither number given the count is 0.
    const json = { num_images_required: 1, num_image_link_label: { A: 2 }, document_value: [{ key: 'k', value: 'a', set: [{ label: 'A', value: 'a' }] }] };
    expect(DocumentInfoImage.getNumberImages(doc(json))).toBe(2);
    expect(DocumentInfoImage.getNumberImages(doc({ ...json, document_value: [] }))).toBe(1);
    expect(DocumentInfoImage.getNumberImages(doc({}))).toBe(0);
  });

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', false],
    [0, false],
    [undefined, false],
  ])('allow_gallery_upload %j reads as %s', (given, expected) => {
    // Only true, 'true' and 1 switch it on. Other values read as false instead of throwing, unlike
    // the strict boolean keys.
    expect(doc({ allow_gallery_upload: given }).allow_gallery_upload).toBe(expected);
  });

  it.each([
    ['1.5', 1.5],
    [2, 2],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('ratio %j reads as %s', (given, expected) => {
    // The undefined row leaves the key out altogether, so it tests an absent ratio and not one
    // present with an undefined value.
    expect(ImageHolder.fromJsonMap(given === undefined ? {} : { ratio: given }).ratio).toBe(expected);
  });

  it('names a section by its group, none without groups', () => {
    expect(DocumentEx.getHeaderById(doc({ groups: [{ id: 3, name: 'Địa chỉ' }] }), 3)).toBe('Địa chỉ');
    expect(DocumentEx.getHeaderById(doc({}), 3)).toBeUndefined();
  });

  it.each([
    ['a document without status', { documents: [{ document_id: 1 }] }],
    ['a document id as text', { documents: [{ document_id: '1', status: {} }] }],
    ['a field list holding a text', { documents: [{ status: {}, document_value: ['x'] }] }],
    ['no documents', { flag: 143 }],
  ])('cannot read %s', (_, json) => {
    // One bad value deep in a document fails the whole reply; there is no partial result with the
    // readable documents.
    expect(() => NewOnboardingResponse.fromJsonMap(json)).toThrow(TypeError);
  });

  it('writes back exactly its keys and reads the sample file', () => {
    const response = NewOnboardingResponse.fromJsonMap({ flag: 143, documents: sampleSignupDocuments() });
    expect(response.documents.map((d) => d.document_id)).toEqual([1, 3, 17, 57, 60, 61]);
    // Comparing the key lists as arrays fixes their order too, and catches a key that is added.
    // Keys that are read but not written, such as `groups` and `ocr_enable`, must not appear.
    expect(Object.keys(response.documents[0].toJson())).toEqual(['urls', 'document_id', 'is_linked_document', 'document_name', 'num_images_required', 'instructions', 'document_type', 'status', 'reason', 'document_value', 'driver_doc_values', 'is_editable']);
    expect(Object.keys(response.documents[0].document_value[0].toJson())).toEqual(['id', 'label', 'key', 'type', 'value', 'linked_document_id', 'set', 'linked_label', 'linked_document', 'ref_key', 'is_active']);
    expect(new WardResponse().toJson()).toEqual({});
  });

  it('fails only with a TypeError, whatever the reply holds', () => {
    // The keys are drawn from names the readers know, so that random data often reaches the nested
    // readers instead of being ignored. The small depth size and the limits on lists and keys keep
    // the recursion from growing without end.
    const json = fc.letrec((tie) => ({
      value: fc.oneof({ depthSize: 'small' }, fc.constant(null), fc.boolean(), fc.integer(), fc.double(), fc.string(), fc.array(tie('value'), { maxLength: 3 }), tie('object')),
      object: fc.dictionary(fc.constantFrom('documents', 'status', 'document_id', 'document_value', 'set', 'urls', 'enum', 'value', 'ratio', 'groups', 'ocr_enable', 'num_image_link_label', 'flag', 'wards'), tie('value'), { maxKeys: 6 }),
    }));
    fc.assert(
      fc.property(json.object, (reply) => {
        // `mapping()` runs as well, so that a reply which was read without error must also survive
        // the copying of saved answers.
        for (const read of [() => NewOnboardingResponse.fromJsonMap(reply).mapping(), () => WardResponse.fromJsonMap(reply)]) {
          try {
            read();
          } catch (error) {
            // Reading without an error is fine too; only an error of another type, such as a
            // RangeError, fails the property.
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});

describe('SignupDate', () => {
  it('stores the day with three digits and reads any digit count back', () => {
    // Months count from 0 in `Date`, so 2 is March and is written as 03.
    expect(SignupDate.format(new Date(2026, 2, 7))).toBe('2026-03-007');
    expect(SignupDate.toLocalDay('2026-3-7')).toEqual(new Date(2026, 2, 7));
    // 30 February would roll over to 2 March, and a day that changes this way is refused.
    expect(SignupDate.toLocalDay('2026-02-030')).toBeUndefined();
    expect(SignupDate.toLocalDay('')).toBeUndefined();
  });
});
