/*
 * Feeds a native input's events into a controller and shows the controller's value in the input.
 * Text goes out as the `value` prop, selection through a layout effect. Edits come in as a full
 * value read from the element and assigned to the controller, which makes the hook render again.
 * Between composition start and end, the `composing` ref holds back formatting and caret writes.
 */
import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type CompositionEvent,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import type { TextEditingController } from './text_editing_controller';
import { TEXT_RANGE_EMPTY, type TextEditingValue, type TextRange } from './text_editing_value';
import { applyTextInputFormatters, type TextInputFormatter } from './text_input_formatter';

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

export interface EditableTextBinding<E extends EditableElement> {
  ref: RefObject<E | null>;
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
  onSelect: (event: SyntheticEvent<E>) => void;
  onCompositionStart: (event: CompositionEvent<E>) => void;
  onCompositionUpdate: (event: CompositionEvent<E>) => void;
  onCompositionEnd: (event: CompositionEvent<E>) => void;
}

/**
 * The element reports null where its input type has no selection; the caret then counts as at the
 * end, so "abc" gives 3 to 3.
 */
function selectionOf(element: EditableElement): TextRange {
  const end = element.value.length;
  return { start: element.selectionStart ?? end, end: element.selectionEnd ?? end };
}

/**
 * Binds a native input to a controller: the input shows the controller's text and
 * selection, and each edit passes through the formatters before the controller takes it.
 * While an input method composes, the formatters wait for the composed text.
 */
export function useEditableText<E extends EditableElement>(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[] = [],
): EditableTextBinding<E> {
  const ref = useRef<E>(null);
  // A ref, so that the next event sees the change at once, without waiting for a render.
  const composing = useRef(false);
  // Both functions are passed detached, and the snapshot must stay the same object until the value
  // changes, or React renders again without end.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  // A value changed by the owner or refused by a formatter moves the caret where the value says.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || document.activeElement !== element || composing.current) return;
    const { start, end } = value.selection;
    if (start < 0 || end < 0) return;
    // Ordered because setSelectionRange collapses a range whose end comes first: a backward
    // selection 5 to 2 is set as 2 to 5.
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(Math.min(start, end), Math.max(start, end));
  }, [value]);

  const edit = (element: EditableElement, composingRange: TextRange, format: boolean) => {
    const next: TextEditingValue = { text: element.value, selection: selectionOf(element), composing: composingRange };
    controller.value = format ? applyTextInputFormatters(formatters, controller.value, next) : next;
  };

  // Takes the composed text to end at the caret: caret 5 and data "ab" give 3 to 5.
  const composingRangeOf = (element: EditableElement, data: string): TextRange => {
    const caret = element.selectionEnd ?? element.value.length;
    return { start: Math.max(0, caret - data.length), end: caret };
  };

  return {
    ref,
    value: value.text,
    onChange: (event) => {
      if (composing.current) edit(event.currentTarget, controller.value.composing, false);
      else edit(event.currentTarget, TEXT_RANGE_EMPTY, true);
    },
    onSelect: (event) => {
      const element = event.currentTarget;
      // While the two texts differ, the element's offsets do not fit the controller's text.
      if (composing.current || element.value !== controller.text) return;
      const selection = selectionOf(element);
      controller.value = { ...controller.value, selection };
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionUpdate: (event) => {
      const element = event.currentTarget;
      controller.value = { ...controller.value, composing: composingRangeOf(element, event.data ?? '') };
    },
    onCompositionEnd: (event) => {
      // Cleared before the edit, so the layout effect may place the caret if a formatter changes
      // the composed text.
      composing.current = false;
      edit(event.currentTarget, TEXT_RANGE_EMPTY, true);
    },
  };
}
