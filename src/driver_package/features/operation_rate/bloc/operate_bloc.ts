import { maskedTextOf, printMasked } from '../../../../base';
import { Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity, ServerException } from '../../../../driver_core';
import { ReplyStatus } from '../../../core/network/reply_status';
import { UPDATE_FAILED_MESSAGE } from '../../../core/presentation/network/network_with_stream_builder_widget';
import { StreamError } from '../../../core/util/stream_error';
import { OperationModelEntity } from '../model/operation_model_entity';
import { OperationRateProvider } from '../repository/operation_rate_provider';

/** A model, nothing (a load started: the loading view), or a failure to show with a retry. */
export type OperateEvent = OperationModelEntity | StreamError | null;

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The driver's operation rates, loaded once on start and again on each retry. */
export class OperateBloc extends BaseBloc {
  private readonly _stream = new Subject<OperateEvent>();
  private readonly _provider: () => OperationRateProvider;
  private _disposed = false;

  constructor(provider: () => OperationRateProvider = () => new OperationRateProvider()) {
    super();
    this._provider = provider;
  }

  get stream(): Observable<OperateEvent> {
    return this._stream;
  }

  async get(): Promise<void> {
    this._publish(null);
    const result = await this._provider().get();
    if (result instanceof ServerException || !isMap(result.data)) {
      this._publish(new StreamError(result instanceof ServerException ? ReplyStatus.failed(result) : ReplyStatus.unreadable()));
      return;
    }
    const body = result.data;
    if (body['flag'] === null || body['flag'] === undefined) body['flag'] = 143;
    // A reply that cannot be read ends in the error view, never in an endless loading view.
    try {
      if (HandleNetworkSatus.checkNetworkStatus(result)) {
        const model = OperationModelEntity.fromJson(body);
        printMasked(`API2:${maskedTextOf(model.toJson()) ?? 'null'}`);
        this._publish(model);
      } else {
        this._publish(new StreamError(NetworkStatusModelEntity.fromJson(body)));
      }
    } catch {
      this._publish(new StreamError(new NetworkStatusModelEntity({ message: UPDATE_FAILED_MESSAGE })));
    }
  }

  dispose(): void {
    this._disposed = true;
    this._stream.complete();
  }

  private _publish(event: OperateEvent): void {
    if (!this._disposed) this._stream.next(event);
  }
}
