import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { TabController } from '../../../src/base';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * Makes a component follow a controller that lives outside React state. React compares the
 * snapshots with Object.is, so a notification that leaves index unchanged causes no new render.
 */
function useIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => {
      // The cleanup hands back the very function that was added, so that an unmounted Bar leaves
      // no listener behind.
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.index,
  );
}

/** One bar with the page it selects and a stand-in for swiping the pages. */
function Bar({ label, titles, bar }: { label: string; titles: string[]; bar: (controller: TabController) => ReactNode }) {
  // The initialiser runs for the first render only, so the bar and the title keep the same
  // controller while the component is mounted. The length is taken at that moment; a later change
  // in the number of titles would not reach it.
  const [controller] = useState(() => new TabController({ length: titles.length }));
  const index = useIndex(controller);
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 0' }}>
      <div className="gallery-caption" style={{ padding: '0 8px 4px' }}>
        {label}
      </div>
      {bar(controller)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: '#fff' }}>
        <output aria-label={`${label}: trang`}>{titles[index]}</output>
        <button
          type="button"
          style={{ marginLeft: 'auto' }}
          onClick={() => {
            // No React state is set here; the title changes through useIndex. The remainder wraps
            // at the end: with three titles, index 2 goes to (2 + 1) % 3 = 0.
            controller.index = (controller.index + 1) % titles.length;
          }}
        >
          Vuốt trang ({label})
        </button>
      </div>
    </div>
  );
}

/**
 * A list goes to its Bar twice, as titles and inside the items. Both must be the same list: the
 * index picks the page from titles, while the tabs come from items.
 */
const TELCO = ['Nạp tiền', 'Data 4G', 'Thẻ cào', 'Hoá đơn', 'Truyền hình', 'Internet'];
const HELP = ['Câu hỏi thường gặp về thanh toán', 'Yêu cầu của tôi'];
const CALLS = ['Tất cả', 'Gọi nhỡ', 'Gọi đi'];

export default function TabBarSection() {
  const { width } = useGallerySettings();
  // Items are built again on each render of the section. The selection is unaffected, since it
  // sits in the controllers held by the Bars.
  const items2 = (titles: string[]) => titles.map((title) => new ui2.ZuvoTabBarItem({ title }));
  const items3 = (titles: string[]) => titles.map((title) => new ui3.ZuvoTabBarItem({ title }));
  // Given to the second-generation bars only; the third-generation ones pass no padding.
  const pad = { left: 8, top: 0, right: 8, bottom: 0 };
  return (
    <div className="gallery-grid">
      <GalleryFrame
        width={width}
        child={
          <div style={{ background: '#f2f5f7' }}>
            <h3 className="gallery-sub">second generation</h3>
            <Bar
              label="G2 underline"
              titles={TELCO}
              bar={(controller) => <ui2.ZuvoTabBar style={ui2.ZuvoTabBarStyle.underline} controller={controller} items={items2(TELCO)} padding={pad} />}
            />
            <Bar
              label="G2 pill"
              titles={TELCO}
              bar={(controller) => (
                <ui2.ZuvoTabBar style={ui2.ZuvoTabBarStyle.pill} layout={ui2.ZuvoTabBarLayout.autoWidth} controller={controller} items={items2(TELCO)} padding={pad} />
              )}
            />
            <h3 className="gallery-sub">third generation</h3>
            <Bar
              label="G3 main tab"
              titles={HELP}
              bar={(controller) => <ui3.ZuvoTabBar style={ui3.ZuvoTabBarStyle.mainTab} layout={ui3.ZuvoTabBarLayout.fixed} controller={controller} items={items3(HELP)} />}
            />
            <Bar
              label="G3 main tab invert"
              titles={CALLS}
              bar={(controller) => <ui3.ZuvoTabBar style={ui3.ZuvoTabBarStyle.mainTabInvert} controller={controller} items={items3(CALLS)} />}
            />
            <Bar label="G3 sub tab" titles={CALLS} bar={(controller) => <ui3.ZuvoTabBar style={ui3.ZuvoTabBarStyle.subTab} controller={controller} items={items3(CALLS)} />} />
          </div>
        }
      />
    </div>
  );
}
