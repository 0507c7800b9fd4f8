import { Error as ErrorResult, ErrorFlag, NetworkStatusResponse, Success, type Result } from '../../../../base';
import { ReturnOrderResponse } from '../model/return_order_response';
import { StartReturnOrderResponse } from '../model/start_return_order_response';
import type { ReturnOrderRequests } from '../repository/return_order_repository';

type CallName = keyof ReturnOrderRequests;

/** One request a holder made, waiting until the test answers it. */
export interface HeldReturnOrderCall {
  readonly method: CallName;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** Answers with the reply `body` read as the request's record: success, or the flag's error when it is one. */
  reply(body: Record<string, unknown>): Promise<void>;
  /** Answers as a request that got no usable reply. */
  fail(): Promise<void>;
  /** Answers with this very result. */
  answerWith(result: Result<NetworkStatusResponse>): Promise<void>;
}

// A macrotask later, every promise chain the answer started has run.
const handled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const PARSERS: Record<CallName, (json: Record<string, unknown>) => NetworkStatusResponse> = {
  getListReturnOrder: ReturnOrderResponse.fromJson,
  makeReturnOrder: StartReturnOrderResponse.fromJson,
  cancelReturnOrder: NetworkStatusResponse.fromJson,
  completeReturnOrder: NetworkStatusResponse.fromJson,
};

/** The return requests without a gateway: each waits until the test answers it, so a test decides the order replies come in. */
export class FakeReturnOrderRepository implements ReturnOrderRequests {
  readonly calls: HeldReturnOrderCall[] = [];

  waiting(method?: CallName): HeldReturnOrderCall[] {
    return this.calls.filter((call) => !call.answered && (method === undefined || call.method === method));
  }

  getListReturnOrder = (): Promise<Result<ReturnOrderResponse>> => this.hold('getListReturnOrder', []);
  makeReturnOrder = (orderId: string | undefined, returnTo: number | undefined): Promise<Result<StartReturnOrderResponse>> => this.hold('makeReturnOrder', [orderId, returnTo]);
  cancelReturnOrder = (orderId: string | undefined): Promise<Result<NetworkStatusResponse>> => this.hold('cancelReturnOrder', [orderId]);
  completeReturnOrder = (orderId: string | undefined, listExecute: readonly string[]): Promise<Result<NetworkStatusResponse>> =>
    this.hold('completeReturnOrder', [orderId, [...listExecute]]);

  private hold<T extends NetworkStatusResponse>(method: CallName, args: unknown[]): Promise<Result<T>> {
    return new Promise<Result<T>>((resolve) => {
      let answered = false;
      const answer = (result: Result<T>) => {
        if (answered) throw new Error(`${method} was answered already`);
        answered = true;
        resolve(result);
        return handled();
      };
      this.calls.push({
        method,
        args,
        get answered() {
          return answered;
        },
        reply: (body) => {
          const record = PARSERS[method](body) as T;
          const flag = record.flag ?? record.code;
          return answer(flag === 140 || flag === 143 ? new Success(record) : new ErrorFlag(flag, record));
        },
        fail: () => answer(new ErrorResult<T>()),
        answerWith: (result) => answer(result as Result<T>),
      });
    });
  }
}
