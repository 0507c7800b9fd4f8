import { CSService } from './cs_service';
import { MenuJson } from './menu_json';

/** The support-services reply; a "code" that is not an integer or "services" that is not a list of objects cannot be read. */
export class CSServiceResponse {
  code?: number;
  services: CSService[] = [];

  static fromJson(json: Readonly<Record<string, unknown>>): CSServiceResponse {
    const response = new CSServiceResponse();
    const code = Object.hasOwn(json, 'code') ? json['code'] : undefined;
    if (code !== null && code !== undefined) {
      if (typeof code !== 'number' || !Number.isInteger(code)) throw new TypeError('"code" must be an integer');
      response.code = code;
    }
    const services = Object.hasOwn(json, 'services') ? json['services'] : undefined;
    response.services = services === null || services === undefined ? [] : MenuJson.list(json, 'services').map(CSService.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, services: this.services.map((service) => service.toJson()) };
  }
}
