import { format } from 'date-fns';
import { vi } from 'date-fns/locale';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { AutovalidateMode, TextEditingController, useFormFieldState, useOwnedHolder, AssetRegistry, ZUVO_CORE_UI_2_PICTURES, type ShownText } from '../../../base';
import { useNavigator } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';
import { ZuvoTextField } from '../textfield/zuvo_text_field';
import { AlwaysDisabledFocusNode } from './always_disabled_focus_node';
import { ZuvoDateTimePicker } from './zuvo_date_time_picker';
import type { ZuvoDateTimePickerOptions } from './zuvo_date_time_picker_options';
import { ZuvoDateTimePickerTypeX } from './zuvo_date_time_picker_type';

AssetRegistry.add(ZUVO_CORE_UI_2_PICTURES);

const CALENDAR_ICON = 'assets/images/foundations/(zuvo)ic_solid_calendar.svg';

/** What a date-time field offers its owner through `ref`. */
export interface ZuvoDateTimeFieldState {
  /** Opens the picker for the field and applies the chosen value. */
  handleSelectItem(): Promise<void>;
  getDateValueForText(value: Date | null | undefined): string;
}

export interface ZuvoDateTimeFieldProps {
  /** Undefined is on user interaction; null is disabled. */
  autovalidateMode?: AutovalidateMode | null;
  enabled?: boolean;
  initialValue?: Date | null;
  label?: string | null;
  onChanged?: ((value: Date) => void) | null;
  options: ZuvoDateTimePickerOptions;
  placeholder?: string | null;
  validator?: ((value: Date | null) => ShownText | null | undefined) | null;
  ref?: Ref<ZuvoDateTimeFieldState>;
}

/** A form field for one date: a read-only text field with a calendar icon that opens the wheel picker. */
export function ZuvoDateTimeField({
  autovalidateMode = AutovalidateMode.onUserInteraction,
  enabled = true,
  initialValue = null,
  label,
  onChanged,
  options,
  placeholder,
  validator,
  ref,
}: ZuvoDateTimeFieldProps) {
  const navigator = useNavigator();
  const displayFormat = ZuvoDateTimePickerTypeX.displayFormat(options.type);
  const getDateValueForText = (value: Date | null | undefined) => (value ? format(value, displayFormat, { locale: vi }) : '');

  // Disposed once the field has gone, not by a development re-mount: a disposed controller takes no listener.
  const controller = useOwnedHolder(() => new TextEditingController(getDateValueForText(initialValue)));
  const focusNode = useOwnedHolder(() => new AlwaysDisabledFocusNode());
  const field = useFormFieldState<Date>({ initialValue, validator, autovalidateMode: autovalidateMode ?? AutovalidateMode.disabled, enabled });

  // The inner field validates in the same turn as a choice, before the form value has redrawn.
  const current = useRef(field.value);
  current.current = field.value;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSelectItem = async () => {
    const value = current.current ?? options.initialDate;
    const result = await ZuvoDateTimePicker.show({
      buttons: options.buttons,
      context: navigator,
      maximum: options.maxDate,
      minimum: options.minDate,
      value,
      title: label,
    });
    if (!(result instanceof Date) || !mounted.current) return;
    current.current = result;
    field.didChange(result);
    onChanged?.(result);
    controller.text = getDateValueForText(result);
  };

  useImperativeHandle(ref, () => ({ handleSelectItem, getDateValueForText }));

  return (
    <ZuvoTextField
      label={label}
      placeholder={placeholder}
      enabled={enabled}
      focusNode={focusNode}
      readOnly
      controller={controller}
      validator={() => validator?.(current.current) ?? null}
      iconRight={<ZuvoImage path={CALENDAR_ICON} width={scaled(24)} height={scaled(24)} />}
      onTap={() => void handleSelectItem()}
      autoValidateMode={autovalidateMode}
      mouseCursor="pointer"
    />
  );
}
