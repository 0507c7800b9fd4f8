import { Groups } from './groups';
import { SignupJson, type JsonMap } from './signup_json';

/** The `groups` list of a document object; absent when the key is. */
export class GroupResponse {
  groups?: Groups[];

  static fromJson(json: JsonMap): GroupResponse {
    const response = new GroupResponse();
    response.groups = SignupJson.records(json, 'groups', Groups.fromJson);
    return response;
  }

  toJson(): Record<string, unknown> {
    return this.groups ? { groups: this.groups.map((group) => group.toJson()) } : {};
  }
}
