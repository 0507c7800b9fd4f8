/*
 * Shows samples of the first-generation header inside a framed screen backed by a real navigator.
 * The section builds that navigator once, with a home route at the bottom and the header list
 * pushed above it, and hands the same instance to the frame and to the view. Home's button pushes
 * another header list, so the samples can be opened again from there. Each sample sits in a
 * labelled group and varies the title, the trailing views, the leading view or the top inset.
 */
import { useState, type CSSProperties } from 'react';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../src/base';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui1 from '../../../src/zuvo_core_ui';
import { useGallerySettings } from '../gallery_settings';
import { HeaderSample, trailingText } from './header_gallery_parts';
import { ScreenFrame } from './screen_frame';

const LONG_TITLE = 'Xác nhận thanh toán hoá đơn dịch vụ viễn thông tháng mười hai';
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', background: '#f2f5f7', display: 'flex', flexDirection: 'column', gap: 8 };

function Headers() {
  const { width, height } = useGallerySettings();
  // Kept here and not in the header, so the close button only raises the number in the title; it
  // pops no route, and a newly pushed list starts again at 0.
  const [closeTaps, setCloseTaps] = useState(0);
  // The spread comes first so that top: 24 replaces the zero top while the other sides stay zero.
  // The size follows the gallery settings on each render.
  const insetData = { size: { width, height }, padding: { ...EDGE_INSETS_ZERO, top: 24 }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  return (
    <div style={listStyle}>
      <HeaderSample label="G1 header: title" child={<ui1.ZuvoHeader title="Hỗ trợ khách hàng" />} />
      <HeaderSample label="G1 header: long title, trailing" child={<ui1.ZuvoHeader title={LONG_TITLE} trailingWidgets={[trailingText('Lưu')]} />} />
      <HeaderSample label="G1 header: no title, two trailing" child={<ui1.ZuvoHeader trailingWidgets={[trailingText('Lọc'), trailingText('Tìm')]} />} />
      <HeaderSample
        label="G1 header: leading close"
        child={
          <ui1.ZuvoHeader
            title={`Lịch sử chat (đóng: ${closeTaps})`}
            leading={
              <button
                type="button"
                aria-label="Đóng"
                onClick={() => setCloseTaps((n) => n + 1)}
                style={{ border: 'none', background: 'none', padding: '0 12px 0 16px', fontSize: 20 }}
              >
                ✕
              </button>
            }
          />
        }
      />
      <HeaderSample label="G1 header: top inset 24" child={<MediaQuery data={insetData} child={<ui1.ZuvoHeader title="Có thanh trạng thái" />} />} />
    </div>
  );
}

function Home({ navigator }: { navigator: Navigator }) {
  const open = () => void navigator.push(new PageRoute({ settings: { name: 'headers' }, builder: () => <Headers /> }));
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0 }}>Trang chủ thế hệ 1</p>
      <button type="button" onClick={open}>
        Mở tiêu đề thế hệ 1
      </button>
    </div>
  );
}

export default function HeadersFirstGenerationSection() {
  const [navigator] = useState(() => {
    const created = new Navigator();
    // The builder closes over created because the navigator state variable has no value until this
    // initializer returns.
    created.push(new PageRoute({ settings: { name: 'home' }, builder: () => <Home navigator={created} /> }));
    created.push(new PageRoute({ settings: { name: 'headers' }, builder: () => <Headers /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
