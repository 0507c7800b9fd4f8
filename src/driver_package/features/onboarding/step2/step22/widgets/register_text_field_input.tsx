/*
 * Adapts a form field's description to the shared text field, choosing keyboard and input filter
 * from the field's type and passing validation and changes straight through to the caller.
 */
import { TextInputType, type AutovalidateMode, type ShownText } from '../../../../../../base';
import { ZuvoTextField } from '../../../../../../zuvo_core_ui_2';
import { digitsOnlyFormatter } from './digits_only_formatter';

export interface RegisterTextFieldInputProps {
  label?: string;
  placeholder?: string;
  /**
   * Returns the message to show for the text, or undefined when there is nothing to report.
   */
  validator: (text: string) => ShownText | undefined;
  onChanged: (text: string) => void;
  /**
   * Compared exactly with "int"; a missing type or any other spelling gives a plain text field.
   */
  type?: string;
  initialText?: string;
  enabled: boolean;
  validationMode: AutovalidateMode;
}

/** A text field of a document's form; an "int" field takes digits only, on the number keyboard. */
export function RegisterTextFieldInput({ label, placeholder, validator, onChanged, type, initialText, enabled, validationMode }: RegisterTextFieldInputProps) {
  // Decides keyboard and formatter together, so the number keyboard comes with the digit filter
  // and other fields get no formatter at all.
  const numeric = type === 'int';
  return (
    <ZuvoTextField
      label={label}
      placeholder={placeholder ?? ''}
      initialValue={initialText ?? ''}
      enabled={enabled}
      keyboardType={numeric ? TextInputType.number : TextInputType.text}
      inputFormatters={numeric ? [digitsOnlyFormatter] : null}
      validator={validator}
      onChanged={onChanged}
      autoValidateMode={validationMode}
    />
  );
}
