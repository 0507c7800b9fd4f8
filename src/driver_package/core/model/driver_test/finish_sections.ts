import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ContentSections } from './content_sections';

/** A block of the page after a test's last question. */
export class FinishSections extends ContentSections {
  static override fromJson(json: Readonly<JsonMap>): FinishSections {
    return new FinishSections(ContentSections.fields(json));
  }
}
