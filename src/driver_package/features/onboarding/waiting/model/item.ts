/*
 * Models one entry of the instruction tree and converts it from and to JSON, recursing through its
 * children. Style and colour stay raw texts here; mapping them to drawable values happens later.
 */
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';

/** A heading or line of the instruction, in the server's style name and colour, with its children. */
export class Item {
  content?: string;
  style?: string;
  color?: string;
  link?: string;
  child?: Item[];

  static fromJson(json: JsonMap): Item {
    const item = new Item();
    item.content = SignupJson.text(json, 'content');
    item.style = SignupJson.text(json, 'style');
    item.color = SignupJson.text(json, 'color');
    item.link = SignupJson.text(json, 'link');
    // Passes the reader itself for the nested entries, so the tree is read to whatever depth the
    // reply has.
    item.child = SignupJson.records(json, 'child', Item.fromJson);
    return item;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { content: this.content ?? null, style: this.style ?? null, color: this.color ?? null, link: this.link ?? null };
    // The child key is written only when a list was read, unlike the text fields, which become
    // null.
    if (this.child) json['child'] = this.child.map((entry) => entry.toJson());
    return json;
  }
}
