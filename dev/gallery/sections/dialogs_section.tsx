/*
 * Opens the dialogs of three component generations, the generic dialog and the loading box from a
 * list of buttons inside a phone screen. They all go through one navigator, which is created with
 * the home page already on it. A dialog button pops a value from that navigator, the promise from
 * show resolves, and the home page logs the result under the dialog's label. The entries are one
 * flat array that the groups cut up by position.
 */
import { asShownText } from '../../../src/base';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { DialogManager, hideDialogLoading, showDialogLoading, useModalDialogScope } from '../../../src/base';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { ScreenFrame } from './screen_frame';

/**
 * Long enough to wrap over several lines in a phone-width dialog.
 */
const LONG_MESSAGE =
  'Chuyến đi của bạn sẽ bị huỷ và khoản phí giữ chỗ không được hoàn lại. Vui lòng kiểm tra kỹ thông tin trước khi xác nhận huỷ chuyến.';
/**
 * Has no spaces, so a dialog can only fit it by breaking inside the word.
 */
const LONG_WORD = 'Mãgiaodịch:ZUVO2024NGUYỄNVĂNAN0987654321THANHTOÁNTHÀNHCÔNG';

/**
 * Popping without a value gives undefined, which gets its own wording instead of the text
 * "undefined".
 */
const resultText = (value: unknown) => (value === undefined ? 'không có kết quả' : String(value));

const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 6 };
const groupStyle: CSSProperties = { font: '600 12px system-ui, sans-serif', color: '#5b6676', margin: '8px 0 0' };

function Custom() {
  // The heading takes its id from the dialog scope, so the dialog can be labelled by it. Without a
  // scope the id is simply left out.
  const scope = useModalDialogScope();
  return (
    <div style={{ background: '#fff', borderRadius: 8, padding: 24, width: 240 }}>
      <h2 id={scope?.titleId} style={{ margin: '0 0 8px', fontSize: 16 }}>
        Nội dung tuỳ chỉnh
      </h2>
      <p style={{ margin: 0 }}>Hộp thoại chung; chạm bên ngoài để đóng.</p>
    </div>
  );
}

function Home({ navigator }: { navigator: Navigator }) {
  const [results, setResults] = useState<string[]>([]);
  // Returns a handler for one label, ready to pass to then. Results are listed newest first and
  // cut to four lines.
  const note = (label: string) => (value: unknown) => setResults((current) => [`${label}: ${resultText(value)}`, ...current].slice(0, 4));
  // Calling pop only prepares the handler; the navigator is popped when the button is pressed.
  // Thus pop('không') reports "không", while pop() reports that there is no result.
  const pop = (value?: unknown) => () => navigator.pop(value);

  // The order counts, because the groups below select entries by index: adding or moving one means
  // adjusting their ranges. Each show call is marked void because its promise is handled by the
  // attached note and not awaited.
  const entries: [string, () => void][] = [
    [
      'Thế hệ 1: hai nút',
      () =>
        void ui1.ZuvoDialog.show(navigator, {
          title: asShownText('Huỷ chuyến đi?'),
          message: asShownText(LONG_MESSAGE),
          okButton: new ui1.ZuvoDialogButton({ title: 'Đồng ý', onPressed: pop('đồng ý') }),
          cancelButton: new ui1.ZuvoDialogButton({ title: 'Không', onPressed: pop('không') }),
        }).then(note('Thế hệ 1')),
    ],
    [
      'Thế hệ 1: mở hộp thoại thứ hai',
      () =>
        void ui1.ZuvoDialog.show(navigator, {
          title: asShownText('Hộp thoại thứ nhất'),
          message: asShownText('Nút bên dưới mở hộp thoại thứ hai, hộp thoại này sẽ đóng.'),
          okButton: new ui1.ZuvoDialogButton({
            title: 'Mở tiếp',
            // Opens the second dialog without popping the first by hand. Both promises have their
            // own label, so the log shows how each one ended.
            onPressed: () =>
              void ui1.ZuvoDialog.show(navigator, {
                title: asShownText('Hộp thoại thứ hai'),
                message: asShownText('Hộp thoại thứ nhất đã đóng không có kết quả.'),
                okButton: new ui1.ZuvoDialogButton({ title: 'Đồng ý', onPressed: pop('đồng ý') }),
              }).then(note('Hộp thoại thứ hai')),
          }),
        }).then(note('Hộp thoại thứ nhất')),
    ],
    ['Thế hệ 1: không nút', () => void ui1.ZuvoDialog.show(navigator, { message: asShownText(LONG_WORD) }).then(note('Không nút'))],
    [
      'Thế hệ 1: nút dài',
      () =>
        void ui1.ZuvoDialog.show(navigator, {
          title: asShownText('Cập nhật ứng dụng'),
          message: asShownText('Đã có phiên bản mới với nhiều cải tiến cho tài xế.'),
          okButton: new ui1.ZuvoDialogButton({ title: 'Cập nhật ngay bây giờ', onPressed: pop('cập nhật') }),
          cancelButton: new ui1.ZuvoDialogButton({ title: 'Để sau', onPressed: pop('để sau') }),
        }).then(note('Nút dài')),
    ],
    [
      'Thế hệ 2: chỉ đóng bằng nút',
      () =>
        void ui2.ZuvoDialog.show(navigator, {
          title: asShownText('Phiên đăng nhập hết hạn'),
          message: asShownText('Vui lòng đăng nhập lại để tiếp tục nhận chuyến.'),
          okButton: new ui2.ZuvoDialogButton({ title: 'Đăng nhập', onPressed: pop('đăng nhập') }),
          isTapOutsideToClose: false,
          isDisableBackButtonAndroid: true,
        }).then(note('Thế hệ 2')),
    ],
    [
      'Thế hệ 2: tiêu đề riêng',
      () =>
        void ui2.ZuvoDialog.show(navigator, {
          title: asShownText(''),
          customTitle: <h2 style={{ margin: 0, fontSize: 18, color: '#1a6cea' }}>Ưu đãi dành riêng cho bạn</h2>,
          message: asShownText(LONG_MESSAGE),
          okButton: new ui2.ZuvoDialogButton({ title: 'Xem ngay', onPressed: pop('xem') }),
          cancelButton: new ui2.ZuvoDialogButton({ title: 'Đóng', onPressed: pop() }),
        }).then(note('Tiêu đề riêng')),
    ],
    [
      'Thế hệ 3: hai nút',
      () =>
        void ui3.ZuvoDialog.show(navigator, {
          title: asShownText('Xác nhận rút tiền'),
          message: asShownText('Số tiền 1.250.000 ₫ sẽ được chuyển về tài khoản ngân hàng của bạn trong vòng 24 giờ.'),
          okButton: new ui3.ZuvoDialogButton({ title: 'Xác nhận', onPressed: pop('xác nhận') }),
          cancelButton: new ui3.ZuvoDialogButton({ title: 'Huỷ', onPressed: pop('huỷ') }),
        }).then(note('Thế hệ 3')),
    ],
    [
      'Thế hệ 3: thanh nút',
      () =>
        void ui3.ZuvoDialog.show(navigator, {
          title: asShownText('Chọn cách nhận tiền'),
          message: asShownText('Bạn muốn nhận tiền qua ví hay tài khoản ngân hàng?'),
          buttons: [
            new ui3.ZuvoDialogButton({ title: 'Ví Zuvo', onPressed: pop('ví') }),
            new ui3.ZuvoDialogButton({ title: 'Ngân hàng', onPressed: pop('ngân hàng') }),
          ],
          buttonsType: ui3.ZuvoBottomActionType.seconPrimary,
        }).then(note('Thanh nút')),
    ],
    [
      'Thế hệ 3: chồng lên',
      () =>
        void ui3.ZuvoDialog.show(navigator, {
          title: asShownText('Hộp thoại dưới'),
          message: asShownText('Nút bên dưới mở một hộp thoại chồng lên, hộp thoại này vẫn mở.'),
          okButton: new ui3.ZuvoDialogButton({
            title: 'Chồng lên',
            // Here isCloseAllOtherPopups is false, so the lower dialog stays open. The pop in the
            // upper dialog then removes just that one, and the lower one still waits for its own
            // result.
            onPressed: () =>
              void ui3.ZuvoDialog.show(navigator, {
                title: asShownText('Hộp thoại trên'),
                message: asShownText('Đóng hộp thoại này để quay lại hộp thoại dưới.'),
                okButton: new ui3.ZuvoDialogButton({ title: 'Quay lại', onPressed: pop('quay lại') }),
                isCloseAllOtherPopups: false,
              }).then(note('Hộp thoại trên')),
          }),
          cancelButton: new ui3.ZuvoDialogButton({ title: 'Đóng', onPressed: pop('đóng') }),
        }).then(note('Hộp thoại dưới')),
    ],
    ['Hộp thoại chung', () => void DialogManager.show(0xcc102a41, () => <Custom />, navigator).then(note('Hộp thoại chung'))],
    [
      'Hộp chờ 3 giây',
      () => {
        // The loading box has no button in this demo, so the timer takes it down after three
        // seconds. Show and hide must get the same navigator.
        showDialogLoading(navigator);
        setTimeout(() => hideDialogLoading(navigator), 3000);
      },
    ],
  ];

  // Each tuple is a title, a start index and an end index that is not included. The ranges 0–4,
  // 4–6, 6–9 and 9–11 cover the eleven entries without gap or overlap; an entry past the last end
  // would not be drawn.
  const groups: [string, number, number][] = [
    ['Thế hệ 1', 0, 4],
    ['Thế hệ 2', 4, 6],
    ['Thế hệ 3', 6, 9],
    ['Dùng chung', 9, 11],
  ];
  return (
    <div style={listStyle}>
      <output aria-label="Kết quả hộp thoại" style={{ minHeight: 32, fontSize: 12 }}>
        {results.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </output>
      {groups.map(([title, from, to]) => (
        <Group key={title} title={title}>
          {entries.slice(from, to).map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
        </Group>
      ))}
    </div>
  );
}

/**
 * Returns a fragment rather than a wrapper element, so the title and buttons stay direct children
 * of the flex column and get its gap of 6.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <p style={groupStyle}>{title}</p>
      {children}
    </>
  );
}

export default function DialogsSection() {
  // The initialiser keeps one navigator for the life of the section. A new one on a later render
  // would lose the open dialogs and the logged results.
  const [navigator] = useState(() => {
    const created = new Navigator();
    created.push(new PageRoute({ settings: { name: 'dialogs' }, builder: () => <Home navigator={created} /> }));
    return created;
  });
  // The frame and the view get the same navigator, the one the home page also uses to open and pop
  // dialogs.
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
