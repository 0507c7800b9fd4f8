import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ExamJson } from './exam_json';
import { QuestionSection } from './question_section';

/** The kinds of content block a test page draws. */
export const SectionType = {
  markdown: 1,
  video: 2,
  /** The block test taking adds itself once an answer is revealed. */
  explanation: 10,
} as const;

/** One block of a page: Markdown text, a video by its address, or an explanation. */
export class ContentSections extends QuestionSection {
  type?: number;
  data?: string;

  constructor(fields: { type?: number; data?: string } = {}) {
    super();
    this.type = fields.type;
    this.data = fields.data;
  }

  static fromJson(json: Readonly<JsonMap>): ContentSections {
    return new ContentSections(ContentSections.fields(json));
  }

  protected static fields(json: Readonly<JsonMap>): { type?: number; data?: string } {
    return { type: ExamJson.lenientInt(json, 'type'), data: ExamJson.lenientText(json, 'data') };
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, data: this.data ?? null };
  }
}
