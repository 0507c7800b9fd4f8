import { SignupJson, type JsonMap } from './signup_json';

/** Automatic recognition settings of a document. */
export class OCREnable {
  is_enable?: boolean;
  /** The option labels (document kinds) recognition applies to. */
  doc_types_applicable: string[] = [];

  static fromJson(json: JsonMap): OCREnable {
    const settings = new OCREnable();
    settings.is_enable = SignupJson.bool(json, 'is_enable');
    settings.doc_types_applicable = SignupJson.texts(json, 'doc_types_applicable') ?? [];
    return settings;
  }

  toJson(): Record<string, unknown> {
    return { is_enable: this.is_enable ?? null, doc_types_applicable: [...this.doc_types_applicable] };
  }
}
