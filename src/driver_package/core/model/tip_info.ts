/*
 * Carries a tip between its snake-case JSON map and a typed object. `fromJson` reads each key
 * through `MapParser`, whose fallbacks fill any gap, and passes a complete set of fields to the
 * constructor; `toJson` reverses this without null fallbacks.
 */
import { MapParser } from '../../../base';
import type { JsonMap } from '../../generated/json/base/json_convert_content';

export interface TipInfoFields {
  canReact: boolean;
  tipAmount: number;
  customerName: string;
  tipMessage: string;
  driverResponseMessage: string;
}

/** The customer's tip on a trip or an order; read tolerantly, so every field is always set. */
export class TipInfo implements TipInfoFields {
  canReact: boolean;
  tipAmount: number;
  customerName: string;
  tipMessage: string;
  driverResponseMessage: string;

  constructor(fields: TipInfoFields) {
    this.canReact = fields.canReact;
    this.tipAmount = fields.tipAmount;
    this.customerName = fields.customerName;
    this.tipMessage = fields.tipMessage;
    this.driverResponseMessage = fields.driverResponseMessage;
  }

  static fromJson(json: JsonMap): TipInfo {
    // An empty map gives false, 0 and three empty texts, so an absent amount cannot be told from a
    // tip of 0.
    return new TipInfo({
      canReact: MapParser.parseBool(json, 'can_react'),
      tipAmount: MapParser.parseDouble(json, 'tip_amount'),
      customerName: MapParser.parseString(json, 'customer_name'),
      tipMessage: MapParser.parseString(json, 'tip_message'),
      driverResponseMessage: MapParser.parseString(json, 'driver_response_message'),
    });
  }

  toJson(): JsonMap {
    // The message is written before the customer's name; the test compares this order.
    return {
      can_react: this.canReact,
      tip_amount: this.tipAmount,
      tip_message: this.tipMessage,
      customer_name: this.customerName,
      driver_response_message: this.driverResponseMessage,
    };
  }
}
