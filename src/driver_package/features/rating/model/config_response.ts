/** The trip's rating configuration: whether to offer the additional feedback options, and which. */
export class ConfigResponse {
  /**
   * The parameters are positional with the options first, and fromJsonMap passes them in this
   * order. Title and note are both strings, so swapping them would still compile.
   */
  constructor(
    readonly addnFeedbackOptions: readonly string[] = [],
    readonly flag: number | undefined = undefined,
    readonly haveAddnFeedback = false,
    readonly addnFeedbackTitle = '',
    readonly addnFeedbackNote = '',
  ) {}

  static fromJsonMap(json: Readonly<Record<string, unknown>>): ConfigResponse {
    // Null and undefined become an empty text, other values their string form, so 12 reads as
    // '12'.
    const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
    const options = json['addn_feedback_options'];
    const flag = json['flag'];
    // Null entries are dropped from the options and the rest turned into text: ['a', null, 3]
    // gives ['a', '3'].
    return new ConfigResponse(
      Array.isArray(options) ? options.filter((option) => option !== null && option !== undefined).map(String) : [],
      typeof flag === 'number' && Number.isInteger(flag) ? flag : undefined,
      json['have_addn_feedback'] === true,
      text(json['addn_feedback_title']),
      text(json['addn_feedback_note']),
    );
  }

  toJson(): Record<string, unknown> {
    // A missing flag is written as null because JSON drops undefined keys.
    return {
      addn_feedback_options: [...this.addnFeedbackOptions],
      flag: this.flag ?? null,
      have_addn_feedback: this.haveAddnFeedback,
      addn_feedback_title: this.addnFeedbackTitle,
      addn_feedback_note: this.addnFeedbackNote,
    };
  }
}
