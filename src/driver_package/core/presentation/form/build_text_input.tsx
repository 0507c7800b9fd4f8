import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactElement, type RefObject } from 'react';
import type { ShownText } from '../../../../base';
import styles from './build_text_input.module.css';
import { useFormField } from './form_field_scope';

export interface TextInputOptions {
  onChanged?: ((text: string) => void) | null;
  /** "Nhập nội dung" when absent. */
  hintText?: string | null;
  /** The number keyboard, and only digits are kept (letters pasted in are dropped). */
  numbers?: boolean;
  focusNode?: RefObject<HTMLInputElement | null> | null;
  /** The keyboard's action key. */
  onFieldSubmitted?: ((text: string) => void) | null;
  onSaved?: ((text: string) => void) | null;
  /** The line under the field: the module's own words, or a refused field's through the failure-text rule. */
  validator?: ((text: string) => ShownText | null | undefined) | null;
  /** The text shown, when the caller holds it; the field keeps its own otherwise. */
  value?: string | null;
  initialText?: string | null;
  enabled?: boolean;
  enterKeyHint?: 'next' | 'done';
  label?: string;
}

function TextInput({ onChanged, hintText, numbers = false, focusNode, onFieldSubmitted, onSaved, validator, value, initialText, enabled = true, enterKeyHint = 'done', label }: TextInputOptions) {
  const [own, setOwn] = useState(initialText ?? '');
  const text = value ?? own;
  const errorId = useId();
  const error = useFormField({ value: text, validator, onSaved });
  const hint = hintText ?? 'Nhập nội dung';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = numbers ? event.target.value.replace(/\D/g, '') : event.target.value;
    setOwn(typed);
    if (typed !== text) onChanged?.(typed);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onFieldSubmitted?.(text);
  };
  return (
    <div data-text-input="">
      <input
        ref={focusNode ?? undefined}
        type="text"
        inputMode={numbers ? 'numeric' : 'text'}
        enterKeyHint={enterKeyHint}
        autoComplete="off"
        aria-label={label ?? hint}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        placeholder={enabled ? hint : undefined}
        disabled={!enabled}
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        className={styles.input}
      />
      {error !== null && (
        <div id={errorId} role="alert" className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}

/** A form text field in the driver text style; with `numbers`, the number keyboard and digits only. */
export function buildTextInput(options: TextInputOptions): ReactElement {
  return <TextInput {...options} />;
}
