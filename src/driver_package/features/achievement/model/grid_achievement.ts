import { readBox, writeBox } from './rating';

/** One highlight box of the row under the profile. */
export class Grid_achievement {
  iconUrl?: string;
  title?: string;
  message?: string;
  backgroundColor?: string;

  static fromJson(json: Readonly<Record<string, unknown>>): Grid_achievement {
    return Object.assign(new Grid_achievement(), readBox(json));
  }

  toJson(): Record<string, unknown> {
    return writeBox(this);
  }
}
