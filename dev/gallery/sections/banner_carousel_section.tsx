/*
 * Stacks banner carousels of the second and third component generations in one gallery frame, as
 * wide as the gallery settings say. Each sample builds its items from numbered picture addresses
 * and keeps its own log, which the banner callbacks write and the shared caption wrapper prints
 * under the carousel. The second generation is also driven from outside, by two buttons that call
 * the controller handed to the banner.
 */
import { useState, type ReactNode } from 'react';
import * as ui2 from '../../../src/zuvo_core_ui_2';
import * as ui3 from '../../../src/zuvo_core_ui_3';
import { GalleryFrame } from '../gallery_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * A bare read of `location` throws where no such global exists, so the typeof test lets the module
 * load outside a browser and falls back to the local host.
 */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
/**
 * Pictures count from 1 while array indexes count from 0, so callers pass i + 1: a count of 3 asks
 * for banner_1.svg, banner_2.svg and banner_3.svg.
 */
const picture = (n: number) => `${origin}/dev/gallery/assets/banner_${n}.svg`;
const side = { left: 16, top: 8, right: 16, bottom: 8 };

function Sample({ label, log, children }: { label: string; log: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 0' }}>
      <div className="gallery-caption" style={{ padding: '0 8px' }}>
        {label}
      </div>
      {children}
      <output aria-label={`${label}: nhật ký`} className="gallery-caption" style={{ display: 'block', padding: '0 8px' }}>
        {log}
      </output>
    </div>
  );
}

function SecondGeneration({ count, label }: { count: number; label: string }) {
  // Held in state so that the banner and both buttons keep sharing one controller when a tap
  // updates the log and renders again.
  const [controller] = useState(() => new ui2.ZuvoBannerController());
  const [log, setLog] = useState('');
  const items = Array.from({ length: count }, (_, i) => new ui2.ZuvoBannerItem({ imageUrl: picture(i + 1) }));
  return (
    <Sample label={label} log={log}>
      <ui2.ZuvoBanner items={items} margin={side} aspectRatio={3.4} controller={controller} onTap={(index) => setLog(`chạm ${index}`)} />
      <div style={{ display: 'flex', gap: 8, padding: '0 8px' }}>
        <button type="button" onClick={() => controller.stopAutoPlay()}>
          Dừng tự chạy ({label})
        </button>
        <button type="button" onClick={() => controller.startAutoPlay()}>
          Chạy tiếp ({label})
        </button>
      </div>
    </Sample>
  );
}

function ThirdGeneration({ count, label, aspectRatio, viewportFraction }: { count: number; label: string; aspectRatio: number; viewportFraction: number }) {
  // Page changes and taps share this list, newest last and cut to six, so a seventh entry drops
  // the first. The updater form keeps both entries when two callbacks fire before a render.
  const [log, setLog] = useState<string[]>([]);
  const items = Array.from({ length: count }, (_, i) => new ui3.ZuvoBannerItem({ imageUrl: picture(i + 1), margin: { left: 4, top: 0, right: 4, bottom: 0 } }));
  return (
    <Sample label={label} log={log.join(' ')}>
      <ui3.ZuvoBanner
        items={items}
        margin={{ left: 0, top: 8, right: 0, bottom: 8 }}
        aspectRatio={aspectRatio}
        viewportFraction={viewportFraction}
        onPageChanged={(index) => setLog((current) => [...current, `trang ${index}`].slice(-6))}
        onTap={(index) => setLog((current) => [...current, `chạm ${index}`].slice(-6))}
      />
    </Sample>
  );
}

export default function BannerCarouselSection() {
  const { width } = useGallerySettings();
  return (
    <div className="gallery-grid">
      <GalleryFrame
        width={width}
        child={
          <div style={{ background: '#f2f5f7' }}>
            <h3 className="gallery-sub">second generation</h3>
            <SecondGeneration label="G2 banner" count={3} />
            <SecondGeneration label="G2 banner, one item" count={1} />
            <h3 className="gallery-sub">third generation</h3>
            <ThirdGeneration label="G3 banner" count={4} aspectRatio={112 / 37} viewportFraction={0.9} />
            <ThirdGeneration label="G3 banner, full width" count={3} aspectRatio={32 / 9} viewportFraction={1} />
          </div>
        }
      />
    </div>
  );
}
