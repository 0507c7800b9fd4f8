import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** What a field of a `FormValidation` answers when the form validates. */
export interface ValidatedField {
  /** Runs the validator, shows its message and answers whether the value is valid. */
  validate(): boolean;
}

interface FormValidationScope {
  register(field: ValidatedField): () => void;
  /** From the first failed attempt on, every field re-validates as the user types. */
  readonly autovalidate: boolean;
}

const FormValidationContext = createContext<FormValidationScope | null>(null);

/** The nearest form wrapper, or none for a field outside any. */
export function useFormValidationScope(): FormValidationScope | null {
  return useContext(FormValidationContext);
}

export interface FormValidationProps {
  builder: (validateInputs: () => boolean) => ReactNode;
}

/** A form wrapper that hands its child one function validating every field inside it. */
export function FormValidation({ builder }: FormValidationProps) {
  const fields = useRef(new Set<ValidatedField>());
  const [autovalidate, setAutovalidate] = useState(false);
  const register = useCallback((field: ValidatedField) => {
    fields.current.add(field);
    return () => {
      fields.current.delete(field);
    };
  }, []);
  const validateInputs = useCallback((): boolean => {
    // Every field runs, so each one shows its own message.
    const valid = [...fields.current].map((field) => field.validate()).every(Boolean);
    if (!valid) setAutovalidate(true);
    return valid;
  }, []);
  const scope = useMemo<FormValidationScope>(() => ({ register, autovalidate }), [register, autovalidate]);
  return <FormValidationContext.Provider value={scope}>{builder(validateInputs)}</FormValidationContext.Provider>;
}
