/**
 * The module's one record of the return requests in flight, per order. Requests of one order go
 * to the server one after the other, each once the one before has answered, so a start never
 * races an earlier start or cancel of the same order. The cancel of a start whose screen the
 * driver left names that start, and is dropped when the driver has started the order again since:
 * that later return is the driver's. A request that waits its turn is sent through its own write
 * (its `send` runs the request in the write's scope), so it ends with that write's hold.
 */
export class ReturnRequestsInFlight {
  static readonly instance = new ReturnRequestsInFlight();

  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly latestStart = new Map<string, number>();
  private nextTicket = 1;

  /**
   * Notes that the driver starts a return of `orderId`, sent or joined: the later of two starts of
   * one order has the larger ticket.
   */
  noteStart(orderId: string | undefined): number {
    const ticket = this.nextTicket++;
    this.latestStart.set(key(orderId), ticket);
    return ticket;
  }

  /** Sends a request of `orderId` (a start, the driver's own cancel) once the order's earlier requests have answered. */
  run<T>(orderId: string | undefined, send: () => Promise<T>): Promise<T> {
    return this.queue(orderId, send);
  }

  /**
   * Cancels the return that the start `ticket` began, once the order's earlier requests have
   * answered; resolves with undefined, sending nothing, when a later start of the order exists.
   */
  cancelLeftStart<T>(orderId: string | undefined, ticket: number, send: () => Promise<T>): Promise<T | undefined> {
    return this.queue(orderId, () => (this.latestStart.get(key(orderId)) === ticket ? send() : Promise.resolve(undefined)));
  }

  /** Whether requests of `orderId` are on their way or waiting. */
  isBusy(orderId: string | undefined): boolean {
    return this.tails.has(key(orderId));
  }

  private queue<T>(orderId: string | undefined, send: () => Promise<T>): Promise<T> {
    const id = key(orderId);
    const before = this.tails.get(id);
    // Nothing ahead: sent at once, as a request without the record would be.
    const mine = before ? before.then(send) : sendNow(send);
    const tail = mine.catch(() => undefined);
    this.tails.set(id, tail);
    void tail.then(() => {
      if (this.tails.get(id) === tail) this.tails.delete(id);
    });
    return mine;
  }
}

function sendNow<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const key = (orderId: string | undefined): string => orderId ?? '';
