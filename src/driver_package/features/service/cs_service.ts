import { MenuJson } from './menu_json';

/** One support service: the name shown and the support client code handed to the host. */
export class CSService {
  name = '';
  client = '';

  static fromJson(json: Readonly<Record<string, unknown>>): CSService {
    const service = new CSService();
    service.name = MenuJson.text(json, 'name');
    service.client = MenuJson.text(json, 'client');
    return service;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, client: this.client };
  }
}
