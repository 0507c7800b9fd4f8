/*
 * Exercises the holder of the sign-up document list: loading it, walking through its documents,
 * keeping photos whose upload failed, and the tracking calls of the list. Most cases start from
 * `loaded`, which subscribes before the first load and returns the bloc with the events and
 * counter texts it collected. They run against the fixture gateway, whose failures are switched on
 * by setting. Where the content or order of replies matters, FixedService holds each request until
 * the test answers it. Ids such as 1, 3 and 57 belong to the sample documents.
 */
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../../../base/testing/reply_status_words';
import { failureMessage, FailureKind } from '../../../../../base';
import { resetSignupGateway, sampleSignupDocuments, setSignupSetting, signupRequests } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { ServerException, type NetworkStatusModelEntity } from '../../../../../driver_core';
import { setupDriverGatewayClient } from '../../../../core/testing/driver_gateway_client';
import { callsOf, recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { StreamError } from '../../../../core/util/stream_error';
import { Step2Tracking } from '../../ext/step2_tracking';
import type { NewOnboardingResponse } from '../newmodel/new_onboarding_response';
import { FetchRequiredDocument } from '../repos/fetch_required_document';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { Step2Bloc } from './step2_bloc';

const TOKEN = 'signup-list-token';
setupDriverGatewayClient(TOKEN, resetSignupGateway);
// The tracking suite at the end reads its calls from this recorder through `callsOf`.
recordHostCalls();

/**
 * Null is what the stream carries while a load is running.
 */
type Event = NewOnboardingResponse | StreamError | null;

async function loaded(initFirstStep = false, service?: FetchRequiredDocument) {
  const bloc = new Step2Bloc(initFirstStep, service);
  const events: Event[] = [];
  const counters: string[] = [];
  // Subscribed before `get`, so the event that marks the start of loading is caught as
  // `events[0]`.
  bloc.stream.subscribe((event) => events.push(event));
  bloc.streamUpdateActionBar.subscribe((counter) => counters.push(counter));
  await bloc.get();
  return { bloc, events, counters };
}

const names = (bloc: Step2Bloc) => bloc.list.map((document) => document.document_id);
/**
 * Searches the shown list, not everything loaded: a linked document such as 57 is found only while
 * something links to it.
 */
const byId = (bloc: Step2Bloc, id: number) => bloc.list.find((document) => document.document_id === id)!;

/** A document list service whose replies the test hands over. */
class FixedService extends FetchRequiredDocument {
  /**
   * Resolvers stand in call order, so `pending[0]` always belongs to the first load.
   */
  readonly pending: Array<(result: ServerException | AxiosResponse) => void> = [];
  override fetchDocument = () => new Promise<ServerException | AxiosResponse>((resolve) => this.pending.push(resolve));
}

describe('Step2Bloc loading', () => {
  it('asks for the documents as JSON with the default body fields, and hides linked documents nothing links to', async () => {
    const { bloc, events } = await loaded();
    // Compared by identity: the last event is the very object the bloc keeps as its response.
    expect(events.at(-1)).toBe(bloc.response);
    expect(names(bloc)).toEqual([1, 3, 17, 60, 61]);
    // Six documents came and five are shown. The hidden one is 57, which a later case brings into
    // the list.
    expect(bloc.allDocuments).toHaveLength(6);
    const [sent] = signupRequests(TOKEN).documents;
    expect(sent.contentType).toMatch(/^application\/json/);
    // Checks the named fields and tolerates others; for the latitude only its kind is checked.
    expect(sent.body).toMatchObject({ access_token: TOKEN, app_version: '5.1.0', locale: 'vi', latitude: expect.any(Number) });
    // Saved answers are in the fields.
    expect(byId(bloc, 3).document_value.map((field) => field.value)).toEqual(['29A-123.45', 'owner']);
  });

  it.each([
    ['refused', 'Thông tin chưa hợp lệ, vui lòng kiểm tra lại'],
    // A reply came in each: it says what it was, never nothing for the screen's "network error".
    ['flagText', failureMessage(FailureKind.unreadable)],
    ['http500', replyStatusWords(500)],
    ['noStatus', failureMessage(FailureKind.unreadable)],
  ] as const)('publishes an error for a %s reply, never a lasting spinner', async (scenario, message) => {
    setSignupSetting({ session: TOKEN, scenario, path: 'documents' });
    const { events } = await loaded();
    // The load begins with null and must end in an error, otherwise the screen would keep waiting.
    expect(events[0]).toBeNull();
    expect(events.at(-1)).toBeInstanceOf(StreamError);
    expect(((events.at(-1) as StreamError).error as NetworkStatusModelEntity).message).toBe(message);
  });

  it('ends every reply in the documents or an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (data) => {
        // `documents` may be any JSON here, such as null, a number or nested arrays. Parsing may
        // fail, but the last event must not be the null of a running load.
        const service = new FixedService();
        const bloc = new Step2Bloc(false, service);
        const events: Event[] = [];
        bloc.stream.subscribe((event) => events.push(event));
        const running = bloc.get();
        // `get` was not awaited, so it has to reach the service before its first wait; otherwise
        // there would be no resolver to call yet.
        service.pending[0]({ data: { flag: 143, documents: data } } as AxiosResponse);
        await running;
        expect(events.at(-1)).not.toBeNull();
      }),
      { numRuns: 60 },
    );
  });

  it('lets the load started last decide', async () => {
    const service = new FixedService();
    const bloc = new Step2Bloc(false, service);
    const first = bloc.get();
    const second = bloc.get();
    // The second load is answered first, with a single document.
    service.pending[1]({ data: { flag: 143, documents: sampleSignupDocuments().slice(0, 1) } } as AxiosResponse);
    await second;
    // The earlier load now brings the whole sample. If it were accepted, the list would grow
    // beyond document 1.
    service.pending[0]({ data: { flag: 143, documents: sampleSignupDocuments() } } as AxiosResponse);
    await first;
    expect(names(bloc)).toEqual([1]);
  });
});

describe('Step2Bloc walking the documents', () => {
  it('preselects the first document that needs work once, keeping the list and an empty counter', async () => {
    const { bloc, counters } = await loaded(true);
    expect(bloc.selectedDocument?.document_id).toBe(1);
    // A document is selected, yet the list stays the visible screen, which is why the counter text
    // is empty.
    expect(bloc.mainScreen).toBe(true);
    expect(bloc.title).toBe('Căn cước công dân');
    expect(counters).toEqual(['']);
    // A second load adds no counter event, so the preselection is not repeated.
    await bloc.get();
    expect(counters).toEqual(['']);
  });

  it('counts the open document, moves to the next that needs work, and back to the list past the end', async () => {
    const { bloc, counters } = await loaded();
    bloc.select(byId(bloc, 3));
    // Document 3 is second in the shown order 1, 3, 17, 60, 61, hence "2/5".
    expect([bloc.mainScreen, counters.at(-1), bloc.title]).toEqual([false, '2/5', 'Đăng ký xe']);
    // 17 is approved and 61 is filled; 60 has only a photo url of apostrophes.
    bloc.moveToNext();
    // Two places further on, 60 is fourth of the five, hence "4/5".
    expect([bloc.selectedDocument?.document_id, counters.at(-1)]).toEqual([60, '4/5']);
    // 61 is the last in the list, so the next move finds nothing after it and returns to the list,
    // with an empty counter and the list's own title.
    bloc.select(byId(bloc, 61), { keepScreen: true });
    bloc.moveToNext();
    expect([bloc.mainScreen, counters.at(-1), bloc.title]).toEqual([true, '', 'Đăng ký trở thành đối tác tài xế']);
  });

  it('skips with "Bỏ qua" in the sign-up flow, and returns to the list with another title', async () => {
    const { bloc } = await loaded();
    bloc.select(byId(bloc, 1));
    // With the sign-up title, postponing document 1 opens the next one that needs work and notes 1
    // as ignored.
    bloc.onLater();
    expect(bloc.selectedDocument?.document_id).toBe(3);
    expect(bloc.ignoreList).toEqual([1]);
    // With a document open, `back` gives false and empties the ignored ids; called once more it
    // gives true.
    expect(bloc.back()).toBe(false);
    expect(bloc.ignoreList).toEqual([]);
    expect(bloc.back()).toBe(true);
    // Under another step name, `onLater` goes back to the list instead of opening document 3.
    bloc.stepName = 'Giấy tờ';
    bloc.select(byId(bloc, 1));
    bloc.onLater();
    expect([bloc.mainScreen, bloc.title]).toEqual([true, 'Giấy tờ']);
  });

  it('checks photos slot by slot, whether stored on the server or uploaded in this visit', async () => {
    const { bloc } = await loaded();
    const id = byId(bloc, 1);
    // Fills all text fields, so from here on the photos alone decide the result.
    id.document_value.forEach((field) => (field.value = 'x'));
    expect(bloc.checkDataFilled(id)).toBe(true);
    // Two photos needed: one on the server for slot 1, one uploaded for slot 1 again is still one slot short.
    id.urls[1].url = "  ''  ";
    // The entry reads document id, then slot and picture, with slots counted from 0. This one
    // lands on slot 0, which already has a stored photo, while slot 1 holds only blanks and
    // apostrophes and counts as empty.
    bloc.fetchLinkImage([1, [0, new Blob()]]);
    expect(bloc.checkDataFilled(id)).toBe(false);
    // Now slot 0 is covered by the server and slot 1 by the upload.
    bloc.fetchLinkImage([1, [1, new Blob()]]);
    expect(bloc.checkDataFilled(id)).toBe(true);
    // Takes document id and slot. The address of slot 1 is still blank, so removing the upload
    // leaves it empty again.
    bloc.removeCacheImage([1, 1]);
    expect(bloc.checkDataFilled(id)).toBe(false);
    expect(bloc.checkDataFilled(byId(bloc, 17))).toBe(true);
  });

  it('lists the linked contract while "Xe thuê" is chosen, and asks for it before sending', async () => {
    const { bloc } = await loaded();
    const vehicle = byId(bloc, 3);
    bloc.select(vehicle);
    // The second option of this field is the one that links the contract.
    bloc.displayBloc.updateSS(vehicle.document_value[1], vehicle.document_value[1].set![1]);
    bloc.moveToNext();
    // The contract takes its place between 17 and 60 instead of being added at the end.
    expect(names(bloc)).toEqual([1, 3, 17, 57, 60, 61]);
    // Document 1 would otherwise be the first one found, ahead of 57.
    byId(bloc, 1).document_value.forEach((field) => (field.value = 'x'));
    expect(bloc.findFirstMandatoryEmptyItem()?.document_id).toBe(57);
    // Choosing the first option again removes the link, and the contract leaves the list.
    bloc.displayBloc.updateSS(vehicle.document_value[1], vehicle.document_value[1].set![0]);
    bloc.back();
    expect(names(bloc)).toEqual([1, 3, 17, 60, 61]);
    // Document 60 still needs work, as the walking case shows, but it does not hold up sending.
    expect(bloc.findFirstMandatoryEmptyItem()).toBeUndefined();
  });

  it('shows the send area only while a listed document is editable', async () => {
    const { bloc } = await loaded();
    expect(bloc.isShownSendButton()).toBe(true);
    // Covers all listed documents, since a single editable one is enough to keep the area visible.
    bloc.list.forEach((document) => (document.is_editable = false));
    expect(bloc.isShownSendButton()).toBe(false);
  });

  it('binds the upload holder to the document still open after the wards came', async () => {
    const { bloc } = await loaded();
    const first = byId(bloc, 1);
    // With a saved city and district, opening this document has to load wards, which leaves time
    // for another selection.
    first.document_value.find((field) => field.key === 'temporary_city_address')!.value = 'Hà Nội';
    first.document_value.find((field) => field.key === 'temporary_district_address')!.value = 'Quận Ba Đình';
    // A picture stored for document 3 shows below whether the upload holder received that
    // document's files as well.
    bloc.fetchLinkImage([3, [1, new Blob(['kept'])]]);
    bloc.select(first);
    // The second selection follows at once, without waiting for the first document's wards.
    bloc.select(byId(bloc, 3), { keepScreen: true });
    await bloc.initSubBloc();
    await firstValueFrom(bloc.titleStream);
    // If the first document's slower start bound the holder when it finished, the id here would be
    // 1.
    expect(bloc.uploadBloc.data?.document_id).toBe(3);
    expect([...bloc.uploadBloc.files.keys()]).toEqual([1]);
  });
});

describe('Step2Bloc failed photos', () => {
  it('keeps a picture whose upload failed on its slot with the retry mark when the document opens again, until it is sent', async () => {
    const { bloc } = await loaded();
    // As the list screen wires them.
    bloc.uploadBloc.streamSaveUploadedFile.subscribe((entry) => bloc.fetchLinkImage(entry));
    // Failed pictures take a path of their own, so the bloc can restore them without counting them
    // as sent.
    bloc.uploadBloc.streamFailedUploadedFile.subscribe((entry) => bloc.keepFailedImage(entry));
    // Waits for the sub-blocs, because the upload holder shows the document's files only after
    // they are set up.
    const open = async (id: number) => {
      bloc.select(byId(bloc, id), { keepScreen: true });
      await bloc.initSubBloc();
    };
    await open(1);
    const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // Limited to one request, so the first upload fails and the retry below gets through.
    setSignupSetting({ session: TOKEN, scenario: 'http500', path: 'upload_document', times: 1 });
    await bloc.uploadBloc.onUpdateFile(400, new Map([[0, picture]]), 0, true);
    expect(bloc.uploadBloc.uploadState.get(0)).toBe(UploadWidgetState.error);

    // Another document, then this one again: the picture and its retry mark are still there.
    await open(3);
    // The upload holder is shared by all documents, so the picture of document 1 must not appear
    // on the same slot of document 3.
    expect(bloc.uploadBloc.files.get(0)).toBeUndefined();
    await open(1);
    // The same Blob object comes back, so the retry sends exactly the picture that failed.
    expect(bloc.uploadBloc.files.get(0)).toBe(picture);
    expect(bloc.uploadBloc.uploadState.get(0)).toBe(UploadWidgetState.error);
    expect(bloc.checkDataFilled(byId(bloc, 1))).toBe(false);

    // The retry goes through: the slot counts as sent, and no failure is left to restore.
    await bloc.uploadBloc.uploadImage(400, 0, true);
    expect(bloc.uploadBloc.uploadState.get(0)).toBe(UploadWidgetState.completed);
    await open(1);
    // The picture is restored from the sent ones, but its "completed" mark is not: a reopened slot
    // starts without a state.
    expect(bloc.uploadBloc.uploadState.get(0)).toBeUndefined();
    expect(bloc.uploadBloc.files.get(0)).toBe(picture);
  });
});

describe('Step2Tracking', () => {
  it('sends a row tap as "select" then the document\'s screen view, with the source of the title', async () => {
    const { bloc } = await loaded();
    // The position is passed from 0 and reported from 1, so 2 becomes "3". The last argument picks
    // the source: false gives "onboarding", true gives "profile".
    Step2Tracking.trackingScreenStep2SelectItem(byId(bloc, 17), 2, false);
    Step2Tracking.trackingScreenStep2SelectItem(byId(bloc, 60), 3, true);
    Step2Tracking.trackingScreenStep2_2_popup_close();
    // The whole list is compared, so the order counts too: each row tap is followed by its screen
    // view, and closing the popup adds a single call without one.
    expect(callsOf('onTracking')).toEqual([
      ['select', { component_id: 'item_document', screen_name: 'registration_document', display_name: 'Ảnh chân dung', item_id: 'Bắt buộc', index: '3', source: 'onboarding' }, ['Firebase']],
      ['screen_view', { screen_name: 'Ảnh chân dung' }, ['Firebase']],
      ['select', { component_id: 'item_document', screen_name: 'registration_document', display_name: 'Giấy khám sức khoẻ', item_id: 'Chờ xác nhận', index: '4', source: 'profile' }, ['Firebase']],
      ['screen_view', { screen_name: 'Giấy khám sức khoẻ' }, ['Firebase']],
      ['select', { component_id: 'button_close_popup' }, ['Firebase']],
    ]);
  });
});
