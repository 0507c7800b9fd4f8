/*
 * Keeps the state of the sign-up document step: it loads the document list, holds one document
 * open and publishes list, title and counter as streams. A load stores the reply, filters the
 * linked documents, then either picks the first document that needs work or re-points the current
 * selection and prepares the sub-blocs. Picking a document hands it to the display, address and
 * upload blocs through `initSubBloc`, and `toggleScreen` then sends the counter and the list
 * again. Pictures are kept here by document id and slot, so they outlast the upload bloc's copy
 * for the open document.
 */
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, ServerException } from '../../../../../driver_core';
import { ReplyStatus } from '../../../../core/network/reply_status';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { StreamError } from '../../../../core/util/stream_error';
import { DocumentInfoImage } from '../newmodel/document_info_image';
import type { Document_value } from '../newmodel/document_value';
import { DocumentValueEx } from '../newmodel/document_value_ex';
import type { Documents } from '../newmodel/documents';
import { NewOnboardingResponse } from '../newmodel/new_onboarding_response';
import { SignupText } from '../newmodel/signup_text';
import { FetchRequiredDocument } from '../repos/fetch_required_document';
import { LocationService } from '../repos/location_service';
import { DisplayStep22Bloc, isSlotFilled } from '../step22/bloc/display_step22_bloc';
import { UploadDocumentBloc, type RemovedUploadedFile, type SavedUploadedFile } from '../step22/bloc/upload_document_bloc';
import { CityDistrictWardCustomize } from './city_district_ward_customize';

export const SIGN_UP_STEP_NAME = 'Đăng ký trở thành đối tác tài xế';

/**
 * Arrays are ruled out separately because `typeof []` is 'object' too.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Sign-up step 2: the document list, the one open document, the walk from one document that
 * needs work to the next, and the header's title and counter.
 */
export class Step2Bloc extends BaseBloc {
  readonly displayBloc: DisplayStep22Bloc;
  readonly uploadBloc: UploadDocumentBloc;
  readonly addressBloc: CityDistrictWardCustomize;
  /**
   * Accepted pictures per document id and zero-based slot. `checkDataFilled` counts them as filled
   * slots; failed pictures are not counted there.
   */
  readonly cachedImages = new Map<number | undefined, Map<number, Blob>>();
  // Pictures whose upload failed, per document and slot: the driver's photo stays on its slot with
  // its retry mark while the module is open, however often the form is left and opened again.
  readonly failedImages = new Map<number | undefined, Map<number, Blob>>();
  /**
   * More than a caption: `onLater` compares it with `SIGN_UP_STEP_NAME` to choose between walking
   * on and going back.
   */
  stepName = SIGN_UP_STEP_NAME;
  /**
   * The full list of the last load. `response.documents` is narrowed from it again and again, so a
   * linked document that was filtered out can come back.
   */
  allDocuments: Documents[] = [];
  /** Nothing while loading, the reply when loaded, a `StreamError` of the status when loading failed. */
  private readonly documentsSubject = new Subject<NewOnboardingResponse | StreamError | null>();
  /**
   * Replays the last counter to a view that subscribes late, whereas the plain documents subject
   * gives a late subscriber nothing until the next emission.
   */
  private readonly counterSubject = new ReplaySubject<string>(1);
  private readonly titleSubject: BehaviorSubject<string>;
  response?: NewOnboardingResponse;
  selectedDocument?: Documents;
  private _mainScreen = true;
  /**
   * Ids put off with `onLater`. They last for one walk: `toggleScreen` empties the list whenever
   * it ends on the main screen.
   */
  ignoreList: number[] = [];
  // The last load started decides, whichever reply comes last.
  private loadTicket = 0;

  constructor(
    public initFirstStep = false,
    readonly service: FetchRequiredDocument = new FetchRequiredDocument(),
    locationService: LocationService = new LocationService(),
    uploadBloc?: UploadDocumentBloc,
  ) {
    super();
    this.displayBloc = new DisplayStep22Bloc();
    this.uploadBloc = uploadBloc ?? new UploadDocumentBloc(service);
    this.displayBloc.step2Bloc = this;
    this.titleSubject = new BehaviorSubject(this.stepName);
    // The callback lets the address bloc have the form drawn again through the display bloc.
    this.addressBloc = new CityDistrictWardCustomize(locationService, () => this.displayBloc.display());
  }

  // The subjects themselves, so every read is the same stream and a view keeps its subscription.
  get stream(): Observable<NewOnboardingResponse | StreamError | null> {
    return this.documentsSubject;
  }

  get streamUpdateActionBar(): Observable<string> {
    return this.counterSubject;
  }

  get titleStream(): Observable<string> {
    return this.titleSubject;
  }

  get title(): string {
    return this.titleSubject.value;
  }

  get list(): Documents[] {
    return this.response?.documents ?? [];
  }

  get mainScreen(): boolean {
    return this._mainScreen;
  }

  refresh(): void {
    void this.get();
  }

  /**
   * Loads the list and ends in one emission: an error, or the documents. A failed load leaves the
   * earlier `response` and selection untouched.
   */
  async get(): Promise<void> {
    const ticket = ++this.loadTicket;
    this.documentsSubject.next(null);
    const result = await this.service.fetchDocument();
    // With two refreshes running, the first holds ticket 1 while `loadTicket` is 2, so its reply
    // is dropped even if it comes last.
    if (ticket !== this.loadTicket) return;
    if (result instanceof ServerException) {
      this.documentsSubject.next(new StreamError(ReplyStatus.lost(result)));
      return;
    }
    if (!HandleNetworkSatus.checkNetworkStatus(result)) {
      this.documentsSubject.next(new StreamError(ReplyStatus.of(result)));
      return;
    }
    let response: NewOnboardingResponse;
    try {
      // Thrown inside the `try` so that a wrong shape ends in the same error emission as a failed
      // parse.
      if (!isMap(result.data)) throw new TypeError('The reply is not a map');
      response = NewOnboardingResponse.fromJsonMap(result.data);
      response.mapping();
    } catch (error) {
      // A reply that cannot be read as documents: the error view, never an endless spinner.
      this.documentsSubject.next(new StreamError(ReplyStatus.failed(error)));
      return;
    }
    this.response = response;
    this.allDocuments = [...response.documents];
    // Needs `allDocuments` from the line before, since the filter starts from that list and not
    // from the reply.
    this.filterLinkDocument();
    if (this.initFirstStep) {
      // No emission is needed after this: `select` reaches `toggleScreen`, which sends the
      // response.
      this.initFirstStepIfNeed();
      return;
    }
    // Runs before `initSubBloc`, so the sub-blocs are bound to the freshly loaded object and not
    // to the one from the previous load.
    this.mappingSelectedItem();
    await this.initSubBloc();
    // Checked again because `initSubBloc` waits for the address data, and a newer load may have
    // started meanwhile.
    if (ticket === this.loadTicket) this.documentsSubject.next(this.response);
  }

  private initFirstStepIfNeed(): void {
    // Cleared first, so this path is taken once and later refreshes keep the user's selection.
    this.initFirstStep = false;
    this.select(this.findNextOrEmptyItem(), { keepScreen: true });
  }

  mappingSelectedItem(): void {
    const selected = this.selectedDocument;
    if (!selected) return;
    // Matched by id because each load builds new objects. The counter and the walk use `indexOf`,
    // which compares references and would not find the old object.
    const fresh = this.list.find((document) => document.document_id === selected.document_id);
    if (fresh) this.selectedDocument = fresh;
  }

  select(document: Documents | undefined, { keepScreen = false } = {}): void {
    // Set before the two calls below, since both read `selectedDocument` straight away.
    this.selectedDocument = document;
    // Not awaited: the display bloc gets its document at once, the upload bloc only after the
    // address data has loaded.
    void this.initSubBloc();
    this.toggleScreen({ keepScreen });
    if (document) this.titleSubject.next(document.document_name ?? '');
  }

  toggleScreen({ keepScreen = false } = {}): void {
    // With `keepScreen` the side stays as it is, but the form is still reset and the counter and
    // list are still sent, which moving from one document to the next relies on.
    if (!keepScreen) this._mainScreen = !this._mainScreen;
    if (this._mainScreen) this.ignoreList = [];
    this.displayBloc.reset();
    // Comes after the flip, because the counter is an empty string on the main screen.
    this.counterSubject.next(this.getCurrentCount());
    if (this.response) this.documentsSubject.next(this.response);
  }

  async initSubBloc(): Promise<void> {
    const document = this.selectedDocument;
    if (!document) return;
    this.displayBloc.data = document;
    this.displayBloc.init();
    await this.addressBloc.init(document);
    // The selection may have moved on while the wards loaded: bind what is open now.
    const current = this.selectedDocument;
    if (!current) return;
    this.uploadBloc.data = current;
    const failed = this.failedImages.get(current.document_id) ?? new Map<number, Blob>();
    // Failed pictures are spread last and win their slot: cached slots 0 and 1 with a failed slot
    // 1 give the cached picture for 0 and the failed one for 1. The map is a new one, so changes
    // to it do not reach the caches.
    this.uploadBloc.files = new Map([...(this.cachedImages.get(current.document_id) ?? []), ...failed]);
    // Cleared before the marks below are set, or slots would show the states of the document
    // opened before.
    this.uploadBloc.uploadState.clear();
    this.uploadBloc.deleteState.clear();
    for (const position of failed.keys()) this.uploadBloc.uploadState.set(position, UploadWidgetState.error);
  }

  /**
   * The place in the filtered list, counted from 1: the third of five documents gives "3/5".
   */
  getCurrentCount(): string {
    const documents = this.list;
    if (this._mainScreen || documents.length === 0 || !this.selectedDocument) return '';
    const position = documents.indexOf(this.selectedDocument) + 1;
    return `${position}/${documents.length}`;
  }

  /** Values and photos, one test per slot: a server photo of the slot or a picture uploaded in this visit. */
  checkDataFilled(document: Documents): boolean {
    // Successful OCR settles the document without looking at photos or fields.
    if (document.isOCRSuccess()) return true;
    const need = DocumentInfoImage.getNumberImages(document);
    const local = this.cachedImages.get(document.document_id) ?? new Map<number, Blob>();
    let photosDone = true;
    for (let position = 0; position < need; position++) {
      if (!isSlotFilled(document, local, position)) photosDone = false;
    }
    for (const field of document.getFinalDocument()) {
      // An empty field counts as missing only with a positive id and a type. A field with id 7, a
      // type and no value makes the document unfilled; the same field with id 0, or no id, is
      // passed over.
      if (SignupText.isEmpty(field.value) && (field.id ?? 0) > 0 && !SignupText.isEmpty(field.type)) return false;
    }
    return photosDone;
  }

  /**
   * Status codes 2 and 5 call for work even when every value and photo is there.
   */
  private needsWork(document: Documents): boolean {
    const code = document.status.enum;
    return !this.checkDataFilled(document) || code === 2 || code === 5;
  }

  /**
   * Looks only behind the selection and does not wrap round: with index 1 of five selected it
   * tries 2, 3 and 4. Without a selection, or with one no longer in the list, it starts at 0. A
   * document without an id cannot be ignored.
   */
  findNextOrEmptyItem({ ignoreList = [] as readonly number[] } = {}): Documents | undefined {
    const documents = this.list;
    if (documents.length === 0) return undefined;
    const selected = this.selectedDocument ? documents.indexOf(this.selectedDocument) : -1;
    const start = selected < 0 ? 0 : selected + 1;
    return documents.slice(start).find((document) => !(document.document_id !== undefined && ignoreList.includes(document.document_id)) && this.needsWork(document));
  }

  /**
   * Searches from the top whatever is selected, and unlike `needsWork` it disregards the status
   * code.
   */
  findFirstMandatoryEmptyItem(): Documents | undefined {
    return this.list.find((document) => document.isMandatory && !this.checkDataFilled(document));
  }

  moveToNext(): void {
    // Filtered before the search, because values entered in the open document can bring in or drop
    // linked documents.
    this.filterLinkDocument();
    const documents = this.list;
    const selected = this.selectedDocument;
    if (documents.length === 0 || !selected) return;
    const next = this.findNextOrEmptyItem({ ignoreList: this.ignoreList });
    if (next && documents.indexOf(selected) !== documents.length - 1) {
      this.select(next, { keepScreen: true });
      return;
    }
    // Nothing left to walk to: the screen flips, and the step name replaces the document's name as
    // title.
    this.toggleScreen();
    this.resetStepName();
  }

  onLater(): void {
    if (this.stepName === SIGN_UP_STEP_NAME) {
      const id = this.selectedDocument?.document_id;
      if (id !== undefined) this.ignoreList.push(id);
      this.moveToNext();
      return;
    }
    this.back();
  }

  /** True when the screen may close. */
  back(): boolean {
    if (this._mainScreen) return true;
    this.toggleScreen();
    this.resetStepName();
    this.filterLinkDocument();
    return false;
  }

  resetStepName(): void {
    if (this.stepName.length === 0) this.stepName = SIGN_UP_STEP_NAME;
    this.titleSubject.next(this.stepName);
  }

  /**
   * Keeps every unlinked document, and a linked one only while a chosen option points to it. An
   * option linking to document 30 makes 30 appear; choosing an option without that link takes it
   * out at the next call.
   */
  filterLinkDocument(): void {
    if (!this.response) return;
    const all = this.allDocuments;
    this.response.documents = all.filter((document) => document.is_linked_document !== true || all.some((other) => this.filterLinkable(other, document)));
  }

  filterLinkable(candidate: Documents, linked: Documents): boolean {
    for (const field of candidate.document_value) {
      const option = DocumentValueEx.findItemByValue(field);
      if (!option) continue;
      const link = field.linked_document.find((entry) => SignupText.equal(entry.key, option.key) && SignupText.equal(entry.value, option.value));
      if (!link) continue;
      // The first link that carries an id decides for the whole candidate; a link without an id
      // lets the search go on.
      if (link.linked_document_id !== undefined) return link.linked_document_id === linked.document_id;
    }
    return false;
  }

  fetchLinkImage([documentId, [position, picture]]: SavedUploadedFile): void {
    let pictures = this.cachedImages.get(documentId);
    if (!pictures) {
      pictures = new Map();
      this.cachedImages.set(documentId, pictures);
    }
    pictures.set(position, picture);
    // The failed copy must go, since it would otherwise cover the uploaded picture the next time
    // the document is opened.
    this.failedImages.get(documentId)?.delete(position);
  }

  keepFailedImage([documentId, [position, picture]]: SavedUploadedFile): void {
    let pictures = this.failedImages.get(documentId);
    if (!pictures) {
      pictures = new Map();
      this.failedImages.set(documentId, pictures);
    }
    pictures.set(position, picture);
  }

  removeCacheImage([documentId, position]: RemovedUploadedFile): void {
    this.cachedImages.get(documentId)?.delete(position);
    // Removed from both maps, or the picture would return when `initSubBloc` merges them again.
    this.failedImages.get(documentId)?.delete(position);
  }

  isShownSendButton(): boolean {
    return this.list.some((document) => document.is_editable === true);
  }

  updateSS(field: Document_value): void {
    void this.addressBloc.update(field);
  }

  /**
   * Also disposes an upload bloc that was passed to the constructor. Once the subjects are
   * complete, a load that ends later emits nothing.
   */
  override dispose(): void {
    this.uploadBloc.dispose();
    this.displayBloc.dispose();
    this.addressBloc.dispose();
    this.documentsSubject.complete();
    this.counterSubject.complete();
    this.titleSubject.complete();
  }
}
