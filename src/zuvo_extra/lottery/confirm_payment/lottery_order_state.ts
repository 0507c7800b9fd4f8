import type { CheckPaymentData } from '../core/model/check_payment_data';

export enum LotteryOrderStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
  error = 'error',
}

export class LotteryOrderError {
  readonly time = new Date();

  constructor(readonly message: string) {}
}

/** The payment deadline passed. */
export class LotteryOrderTimedOutError extends LotteryOrderError {
  constructor() {
    super('Đơn hàng đã quá thời hạn thanh toán. Quý khách vui lòng đặt lại đơn hàng mới');
  }
}

export class LotteryOrderState {
  constructor(
    readonly id: LotteryOrderStateId,
    readonly data?: CheckPaymentData,
    readonly error?: LotteryOrderError,
  ) {}

  /** Only what is given changes: an error once set stays. */
  copyWith({ id, data, error }: { id?: LotteryOrderStateId; data?: CheckPaymentData; error?: LotteryOrderError }): LotteryOrderState {
    return new LotteryOrderState(id ?? this.id, data ?? this.data, error ?? this.error);
  }

  /** The order's amount; none without data, order or amount. */
  get finalAmount(): number | undefined {
    return this.data?.order?.orderAmount;
  }
}
