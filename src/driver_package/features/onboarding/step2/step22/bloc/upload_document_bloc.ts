import type { AxiosResponse } from 'axios';
import { Subject } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../../../../base';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../../../driver_core';
import { ReplyStatus } from '../../../../../core/network/reply_status';
import { UploadWidgetState } from '../../../../../core/presentation/network/upload_widget_state';
import type { Document_value } from '../../newmodel/document_value';
import { EXTRA_KEY_MARK, type Documents } from '../../newmodel/documents';
import { SignupDate } from '../../newmodel/signup_date';
import { documentUploadOf, FetchRequiredDocument, FILE_VERIFICATION, type DocumentValueEntry } from '../../repos/fetch_required_document';
import { UploadDocumentResponse } from '../models/upload_document_response';
import { cropImage } from '../service/crop_image';

/** The frame of a slot without its own holder. */
const DEFAULT_RATIO = 0.5625;
const DATE_TYPES = ['date', 'date-past', 'date-future'];

export type SavedUploadedFile = [documentId: number | undefined, [position: number, picture: Blob]];
export type RemovedUploadedFile = [documentId: number | undefined, position: number];

/** A date the wire form cannot be made of stops the upload rather than going out as nothing. */
class UnreadableDate extends Error {}

/** Sends the open document: its answers in one request, each photo in its own as soon as it is taken. */
export class UploadDocumentBloc extends BaseBloc {
  data?: Documents;
  files = new Map<number, Blob>();
  readonly uploadState = new Map<number, UploadWidgetState>();
  readonly deleteState = new Map<number, UploadWidgetState>();

  readonly streamNetworkNotifyMessage = new Subject<NetworkStatusModelEntity>();
  readonly streamUploadImage = new Subject<ReadonlyMap<number, UploadWidgetState>>();
  readonly streamDeleteImage = new Subject<ReadonlyMap<number, UploadWidgetState>>();
  readonly streamUploadDocument = new Subject<UploadWidgetState>();
  readonly streamVerifyDocument = new Subject<UploadWidgetState>();
  readonly streamSaveUploadedFile = new Subject<SavedUploadedFile>();
  /** A slot's picture whose upload failed: kept by the list for the slot's retry when the form opens again. */
  readonly streamFailedUploadedFile = new Subject<SavedUploadedFile>();
  readonly streamRemoveUploadedFile = new Subject<RemovedUploadedFile>();

  private uploadingValues = false;
  private verifying = false;
  // The latest photo sent per slot: an older reply for the slot must not overwrite its state.
  private photoTicket = 0;
  private readonly slotTickets = new Map<number, number>();

  constructor(readonly service: FetchRequiredDocument = new FetchRequiredDocument()) {
    super();
    // The sign-up file sent for verification from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: FILE_VERIFICATION }]);
  }

  get isUploadingDocument(): boolean {
    return this.uploadingValues;
  }

  get isVerifying(): boolean {
    return this.verifying;
  }

  /** Starts the values upload without waiting; a second tap while one runs does nothing. */
  upload(): void {
    void this.uploadDocument();
  }

  async uploadDocument(): Promise<void> {
    const document = this.data;
    if (!document || this.uploadingValues) return;
    this.uploadingValues = true;
    this.streamUploadDocument.next(UploadWidgetState.loading);
    try {
      const entries = document
        .getFinalDocument()
        .filter((field) => !(field.key ?? '').includes(EXTRA_KEY_MARK))
        .map((field) => this.entryOf(document, field));
      const result = await sendWrite(this, () => this.service.uploadDocument(document.document_id, entries), { by: documentUploadOf(document.document_id) });
      if (result instanceof ServerException) {
        this.fail(ReplyStatus.lost(result));
        return;
      }
      if (!HandleNetworkSatus.checkNetworkStatus(result)) {
        this.fail(ReplyStatus.of(result));
        return;
      }
      // The reply updates the document it was sent for, even when another one is open by now.
      const reply = UploadDocumentResponse.fromJsonMap(result.data as Record<string, unknown>);
      if (reply.documents) {
        document.is_editable = reply.documents.is_editable;
        document.status = reply.documents.status;
      }
      this.uploadingValues = false;
      this.streamUploadDocument.next(UploadWidgetState.completed);
    } catch (error) {
      this.fail(ReplyStatus.lost(error));
    }
  }

  _parseValueByType(field: Document_value): string | null {
    if (DATE_TYPES.includes(field.type ?? '')) {
      if (field.value === undefined || field.value === null || field.value.trim().length === 0) return null;
      const wire = SignupDate.toWire(field.value);
      if (wire === undefined) throw new UnreadableDate();
      return wire;
    }
    return field.value?.trim() ?? null;
  }

  async onUpdateFile(screenWidth: number, files: Map<number, Blob>, position: number, fromGallery: boolean): Promise<void> {
    this.files = files;
    await this.uploadImage(screenWidth, position, fromGallery);
  }

  async uploadImage(screenWidth: number, position: number, fromGallery: boolean): Promise<void> {
    const picture = this.files.get(position);
    const document = this.data;
    if (!picture || !document) return;
    const ticket = ++this.photoTicket;
    this.slotTickets.set(position, ticket);
    this.deleteServerImageUrl(position);
    this.addUploadImageState(position, UploadWidgetState.loading);
    // Only the state of the slot and document this photo was sent for, and only while it is the slot's latest.
    const settle = (state: UploadWidgetState) => {
      if (this.data !== document || this.slotTickets.get(position) !== ticket) return;
      this.addUploadImageState(position, state);
      if (state === UploadWidgetState.error) this.streamFailedUploadedFile.next([document.document_id, [position, picture]]);
    };
    try {
      const bytes = fromGallery ? picture : await this.cropImage(picture, position, screenWidth);
      const result = await sendWrite(this, () => this.service.uploadImage(document.document_id, bytes, position), { by: documentUploadOf(document.document_id, { position, bytes }) });
      if (result instanceof ServerException) {
        settle(UploadWidgetState.error);
        this.streamNetworkNotifyMessage.next(ReplyStatus.lost(result));
        return;
      }
      if (!HandleNetworkSatus.checkNetworkStatus(result)) {
        settle(UploadWidgetState.error);
        this.streamNetworkNotifyMessage.next(ReplyStatus.of(result));
        return;
      }
      settle(UploadWidgetState.completed);
      this.streamSaveUploadedFile.next([document.document_id, [position, picture]]);
    } catch (error) {
      settle(UploadWidgetState.error);
      this.streamNetworkNotifyMessage.next(ReplyStatus.lost(error));
    }
  }

  cachedMemImage(position: number): void {
    const picture = this.files.get(position);
    if (picture) this.streamSaveUploadedFile.next([this.data?.document_id, [position, picture]]);
  }

  cropImage(picture: Blob, position: number, screenWidth: number): Promise<Blob> {
    const ratio = this.data?.image_holders[position]?.ratio ?? DEFAULT_RATIO;
    return cropImage(picture, ratio, screenWidth);
  }

  addUploadImageState(position: number, state: UploadWidgetState): void {
    this.uploadState.set(position, state);
    this.streamUploadImage.next(new Map(this.uploadState));
  }

  deleteServerImageUrl(position: number): void {
    const urls = this.data?.urls ?? [];
    if (position >= 0 && position < urls.length) urls[position].url = '';
  }

  uploadImageReady(): boolean {
    return ![...this.uploadState.values()].includes(UploadWidgetState.loading);
  }

  /**
   * The whole file goes to verification, which submits it: the list is held until the reply, so
   * its result reaches the caller. A second tap while one runs does nothing.
   */
  async verifyDocument(): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    this.streamVerifyDocument.next(UploadWidgetState.loading);
    let result: ServerException | AxiosResponse;
    try {
      result = await sendWrite(this, () => this.service.verifyDocument(), { by: FILE_VERIFICATION });
    } catch (error) {
      result = new ServerException({ cause: error });
    }
    this.verifying = false;
    if (result instanceof ServerException) {
      this.streamNetworkNotifyMessage.next(ReplyStatus.lost(result));
      this.streamVerifyDocument.next(UploadWidgetState.error);
    } else if (HandleNetworkSatus.checkNetworkStatus(result)) {
      this.streamVerifyDocument.next(UploadWidgetState.completed);
    } else {
      this.streamNetworkNotifyMessage.next(ReplyStatus.of(result));
      this.streamVerifyDocument.next(UploadWidgetState.error);
    }
  }

  override dispose(): void {
    for (const subject of [
      this.streamNetworkNotifyMessage,
      this.streamUploadImage,
      this.streamDeleteImage,
      this.streamUploadDocument,
      this.streamVerifyDocument,
      this.streamSaveUploadedFile,
      this.streamFailedUploadedFile,
      this.streamRemoveUploadedFile,
    ]) {
      subject.complete();
    }
  }

  private entryOf(document: Documents, field: Document_value): DocumentValueEntry {
    const entry: DocumentValueEntry = { key: field.key ?? null, id: null, value: null };
    if (field.custom_tag !== undefined && field.custom_tag.length > 0) entry.custom_tag = field.custom_tag;
    entry.id = document.findDriverValueItem(document.driver_doc_values, field)?.id ?? null;
    entry.value = this._parseValueByType(field);
    // Keys in the order the server reads them.
    return entry.custom_tag === undefined ? { key: entry.key, id: entry.id, value: entry.value } : { key: entry.key, custom_tag: entry.custom_tag, id: entry.id, value: entry.value };
  }

  private fail(status: NetworkStatusModelEntity): void {
    this.uploadingValues = false;
    this.streamNetworkNotifyMessage.next(status);
    this.streamUploadDocument.next(UploadWidgetState.error);
  }
}
