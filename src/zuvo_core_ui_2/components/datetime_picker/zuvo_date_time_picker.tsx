/*
 * Shows day, month and year wheels above a confirm button and tracks the date they stand for. The
 * start value is clamped once through the wheel state, so a confirm without any turn returns what
 * the wheels show. Later changes from the wheels replace the value in a ref, and a pressed button
 * receives that value with the navigator. `show` fills in missing limits, wraps the picker in a
 * bottom sheet and returns the sheet's result.
 */
import { useRef, useState } from 'react';
import { argbToCss, EDGE_INSETS_ZERO, type ArgbColor } from '../../../base';
import { useNavigator, type Navigator } from '../../../platform';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoBottomSheet } from '../bottom_sheet/zuvo_bottom_sheet';
import { ZuvoButtonSticky } from '../buttons/zuvo_button_sticky_component';
import { ZuvoButtonStickyType } from '../buttons/zuvo_button_sticky_type';
import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';
import { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { DateTimePickerTheme } from './datetime_picker_custom/src/date_time_picker_theme';
import { DateTimePickerWidget } from './datetime_picker_custom/src/date_time_picker_widget';
import { initDateTimeWheelState, wheelValue } from './datetime_picker_custom/src/date_time_wheel_state';
import { DateTimePickerLocale } from './datetime_picker_custom/src/i18n/date_time_picker_locale';
import type { ZuvoDatePickerButton } from './zuvo_date_picker_button';
import { ZuvoDateTimePickerLocale } from './zuvo_date_time_picker_locale';
import { ZuvoDateTimePickerType, ZuvoDateTimePickerTypeX } from './zuvo_date_time_picker_type';

/** 0xFF909AAA at opacity 0.1. */
const BAND_COLOR = 0x1a909aaa;

export interface ZuvoDateTimePickerProps {
  locale: ZuvoDateTimePickerLocale;
  type: ZuvoDateTimePickerType;
  initialDate?: Date | null;
  minDate: Date;
  maxDate: Date;
  buttonsType: ZuvoButtonStickyType;
  buttons: readonly ZuvoDatePickerButton[];
}

/**
 * A missing limit becomes the current moment. With only a minimum of 1 January 2020, for instance,
 * the wheels run from that day to now.
 */
export interface ZuvoDateTimePickerShowOptions {
  buttons: readonly ZuvoDatePickerButton[];
  context: Navigator;
  maximum?: Date | null;
  minimum?: Date | null;
  value?: Date | null;
  title?: string | null;
}

function ZuvoDatePickerSelectionOverlay({ background }: { background: ArgbColor }) {
  return <div style={{ height: '100%', margin: 0, borderRadius: 0, backgroundColor: argbToCss(background) }} />;
}

/** The value the wheels show first: the start value held within the limits, as the wheels hold it. */
function shownValue(start: Date, minDate: Date, maxDate: Date): Date {
  // Building the state clamps the fields and reading it back gives a date, so 1 January 2019 with
  // a minimum of 15 March 2020 becomes 15 March 2020. Milliseconds are dropped on the way.
  return wheelValue(initDateTimeWheelState(minDate, maxDate, start));
}

/** Day, full month name and year wheels in Vietnamese, with a bar of confirm buttons. */
export function ZuvoDateTimePicker({ initialDate, minDate, maxDate, buttons }: ZuvoDateTimePickerProps) {
  const navigator = useNavigator();
  // One "now" for the wheels and for the value a confirm hands over.
  const [start] = useState(() => initialDate ?? new Date());
  // A ref is enough because nothing drawn here depends on the value; turning a wheel need not
  // redraw the picker.
  const selected = useRef(shownValue(start, minDate, maxDate));
  const seen = useRef({ initialDate, minDate });
  // Moments are compared, not objects, since a parent may pass a new but equal Date on each
  // render, and resetting then would throw away the user's choice. Null and undefined starts count
  // as equal.
  if (seen.current.initialDate?.getTime() !== initialDate?.getTime() || seen.current.minDate.getTime() !== minDate.getTime()) {
    seen.current = { initialDate, minDate };
    // Runs during render, so a button pressed straight after the new props already hands over the
    // new start, held within the limits.
    selected.current = shownValue(initialDate ?? new Date(), minDate, maxDate);
  }

  const theme = new DateTimePickerTheme({
    selectionOverlay: <ZuvoDatePickerSelectionOverlay background={BAND_COLOR} />,
    pickerHeight: scaled(400),
    itemHeight: scaled(40),
    itemTextStyle: ZuvoTypography.bodyB2sb,
  });
  const dialogButtons = buttons.map(
    (button) =>
      new ZuvoDialogButton({
        title: button.text,
        state: ZuvoButtonStateType.normal,
        // The ref is read at the press, not when the button is built; otherwise a confirm would
        // hand over the date from the last render.
        onPressed: () => button.onPressed(navigator, selected.current),
      }),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <DateTimePickerWidget
        dateFormat={ZuvoDateTimePickerTypeX.dateFormat(ZuvoDateTimePickerType.dayMonthYear)}
        initDateTime={start}
        locale={DateTimePickerLocale.vi}
        minDateTime={minDate}
        maxDateTime={maxDate}
        pickerTheme={theme}
        onChange={(value) => {
          // The widget reports the date after its own clamping, so it is stored as it comes.
          selected.current = value;
        }}
      />
      <ZuvoButtonSticky buttons={dialogButtons} type={ZuvoButtonStickyType.one} />
    </div>
  );
}

/** Opens the picker in a sheet; resolves with the value the sheet closes with, undefined when dismissed. */
ZuvoDateTimePicker.show = function show({ buttons, context, maximum, minimum, value, title }: ZuvoDateTimePickerShowOptions): Promise<Date | undefined> {
  // Read once for both limits: two readings could differ by a moment, while one makes minimum and
  // maximum equal and leaves a single row per wheel.
  const now = new Date();
  const picker = (
    <ZuvoDateTimePicker
      locale={ZuvoDateTimePickerLocale.vi}
      type={ZuvoDateTimePickerType.dayMonthYear}
      initialDate={value}
      minDate={minimum ?? now}
      maxDate={maximum ?? now}
      buttonsType={ZuvoButtonStickyType.one}
      buttons={buttons}
    />
  );
  // The sheet's own padding is removed so that the wheels and the button bar reach its edges.
  return ZuvoBottomSheet.show<Date>(picker, context, title, { contentPadding: EDGE_INSETS_ZERO });
};
