import { scopeOfSignal, type WriteScope } from '../../platform';
import type { WriteKey } from './write_key';
import { pathOfRequest, writeChainOf, type LeavingRequest } from './write_of_request';

/**
 * A request that belongs to a write in flight left without that write's signal (none, or another
 * write's), or carried a write's signal that write does not send: the write's limit would not end
 * it. Development and test builds refuse such a request.
 */
export class WriteCarryFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WriteCarryFault';
  }
}

const faults: WriteCarryFault[] = [];

/** The faults found since the last call, taken away (the unit run fails a case that left one). */
export function takeWriteCarryFaults(): WriteCarryFault[] {
  return faults.splice(0);
}

interface WriteInFlight {
  readonly key: WriteKey;
  readonly scope: WriteScope;
}

function fault(message: string): never {
  const error = new WriteCarryFault(message);
  faults.push(error);
  throw error;
}

/**
 * Throws for a request that a write in flight sends (by its kind's requests) but that does not
 * carry that write's signal, and for one that carries a write's signal its kind does not send.
 * Reads (GET) change nothing and are not checked.
 */
export function checkWriteCarried(request: LeavingRequest, inFlight: Iterable<WriteInFlight>): void {
  const verb = (request.method ?? 'get').toUpperCase();
  if (verb === 'GET') return;
  const path = pathOfRequest(request);
  const chain = [...writeChainOf(scopeOfSignal(request.signal))];
  const owners = [...inFlight].filter((write) => write.key.kind.sends(verb, path));
  if (owners.length > 0 && !owners.some((write) => chain.includes(write.scope))) {
    fault(`${verb} ${path} of the write "${owners[0].key.kind.name}" in flight left without its write's signal`);
  }
  const carried = chain.find((scope) => scope.key !== undefined)?.key as WriteKey | undefined;
  // Only the kinds are named: a thing's id may be a phone number or a vehicle's.
  if (carried && !carried.kind.sends(verb, path)) fault(`${verb} ${path} left with the signal of a write "${carried.kind.name}", whose kind does not send it`);
}
