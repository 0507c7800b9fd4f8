import { MenuJson } from './menu_json';
import { Section } from './section';
import { Service } from './service';

/** The reply of "get_service_menu"; its items are numbered 1, 2, 3 … across every section. */
export class MenuServicesResponse {
  flag = 0;
  message = '';
  sections: Section[] = [];
  errorCode = '';

  /** A reply without "sections" (or a section without "services") fails. */
  static fromJson(json: Readonly<Record<string, unknown>>): MenuServicesResponse {
    Service.counter = 0;
    const response = new MenuServicesResponse();
    response.flag = MenuJson.int(json, 'flag');
    response.message = MenuJson.text(json, 'message');
    response.sections = MenuJson.list(json, 'sections').map(Section.fromJson);
    response.errorCode = MenuJson.text(json, 'error_code');
    return response;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag, message: this.message, sections: this.sections.map((section) => section.toJson()), error_code: this.errorCode };
  }
}
