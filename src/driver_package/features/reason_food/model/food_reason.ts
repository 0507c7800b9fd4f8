import { Ds } from './ds';

/** The food reason document: its reasons in order, the last one typed by the driver. */
export class FoodReason {
  constructor(readonly list: readonly Ds[] = []) {}

  static fromJson(json: unknown): FoodReason {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return new FoodReason();
    const list = (json as Record<string, unknown>)['list'];
    return new FoodReason(Array.isArray(list) ? list.map(Ds.fromJson) : []);
  }

  toJson(): Record<string, unknown> {
    return { list: this.list.map((reason) => reason.toJson()) };
  }
}
