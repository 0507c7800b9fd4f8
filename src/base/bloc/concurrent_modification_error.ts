/** A list was changed while it was being walked. */
export class ConcurrentModificationError extends Error {
  readonly modifiedObject: unknown;

  constructor(modifiedObject: unknown) {
    super('Concurrent modification during iteration.');
    this.name = 'ConcurrentModificationError';
    this.modifiedObject = modifiedObject;
  }
}
