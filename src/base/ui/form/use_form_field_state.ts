import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { AutovalidateMode } from './autovalidate_mode';
import { FormStateContext } from './form_state';
import type { ShownText } from '../shown_text';

export interface FormFieldOptions<T> {
  initialValue: T | null;
  /** The line under the field: the module's own words, or a refused field's through the failure-text rule. */
  validator?: ((value: T | null) => ShownText | null | undefined) | null;
  onSaved?: ((value: T | null) => void) | null;
  autovalidateMode?: AutovalidateMode;
  /** A disabled field never validates by itself; the form's validate still runs it. */
  enabled?: boolean;
}

export interface FormFieldStateOf<T> {
  readonly value: T | null;
  /** The validator's last result; with auto-validation due, that of the current value. */
  readonly errorText: ShownText | null;
  readonly hasError: boolean;
  readonly hasInteractedByUser: boolean;
  /** Sets the value as the user's change: it marks the interaction and tells the form. */
  didChange(value: T | null): void;
  validate(): boolean;
  save(): void;
  reset(): void;
}

/** The value and error of one form field, joined to the nearest `Form`. */
export function useFormFieldState<T>({
  initialValue,
  validator,
  onSaved,
  autovalidateMode = AutovalidateMode.disabled,
  enabled = true,
}: FormFieldOptions<T>): FormFieldStateOf<T> {
  const form = useContext(FormStateContext);
  const [value, setValue] = useState<T | null>(initialValue);
  const [storedError, setStoredError] = useState<ShownText | null>(null);
  const [hasInteractedByUser, setHasInteractedByUser] = useState(false);

  const latest = useRef({ value, validator, onSaved, initialValue });
  latest.current = { value, validator, onSaved, initialValue };

  const autovalidates =
    enabled && (autovalidateMode === AutovalidateMode.always || (autovalidateMode === AutovalidateMode.onUserInteraction && hasInteractedByUser));
  const errorText = autovalidates ? (validator?.(value) ?? null) : storedError;

  const [handle] = useState(() => ({
    validate(): boolean {
      const message = latest.current.validator?.(latest.current.value) ?? null;
      setStoredError(message);
      return message === null;
    },
    save(): void {
      latest.current.onSaved?.(latest.current.value);
    },
    reset(): void {
      latest.current.value = latest.current.initialValue;
      setValue(latest.current.initialValue);
      setHasInteractedByUser(false);
      setStoredError(null);
    },
  }));

  // Joined in the commit itself: a tap that lands as soon as the field is drawn must find it in the form.
  useLayoutEffect(() => (form ? form.register(handle) : undefined), [form, handle]);

  return {
    value,
    errorText,
    hasError: errorText !== null,
    hasInteractedByUser,
    didChange(next: T | null) {
      // A validate in the same turn must see the new value.
      latest.current.value = next;
      setValue(next);
      setHasInteractedByUser(true);
      form?.didChange();
    },
    validate: handle.validate,
    save: handle.save,
    reset: handle.reset,
  };
}
