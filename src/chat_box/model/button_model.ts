import { AddMap } from '../util/add_map';
import { readText, type JsonMap } from './json_read';

/** One bot button: the text shown and the command it sends. */
export class ButtonModel {
  constructor(
    readonly message: string,
    readonly command: string,
  ) {}

  static fromJson(json: JsonMap): ButtonModel {
    return new ButtonModel(readText(json, 'message'), readText(json, 'command'));
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    AddMap.addMapEntry(map, 'message', this.message);
    AddMap.addMapEntry(map, 'command', this.command);
    return map;
  }
}
