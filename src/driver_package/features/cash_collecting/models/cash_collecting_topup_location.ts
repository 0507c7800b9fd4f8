/*
 * Carries one top-up place between JSON and a read-only value, using the same three keys both
 * ways, with each key read on its own by MapParser.
 */
import { MapParser } from '../../../../base';
import type { JsonMap } from './cc_json';

/** A place where the driver can top up. */
export class CashCollectingTopupLocation {
  constructor(
    readonly name: string = '',
    readonly address: string = '',
    /** In km. */
    readonly distance: number = 0,
  ) {}

  static fromJson(json: JsonMap): CashCollectingTopupLocation {
    return new CashCollectingTopupLocation(MapParser.parseString(json, 'name'), MapParser.parseString(json, 'address'), MapParser.parseDouble(json, 'distance'));
  }

  toJson(): JsonMap {
    return { name: this.name, address: this.address, distance: this.distance };
  }
}
