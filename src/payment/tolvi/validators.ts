/** Characters an identity number registered with the bank never holds. */
const FORBIDDEN = new Set('!@#<>?$":_`~;[]\\|=+)(*&^%-');

/** The link form's input rules. Their errors carry no text, so they only clear a server message under the field. */
export const Validators = {
  isIdCard(text: string): boolean {
    if (text.length === 0) return true;
    for (const character of text) if (FORBIDDEN.has(character)) return false;
    return true;
  },
  /** The identity transformer: a valid number passes, anything else is an error without text. */
  validateId(text: string): { value?: string; error?: string } {
    return Validators.isIdCard(text) ? { value: text } : { error: '' };
  },
  /** The account-number transformer: nine characters pass as an empty value, anything else is an error without text. */
  validateTolviNumber(text: string): { value?: string; error?: string } {
    return text.length === 9 ? { value: '' } : { error: '' };
  },
};
