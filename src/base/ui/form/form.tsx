import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { FormState, FormStateContext } from './form_state';

export interface FormProps {
  children?: ReactNode;
  /** Receives the form's state, for `validate`, `save` and `reset`. */
  ref?: Ref<FormState>;
  /** Called after any field of the form changed its value. */
  onChanged?: () => void;
}

/** Groups form fields so that they validate, save and reset together. */
export function Form({ children, ref, onChanged }: FormProps) {
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  const [state] = useState(() => new FormState(() => latestOnChanged.current?.()));
  useImperativeHandle(ref, () => state, [state]);
  return (
    <FormStateContext.Provider value={state}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormStateContext.Provider>
  );
}
