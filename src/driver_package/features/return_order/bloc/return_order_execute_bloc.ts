import {
  declareHolderWrites,
  Error as ErrorResult,
  FailResult,
  isNotEmpty,
  log,
  type NetworkStatusResponse,
  sendWrite,
  SHOWN_ELSEWHERE,
  shownElsewhere,
  ShowErrorChain,
  SingleStateBloc,
  SubjectEtx,
  SuccessResult,
  type ChainBloc,
  AssetRegistry,
  RETURN_ORDER_PICTURES,
  type Result,
} from '../../../../base';
import { calculateDistance } from '../../../core/utils/calculate_distance';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { mappingReturnModel } from '../model/mapping_return_model';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import { Orders } from '../model/orders';
import type { ReturnOrderModel } from '../model/return_order_model';
import { ReturnOrderJson } from '../model/return_order_json';
import type { StartReturnOrderResponse } from '../model/start_return_order_response';
import { CANCEL_RETURN, ReturnOrderRepository, returnWriteOf, START_RETURN, type ReturnOrderRequests } from '../repository/return_order_repository';
import { ReturnOrderExecuteModel } from './return_order_execute_model';
import { ReturnRequestsInFlight } from './return_requests_in_flight';
import { ReturnOrderExecuteState } from './return_order_execute_state';

AssetRegistry.add(RETURN_ORDER_PICTURES);

const CALL_ICON = 'res/icons/ic_return_order_call.png';
const NAVIGATION_ICON = 'res/icons/ic_return_order_navigation.png';
const NO_STARTED_ORDER_MESSAGE = 'Không nhận được thông tin đơn hàng hoàn trả. Vui lòng thử lại.';

function isKnown(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The order of the host's "order" entry: a map, or the JSON text of one; anything else gives none. */
function orderOfRawData(rawData: unknown): Orders | undefined {
  if (!ReturnOrderJson.isMap(rawData)) return undefined;
  let entry: unknown = Object.hasOwn(rawData, 'order') ? rawData['order'] : undefined;
  if (typeof entry === 'string') {
    try {
      entry = JSON.parse(entry);
    } catch {
      return undefined;
    }
  }
  if (!ReturnOrderJson.isMap(entry)) return undefined;
  try {
    return Orders.fromJson(entry);
  } catch {
    return undefined;
  }
}

/** One order from the choice of a return place until the return is handed on to completion or cancelled. */
export class ReturnOrderExecuteBloc extends SingleStateBloc<ReturnOrderExecuteState> {
  /** The screen that provided the holder has gone. */
  private _left = false;

  constructor(
    model: ReturnOrderModel | undefined,
    private readonly chain: ChainBloc,
    private readonly rawData?: unknown,
    private readonly repository: ReturnOrderRequests = ReturnOrderRepository,
    private readonly inFlight: ReturnRequestsInFlight = ReturnRequestsInFlight.instance,
  ) {
    super(new ReturnOrderExecuteState([], model, false));
    // The order's start or cancel on its way from another screen holds this one too as it opens,
    // until it has answered there (what a start answers goes on on the screen that sent it).
    declareHolderWrites(this, () => {
      const orderId = this.state.model?.orderId ?? (rawData === undefined || rawData === null ? undefined : orderOfRawData(rawData)?.orderId);
      return orderId === undefined ? [] : [{ by: returnWriteOf(START_RETURN, orderId) }, { by: returnWriteOf(CANCEL_RETURN, orderId) }];
    });
  }

  /** Whether the route's order could not be read: the screen has no order to show. */
  get hasUnreadableOrder(): boolean {
    return this.state.model === undefined;
  }

  override init(): void {
    if (this.rawData !== undefined && this.rawData !== null) {
      const order = orderOfRawData(this.rawData);
      if (order) this.update(this.state.copy({ model: mappingReturnModel(order) }));
    }
    const { model } = this.state;
    if (!model?.currentReturnPlace) return;
    const rows = [
      new ReturnOrderExecuteModel('Giao đến', model.name ?? '', isNotEmpty(model.phoneNumber) ? CALL_ICON : undefined, ReturnOrderExecuteModel.recipient),
      new ReturnOrderExecuteModel('Địa chỉ', model.currentReturnPlace.address ?? '', NAVIGATION_ICON, ReturnOrderExecuteModel.returnAddress),
      new ReturnOrderExecuteModel('Mã đơn hàng', model.orderCode ?? '', undefined, ReturnOrderExecuteModel.orderCode),
    ];
    if (isNotEmpty(model.note)) rows.push(new ReturnOrderExecuteModel('Ghi chú', model.note ?? '', undefined, ReturnOrderExecuteModel.note));
    if (model.images.length > 0) rows.push(new ReturnOrderExecuteModel('Hình ảnh món hàng', '', undefined, ReturnOrderExecuteModel.photos));
    this.update(this.state.copy({ listExecute: rows }));
  }

  /**
   * Starts the return to the place with `code`, once the order's earlier return requests have
   * answered; a success that carries no order cannot go on and is reported. One start per order is
   * on its way at a time: a start asked from another screen meanwhile joins it, and the screen on
   * which its answer is shown goes on with it. A return that started after the driver left the
   * screen is cancelled again, as leaving the execution screen cancels it, unless the driver has
   * started the order again meanwhile: that return is the driver's.
   */
  async returnOrder(code: number | undefined): Promise<void> {
    this.update(this.state.copy({ processing: true }));
    const orderId = this.state.model?.orderId;
    const ticket = this.inFlight.noteStart(orderId);
    const reply = await this._write(START_RETURN, orderId, () => this.repository.makeReturnOrder(orderId, code));
    if (reply === SHOWN_ELSEWHERE) {
      if (!this._left) this.update(this.state.copy({ processing: false }));
      return;
    }
    const action = SubjectEtx.executeActionResponseStream(reply);
    if (this._left) {
      if (action instanceof SuccessResult) await this._cancelLeftReturn(orderId, ticket, (action.data as StartReturnOrderResponse).order?.orderId ?? orderId);
      return;
    }
    if (action instanceof SuccessResult) {
      const { order } = action.data as StartReturnOrderResponse;
      this.chain.update(order ? new NavigateReturnOrderState(mappingReturnModel(order)) : new ShowErrorChain(new FailResult(NO_STARTED_ORDER_MESSAGE)));
    } else {
      this.chain.update(new ShowErrorChain(action));
    }
    this.update(this.state.copy({ processing: false }));
  }

  /**
   * One return request of `orderId` as the write of `kind` for the order, in the order's turn: it
   * never fails, a write ended unsent at its limit being a failed `Result` too.
   */
  private _write<T>(kind: typeof START_RETURN, orderId: string | undefined, request: () => Promise<Result<T>>): Promise<Result<T> | typeof SHOWN_ELSEWHERE> {
    return sendWrite(this, (write) => this.inFlight.run(orderId, () => write.send(request)), { by: returnWriteOf(kind, orderId), shownElsewhere }).catch(
      (failure: unknown) => new ErrorResult<T>(failure),
    );
  }

  private async _cancelLeftReturn(orderId: string | undefined, ticket: number, startedOrderId: string | undefined): Promise<void> {
    const result = await sendWrite(this, (write) => this.inFlight.cancelLeftStart(orderId, ticket, () => write.send(() => this.repository.cancelReturnOrder(startedOrderId))), {
      by: returnWriteOf(CANCEL_RETURN, startedOrderId),
    }).catch((failure: unknown) => new ErrorResult<NetworkStatusResponse>(failure));
    if (result === undefined) {
      log('ReturnOrderExecuteBloc: the return started after its screen was left, and the order was started again since; kept');
      return;
    }
    log('ReturnOrderExecuteBloc: the return started after its screen was left; cancelled');
    if (!(SubjectEtx.executeActionResponseStream(result) instanceof SuccessResult)) log('ReturnOrderExecuteBloc: the left return could not be cancelled');
  }

  /** Cancels the started return; a call while a request runs does nothing. */
  async cancelReturnOrder(): Promise<void> {
    if (this.state.processing) return;
    this.update(this.state.copy({ processing: true }));
    const orderId = this.state.model?.orderId;
    const result = await this._write(CANCEL_RETURN, orderId, () => this.repository.cancelReturnOrder(orderId));
    if (result === SHOWN_ELSEWHERE) {
      this.update(this.state.copy({ processing: false }));
      return;
    }
    const action = SubjectEtx.executeActionResponseStream(result);
    this.chain.update(action instanceof SuccessResult ? new NavigateReturnOrderState() : new ShowErrorChain(action));
    this.update(this.state.copy({ processing: false }));
  }

  override dispose(): void {
    this._left = true;
    super.dispose();
  }

  /**
   * Whether the driver is close enough to the return place. Without a limit there is no check;
   * without a known position of the driver or of the place the driver counts as too far.
   */
  isValidLocation(): boolean {
    const { model } = this.state;
    if (!model || model.maxCompleteDistance === undefined) return true;
    const { latitude, longitude } = ZuvoUserManager.get();
    const placeLatitude = model.currentReturnPlace?.latitude;
    const placeLongitude = model.currentReturnPlace?.longitude;
    if (!isKnown(latitude) || !isKnown(longitude) || !isKnown(placeLatitude) || !isKnown(placeLongitude)) return false;
    const metres = calculateDistance(latitude, longitude, placeLatitude, placeLongitude) * 1000;
    return metres <= model.maxCompleteDistance;
  }
}
