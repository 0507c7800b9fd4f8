/*
 * Opens a searchable option sheet in several configurations from a list of buttons inside a
 * phone-sized frame. Each button shows the sheet on the section's own navigator. A choice comes
 * back through the item callback and is printed with its index, while the promise of the sheet
 * feeds a separate counter. The two are independent, so a sheet can raise the counter and leave
 * the choice as it was.
 */
import { useState, type CSSProperties } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui1 from '../../../src/zuvo_core_ui';
import { ScreenFrame } from './screen_frame';

const PROVINCES = ['Hà Nội', 'Hải Phòng', 'Đà Nẵng', 'Hà Giang', 'Đắk Lắk', 'Cần Thơ', 'Thừa Thiên Huế', 'Bà Rịa – Vũng Tàu', 'Hồ Chí Minh', 'Quảng Ninh', 'Khánh Hoà', 'Lâm Đồng'];
/**
 * Built once at module load, numbered from 1: index 0 is "Điểm đón số 1" and index 1999 is "Điểm
 * đón số 2000".
 */
const MANY = Array.from({ length: 2000 }, (_, i) => `Điểm đón số ${i + 1}`);
const MENU = ['Xem chi tiết chương trình', 'Lịch sử thưởng', 'Câu hỏi thường gặp'];

/**
 * Fills the fixed-height frame and scrolls inside it; border-box keeps the padding within that
 * height.
 */
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 6 };

function Home({ navigator }: { navigator: Navigator }) {
  const [result, setResult] = useState('chưa chọn');
  const [closed, setClosed] = useState(0);
  const onItemChanged = (value: string, index: number) => setResult(`${value} (vị trí ${index})`);
  // Returns a click handler instead of opening at once, so the entries below can be built during
  // render. Omit keeps callers from passing onItemChanged, which is always the shared one. The
  // counter uses the updater form, so it adds to the current count and not to the one captured at
  // the click.
  const open = (sheet: Omit<ui1.ZuvoSearchBottomSheetWidgetProps<string>, 'onItemChanged'>) => () =>
    void ui1.Utils.showZuvoModalBottomSheet(<ui1.ZuvoSearchBottomSheetWidget {...sheet} onItemChanged={onItemChanged} />, navigator).then(() => setClosed((count) => count + 1));

  // Labels double as React keys and must stay unique. selectedIndex counts from 0 within items, so
  // 1 among the provinces is "Hải Phòng".
  const entries: [string, () => void][] = [
    ['Chọn tỉnh: chạm để chọn', open({ title: 'Chọn tỉnh', items: PROVINCES, isSearchable: true, selectionMode: ui1.ZuvoSearchBottomSheetSelectionMode.onTap, isWrapContent: false })],
    [
      'Chọn tỉnh: chọn rồi xác nhận',
      open({ title: 'Chọn tỉnh', items: PROVINCES, selectedIndex: 1, isSearchable: true, selectionMode: ui1.ZuvoSearchBottomSheetSelectionMode.onConfirm, isWrapContent: false }),
    ],
    ['Menu: không tìm kiếm, vừa nội dung', open({ items: MENU, isSearchable: false, selectionMode: ui1.ZuvoSearchBottomSheetSelectionMode.onTap, isWrapContent: true })],
    [
      'Vừa nội dung, xác nhận',
      open({ title: 'Hạng xe', items: ['Xe máy', 'Ô tô 4 chỗ', 'Ô tô 7 chỗ'], selectedIndex: 0, isSearchable: true, selectionMode: ui1.ZuvoSearchBottomSheetSelectionMode.onConfirm, isWrapContent: true }),
    ],
    ['Danh sách dài: 2000 điểm đón', open({ title: 'Chọn điểm đón', items: MANY, isSearchable: true, selectionMode: ui1.ZuvoSearchBottomSheetSelectionMode.onTap, isWrapContent: false })],
  ];
  return (
    <div style={listStyle}>
      <output aria-label="Lựa chọn" style={{ fontSize: 13 }}>{`Đã chọn: ${result}`}</output>
      <output aria-label="Số lần đóng" style={{ fontSize: 12, color: '#5b6676' }}>{`Đã đóng: ${closed}`}</output>
      {entries.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}

export default function SearchableOptionSheetSection() {
  // The lazy initializer keeps one navigator across renders, with the home route pushed before the
  // first paint. The builder uses the local name because the state variable is not assigned yet at
  // that point.
  const [navigator] = useState(() => {
    const created = new Navigator();
    void created.push(new PageRoute({ settings: { name: 'option_sheet' }, builder: () => <Home navigator={created} /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
