/*
 * Uploads the pictures, puts the recognised values into the document it was given, and sends the
 * confirmation the driver makes. One stream drives the drawing: undefined while loading, the
 * document to draw, or an error to retry from. The other reports the outcome: the document when
 * the review closes, undefined when a confirmation was refused. The document is changed in place,
 * so its other holders see the new status and values. Closing happens once, after which neither an
 * upload nor a confirmation starts.
 */
import { Subject, type Observable } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../../../../base';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../../../driver_core';
import type { PictureFile } from '../../../../../../platform';
import { StreamError } from '../../../../../core/util/stream_error';
import { ReplyStatus } from '../../../../../core/network/reply_status';
import type { Document_scanned } from '../../newmodel/document_scanned';
import type { Documents } from '../../newmodel/documents';
import { Status } from '../../newmodel/status';
import { UploadDocumentResponse } from '../../step22/models/upload_document_response';
import { scannedCheckOf, scannedUploadOf, VerifyService } from '../service/verify_service';

/**
 * An upload that leaves the document at this status closes the review without showing values.
 */
const FAILED = 8;
const CONFIRMED = 7;
/**
 * The mark is sent with a confirmation only at this status; otherwise it goes as undefined, which
 * differs from an unticked false.
 */
const REVIEW_WITH_MARK = 10;
const NOT_RECOGNISED_FLAG = 103;

function isMap(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have typeof 'object', so both are ruled out before keys are read.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Picks the text for the error view: a non-empty message wins, otherwise error is used. For
 * example, message '' with error 'Ảnh không hợp lệ' gives the latter, and a body that is not a map
 * leaves the status as constructed.
 */
function statusOf(body: unknown): NetworkStatusModelEntity {
  const status = new NetworkStatusModelEntity();
  if (!isMap(body)) return status;
  const message = typeof body['message'] === 'string' ? body['message'] : '';
  const error = typeof body['error'] === 'string' ? body['error'] : '';
  status.message = message.length > 0 ? message : error;
  return status;
}

function withStatus(document: Documents, code: number): void {
  const status = new Status();
  // The code comes last in the assignment, so it overrides the copied enum while the other fields
  // are kept. A new Status is used so that the old object is left unchanged.
  Object.assign(status, document.status, { enum: code });
  document.status = status;
}

/** The review of recognised values: the upload that reads them, the gender, the mark and the confirmation. */
export class VerifyBloc extends BaseBloc {
  markOcrIncorrect = false;
  /** Confirmations that did not go through; the values stay for another. */
  refusedConfirmations = 0;
  private readonly data = new Subject<Documents | undefined | StreamError>();
  private readonly submit = new Subject<Documents | undefined>();
  private uploading = false;
  private confirming = false;
  /**
   * Set by the first close and not reset, so a review that has ended stays ended.
   */
  private submitted = false;

  constructor(
    readonly document: Documents,
    readonly images: ReadonlyMap<string, PictureFile>,
    private readonly service: typeof VerifyService = VerifyService,
  ) {
    super();
    // The document's scan or its check on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: scannedUploadOf(document) }, { by: scannedCheckOf(document) }]);
  }

  get stream(): Observable<Documents | undefined | StreamError> {
    return this.data;
  }

  get streamSubmit(): Observable<Documents | undefined> {
    return this.submit;
  }

  get itemSize(): number {
    return this.document.getDocumentScanned.length;
  }

  getItem(index: number): Document_scanned | undefined {
    return this.document.getDocumentScanned[index];
  }

  getValue(index: number): string {
    return this.getItem(index)?.value ?? '';
  }

  getName(index: number): string {
    return this.getItem(index)?.label ?? '';
  }

  get showConfirmInfo(): boolean {
    return this.document.status.enum === REVIEW_WITH_MARK;
  }

  get isConfirming(): boolean {
    return this.confirming;
  }

  get isUploading(): boolean {
    return this.uploading;
  }

  loading(): void {
    this.send(undefined);
  }

  /** One upload at a time: a tap while one runs does nothing. */
  async uploadImages(): Promise<void> {
    if (this.uploading || this.submitted) return;
    this.uploading = true;
    this.loading();
    let result: Awaited<ReturnType<typeof VerifyService.uploadImage>>;
    try {
      // Sent under the same key that the constructor declared for this document's scan.
      result = await sendWrite(this, (write) => this.service.uploadImage(this.document, this.images, write), { by: scannedUploadOf(this.document) });
    } catch (error) {
      // A thrown error is turned into the same type the service may return, so both take the one
      // path below.
      result = new ServerException({ cause: error });
    }
    // Cleared before anything is sent, so a listener that redraws or retries at once does not find
    // an upload still running.
    this.uploading = false;
    if (result instanceof ServerException) {
      this.send(new StreamError(ReplyStatus.lost(result)));
      return;
    }
    if (HandleNetworkSatus.checkNetworkStatus(result)) {
      let reply: UploadDocumentResponse;
      try {
        reply = UploadDocumentResponse.fromJsonMap(result.data as Record<string, unknown>);
      } catch {
        this.send(new StreamError(statusOf({ message: 'Dữ liệu không hợp lệ, vui lòng thử lại' })));
        return;
      }
      const read = reply.documents;
      // A reply without documents leaves the status and values as they were, and the unchanged
      // document is drawn.
      if (read) {
        this.document.status = read.status;
        this.document.document_scanned = read.document_scanned;
      }
      if (this.document.status.enum === FAILED) this.close(this.document);
      else this.send(this.document);
      return;
    }
    // A body can carry this flag without passing the network check. It closes the review as failed
    // instead of offering a retry.
    if (isMap(result.data) && result.data['flag'] === NOT_RECOGNISED_FLAG) {
      withStatus(this.document, FAILED);
      this.close(this.document);
      return;
    }
    this.send(new StreamError(statusOf(result.data)));
  }

  /** One confirmation at a time, and none once the review has closed. */
  async onConfirm(): Promise<void> {
    if (this.confirming || this.submitted) return;
    this.confirming = true;
    // Redrawn so the button shows the confirmation on its way.
    this.send(this.document);
    const mark = this.showConfirmInfo ? this.markOcrIncorrect : undefined;
    // The first radio entry is taken as the gender; with none in the list, undefined is passed.
    const gender = this.document.getDocumentScanned.find((item) => item.type === 'ss-radio');
    let confirmed: boolean;
    try {
      const result = await sendWrite(this, () => this.service.confirm(this.document, mark, gender), { by: scannedCheckOf(this.document) });
      // A ServerException is ruled out first, because the network check expects a reply.
      confirmed = !(result instanceof ServerException) && HandleNetworkSatus.checkNetworkStatus(result);
    } catch {
      confirmed = false;
    }
    this.confirming = false;
    if (confirmed) {
      withStatus(this.document, CONFIRMED);
      this.close(this.document);
    } else if (!this.submit.closed) {
      // The values stay on screen to be confirmed again.
      this.refusedConfirmations += 1;
      // The refusal is announced before the redraw, and submitted stays false, so the next tap can
      // confirm again.
      this.submit.next(undefined);
      this.send(this.document);
    }
  }

  /**
   * The item belongs to the document's own list, so changing it here changes what onConfirm sends.
   */
  updateGender(item: Document_scanned, value: string): void {
    item.value = value;
    this.send(this.document);
  }

  onZuvoMarkSelected(value: boolean): void {
    this.markOcrIncorrect = value;
    this.send(this.document);
  }

  /** The recognised values are dropped before the camera takes the document again. */
  cloneDoc(): Documents {
    this.document.document_scanned = undefined;
    return this.document;
  }

  /**
   * Ends both streams for their subscribers; a completed subject delivers nothing more, so a late
   * reply draws nothing.
   */
  dispose(): void {
    this.data.complete();
    this.submit.complete();
  }

  private send(value: Documents | undefined | StreamError): void {
    if (!this.data.closed) this.data.next(value);
  }

  private close(document: Documents): void {
    if (this.submitted || this.submit.closed) return;
    // Set before the event goes out, so a listener that calls back into the holder already finds
    // the review closed.
    this.submitted = true;
    this.submit.next(document);
  }
}
