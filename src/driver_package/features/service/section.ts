import { MenuJson } from './menu_json';
import { Service } from './service';

/** A titled group of service icons; a missing "services" list fails the whole reply. */
export class Section {
  title = '';
  services: Service[] = [];

  static fromJson(json: Readonly<Record<string, unknown>>): Section {
    const section = new Section();
    section.title = MenuJson.text(json, 'title');
    section.services = MenuJson.list(json, 'services').map(Service.fromJson);
    return section;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, services: this.services.map((service) => service.toJson()) };
  }
}
