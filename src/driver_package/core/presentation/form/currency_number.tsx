/*
 * Renders a text input that regroups the amount on each edit and joins the surrounding form for
 * validation and saving. An edit goes through `formatGroupedAmount`, which gives both the new text
 * and the new caret position; the text goes into state and the caret into a ref, to be applied
 * once the new text is in the page. Callbacks receive the grouped text, and Enter submits it and
 * then moves the focus on.
 */
import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactElement, type RefObject } from 'react';
import { argbToCss, textStyleToCss } from '../../../../base';
import { useFormField } from './form_field_scope';
import styles from './currency_number.module.css';
import { formatGroupedAmount } from './grouped_amount';
import { validateBalanceWithdrawNew } from './validate_balance_withdraw';

const HINT = 'Nhập số tiền';
const ERROR_COLOR = 0xffd32f2f;
const ERROR_BORDER = 0xfff44336;
/**
 * Disabled and hidden fields are left out, since focusing them would have no effect.
 */
const TEXT_FIELDS = 'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled])';

export interface CurrencyNumberOptions {
  /** The input element, for callers that move the focus themselves. */
  focusNode?: RefObject<HTMLInputElement | null> | null;
  /** "Nhập số tiền" when absent. */
  hintText?: string | null;
  /**
   * Read on the first render only and shown as passed, without going through
   * `formatGroupedAmount`.
   */
  initialText?: string | null;
  minimum: number;
  /**
   * Gets the text with its separators, such as "1,234", so strip the commas before parsing a
   * number.
   */
  onChanged?: ((text: string) => void) | null;
  onSubmitted?: ((text: string) => void) | null;
  onSaved?: ((text: string) => void) | null;
}

/** Moves the focus to the text field after `input` in the page's order, as the keyboard's "next" key does. */
function focusNextField(input: HTMLInputElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>(TEXT_FIELDS)];
  // After the last field the index runs past the end, `next` is undefined and the input just loses
  // focus.
  const next = fields[fields.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

function CurrencyNumberField({ focusNode, hintText, initialText, minimum, onChanged, onSubmitted, onSaved }: CurrencyNumberOptions) {
  const hint = hintText ?? HINT;
  const ownRef = useRef<HTMLInputElement>(null);
  const inputRef = focusNode ?? ownRef;
  const [text, setText] = useState(initialText ?? '');
  // A ref and not state, because storing the caret must not cause a render of its own.
  const pendingCaret = useRef<number | null>(null);
  const errorId = useId();
  const error = useFormField({ value: text, validator: (value) => validateBalanceWithdrawNew(minimum, value), onSaved });

  // Has no dependency list, so it runs after each commit and before the browser paints. Without
  // it, replacing the typed "1234" with "1,234" would throw the caret to the end, even during an
  // edit in the middle.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const input = inputRef.current;
    if (caret === null || !input) return;
    // Cleared so that a later render, unrelated to typing, doesn't move the caret back.
    pendingCaret.current = null;
    // Setting a selection can pull the focus in some browsers, so an unfocused input is left
    // alone.
    if (document.activeElement === input) input.setSelectionRange(caret, caret);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const next = formatGroupedAmount(typed, event.target.selectionStart ?? typed.length);
    pendingCaret.current = next.caret;
    setText(next.text);
    // An edit that formats back to the same text, such as a dropped letter, is not reported.
    if (next.text !== text) onChanged?.(next.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops Enter from submitting an enclosing HTML form.
    event.preventDefault();
    onSubmitted?.(text);
    focusNextField(event.currentTarget);
  };

  // The border is 1px in both states, so showing an error doesn't shift the text.
  const border = error !== null ? `1px solid ${argbToCss(ERROR_BORDER)}` : `1px solid ${argbToCss(0xffffffff)}`;
  const inputStyle: CSSProperties = {
    ...textStyleToCss({ color: 0xff102a41, fontSize: 14, fontWeight: 400, fontFamily: 'zuvoVietNam', package: 'driver_core' }),
    boxSizing: 'border-box',
    width: '100%',
    padding: 12,
    background: '#ffffff',
    border,
    borderRadius: 3,
    outline: 'none',
  };
  return (
    <div data-currency-number="">
      <input
        ref={inputRef}
        type="text"
        inputMode="decimal"
        enterKeyHint="next"
        autoComplete="off"
        aria-label={hint}
        aria-invalid={error !== null}
        aria-describedby={error !== null ? errorId : undefined}
        placeholder={hint}
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        className={styles.input}
        style={inputStyle}
      />
      {error !== null && (
        <div id={errorId} role="alert" style={{ ...textStyleToCss({ color: ERROR_COLOR, fontSize: 12 }), padding: '8px 12px 0' }}>
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * The amount field of the wallet forms: digits only, grouped by thousands with "," as they are
 * typed, and checked against the minimum by `validateBalanceWithdrawNew` when the form validates.
 */
export function buildCurrencyNumber(options: CurrencyNumberOptions): ReactElement {
  return <CurrencyNumberField {...options} />;
}
