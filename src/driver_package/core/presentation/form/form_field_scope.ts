import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ShownText } from '../../../../base';

/** What a form asks of each of its fields. */
export interface FormFieldEntry {
  /** Runs the field's validator, shows its message and answers whether the value is valid. */
  validate(): boolean;
  /** Runs the field's on-saved action. */
  save(): void;
}

export interface FormScope {
  register(entry: FormFieldEntry): () => void;
  /** Once true, every field re-validates as it is edited. */
  readonly autovalidate: boolean;
}

export const FormScopeContext = createContext<FormScope | null>(null);

export interface FormFieldOptions {
  value: string;
  /** The line under the field: the module's own words, or a refused field's through the failure-text rule. */
  validator?: ((value: string) => ShownText | null | undefined) | null;
  onSaved?: ((value: string) => void) | null;
}

/**
 * Joins the calling field to the nearest form and gives the message to show: the one of the
 * last validation, or, once the form validates as the user types, the one of the current
 * value. Outside a form the field shows no message.
 */
export function useFormField({ value, validator, onSaved }: FormFieldOptions): ShownText | null {
  const scope = useContext(FormScopeContext);
  const [lastMessage, setLastMessage] = useState<ShownText | null>(null);
  const latest = useRef({ value, validator, onSaved });
  useEffect(() => {
    latest.current = { value, validator, onSaved };
  });

  useEffect(() => {
    if (!scope) return undefined;
    return scope.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setLastMessage(message);
        return message === null;
      },
      save: () => latest.current.onSaved?.(latest.current.value),
    });
  }, [scope]);

  if (scope?.autovalidate) return validator?.(value) ?? null;
  return lastMessage;
}
