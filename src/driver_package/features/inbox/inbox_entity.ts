/*
 * Turns the decoded JSON of an inbox reply into an object with its total, flag and messages, and
 * back into JSON.
 */
import { JsonFieldReader } from '../../generated/json/base/json_field_reader';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { InboxPush } from './inbox_push';

/** One reply page; without "pushes" there is no list, which counts as an empty page. */
export class InboxEntity {
  total?: number;
  flag?: number;
  pushes?: InboxPush[];

  static fromJson(json: Readonly<Record<string, unknown>>): InboxEntity {
    const entity = new InboxEntity();
    entity.total = JsonFieldReader.integer(json, 'total');
    entity.flag = JsonFieldReader.integer(json, 'flag');
    const pushes = JsonFieldReader.raw(json, 'pushes');
    // Only undefined skips this step; whatever else is read must pass requireList before its
    // elements become messages.
    if (pushes !== undefined) entity.pushes = JsonTypeCheck.requireList(pushes, '"pushes"').map(InboxPush.fromJson);
    return entity;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { total: this.total ?? null, flag: this.flag ?? null };
    // Left out when unset, unlike total and flag, which are then written as null.
    if (this.pushes) json['pushes'] = this.pushes.map((push) => push.toJson());
    return json;
  }
}
