import type { Document_value } from './document_value';
import { SignupText } from './signup_text';

function hasNoSelection(field: Document_value): boolean {
  return !field.set || field.set.length === 0 || (SignupText.isEmpty(field.value) && SignupText.isEmpty(field.custom_tag));
}

/** Queries on a field and its options. */
export const DocumentValueEx = {
  /** The selected option: a matching tag wins over an earlier matching value. */
  findItemByValue(field: Document_value): Document_value | undefined {
    if (hasNoSelection(field)) return undefined;
    const byTag = SignupText.hasCharacter(field.custom_tag);
    const candidates = (field.set ?? []).filter(
      (option) => SignupText.equal(option.value, field.value) || (byTag && SignupText.equal(option.custom_tag, field.custom_tag)),
    );
    if (candidates.length === 0) return undefined;
    if (byTag) {
      const tagged = candidates.find((option) => SignupText.equal(option.custom_tag, field.custom_tag));
      if (tagged) return tagged;
    }
    return candidates[0];
  },

  /** The selected option after which the driver types a free text. */
  findItemByCustomType(field: Document_value): Document_value | undefined {
    if (hasNoSelection(field)) return undefined;
    return (field.set ?? []).find(
      (option) => option.custom_type === 'text' && (SignupText.equal(option.custom_tag, field.custom_tag) || SignupText.equal(option.value, field.value)),
    );
  },

  /** The text that stands for the option in validation. */
  getSelectedDocumentValue(option: Document_value): string | undefined {
    if (option.custom_type === 'text') return SignupText.hasCharacter(option.value) ? option.value : option.custom_tag;
    return option.value;
  },
};
