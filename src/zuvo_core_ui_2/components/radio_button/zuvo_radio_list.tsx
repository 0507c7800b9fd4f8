/*
 * Draws a group of radio rows and keeps their choice in form-field state. A tap or an arrow key
 * goes through the same select closure, which updates the field first and then tells the owner.
 * The field's value in turn decides which row is marked, which row can be reached with Tab and
 * whether an error shows. An effect watches the items and drops a value that none of them holds
 * any more. A ref rewritten on each render lets that effect and its delayed callback reach the
 * newest field and owner callback.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { argbToCss, AutovalidateMode, printMasked, type ShownText, useFormFieldState } from '../../../base';
import { addPostFrameCallback } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { DisabledWidget } from '../textfield/disabled_widget';
import { FormErrorText } from '../textfield/form_error_text';
import { ZuvoFormListItem } from './zuvo_form_list_item';
import { ZuvoFormListItemInfo } from './zuvo_form_list_item_info';
import { ZuvoRadioButton } from './zuvo_radio_button';
import { ZuvoRadioButtonState } from './zuvo_radio_button_state';
import type { ZuvoRadioListState } from './zuvo_radio_list_state';

export interface ZuvoRadioListProps<T> {
  /** False gives the grey box, disabled radios and no taps. */
  enabled: boolean;
  /** Dropped when no item has it. */
  initialValue?: T | null;
  /**
   * Values are compared with ===, so object values must keep their identity from one render to the
   * next. When two items share a value, the first one is drawn as selected.
   */
  items: ReadonlyArray<ZuvoFormListItem<T>>;
  /** Heading view at the top of the box. */
  label: ReactNode;
  /** Called after a choice, and with none when the value is dropped. */
  onChanged?: ((value: T | null) => void) | null;
  validator?: ((value: T | null) => ShownText | null | undefined) | null;
  /** On user interaction when absent; an explicit null means disabled. */
  autovalidateMode?: AutovalidateMode | null;
  /** A custom row for an item; none falls back to the standard radio row. */
  itemBuilder?: ((info: ZuvoFormListItemInfo<T>, select: () => void) => ReactNode | null | undefined) | null;
  ref?: Ref<ZuvoRadioListState<T>>;
}

const hasValue = <T,>(items: ReadonlyArray<ZuvoFormListItem<T>>, value: T) => items.some((item) => item.value === value);

const invalidatedLine = (value: unknown) => `ZuvoRadioList: value ${String(value)} was invalidated because it was not in the <items>`;

/** A form field whose value is one item's, drawn as a bordered box of radio rows under a heading. */
export function ZuvoRadioList<T>(props: ZuvoRadioListProps<T>) {
  const { enabled, initialValue = null, items, label, onChanged, validator, itemBuilder, ref } = props;
  // Undefined and null part ways here: leaving the prop out gives onUserInteraction, while passing
  // null gives disabled. A plain ?? on the prop would merge the two.
  const autovalidateMode = props.autovalidateMode === undefined ? AutovalidateMode.onUserInteraction : (props.autovalidateMode ?? AutovalidateMode.disabled);

  // The initializer runs at mount, so a later change of initialValue does not select anything by
  // itself. An unknown start value is logged and becomes null before the field sees it, so
  // onChanged is not called for it.
  const [firstValue] = useState(() => {
    if (initialValue === null || hasValue(items, initialValue)) return initialValue;
    printMasked(invalidatedLine(initialValue));
    return null;
  });
  const field = useFormFieldState<T>({ initialValue: firstValue, validator, autovalidateMode, enabled });
  // Rewritten on every render, so code that runs later reads the current field, callback and
  // props. Without it the effect below would need them as dependencies and would run far more
  // often, or would call an outdated onChanged.
  const latest = useRef({ field, onChanged, props });
  latest.current = { field, onChanged, props };
  const started = useRef(false);

  useImperativeHandle(ref, () => ({ ...field, fieldWidget: latest.current.props }), [field]);

  // Keeps the value among the items, on start and after every change of the items.
  useEffect(() => {
    // The first run skips this message because the useState initializer has already logged the
    // same value. Later runs log an initialValue that the new items lack, whatever the field holds
    // by then.
    if (started.current && initialValue !== null && !hasValue(items, initialValue)) printMasked(invalidatedLine(initialValue));
    started.current = true;
    const value = latest.current.field.value;
    // Null is a valid state meaning no choice, so it needs no matching item.
    if (value === null || hasValue(items, value)) return undefined;
    printMasked(invalidatedLine(value));
    // Clearing waits for the post-frame callback instead of changing the field inside the effect.
    // With B chosen and items going from A, B, C to A, C, the field gets null and then onChanged
    // gets null. The returned value serves as the effect's cleanup, which React calls before the
    // next run and on unmount.
    return addPostFrameCallback(() => {
      latest.current.field.didChange(null);
      latest.current.onChanged?.(null);
    });
  }, [items, initialValue]);

  const rows = useRef<Array<HTMLDivElement | null>>([]);
  // Cuts off the elements of removed rows when the list gets shorter, so the key handler does not
  // search them.
  rows.current.length = items.length;
  const selectedIndex = items.findIndex((item) => item.value === field.value);
  // One row at a time is a Tab stop: the selected one, or the first when nothing is selected. The
  // arrow keys move between the others.
  const focusIndex = selectedIndex >= 0 ? selectedIndex : 0;

  // Returns a closure rather than acting at once, so taps, keys and custom rows share the same
  // guards. Choosing the current value again does nothing and does not call onChanged.
  const selectAction = (item: ZuvoFormListItem<T>) => () => {
    // The box takes no pointer input when disabled; keys must not get through either.
    if (!enabled || item.value === field.value) return;
    // The field changes before the owner is told; keep this order so that onChanged follows the
    // field's own update.
    field.didChange(item.value);
    onChanged?.(item.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys other than the four arrows give undefined and keep their normal behaviour.
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (step === undefined || items.length === 0) return;
    // Finds the row the key press came from. A press inside the heading belongs to no row, gives
    // -1 and is left alone before preventDefault is reached.
    const from = rows.current.findIndex((row) => row?.contains(event.target as Node));
    if (from < 0) return;
    event.preventDefault();
    // Wraps at both ends. With three items, up from row 0 gives (0 - 1 + 3) % 3 = 2, and down from
    // row 2 gives (2 + 1 + 3) % 3 = 0. Adding the length matters because % keeps a negative sign.
    const to = (from + step + items.length) % items.length;
    selectAction(items[to])();
    // Focus follows the selection. A custom row takes part if it contains an element with the
    // radio role; otherwise focus stays where it was.
    rows.current[to]?.querySelector<HTMLElement>('[role="radio"]')?.focus();
  };

  // A disabled list hides its error, which also switches off the red border and the aria
  // attributes derived from it.
  const errorText = enabled ? field.errorText : null;
  const labelId = useId();
  const errorId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        role="radiogroup"
        aria-disabled={enabled ? undefined : true}
        aria-invalid={errorText !== null ? true : undefined}
        aria-labelledby={labelId}
        aria-describedby={errorText !== null ? errorId : undefined}
        onKeyDown={onKeyDown}
        data-part="box"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          backgroundColor: argbToCss(enabled ? 0xffffffff : 0xffe1e3e8),
          borderRadius: 8,
          border: errorText !== null ? `1.5px solid ${argbToCss(0xffad0000)}` : `1px solid ${argbToCss(0xffe1e3e8)}`,
          transition: 'background-color 120ms ease-in, border-color 120ms ease-in, border-width 120ms ease-in',
          pointerEvents: enabled ? undefined : 'none',
        }}
      >
        <div id={labelId} style={{ padding: `${scaled(12)}px ${scaled(16)}px 0 ${scaled(16)}px`, alignSelf: 'stretch' }}>
          <DisabledWidget disabled={!enabled} child={label} />
        </div>
        {items.map((item, index) => {
          // Compared by index, not by value, so duplicate values cannot mark two rows at once.
          const isSelected = index === selectedIndex;
          const select = selectAction(item);
          // A null or undefined result falls back to the standard row. Other results count as
          // custom, even false, which draws an empty row. The builder gets no tabIndex, so a
          // custom row handles its own Tab order.
          const custom = itemBuilder?.(new ZuvoFormListItemInfo({ value: item.value, isSelected, enabled }), select);
          const row =
            custom !== null && custom !== undefined ? (
              custom
            ) : (
              <ZuvoRadioButton
                label={item.title}
                state={
                  enabled
                    ? isSelected
                      ? ZuvoRadioButtonState.selected
                      : ZuvoRadioButtonState.unselected
                    : isSelected
                      ? ZuvoRadioButtonState.disabled
                      : ZuvoRadioButtonState.unselected_disabled
                }
                onChanged={(value) => {
                  // A false value is ignored, so a row cannot clear the choice; selecting another
                  // row is what replaces it.
                  if (value) select();
                }}
                tabIndex={index === focusIndex ? 0 : -1}
              />
            );
          return (
            <div
              key={index}
              ref={(element) => {
                // This function is new on each render, so React passes null to the old one and the
                // element to the new one. Entries can therefore be null, which the key handler's
                // ?. skips.
                rows.current[index] = element;
              }}
              data-radio-row={index}
              style={{ alignSelf: 'stretch' }}
            >
              {row}
            </div>
          );
        })}
      </div>
      {errorText !== null && (
        <div style={{ marginTop: scaled(8), padding: `0 ${scaled(16)}px` }}>
          <FormErrorText id={errorId} text={errorText} />
        </div>
      )}
    </div>
  );
}
