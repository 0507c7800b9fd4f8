/*
 * Runs the bottom sheets of three component generations inside a small navigator of its own, so
 * sheets open within the sample screen. The section creates that navigator once and pushes a home
 * page whose buttons each open one sheet. A sheet is closed by popping the navigator, either from
 * an option in its content or from an action button, with the chosen text as the value. Whatever
 * the show call's promise then resolves with is written to a short list at the top of the home
 * page.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Navigator, NavigatorView, PageRoute, useNavigator } from '../../../src/platform';
import * as ui1 from '../../../src/zuvo_core_ui';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { ScreenFrame } from './screen_frame';

/**
 * Only undefined counts as no result; null, an empty string or 0 would be printed through String.
 */
const resultText = (value: unknown) => (value === undefined ? 'không có kết quả' : String(value));
/**
 * Takes the full height and scrolls by itself, with the padding counted inside that height by
 * border-box, so the 12 px does not push it past its parent.
 */
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 12, display: 'flex', flexDirection: 'column', gap: 6 };
const groupStyle: CSSProperties = { font: '600 12px system-ui, sans-serif', color: '#5b6676', margin: '8px 0 0' };
const optionStyle: CSSProperties = { display: 'block', width: '100%', textAlign: 'left', padding: '10px 0', border: 'none', borderBottom: '1px solid #f2f5f7', background: 'none', fontSize: 14 };

/** Options that close the sheet with the chosen value. */
function Options({ values }: { values: readonly string[] }) {
  // Taken from context, not from a prop, so the same options work in whichever sheet shows them.
  // The text doubles as the React key, so the values of one list must differ.
  const navigator = useNavigator();
  return (
    <div>
      {values.map((value) => (
        <button key={value} type="button" style={optionStyle} onClick={() => navigator.pop(value)}>
          {value}
        </button>
      ))}
    </div>
  );
}

const VEHICLES = ['Xe máy', 'Ô tô 4 chỗ', 'Ô tô 7 chỗ'];
/**
 * Enough entries to test a sheet whose content is taller than the screen. The running number keeps
 * each text unique while the district wraps after 12: index 11 gives place 12 in district 12,
 * index 12 gives place 13 in district 1.
 */
const LONG_VALUES = Array.from({ length: 40 }, (_, index) => `Địa điểm ${index + 1}: Quận ${(index % 12) + 1}, TP. Hồ Chí Minh`);

/**
 * Carries its own close button because its sheet is shown without a title. That button pops with
 * no value, which the result list reports as no result if the promise passes it on unchanged,
 * while an option pops with its text.
 */
function NoTitleContent() {
  const navigator = useNavigator();
  return (
    <div>
      <p style={{ margin: '0 0 8px', fontSize: 14 }}>Không có tiêu đề: chỉ nội dung đóng được tấm này.</p>
      <Options values={VEHICLES} />
      <button type="button" onClick={() => navigator.pop()}>
        Đóng tấm
      </button>
    </div>
  );
}

const PADDING_16 = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * Receives the navigator as a prop and passes it to each show call as the place to open the sheet.
 * The action buttons are built here, outside the sheet content, so they pop this same navigator
 * directly instead of looking one up from context.
 */
function Home({ navigator }: { navigator: Navigator }) {
  const [results, setResults] = useState<string[]>([]);
  // Takes the label first and returns the handler for the value, so it fits straight into `then`.
  // New lines go in front and the list is cut to four: after a fifth result the oldest is gone.
  const note = (label: string) => (value: unknown) => setResults((current) => [`${label}: ${resultText(value)}`, ...current].slice(0, 4));
  // Returns a handler and does not pop by itself; `pop('huỷ')` can therefore be written in a
  // button definition without closing anything during render.
  const pop = (value: string) => () => navigator.pop(value);
  const g2Buttons = [new ui2.ZuvoDialogButton({ title: 'Đồng ý', onPressed: pop('đồng ý') }), new ui2.ZuvoDialogButton({ title: 'Huỷ', onPressed: pop('huỷ') })];
  const g3Buttons = [new ui3.ZuvoDialogButton({ title: 'Huỷ', onPressed: pop('huỷ') }), new ui3.ZuvoDialogButton({ title: 'Áp dụng', onPressed: pop('áp dụng') })];

  // One table drives the whole page: each group is a title with pairs of button label and opening
  // function. Titles and labels are also React keys, so titles must be unique, and labels unique
  // within their group. The functions run only on a click, and `void` drops the promise since
  // `note` already takes its result.
  const groups: [string, [string, () => void][]][] = [
    [
      'Thế hệ 1',
      [
        [
          'G1: có tiêu đề',
          () =>
            void ui1.ZuvoBottomSheet.show({
              content: <Options values={['1 sao', '3 sao', '5 sao']} />,
              contentPadding: PADDING_16,
              context: navigator,
              title: 'Đánh giá chuyến đi',
              // Reports the callback under its own label, apart from the promise result, so one
              // opening of this sheet can add two lines and show the order in which they came.
              onClose: () => note('G1 onClose')('đã gọi'),
            }).then(note('G1 có tiêu đề')),
        ],
        ['G1: không tiêu đề', () => void ui1.ZuvoBottomSheet.show({ content: <NoTitleContent />, contentPadding: PADDING_16, context: navigator }).then(note('G1 không tiêu đề'))],
        [
          'G1: nội dung dài',
          () =>
            void ui1.ZuvoBottomSheet.show({ content: <Options values={LONG_VALUES} />, contentPadding: PADDING_16, context: navigator, title: 'Chọn điểm đón' }).then(
              note('G1 nội dung dài'),
            ),
        ],
      ],
    ],
    [
      'Thế hệ 2',
      [
        ['G2: có tiêu đề, hai nút', () => void ui2.ZuvoBottomSheet.show(<Options values={VEHICLES} />, navigator, 'Chọn loại xe', { buttons: g2Buttons }).then(note('G2 hai nút'))],
        ['G2: không tiêu đề', () => void ui2.ZuvoBottomSheet.show(<Options values={VEHICLES} />, navigator).then(note('G2 không tiêu đề'))],
        ['G2: nội dung dài', () => void ui2.ZuvoBottomSheet.show(<Options values={LONG_VALUES} />, navigator, 'Chọn điểm đón').then(note('G2 nội dung dài'))],
        ['G2: danh sách nút rỗng', () => void ui2.ZuvoBottomSheet.show(<Options values={VEHICLES} />, navigator, 'Không nút', { buttons: [] }).then(note('G2 nút rỗng'))],
      ],
    ],
    [
      'Thế hệ 3',
      [
        ['G3: nội dung ngắn', () => void ui3.ZuvoBottomSheet.show(<Options values={VEHICLES} />, navigator, 'Chọn loại xe').then(note('G3 ngắn'))],
        [
          'G3: nội dung dài, thanh nút',
          () =>
            void ui3.ZuvoBottomSheet.show(<Options values={LONG_VALUES} />, navigator, 'Chọn điểm đón', {
              buttons: g3Buttons,
              buttonsType: ui3.ZuvoBottomActionType.seconPrimary,
            }).then(note('G3 dài')),
        ],
        [
          'G3: không chạm ngoài, không kéo',
          () =>
            void ui3.ZuvoBottomSheet.showWithBuilder(
              () => <ui3.ZuvoBottomSheetScaffold title="Xác nhận" content={<Options values={['Tiếp tục']} />} />,
              navigator,
              { isDismissible: false, enableDrag: false },
            ).then(note('G3 cố định')),
        ],
        [
          'G3: khung có nút phụ',
          () =>
            void ui3.ZuvoBottomSheet.showWithBuilder(
              () => (
                <ui3.ZuvoBottomSheetScaffold
                  title="Bộ lọc chuyến"
                  content={<Options values={['Hôm nay', 'Tuần này', 'Tháng này']} />}
                  actions={[
                    <button key="reset" type="button" onClick={pop('đặt lại')} style={{ border: 'none', background: 'none', color: '#1a6cea', fontSize: 14 }}>
                      Đặt lại
                    </button>,
                  ]}
                  onClose={() => note('G3 onClose')('đã gọi')}
                  buttons={[new ui3.ZuvoDialogButton({ title: 'Áp dụng', onPressed: pop('áp dụng') })]}
                  buttonsType={ui3.ZuvoBottomActionType.primary}
                />
              ),
              navigator,
            ).then(note('G3 khung')),
        ],
      ],
    ],
  ];

  return (
    <div style={listStyle}>
      <output aria-label="Kết quả bottom sheet" style={{ minHeight: 32, fontSize: 12 }}>
        {results.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </output>
      {groups.map(([title, entries]) => (
        <Group key={title} title={title}>
          {entries.map(([label, run]) => (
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
 * Uses a fragment so the title and the buttons stay direct children of the home column and share
 * its 6 px gap.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <p style={groupStyle}>{title}</p>
      {children}
    </>
  );
}

export default function BottomSheetsSection() {
  // The first page is pushed while the navigator is being created, so the view has a page on its
  // first render. Keeping it in state preserves the page stack across renders. The builder closes
  // over `created`, since the `navigator` constant has no value yet while this initialiser runs.
  const [navigator] = useState(() => {
    const created = new Navigator();
    created.push(new PageRoute({ settings: { name: 'bottom_sheets' }, builder: () => <Home navigator={created} /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
