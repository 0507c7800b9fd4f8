/*
 * Holds one city's id, its optional name and its districts.
 */
import type { District } from './district';

export class City {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly districts: readonly District[],
  ) {}
}
