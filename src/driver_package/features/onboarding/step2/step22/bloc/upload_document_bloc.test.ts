/*
 * Checks how the upload bloc sends a document's answers, its photos and the whole file for
 * verification, and separately checks the crop frame and the slot texts. Most tests open a sample
 * document in a bloc, record what its streams publish, await one operation, then compare the
 * recorded states with the requests the gateway logged under the shared token. Where the order of
 * replies matters, a held service replaces the gateway, so the test decides when each call is
 * answered. Recording has to start before the operation does, because the streams are plain
 * Subjects and replay nothing.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../../../../base';
import { resetSignupGateway, sampleSignupDocuments, setSignupSetting, signupRequests } from '../../../../../../../dev/gateway/fixtures/signup_fixtures';
import { ServerException, type NetworkStatusModelEntity } from '../../../../../../driver_core';
import { Navigator, PageRoute, rootNavigatorKey } from '../../../../../../platform';
import { UploadWidgetState } from '../../../../../core/presentation/network/upload_widget_state';
import { setupDriverGatewayClient } from '../../../../../core/testing/driver_gateway_client';
import { Documents } from '../../newmodel/documents';
import { FetchRequiredDocument } from '../../repos/fetch_required_document';
import { DocRequiredExt } from '../models/doc_required_ext';
import { cropFrame } from '../service/crop_frame';
import { UploadDocumentBloc } from './upload_document_bloc';

const TOKEN = 'signup-upload-token';
setupDriverGatewayClient(TOKEN, resetSignupGateway);

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * The id has to exist among the samples, since the lookup result is asserted non-null. The mapping
 * step runs here because the tests expect answers they never fill in, such as the full name of
 * document 1.
 */
function document(id: number): Documents {
  const json = sampleSignupDocuments().find((entry) => entry['document_id'] === id)!;
  const read = Documents.fromJsonMap(json);
  read.mappingDocValue();
  return read;
}

/**
 * The arrays are filled live by the subscriptions, so a test reads them after awaiting its
 * operation. Only the values upload states and the messages are recorded here; tests of photos or
 * verification subscribe to their own streams.
 */
function opened(data: Documents, service?: FetchRequiredDocument) {
  const bloc = new UploadDocumentBloc(service);
  bloc.data = data;
  const states: UploadWidgetState[] = [];
  const messages: NetworkStatusModelEntity[] = [];
  bloc.streamUploadDocument.subscribe((state) => states.push(state));
  bloc.streamNetworkNotifyMessage.subscribe((status) => messages.push(status));
  return { bloc, states, messages };
}

/**
 * A key absent from the map leaves its field untouched. A one-element tuple sets the value and
 * resets the custom tag to undefined, while a second element becomes the tag.
 */
function fill(data: Documents, values: Record<string, [string | undefined, string?]>) {
  for (const field of data.document_value) {
    const given = field.key === undefined ? undefined : values[field.key];
    if (given) [field.value, field.custom_tag] = given;
  }
}

/** A service whose answers the test settles one by one. */
class HeldService extends FetchRequiredDocument {
  /**
   * Resolvers queue in call order, whichever of the three operations was called, so an index means
   * the nth request overall. The length also tells how many requests got past the bloc's guards.
   */
  readonly pending: Array<(result: ServerException | AxiosResponse) => void> = [];
  override uploadDocument = () => new Promise<ServerException | AxiosResponse>((resolve) => this.pending.push(resolve));
  override uploadImage = () => new Promise<ServerException | AxiosResponse>((resolve) => this.pending.push(resolve));
  override verifyDocument = () => new Promise<ServerException | AxiosResponse>((resolve) => this.pending.push(resolve));
}
/**
 * Only the body is supplied. In these tests flag 143 is the reply that ends in completed, and 144
 * with a message is a refusal.
 */
const reply = (data: unknown) => ({ data }) as AxiosResponse;

describe('UploadDocumentBloc values upload', () => {
  it('sends the shown fields form-encoded: saved-answer ids or null, trimmed, dates on the wire, no extra free-text entry', async () => {
    // The zone is fixed because the wire date depends on it: midnight UTC of 17 May is 07:00 in
    // this zone, and that local clock reading is what goes out with a Z, giving 2021-05-17T07:00.
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    const data = document(1);
    // Fields left out on purpose exercise the other paths: full_name keeps the answer the document
    // came with, and expiry_date stays without one. The day in the stored date has three digits,
    // and the spaces around the issuing place must be trimmed.
    fill(data, {
      id_number: ['001203004567'],
      issued_date: ['2021-05-017'],
      card_kind: ['chip'],
      issued_place: ['  Sở Tư pháp ', 'Nơi cấp khác'],
      temporary_city_address: ['Hà Nội'],
    });
    const { bloc, states } = opened(data);
    await bloc.uploadDocument();
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
    const [sent] = signupRequests(TOKEN).upload_document;
    expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.body).toMatchObject({ document_id: '1', access_token: TOKEN });
    // The entries travel as one JSON string inside a single form field, so they are parsed again
    // before comparing. A missing field fails the parse, and the test with it.
    const entries = JSON.parse(String(sent.body?.['values'])) as Array<Record<string, unknown>>;
    // The exact key list proves both the order and the filter: a field whose key contains the
    // extra mark must not appear as an entry of its own.
    expect(entries.map((entry) => entry['key'])).toEqual([
      'id_number', 'full_name', 'issued_date', 'expiry_date', 'card_kind', 'issued_place', 'guide',
      'temporary_city_address', 'temporary_district_address', 'temporary_ward_address', 'temporary_street_address',
    ]);
    // The id 901 comes from the driver's saved answer to this field. The fields checked below have
    // no saved answer and carry null.
    expect(entries[1]).toEqual({ key: 'full_name', id: 901, value: 'Nguyễn Văn An' });
    expect(entries[2]).toEqual({ key: 'issued_date', id: null, value: '2021-05-17T07:00:00.000Z' });
    // A date without a value goes out as null; only a date that has text but cannot be converted
    // stops the upload.
    expect(entries[3]).toEqual({ key: 'expiry_date', id: null, value: null });
    // The free text belongs to the entry of its field as custom_tag, and is present only when it
    // is not blank in length. The value loses its outer spaces.
    expect(entries[5]).toEqual({ key: 'issued_place', custom_tag: 'Nơi cấp khác', id: null, value: 'Sở Tư pháp' });
    // The reply changes only the editability and the status.
    expect(data.status.enum).toBe(1);
    expect(data.document_value[0].value).toBe('001203004567');
  });

  it('keeps the picked day in the date the form shows and sends what the local formula gives, west of UTC too', async () => {
    process.env.TZ = 'America/New_York';
    const data = document(57);
    fill(data, { contract_date: ['2026-05-017'] });
    await opened(data).bloc.uploadDocument();
    const entries = JSON.parse(String(signupRequests(TOKEN).upload_document[0].body?.['values'])) as Array<Record<string, unknown>>;
    // Midnight UTC of 17 May is 20:00 on the 16th in New York (daylight time).
    expect(entries).toEqual([{ key: 'contract_date', id: null, value: '2026-05-16T20:00:00.000Z' }]);
  });

  // All three scenarios must end the same way, whether the server refuses in words, sends
  // something unreadable or fails with a status code; only the message differs.
  it.each([
    ['refused', 'Thông tin chưa hợp lệ, vui lòng kiểm tra lại'],
    ['flagText', failureMessage(FailureKind.unreadable)],
    ['http500', replyStatusWords(500)],
  ] as const)('a %s reply gives its message and an error, and the form stays', async (scenario, message) => {
    setSignupSetting({ session: TOKEN, scenario, path: 'upload_document' });
    const data = document(3);
    const { bloc, states, messages } = opened(data);
    await bloc.uploadDocument();
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.error]);
    // Comparing the whole list also proves that a failure is reported once, not once per layer.
    expect(messages.map((status) => status.message)).toEqual([message]);
    // The bloc writes to the document only after an accepted reply, so the status it was opened
    // with is still there.
    expect(data.status.enum).toBe(2);
  });

  it('ends in error, not loading, when a stored date cannot be read', async () => {
    const data = document(57);
    // The conversion gives undefined for this spelling, which makes the bloc throw while it builds
    // the entries. That is after loading was published but before anything is sent, hence an error
    // state and an empty request log.
    fill(data, { contract_date: ['17/05/2026'] });
    const { bloc, states } = opened(data);
    await bloc.uploadDocument();
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.error]);
    expect(signupRequests(TOKEN).upload_document).toHaveLength(0);
  });

  it('runs one values upload at a time, and a late reply updates the document it was sent for', async () => {
    const service = new HeldService();
    const first = document(3);
    const { bloc, states } = opened(first, service);
    const running = bloc.uploadDocument();
    // This call returns at the guard, which is why awaiting it does not hang although the first
    // upload is still unanswered.
    await bloc.uploadDocument();
    expect(service.pending).toHaveLength(1);
    // Another document is opened while the reply is outstanding. The bloc captured the first one
    // when the upload began, so the new status must land there and document 1 must keep its -1.
    bloc.data = document(1);
    service.pending[0](reply({ flag: 143, documents: { status: { enum: 1, text: 'Chờ duyệt' }, is_editable: false } }));
    await running;
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
    expect([first.status.enum, first.is_editable]).toEqual([1, false]);
    expect(bloc.data.status.enum).toBe(-1);
  });
});

describe('UploadDocumentBloc photo upload', () => {
  it('sends a gallery picture unchanged as multipart, slot + 1, and keeps it for the visit', async () => {
    const data = document(1);
    const { bloc } = opened(data);
    const saved: unknown[] = [];
    const slots: Array<ReadonlyMap<number, UploadWidgetState>> = [];
    bloc.streamSaveUploadedFile.subscribe((entry) => saved.push(entry));
    bloc.streamUploadImage.subscribe((map) => slots.push(map));
    const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // A gallery picture skips cropping, so bytes that are no real image get through and the screen
    // width of 400 plays no part. Slot 0 becomes image_position 1 on the wire.
    await bloc.onUpdateFile(400, new Map([[0, picture]]), 0, true);
    const [photo] = signupRequests(TOKEN).photos;
    expect(photo.fields).toMatchObject({ image_position: '1', document_id: '1', is_resized: 'true' });
    expect(photo.image).toMatchObject({ type: 'image/jpg', size: picture.size });
    // The saved entry keeps the zero-based slot and the very Blob that was picked; the + 1 exists
    // only in the request.
    expect(saved).toEqual([[1, [0, picture]]]);
    // Each notification carries a copy of the state map. Were the live map published, both
    // recorded entries would read completed by now.
    expect(slots.map((map) => map.get(0))).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
    // The server photo of the slot no longer counts.
    expect(data.urls[0].url).toBe('');
    expect(bloc.uploadImageReady()).toBe(true);
  });

  it('ends a picture that cannot be cropped in error, and a slot without a picture does nothing', async () => {
    const { bloc, messages } = opened(document(1));
    const slots: Array<UploadWidgetState | undefined> = [];
    bloc.streamUploadImage.subscribe((map) => slots.push(map.get(1)));
    // A camera picture is cropped first, and these bytes cannot be decoded, so the failure arises
    // before any request is made.
    await bloc.onUpdateFile(400, new Map([[1, new Blob(['not a picture'])]]), 1, false);
    expect(slots).toEqual([UploadWidgetState.loading, UploadWidgetState.error]);
    expect(messages).toHaveLength(1);
    // The files map from the previous call holds slot 1 only. Slot 5 therefore returns before it
    // publishes a state, and the count stays at two.
    await bloc.uploadImage(400, 5, true);
    expect(slots).toHaveLength(2);
  });

  it('lets a late photo reply change only the slot and document it was sent for', async () => {
    const service = new HeldService();
    const { bloc } = opened(document(1), service);
    const saved: unknown[] = [];
    bloc.streamSaveUploadedFile.subscribe((entry) => saved.push(entry));
    const older = new Blob(['older']);
    const newer = new Blob(['newer']);
    // Both photos go to slot 0 and take tickets 1 and 2. They are marked as gallery pictures so
    // that no cropping is awaited and both requests are already pending when the next lines answer
    // them.
    const first = bloc.onUpdateFile(400, new Map([[0, older]]), 0, true);
    const second = bloc.onUpdateFile(400, new Map([[0, newer]]), 0, true);
    service.pending[1](reply({ flag: 143 }));
    await second;
    // The older photo is refused after the newer one was accepted. Its ticket is no longer the
    // slot's latest, so the slot must stay completed.
    service.pending[0](reply({ flag: 144, message: 'muộn' }));
    await first;
    expect(bloc.uploadState.get(0)).toBe(UploadWidgetState.completed);
    bloc.data = document(3);
    // States are keyed by slot alone and assigning another document does not empty them, so the
    // test clears the map itself.
    bloc.uploadState.clear();
    const third = bloc.onUpdateFile(400, new Map([[1, older]]), 1, true);
    bloc.data = document(17);
    service.pending[2](reply({ flag: 143 }));
    await third;
    // The one entry is the loading state set when the third photo started. Its reply comes with
    // document 17 open, so it is saved under document 3, the id captured at the start, without
    // settling a slot of the open document.
    expect(bloc.uploadState.size).toBe(1);
    expect(saved).toEqual([
      [1, [0, newer]],
      [3, [1, older]],
    ]);
  });
});

describe('UploadDocumentBloc verification', () => {
  it.each([
    [undefined, UploadWidgetState.completed, []],
    ['refused', UploadWidgetState.error, ['Hồ sơ của bạn còn thiếu giấy tờ']],
    ['http500', UploadWidgetState.error, [replyStatusWords(500)]],
  ] as const)('a %s reply ends in %s', async (scenario, end, message) => {
    if (scenario) setSignupSetting({ session: TOKEN, scenario, path: 'verify_document_status' });
    const { bloc, messages } = opened(document(1));
    const states: UploadWidgetState[] = [];
    bloc.streamVerifyDocument.subscribe((state) => states.push(state));
    await bloc.verifyDocument();
    expect(states).toEqual([UploadWidgetState.loading, end]);
    expect(messages.map((status) => status.message)).toEqual(message);
    const [sent] = signupRequests(TOKEN).verify_document_status;
    // Verification goes out as JSON, unlike the form-encoded values upload.
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(sent.body).toMatchObject({ branding_image: 0, login_documents: 1, access_token: TOKEN });
  });

  it('sends one verification at a time', async () => {
    const service = new HeldService();
    const { bloc } = opened(document(1), service);
    const running = bloc.verifyDocument();
    await bloc.verifyDocument();
    expect(service.pending).toHaveLength(1);
    // Any reply ends the running verification, whatever its flag, so the next call has to reach
    // the service again.
    service.pending[0](reply({ flag: 407 }));
    await running;
    const again = bloc.verifyDocument();
    expect(service.pending).toHaveLength(2);
    service.pending[1](reply({ flag: 143 }));
    await again;
  });

  // "Gửi hồ sơ" submits the file: the list the driver is on stays until the server has answered,
  // so a back meanwhile cannot take away the result its caller waits for.
  it.each([
    ['accepted', reply({ flag: 143 }), UploadWidgetState.completed],
    ['refused', reply({ flag: 144, message: 'Hồ sơ của bạn còn thiếu giấy tờ' }), UploadWidgetState.error],
    ['unanswered', new ServerException(), UploadWidgetState.error],
  ] as const)('holds the document list through the back until the verification is %s', async (_case, answer, end) => {
    const navigator = new Navigator();
    const waiting = new PageRoute({ builder: () => null });
    // The list lies above another route so that there is something to go back to. The promise of
    // its push settles with the value it is popped with, which is the result the caller waits for.
    const list = new PageRoute({ builder: () => null });
    void navigator.push(waiting);
    const result = navigator.push(list);
    rootNavigatorKey.current = navigator;
    try {
      const service = new HeldService();
      const { bloc } = opened(document(1), service);
      const states: UploadWidgetState[] = [];
      bloc.streamVerifyDocument.subscribe((state) => {
        states.push(state);
        // The screen leaves with the result as soon as it is published.
        if (state === UploadWidgetState.completed) navigator.pop(state);
      });
      const running = bloc.verifyDocument();
      // The hold has to be in place as soon as the call returns, before any reply; otherwise a
      // quick back could slip in between.
      expect(list.isHeld).toBe(true);
      expect(await navigator.maybePop()).toBe(false);
      expect(navigator.currentRoute).toBe(list);
      service.pending[0](answer);
      // The pop of the accepted case happens inside the completed notification, so before this
      // await ends. The hold must be released after a refusal or a lost reply too, or the driver
      // could not leave the list.
      await running;
      expect(list.isHeld).toBe(false);
      expect(states).toEqual([UploadWidgetState.loading, end]);
      if (end === UploadWidgetState.completed) await expect(result).resolves.toBe(UploadWidgetState.completed);
      else expect(navigator.currentRoute).toBe(list);
    } finally {
      // The key is shared by the whole module, so it is cleared even when an expectation throws; a
      // leftover navigator would reach later tests.
      rootNavigatorKey.current = null;
    }
  });
});

describe('cropFrame and slot texts', () => {
  // Turned upright the photo is 3000 wide, and the frame runs to its right edge: 112 + 2888 =
  // 3000. The iOS flag changes only the top, which sits 1044 - 820 = 224 pixels higher.
  it.each([
    [false, { x: 112, y: 1044, cropWidth: 2888, cropHeight: 1911 }],
    [true, { x: 112, y: 820, cropWidth: 2888, cropHeight: 1911 }],
  ])('turns a 4000 x 3000 landscape photo upright and frames it (iOS %s)', (ios, expected) => {
    expect(cropFrame(4000, 3000, 0.5625, 400, ios)).toEqual({ rotate: true, width: 3000, height: 4000, ...expected });
  });

  // The frame may not exceed the picture: its top stops at 0 and its height at the full 500, while
  // 16 + 384 still fills the width of 400.
  it('clips the frame to a short picture', () => {
    expect(cropFrame(400, 500, 2, 400, false)).toMatchObject({ x: 16, y: 0, cropWidth: 384, cropHeight: 500 });
  });

  // Without holders the id decides, and an unlisted id such as 99 gets the front and back pair.
  // One holder is enough to replace those texts, and then the uploaded flag picks the wording.
  it.each([
    [57, [], false, ['Trang đầu hợp đồng thuê xe', 'Trang cuối hợp đồng thuê xe']],
    [43, [], false, []],
    [3, [], false, ['Mặt trước giấy đăng ký', 'Mặt sau giấy đăng ký']],
    [99, [], false, ['Chụp mặt trước', 'Chụp mặt sau']],
    [99, [{ upload_order_instruction: 'Chụp', after_upload_order_instruction: 'Đã chụp' }], true, ['Đã chụp']],
    [99, [{ upload_order_instruction: 'Chụp', after_upload_order_instruction: 'Đã chụp' }], false, ['Chụp']],
  ])('document %i shows its slot texts', (id, holders, uploaded, texts) => {
    expect(DocRequiredExt.imageUI(Documents.fromJsonMap({ document_id: id, status: {}, image_holders: holders }), uploaded)).toEqual(texts);
  });
});
