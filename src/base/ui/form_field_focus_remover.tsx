import type { MouseEvent, ReactNode } from 'react';
import { unfocusActiveElement } from './unfocus_active_element';

export interface FormFieldFocusRemoverProps {
  child: ReactNode;
}

const TEXT_FIELD = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** A tap outside the text fields drops the text focus; the tap still reaches what was tapped. */
export function FormFieldFocusRemover({ child }: FormFieldFocusRemoverProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // A tap on a field belongs to the field.
    if (event.target instanceof Element && event.target.closest(TEXT_FIELD)) return;
    unfocusActiveElement();
  };
  return <div onClick={onClick}>{child}</div>;
}
