import { SingleStateBloc, SubjectEtx } from '../../../../base';
import { mappingReturnModel } from '../model/mapping_return_model';
import type { ReturnOrderModel } from '../model/return_order_model';
import type { ReturnOrderResponse } from '../model/return_order_response';
import { ReturnOrderRepository, type ReturnOrderRequests } from '../repository/return_order_repository';
import { ReturnOrderState } from './return_order_state';

const isOrderList = (value: unknown): value is ReturnOrderModel[] => Array.isArray(value);

/** The orders waiting to be brought back, loaded again each time the list shows. */
export class ReturnOrderBloc extends SingleStateBloc<ReturnOrderState> {
  constructor(private readonly repository: ReturnOrderRequests = ReturnOrderRepository) {
    super(new ReturnOrderState());
  }

  override init(): void {
    void this.get();
  }

  /**
   * The list as it is now. The previous one stays on screen until the answer comes; a reply
   * without "orders" has no list and ends the loading as data that cannot be shown.
   */
  async get(): Promise<void> {
    const result = await this.repository.getListReturnOrder();
    const uiState = SubjectEtx.executeResponseStream(result, {
      block: (reply: ReturnOrderResponse) => reply.orders?.map(mappingReturnModel),
      isType: isOrderList,
    });
    this.update(this.state.copyWith(uiState));
  }
}
