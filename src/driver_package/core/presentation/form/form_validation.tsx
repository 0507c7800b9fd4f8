import { useMemo, useRef, useState, type ReactNode } from 'react';
import { FormScopeContext, type FormFieldEntry, type FormScope } from './form_field_scope';

export interface FormValidationProps {
  /** Gets the form's validate action and returns the form's content. */
  builder: (validateInputs: () => boolean) => ReactNode;
  /** Every field validates as it is edited from the first frame on, not only after a failed validation. */
  autovalidateAlways?: boolean;
}

/**
 * A form that validates all its fields at once. The first failed validation switches the
 * form to validating every field as it is edited, for good.
 */
export function FormValidation({ builder, autovalidateAlways = false }: FormValidationProps) {
  const fields = useRef(new Set<FormFieldEntry>());
  const [autovalidate, setAutovalidate] = useState(autovalidateAlways);

  const scope = useMemo<FormScope>(
    () => ({
      autovalidate,
      register: (entry) => {
        fields.current.add(entry);
        return () => {
          fields.current.delete(entry);
        };
      },
    }),
    [autovalidate],
  );

  const validateInputs = (): boolean => {
    const entries = [...fields.current];
    // Every field runs its validator, so each one shows its own message.
    const results = entries.map((entry) => entry.validate());
    if (results.every(Boolean)) {
      for (const entry of entries) entry.save();
      return true;
    }
    setAutovalidate(true);
    return false;
  };

  return (
    <FormScopeContext.Provider value={scope}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {builder(validateInputs)}
      </form>
    </FormScopeContext.Provider>
  );
}
