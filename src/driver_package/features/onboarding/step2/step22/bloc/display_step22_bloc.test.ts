/*
 * Exercises the document form's bloc without drawing it: documents are built from JSON, the bloc's
 * methods are called as a form would call them, and the changed fields, logs and modes are read
 * back. Most cases go through one helper that wires the form bloc to a real parent bloc, so calls
 * that pass upward run too. Together they fix the date handling, the link between dependent
 * choices, the extra free-text field, the validation log with its analytics, and the recognition
 * states.
 */
import { describe, expect, it, vi } from 'vitest';
import { AutovalidateMode } from '../../../../../../base';
import { callsOf, recordHostCalls } from '../../../../../core/testing/host_call_recorder';
import { Step2Bloc } from '../../bloc/step2_bloc';
import { Documents } from '../../newmodel/documents';
import { CHOICE_REQUIRED, DisplayStep22Bloc, PHOTO_REQUIRED, TEXT_REQUIRED } from './display_step22_bloc';

// Runs once for the whole file; the analytics test reads the recorded "onTracking" calls back
// through callsOf.
recordHostCalls();

/**
 * The test's JSON is spread last, so it can replace the default status or the editable flag. The
 * data must be set before init(), which reads the fields to link dependent choices and build the
 * shown items.
 */
function opened(json: Record<string, unknown>) {
  const data = Documents.fromJsonMap({ status: { enum: -1 }, is_editable: true, ...json });
  const step2 = new Step2Bloc();
  const bloc = step2.displayBloc;
  bloc.data = data;
  bloc.init();
  return { bloc, data, step2 };
}

describe('DisplayStep22Bloc', () => {
  it.each([
    ['date-past', [new Date(1926, 0, 1), new Date(2026, 5, 10)]],
    ['date-future', [new Date(2026, 5, 10), new Date(2056, 0, 1)]],
    ['date', [new Date(1926, 0, 1), new Date(2056, 0, 1)]],
  ])('offers %s dates within their bounds (today 10 June)', (type, range) => {
    // The clock is passed in as 15:30 to show that the time of day is dropped from a bound. From
    // 2026 the outer bounds are 2026 - 100 = 1926 and 2026 + 30 = 2056.
    expect(new DisplayStep22Bloc().rangeTime(Documents.fromJsonMap({ status: {}, document_value: [{ type }] }).document_value[0], new Date(2026, 5, 10, 15, 30))).toEqual(range);
  });

  // The zones lie on both sides of UTC and on it. A stored day read back as UTC midnight would
  // turn into 16 May in New York, so the local day has to survive the round trip.
  it.each(['Asia/Ho_Chi_Minh', 'America/New_York', 'UTC'])('stores a picked 17 May as "yyyy-05-017" and shows 17 May again in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      const { bloc, data } = opened({ document_value: [{ id: 1, key: 'd', type: 'date' }] });
      bloc.updateDate(data.document_value[0], new Date(2026, 4, 17));
      expect(data.document_value[0].value).toBe('2026-05-017');
      const shown = bloc.initTime(data.document_value[0]);
      expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([2026, 4, 17]);
    } finally {
      process.env.TZ = saved;
    }
  });

  it('hands a choice\'s nested options to the next dependent field, and a single choice between them stops the link', () => {
    const { bloc, data } = opened({
      document_value: [
        { id: 1, key: 'city', type: 'set-ss', set: [{ value: 'hn', set: [{ value: 'bd' }] }, { value: 'x', custom_type: 'text', set: [{ value: 'q1', custom_tag: 'T' }] }, { value: 'empty', set: [] }] },
        { id: 2, key: 'district', type: 'set-ss-ref' },
        { id: 3, key: 'other', type: 'set-ss', set: [{ value: 'a', set: [{ value: 'z' }] }] },
        { id: 4, key: 'after', type: 'set-ss' },
        { id: 5, key: 'late_ref', type: 'set-ss-ref' },
      ],
    });
    const [city, district, other] = data.document_value;
    const redraws = vi.fn();
    // Subscribed after opened() has run init(), so the redraw sent by init() is not counted.
    bloc.stream.subscribe(redraws);
    bloc.updateSS(city, city.set![0]);
    expect(district.set!.map((option) => option.value)).toEqual(['bd']);
    // Picking the same option again changes neither value nor tag, so it returns early and the
    // redraw count stays at one.
    bloc.updateSS(city, city.set![0]);
    expect(redraws).toHaveBeenCalledTimes(1);
    // An option with an empty nested list leaves the district's earlier options in place.
    bloc.updateSS(city, city.set![2]);
    expect(district.set!.map((option) => option.value)).toEqual(['bd']);
    // This option is of custom type "text", so the district also takes the value and tag of the
    // first nested option.
    bloc.updateSS(city, city.set![1]);
    expect([district.value, district.custom_tag]).toEqual(['q1', 'T']);
    // After "other" (id 3) the single choice with id 4 comes before the dependent field with id 5,
    // so the options are handed to neither.
    bloc.updateSS(other, other.set![0]);
    expect(data.document_value[4].set).toEqual([]);
  });

  it('writes the extra free-text field into its parent and the chosen option', () => {
    const { bloc, data } = opened({
      document_value: [{ id: 1, key: 'place', type: 'set-ss', label: 'Nơi cấp', set: [{ value: 'a' }, { value: 'b' }, { label: 'Khác', value: '', custom_type: 'text', custom_tag: 'Nơi khác' }] }],
    });
    const place = data.document_value[0];
    // Choosing the option of custom type "text" makes a second field appear, whose key joins the
    // parent's key and the option's label with ":::".
    bloc.updateSS(place, place.set![2]);
    expect(bloc.items.map((field) => field.key)).toEqual(['place', 'place:::Khác']);
    // The typed text has to land in the parent and in the option, while the parent keeps the tag
    // it got when the option was chosen.
    bloc.updateTEXT(bloc.items[1], 'Sở Tư pháp');
    expect([place.value, place.custom_tag, place.set![2].value]).toEqual(['Sở Tư pháp', 'Nơi khác', 'Sở Tư pháp']);
  });

  it('logs every missing field and photo on a whole-form check, with one slot rule for server and local photos', () => {
    const { bloc } = opened({
      num_images_required: 3,
      urls: [{ position: 1, url: ' https://photo/1 ' }, { position: 3, url: "' ' '" }],
      document_value: [
        { id: 1, label: 'Tên', key: 'name', type: 'text', value: '   ' },
        { id: 2, label: 'Ngày', key: 'day', type: 'date' },
        { id: 3, label: 'Loại', key: 'kind', type: 'set-ss', set: [{ value: 'a' }] },
        { id: 4, label: 'Quận', key: 'ref', type: 'set-ss-ref' },
        { id: 0, label: 'Không hỏi', key: 'free', type: 'text' },
        { id: 5, label: 'Trống', key: 'typeless', type: '' },
      ],
    });
    // Of three slots, slot 0 has a server photo at position 1 and slot 1 a local picture. Position
    // 3 holds only quotes and spaces, so slot 2 is empty and the photo error is logged. "Quận" has
    // no options to choose from and passes; the fields with id 0 or an empty type leave no entry
    // at all.
    bloc.checkValidate(new Map([[1, new Blob()]]));
    expect(Object.fromEntries(bloc.validationLogs)).toEqual({ Tên: TEXT_REQUIRED, Ngày: CHOICE_REQUIRED, Loại: CHOICE_REQUIRED, Quận: undefined, 'Hình ảnh': PHOTO_REQUIRED });
    bloc.checkValidate(new Map([[1, new Blob()], [2, new Blob()]]));
    expect(bloc.validationLogs.get('Hình ảnh')).toBeUndefined();
  });

  it('reports no field error while the document is locked, and sends one analytics event per logged error', () => {
    const { bloc, data } = opened({ num_images_required: 1, document_name: 'CCCD', document_value: [{ id: 1, label: 'Tên', key: 'name', type: 'text' }] });
    // Locking silences the text field; after unlocking, the same check logs both the field and the
    // photo, which gives the two events below.
    data.is_editable = false;
    bloc.checkValidate(new Map());
    expect(bloc.validationLogs.get('Tên')).toBeUndefined();
    data.is_editable = true;
    bloc.checkValidate(new Map());
    bloc.trackingFieldError('CCCD');
    expect(callsOf('onTracking')).toEqual([
      ['item_view', { component_id: 'text_error_message', screen_name: 'CCCD', display_name: TEXT_REQUIRED, item_id: 'Tên' }, ['Firebase']],
      ['item_view', { component_id: 'text_error_message', screen_name: 'CCCD', display_name: PHOTO_REQUIRED, item_id: 'Hình ảnh' }, ['Firebase']],
    ]);
  });

  it('keeps a failed field always validating until reset, and switches all after "Tiếp tục"', () => {
    const { bloc } = opened({ document_value: [] });
    // A single space counts as empty, and the failure itself switches "a" to always validating
    // while "b" and the footer keep their mode.
    expect(bloc.validateTexField('a', ' ')).toBe(TEXT_REQUIRED);
    expect([bloc.validationMode('a'), bloc.validationMode('b'), bloc.footerValidation]).toEqual([AutovalidateMode.always, AutovalidateMode.onUserInteraction, AutovalidateMode.onUserInteraction]);
    bloc.updateValidationModeForAll();
    expect(bloc.validationMode('b')).toBe(AutovalidateMode.always);
    bloc.reset();
    expect(bloc.validationMode('a')).toBe(AutovalidateMode.onUserInteraction);
  });

  it('puts a section header above the first field of each group only', () => {
    const { bloc } = opened({
      groups: [{ id: 3, name: 'Địa chỉ' }],
      document_value: [{ key: 'a', group_id: 3 }, { key: 'b', group_id: 3 }, { key: 'c', group_id: 9 }],
    });
    // "b" shares its group with the field above it, and group 9 has no entry in the groups, so
    // neither gets a header.
    expect([0, 1, 2].map((index) => bloc.getTitleAt(index))).toEqual(['Địa chỉ', undefined, undefined]);
  });

  it.each([
    [8, true, true, false],
    [7, true, false, true],
    [8, false, false, false],
  ])('status %i (recognition %s): fail %s, success %s', (code, recognition, fail, success) => {
    const { bloc } = opened({ status: { enum: code }, ocr_enable: { is_enable: recognition, doc_types_applicable: [] }, document_value: [] });
    expect([bloc.isOCRFail, bloc.isOCRSuccess]).toEqual([fail, success]);
  });
});
