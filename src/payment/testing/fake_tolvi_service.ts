/*
 * Replaces TolviService in tests with a fake that records each call and leaves its promise open.
 * The test picks a call from the list, often through last, and settles it with answer, which
 * either runs one of the request's callbacks and resolves, or rejects.
 */
import type { BankResponse } from '../model/bank_response';
import type { BankRequest, TolviService } from '../service/tolvi_service';

type Outcome = readonly ['onSuccess', BankResponse] | readonly ['onFailure' | 'onError', unknown] | 'throw';

export interface TolviCall {
  operation: 'linkAccount' | 'confirmLinkAccount' | 'resendOtp' | 'tolviInstruction' | 'linkOrvanta';
  /**
   * The call's arguments without the request, in the method's own order: account then pid for a
   * link, order id then code for a confirmation.
   */
  args: unknown[];
  request: BankRequest;
  answer(outcome: Outcome): Promise<void>;
}

/** A partner-bank service whose answers the test gives, one request at a time. */
export function fakeTolviService() {
  const calls: TolviCall[] = [];
  const record = (operation: TolviCall['operation'], request: BankRequest, args: unknown[]) =>
    new Promise<void>((resolve, reject) => {
      calls.push({
        operation,
        args,
        request,
        answer: async (outcome) => {
          if (outcome === 'throw') reject(new TypeError('not a JSON object'));
          else {
            // BankRequest's callbacks are optional, so a missing one is skipped and the promise
            // still resolves.
            (request[outcome[0]] as ((value: unknown) => void) | undefined)?.(outcome[1]);
            resolve();
          }
          // The promise chains the answer starts (the write's hold and its holder) have run by then.
          for (let step = 0; step < 10; step += 1) await Promise.resolve();
        },
      });
    });
  const service = {
    linkAccount: (account: string, request: BankRequest, pid: string) => record('linkAccount', request, [account, pid]),
    confirmLinkAccount: (request: BankRequest, orderId: string, code: string) => record('confirmLinkAccount', request, [orderId, code]),
    resendOtp: (request: BankRequest, orderId: string) => record('resendOtp', request, [orderId]),
    tolviInstruction: (request: BankRequest) => record('tolviInstruction', request, []),
    linkOrvanta: (request: BankRequest, code: number) => record('linkOrvanta', request, [code]),
  } as unknown as TolviService;
  // Expects at least one recorded call; with none, last gives undefined despite its type.
  return { service, calls, last: () => calls.at(-1)! };
}
