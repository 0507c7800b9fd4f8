import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { argbToCss, AssetRegistry, edgeInsetsToCss, printMasked, textStyleToCss, type EdgeInsets, ZUVO_CORE_UI_PICTURES } from '../../../base';
import { useNavigator } from '../../../platform';
import { ZuvoImage } from '../../components/image/zuvo_image';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ColorManager } from './color_manager';
import { showCalendarDatePicker } from './show_calendar_date_picker';
import { Utils } from './utils';

AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

/** The dialog's entry modes; the kit's field only ever offers the calendar. */
export type DatePickerEntryMode = 'calendarOnly';

export interface ZuvoDateTimePickerWidgetProps {
  /** Language of the dialog, "vi" in the insurance flow. */
  locale: string;
  /** Must lie within `firstDate` to `lastDate`. */
  selectedDate?: Date | null;
  /** First selectable date, and the choice when `selectedDate` is absent. */
  firstDate: Date;
  lastDate: Date;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  onDateTimeChanged?: ((date: Date) => void) | null;
  initialEntryMode?: DatePickerEntryMode;
  /** The field's name for screen readers; the shown date follows it. */
  ariaLabel?: string;
}

/** The toolkit's printed form of a date, "2024-01-05 00:00:00.000". */
const textForm = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The driver kit's date field: the chosen day as day/month/year, a calendar dialog on tap. */
export function ZuvoDateTimePickerWidget({ locale, selectedDate, firstDate, lastDate, margin, padding, onDateTimeChanged, ariaLabel }: ZuvoDateTimePickerWidgetProps) {
  const navigator = useNavigator();
  const start = selectedDate ?? firstDate;
  const [shown, setShown] = useState<Date | null>(start);
  const selectedKey = selectedDate?.getTime() ?? null;
  const firstKey = firstDate.getTime();
  const [keys, setKeys] = useState({ selectedKey, firstKey });
  // A new selected or first date starts the field over, in the same render.
  if (keys.selectedKey !== selectedKey || keys.firstKey !== firstKey) {
    setKeys({ selectedKey, firstKey });
    setShown(start);
  }

  const report = (date: Date) => {
    if (onDateTimeChanged) onDateTimeChanged(date);
    else Utils.logDebug('Warning: null value for onDateTimeChanged in ZuvoDateTimePickerWidget');
  };

  useEffect(() => {
    printMasked(`_ZuvoDateTimePickerWidgetState._initData: ${textForm(start)}`);
    report(start);
    // Only a new selected or first date starts over; the dates are compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, firstKey]);
  useEffect(() => () => Utils.logDispose('ZuvoDateTimePickerWidget'), []);

  const showDatePicker = async () => {
    const picked = await showCalendarDatePicker(navigator, {
      firstDate,
      initialDate: shown ?? firstDate,
      lastDate,
      locale,
      primaryColor: ColorManager.mainMaterialColor.value,
    });
    if (!picked) return;
    report(picked);
    setShown(picked);
  };

  const text = shown ? Utils.dateTimeFormat(shown) : '';
  const textStyle = textStyleToCss({
    ...ZuvoTypography.bodyB1,
    fontSize: 16,
    height: 1.4,
    letterSpacing: 0.02,
    color: shown ? 0xff00003b : 0xffa6acb6,
  });
  const icon = scaled(24);
  return (
    <button
      type="button"
      lang={locale}
      aria-haspopup="dialog"
      aria-label={ariaLabel ? `${ariaLabel}: ${text}` : undefined}
      onClick={() => void showDatePicker()}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width: margin ? `calc(100% - ${margin.left + margin.right}px)` : '100%',
        margin: edgeInsetsToCss(margin) ?? 0,
        padding: edgeInsetsToCss(padding) ?? 0,
        border: 'none',
        borderRadius: 0,
        backgroundColor: argbToCss(0xffffffff),
        textAlign: 'start',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ ...textStyle, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      <ZuvoImage path="assets/images/driver/ic_calendar.svg" package="zuvo_core_ui" width={icon} height={icon} />
    </button>
  );
}
