/*
 * Shows two date pickers on a page pushed onto a navigator that this section owns and also gives
 * to ScreenFrame. Their bounds are whole calendar days counted from today. Both pickers report
 * through note, which feeds the short log printed beneath them.
 */
import { useState, type CSSProperties } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui1 from '../../../src/zuvo_core_ui';
import { ScreenFrame } from './screen_frame';

const pageStyle: CSSProperties = { height: '100%', overflowY: 'auto', boxSizing: 'border-box', background: '#eef1f5', padding: '12px 0', display: 'flex', flexDirection: 'column', gap: 8 };
const labelStyle: CSSProperties = { font: '600 12px system-ui, sans-serif', color: '#5b6676', margin: '4px 16px 0' };

/**
 * Drops the time of day, giving local midnight, so the bounds compare as whole days.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * The Date constructor carries overflowing days into the next month: 31 January plus 1 is passed
 * as day 32 and becomes 1 February. Counting days this way also keeps local midnight across a
 * clock change, which adding 24 hours would not.
 */
const plusDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

function Home() {
  const [reports, setReports] = useState<string[]>([]);
  // Called with a label, it returns the handler for one picker. The newest report goes first and
  // slice keeps four, so a fifth pushes out the oldest.
  const note = (label: string) => (date: Date) => setReports((current) => [`${label}: ${ui1.Utils.dateTimeFormat(date)}`, ...current].slice(0, 4));
  // Held in state so both pickers get the same Date object on every render, while lastDate is
  // worked out anew each time. If today is 10 March, this is 11 March and the preselected date is
  // 21 March.
  const [first] = useState(() => plusDays(today(), 1));
  const padding = { left: ui1.scaled(16), top: ui1.scaled(12), right: ui1.scaled(16), bottom: ui1.scaled(12) };
  return (
    <div style={pageStyle}>
      <p style={labelStyle}>Bảo hiểm: từ ngày mai đến 366 ngày sau (tiếng Việt)</p>
      <ui1.ZuvoDateTimePickerWidget
        ariaLabel="Ngày hiệu lực"
        locale="vi"
        firstDate={first}
        lastDate={plusDays(today(), 366)}
        padding={padding}
        onDateTimeChanged={note('Ngày hiệu lực')}
      />
      <p style={labelStyle}>Đã chọn sẵn, tiếng Anh, có lề</p>
      <ui1.ZuvoDateTimePickerWidget
        ariaLabel="Start date"
        locale="en"
        selectedDate={plusDays(first, 10)}
        firstDate={first}
        lastDate={plusDays(today(), 60)}
        margin={{ left: 16, top: 0, right: 16, bottom: 0 }}
        padding={padding}
        onDateTimeChanged={note('Start date')}
      />
      <output aria-label="Ngày đã báo" style={{ margin: '8px 16px', fontSize: 12 }}>
        {reports.map((line, index) => (
          <div key={`${index}${line}`}>{line}</div>
        ))}
      </output>
    </div>
  );
}

export default function DriverKitDateFieldSection() {
  // The initializer runs once per mount, so there is one navigator and its page is pushed once.
  // Creating it in the component body would start a new route stack on every render.
  const [navigator] = useState(() => {
    const created = new Navigator();
    void created.push(new PageRoute({ settings: { name: 'date_field' }, builder: () => <Home /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
