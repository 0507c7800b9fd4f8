import { useEffect, useReducer, useState } from 'react';
import { NO_SHOWN_TEXT } from '../../base';
import { PinService } from '../service/pin_service';
import type { PinEntryController } from './pin_entry_controller';
import styles from './pin_entry_text_field.module.css';

export interface PinEntryTextFieldProps {
  pinEntryController: PinEntryController;
  /** Gets the whole text after every change. */
  onTextChange?: (text: string) => void;
  /** Dots instead of the digits. */
  isTextObscure: boolean;
  /** The cells' name for screen readers. */
  label: string;
  margin?: string;
}

/** Six cells showing a dot (or the digit) per entered character, the next cell marked, and the error line below. */
export function PinEntryTextField({ pinEntryController: controller, onTextChange, isTextObscure, label, margin }: PinEntryTextFieldProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [error, setError] = useState(controller.error);

  useEffect(() => {
    const offEnable = controller.addEnableListener(() => redraw());
    const offError = controller.addErrorListener((next) => setError(next));
    // Any change clears the error line; a screen that empties the field after a failure does so before the status line is written.
    const offText = controller.addTextListener(() => {
      controller.setError(NO_SHOWN_TEXT);
      onTextChange?.(controller.text);
      redraw();
    });
    return () => {
      offEnable();
      offError();
      offText();
    };
  }, [controller, onTextChange]);

  const text = controller.text;
  const cells = Array.from({ length: PinService.maxPinLength }, (_, index) => {
    const filled = index < text.length;
    const content = !filled ? null : isTextObscure ? <span className={styles.dot} /> : text[index];
    return (
      <span key={index} className={`${styles.cell} ${index === text.length ? styles.current : ''}`} data-filled={filled || undefined}>
        {content}
      </span>
    );
  });
  return (
    <div className={styles.field} style={margin ? { margin } : undefined}>
      <div className={styles.cells} role="group" aria-label={label} data-testid="pin-cells" data-length={text.length} data-disabled={!controller.enable || undefined}>
        {cells}
      </div>
      <p className={styles.error} role={error ? 'alert' : undefined}>
        {error}
      </p>
    </div>
  );
}
