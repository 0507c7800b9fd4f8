import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { Content } from './content';
import { Screen } from './screen';

/** The remotely configured terms sentence: its spans in display order and the screens that show it. */
export class TermConditionConfigModel {
  constructor(
    readonly content: readonly Content[],
    readonly screen: Screen,
  ) {}

  /** Both "content" and "screen" are required. */
  static fromJson(json: JsonMap): TermConditionConfigModel {
    const content = JsonTypeCheck.requireList(json['content'], '"content"').map((span, index) =>
      Content.fromJson(JsonTypeCheck.requireMap(span, `"content"[${index}]`)),
    );
    return new TermConditionConfigModel(content, Screen.fromJson(JsonTypeCheck.requireMap(json['screen'], '"screen"')));
  }

  /** The plain sentence sent to the server: every span's text joined in order. */
  getFullRawText(): string {
    return this.content.map((span) => span.text ?? '').join('');
  }
}
