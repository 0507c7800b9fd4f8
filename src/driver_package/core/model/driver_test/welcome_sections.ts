import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { ContentSections } from './content_sections';

/** A block of the page before a test's first question. */
export class WelcomeSections extends ContentSections {
  static override fromJson(json: Readonly<JsonMap>): WelcomeSections {
    return new WelcomeSections(ContentSections.fields(json));
  }
}
