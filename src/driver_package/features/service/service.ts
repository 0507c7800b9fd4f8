import { MenuJson } from './menu_json';
import { serviceItemTagOf, type ServiceItemTag } from './service_item_tag';
import { serviceItemTypeOf, type ServiceItemType } from './service_item_type';

/** One icon of the services home. */
export class Service {
  /** The running number of the items read from one reply; the reply's reading sets it to 0 first. */
  static counter = 0;

  icon = '';
  name = '';
  type = '';
  tag = '';
  /** The deep link, address, Markdown or HTML the item opens. */
  content = '';
  itemId = '';
  /** 1 shows the "Mới" badge. */
  isNew = 0;
  /** The item's number in its whole reply, from 1. */
  index = 0;

  static fromJson(json: Readonly<Record<string, unknown>>): Service {
    const service = new Service();
    service.icon = MenuJson.text(json, 'icon');
    service.name = MenuJson.text(json, 'name');
    service.type = MenuJson.text(json, 'type');
    service.tag = MenuJson.text(json, 'tag');
    service.content = MenuJson.text(json, 'content');
    service.itemId = MenuJson.text(json, 'id');
    service.isNew = MenuJson.int(json, 'is_new');
    Service.counter += 1;
    service.index = Service.counter;
    return service;
  }

  toJson(): Record<string, unknown> {
    return { icon: this.icon, name: this.name, type: this.type, tag: this.tag, content: this.content, is_new: this.isNew };
  }

  get itemType(): ServiceItemType {
    return serviceItemTypeOf(this.type);
  }

  get itemTag(): ServiceItemTag {
    return serviceItemTagOf(this.tag);
  }
}
