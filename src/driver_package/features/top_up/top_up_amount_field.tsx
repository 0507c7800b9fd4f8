/*
 * Draws a controlled amount input that regroups its text on each change without losing the caret.
 * A change is reformatted, the new caret position is kept in a ref and the text goes to the owner
 * through onText; once the owner has rendered it, the layout effect puts the caret in place.
 */
import { useId, useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent, type RefObject } from 'react';
import type { ShownText } from '../../../base';
import { useFormField } from '../../core/presentation/form/form_field_scope';
import { formatGroupedAmount } from '../../core/presentation/form/grouped_amount';
import styles from './top_up_screen.module.css';

const HINT = 'Nhập số tiền';

export interface TopUpAmountFieldProps {
  text: string;
  onText: (text: string) => void;
  /** The line under the field, the module's own words. */
  validator: (text: string) => ShownText | null;
  onSaved: (text: string) => void;
  onSubmitted: () => void;
  onFocusChange: (focused: boolean) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}

/** The top-up amount: digits only, grouped by thousands with "." as they are typed (100000 shows as 100.000). */
export function TopUpAmountField({ text, onText, validator, onSaved, onSubmitted, onFocusChange, inputRef }: TopUpAmountFieldProps) {
  const errorId = useId();
  const error = useFormField({ value: text, validator, onSaved });
  // A ref and not state, since storing the position must not cause a render of its own.
  const pendingCaret = useRef<number | null>(null);

  // Runs after each DOM update and before the paint, so the caret is not seen jumping to the end
  // when the regrouped value replaces the typed one.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const input = inputRef.current;
    if (caret === null || !input) return;
    // Cleared after one use, so a render with no typing behind it leaves the driver's caret alone.
    pendingCaret.current = null;
    if (document.activeElement === input) input.setSelectionRange(caret, caret);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    // Typing the last 0 of "1000" gives "1.000", one character longer, so the browser's own caret
    // index would be off by one.
    const next = formatGroupedAmount(typed, event.target.selectionStart ?? typed.length, '.');
    pendingCaret.current = next.caret;
    onText(next.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted();
  };
  return (
    <div data-top-up-amount="">
      <input
        ref={inputRef}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={HINT}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        placeholder={HINT}
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        className={styles.input}
      />
      {error !== null && (
        <div id={errorId} role="alert" className={styles.fieldError}>
          {error}
        </div>
      )}
    </div>
  );
}
