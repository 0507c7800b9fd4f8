import { SignupJson, type JsonMap } from '../../step2/newmodel/signup_json';

/** A phrase of the information message and the link it opens. */
export class Highlight {
  text?: string;
  deep_link?: string;

  static fromJson(json: JsonMap): Highlight {
    const highlight = new Highlight();
    highlight.text = SignupJson.text(json, 'text');
    highlight.deep_link = SignupJson.text(json, 'deep_link');
    return highlight;
  }

  toJson(): Record<string, unknown> {
    return { text: this.text ?? null, deep_link: this.deep_link ?? null };
  }
}
