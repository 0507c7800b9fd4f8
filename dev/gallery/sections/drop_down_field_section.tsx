/*
 * Puts five drop-down fields inside one Form, on a page shown through the section's own navigator.
 * Choices flow out through onChanged into a short log at the top. Checking goes the other way: a
 * button calls validate on the form's ref, and each field carries the same required validator.
 * Another button swaps one field's items while it is on screen.
 */
import { useRef, useState } from 'react';
import { asShownText, Form, type FormState } from '../../../src/base';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import { ScreenFrame } from './screen_frame';

const CITIES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Huế', 'Cần Thơ', 'Hồ Chí Minh', 'Bình Dương', 'Đồng Nai', 'Khánh Hoà', 'Lâm Đồng', 'Quảng Ninh', 'Nghệ An'];
/**
 * Shares no entry with CITIES, so after the swap the field's initial value "Đà Nẵng" is missing
 * from its list.
 */
const OTHER = ['Bắc Ninh', 'Thái Nguyên', 'Nam Định'];
const DOCUMENTS = ['Căn cước công dân', 'Hộ chiếu', 'Giấy phép lái xe'];

/**
 * Built once at module level and shared by four fields, so the options object stays the same from
 * render to render. documentOptions differs by giving the search its own title.
 */
const cityOptions = new ui2.ZuvoDropdownSearchOptions({ searchPlaceholder: 'Tìm tỉnh thành', matchStringCallback: ui2.defaultMatchStringCallback });
const documentOptions = new ui2.ZuvoDropdownSearchOptions({
  title: 'Chọn loại giấy tờ',
  searchPlaceholder: 'Tìm loại giấy tờ',
  matchStringCallback: ui2.defaultMatchStringCallback,
});
/**
 * Follows the validator convention that null means valid and a text is the error to show. The
 * truthiness test treats an empty string as missing, just like null.
 */
const required = (value: string | null) => (value ? null : asShownText('Vui lòng chọn một mục'));

function Home() {
  // Empty until Form has mounted, which is why the button calls validate through ?. instead of
  // directly.
  const form = useRef<FormState>(null);
  const [lines, setLines] = useState<string[]>([]);
  // Changes only the items prop of the third field. The field has no key tied to this flag, so it
  // stays mounted and must cope with a new list while its initialValue remains the same.
  const [swapped, setSwapped] = useState(false);
  // Returns a handler bound to one label. New lines go first and four are kept; a null value,
  // meaning the choice was cleared, is written as "không có". The last two fields have no
  // onChanged and so never add a line.
  const note = (label: string) => (value: string | null) => setLines((current) => [`${label}: ${value ?? 'không có'}`, ...current].slice(0, 4));
  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <output aria-label="Kết quả chọn" style={{ minHeight: 32, fontSize: 12 }}>
        {lines.map((line, index) => (
          <div key={index}>{line}</div>
        ))}
      </output>
      <Form ref={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ui2.ZuvoDropdownField enabled items={CITIES} label="Tỉnh thành" placeholder="Chọn tỉnh thành" searchOptions={cityOptions} validator={required} onChanged={note('Tỉnh thành')} />
          <ui2.ZuvoDropdownField
            enabled
            items={DOCUMENTS}
            initialValue="Hộ chiếu"
            label="Giấy tờ (tiêu đề riêng)"
            searchOptions={documentOptions}
            validator={required}
            onChanged={note('Giấy tờ')}
          />
          <ui2.ZuvoDropdownField
            enabled
            items={swapped ? OTHER : CITIES}
            initialValue="Đà Nẵng"
            label="Danh sách thay đổi"
            searchOptions={cityOptions}
            validator={required}
            onChanged={note('Danh sách thay đổi')}
          />
          <ui2.ZuvoDropdownField enabled={false} items={CITIES} initialValue="Huế" label="Không sửa được" searchOptions={cityOptions} validator={required} />
          <ui2.ZuvoDropdownField enabled items={CITIES} initialValue="Sài Gòn" label="Giá trị đầu không có trong danh sách" searchOptions={cityOptions} validator={required} />
        </div>
      </Form>
      <button type="button" onClick={() => setSwapped((current) => !current)}>
        Đổi danh sách
      </button>
      <button type="button" onClick={() => form.current?.validate()}>
        Kiểm tra biểu mẫu
      </button>
    </div>
  );
}

export default function DropDownFieldSection() {
  // The initializer runs once per mount, so the page is already on the navigator when
  // NavigatorView first renders, and later renders reuse the same stack together with the form
  // state inside it.
  const [navigator] = useState(() => {
    const created = new Navigator();
    void created.push(new PageRoute({ settings: { name: 'drop-down' }, builder: () => <Home /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
