/*
 * Reads a group's id and name and writes them back, with null for an absent one; a wrongly typed
 * value throws.
 */
import { SignupJson, type JsonMap } from './signup_json';

/** A section header of a document's form. */
export class Groups {
  id?: number;
  name?: string;

  static fromJson(json: JsonMap): Groups {
    const group = new Groups();
    group.id = SignupJson.int(json, 'id');
    group.name = SignupJson.text(json, 'name');
    return group;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
