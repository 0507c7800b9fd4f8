import type { WriteKind } from './write_kind';

/**
 * What one write changes on the server: its kind and the thing's id (a booking, an order, the
 * driver's wallet). Every screen that sends the same write for the same thing sends it once.
 */
export interface WriteKey {
  readonly kind: WriteKind;
  readonly id: string;
  /** The kind and the id as one text, the same for equal keys. */
  readonly text: string;
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/**
 * An id for a thing that has none but itself (a picture taken): the same object always gives the
 * same id, two objects two ids.
 */
export function objectIdOf(thing: object): number {
  let id = objectIds.get(thing);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(thing, id);
  }
  return id;
}

/** The write of `kind` for the thing named by `ids` (an absent id counts as empty). */
export function writeKey(kind: WriteKind, ...ids: ReadonlyArray<string | number | boolean | null | undefined>): WriteKey {
  const id = ids.map((part) => (part === null || part === undefined ? '' : String(part))).join('/');
  return { kind, id, text: `${kind.name}:${id}` };
}
