import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { NO_SHOWN_TEXT, useBaseState, useOwnedHolder, useStreamValue } from '../../../base';
import { isAndroid } from '../../../platform';
import { paymentLog } from '../../utils/payment_log';
import { PIN_LENGTH, PinEntryController } from './pin_entry_controller';
import styles from './pin.module.css';

/** The keyboard opens this long after the first frame or a return to the screen. */
export const KEYBOARD_DELAY_MS = 300;

export interface PinEntryTextFieldProps {
  /** The field's input, so that its screen can move the focus; the field keeps its own when none is given. */
  focusNode?: RefObject<HTMLInputElement | null>;
  margin?: string;
  onTextChange?: (text: string) => void;
  /** The type name of the screen state, for diagnostic lines. */
  tag?: string;
  isTextObscure?: boolean;
  pinEntryController?: PinEntryController;
  /** The cells' name for screen readers. */
  label: string;
}

/** Refocusing opens the system keyboard. */
export function refocus(input: HTMLInputElement | null | undefined): void {
  if (!input) return;
  input.blur();
  input.focus();
}

/**
 * Six cells over a hidden number input: digits are typed on the system keyboard, which the field
 * opens by itself after its first frame and on every return to its screen, unless it is locked.
 */
export function PinEntryTextField({ focusNode, margin, onTextChange, tag, isTextObscure = true, pinEntryController, label }: PinEntryTextFieldProps) {
  const ownInput = useRef<HTMLInputElement | null>(null);
  const input = focusNode ?? ownInput;
  // A field given a controller leaves it to its owner; its own is made once and disposed once the field has gone.
  const own = useOwnedHolder(() => (pinEntryController ? null : new PinEntryController()));
  const [controller] = useState(() => own ?? (pinEntryController as PinEntryController));
  const enable = useStreamValue(controller.enableSubject, controller.enable);
  const error = useStreamValue(controller.errorSubject, controller.error);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const showing = useRef(false);
  const mounted = useRef(false);
  const enableNow = useRef(enable);
  enableNow.current = enable;

  const showKeyboard = () => {
    setTimeout(() => {
      if (!enableNow.current || !mounted.current || showing.current) return;
      refocus(input.current);
      showing.current = true;
    }, KEYBOARD_DELAY_MS);
  };

  useBaseState({
    onFirstFrame: showKeyboard,
    onResume: showKeyboard,
    onPause: () => {
      if (!mounted.current) return;
      input.current?.blur();
      showing.current = false;
    },
  });

  useEffect(() => {
    mounted.current = true;
    const offText = controller.addTextListener(redraw);
    return () => {
      mounted.current = false;
      offText();
    };
  }, [controller]);

  const text = controller.text;
  const cells = Array.from({ length: PIN_LENGTH }, (_, index) => {
    const filled = index < text.length;
    const mask = <span style={{ fontSize: isAndroid() ? 25 : 15 }}>●</span>;
    return (
      <span key={index} className={`${styles.cell} ${index === text.length ? styles.current : ''}`} data-filled={filled || undefined}>
        {filled ? (isTextObscure ? mask : text[index]) : null}
      </span>
    );
  });

  return (
    <div className={styles.field} style={margin ? { margin } : undefined}>
      <div
        className={styles.area}
        onClick={() => {
          if (enable) refocus(input.current);
        }}
      >
        <div className={styles.cells} aria-hidden="true" data-testid="pin-cells" data-length={text.length}>
          {cells}
        </div>
        <input
          ref={input}
          className={styles.input}
          aria-label={label}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={PIN_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          disabled={!enable}
          value={text}
          onChange={(event) => {
            const digits = event.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH);
            controller.setError(NO_SHOWN_TEXT);
            controller.text = digits;
            if (tag) paymentLog(`${tag} text changed`);
            onTextChange?.(digits);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onTextChange?.(controller.text);
          }}
        />
      </div>
      <p className={styles.error} role={error ? 'alert' : undefined}>
        {error}
      </p>
    </div>
  );
}
