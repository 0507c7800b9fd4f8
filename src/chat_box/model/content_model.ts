import { AddMap } from '../util/add_map';
import { ButtonModel } from './button_model';
import { readList, readText, type JsonMap } from './json_read';

/** The content of a message: its text, picture and bot buttons. */
export class ContentModel {
  constructor(
    readonly text: string,
    readonly image: string,
    readonly buttons: readonly ButtonModel[],
  ) {}

  static fromJson(json: JsonMap): ContentModel {
    return new ContentModel(readText(json, 'text'), readText(json, 'image'), readList(json, 'buttons', ButtonModel.fromJson, () => []));
  }

  /** The buttons are not written back. */
  toJson(): JsonMap {
    const map: JsonMap = {};
    AddMap.addMapEntry(map, 'text', this.text);
    AddMap.addMapEntry(map, 'image', this.image);
    return map;
  }
}
