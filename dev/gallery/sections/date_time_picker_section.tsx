/*
 * Shows the date picker in two ways: form fields and a directly opened picker inside a phone
 * screen with its own navigator, and bare wheel widgets in a frame beside it. A picked date leaves
 * the picker through the confirm button's pop and comes back to the home page as a callback value
 * or a resolved promise. The home page then adds it to a short result log. The option objects are
 * built once at module level and shared by the fields.
 */
import { useRef, useState } from 'react';
import { asShownText, Form, type FormState } from '../../../src/base';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';
import { ScreenFrame } from './screen_frame';

/**
 * Popping with the value is what both closes the picker and delivers the date, so a picker without
 * this button could not return one.
 */
const confirm = new ui2.ZuvoDatePickerButton({ text: 'Xác nhận', onPressed: (context, value) => context.pop(value) });
/**
 * Takes months from 1 to 12 and shifts them for Date, which counts from 0: at(2023, 1, 31) is 31
 * January. The result is in local time.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);
/**
 * An undefined value means that no date came back, and it is logged as such.
 */
const shown = (value: Date | undefined) => (value ? value.toLocaleString('vi-VN') : 'không có kết quả');

/**
 * Starts on 31 January 2023, a day that the following month does not have, so turning the month
 * wheel reaches the short-month case.
 */
const wide = new ui2.ZuvoDateTimePickerOptions({ minDate: at(2000, 1, 1), maxDate: at(2035, 12, 31), initialDate: at(2023, 1, 31), buttons: [confirm] });
/**
 * Both limits fall inside a month: March 2020 starts at day 15 and June 2024 ends at day 10, so
 * the days on offer depend on the chosen year and month.
 */
const narrow = new ui2.ZuvoDateTimePickerOptions({ minDate: at(2020, 3, 15), maxDate: at(2024, 6, 10), buttons: [confirm] });
const noLimits = new ui2.ZuvoDateTimePickerOptions({ buttons: [confirm] });
/**
 * A null result means the field is valid; otherwise the text is the error to show. A field with an
 * initial value passes without being touched.
 */
const required = (value: Date | null) => (value ? null : asShownText('Vui lòng chọn ngày'));

/**
 * The last button opens a picker without a field and passes 1 January 2019, which lies before its
 * minimum of 15 March 2020, to show how an out-of-range start value is handled.
 */
function Home({ navigator }: { navigator: Navigator }) {
  // Filled when the form mounts. The check button calls validate through it, which runs the
  // validators of the fields inside the form.
  const form = useRef<FormState>(null);
  const [lines, setLines] = useState<string[]>([]);
  // Takes the label first and returns the handler, so one function serves the fields and the
  // promise. The newest line goes on top and only four are kept.
  const note = (label: string) => (value: Date | undefined) => setLines((current) => [`${label}: ${shown(value)}`, ...current].slice(0, 4));
  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <output aria-label="Kết quả chọn ngày" style={{ minHeight: 32, fontSize: 12 }}>
        {lines.map((line, index) => (
          <div key={index}>{line}</div>
        ))}
      </output>
      <Form ref={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ui2.ZuvoDateTimeField label="Ngày hết hạn" placeholder="Chọn ngày" options={wide} validator={required} onChanged={note('Ngày hết hạn')} />
          <ui2.ZuvoDateTimeField label="Ngày cấp (15/03/2020 – 10/06/2024)" options={narrow} initialValue={at(2022, 9, 30)} validator={required} onChanged={note('Ngày cấp')} />
          <ui2.ZuvoDateTimeField label="Không giới hạn: chỉ hôm nay" placeholder="Chọn ngày" options={noLimits} validator={required} onChanged={note('Hôm nay')} />
          <ui2.ZuvoDateTimeField label="Không sửa được" options={wide} initialValue={at(2024, 3, 5)} enabled={false} validator={required} />
        </div>
      </Form>
      <button type="button" onClick={() => form.current?.validate()}>
        Kiểm tra ngày
      </button>
      <button
        type="button"
        onClick={() =>
          void ui2.ZuvoDateTimePicker.show({ buttons: [confirm], context: navigator, minimum: at(2020, 3, 15), maximum: at(2024, 6, 10), value: at(2019, 1, 1), title: 'Ngoài giới hạn' }).then(
            note('Bộ chọn riêng'),
          )
        }
      >
        Mở bộ chọn với ngày ngoài giới hạn
      </button>
    </div>
  );
}

function WheelSample({ label, format, locale, min, max, init }: { label: string; format: string; locale: ui2.DateTimePickerLocale; min: Date; max: Date; init: Date }) {
  // Stays empty until the wheels first report a change, so the output tells whether onChange has
  // fired.
  const [value, setValue] = useState('');
  const theme = new ui2.DateTimePickerTheme({ pickerHeight: 160, itemHeight: 32, itemTextStyle: ui2.ZuvoTypography.bodyB2sb });
  return (
    <div style={{ padding: 8 }}>
      <div className="gallery-caption">{label}</div>
      <div role="group" aria-label={label}>
        <ui2.DateTimePickerWidget minDateTime={min} maxDateTime={max} initDateTime={init} dateFormat={format} locale={locale} pickerTheme={theme} onChange={(next) => setValue(next.toLocaleString('vi-VN'))} />
      </div>
      <output aria-label={`${label}: giá trị`} style={{ fontSize: 12 }}>
        {value}
      </output>
    </div>
  );
}

export default function DateTimePickerSection() {
  const { width } = useGallerySettings();
  // The navigator is created and given its first page in the state initialiser, so later renders
  // keep the same page stack. The page builder uses the local variable because the state value
  // does not exist yet at that point.
  const [navigator] = useState(() => {
    const created = new Navigator();
    void created.push(new PageRoute({ settings: { name: 'date-time' }, builder: () => <Home navigator={created} /> }));
    return created;
  });
  return (
    <div className="gallery-grid">
      <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />
      <GalleryFrame
        width={width}
        child={
          <>
            <h3 className="gallery-sub" style={{ padding: '0 8px' }}>
              DateTimePickerWidget
            </h3>
            <WheelSample
              label="en_us, yyyy/MM/dd HH:mm, 10:20 – 18:40"
              format="yyyy/MM/dd HH:mm"
              locale={ui2.DateTimePickerLocale.en_us}
              min={at(2024, 5, 1, 10, 20)}
              max={at(2024, 5, 2, 18, 40)}
              init={at(2024, 5, 1, 12, 0)}
            />
            <WheelSample
              label="vi, dd-MMM-yy, default band"
              format="dd-MMM-yy"
              locale={ui2.DateTimePickerLocale.vi}
              min={at(2020, 1, 1)}
              max={at(2030, 12, 31)}
              init={at(2024, 1, 31)}
            />
          </>
        }
      />
    </div>
  );
}
