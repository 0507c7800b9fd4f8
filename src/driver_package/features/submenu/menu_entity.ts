/*
 * Converts a menu entry between the host's JSON and an object, leaving each sub-item to
 * `manuSubmanu` in both directions. Reading is strict and all or nothing: one bad sub-item throws
 * and no entry is returned.
 */
import { manuSubmanu } from './manu_submanu';
import { SubmenuJson } from './submenu_json';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One menu entry as the host sends it ("listMenu"), with its sub-items. */
export class MenuEntity {
  subMenu?: manuSubmanu[];
  name?: string;
  id?: number;
  tag?: string;
  type?: string;
  content?: string;

  /** A value of another JSON type than the entry's is an error. */
  static fromJson(json: Readonly<Record<string, unknown>>): MenuEntity {
    const entry = new MenuEntity();
    // Just the object's own key counts, not an inherited one. Absent and null both leave `subMenu`
    // undefined, while [] is kept as an empty list.
    const items = Object.hasOwn(json, 'subMenu') ? json['subMenu'] : undefined;
    if (items !== null && items !== undefined) {
      if (!Array.isArray(items)) throw new TypeError('"subMenu" must be a list');
      entry.subMenu = items.map((item) => {
        if (!isMap(item)) throw new TypeError('"subMenu" must be a list of objects');
        return manuSubmanu.fromJson(item);
      });
    }
    entry.name = SubmenuJson.text(json, 'name');
    entry.id = SubmenuJson.int(json, 'id');
    entry.tag = SubmenuJson.text(json, 'tag');
    entry.type = SubmenuJson.text(json, 'type');
    entry.content = SubmenuJson.text(json, 'content');
    return entry;
  }

  /**
   * An undefined `subMenu` is left out, but other missing fields are written as null: an entry
   * with just the name 'A' gives name 'A' and null for id, tag, type and content.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.subMenu) json['subMenu'] = this.subMenu.map((item) => item.toJson());
    Object.assign(json, { name: this.name ?? null, id: this.id ?? null, tag: this.tag ?? null, type: this.type ?? null, content: this.content ?? null });
    return json;
  }
}
