/*
 * Parses the instruction reply on top of the common network response, reading the sections as a
 * tree of items and the information message as an optional record.
 */
import { NetworkStatusResponse } from '../../../../../base';
import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';
import { BasicInfoTitle } from './basic_info_title';
import { Item } from './item';

/** The partner-centre registration instruction: its sections and the information message. */
export class OnBoardingBasicInfo extends NetworkStatusResponse {
  documents?: Item[];
  title?: BasicInfoTitle;

  constructor(json?: JsonMap) {
    super(json);
    // Without JSON both fields stay undefined, which the row mapping treats as no sections.
    if (!json) return;
    this.documents = SignupJson.records(json, 'documents', Item.fromJson);
    const title = SignupJson.record(json, 'title');
    this.title = title ? BasicInfoTitle.fromJson(title) : undefined;
  }

  static override fromJson(json: JsonMap): OnBoardingBasicInfo {
    return new OnBoardingBasicInfo(json);
  }

  /**
   * Writes the sections alone: the message is not included, and a reply without sections gives an
   * empty object.
   */
  override toJson(): Record<string, unknown> {
    return this.documents ? { documents: this.documents.map((item) => item.toJson()) } : {};
  }
}
