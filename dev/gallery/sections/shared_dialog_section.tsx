/*
 * Opens shared dialogs in several configurations from buttons inside a phone-sized frame and logs
 * how each one ended. The action buttons pop the section's navigator with a value, and the promise
 * of the dialog passes its result to a logger that puts the newest line first. Dialogs and pops
 * must use the same navigator, since a pop acts on the navigator it is called on.
 */
import { useState, type CSSProperties } from 'react';
import { DialogManager, showZuvoDialog, ZuvoDiaLog } from '../../../src/base';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import { ScreenFrame } from './screen_frame';

/**
 * Only undefined counts as no result; null would print as "null".
 */
const resultText = (value: unknown) => (value === undefined ? 'không có kết quả' : String(value));
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 6 };
const actionStyle: CSSProperties = { padding: '8px 12px', border: 'none', borderRadius: 4, background: '#1a6cea', color: '#fff', marginTop: 6 };
const titleStyle: CSSProperties = { margin: 0, fontSize: 16, fontWeight: 700 };
const textStyle: CSSProperties = { margin: 0, fontSize: 14, color: '#3f4b53' };

const icon = <span style={{ fontSize: 48, lineHeight: 1 }}>🎁</span>;

function Home({ navigator }: { navigator: Navigator }) {
  const [results, setResults] = useState<string[]>([]);
  // Takes the label first and the result later, so it can be handed straight to then. The new line
  // goes in front and the list is cut to four, so a fifth result pushes out the oldest.
  const note = (label: string) => (value: unknown) => setResults((current) => [`${label}: ${resultText(value)}`, ...current].slice(0, 4));
  // The value is both the React key and the result passed to pop, so it must differ between the
  // buttons of one dialog.
  const action = (title: string, value: string) => (
    <button key={value} type="button" style={actionStyle} onClick={() => navigator.pop(value)}>
      {title}
    </button>
  );

  // Most entries use the helper that takes content, actions and options; the last one hands
  // DialogManager a builder for the dialog itself. The entry that turns off barrier dismissal and
  // the back button keeps an action, which leaves a way to close it.
  const entries: [string, () => void][] = [
    [
      'Biểu tượng, tiêu đề, hai nút dọc',
      () =>
        void showZuvoDialog(navigator, <p style={textStyle}>Mã giảm 20.000 ₫ đã được lưu vào ví ưu đãi của bạn.</p>, [action('Dùng ngay', 'dùng ngay'), action('Để sau', 'để sau')], {
          icon,
          title: <h2 style={titleStyle}>Lưu mã thành công</h2>,
        }).then(note('Hai nút dọc')),
    ],
    [
      'Hai nút ngang',
      () =>
        void showZuvoDialog(navigator, <p style={textStyle}>Bạn có muốn xoá tin nhắn mẫu này?</p>, [action('Xoá', 'xoá'), action('Huỷ', 'huỷ')], {
          title: <h2 style={titleStyle}>Xoá tin nhắn mẫu</h2>,
          isHorizontal: true,
        }).then(note('Hai nút ngang')),
    ],
    [
      'Chỉ đóng bằng nút',
      () =>
        void showZuvoDialog(navigator, <p style={textStyle}>Giao dịch đang được xử lý. Vui lòng chờ kết quả.</p>, [action('Đã hiểu', 'đã hiểu')], {
          barrierDismissible: false,
          isDisableBackButtonAndroid: true,
        }).then(note('Chỉ đóng bằng nút')),
    ],
    ['Không nút', () => void showZuvoDialog(navigator, <p style={textStyle}>Chạm bên ngoài để đóng.</p>, []).then(note('Không nút'))],
    [
      'Có nút đóng',
      () =>
        void DialogManager.show(
          0x8a000000,
          () => <ZuvoDiaLog title={<h2 style={titleStyle}>Điều khoản ưu đãi</h2>} description={<p style={textStyle}>Áp dụng cho chuyến đầu tiên trong ngày.</p>} actions={[]} />,
          navigator,
        ).then(note('Có nút đóng')),
    ],
  ];

  return (
    <div style={listStyle}>
      <output aria-label="Kết quả hộp thoại chung" style={{ minHeight: 32, fontSize: 12 }}>
        {results.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </output>
      {entries.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
    </div>
  );
}

export default function SharedDialogSection() {
  // Created once and kept, so a render neither loses an open dialog nor pushes the home route
  // again. The same instance goes to the home page, the view and the frame.
  const [navigator] = useState(() => {
    const created = new Navigator();
    created.push(new PageRoute({ settings: { name: 'shared_dialog' }, builder: () => <Home navigator={created} /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
