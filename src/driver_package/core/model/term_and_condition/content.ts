import { parseString } from '../../../../primitive_type_parser';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonFieldReader } from '../../../generated/json/base/json_field_reader';

/** One span of the terms sentence: its text, the address a tap opens and its style ("normal", "bold" or "link"). */
export class Content {
  text: string | undefined;
  link: string | undefined;
  style: string | undefined;

  constructor({ text, link, style }: { text?: string; link?: string; style?: string } = {}) {
    this.text = text;
    this.link = link;
    this.style = style;
  }

  static fromJson(json: JsonMap): Content {
    return new Content({
      text: parseString(JsonFieldReader.raw(json, 'text')),
      link: parseString(JsonFieldReader.raw(json, 'link')),
      style: parseString(JsonFieldReader.raw(json, 'style')),
    });
  }

  toJson(): JsonMap {
    return { text: this.text ?? null, link: this.link ?? null, style: this.style ?? null };
  }
}
