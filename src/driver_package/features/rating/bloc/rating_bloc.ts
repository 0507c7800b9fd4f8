import { Subject } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../../base';
import { BaseBloc, HandleNetworkSatus, ServerException, type NetworkStatusModelEntity } from '../../../../driver_core';
import { ReplyStatus } from '../../../core/network/reply_status';
import { UploadWidgetState } from '../../../core/presentation/network/upload_widget_state';
import { StreamError } from '../../../core/util/stream_error';
import { ConfigResponse } from '../model/config_response';
import { ratingOf, RatingUseCase } from '../usecase/rating_use_case';
import { powerEventList, type PowerEventHandler } from './power_event_handler';

const CONFIG_FLAG = 143;
const LABELS: Readonly<Record<number, string>> = { 1: 'Rất tệ', 2: 'Tệ', 3: 'Tạm được', 4: 'Tốt', 5: 'Rất tốt' };

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The driver's rating of the customer: the trip's configuration, the faces, the options and the
 * comment, and the submission. Listed among the power-key receivers while it lives.
 */
export class RatingBloc extends BaseBloc implements PowerEventHandler {
  /** The submission's progress. */
  readonly stream = new Subject<UploadWidgetState>();
  /** A label of the rating on every change of rating or options; the screen only redraws on it. */
  readonly streamNameOfType = new Subject<string>();
  /** Failures of the submission. */
  readonly networkStateStream = new Subject<NetworkStatusModelEntity>();
  /** True once the configuration is in; a failure comes as a `StreamError` carrying its status. */
  readonly configResponseStream = new Subject<boolean | StreamError>();

  data: ConfigResponse | undefined;
  rating: number | undefined;
  selectedOptions: string[] = [];
  comment: string | undefined;

  constructor(
    readonly engagementId: number | undefined,
    readonly customerId: number | undefined,
    readonly vehicleId: number | undefined,
    private readonly useCase = new RatingUseCase(),
  ) {
    super();
    if (!powerEventList.includes(this)) powerEventList.push(this);
    // The trip's rating on its way from another screen shows here as it opens.
    declareHolderWrites(this, () => [{ by: ratingOf(engagementId, customerId), send: () => this.postFeedback() }]);
  }

  /** The text under the faces; none for no rating. */
  static labelOf(rating: number | undefined): string | undefined {
    return rating === undefined ? undefined : LABELS[rating];
  }

  async loadData(): Promise<void> {
    const result = await this.useCase.getConfig(this.engagementId);
    if (result instanceof ServerException) {
      this.configResponseStream.next(new StreamError(ReplyStatus.failed(result)));
      return;
    }
    const body: unknown = result.data;
    if (isMap(body) && body['flag'] === CONFIG_FLAG) {
      this.data = ConfigResponse.fromJsonMap(body);
      this.configResponseStream.next(true);
    } else {
      this.configResponseStream.next(new StreamError(ReplyStatus.of(result)));
    }
  }

  updateRating(value: number): void {
    this.rating = Math.trunc(value);
    this.streamNameOfType.next(RatingBloc.labelOf(this.rating) ?? '');
  }

  updateFeedbackOption(options: readonly string[]): void {
    this.selectedOptions = [...options];
    this.streamNameOfType.next(RatingBloc.labelOf(this.rating) ?? '');
  }

  /** Sends the rating; a refusal or failure is reported on `networkStateStream`, and the send ends as completed either way. */
  async postFeedback(): Promise<void> {
    this.stream.next(UploadWidgetState.loading);
    const result = await sendWrite(this, () => this.useCase.postFeedback(this.comment, this.rating, this.engagementId, this.customerId, this.data?.addnFeedbackTitle ?? '', this.selectedOptions), {
      by: ratingOf(this.engagementId, this.customerId),
    }).catch((failure: unknown) => new ServerException({ cause: failure }));
    if (result instanceof ServerException) this.networkStateStream.next(ReplyStatus.failed(result));
    else if (!HandleNetworkSatus.checkNetworkStatus(result)) this.networkStateStream.next(ReplyStatus.of(result));
    this.stream.next(UploadWidgetState.completed);
  }

  /** The power key changes nothing here. */
  onPowerStatusChanged(_powerStatus: boolean): void {}

  dispose(): void {
    const index = powerEventList.indexOf(this);
    if (index >= 0) powerEventList.splice(index, 1);
    this.stream.complete();
    this.streamNameOfType.complete();
    this.networkStateStream.complete();
    this.configResponseStream.complete();
  }
}
