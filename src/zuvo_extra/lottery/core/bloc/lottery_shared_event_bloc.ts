import { Subject } from 'rxjs';
import type { OrderDetail } from '../model/order_detail';

/** The process-wide lottery events: buy-more from the details, payment success from the confirm buttons. */
export class LotterySharedEventBloc {
  private static _instance: LotterySharedEventBloc | undefined;

  static get instance(): LotterySharedEventBloc {
    return (LotterySharedEventBloc._instance ??= new LotterySharedEventBloc());
  }

  readonly buyMore = new Subject<OrderDetail | undefined>();
  readonly paymentSuccess = new Subject<OrderDetail | undefined>();

  onUserBuyMore(order: OrderDetail | undefined): void {
    this.buyMore.next(order);
  }

  onPaymentSuccess(order: OrderDetail | undefined): void {
    this.paymentSuccess.next(order);
  }
}
