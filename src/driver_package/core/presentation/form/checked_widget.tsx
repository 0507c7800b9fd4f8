/*
 * Keeps its own checked state and reports each flip to the parent through `onChanged`.
 */
import { useState, type ReactNode } from 'react';
import { CheckSuccessFail } from '../network/check_success_fail';

export interface CheckedWidgetProps {
  uncheckedPicture: ReactNode;
  checkedPicture: ReactNode;
  /**
   * Read on the first render only; a later change of this prop doesn't move the mark, so remount
   * with a new key to reset it.
   */
  initialValue: boolean;
  onChanged?: ((checked: boolean) => void) | null;
  /** The name screen readers give the check mark. */
  label?: string;
}

/** A check mark drawn by two pictures; a tap flips it. */
export function CheckedWidget({ uncheckedPicture, checkedPicture, initialValue, onChanged, label }: CheckedWidgetProps) {
  const [checked, setChecked] = useState(initialValue);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    // Receives the new value, not the one before the tap.
    onChanged?.(next);
  };
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={toggle}
      style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0, display: 'inline-block' }}
    >
      <CheckSuccessFail status={checked} idleView={() => uncheckedPicture} successView={() => checkedPicture} />
    </button>
  );
}
