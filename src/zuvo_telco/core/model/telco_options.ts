import { parseString } from '../../../primitive_type_parser';
import { TelcoBanner } from './telco_banner';
import { TelcoCarrier } from './telco_carrier';
import { TelcoJson, type Json } from './telco_json';
import { TelcoService } from './telco_service';

/** What GET options answers: the enabled services, the carriers, the banners and the module's switches. */
export class TelcoOptions {
  constructor(
    readonly enableService?: readonly TelcoService[],
    readonly carrier?: readonly TelcoCarrier[],
    readonly campaign?: readonly TelcoBanner[],
    readonly enablePromotion = false,
    readonly enableSim = false,
    readonly tncUrl = '',
  ) {}

  static fromJson(json: Json): TelcoOptions {
    return new TelcoOptions(
      TelcoJson.objectList(json, 'enable_service', TelcoService.fromJson),
      TelcoJson.objectList(json, 'carrier', TelcoCarrier.fromJson),
      TelcoJson.objectList(json, 'campaign', TelcoBanner.fromJson),
      TelcoJson.lenientBool(json, 'enable_promotion'),
      TelcoJson.lenientBool(json, 'enable_sim'),
      parseString(json['tnc_url'], ''),
    );
  }

  /** Only these three keys: nothing sends the options back, the rest is not written. */
  toJson(): Record<string, unknown> {
    return {
      enable_service: this.enableService?.map((service) => service.toJson()) ?? null,
      carrier: this.carrier?.map((carrier) => carrier.toJson()) ?? null,
      enable_promotion: this.enablePromotion,
    };
  }
}
