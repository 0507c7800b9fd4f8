/*
 * Renders a controlled input whose text belongs to the caller and whose validator supplies the
 * line under it. Inside a form wrapper it registers an object that the wrapper calls at each
 * attempt, and the message from that call is stored and shown. Once the wrapper turns autovalidate
 * on, the message is worked out from the current value at each render instead. Outside a wrapper
 * nothing runs the validator, so no message appears.
 */
import { useEffect, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ShownText } from '../../../base';
import { useFormValidationScope, type ValidatedField } from './form_validation';
import styles from './text_input.module.css';

export type LendingKeyboardType = 'text' | 'number' | 'phone';

export interface TextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  /** The field's name for assistive technology (its label above it). */
  label?: string;
  onSubmitted?: () => void;
  onFocusChange?: (hasFocus: boolean) => void;
  /** The line under the field: the module's own words. */
  validator?: (value: string) => ShownText | null;
  /**
   * 'number' also filters the reported text; 'phone' changes just the keyboard and the input type,
   * so other characters still reach the caller.
   */
  keyboardType?: LendingKeyboardType;
  maxLength?: number;
  readOnly?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Drawn at the field's end, inside its border. */
  suffix?: ReactNode;
}

const INPUT_MODE: Readonly<Record<LendingKeyboardType, 'text' | 'numeric' | 'tel'>> = { text: 'text', number: 'numeric', phone: 'tel' };

/** The lending text input: outlined, "Nhập nội dung" unless given a hint; the number keyboard takes digits only. */
export function TextInput({ value, onChangeText, hintText = 'Nhập nội dung', label, onSubmitted, onFocusChange, validator, keyboardType = 'text', maxLength, readOnly = false, inputRef, suffix }: TextInputProps) {
  const scope = useFormValidationScope();
  const [storedError, setStoredError] = useState<ShownText | null>(null);
  const latest = useRef({ value, validator });
  // Refreshed at each render, because the registered field outlives the render that made it and
  // would otherwise validate an old value with an old validator.
  latest.current = { value, validator };
  const errorId = useId();

  useEffect(() => {
    if (!scope) return undefined;
    const field: ValidatedField = {
      validate() {
        // A missing validator gives null, which counts as valid.
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setStoredError(message);
        return message === null;
      },
    };
    // The returned function unregisters the field when the effect is cleaned up. The scope object
    // is replaced when autovalidate flips, so the field then leaves the set and joins it again.
    return scope.register(field);
  }, [scope]);

  // With autovalidate on, the stored message is ignored, so correcting the text clears the error
  // without another attempt.
  const error = scope?.autovalidate ? (validator?.(value) ?? null) : storedError;
  return (
    <div className={styles.field}>
      <div className={error ? `${styles.box} ${styles.invalid}` : styles.box}>
        <input
          ref={inputRef}
          className={styles.input}
          aria-label={label}
          aria-invalid={error !== null}
          aria-describedby={error ? errorId : undefined}
          placeholder={hintText}
          inputMode={INPUT_MODE[keyboardType]}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          enterKeyHint="next"
          autoCapitalize="none"
          maxLength={maxLength}
          readOnly={readOnly}
          value={value}
          onChange={(event) => {
            const text = event.currentTarget.value;
            // Pasted text is filtered too: "12a-3 4" is reported as "1234", and text without
            // digits as an empty string.
            onChangeText(keyboardType === 'number' ? text.replace(/\D/g, '') : text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              // Keeps Enter from submitting a surrounding HTML form; the caller's handler decides
              // what happens.
              event.preventDefault();
              onSubmitted?.();
            }
          }}
          onFocus={() => onFocusChange?.(true)}
          onBlur={() => onFocusChange?.(false)}
        />
        {suffix}
      </div>
      {error && (
        <div id={errorId} className={styles.error} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** The lending text input, as the form's fields build it. */
export function buildTextInput(props: TextInputProps): ReactNode {
  return <TextInput {...props} />;
}
