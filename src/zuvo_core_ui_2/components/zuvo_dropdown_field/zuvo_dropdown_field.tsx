import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AssetRegistry, AutovalidateMode, EDGE_INSETS_ZERO, printMasked, TextEditingController, type ShownText, useFormFieldState, useOwnedHolder, ZUVO_CORE_UI_2_PICTURES } from '../../../base';
import { addPostFrameCallback, useNavigator } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoBottomSheet } from '../bottom_sheet/zuvo_bottom_sheet';
import { AlwaysDisabledFocusNode } from '../datetime_picker/always_disabled_focus_node';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoTextField } from '../textfield/zuvo_text_field';
import { ZuvoDropdownBottomSheetContent } from './zuvo_dropdown_bottom_sheet_content';
import type { ZuvoDropdownSearchOptions } from './zuvo_dropdown_search_options';

AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

const ARROW_ICON = 'assets/images/foundations/(zuvo)ic_outline_arrowDownSmall.svg';

/** What a drop-down offers its owner through `ref`. */
export interface ZuvoDropdownFieldState<T> {
  /** Opens the option sheet and applies the choice. */
  handleSelectItem(): Promise<void>;
  readonly value: T | null;
}

export interface ZuvoDropdownFieldProps<T> {
  enabled: boolean;
  /** Dropped when not among `items`. */
  initialValue?: T | null;
  items: readonly T[];
  label?: string | null;
  /** After a choice, and with none when the value is dropped. */
  onChanged?: ((value: T | null) => void) | null;
  placeholder?: string | null;
  searchOptions: ZuvoDropdownSearchOptions;
  validator: (value: T | null) => ShownText | null | undefined;
  /** Undefined is on user interaction; null is disabled. */
  autovalidateMode?: AutovalidateMode | null;
  ref?: Ref<ZuvoDropdownFieldState<T>>;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function getInitialValue<T>(initialValue: T | null | undefined, items: readonly T[]): T | null {
  if (initialValue === null || initialValue === undefined) return null;
  if (items.includes(initialValue)) return initialValue;
  printMasked(`ZuvoDropdownField: initialValue ${textOf(initialValue)} was invalidated because it was not in the <items>`);
  return null;
}

/** A form field whose value is one of `items`, chosen from a searchable bottom sheet. */
export function ZuvoDropdownField<T>({
  enabled,
  initialValue,
  items,
  label,
  onChanged,
  placeholder,
  searchOptions,
  validator,
  autovalidateMode = AutovalidateMode.onUserInteraction,
  ref,
}: ZuvoDropdownFieldProps<T>) {
  const navigator = useNavigator();
  const [firstValue] = useState(() => getInitialValue(initialValue, items));
  // Disposed once the field has gone, not by a development re-mount: a disposed controller takes no listener.
  const controller = useOwnedHolder(() => new TextEditingController(textOf(firstValue)));
  const focusNode = useOwnedHolder(() => new AlwaysDisabledFocusNode());
  const field = useFormFieldState<T>({ initialValue: firstValue, validator, autovalidateMode: autovalidateMode ?? AutovalidateMode.disabled, enabled });

  // The inner field validates in the same turn as a choice, before the form value has redrawn.
  const current = useRef(field.value);
  current.current = field.value;
  const latest = useRef({ onChanged, didChange: field.didChange });
  latest.current = { onChanged, didChange: field.didChange };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = (value: T | null) => {
    current.current = value;
    latest.current.didChange(value);
  };

  // New items without the current value drop it, one frame later.
  const seenItems = useRef(items);
  useEffect(() => {
    if (seenItems.current === items) return undefined;
    seenItems.current = items;
    const value = current.current;
    if (value === null || items.includes(value)) return undefined;
    printMasked(`ZuvoDropdownField: value ${textOf(value)} was invalidated because it was not in the <items>`);
    return addPostFrameCallback(() => {
      setValue(null);
      controller.clear();
      latest.current.onChanged?.(null);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  const handleSelectItem = async () => {
    const content = <ZuvoDropdownBottomSheetContent items={items} value={current.current} searchOptions={searchOptions} />;
    const result = await ZuvoBottomSheet.show<T>(content, navigator, searchOptions.title ?? label, { contentPadding: EDGE_INSETS_ZERO });
    if (result === undefined || !mounted.current) return;
    setValue(result);
    latest.current.onChanged?.(result);
    controller.text = textOf(result);
  };

  useImperativeHandle(ref, () => ({ handleSelectItem, value: field.value }));

  return (
    <ZuvoTextField
      label={label}
      placeholder={placeholder}
      enabled={enabled}
      focusNode={focusNode}
      autoValidateMode={autovalidateMode}
      readOnly
      controller={controller}
      validator={() => validator(current.current) ?? null}
      iconRight={<ZuvoImage path={ARROW_ICON} width={scaled(24)} height={scaled(24)} />}
      onTap={() => void handleSelectItem()}
      mouseCursor="pointer"
    />
  );
}
