import type { RefObject } from 'react';
import type { ShownText } from '../../../base';
import styles from './tolvi.module.css';

export interface TextInputProps {
  id: string;
  label: string;
  focusNode?: RefObject<HTMLInputElement | null>;
  hintText?: string;
  value: string;
  onChanged: (text: string) => void;
  onFieldSubmitted?: () => void;
  /** The field's message, shown below it with a red border: a refused field's words through the failure-text rule. */
  error?: ShownText;
}

/** The link form's numeric field: digits only, no length limit. */
export function buildTextInput({ id, label, focusNode, hintText = 'Nhập nội dung', value, onChanged, onFieldSubmitted, error }: TextInputProps) {
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        ref={focusNode}
        className={styles.input}
        inputMode="numeric"
        autoComplete="off"
        placeholder={hintText}
        value={value}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChanged(event.target.value.replace(/\D/g, ''))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onFieldSubmitted?.();
        }}
      />
      {error && (
        <p id={`${id}-error`} className={styles.fieldError} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** Takes the focus from one field and gives it to the other. */
export function fieldFocusChange(current: RefObject<HTMLInputElement | null>, next: RefObject<HTMLInputElement | null>): void {
  current.current?.blur();
  next.current?.focus();
}
