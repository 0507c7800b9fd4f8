import type { TextEditingValue, TextInputFormatter } from '../../../../../../base';

/** Keeps an edit only when the text is digits alone. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  },
};
