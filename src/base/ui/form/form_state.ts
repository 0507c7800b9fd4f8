import { createContext } from 'react';

/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the validator, shows its result and answers whether the value is valid. */
  validate(): boolean;
  save(): void;
  reset(): void;
}

/** The fields of one form, validated, saved and reset together. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  constructor(private readonly onChanged?: () => void) {}

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field runs its validator, so each one shows its own error. */
  validate(): boolean {
    return [...this.fields].map((field) => field.validate()).every(Boolean);
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
    this.didChange();
  }

  /** Called by a field whose value changed. */
  didChange(): void {
    this.onChanged?.();
  }
}

export const FormStateContext = createContext<FormState | null>(null);
