import { ReplaySubject, type Observable } from 'rxjs';
import { printMasked, sendWrite } from '../../../../base';
import { BaseBloc } from '../../../../driver_core';
import { StreamError } from '../../../core/util/stream_error';
import type { PresetMessageModel } from '../model/preset_message_model';
import type { PresetMessageResponse } from '../model/preset_message_response';
import { PresetMessageServiceType } from '../model/preset_message_service_type';
import { PresetMessageViewModel } from '../model/preset_message_view_model';
import { parseGenericError } from '../service/parse_generic_error';
import { PresetMessageService, PresetMessageWrites } from '../service/preset_message_service';

/**
 * The quick-reply list: every service's messages from one load, reloaded after each change.
 * `onChanged`, when the opener gives one, hears of every successful add, edit and delete.
 */
export class PresetMessageBloc extends BaseBloc {
  private readonly _state = new ReplaySubject<PresetMessageViewModel | null | StreamError>(1);
  private readonly _service: PresetMessageService;
  private _viewModel: PresetMessageViewModel | undefined;
  private _load = 0;
  private _disposed = false;

  constructor(
    readonly onChanged?: (() => void) | null,
    service: PresetMessageService = new PresetMessageService(),
  ) {
    super();
    this._service = service;
    // The view model comes after the first load starts, so that load publishes no loading value.
    void this.loadData();
    this._viewModel = new PresetMessageViewModel();
  }

  /** null while loading, a `StreamError` when the last load failed. */
  get stateStream(): Observable<PresetMessageViewModel | null | StreamError> {
    return this._state;
  }

  /** Completes at once; the reply is published when it comes, and only the latest load's reply counts. */
  loadData(): Promise<void> {
    const load = ++this._load;
    const model = this._viewModel;
    if (model && model.listTrans.length === 0 && model.listPad.length === 0 && model.listFood.length === 0) this._state.next(null);
    this._service.getListPresetChat().then(
      (reply) => {
        if (this._disposed || load !== this._load) return;
        const view = this._viewModel ?? new PresetMessageViewModel();
        view.limitPerService = reply.limitPerService;
        view.listFood = reply.data.filter((item) => item.serviceType === PresetMessageServiceType.food);
        view.listPad = reply.data.filter((item) => item.serviceType === PresetMessageServiceType.pad);
        view.listTrans = reply.data.filter((item) => item.serviceType === PresetMessageServiceType.trans);
        this._viewModel = view;
        this._state.next(view);
      },
      (error: unknown) => {
        if (this._disposed || load !== this._load) return;
        printMasked(error instanceof Error ? (error.stack ?? String(error)) : String(error));
        this._state.next(new StreamError(error));
      },
    );
    return Promise.resolve();
  }

  async deletePresetChat(model: PresetMessageModel): Promise<PresetMessageResponse> {
    let reply: PresetMessageResponse;
    try {
      reply = await sendWrite(this, () => this._service.deletePresetChat(model), { by: PresetMessageWrites.remove(model) });
    } catch (error) {
      throw parseGenericError(error);
    }
    this.onChanged?.();
    void this.loadData();
    return reply;
  }

  processAfterUpdate(): void {
    this.onChanged?.();
    void this.loadData();
  }

  dispose(): void {
    this._disposed = true;
    this._state.complete();
  }
}
