/*
 * Shows second- and third-generation header samples in one scrolling list, inside a framed screen
 * with its own navigator. The section seeds the navigator with a home route and then the header
 * list, and Home can push a further list through the same instance. The samples go through
 * backgrounds, dividers, marquee titles, title views and back handlers, with props passed straight
 * to each header. One tap counter in the list feeds the back-handler samples of both generations.
 */
import { useState, type CSSProperties } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { HeaderSample, trailingText } from './header_gallery_parts';
import { ScreenFrame } from './screen_frame';

/**
 * Used by the marquee sample of each generation, so the two scroll the same text and can be
 * compared side by side.
 */
const LONG_TITLE = 'Hướng dẫn chụp ảnh giấy phép lái xe và giấy đăng ký phương tiện';
const listStyle: CSSProperties = { height: '100%', overflowY: 'auto', background: '#f2f5f7', display: 'flex', flexDirection: 'column', gap: 8 };
/**
 * Falls back to a fixed local origin where there is no location global, so loading the module
 * outside a browser does not throw. The picture sample puts it before its asset path to form an
 * absolute URL.
 */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;

/**
 * Sets no height of its own. The sample that uses it declares the height through preferredSize, so
 * a change of font size here may need a matching change to the 40 given there.
 */
function StepTitle() {
  return <span style={{ color: '#081f42', font: '600 16px system-ui, sans-serif' }}>Bước 2/4 · Ảnh chân dung</span>;
}

function Headers() {
  // Shared by the G2 and G3 onBack samples and written into both labels: one tap on either turns
  // "(0)" into "(1)" in both. Those labels are also the groups' accessible names, so a lookup by
  // label has to use the current count.
  const [backTaps, setBackTaps] = useState(0);
  // Counts and leaves the navigator alone, so the list stays on screen after a tap on a header
  // that was given this handler.
  const onBack = () => setBackTaps((n) => n + 1);
  return (
    <div style={listStyle}>
      <HeaderSample label="G2 header: white, divider" child={<ui2.ZuvoHeader title="Nạp tiền điện thoại" backgroundColor={0xffffffff} isShowDivider isMarquee={false} />} />
      <HeaderSample
        label="G2 header: marquee title"
        child={<ui2.ZuvoHeader title={LONG_TITLE} backgroundColor={0xffffffff} trailingWidgets={[trailingText('1/3', '#5e6d84')]} isShowDivider={false} isMarquee />}
      />
      <HeaderSample
        label="G2 header: title view 40 high"
        child={
          <ui2.ZuvoHeader
            titleWidget={{ child: <StepTitle />, preferredSize: { width: Infinity, height: 40 } }}
            backgroundColor={0xffffffff}
            isShowDivider={false}
            isMarquee={false}
          />
        }
      />
      <HeaderSample label="G2 header: no background" child={<ui2.ZuvoHeader title="Hoá đơn" isShowDivider={false} isMarquee={false} />} />
      <HeaderSample
        label={`G2 header: onBack (${backTaps})`}
        child={<ui2.ZuvoHeader title="Có onBack" onBack={onBack} backgroundColor={0xffffffff} isShowDivider={false} isMarquee={false} />}
      />
      <HeaderSample
        label="G2 header: camera, navy"
        child={
          <ui2.ZuvoHeader
            leading={
              <button type="button" aria-label="Đóng camera" style={{ width: 48, border: 'none', background: 'none', color: '#fff', fontSize: 20 }}>
                ✕
              </button>
            }
            titleWidget={{ child: <span style={{ color: '#fff', font: '600 16px system-ui, sans-serif' }}>Chụp hình</span>, preferredSize: { width: Infinity, height: 24 } }}
            backgroundColor={0xff081f42}
            isShowDivider={false}
            isMarquee={false}
          />
        }
      />
      <HeaderSample label="G3 header: default" child={<ui3.ZuvoHeader title="Trung tâm hỗ trợ" isShowDivider={false} isMarquee={false} />} />
      <HeaderSample
        label="G3 header: divider, trailing"
        child={<ui3.ZuvoHeader title="Lịch sử cuộc gọi" trailingWidgets={[trailingText('Xoá')]} isShowDivider isMarquee={false} />}
      />
      <HeaderSample label="G3 header: marquee title" child={<ui3.ZuvoHeader title={LONG_TITLE} isShowDivider isMarquee />} />
      <HeaderSample
        label="G3 header: over a picture"
        child={
          <div style={{ background: `url(${origin}/dev/gallery/assets/banner_1.svg) center / cover` }}>
            <ui3.ZuvoHeader title="Xổ số" backgroundColor={0x00000000} foregroundColor={0xffffffff} isShowDivider={false} isMarquee={false} />
          </div>
        }
      />
      <HeaderSample label={`G3 header: onBack (${backTaps})`} child={<ui3.ZuvoHeader title="Có onBack" onBack={onBack} isShowDivider={false} isMarquee={false} />} />
    </div>
  );
}

function Home({ navigator }: { navigator: Navigator }) {
  const open = () => void navigator.push(new PageRoute({ settings: { name: 'headers' }, builder: () => <Headers /> }));
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0 }}>Trang chủ thế hệ 2 và 3</p>
      <button type="button" onClick={open}>
        Mở tiêu đề thế hệ 2 và 3
      </button>
    </div>
  );
}

export default function HeadersSecondAndThirdGenerationSection() {
  // The initializer form keeps one navigator for the life of the section. Creating it in the
  // render body would drop the pushed routes whenever the section rendered again.
  const [navigator] = useState(() => {
    const created = new Navigator();
    // Home goes in first so that the header list has a route beneath it. The builder uses created,
    // since navigator is not assigned until the initializer has returned.
    created.push(new PageRoute({ settings: { name: 'home' }, builder: () => <Home navigator={created} /> }));
    created.push(new PageRoute({ settings: { name: 'headers' }, builder: () => <Headers /> }));
    return created;
  });
  return <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />;
}
