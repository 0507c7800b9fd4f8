import type { ReturnPlace } from './return_place';

type Fields = Omit<ReturnOrderModel, 'getVehicleName'>;

/** One order as every return screen shows it; built by `mappingReturnModel`, never changed. */
export class ReturnOrderModel {
  readonly name?: string;
  readonly pickupAddress?: string;
  readonly orderCode?: string;
  readonly phoneNumber?: string;
  readonly orderId?: string;
  readonly failedAt?: string;
  readonly vehicleName?: string;
  readonly note?: string;
  readonly images: readonly string[] = [];
  readonly returnPlaces?: readonly ReturnPlace[];
  readonly currentReturnPlace?: ReturnPlace;
  readonly minRequiredImage?: number;
  readonly maxRequiredImage?: number;
  /** Metres. */
  readonly maxCompleteDistance?: number;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** The service label of the list; an order without one shows none. */
  getVehicleName(): string {
    return this.vehicleName ?? '';
  }
}
