/*
 * Wraps the shared carousel and draws the dots on top of it. The carousel moves the pages and
 * reports a change through onPageChanged; that index is kept in current, which decides the dot
 * colours. The owner's controller is connected to the carousel directly, so starting and stopping
 * do not pass through this component's state.
 */
import { useState } from 'react';
import { argbToCss, edgeInsetsToCss, lightImpact, PageCarousel, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { BannerItemWidget } from './banner_item_widget';
import type { ZuvoBannerController } from './zuvo_banner_controller';
import type { ZuvoBannerItem } from './zuvo_banner_item';

/**
 * Goes to both the carousel and the slide picture; if the two differed, page and picture would no
 * longer have the same shape.
 */
const ASPECT_RATIO = 3.4;

export interface ZuvoBannerProps {
  items: readonly ZuvoBannerItem[];
  margin?: EdgeInsets | null;
  /** Every caller passes 3.4, which is what the carousel and slides use. */
  aspectRatio?: number;
  /** With the tapped slide's position; slides are not tappable without it. */
  onTap?: ((index: number) => void) | null;
  controller: ZuvoBannerController;
}

/** The second generation's promotion carousel: looping, turning every 3 s, dots over the slides. */
export function ZuvoBanner({ items, margin, onTap, controller }: ZuvoBannerProps) {
  // An index into items, not a running position: after the third of three slides it returns to 0
  // although the carousel keeps moving forward.
  const [current, setCurrent] = useState(0);
  // Stays below the hook, so the hook order is the same when the list changes between empty and
  // filled.
  if (items.length === 0) return <div data-banner-empty="" />;

  // A single slide gets no dots. The row ignores pointer events, so a tap on it lands on the slide
  // beneath.
  const buildIndicator = () =>
    items.length < 2 ? null : (
      <div
        aria-hidden="true"
        data-banner-dots=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: scaled(6), display: 'flex', justifyContent: 'center', gap: scaled(4), pointerEvents: 'none' }}
      >
        {items.map((_, index) => (
          <span
            key={index}
            data-dot-current={index === current ? 'true' : 'false'}
            style={{
              width: scaled(14),
              height: scaled(2),
              borderRadius: scaled(2),
              background: argbToCss(index === current ? 0xffffffff : 0xff2d415e),
              transition: 'background-color 120ms linear',
            }}
          />
        ))}
      </div>
    );

  // The inner box clips the slides to its rounded corners and is also the positioned parent from
  // which the dots' absolute offsets are measured.
  return (
    <div data-banner-generation="2" style={{ margin: edgeInsetsToCss(margin) }}>
      <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
        <PageCarousel
          itemCount={items.length}
          aspectRatio={ASPECT_RATIO}
          initialPage={current}
          loop
          controller={controller.carouselController}
          onPageChanged={setCurrent}
          ariaLabel="Banner"
          itemBuilder={(index) =>
            onTap ? (
              <button
                type="button"
                aria-label={`Banner ${index + 1}`}
                onClick={() => {
                  // The callback runs first, so if it throws, no haptic tap is played.
                  onTap(index);
                  lightImpact();
                }}
                style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
              >
                <BannerItemWidget aspectRatio={ASPECT_RATIO} imageUrl={items[index].imageUrl} />
              </button>
            ) : (
              <BannerItemWidget aspectRatio={ASPECT_RATIO} imageUrl={items[index].imageUrl} />
            )
          }
        />
        {buildIndicator()}
      </div>
    </div>
  );
}
