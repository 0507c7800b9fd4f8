import { SubmenuJson } from './submenu_json';

/** One sub-item of a menu entry: its label, what it is for (tag) and how it opens (type). */
export class manuSubmanu {
  name?: string;
  id?: number;
  tag?: string;
  type?: string;
  /** The address, Markdown or HTML it opens. */
  content?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): manuSubmanu {
    const item = new manuSubmanu();
    item.name = SubmenuJson.text(json, 'name');
    item.id = SubmenuJson.int(json, 'id');
    item.tag = SubmenuJson.text(json, 'tag');
    item.type = SubmenuJson.text(json, 'type');
    item.content = SubmenuJson.text(json, 'content');
    return item;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null, tag: this.tag ?? null, type: this.type ?? null, content: this.content ?? null };
  }
}
